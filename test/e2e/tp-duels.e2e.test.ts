// Table tennis, face-down animal chess and the colour needle race in a real browser: each opened from the
// collection's menu and played to a result through the canvas.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, type GamePage } from './browser';
import { hubMenu, openGameFromMenu, press } from './twoplayerNav';
import { ANIMAL_STEMS } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQAnimal';
import { findAttack, type BoardView, type Coord } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQRules';

const PPQ = 'Canvas/modeRoot/ShuangRenPingPangQiu';
const DSQ = 'Canvas/modeRoot/JingDianDouShouQi';
const JFCZ = 'Canvas/modeRoot/JianFengChaZhen';

/** Design point of a node of the table's play space (the play node sits at the screen centre). */
const playPoint = (x: number, y: number) => ({ x: 360 + x, y: 640 + y });

async function resultShown(g: GamePage, level: string, timeoutMs: number): Promise<void> {
  await g.waitNode(`${level}/DialogResult/btns/btnBack`, timeoutMs);
  await g.waitFor((p) => window.gamebox.node(p)?.opacity === 255, 'the result buttons', `${level}/DialogResult/btns`);
}

async function leaveByResult(g: GamePage, level: string): Promise<void> {
  expect(await g.tap(`${level}/DialogResult/btns/btnBack`)).toBe(true);
  await g.waitScene('TwoPlayerMenu');
  expect(g.errors).toEqual([]);
}

/** Hold a finger on a point of the table for some frames: the paddle of that half goes there. */
async function holdAt(g: GamePage, p: { x: number; y: number }, frames: number): Promise<void> {
  const release = await press(g, p.x, p.y);
  await g.frames(frames);
  await release();
}

/** Hold a finger on a point of the table until something has happened on screen, then lift it. Waiting on
 * what the table shows, not on a count of frames, keeps the rally the same when frames come slow. */
async function holdUntil(g: GamePage, p: { x: number; y: number }, what: string,
  done: (a: readonly [string, string, number, number]) => boolean, node: string, x: number, y: number): Promise<void> {
  // a finger put down while the table is still closed (the ready-go just gone) is not followed: as a person would,
  // lift it and put it down again
  for (let tries = 1; ; tries++) {
    const release = await press(g, p.x, p.y);
    try {
      await g.waitFor(done, what, [node, `${PPQ}/DialogResult`, x, y] as const, 2500);
      return;
    } catch (e) {
      if (tries === 4) throw e;
    } finally {
      await release();
    }
  }
}

/** A paddle come to rest within half a pixel of (x, y) of the table. */
const paddleThere = ([n, , x, y]: readonly [string, string, number, number]) => {
  const p = window.gamebox.node(n);
  return !!p && Math.abs(p.x - x) < 0.5 && Math.abs(p.y - y) < 0.5;
};
/** The ball gone from its serve spot (x, y), or the match over. */
const ballGone = ([n, res, x, y]: readonly [string, string, number, number]) => {
  if (window.gamebox.node(res)) return true;
  const b = window.gamebox.node(n);
  return !b || Math.abs(b.x - x) >= 1 || Math.abs(b.y - y) >= 1;
};

/** A finger on `to` until the paddle of that half rests there. */
const moveTo = (g: GamePage, paddle: string, x: number, y: number) =>
  holdUntil(g, playPoint(x, y), `${paddle} at (${x}, ${y})`, paddleThere, `${PPQ}/play/${paddle}`, x, y);
/** A finger on `to` until that half's paddle has struck the ball resting on (0, spot). */
const strike = (g: GamePage, x: number, y: number, spot: number) =>
  holdUntil(g, playPoint(x, y), `the serve from (0, ${spot})`, ballGone, `${PPQ}/play/ball`, 0, spot);

/** Serve: Red's finger below the resting ball until the paddle strikes it, then in the corner. */
async function serveFromCorner(g: GamePage): Promise<void> {
  await strike(g, 0, -300, -250);
  await holdAt(g, playPoint(-270, -400), 25);
}

/** Where the ball and both paddles are and the score, said when a wait on the table gives up. */
async function onTable<T>(g: GamePage, step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (e) {
    const at = async (n: string) => { const i = await g.node(`${PPQ}/${n}`); return i ? `(${i.x.toFixed(1)}, ${i.y.toFixed(1)})` : 'none'; };
    const score = async (n: string) => (await g.node(`${PPQ}/Point/${n}`))?.text ?? '?';
    throw new Error(`${(e as Error).message}; ball ${await at('play/ball')}, red paddle ${await at('play/person_red')}, `
      + `blue paddle ${await at('play/person_blue')}, score ${await score('red/labRed')}:${await score('blue/labBlue')}`);
  }
}

/** The ball held still for some frames on one of the serve spots (a ball in flight that crosses a spot does not
 * count), or the result dialog up; which spot it rests on, or null for the dialog. */
async function servePlace(g: GamePage, spots: number[], timeoutMs = 30000): Promise<number | null> {
  await g.waitFor(([p, res, ys]) => {
    const w = window as unknown as { ppqRest?: number };
    if (window.gamebox.node(res)) return true;
    const n = window.gamebox.node(p);
    const on = !!n && Math.abs(n.x) < 1 && ys.some((y) => Math.abs(n.y - y) < 1);
    w.ppqRest = on ? (w.ppqRest ?? 0) + 1 : 0;
    return w.ppqRest >= 6;
  }, 'the ball at rest on a serve spot', [`${PPQ}/play/ball`, `${PPQ}/DialogResult`, spots] as const, timeoutMs);
  if (await g.node(`${PPQ}/DialogResult`)) return null;
  const b = (await g.node(`${PPQ}/play/ball`))!;
  return spots.reduce((best, y) => (Math.abs(b.y - y) < Math.abs(b.y - best) ? y : best));
}

const ballAt = async (g: GamePage, x: number, y: number) => {
  expect(x).toBe(0);
  expect(await onTable(g, servePlace(g, [y], 20000))).toBe(y);
};

describe('table tennis in Chromium', () => {
  it('against the robot: Red serves every ball and never returns one, so Blue takes 9 points', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'ShuangRenPingPangQiu', 'btnPve');
    await g.waitNode(`${PPQ}/Point`);
    await g.waitFor((p) => !window.gamebox.node(p), 'the ready-go gone', `${PPQ}/ReadyGo/go`, 20000);
    // Red never returns a ball, so Blue wins the rallies; a ball the robot misses is Red's point, and then the
    // robot serves from its own half and the next ball comes back to Red's.
    for (let rally = 0; rally < 20; rally++) {
      const spot = await onTable(g, servePlace(g, [-250, 250]));
      if (spot === null) break;
      if (spot === -250) {
        await onTable(g, serveFromCorner(g));
        if (rally === 0) { await g.frames(20); await g.screenshot('ppq-rally'); }
      }
      await onTable(g, g.waitFor(([p, y]) => { const n = window.gamebox.node(p); return !n || Math.abs(n.y - y) >= 1; }, `the serve from (0, ${spot})`, [`${PPQ}/play/ball`, spot] as const, 10000));
    }
    await resultShown(g, PPQ, 15000);
    expect((await g.node(`${PPQ}/Point/blue/labBlue`))!.text).toBe('9');
    expect(colourCount(decodePng(await g.screenshot('ppq-result')))).toBeGreaterThan(40);
    await leaveByResult(g, PPQ);
  }, 240_000);

  it('two people: Red serves and returns every serve of Blue, who keeps clear, and Red wins 9 to 0', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'ShuangRenPingPangQiu', 'btnPvp');
    await g.waitFor((p) => !window.gamebox.node(p), 'the ready-go gone', `${PPQ}/ReadyGo/go`, 20000);
    // Blue keeps to its corner; Red serves straight up the middle, then waits on the middle line
    await onTable(g, moveTo(g, 'person_blue', 290, 560));
    await ballAt(g, 0, -250);
    await onTable(g, strike(g, 0, -300, -250));
    await onTable(g, moveTo(g, 'person_red', 0, -420));
    for (let rally = 1; rally < 9; rally++) {
      await ballAt(g, 0, 250);
      if (rally === 4) await g.screenshot('ppq-pvp-midgame');
      // Blue serves from straight above, then gets out of the way before Red's return comes back
      await onTable(g, moveTo(g, 'person_blue', 0, 420));
      await onTable(g, strike(g, 0, 300, 250));
      await onTable(g, moveTo(g, 'person_blue', 290, 560));
    }
    await resultShown(g, PPQ, 30000);
    expect((await g.node(`${PPQ}/Point/red/labRed`))!.text).toBe('9');
    await g.screenshot('ppq-pvp-result');
    await leaveByResult(g, PPQ);
  }, 240_000);
});

/** The animal chess board as the screen shows it: card names, cells and whether the face is up. */
async function readBoard(g: GamePage): Promise<{ view: BoardView; paths: Record<string, string> }> {
  return g.page.evaluate(([root, stems]) => {
    const view: ({ owner: number; animal: number; open: boolean } | null)[][] = [[], [], [], []].map(() => [null, null, null, null]);
    const paths: Record<string, string> = {};
    const board = window.gamebox.node(root)!;
    board.children.forEach((name, i) => {
      if (!/^(red|blue)_/.test(name)) return;
      const all = window.gamebox.findAll(name);
      const path = all.find((p) => p.startsWith(root + '/'))!;
      void i;
      const n = window.gamebox.node(path);
      if (!n || !n.activeInHierarchy) return;
      const col = Math.round((n.x + 264) / 176), row = Math.round((316 - n.y) / 210);
      if (row < 0 || row > 3 || col < 0 || col > 3 || Math.abs(n.x - (176 * col - 264)) > 2 || Math.abs(n.y - (316 - 210 * row)) > 2) return;
      const face = window.gamebox.node(path + '/animal');
      const stem = name.slice(name.startsWith('red_') ? 4 : 5);
      view[row][col] = { owner: name.startsWith('red_') ? 0 : 1, animal: 7 - (stems as readonly string[]).indexOf(stem), open: !!face?.active };
      paths[`${row},${col}`] = path;
    });
    return { view, paths };
  }, [`${DSQ}/chessBoard`, [...ANIMAL_STEMS]] as const);
}

/** Red's choice: take what it can, else open a card, else step toward the nearest enemy card. */
function redChoice(view: BoardView): { tap: Coord[] } | null {
  const mine: Coord[] = [], closed: Coord[] = [];
  view.forEach((row, r) => row.forEach((c, col) => {
    if (c && !c.open) closed.push({ row: r, col });
    if (c && c.open && c.owner === 0) mine.push({ row: r, col });
  }));
  const a = findAttack(view, mine, 0);
  if (a && a.kind === 'attack') return { tap: [a.from, a.to] };
  if (closed.length) return { tap: [closed[0]] };
  let best: { from: Coord; to: Coord; d: number } | null = null;
  for (const from of mine) {
    // every enemy card: next to one, either Red takes it or the robot takes Red's, so the match always moves on
    const prey: Coord[] = [];
    view.forEach((row, r) => row.forEach((c, col) => { if (c && c.owner === 1) prey.push({ row: r, col }); }));
    for (const to of [{ row: from.row, col: from.col - 1 }, { row: from.row, col: from.col + 1 }, { row: from.row - 1, col: from.col }, { row: from.row + 1, col: from.col }]) {
      if (to.row < 0 || to.row > 3 || to.col < 0 || to.col > 3 || view[to.row][to.col]) continue;
      const d = prey.length ? Math.min(...prey.map((p) => Math.abs(p.row - to.row) + Math.abs(p.col - to.col))) : 9;
      if (!best || d < best.d) best = { from, to, d };
    }
  }
  return best ? { tap: [best.from, best.to] } : null;
}

describe('animal chess in Chromium', () => {
  it('against the robot, Red opening, chasing and taking through the canvas until the match ends', async () => {
    // a fixed deal: Red's simple player can chase some deals for hundreds of turns (one took 178), while this one
    // ends in 28 turns every time (the robot draws from the same seeded stream, so the match replays exactly)
    const g = await hubMenu({ seed: 3 });
    await openGameFromMenu(g, 'JingDianDouShouQi', 'btnPve');
    const boardNode = `${DSQ}/chessBoard`;
    let turns = 0;
    let midTurn: { shifted: number; pixels: number; kept: { copies: number } } | null = null;
    // Red's turns until the match ends; on a busy machine more of its taps fall between turns, so the bound is the
    // time the test has rather than a count of turns
    const deadline = Date.now() + 330_000;
    for (let i = 0; i < 600 && Date.now() < deadline; i++) {
      // Red's turn: the red banner has gone and the block is off
      await g.waitFor(([res, tip, block]) => !!window.gamebox.node(res) || (!window.gamebox.node(tip) && !window.gamebox.node(block)?.active),
        'Red to move', [`${DSQ}/DialogResult`, `${DSQ}/DialogTurn`, `${DSQ}/block`] as const, 40000);
      await g.frames(10);
      if (await g.node(`${DSQ}/DialogResult`)) break;
      const before = await readBoard(g);
      const choice = redChoice(before.view);
      if (!choice) { await g.frames(30); continue; }
      for (const c of choice.tap) {
        const p = await g.node(boardNode);
        await g.tapAt(p!.worldX + 176 * c.col - 264, p!.worldY + 316 - 210 * c.row);
        await g.frames(8);
      }
      turns++;
      if (turns === 6) await g.screenshot('dsq-midgame');
      // the action has started once a banner is on its way
      await g.waitFor(([tip, res]) => !!window.gamebox.node(tip) || !!window.gamebox.node(res), 'the turn to pass', [`${DSQ}/DialogTurn`, `${DSQ}/DialogResult`] as const, 5000).catch(() => undefined);
      if (turns === 8 && !midTurn) {
        // the cards turning through angles they turned through in earlier turns: laid on from the copies kept since,
        // as drawing them afresh shows them (the faces' blanks, words and digits turned, the medallions and pips not)
        const turning = await g.waitFor((b) => window.gamebox.childrenOf(b).some((n) => /^(red|blue)_/.test(n.name) && Math.abs(n.angle % 180) > 30 && Math.abs(n.angle % 180) < 150),
          'the cards mid-turn', boardNode, 3000).then(() => true, () => false);
        if (turning) midTurn = await g.page.evaluate(() => ({ ...window.gamebox.render.compareWithPlain(8), kept: window.gamebox.render.keptCopies() }));
      }
    }
    await resultShown(g, DSQ, 10000);
    expect(colourCount(decodePng(await g.screenshot('dsq-result')))).toBeGreaterThan(40);
    expect(midTurn).not.toBeNull();
    expect(midTurn!.kept.copies).toBeGreaterThan(0);
    expect(midTurn!.shifted).toBeLessThan(midTurn!.pixels / 10_000);
    await leaveByResult(g, DSQ);
    // another scene: the copies kept for the turning cards are dropped
    await g.frames(2);
    expect(await g.page.evaluate(() => window.gamebox.render.keptCopies())).toEqual({ copies: 0, pixels: 0 });
  }, 400_000);
});

describe('needle race in Chromium', () => {
  it('against the robot: Red fires by tapping its half for the whole minute, and the board and the result agree', async () => {
    const g = await hubMenu();
    await openGameFromMenu(g, 'JianFengChaZhen', 'btnPve');
    await g.waitFor((p) => !window.gamebox.node(p), 'the ready-go gone', `${JFCZ}/ReadyGo/go`, 20000);
    let shot = false;
    let midSpin: { shifted: number; pixels: number; kept: { copies: number } } | null = null;
    for (let i = 0; i < 400; i++) {
      if (await g.node(`${JFCZ}/DialogResult`)) break;
      await g.tapAt(500, 200);
      await g.frames(6);
      if (!shot && i === 40) { await g.screenshot('jfcz-midgame'); shot = true; }
      if (!midSpin) {
        // a round's ball spinning away, turned well off its rest: the light turns with it, drawn at each angle as it
        // comes (no turned copies kept for angles that never come back), as drawing it afresh shows it
        midSpin = await g.page.evaluate((area) => {
          const spinning = window.gamebox.childrenOf(area).some((n) => /^ball/.test(n.name) && Math.abs(n.x) < 1 && Math.abs(n.angle % 360) > 30 && Math.abs(n.angle % 360) < 330);
          return spinning ? { ...window.gamebox.render.compareWithPlain(8), kept: window.gamebox.render.keptCopies() } : null;
        }, `${JFCZ}/redArea`);
        if (midSpin) await g.screenshot('jfcz-spin-away');
      }
    }
    expect(midSpin).not.toBeNull();
    expect(midSpin!.kept.copies).toBe(0);
    expect(midSpin!.shifted).toBeLessThan(midSpin!.pixels / 10_000);
    await resultShown(g, JFCZ, 150000);
    const red = Number((await g.node(`${JFCZ}/Point/red/labRed`))!.text);
    const blue = Number((await g.node(`${JFCZ}/Point/blue/labBlue`))!.text);
    expect(red + blue).toBeGreaterThan(0);
    // the dialog shows the board's two scores
    expect((await g.node(`${JFCZ}/DialogResult/dialog/red/labRed`))!.text).toBe(String(red));
    expect((await g.node(`${JFCZ}/DialogResult/dialog/blue/labBlue`))!.text).toBe(String(blue));
    expect(colourCount(decodePng(await g.screenshot('jfcz-result')))).toBeGreaterThan(40);
    await leaveByResult(g, JFCZ);
  }, 240_000);
});
