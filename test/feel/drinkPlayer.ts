// A person playing the drink game from what the screen shows: the colours of the crates on the ground (a covered
// crate shows dark), the cans on the belt and which one waits at its head, the crates on the tables and the cans
// in them, and which tables are locked. When the belt has stopped with a can that no crate on a table takes, and a
// table is free, the person sends up a bright crate of that can's colour; with none in sight, a bright crate lying
// on a dark one of that colour, or else the bright crate whose colour comes soonest along the belt. While the
// tutorial's hand shows, the person taps where it points.
import { Sprite, Vec2, type Node } from '../../src/engine';
import { Camera } from '../../src/engine/camera';
import { HumanPlayer, LEVEL_PACE, type Point } from './human';
import type { Harness } from '../harness';

const SEATS: Record<string, number> = { little: 4, middle: 6, large: 10 };

/** The colour and kind a crate or can shows, read off its picture ("little_red0", a can's "drink:can:red"). */
function looks(n: Node): { kind: string; colour: string } | null {
  const name = n.getComponent(Sprite)?.spriteFrame?.name ?? '';
  const can = /^drink:can:([a-zA-Z]+)$/.exec(name);
  if (can) return { kind: 'cans', colour: can[1] };
  const m = /^([a-z]+)_([a-zA-Z]+?)\d?$/.exec(name);
  return m ? { kind: m[1], colour: m[2] } : null;
}

export type DrinkEnd = 'win' | 'fail' | 'timeout';

export class DrinkPerson extends HumanPlayer {
  relives = 0;
  constructor(h: Harness, seed: number) { super(h, LEVEL_PACE, seed); }

  private ground(): Node[] {
    const g = this.see('Canvas/ground');
    const root = g?.children.find((c) => c.name.startsWith('level'));
    return root ? root.children.filter((n) => n.name.includes('Box') && this.visible(n)) : [];
  }
  /** A crate shows bright when nothing lies on it. */
  private bright(n: Node): boolean { return n.color.r > 200; }

  /** The belt's cans, the one at the head first (the head waits at the belt's lower left end). */
  private belt(): { node: Node; colour: string; at: Point }[] {
    const root = this.see('Canvas/cans');
    if (!root) return [];
    const head = this.where(root);
    const headAt = { x: head.x - 207, y: head.y - 22 };
    const cans = root.children.filter((n) => this.visible(n) && looks(n)?.kind === 'cans')
      .map((node) => ({ node, colour: looks(node)!.colour, at: this.where(node) }));
    // along the belt: the lower straight runs right to left toward the head, the rest lies above it
    const along = (p: Point) => (p.y < head.y ? p.x - headAt.x : 1000 + (p.y - head.y) * 4);
    return cans.sort((a, b) => along(a.at) - along(b.at));
  }

  private tables(): { locked: boolean; crate: Node | null }[] {
    const layer = this.see('Canvas/boxTables');
    if (!layer) return [];
    return layer.children.map((t) => ({
      locked: this.visible(t.getChildByName('lock')),
      crate: t.children.find((c) => c.name.includes('Box')) ?? null,
    }));
  }

  /** Play until the win dialog or the fail dialog (a relive offer is taken by video). */
  async play(maxSeconds = 900): Promise<DrinkEnd> {
    const until = this.elapsed + maxSeconds;
    let stillSince = this.elapsed, lastHead = '';
    while (this.elapsed < until) {
      if (this.see('Canvas/DialogWin')) return 'win';
      if (this.see('Canvas/DialogFail')) return 'fail';
      const offer = this.see('Canvas/DialogPropTip/dialog/btnAd');
      if (offer) { await this.react(); await this.tap(offer); this.relives++; await this.wait(0.6); continue; }
      // the tutorial: tap where the hand's finger points, once it has come to rest
      const hand = this.see('Canvas/teachManager/hand');
      if (hand) {
        const tip = () => { const w = hand.convertToWorldSpaceAR(new Vec2(0, 0)); return Camera.findCamera(hand)?.getWorldToScreenPoint(w) ?? w; };
        const at = tip();
        await this.wait(0.1);
        if (!hand.isValid) continue;
        const now = tip();
        if (Math.hypot(now.x - at.x, now.y - at.y) > 1 || hand.opacity < 200) continue;
        await this.react();
        await this.tapAt(now);
        await this.wait(0.3);
        continue;
      }
      const cans = this.belt();
      const head = cans[0];
      const key = head ? `${head.colour}@${Math.round(head.at.x)},${Math.round(head.at.y)}` : '';
      if (key !== lastHead) { lastHead = key; stillSince = this.elapsed; }
      // act once the belt has stood still for a moment
      if (!head || this.elapsed - stillSince < this.pace.reactSeconds) { await this.wait(this.h.dt); continue; }
      const tables = this.tables();
      const wants = tables.some(({ crate }) => {
        if (!crate) return false;
        const l = looks(crate);
        const filled = crate.children.filter((c) => c.name === 'boxCans').length;
        return !!l && l.colour === head.colour && filled < (SEATS[l.kind] ?? 0);
      });
      const free = tables.some((t) => !t.locked && !t.crate);
      if (wants || !free) { await this.wait(this.h.dt); continue; }
      const pick = this.choose(head.colour, cans.map((c) => c.colour));
      if (!pick) { await this.wait(this.h.dt); continue; }
      await this.tapAt(this.where(pick));
      stillSince = this.elapsed;
      await this.wait(this.pace.reactSeconds);
    }
    return 'timeout';
  }

  private choose(head: string, order: string[]): Node | null {
    const ground = this.ground();
    const open = ground.filter((n) => this.bright(n));
    const of = (n: Node) => looks(n)?.colour ?? '';
    const same = open.filter((n) => of(n) === head);
    if (same.length) return same[0];
    const box = (n: Node) => n.getBoundingBoxToWorld();
    const darkHead = ground.filter((n) => !this.bright(n) && of(n) === head);
    const onHead = open.filter((n) => darkHead.some((d) => box(n).intersects(box(d))));
    const pool = onHead.length ? onHead : open;
    const soon = (n: Node) => { const i = order.indexOf(of(n)); return i < 0 ? Infinity : i; };
    return pool.slice().sort((a, b) => soon(a) - soon(b))[0] ?? null;
  }
}
