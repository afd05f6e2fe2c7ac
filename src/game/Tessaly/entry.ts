// The cat game's entry from the box's launcher: seed its level keys, preload its menu, 1 s, the ad gate.
import { director } from '../../engine';
import type { ModeEntry } from '../registry';
import { repairLevelKeys } from './scripts/game/MaoMiStore';

const enter: ModeEntry = (launch) => {
  repairLevelKeys();
  director.preloadScene('MaoMi_Menu', undefined, () => {
    launch.wait(1, () => launch.gate(() => launch.openScene('MaoMi_Menu')));
  });
};
export default enter;
