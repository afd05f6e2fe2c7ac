// The two-player audio; unlike the other instances it leaves the engine's instance cap alone.
import { FrameAudio } from '../../../../frame/FrameAudio';
import { TwoPlayerData } from '../data/TwoPlayerData';

export class TwoPlayerAudio extends FrameAudio {
  constructor() { super(false); }
  protected record() { return TwoPlayerData.getInstance(); }
}
export default TwoPlayerAudio;
