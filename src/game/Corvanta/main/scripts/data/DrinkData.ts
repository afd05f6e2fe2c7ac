// The drink game's record: coins, switches, sign-in days, first-launch date, level progress and tutorial marker.
import { FrameLevelData, SOUND_MIRROR_KEYS } from '../../../../frame/FrameData';
import { DrinkManager } from '../global/DrinkManager';

export class DrinkData extends FrameLevelData {
  protected readonly prefix = 'DrinkData_20241106';
  protected readonly soundMirrorKeys = SOUND_MIRROR_KEYS;
  protected manager() { return DrinkManager.getInstance(); }
}
export default DrinkData;
