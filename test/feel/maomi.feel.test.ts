// The cat game played at a person's pace, levels 1 to 5 in a row through the win panel's next button. The player
// looks at what the screen shows: the open cats (by their look) on the pile and in the waiting area, where a tap on
// each lands on it and not on a cat in front, the carts at their places (by their colour, the universal cart taking
// any) and how many boxes each already holds. It taps a cat a cart is waiting for; when none shows and the screen
// is at rest, it taps a cat anyway, and the help panel that opens offers the tools, each worth a video.
import { describe, expect, it } from 'vitest';
import { input, Sprite, Vec2, type Node } from '../../src/engine';
import { ArmatureDisplay } from '../../src/engine/anim/skeletal';
import { catSkeleton, CAT_COVERED } from '../../src/game/Tessaly/art/MaoMiArt';
import { bootCat, playLevel } from '../maomi/helpers';
import { HumanPlayer, LEVEL_PACE, type Point } from './human';

/** Where a cart stands at its place on screen: the cart row at rest (y 7) and the slots on it. */
const HOME_Y = 640 + 7 - 407.089;
const TOOLS = ['huanPiCheChe', 'chunWuTiaoZhen', 'wanNenTuiChe'];

class CatPlayer {
  constructor(readonly p: HumanPlayer, readonly watchVideo: () => void) {}
  private get scene(): Node { return this.p.h.node('Canvas')!.parent!; }

  /** The kind a cat's look shows (its colours and markings). */
  private kindOf(anim: Node): number {
    const a = anim.getComponent(ArmatureDisplay);
    for (let k = 1; k <= 8; k++) if (a?.dragonAsset === catSkeleton(k)) return k;
    return 0;
  }

  /** The point of the cat that shows where a finger's scattered tap most often still lands on it; null when none shows. */
  private tapPoint(anim: Node): Point | null {
    const box = anim.getBoundingBoxToWorld();
    const s = this.p.pace.aimPx;
    const hits = (x: number, y: number) => input.hitTargets(this.scene, new Vec2(x, y))[0] === anim;
    let best: Point | null = null, most = 0;
    for (const fy of [0.5, 0.7, 0.3, 0.85, 0.15]) for (const fx of [0.5, 0.3, 0.7]) {
      const x = box.x + box.width * fx, y = box.y + box.height * fy;
      if (!hits(x, y)) continue;
      let n = 0;
      for (const [dx, dy] of [[-s, -s], [s, -s], [-s, s], [s, s]]) if (hits(x + dx, y + dy)) n++;
      if (n > most) { most = n; best = { x, y }; }
      if (n === 4) return best;
    }
    return best;
  }

  /** Open cats the screen shows (of the kinds wanted, when given), with their kind and a tap point on them. */
  openCats(wanted?: (kind: number) => boolean): { kind: number; at: Point; waiting: boolean }[] {
    const out: { kind: number; at: Point; waiting: boolean }[] = [];
    for (const [holder, waiting] of [['Canvas/MaoMi', false], ['Canvas/MaoMi_New', true]] as const) {
      for (const box of this.p.h.node(holder)?.children ?? []) {
        const anim = box.getChildByName('Mao_Anim');
        if (!anim || !this.p.visible(anim) || anim.getComponent(ArmatureDisplay)?.armatureName === CAT_COVERED) continue;
        if (wanted && !wanted(this.kindOf(anim))) continue;
        const at = this.tapPoint(anim);
        if (at) out.push({ kind: this.kindOf(anim), at, waiting });
      }
    }
    return out;
  }

  /** The kinds the carts at their places wait for (0: the universal cart, any kind) and their free seats. */
  carts(): Map<number, number> {
    const out = new Map<number, number>();
    for (const slot of this.p.h.node('Canvas/tuiChe')?.children ?? []) {
      if (!this.p.visible(slot) || Math.abs(this.p.where(slot).y - HOME_Y) > 4) continue;
      const name = slot.getComponent(Sprite)?.spriteFrame?.name ?? '';
      const m = /maomi-car-(\d+)/.exec(name);
      if (!m) continue;
      const badge = slot.getChildByPath('Car_qian/num');
      const badgeKind = badge && this.p.visible(badge) ? Number(/maomi-badge-(\d+)/.exec(badge.getComponent(Sprite)?.spriteFrame?.name ?? '')?.[1] ?? 0) : 0;
      const kind = m[1] === '10' ? badgeKind : Number(m[1]);
      const seated = slot.getChildByName('New Node')?.children.length ?? 0;
      if (seated < 3) out.set(kind, Math.max(out.get(kind) ?? 0, 3 - seated));
    }
    return out;
  }

  /** Watch the next level come in (its scene loads aside, in real time) until its carts stand at their places. */
  async arrive(level: number): Promise<boolean> {
    for (let i = 0; i < 900; i++) {
      if (this.p.read('Canvas/gaunKa/New Label') === String(level) && this.carts().size > 0) { await this.p.react(); return true; }
      await new Promise((r) => setTimeout(r, 1));
      await this.p.wait(1 / 60);
    }
    return false;
  }

  private helpShown(): boolean { return !!this.p.see('Canvas/MaoMi_tiShi/panel'); }
  won(): boolean { return !!this.p.see('Canvas/MaoMi_ShenLi/dialog/xiayigaun'); }

  /** Use the tools in turn until the panel goes (a refused one slides its banner and leaves the panel up). */
  async useTool(): Promise<void> {
    for (const tool of TOOLS) {
      if (!this.helpShown()) return;
      await this.p.tap(this.p.see(`Canvas/MaoMi_tiShi/panel/${tool}`));
      await this.p.wait(0.5);
      if (this.helpShown()) { this.watchVideo(); await this.p.wait(0.5); }
      if (!this.helpShown()) { await this.p.wait(2.5); return; }
    }
    await this.p.tap(this.p.see('Canvas/MaoMi_tiShi/panel/fangqi'));
  }

  /** Play the level on screen until the win panel shows. */
  async playLevel(maxTaps = 600): Promise<boolean> {
    let idle = 0;
    for (let k = 0; k < maxTaps; k++) {
      if (this.won()) return true;
      if (this.helpShown()) { await this.useTool(); continue; }
      const carts = this.carts();
      const fits = this.openCats((kind) => carts.has(kind) || carts.has(0));
      // a cart nearly full first, waiting cats before the pile's
      fits.sort((a, b) => (carts.get(a.kind) ?? 9) - (carts.get(b.kind) ?? 9) || Number(b.waiting) - Number(a.waiting));
      if (fits.length) { idle = 0; await this.p.tapAt(fits[0].at); continue; }
      // nothing fits: watch; once the screen has been still a while, tap a cat and let the help panel come
      await this.p.wait(0.25);
      if (++idle < 12) continue;
      idle = 0;
      const any = this.openCats()[0];
      if (any) { await this.p.tapAt(any.at); await this.p.wait(1); }
    }
    return this.won();
  }
}

describe('cat game at a person\'s pace', () => {
  it('levels 1 to 5 won in a row from the screen alone', async () => {
    const hub = await bootCat({ seed: 11 });
    await playLevel(hub.h, 1);
    const p = new HumanPlayer(hub.h, LEVEL_PACE, 11);
    const player = new CatPlayer(p, () => hub.ad.playADSuccess());
    for (let level = 1; level <= 5; level++) {
      expect(p.read('Canvas/gaunKa/New Label'), 'the level shown').toBe(String(level));
      expect(await player.playLevel(), `level ${level} won`).toBe(true);
      await p.react();
      expect(await p.tap(p.see('Canvas/MaoMi_ShenLi/dialog/xiayigaun')), 'the next button').toBe(true);
      if (level < 5) expect(await player.arrive(level + 1), 'the next level in').toBe(true);
    }
  }, 60_000);
});
