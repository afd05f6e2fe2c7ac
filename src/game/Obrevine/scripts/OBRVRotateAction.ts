// Turns the bomb endlessly.
import { registerComponent } from '../../../engine';
import { RotateAction } from '../../common/light/LightActions';

/**
 * Gives the shared RotateAction this game's own component name, adding no behaviour.
 */
export class OBRVRotateAction extends RotateAction {}
registerComponent('OBRVRotateAction', OBRVRotateAction);
