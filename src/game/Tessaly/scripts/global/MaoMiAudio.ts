/*
 * Plays the cat game's sound through FrameAudio, with MaoMData as its record.
 */
import { FrameAudio } from '../../../frame/FrameAudio';
import { MaoMData } from '../data/MaoMData';

export class MaoMiAudio extends FrameAudio {
  protected record() { return MaoMData.getInstance(); }
}
export default MaoMiAudio;
