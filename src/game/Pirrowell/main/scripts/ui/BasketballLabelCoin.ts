// The basketball game's copy of the coin counter.
import { registerComponent } from '../../../../../engine';
import { FrameLabelCoin } from '../../../../common/coins/FrameLabelCoin';
import { coinFrameOf } from '../../../../common/coins/coinFrame';
import { BasketballData } from '../data/BasketballData';
import { BasketballAudio } from '../global/BasketballAudio';
import { BasketballManager } from '../global/BasketballManager';
import { MathUtils } from '../global/BasketballMathUtils';
import { BasketballGameTime } from '../global/BasketballGameTime';

export class BasketballLabelCoin extends FrameLabelCoin {
  /**
   * Passes the five classes themselves, not instances, so this field calls no getInstance() of its
   * own. A replacement must offer the same static side as the class it replaces, since coinFrameOf
   * gets nothing else to work with.
   */
  protected frame = coinFrameOf({ data: BasketballData, audio: BasketballAudio, manager: BasketballManager, math: MathUtils, time: BasketballGameTime });
}
registerComponent('BasketballLabelCoin', BasketballLabelCoin);
