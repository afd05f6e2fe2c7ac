// The dog-block game's utility globals.
import { G, onResetGlobals } from '../../globals';
import { ArrayMgr, LocationMgr, MathMgr } from '../../common/light/LightUtils';

// Puts the shared helpers on G under this game's names when globals reset.
onResetGlobals(() => {
  G.OBRVLocationMgr = LocationMgr;
  G.OBRVMathMgr = MathMgr;
  G.OBRVArrayMgr = ArrayMgr;
});
