/*
 * Gives the basketball game its own subclass of FrameStringUtils, with nothing added.
 */
import { FrameStringUtils } from '../../../../frame/FrameStringUtils';

export class StringUtils extends FrameStringUtils {}
