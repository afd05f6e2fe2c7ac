// The board cells' scale tween.
import { registerComponent } from '../../../engine';
import { ScaleTween } from '../../common/light/LightActions';

export { OtherClass, AlertClass, ScaleTweenMode } from '../../common/light/LightActions';
/**
 * Gives the shared ScaleTween a component name of the puzzle's own and leaves its behaviour as
 * inherited.
 */
export class FKXCScale_Tween extends ScaleTween {}
registerComponent('FKXCScale_Tween', FKXCScale_Tween);
