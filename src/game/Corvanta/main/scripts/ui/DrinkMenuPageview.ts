// The drink level pager: 30 levels on three pages of 690 x 880.
import { registerComponent } from '../../../../../engine';
import { FrameLevelPageview } from '../../../../common/level/FrameLevelSelect';
import { drinkLevelFrame } from '../global/DrinkLevelFrame';

export class DrinkMenuPageview extends FrameLevelPageview {
  protected readonly frame = drinkLevelFrame;
  protected readonly look = { pageW: 690, pageH: 880, rowH: 220, cellW: 230, pageLimit: 5 };
}
registerComponent('DrinkMenuPageview', DrinkMenuPageview);
