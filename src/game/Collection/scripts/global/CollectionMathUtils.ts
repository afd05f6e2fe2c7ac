/*
 * Gives the hub its own maths helper class, inheriting everything from FrameMathUtils.
 */
import { FrameMathUtils } from '../../../frame/FrameMathUtils';

export class CollectionMathUtils extends FrameMathUtils {}
