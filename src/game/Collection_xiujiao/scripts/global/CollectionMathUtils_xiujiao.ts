/*
 * Gives the two games their own FrameMathUtils class, adding no members.
 */
import { FrameMathUtils } from '../../../frame/FrameMathUtils';

export class CollectionMathUtils_xiujiao extends FrameMathUtils {}
