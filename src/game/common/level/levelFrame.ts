// What the level variant of the frame (level select and result dialogs) needs of a frame instance.
import type { AudioClip } from '../../../engine';
import type { FrameLevelData } from '../../frame/FrameData';
import type { FrameLevelManager } from '../../frame/FrameManager';
import type { FrameTransition } from '../../frame/FrameTransition';
import type { FrameTweenManager } from '../../frame/FrameTweenManager';

export interface LevelFrame {
  data(): FrameLevelData;
  manager(): FrameLevelManager;
  audio(): { playSFX(clip: AudioClip | null | undefined): unknown };
  transition(): FrameTransition;
  tweens(): FrameTweenManager;
  maxLevel: number;
  /** The game scene a level button or Next opens. */
  gameScene: string;
  /** The level-select scene. */
  menuScene: string;
}

/**
 * The stored progress as a usable level number: a stored text that is not a whole number of at least 1 reads as 1.
 * Higher values are kept (after the last level the progress is one past it).
 */
export function storedProgress(f: LevelFrame): number {
  const n = Number(f.data().getLevel());
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}
