// The link game played at a person's pace, levels 1 to 5 in a row through the win window's next button. The
// player looks at the board as the screen shows it: which coins share a picture, where each stack stands and the
// count on its top coin, the targets' pictures and counts, the moves left. It waits for the board to come to rest,
// picks the richest line of alike neighbouring stacks (a target's coins first), and drags through it no faster
// than a finger, aim scattered. Out of moves it takes the offer of five more once.
import { describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../src/engine';
import { bootLink, openLevel } from '../link/helpers';
import { HumanPlayer, LEVEL_PACE, type Point } from './human';

const WINDOW = 'Canvas/QLLNGameWindowPrefab';

interface Stack { cell: number; frame: SpriteFrame; count: number; top: Point }

class LinkPlayer {
  constructor(readonly p: HumanPlayer) {}

  /** The stacks the board shows: each cell's coins by picture, its top coin's place and count. */
  stacks(): Map<number, Stack> {
    const out = new Map<number, Stack>();
    const cells = this.p.h.node('Canvas/chessBaseNode')?.children.filter((c) => this.p.visible(c)) ?? [];
    const coins = this.p.h.node('Canvas/chessContentNode')?.children.filter((c) => this.p.visible(c)) ?? [];
    for (const coin of coins) {
      const frame = coin.getComponent(Sprite)?.spriteFrame;
      if (!frame) continue;
      const at = this.p.where(coin);
      // the cell whose square the coin stands on
      let best = -1, dist = Infinity;
      cells.forEach((c, i) => { const q = this.p.where(c), d = Math.hypot(q.x - at.x, q.y - at.y); if (d < dist) { dist = d; best = i; } });
      if (best < 0) continue;
      const s = out.get(best);
      if (!s || at.y > s.top.y) {
        const shown = coin.getChildByName('num');
        const count = shown && this.p.visible(shown) ? Number(this.p.read(shown.getPath()) ?? 1) : 1;
        out.set(best, { cell: best, frame, count: Math.max(count, s?.count ?? 1), top: at });
      }
    }
    return out;
  }

  /** The target pictures still wanted. */
  wanted(): Set<SpriteFrame> {
    const out = new Set<SpriteFrame>();
    for (const t of this.p.h.node('Canvas/targetChessLayout')?.children ?? []) {
      if (!this.p.visible(t)) continue;
      const left = t.getChildByName('num')?.getChildByName('label');
      if (left && this.p.visible(left) && Number(this.p.read(left.getPath())) <= 0) continue;
      const f = t.getComponent(Sprite)?.spriteFrame;
      if (f) out.add(f);
    }
    return out;
  }

  /** The richest line through alike neighbours (up to 12 cells), a wanted picture's lines weighing more. */
  bestLine(stacks: Map<number, Stack>, wanted: Set<SpriteFrame>): number[] | null {
    const near = (a: number, b: number) => a !== b && Math.abs(Math.floor(a / 6) - Math.floor(b / 6)) <= 1 && Math.abs((a % 6) - (b % 6)) <= 1;
    let best: number[] | null = null, bestScore = 0, budget = 40_000;
    const walk = (path: number[], sum: number, frame: SpriteFrame) => {
      if (--budget < 0) return;
      if (path.length >= 3) {
        // a wanted picture's line first: its coins pay the targets once a stack reaches ten
        const score = (wanted.has(frame) ? 1000 : 0) + sum * 10 + path.length;
        if (score > bestScore) { bestScore = score; best = [...path]; }
      }
      if (path.length >= 12) return;
      const last = path[path.length - 1];
      for (const [cell, s] of stacks) {
        if (s.frame !== frame || !near(last, cell) || path.includes(cell)) continue;
        path.push(cell); walk(path, sum + s.count, frame); path.pop();
      }
    };
    for (const [cell, s] of stacks) walk([cell], s.count, s.frame);
    return best;
  }

  /** Watch until nothing on the board moves for half a second (or a window opens). */
  async rest(): Promise<void> {
    let last = '', still = 0;
    for (let i = 0; i < 400 && still < 30; i++) {
      if (this.window()) return;
      const now = [...this.stacks().values()].map((s) => `${s.cell}:${s.count}:${Math.round(s.top.y)}`).join(',');
      still = now === last ? still + 1 : 0;
      last = now;
      await this.p.wait(1 / 60);
    }
    await this.p.react();
  }

  window(): string | null {
    for (const w of ['winGameNode', 'hintGameNode', 'loseGameNode']) if (this.p.see(`${WINDOW}/${w}`)) return w;
    return null;
  }

  /**
   * Play the level on screen until the win or lose window opens; its name. Out of moves, the player takes the offer of
   * five more (a video) up to `extra` times, as a person who has come close would.
   */
  async playLevel(extra = 1, maxMoves = 80): Promise<string> {
    let offers = 0;
    for (let move = 0; move < maxMoves; move++) {
      await this.rest();
      const w = this.window();
      if (w === 'hintGameNode' && offers < extra) {
        offers++;
        await this.p.tap(this.p.see(`${WINDOW}/hintGameNode/get`));
        await this.p.wait(0.5);
        continue;
      }
      if (w) return w;
      const stacks = this.stacks();
      const line = this.bestLine(stacks, this.wanted());
      if (!line) throw new Error('no line of three alike stacks shows');
      await this.p.drag(line.map((c) => stacks.get(c)!.top));
    }
    return this.window() ?? 'none';
  }
}

describe('link game at a person\'s pace', () => {
  it('levels 1 to 5 won in a row from the screen alone', async () => {
    const b = bootLink({ seed: 5 });
    await openLevel(b, 1);
    const p = new HumanPlayer(b.h, LEVEL_PACE, 5);
    const player = new LinkPlayer(p);
    for (let level = 1; level <= 5; level++) {
      expect(p.read('Canvas/levelBox/levelNum'), 'the level shown').toBe(String(level));
      expect(await player.playLevel(), `level ${level} ends in the win window`).toBe('winGameNode');
      await p.react();
      expect(await p.tap(p.see(`${WINDOW}/winGameNode/next`) as Node)).toBe(true);
      await p.wait(1);
    }
  }, 60_000);
});
