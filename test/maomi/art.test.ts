// The cat's skeleton tells the renderer when its picture changes: poses it calls alike must paint alike.
import { describe, expect, it } from 'vitest';
import type { SkeletonPose } from '../../src/engine/anim/skeletal';
import { CAT_ABOVE_RIM, CAT_CLIPS, CAT_COVERED, CAT_WHOLE, catSkeleton } from '../../src/game/Tessaly/art/MaoMiArt';

/** What a pose paints: every call on the context and every picture laid, in order. */
function painted(kind: number, pose: SkeletonPose): string {
  const calls: string[] = [];
  // Reading any property gives a recording function, so context methods need no list here. The
  // recorded calls return undefined, so a draw that used a call's result, such as a gradient,
  // would fail. The set trap has to return true, or the assignment throws in strict mode.
  const ctx = new Proxy({}, {
    get: (_t, name) => (...args: unknown[]) => { calls.push(`${String(name)}(${args.join(',')})`); },
    set: (_t, name, v) => { calls.push(`${String(name)}=${v}`); return true; },
  }) as unknown as CanvasRenderingContext2D;
  // The tag keeps the two ways of laying a picture apart: the same picture at the same place
  // through the other callback counts as different paint.
  const lay = (how: string) => (f: { name?: string }, x: number, y: number, w: number, h: number) => { calls.push(`${how} ${f.name} ${x},${y},${w},${h}`); };
  const d = catSkeleton(kind).def;
  d.draw!(ctx, pose, d.width, d.height, lay('paint'), lay('inBox'));
  return calls.join(';');
}

const pose = (armature: string, animation: string, progress: number): SkeletonPose => ({
  armature, animation, progress, time: progress * CAT_CLIPS[animation as keyof typeof CAT_CLIPS], skin: '', hiddenSlots: new Set(), atlas: null,
});

describe('the cat\'s look', () => {
  it.each([CAT_WHOLE, CAT_ABOVE_RIM])('idle as %s: poses of one look paint the same, and the loop still moves the head and blinks', (armature) => {
    for (const kind of [1, 5]) {
      const look = catSkeleton(kind).def.look!;
      const byLook = new Map<number, string>();
      for (let i = 0; i < 480; i++) {
        const p = pose(armature, 'daiji', i / 480);
        // The first pose of a look sets the reference picture, and later poses with that look are
        // compared with it.
        const was = byLook.get(look(p)), now = painted(kind, p);
        if (was === undefined) byLook.set(look(p), now);
        else expect(now).toBe(was);
      }
      // 17 head steps, some of them blinking too
      expect(byLook.size).toBeGreaterThan(17);
      // The converse check: two different looks never paint the same, so a change of look is
      // always a visible change.
      expect(new Set(byLook.values()).size).toBe(byLook.size);
    }
  });

  it('a covered cat keeps one look whatever it plays; a moving pose changes with its time', () => {
    const look = catSkeleton(3).def.look!;
    const covered = new Set(Object.keys(CAT_CLIPS).flatMap((a) => [0, 0.3, 0.7].map((t) => look(pose(CAT_COVERED, a, t)))));
    expect(covered.size).toBe(1);
    // One hundredth of the clip is enough to change the look, so these clips are not grouped into
    // coarse steps.
    for (const a of ['lutou', 'dian', 'xiaoshi', 'guanbi']) expect(look(pose(CAT_WHOLE, a, 0.3))).not.toBe(look(pose(CAT_WHOLE, a, 0.31)));
  });
});
