// The colour-match game in a real browser: from the hub through the block-set menu, the tips, pieces
// turned, moved and dropped through the canvas until a run vanishes, then until the game is lost;
// the best score is still there after a reload.
import { describe, expect, it } from 'vitest';
import { expectLayout } from './layout';
import { decodePng, isBlank, pixel, reachHome, type GamePage } from './browser';
import type { Pixels } from './png';
import { openBlockSetGame } from './blockset';
import { plan } from '../jdfk/player';
import { MaxCols, MaxRows } from '../../src/game/JingDianFangKuai/scripts/JDFKtetris_config';
import { BLOCK_COLOURS } from '../../src/game/JingDianFangKuai/art/JDFKArt';

const PIECE = 'Canvas/di/controlSegment';
const SCORE = 'Canvas/scorePanel/score';

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const FILLS = BLOCK_COLOURS.map((c) => rgb(c.fill));

/** The board as drawn: the colour (1-5) of each cell's block, read at a spot of the block's face. */
function readBoard(p: Pixels, board: { worldX: number; worldY: number }): number[][] {
  const map: number[][] = [];
  for (let r = 0; r < MaxRows; r++) {
    const row: number[] = [];
    for (let c = 0; c < MaxCols; c++) {
      const x = board.worldX - 306 + 17.5 + 34 * c - 10;
      const y = board.worldY + 476 - 16.5 - 34 * r - 8;
      const [pr, pg, pb] = pixel(p, Math.round(x), Math.round(1280 - y));
      let best = 0, dist = 60 * 60 * 3;
      FILLS.forEach(([fr, fg, fb], k) => {
        const d = (pr - fr) ** 2 + (pg - fg) ** 2 + (pb - fb) ** 2;
        if (d < dist) { dist = d; best = k + 1; }
      });
      row.push(best);
    }
    map.push(row);
  }
  return map;
}

async function shot(g: GamePage): Promise<Pixels> {
  return decodePng(await g.page.screenshot());
}

/** The piece's cells as drawn, once it is wholly on the board: the coloured cells of the top rows. */
async function visiblePiece(g: GamePage, settled: number[][]): Promise<{ m: number[][]; u: number; l: number; map: number[][] } | null> {
  const board = (await g.node('Canvas/di'))!;
  for (let tries = 0; tries < 30; tries++) {
    const piece = await g.node(PIECE);
    if (!piece) { await g.frames(6); continue; }
    const map = readBoard(await shot(g), board);
    const cells: [number, number, number][] = [];
    for (let r = 0; r < 8; r++) for (let c = 0; c < MaxCols; c++) if (map[r][c] && !settled[r][c]) cells.push([r, c, map[r][c]]);
    if (cells.length === 4) {
      const u = Math.min(...cells.map((x) => x[0])), l = Math.min(...cells.map((x) => x[1]));
      const rows = Math.max(...cells.map((x) => x[0])) - u + 1, cols = Math.max(...cells.map((x) => x[1])) - l + 1;
      const m = Array.from({ length: rows }, () => new Array(cols).fill(0));
      for (const [r, c, v] of cells) { m[r - u][c - l] = v; map[r][c] = 0; }
      return { m, u, l, map };
    }
    await g.frames(10);
  }
  return null;
}

/** Column of the piece's top-left cell, from where its node is drawn. */
async function pieceLeft(g: GamePage, cols: number): Promise<number> {
  const n = (await g.node(PIECE))!;
  return Math.round((n.x + 306 - 17.5 - 17 * (cols - 1)) / 34);
}

const PAD = { x: 360, y: 640 };

async function moveTo(g: GamePage, from: number, to: number, cols: number): Promise<void> {
  let l = from;
  for (let i = 0; i < 4 && l !== to; i++) {
    const n = Math.abs(to - l), dir = to > l ? 1 : -1;
    await g.drag(PAD, { x: PAD.x + dir * (66 * n + 20), y: PAD.y }, 4 * n);
    await g.frames(2);
    l = await pieceLeft(g, cols);
  }
}

async function dropAndWait(g: GamePage): Promise<void> {
  await g.drag(PAD, { x: PAD.x, y: PAD.y - 140 }, 3);
  await g.waitFor(() => !window.gamebox.node('Canvas/di/controlSegment'), 'the piece to land', undefined, 8000).catch(() => {});
}

async function toGame(g: GamePage): Promise<void> {
  await openBlockSetGame(g, 'btn11', 'JingDianFangKuai', 'jdfk-block-menu');
}

describe('colour-match in Chromium', () => {
  it('hub -> block-set menu -> tips -> a run vanishes -> the game is lost -> the best score survives a reload', async () => {
    const g = await reachHome({ seed: 7 });
    await toGame(g);
    await g.waitNode('Canvas/tips/panel/btnOk');
    await g.screenshot('jdfk-tips');
    await expectLayout(g, 'jdfk tips');
    expect(await g.tap('Canvas/tips/panel/btnOk')).toBe(true);
    await g.waitNode(PIECE, 8000);
    await g.screenshot('jdfk-first-piece');
    await expectLayout(g, 'jdfk start');

    // planned pieces until the score moves
    let settled = readBoard(await shot(g), (await g.node('Canvas/di'))!);
    for (let i = 0; i < 14 && (await g.node(SCORE))!.text === '0'; i++) {
      const seen = await visiblePiece(g, settled);
      if (seen) {
        const p = plan(seen.map, seen.m, seen.u);
        let cols = seen.m[0].length;
        for (let t = 0; p && t < p.turns; t++) { await g.tapAt(PAD.x, PAD.y); await g.frames(2); cols = t % 2 === 0 ? seen.m.length : seen.m[0].length; }
        if (p) await moveTo(g, await pieceLeft(g, cols), p.left, cols);
      }
      await dropAndWait(g);
      await g.frames(70);
      settled = readBoard(await shot(g), (await g.node('Canvas/di'))!);
    }
    await g.waitFor(() => window.gamebox.node('Canvas/scorePanel/score')?.text !== '0', 'a run to vanish', undefined, 5000);
    await g.screenshot('jdfk-scored');
    await expectLayout(g, 'jdfk mid-play');
    const best = Number((await g.node(SCORE))!.text);
    expect(best).toBeGreaterThan(0);

    // then straight drops in the middle until the stack reaches the top
    for (let i = 0; i < 40 && !(await g.node('Canvas/JDFKLosePrefab')); i++) {
      if (await g.node(PIECE)) await dropAndWait(g);
      await g.frames(20);
    }
    await g.waitNode('Canvas/JDFKLosePrefab/dialog/again', 5000);
    expect(isBlank(await g.screenshot('jdfk-lost'))).toBe(false);
    await expectLayout(g, 'jdfk result');
    const key = Object.keys(await g.storage()).find((k) => k.startsWith('JDFK'))!;
    const saved = JSON.parse((await g.storage())[key]);
    expect(saved.highestScore_xiangSuFangKuai).toBeGreaterThanOrEqual(best);
    expect(saved.isPassGame).toBe(true);
    expect(await g.tap('Canvas/JDFKLosePrefab/dialog/backBtn')).toBe(true);
    await g.waitScene('CollectionMenu');
    expect(g.errors).toEqual([]);

    // a reload keeps the best score; the tips are not shown again
    await g.page.reload();
    await g.waitFor(() => !!window.gamebox && window.gamebox.ready(), 'the app after a reload');
    // consent was given before: the loading screen goes straight on to the home screen
    await g.waitScene('CollectionHome', 30000);
    await g.waitFor(() => window.gamebox.node('Canvas/btnStart')?.y === -250, 'the start button in place');
    await toGame(g);
    await g.frames(10);
    expect((await g.node('Canvas/tips'))!.activeInHierarchy).toBe(false);
    const again = JSON.parse((await g.storage())[key]);
    expect(again.highestScore_xiangSuFangKuai).toBeGreaterThanOrEqual(best);
    // pause and continue
    await g.waitNode(PIECE, 8000);
    expect(await g.tap('Canvas/zanting')).toBe(true);
    await g.waitNode('Canvas/JDFKBack/dialog/continueBtn');
    await g.screenshot('jdfk-pause');
    await expectLayout(g, 'jdfk pause');
    expect(await g.tap('Canvas/JDFKBack/dialog/continueBtn')).toBe(true);
    await g.frames(3);
    expect(await g.node('Canvas/JDFKBack')).toBeNull();
    expect(g.errors).toEqual([]);
  }, 240_000);
});
