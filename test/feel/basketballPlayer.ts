// A person playing the basketball game from what the screen shows. The court throws a ball straight up from where
// it lies on the flipper, so the person's way is: keep the finger down while the ball comes back, so that it rolls
// back to the left; lift the finger, and the ball rolls slowly right along the flipper; press again when it is
// under the hoop, and hold. Where the last throw came down beside the hoop, the person leads the next press by that
// much for that hoop (a person learns each spot). Every press is a shot.
import { input, type Node } from '../../src/engine';
import { HumanPlayer, LEVEL_PACE, type Point } from './human';
import type { Harness } from '../harness';

/** Where the finger goes: low on the court, clear of the back button. */
const FINGER: Point = { x: 360, y: 420 };

export interface BasketballScore { shots: number; baskets: number; won: boolean }

export class BasketballPerson extends HumanPlayer {
  /** Press lead for each hoop spot seen (design px along the flipper: press when the ball is this far short of the hoop). */
  private lead = new Map<string, number>();
  private down = false;
  shots = 0;

  constructor(h: Harness, seed: number) { super(h, LEVEL_PACE, seed); }

  private ball(): Node | null { return this.see('Canvas/game/basketball'); }
  private hoop(): Node | null { return this.see('Canvas/game/basketBack'); }
  private marks(): number {
    const row = this.see('Canvas/header/target');
    return row ? row.children.filter((m) => this.visible(m.getChildByName('basketball'))).length : 0;
  }

  private async press(): Promise<void> {
    const q = this.aim(FINGER);
    input.touchStart(1, q.x, q.y);
    this.down = true;
    this.shots++;
    await this.wait(this.h.dt);
  }
  private async release(): Promise<void> {
    if (!this.down) return;
    input.touchEnd(1, FINGER.x, FINGER.y);
    this.down = false;
    await this.wait(this.h.dt);
  }

  /** The ball's screen position now and its speed from the last frame (a person sees motion). */
  private async glance(): Promise<{ p: Point; v: Point } | null> {
    const b = this.ball();
    if (!b) { await this.wait(this.h.dt); return null; }
    const a = this.where(b);
    await this.wait(this.h.dt);
    const b2 = this.ball();
    if (!b2) return null;
    const c = this.where(b2);
    return { p: c, v: { x: (c.x - a.x) / this.h.dt, y: (c.y - a.y) / this.h.dt } };
  }

  /** Wait until the ball lies still to the eye (within 2 px over a fifth of a second), or is gone. */
  private async untilStill(maxSeconds: number): Promise<boolean> {
    const until = this.elapsed + maxSeconds;
    const seen: Point[] = [];
    while (this.elapsed < until) {
      const b = this.ball();
      if (!b) return false;
      seen.push(this.where(b));
      if (seen.length > 12) seen.shift();
      if (seen.length === 12 && seen.every((p) => Math.hypot(p.x - seen[0].x, p.y - seen[0].y) < 2)) { await this.react(); return true; }
      await this.wait(this.h.dt);
    }
    return false;
  }

  /** One level, until its win dialog; a lost ball is revived by the video. */
  async playLevel(maxShots = 60): Promise<BasketballScore> {
    const first = this.shots;
    await this.wait(1);
    while (this.shots - first < maxShots) {
      if (this.see('Canvas/DialogWin')) return { shots: this.shots - first, baskets: this.marks(), won: true };
      const relive = this.see('Canvas/DialogFail/dialog/btnRelive');
      if (relive) { await this.release(); await this.react(); await this.tap(relive); await this.wait(0.8); continue; }
      const ball = this.ball();
      const hoop = this.hoop();
      if (!ball || !hoop) { await this.wait(0.1); continue; }
      if (!this.down) {
        // a ball hanging or lying still: put the finger down (it throws a ball that lies on the flipper)
        if (!(await this.untilStill(3))) continue;
        await this.press();
        continue;
      }
      // finger down: wait for the ball to come back and lie still, then let it roll
      if (!(await this.untilStill(4))) continue;
      const h = this.hoop();
      if (!h) continue;
      const target = this.where(h);
      const key = `${Math.round(target.x / 40)},${Math.round(target.y / 40)}`;
      const lead = this.lead.get(key) ?? -20;
      // a moving bar in the way: wait until it has swung well clear of the line up to the hoop
      for (let t = 0; t < 8; t += this.h.dt) {
        const bar = this.see('Canvas/game/rectangle');
        if (!bar || Math.abs(this.where(bar).x - target.x) > 220) break;
        await this.wait(this.h.dt);
      }
      await this.release();
      const before = this.marks();
      // watch the roll; press when the ball is about to reach the point under the hoop (a person's timing is off by
      // up to 40 ms either way)
      const slip = (this.rnd() * 2 - 1) * 0.04;
      let pressedAt: Point | null = null;
      const until = this.elapsed + 5;
      // the flipper has to come down under the ball and the ball to start rolling first
      await this.wait(0.25);
      while (this.elapsed < until) {
        const g = await this.glance();
        if (!g) break;
        if (g.p.x + g.v.x * slip >= target.x - lead) { await this.press(); pressedAt = g.p; break; }
        if (Math.abs(g.v.x) < 2 && g.p.x > target.x) { await this.press(); pressedAt = g.p; break; }
      }
      if (!pressedAt) continue;
      // follow the throw: where it comes down past the hoop's height
      let crossed: number | null = null;
      let prev = pressedAt;
      const end = this.elapsed + 3;
      while (this.elapsed < end && crossed === null) {
        const g = await this.glance();
        if (!g) break;
        if (prev.y > target.y && g.p.y <= target.y && g.v.y < 0) crossed = g.p.x;
        prev = g.p;
      }
      if (this.marks() > before) continue;
      // a throw that came down far off met something on the way: a person shrugs it off; with none seen, try a
      // little to either side
      const miss = crossed === null ? (this.rnd() * 2 - 1) * 20 : crossed - target.x;
      // a throw far off met something on the way: a person shoots from closer under the hoop next time, a little
      // to either side, and waits a moment
      const next = Math.abs(miss) < 90 ? lead + 0.8 * miss : lead * 0.5 + (this.rnd() * 2 - 1) * 10;
      this.lead.set(key, Math.max(-90, Math.min(90, next)));
      if (Math.abs(miss) >= 90) await this.wait(this.rnd() * 2);
    }
    return { shots: this.shots - first, baskets: this.marks(), won: false };
  }
}
