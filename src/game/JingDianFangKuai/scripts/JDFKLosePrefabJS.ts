// The JingDianFangKuai lose window's component.
import { registerComponent } from '../../../engine';
import { LightLoseJS } from '../../common/light/LightWindows';

/**
 * Ties the shared lose window to the colour-match game by giving LightLoseJS its prefix and scene
 * name.
 */
export class JDFKLosePrefabJS extends LightLoseJS {
  protected override prefix = 'JDFK';
  protected override gameScene = 'JingDianFangKuai';
}
registerComponent('JDFKLosePrefabJS', JDFKLosePrefabJS);
