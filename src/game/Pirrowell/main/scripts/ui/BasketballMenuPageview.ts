// The basketball level pager: 120 levels on ten pages of 690 x 1080.
import { registerComponent } from '../../../../../engine';
import { FrameLevelPageview } from '../../../../common/level/FrameLevelSelect';
import { basketballLevelFrame } from '../global/BasketballLevelFrame';

export class BasketballMenuPageview extends FrameLevelPageview {
  protected readonly frame = basketballLevelFrame;
  /**
   * The numbers depend on each other: 690 / 230 = 3 cells a row and 1080 / 270 = 4 rows make 12
   * levels a page, so 10 pages hold 120.
   */
  protected readonly look = { pageW: 690, pageH: 1080, rowH: 270, cellW: 230, pageLimit: 10 };
}
registerComponent('BasketballMenuPageview', BasketballMenuPageview);
