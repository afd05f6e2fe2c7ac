// The FangKuaiXiaoChu pause window's component.
import { registerComponent } from '../../../engine';
import { LightBackJS } from '../../common/light/LightWindows';

/**
 * Sets only the click prefix, the game scene and the continue button's name; the window's
 * behaviour comes from LightBackJS.
 */
export class FKXCBackJS extends LightBackJS {
  protected override clickPrefix: string | null = 'FKXC';
  protected override gameScene = 'FangKuaiXiaoChu';
  protected override continueName = 'continueBtn';
}
registerComponent('FKXCBackJS', FKXCBackJS);
