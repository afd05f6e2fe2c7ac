// The colour-match block game's save-record defaults and sound manager, made when the bundle loads.
import { G, onResetGlobals } from '../../globals';

onResetGlobals(() => {
  G.defaultRecords ??= {};
  G.defaultRecords.JDFKStorageInfo = { highestScore_xiangSuFangKuai: 0, isPassGame: false };
  G.JDFKSoundMgr = { soundList: [], soundPathList: [] };
});
