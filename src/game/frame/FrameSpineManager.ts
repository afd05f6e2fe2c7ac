// Skeletal-animation helpers: play on track 0 with a completion or an event callback, hide slots, stop.
import type { Skeleton } from '../../engine/anim/skeletal';
import { instanceFor } from './singleton';

export class FrameSpineManager {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  /** The skeleton last played. */
  spine: Skeleton | null = null;

  /** Plays `name` on track 0; `done` runs each time an animation of that name completes. */
  playSpine(skeleton: Skeleton, name: string, loop: boolean, done?: () => void): void {
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setCompleteListener((entry) => { if (entry.animation.name === name) done?.(); });
  }

  /** Plays `name` on track 0; `cb` runs on each animation event called `event`. */
  playAndEvent(skeleton: Skeleton, name: string, loop: boolean, event: string, cb?: () => void): void {
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((_entry, ev) => { if (ev.data.name === event) cb?.(); });
  }

  hideSlot(skeleton: Skeleton, slots: string[]): void {
    for (const s of slots) skeleton.setAttachment(s, null);
  }

  /** Clears track 0 of the last skeleton and drops its completion listener. */
  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(0);
    this.spine.setCompleteListener(null);
  }
}
