/*
 * Gives, under the key 'round' plus the kind's number, the colours that roundPool repeats up to
 * the needle count; earlier colours fill the remainder, so round0's 10 needles hold 4 Green, 3 Red
 * and 3 Purple.
 */
import { BallColor } from './JFCZColor';

/** The colours of each round kind. */
export const NeedleColorOrder: Record<string, BallColor[]> = {
  round0: [BallColor.Green, BallColor.Red, BallColor.Purple],
  round1: [BallColor.Green, BallColor.Yellow, BallColor.Cyan],
  round2: [BallColor.Green, BallColor.Red, BallColor.Blue, BallColor.Purple, BallColor.LightPurple],
  round3: [BallColor.Red, BallColor.Blue, BallColor.LightPurple, BallColor.Purple, BallColor.Green, BallColor.Cyan],
};
export default NeedleColorOrder;
