// Turns a puzzle piece's decoration endlessly.
import { registerComponent } from '../../../engine';
import { RotateAction } from '../../common/light/LightActions';

export class FKXCRotateAction extends RotateAction {}
registerComponent('FKXCRotateAction', FKXCRotateAction);
