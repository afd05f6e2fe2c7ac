// The Obrevine pause window's component.
import { registerComponent } from '../../../engine';
import { LightBackJS } from '../../common/light/LightWindows';

/**
 * Supplies settings to LightBackJS, which holds the behaviour; 'continue' repeats the name
 * OBRVBack.prefab passes to buildPauseWindow.
 */
export class OBRVBackJS extends LightBackJS {
  protected override clickPrefix: string | null = null;
  protected override gameScene = 'Obrevine';
  protected override continueName = 'continue';
}
// The pause prefab names the component by this string.
registerComponent('OBRVBackJS', OBRVBackJS);
