// The colour-match game's utility globals.
import { G, onResetGlobals } from '../../globals';
import { MathMgr, mouseMgr } from '../../common/light/LightUtils';
import { lightSound } from '../../common/light/LightGame';

// Registers a hook that puts a newly made mouse manager and the shared MathMgr on `G`.
onResetGlobals(() => {
  G.JDFKMouseMgr = mouseMgr(() => lightSound('JDFK'));
  G.JDFKMathMgr = MathMgr;
});
