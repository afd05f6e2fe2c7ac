// The globals the dog-block game sets, as the shared `G` declares them.
import type { ArrayMgr, LocationMgr, MathMgr } from '../common/light/LightUtils';

declare module '../globals' {
  interface Globals {
    OBRVLocationMgr: typeof LocationMgr;
    OBRVMathMgr: typeof MathMgr;
    OBRVArrayMgr: typeof ArrayMgr;
  }
}
