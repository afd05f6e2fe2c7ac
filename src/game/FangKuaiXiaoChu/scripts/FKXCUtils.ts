// The block puzzle's utility globals.
import { G, onResetGlobals } from '../../globals';
import { MathMgr, PosSwitchMgr, RotateStyle, mouseMgr } from '../../common/light/LightUtils';
import { lightSound } from '../../common/light/LightGame';

/**
 * Puts the shared helpers on `G` through a reset hook. The mouse manager is made once at load, so
 * repeated resets reuse it.
 */
export { RotateStyle };
export const FKXCMouseMgr = mouseMgr(() => lightSound('FKXC'));

onResetGlobals(() => {
  G.FKXCMouseMgr = FKXCMouseMgr;
  G.FKXCMathMgr = MathMgr;
  G.FKXCPosSwitchMgr = PosSwitchMgr;
  G.RotateStyle = RotateStyle;
});
