// The cat game's coin frame: its record (whose coins are the hub's), audio, manager, angles and clock.
import { coinFrameOf } from '../../../common/coins/coinFrame';
import { MaoMData } from '../data/MaoMData';
import { MaoMiAudio } from '../global/MaoMiAudio';
import { TessalyManager } from '../global/MaoMiManager';
import { TessalyMathUtils } from '../global/MaoMiMathUtils';
import { MaoMiGameTime } from '../global/MaoMiGameTime';

export const maoMiCoinFrame = coinFrameOf({ data: MaoMData, audio: MaoMiAudio, manager: TessalyManager, math: TessalyMathUtils, time: MaoMiGameTime });
