/*
 * Gives the two-player games their own name for the shared maths helpers.
 */
import { FrameMathUtils } from '../../../../frame/FrameMathUtils';

export class TwoPlayerMathUtils extends FrameMathUtils {}
