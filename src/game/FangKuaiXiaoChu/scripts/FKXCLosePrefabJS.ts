// The FangKuaiXiaoChu lose window's component.
import { registerComponent } from '../../../engine';
import { LightLoseJS } from '../../common/light/LightWindows';

/**
 * Ties the shared lose window to the block puzzle by giving LightLoseJS its prefix and scene name.
 */
export class FKXCLosePrefabJS extends LightLoseJS {
  protected override prefix = 'FKXC';
  protected override gameScene = 'FangKuaiXiaoChu';
}
registerComponent('FKXCLosePrefabJS', FKXCLosePrefabJS);
