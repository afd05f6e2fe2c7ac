// The cat game's shared fields.
import { FrameManager } from '../../../frame/FrameManager';

export class TessalyManager extends FrameManager {}
