/*
 * An empty subclass of FrameTweenManager; MaoMiMenu floats its title through it.
 */
import { FrameTweenManager } from '../../../frame/FrameTweenManager';

export class MaoMiTweenManager extends FrameTweenManager {}
export default MaoMiTweenManager;
