// The block-placing puzzle's save-record defaults and sound manager, made when the bundle loads.
import { G, onResetGlobals } from '../../globals';

onResetGlobals(() => {
  G.defaultRecords ??= {};
  G.defaultRecords.FKXCStorageInfo = { goldNum: 0, isPassGame: false, MaxScore: 0 };
  G.FKXCSoundMgr = { soundList: [], soundPathList: [] };
});
