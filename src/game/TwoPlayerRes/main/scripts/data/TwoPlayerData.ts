// The two-player collection's record (its audio reads the three switches from it).
import { FrameLevelData } from '../../../../frame/FrameData';
import { TwoPlayerManager } from '../global/TwoPlayerManager';

export class TwoPlayerData extends FrameLevelData {
  protected readonly prefix = 'TwoPlayerGame_Data_20241016';
  protected manager() { return TwoPlayerManager.getInstance(); }
}
export default TwoPlayerData;
