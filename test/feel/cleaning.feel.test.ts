// The cleaning game played at a person's pace: the player opens each level from the level select, grabs the
// tool that shows by its grip, sees the square it wipes once it holds it, scrubs back and forth over the dirt
// the picture still shows (or, a careless hand, over the whole picture every time), lifts, and scrubs again
// where dirt is left until the tick comes. It looks only at what the screen shows: the tool, its wiping
// square, the top picture (where it shows dirt, and where it has been wiped clean), the tick, the clock and
// the win dialog.
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../src/engine';
import { PaintMask } from '../../src/engine/paintMask';
import { CLEANING_LEVELS, inShapes, type Shape } from '../../src/game/Collection_xiujiao/scripts/jianzhi/levels';
import { jianzhi__DaoJiShi } from '../../src/game/Collection_xiujiao/scripts/jianzhi/jianzhi';
import { picturedWork } from '../../src/game/Collection_xiujiao/prefab/cleaningLevel';
import { bootHub, openScene, reach } from '../hub/home/helpers';
import { HumanPlayer, LEVEL_PACE, type Point } from './human';

/** How fast the player scrubs (design px a second), below a finger's fastest. */
const SCRUB_SPEED = 900;
const PICTURE = 460;

const screenOf = (n: Node, x = 0, y = 0): Point => { const w = n.convertToWorldSpaceAR(new Vec2(x, y)); return { x: w.x, y: w.y }; };

/** Where the player scrubs: over the dirt the picture still shows, or over the whole picture each time. */
type Habit = 'dirt' | 'everywhere';

class Cleaner {
  constructor(readonly p: HumanPlayer, readonly level: number, readonly habit: Habit = 'dirt') {}
  private get root(): Node | null { return this.p.see(`Canvas/jianzhi_guanqia/jianguan${this.level + 1}`); }

  /** The tool the screen shows waiting (one at a time). */
  tool(): Node | null {
    const root = this.root;
    return root?.children.find((c) => !['base', 'jianzhi', 'dg'].includes(c.name) && this.p.visible(c)) ?? null;
  }
  tickShown(): boolean { return !!this.root && this.p.visible(this.root.getChildByName('dg')); }
  won(): boolean { return !!this.p.see('Canvas/jianzhishengli/New Node/panel/xiayiguan'); }

  /** Screen points where the top picture still shows dirt (or the whole picture), `step` px apart. */
  dirtLeft(step = 8): Point[] {
    const targets = this.root?.getChildByName('jianzhi')?.children.filter((c) => c.isValid) ?? [];
    const top = targets[targets.length - 1];
    const maskNode = top?.getChildByName('mask');
    const picture = maskNode?.getChildByName('wu');
    const mask = maskNode?.getComponent(PaintMask);
    if (!maskNode || !picture || !mask || !this.p.visible(picture)) return [];
    const dirt: Shape[] = picturedWork(picture);
    const out: Point[] = [];
    for (let y = step / 2; y < PICTURE; y += step) for (let x = step / 2; x < PICTURE; x += step) {
      const lx = x - PICTURE / 2, ly = PICTURE / 2 - y;
      if (this.habit === 'everywhere') out.push(screenOf(maskNode, lx, ly));
      else if (inShapes(dirt, x, y) && !mask.isPainted(lx, ly)) out.push(screenOf(maskNode, lx, ly));
    }
    return out;
  }

  /** Rows back and forth over the points, `gap` apart (screen space). */
  static rows(points: Point[], gap: number): Point[] {
    if (!points.length) return [];
    const top = Math.max(...points.map((q) => q.y));
    const bands = new Map<number, Point[]>();
    for (const q of points) {
      const b = Math.floor((top - q.y) / gap);
      bands.set(b, [...(bands.get(b) ?? []), q]);
    }
    const path: Point[] = [];
    let flip = false;
    for (const b of [...bands.keys()].sort((a, c) => a - c)) {
      const qs = bands.get(b)!;
      const y = qs.reduce((s, q) => s + q.y, 0) / qs.length;
      const x0 = Math.min(...qs.map((q) => q.x)), x1 = Math.max(...qs.map((q) => q.x));
      const row = [{ x: x0 - 10, y }, { x: x1 + 10, y }];
      path.push(...(flip ? row.reverse() : row));
      flip = !flip;
    }
    return path;
  }

  /** One step: grab the tool, scrub what is left, lift; again until the tick shows. */
  async cleanStep(tool: Node): Promise<number> {
    let strokes = 0;
    while (!this.tickShown() && !this.won() && strokes < 8) {
      const grip = screenOf(tool);
      const at = await this.p.drag([grip], { release: false });
      strokes++;
      await this.p.react();
      const aim = tool.getChildByName('aim');
      if (!aim || !this.p.visible(aim)) { await this.p.lift(at); continue; }
      // the wiping square sits this far from the grip, and so from the finger once the tool follows it
      const c = this.p.where(aim);
      const off = { x: c.x - grip.x, y: c.y - grip.y };
      const size = aim.width;
      const path = Cleaner.rows(this.dirtLeft(), Math.max(25, size * 0.6)).map((q) => ({ x: q.x - off.x, y: q.y - off.y }));
      const end = path.length ? await this.p.dragOn(at, path, { pxPerSecond: SCRUB_SPEED }) : at;
      await this.p.lift(end);
      await this.p.watchFor(() => this.tickShown() || this.won(), 0.6);
    }
    return strokes;
  }

  /** The whole level; the time left on the clock when the last step's dirt was gone. */
  async play(): Promise<{ won: boolean; strokes: number[] }> {
    const strokes: number[] = [];
    let last: Node | null = null;
    for (let k = 0; k < 12 && !this.won(); k++) {
      // the next tool comes up a moment after the tick
      if (!(await this.p.watchFor(() => { const t = this.tool(); return (!!t && t !== last && !this.tickShown()) || this.won(); }, 5))) break;
      if (this.won()) break;
      last = this.tool()!;
      strokes.push(await this.cleanStep(last));
    }
    await this.p.watchFor(() => this.won(), 3);
    return { won: this.won(), strokes };
  }
}

describe('a person at level pace cleans every level', () => {
  it.each(CLEANING_LEVELS.flatMap((l, i) => (['dirt', 'everywhere'] as const).map((habit) => [i, l.name, l.steps.length, habit] as const)))(
    'level %i (%s, %i steps), scrubbing %s', async (n, _name, steps, habit) => {
      const { h } = await bootHub({ seed: n + 1 });
      await openScene(h, 'JianZhiLeve');
      const p = new HumanPlayer(h, LEVEL_PACE, n + 11);
      expect(await p.tap(p.see(`Canvas/levels/jian${n}`))).toBe(true);
      await reach(h, 'Jianzhiplayer');
      const clock = () => h.node('Canvas')!.getComponent(jianzhi__DaoJiShi)!;
      const { won, strokes } = await new Cleaner(p, n, habit).play();
      expect(won).toBe(true);
      expect(strokes.length).toBe(steps);
      // a step's dirt goes in one or two strokes, whether the player aims at it or wipes the whole picture
      for (const s of strokes) expect(s).toBeLessThanOrEqual(2);
      expect(clock().timeOuts).toBe(0);
      // aiming at the dirt leaves 15 s or more; wiping the whole picture every step still wins in time
      expect(clock().currentTime).toBeGreaterThanOrEqual(habit === 'dirt' ? 15 : 1);
      expect(h.logs('error')).toEqual([]);
    });
});
