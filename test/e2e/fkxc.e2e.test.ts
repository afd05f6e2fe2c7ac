// The block puzzle in a real browser: from the hub through the block-set menu, the tutorial's two bars
// dragged onto their targets (the bottom row clears), a tool used, then pieces read off the screen and
// dragged through the canvas until nothing fits and the lose window opens.
import { describe, expect, it } from 'vitest';
import { expectLayout } from './layout';
import { decodePng, isBlank, pixel, reachHome, type GamePage } from './browser';
import type { Pixels } from './png';
import { openBlockSetGame } from './blockset';
import { SHAPES, placeCells, fullLines } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCShapes';

const MAP = { x: 360, y: 770 };
const SLOTS = [-160, 0, 160].map((s) => ({ x: 360 - 110 + s, y: 295 }));
const HOLDER = { x: 610, y: 295 };

const lit = (p: Pixels, x: number, y: number) => { const [r, g, b] = pixel(p, Math.round(x), Math.round(1280 - y)); return (r + g + b) / 3 > 100; };

function readBoard(p: Pixels): number[][] {
  return Array.from({ length: 10 }, (_, r) => Array.from({ length: 10 }, (_, c) => (lit(p, MAP.x - 292.5 + 65 * c, MAP.y + 292.5 - 65 * r) ? 1 : 0)));
}

/** The shape drawn at a tray place, matched against the nineteen: every cell centre lit where filled, dark where not. */
function readPiece(p: Pixels, at: { x: number; y: number }): number {
  for (let gi = 19; gi >= 1; gi--) {
    const m = SHAPES[gi], R = m.length, C = m[0].length;
    const w = 65 * C - 1, h = 65 * R - 1;
    const t = gi === 1 ? 1 : Math.min(100 / w, 100 / h);
    let ok = true;
    for (let i = 0; i < R && ok; i++) for (let j = 0; j < C && ok; j++) {
      const x = at.x + ((65 - w) / 2 + 65 * j) * t, y = at.y + ((h - 65) / 2 - 65 * i) * t;
      if (lit(p, x, y) !== !!m[i][j]) ok = false;
    }
    // nothing lit just outside the piece's box (this tells the bars apart: all are 100 px long)
    for (const s of [-1, 1]) if (ok && (lit(p, at.x + s * ((w / 2) * t + 3), at.y + ((h - 65) / 2) * t) || lit(p, at.x + ((65 - w) / 2) * t, at.y + s * ((h / 2) * t + 3)))) ok = false;
    if (ok) return gi;
  }
  return 0;
}

/** Finger positions: the dragged blocks sit 150 px over the finger, the top-left block at the piece's offset. */
function fingerFor(gi: number, r: number, c: number): { x: number; y: number } {
  const m = SHAPES[gi], w = 65 * m[0].length - 1, h = 65 * m.length - 1;
  return { x: MAP.x - 292.5 + 65 * c - (65 - w) / 2, y: MAP.y + 292.5 - 65 * r - (h - 65) / 2 - 150 };
}

async function shot(g: GamePage): Promise<Pixels> { await g.frames(2); return decodePng(await g.page.screenshot()); }

async function toGame(g: GamePage): Promise<void> {
  await openBlockSetGame(g, 'btn12', 'FangKuaiXiaoChu');
  await g.frames(20);
}

describe('block puzzle in Chromium', () => {
  it('hub -> block-set menu -> tutorial clears a row -> a tool -> played until the lose window', async () => {
    const g = await reachHome({ seed: 11 });
    await toGame(g);
    expect((await g.node('Canvas/checkNode'))!.activeInHierarchy).toBe(true);
    await g.screenshot('fkxc-tutorial');
    await expectLayout(g, 'fkxc tutorial');

    // the tutorial: the third bar onto the left half of the bottom row, then the second onto the right half
    for (const from of [SLOTS[2], SLOTS[1]]) {
      const target = (await g.node('Canvas/checkNode'))!;
      await g.drag(from, { x: target.worldX, y: target.worldY - 150 }, 10);
      await g.frames(20);
    }
    await g.frames(10);
    expect((await g.node('Canvas/tScore_label'))!.text).toBe('10');
    expect((await g.node('Canvas/checkNode'))!.activeInHierarchy).toBe(false);
    await g.frames(100);
    expect(readBoard(await shot(g)).flat().filter(Boolean).length).toBe(0);
    const key = Object.keys(await g.storage()).find((k) => k.startsWith('FKXC'))!;
    expect(JSON.parse((await g.storage())[key]).isPassGame).toBe(true);

    // a tool: a new tray (a video with no shell grants it at once)
    expect(await g.tap('Canvas/Flush_btn')).toBe(true);
    await g.frames(20);
    expect((await g.node('Canvas/bottom/Graph_content'))!.children.length).toBe(3);
    await g.screenshot('fkxc-new-tray');
    await expectLayout(g, 'fkxc mid-play');

    // play: each piece goes to a place where it fits and completes no line, until nothing fits
    let held = false;
    for (let move = 0; move < 80 && !(await g.node('Canvas/FKXCLosePrefab')); move++) {
      const p = await shot(g);
      const board = readBoard(p);
      let done = false;
      for (const slot of [...SLOTS, HOLDER]) {
        const gi = readPiece(p, slot);
        if (!gi) continue;
        const places: [number, number][] = [];
        for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) {
          const cells = placeCells(board, SHAPES[gi], r, c);
          if (!cells) continue;
          const after = board.map((row) => [...row]);
          for (const [a, b] of cells) after[a][b] = 1;
          const lines = fullLines(after);
          if (!lines.rows.length && !lines.cols.length) places.push([r, c]);
        }
        if (!places.length) continue;
        const [r, c] = places[(move * 7) % places.length];
        await g.drag(slot, fingerFor(gi, r, c), 6);
        done = true;
        break;
      }
      if (!done && !held) {
        held = true;
        await g.drag(SLOTS.find((s) => readPiece(p, s)) ?? SLOTS[0], { x: HOLDER.x, y: HOLDER.y - 150 }, 6);
        await g.frames(20);
      } else if (!done) {
        // what is left may still fit by completing a line: put the first piece anywhere it fits
        for (const slot of [...SLOTS, HOLDER]) {
          const gi = readPiece(p, slot);
          const at = gi ? (() => { for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) if (placeCells(board, SHAPES[gi], r, c)) return [r, c]; return null; })() : null;
          if (at) { await g.drag(slot, fingerFor(gi, at[0], at[1]), 6); break; }
        }
      }
      await g.frames(12);
    }
    await g.waitNode('Canvas/FKXCLosePrefab/dialog/again', 5000);
    expect(isBlank(await g.screenshot('fkxc-lost'))).toBe(false);
    await expectLayout(g, 'fkxc result');
    const saved = JSON.parse((await g.storage())[key]);
    expect(saved.MaxScore).toBe(Number((await g.node('Canvas/tScore_label'))!.text));
    expect(saved.MaxScore).toBeGreaterThan(10);
    expect(await g.tap('Canvas/FKXCLosePrefab/dialog/backBtn')).toBe(true);
    await g.waitScene('CollectionMenu');
    expect(g.errors).toEqual([]);
  }, 240_000);
});
