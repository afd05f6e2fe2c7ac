// The basketball game's entry from the box's launcher: gravity, its transition cover, its two scenes preloaded,
// then the ad gate with no wait.
import { physics } from '../../engine/physics';
import type { ModeEntry } from '../registry';
import { BasketballManager } from './main/scripts/global/BasketballManager';
import { BasketballResManager } from './main/scripts/global/BasketBallResManager';
import { BasketballResourceType } from './main/scripts/global/BasketballResourceType';

const enter: ModeEntry = (launch) => {
  physics.gravity = { x: 0, y: -640 };
  const res = BasketballResManager.getInstance();
  res.loadResource(BasketballResourceType.Transition, (err, asset) => {
    if (err) { launch.failed(); return; }
    BasketballManager.getInstance().preTransition = asset;
    res.preLoadScene('BasketballMenu', 0.5, () => {
      res.preLoadScene('BasketballGame', 0.5, () => launch.gate(() => launch.openScene('BasketballMenu')));
    });
  });
};
export default enter;
