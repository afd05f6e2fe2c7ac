// The drink game's entry from the box's launcher: its cover and can prefabs, its menu preloaded, 1 s, the ad gate.
import type { ModeEntry } from '../registry';
import { DrinkManager } from './main/scripts/global/DrinkManager';
import { DrinkResManager } from './main/scripts/global/DrinkResManager';
import { DrinkResourceType } from './main/scripts/global/DrinkResourceType';

const enter: ModeEntry = (launch) => {
  const res = DrinkResManager.getInstance();
  const mgr = DrinkManager.getInstance();
  res.loadResource(DrinkResourceType.Transition, (e, cover) => {
    if (e) { launch.failed(); return; }
    mgr.preTransition = cover;
    res.loadResource(DrinkResourceType.Cans, (e2, cans) => {
      if (e2) { launch.failed(); return; }
      mgr.preCans = cans;
      res.preLoadScene('DrinkMenu', 0.4, () => launch.wait(1, () => launch.gate(() => launch.openScene('DrinkMenu'))));
    });
  });
};
export default enter;
