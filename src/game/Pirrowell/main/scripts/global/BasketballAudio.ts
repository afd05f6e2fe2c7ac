/*
 * Ties the shared audio code to the basketball save record, which record() asks for on each call.
 */
import { FrameAudio } from '../../../../frame/FrameAudio';
import { BasketballData } from '../data/BasketballData';

export class BasketballAudio extends FrameAudio {
  protected record() { return BasketballData.getInstance(); }
}
export default BasketballAudio;
