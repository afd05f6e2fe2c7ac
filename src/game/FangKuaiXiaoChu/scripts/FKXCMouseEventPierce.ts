// Lets touches on a puzzle piece reach the puzzle's touch router behind it.
import { registerComponent } from '../../../engine';
import { MouseEventPierce } from '../../common/light/LightActions';

export class FKXCMouseEventPierce extends MouseEventPierce {}
registerComponent('FKXCMouseEventPierce', FKXCMouseEventPierce);
