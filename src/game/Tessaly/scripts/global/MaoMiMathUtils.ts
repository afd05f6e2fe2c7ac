/*
 * An empty subclass of FrameMathUtils, which maoMiCoinFrame takes as its math source.
 */
import { FrameMathUtils } from '../../../frame/FrameMathUtils';

export class TessalyMathUtils extends FrameMathUtils {}
