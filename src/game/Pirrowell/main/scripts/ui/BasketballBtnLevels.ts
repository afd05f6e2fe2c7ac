// A basketball level button: finds its button and background on its own node and shows its number in labNum.
import { registerComponent } from '../../../../../engine';
import { FrameBtnLevels } from '../../../../common/level/FrameLevelSelect';
import { basketballLevelFrame } from '../global/BasketballLevelFrame';

export class BasketballBtnLevels extends FrameBtnLevels {
  protected readonly frame = basketballLevelFrame;
  protected readonly ownParts = true;
}
registerComponent('BasketballBtnLevels', BasketballBtnLevels);
