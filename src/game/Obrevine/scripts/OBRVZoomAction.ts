// Pulses a node of the dog-block scene endlessly.
import { registerComponent } from '../../../engine';
import { ZoomAction } from '../../common/light/LightActions';

export class OBRVZoomAction extends ZoomAction {}
registerComponent('OBRVZoomAction', OBRVZoomAction);
