// A drink level button.
import { registerComponent } from '../../../../../engine';
import { FrameBtnLevels } from '../../../../common/level/FrameLevelSelect';
import { drinkLevelFrame } from '../global/DrinkLevelFrame';

export class DrinkBtnLevels extends FrameBtnLevels {
  /**
   * The same frame object serves the menu, the pager and the level dialogs, so they share one
   * manager.
   */
  protected readonly frame = drinkLevelFrame;
}
registerComponent('DrinkBtnLevels', DrinkBtnLevels);
