// Skeletal-animation helpers: play on track 0 with a completion or an event callback, hide slots, stop.
import { instanceFor } from './singleton';

export interface TrackEntryLike { animation?: { name: string } | null; animationName?: string }
export interface AnimEventLike { data?: { name: string } | null; name?: string }

/** What these helpers need of a skeleton player component. */
export interface SkeletonPlayer {
  setAnimation(track: number, name: string, loop: boolean): unknown;
  setCompleteListener(fn: ((entry: TrackEntryLike) => void) | null): void;
  setEventListener(fn: ((entry: TrackEntryLike, event: AnimEventLike) => void) | null): void;
  setAttachment(slotName: string, attachmentName: string | null): void;
  clearTrack(track: number): void;
}

const animName = (e: TrackEntryLike) => e?.animation?.name ?? e?.animationName;
const eventName = (e: AnimEventLike) => e?.data?.name ?? e?.name;

export class FrameSpineManager {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  /** The skeleton last played. */
  spine: SkeletonPlayer | null = null;

  playSpine(skeleton: SkeletonPlayer, name: string, loop: boolean, done?: () => void): void {
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setCompleteListener((entry) => { if (animName(entry) === name) done?.(); });
  }

  playAndEvent(skeleton: SkeletonPlayer, name: string, loop: boolean, event: string, cb?: () => void): void {
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((_entry, ev) => { if (eventName(ev) === event) cb?.(); });
  }

  hideSlot(skeleton: SkeletonPlayer, slots: string[]): void {
    for (const s of slots) skeleton.setAttachment(s, null);
  }

  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(0);
    this.spine.setCompleteListener(null);
  }
}
