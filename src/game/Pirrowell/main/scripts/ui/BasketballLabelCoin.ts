// The basketball game's copy of the coin counter.
import { registerComponent } from '../../../../../engine';
import { CollectionLabelCoin } from '../../../../Collection/scripts/ui/CollectionLabelCoin';
import { coinFrameOf } from '../../../../Collection/scripts/ui/CollectionCoinFrame';
import { BasketballData } from '../data/BasketballData';
import { BasketballAudio } from '../global/BasketballAudio';
import { BasketballManager } from '../global/BasketballManager';
import { MathUtils } from '../global/BasketballMathUtils';
import { BasketballGameTime } from '../global/BasketballGameTime';

export class BasketballLabelCoin extends CollectionLabelCoin {
  protected frame = coinFrameOf({ data: BasketballData, audio: BasketballAudio, manager: BasketballManager, math: MathUtils, time: BasketballGameTime });
}
registerComponent('BasketballLabelCoin', BasketballLabelCoin);
