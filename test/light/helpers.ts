// Light-game test helpers: a fresh engine and fresh run-wide globals with the five light games set up.
import { Harness, type BootOptions } from '../harness';
import { G, resetGlobals } from '../../src/game/globals';
import '../../src/game/JingDianFangKuai/scripts/JDFKStorgeInfo';
import '../../src/game/FangKuaiXiaoChu/scripts/FKXCStorgeInfo';
import '../../src/game/Obrevine/scripts/OBRVStorgeInfo';
import '../../src/game/Marlowick/scripts/MRLWStorgeInfo';
import '../../src/game/Quillane/scripts/QLLNStorgeInfo';

export function freshLight(opts: BootOptions = {}): Harness {
  const h = new Harness(opts);
  resetGlobals();
  return h;
}

export const key = (prefix: string) => prefix + G.App.storageName;
