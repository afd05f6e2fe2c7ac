// The per-game manager: plain shared fields that outlive one component or cross scenes. Nothing is persisted.
import type { AudioClip, Prefab } from '../../engine';
import { instanceFor } from './singleton';

/** The on-screen coin counter of an instance; it registers itself in its manager while it lives. */
export interface CoinCounter {
  /** Rolls the shown number to the stored balance over the given time. */
  refreshCoin(seconds: number): void;
  /** A short pulse when a flying coin arrives. */
  addCoinTween(): void;
}

export class FrameManager {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  /** The coin counter on screen, or null. */
  coinLabel: CoinCounter | null = null;
  /** The instance's music clip, stored by its home screen. */
  gameBGM: AudioClip | null = null;
}

/** Fields shared by the level-based games' managers. */
export class FrameLevelManager extends FrameManager {
  isCanOpreate = false;
  curLevel = 1;
  /** The transition cover, loaded by the launcher's entry routine. */
  preTransition: Prefab | null = null;
}
