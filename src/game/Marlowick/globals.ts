// The globals the shop sets, as the shared `G` declares them.
import type { MarlowickJS } from './scripts/MarlowickJS';
import type { shapeNameArr } from './scripts/MRLWStorgeInfo';

declare module '../globals' {
  interface Globals {
    /** The running shop while its scene lives. */
    MarlowickJS: MarlowickJS | null;
    /** Which notice picture the message window shows ("Marlowick/img/prefabImg/<n>"). */
    messageNum: number;
    shapeNameArr: typeof shapeNameArr;
  }
}
