// The dog-block game's save-record defaults and sound manager, made when the bundle loads.
import { G, onResetGlobals } from '../../globals';

onResetGlobals(() => {
  G.defaultRecords ??= {};
  G.defaultRecords.OBRVStorageInfo = { Dogs: 0, MaxScore1: 0, MaxScore: 0 };
  G.OBRVSoundMgr = { soundList: [], soundPathList: [] };
});
