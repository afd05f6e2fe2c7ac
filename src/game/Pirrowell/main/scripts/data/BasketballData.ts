// The basketball game's record: as the drink game's, under its own prefix.
import { FrameLevelData, SOUND_MIRROR_KEYS } from '../../../../frame/FrameData';
import { BasketballManager } from '../global/BasketballManager';

export class BasketballData extends FrameLevelData {
  protected readonly prefix = 'BasketballData_20241106';
  protected readonly soundMirrorKeys = SOUND_MIRROR_KEYS;
  protected manager() { return BasketballManager.getInstance(); }
}
export default BasketballData;
