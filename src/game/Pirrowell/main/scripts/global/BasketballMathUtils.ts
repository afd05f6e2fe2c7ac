/*
 * Gives the basketball game its own subclass of FrameMathUtils, with nothing added.
 */
import { FrameMathUtils } from '../../../../frame/FrameMathUtils';

export class MathUtils extends FrameMathUtils {}
