/*
 * Gives the two-player games their own name for the shared string helpers.
 */
import { FrameStringUtils } from '../../../../frame/FrameStringUtils';

export class TwoPlayerStringUtils extends FrameStringUtils {}
