// The JingDianFangKuai pause window's component.
import { registerComponent } from '../../../engine';
import { LightBackJS } from '../../common/light/LightWindows';

/**
 * Sets up the shared pause window for this game; `continueName` must equal the button name
 * JDFKBack.prefab passes to buildPauseWindow.
 */
export class JDFKBackJS extends LightBackJS {
  protected override clickPrefix: string | null = 'JDFK';
  protected override gameScene = 'JingDianFangKuai';
  protected override continueName = 'continueBtn';
}
registerComponent('JDFKBackJS', JDFKBackJS);
