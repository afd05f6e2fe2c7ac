// The basketball level select's scene controller: no title animation; back returns to the hub.
import { registerComponent } from '../../../../../engine';
import { FrameLevelMenu } from '../../../../common/level/FrameLevelSelect';
import { basketballLevelFrame } from '../global/BasketballLevelFrame';

export class BasketballMenu extends FrameLevelMenu {
  protected readonly frame = basketballLevelFrame;
}
registerComponent('BasketballMenu', BasketballMenu);
