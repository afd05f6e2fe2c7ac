// The drink level select's scene controller: the title drops in and floats; back returns to the hub.
import { registerComponent } from '../../../../../engine';
import { FrameLevelMenu } from '../../../../common/level/FrameLevelSelect';
import { drinkLevelFrame } from '../global/DrinkLevelFrame';

export class DrinkMenu extends FrameLevelMenu {
  protected readonly frame = drinkLevelFrame;
  protected readonly animatesTitle = true;
}
registerComponent('DrinkMenu', DrinkMenu);
