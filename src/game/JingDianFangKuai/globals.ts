// The globals the colour-match game sets, as the shared `G` declares them.
import type { MathMgr, mouseMgr } from '../common/light/LightUtils';

declare module '../globals' {
  interface Globals {
    JDFKMouseMgr: ReturnType<typeof mouseMgr>;
    JDFKMathMgr: typeof MathMgr;
  }
}
