// The two-player collection's copy of the coin counter.
import { registerComponent } from '../../../../../engine';
import { FrameLabelCoin } from '../../../../common/coins/FrameLabelCoin';
import { coinFrameOf } from '../../../../common/coins/coinFrame';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerAudio } from '../global/TwoPlayerAudio';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerMathUtils } from '../utils/TwoPlayerMathUtils';
import { TwoPlayerTime } from '../utils/TwoPlayerTime';

export class TwoPlayerCoinLabel extends FrameLabelCoin {
  /**
   * Binds the inherited counter to this collection's own record, sound and state. As on the home
   * screen, the classes themselves are passed; this set includes the math helper and leaves out
   * the resource loader.
   */
  protected frame = coinFrameOf({ data: TwoPlayerData, audio: TwoPlayerAudio, manager: TwoPlayerManager, math: TwoPlayerMathUtils, time: TwoPlayerTime });
}
registerComponent('TwoPlayerCoinLabel', TwoPlayerCoinLabel);
