/*
 * Runs the shared audio code against the drink game's own data record.
 */
import { FrameAudio } from '../../../../frame/FrameAudio';
import { DrinkData } from '../data/DrinkData';

export class DrinkAudio extends FrameAudio {
  protected record() { return DrinkData.getInstance(); }
}
export default DrinkAudio;
