// The link game's save-record defaults and sound manager, made when the bundle loads.
import { G, onResetGlobals } from '../../globals';

onResetGlobals(() => {
  G.defaultRecords ??= {};
  G.defaultRecords.QLLNStorageInfo = { QLLNLevelNum: 1 };
  G.QLLNSoundMgr = { soundList: [], soundPathList: [] };
});
