/*
 * An empty subclass of FrameSpineManager, exported by name and as default.
 */
import { FrameSpineManager } from '../../../frame/FrameSpineManager';

export class MaoMiSpineManager extends FrameSpineManager {}
export default MaoMiSpineManager;
