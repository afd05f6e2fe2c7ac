// Face-down animal chess: the capture table and the result rules as tables, the robot's choice on fixed
// boards, the deal under the seed, whole matches driven by taps (passing when stuck), and a seeded fuzz.
import { beforeEach, describe, expect, it } from 'vitest';
import { random, setRandomSource, setSeed } from '../../src/engine';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerType';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { Animals, cardNames } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQAnimal';
import { DamageType } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQDamageType';
import { DSQChessBoard } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQChessBoard';
import { DSQManager } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQManager';
import { JDDSQGame } from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/JDDSQGame';
import {
  canAct, canAttack, cellPos, getDamageType, outcome, robotAction, type Action, type BoardView, type CardInfo, type Coord,
} from '../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQRules';
import { boot, startMatch, type Booted } from './helpers';

const KEY = 'JingDianDouShouQi';
/**
 * The members run from 0 for the rat to 7 for the elephant, and the tests below compare them as
 * ranks.
 */
const { shu: RAT, mao: CAT, gou: DOG, lang: WOLF, laohu: TIGER, shizi: LION, daxiang: ELEPHANT } = Animals;

describe('capture table', () => {
  // Each row reads attacker, target, result; Safe means the target stays out of reach, as a cat
  // does for a rat.
  it.each([
    [RAT, ELEPHANT, DamageType.Damage], [RAT, RAT, DamageType.Draw], [RAT, CAT, DamageType.Safe],
    [ELEPHANT, RAT, DamageType.Safe], [ELEPHANT, LION, DamageType.Damage], [ELEPHANT, ELEPHANT, DamageType.Draw],
    [TIGER, WOLF, DamageType.Damage], [WOLF, TIGER, DamageType.Safe], [DOG, DOG, DamageType.Draw], [CAT, RAT, DamageType.Damage],
  ])('%s on %s: %s', (a, t, want) => { expect(getDamageType(a, t)).toBe(want); });

  it('every pair: higher takes lower, equals trade, except rat and elephant', () => {
    for (let a = 0; a < 8; a++) for (let t = 0; t < 8; t++) {
      const special = (a === RAT && t === ELEPHANT) || (a === ELEPHANT && t === RAT);
      if (special) continue;
      expect(getDamageType(a, t)).toBe(a > t ? DamageType.Damage : a === t ? DamageType.Draw : DamageType.Safe);
    }
  });
});

describe('result rules', () => {
  // closed is true while a face-down card remains, and then no result is given even with one card
  // a side. Once all is open, an empty side loses, one card each goes to the rank comparison
  // (equal animals included), and two a side play on.
  it.each([
    { closed: true, red: [LION], blue: [RAT], want: null },
    { closed: false, red: [RAT], blue: [ELEPHANT], want: { kind: 'rank', red: RAT, blue: ELEPHANT } },
    { closed: false, red: [DOG], blue: [DOG], want: { kind: 'rank', red: DOG, blue: DOG } },
    { closed: false, red: [], blue: [CAT, DOG], want: { kind: 'win', side: PlayerType.Blue } },
    { closed: false, red: [CAT], blue: [], want: { kind: 'win', side: PlayerType.Red } },
    { closed: false, red: [CAT, DOG], blue: [LION, RAT], want: null },
    { closed: false, red: [], blue: [], want: { kind: 'draw' } },
  ])('closed $closed, red $red, blue $blue', ({ closed, red, blue, want }) => {
    expect(outcome(closed, red, blue)).toEqual(want);
  });
});

/** A board from rows of text: "R7" red elephant open, "b0" blue rat closed, "." empty. */
function board(rows: string[]): BoardView {
  // Case tells open from closed, so the owner is read from the lowered letter and the open flag
  // from comparing the letter with its upper case.
  return rows.map((r) => r.split(' ').map((t): CardInfo | null => t === '.' ? null : {
    owner: t[0].toLowerCase() === 'r' ? PlayerType.Red : PlayerType.Blue, animal: Number(t[1]) as Animals, open: t[0] === t[0].toUpperCase(),
  }));
}
const at = (row: number, col: number): Coord => ({ row, col });

describe('the robot on fixed boards', () => {
  // Replays the listed draws in a ring, so a case lists only the draws that matter: with [0.75,
  // 0.5] a third call would get 0.75 again.
  const fixed = (...us: number[]) => { let i = 0; return () => us[i++ % us.length]; };
  // The robot plays Blue, and order lists its open cards as they were opened. Below 0.75 the first
  // draw picks an attack if there is one; from 0.75 it opens a card. In the second case the closed
  // cards in row order are b2 at (0,2) and r0 at (1,0), and index 2 x 0.5 = 1 picks the second.
  // With everything open, an attack by either card comes before a move, so the rat at (0,1) acts
  // though (3,3) was opened first.
  it.each<{ name: string; rows: string[]; order: Coord[]; us: number[]; want: Action | null }>([
    {
      name: 'attacks with 0.74 when it can, its cards in opening order, directions left first',
      rows: ['R3 B5 R4 .', 'r0 . . .', '. . . .', '. . . .'], order: [at(0, 1)], us: [0.74], want: { kind: 'attack', from: at(0, 1), to: at(0, 0) },
    },
    {
      name: 'opens a card instead with 0.75 (the n x u-th closed card in row order)',
      rows: ['R3 B5 b2 .', 'r0 . . .', '. . . .', '. . . .'], order: [at(0, 1)], us: [0.75, 0.5], want: { kind: 'open', at: at(1, 0) },
    },
    {
      name: 'opens when no attack is allowed (a rat beside a lion)',
      rows: ['R6 B0 . .', 'r3 . . .', '. . . .', '. . . .'], order: [at(0, 1)], us: [0.1, 0], want: { kind: 'open', at: at(1, 0) },
    },
    {
      name: 'opens with no open card of its own, drawing once',
      rows: ['R6 b0 . .', '. . . .', '. . . .', '. . . .'], order: [], us: [0.99], want: { kind: 'open', at: at(0, 1) },
    },
    {
      name: 'with all open prefers an attack (the rat on the elephant) to a move',
      rows: ['. B0 R7 .', '. . . .', '. . . .', '. . . B3'], order: [at(3, 3), at(0, 1)], us: [0], want: { kind: 'attack', from: at(0, 1), to: at(0, 2) },
    },
    {
      name: 'with all open and no attack moves its first card to its first free neighbour (left, right, up, down)',
      rows: ['B3 . . .', '. . . .', '. . R7 .', '. . . .'], order: [at(0, 0)], us: [0], want: { kind: 'move', from: at(0, 0), to: at(0, 1) },
    },
    {
      name: 'never attacks what the table forbids, and does nothing when it cannot act',
      rows: ['B2 R5 . .', 'R6 R4 . .', '. . . .', '. . . .'], order: [at(0, 0)], us: [0], want: null,
    },
  ])('$name', ({ rows, order, us, want }) => {
    expect(robotAction(board(rows), order, PlayerType.Blue, fixed(...us))).toEqual(want);
  });

  // A closed card counts as something to do for either side, which is why turning B2 into b2 makes
  // Blue able to act. In the last row Red's R1 is hemmed in by B5 and B4, both stronger.
  it.each([
    { rows: ['B2 R5 . .', 'R6 R4 . .', '. . . .', '. . . .'], red: true, blue: false },
    { rows: ['b2 R5 . .', 'R6 R4 . .', '. . . .', '. . . .'], red: true, blue: true },
    { rows: ['R1 B5 B2 .', 'B4 B3 . .', '. . . .', '. . . .'], red: false, blue: true },
  ])('who can act on $rows', ({ rows, red, blue }) => {
    expect(canAct(board(rows), PlayerType.Red)).toBe(red);
    expect(canAct(board(rows), PlayerType.Blue)).toBe(blue);
  });
});

/**
 * The arrows below read this variable when called, so a test that boots again, as the deal and the
 * robot matches do, keeps them on the new game.
 */
let b: Booted;
beforeEach(() => { b = boot(); });
const game = () => b.h.need(`Canvas/modeRoot/${KEY}`).getComponent(JDDSQGame)!;
const chess = () => game().board()!;
const result = () => b.h.node(`Canvas/modeRoot/${KEY}/DialogResult`)?.getComponent(TwoPlayerDialogResult) ?? null;
async function tapCell(c: Coord): Promise<void> {
  const p = chess().node.convertToWorldSpaceAR(cellPos(c));
  await b.h.tapAt(p.x, p.y);
}
/**
 * turnType alone says whose turn it is, not whether taps are accepted yet, so both halves are
 * needed.
 */
const redTurn = () => b.mgr.isCanOpreate && DSQManager.getInstance().turnType === 0;

describe('the deal', () => {
  it('is a permutation of the sixteen cards, the same under the same seed and different under another', async () => {
    const deal = async (seed: number) => {
      b = boot();
      // The seed is set after the boot and before the match starts, because the deal is drawn in
      // startMatch.
      setSeed(seed);
      await startMatch(b, KEY, GameMode.PVP, false);
      return chess().cardArray.flat().map((n) => n.name);
    };
    const one = await deal(5);
    expect([...one].sort()).toEqual([...cardNames()].sort());
    expect(await deal(5)).toEqual(one);
    expect(await deal(6)).not.toEqual(one);
  });

  it('stacks, then glides the cards out from the last cell; Red\'s banner opens the gate after the deal', async () => {
    await startMatch(b, KEY, GameMode.PVP, false);
    const cards = chess().cardArray;
    // Checked before the glide has spread the cards, while the pile still has its offset: the last
    // card lies 150 above the first.
    expect(cards[3][3].y - cards[0][0].y).toBe(150);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 3, 'the gate');
    for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) expect([cards[r][c].x, cards[r][c].y]).toEqual([cellPos(at(r, c)).x, cellPos(at(r, c)).y]);
  });
});

describe('turns', () => {
  it('Red opens a card of either side; it joins its printed owner; Blue\'s turn follows with the cards turned', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    await b.h.runUntil(redTurn, 3);
    const card = chess().cardAt(0, 0)!;
    await tapCell(at(0, 0));
    expect(card.isOpen).toBe(true);
    expect(b.mgr.isCanOpreate).toBe(false);
    expect(DSQManager.getInstance().openList(card.playerType)).toContain(card);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'Blue\'s turn');
    expect(DSQManager.getInstance().turnType).toBe(1);
    expect(card.node.angle).toBe(180);
  });

  it.each([60, 43, 24])('at %i frames a second the cards turn through whole steps of 6 degrees and end half round', async (fps) => {
    await startMatch(b, KEY, GameMode.PVP);
    await b.h.runUntil(redTurn, 3);
    await tapCell(at(0, 0));
    // The frame length changes only after the tap; 43 and 24 do not divide 60, so frames fall
    // between the steps of the turn.
    b.h.dt = 1 / fps;
    const seen = new Set<number>();
    const cards = chess().liveCards();
    await b.h.runUntil(() => {
      for (const c of cards) seen.add(c.node.angle);
      return b.mgr.isCanOpreate;
    }, 4, 'Blue\'s turn');
    // Half a turn in steps of 6 degrees is 30 steps, or 31 angles with the start. Slower rates may
    // skip some but must not show one in between; the tolerance only absorbs rounding.
    for (const a of seen) expect(Math.abs(a / 6 - Math.round(a / 6))).toBeLessThan(1e-9);
    // every step shows at 60 a second, as the plain tween would put them
    if (fps === 60) expect(seen.size).toBe(31);
    expect(new Set(cards.map((c) => c.node.angle))).toEqual(new Set([180]));
  });

  it('a tap selects an own open card, a far cell leaves it selected, a second tap deselects it', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    const mgr = DSQManager.getInstance();
    // open every card by taps, both sides in turn
    for (let i = 0; i < 16; i++) {
      await b.h.runUntil(() => b.mgr.isCanOpreate || !!result(), 5);
      if (result()) break;
      // One closed card goes per turn, so with at most 15 opened before this point one is still
      // there to find.
      const c = chess().liveCards().find((x) => !x.isOpen)!;
      await tapCell(c.coordinate);
    }
    if (result()) return;
    await b.h.runUntil(() => b.mgr.isCanOpreate, 5);
    const side = mgr.turnType;
    const mine = chess().liveCards().filter((c) => c.playerType === Number(side));
    const own = mine[0];
    await tapCell(own.coordinate);
    expect(mgr.getSelect()).toBe(own);
    await b.h.runFor(0.15);
    expect(own.node.scale).toBeCloseTo(1.1);
    // a far cell is not a move
    const far = [at(0, 0), at(3, 3), at(0, 3), at(3, 0)].find((c) => Math.abs(c.row - own.coordinate.row) + Math.abs(c.col - own.coordinate.col) > 1)!;
    const before = { ...own.coordinate };
    if (!chess().cardAt(far.row, far.col)) { await tapCell(far); expect(own.coordinate).toEqual(before); expect(mgr.getSelect()).toBe(own); }
    // tap it again: deselected
    await tapCell(own.coordinate);
    expect(mgr.getSelect()).toBeNull();
  });

  it('a side that cannot act passes with a banner; the other side moves again', async () => {
    await startMatch(b, KEY, GameMode.PVP);
    await b.h.runUntil(redTurn, 3);
    const mgr = DSQManager.getInstance();
    // Leave Red's cat cornered by Blue's dog and wolf, everything open; Blue is to move after Red.
    const keep = new Map([['red_mao', at(0, 0)], ['blue_gou', at(0, 1)], ['blue_lang', at(1, 0)], ['blue_shu', at(3, 3)]]);
    // The position is built by hand: cards outside keep are destroyed, and the four that stay are
    // opened and moved. Card, node and coordinate have to agree, and the open list must be filled
    // here because setting isOpen directly does not go through a tap.
    for (const c of chess().liveCards()) {
      const place = keep.get(c.node.name);
      if (!place) { c.node.destroy(); continue; }
      c.isOpen = true;
      c.showFace();
      c.coordinate = place;
      c.node.setPosition(cellPos(place).x, cellPos(place).y);
      mgr.openList(c.playerType).push(c);
    }
    // One frame lets the destroyed nodes drop out before the turn is handed on.
    await b.h.step();
    // Red "took its turn": Blue moves its rat up, then Red cannot act and passes
    mgr.turnType = 0;
    game().addTurnTip();
    await b.h.runUntil(() => b.mgr.isCanOpreate, 3);
    expect(mgr.turnType).toBe(1);
    await tapCell(at(3, 3));
    await tapCell(at(2, 3));
    // Nothing is left to open, the cat can take neither dog nor wolf, and both cells beside its
    // corner are filled, so Red has to pass without a tap.
    await b.h.runUntil(() => !!b.h.node(`Canvas/modeRoot/${KEY}/pass`), 2, 'the pass banner');
    expect(b.mgr.isCanOpreate).toBe(false);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'Blue again');
    expect(mgr.turnType).toBe(1);
    expect(b.h.node(`Canvas/modeRoot/${KEY}/pass`)).toBeNull();
    // Blue's dog takes the cat: Red has nothing left once all is open
    await tapCell(at(0, 1));
    await tapCell(at(0, 0));
    // With the cat gone Red has no cards and nothing is closed, so the match ends as a win for
    // Blue.
    await b.h.runUntil(() => !!result(), 3, 'the result');
    expect(result()!.mode).toBe(ResultMode.BlueWin);
  });
});

/** Red's player for whole matches: take what it can, else open, else step toward an enemy it can beat. */
function redPlan(view: BoardView): Coord[] {
  // The result is a list of taps: attacker and target for a capture, one cell to open a card,
  // start and goal for a step, or nothing when no step exists.
  const mine: Coord[] = [], closed: Coord[] = [];
  view.forEach((row, r) => row.forEach((c, col) => {
    if (c && !c.open) closed.push(at(r, col));
    if (c && c.open && c.owner === 0) mine.push(at(r, col));
  }));
  for (const from of mine) for (const to of [at(from.row, from.col - 1), at(from.row, from.col + 1), at(from.row - 1, from.col), at(from.row + 1, from.col)]) {
    const t = view[to.row]?.[to.col];
    if (t && t.open && t.owner === 1 && canAttack(view[from.row][from.col]!.animal, t.animal)) return [from, to];
  }
  // Uses the engine's seeded random, so a match repeats for a given seed; a draw below 1 keeps the
  // index inside the list.
  if (closed.length) return [closed[Math.floor(random() * closed.length)]];
  let best: { tap: Coord[]; d: number } | null = null;
  for (const from of mine) {
    const me = view[from.row][from.col]!;
    const prey: Coord[] = [];
    view.forEach((row, r) => row.forEach((c, col) => { if (c && c.owner === 1 && canAttack(me.animal, c.animal)) prey.push(at(r, col)); }));
    for (const to of [at(from.row, from.col - 1), at(from.row, from.col + 1), at(from.row - 1, from.col), at(from.row + 1, from.col)]) {
      if (to.row < 0 || to.row > 3 || to.col < 0 || to.col > 3 || view[to.row][to.col]) continue;
      // Grid distance from the new cell to the nearest beatable enemy. On a 4 x 4 board it is at
      // most 6, so 9 ranks a card with nothing to chase behind one that has prey. A step from
      // (0,0) to (0,1) with prey at (2,1) scores 2.
      const d = prey.length ? Math.min(...prey.map((p) => Math.abs(p.row - to.row) + Math.abs(p.col - to.col))) : 9;
      // A tie replaces the earlier choice three times in ten, which varies the path and helps Red
      // not to shuttle between the same cells.
      if (!best || d < best.d || (d === best.d && random() < 0.3)) best = { tap: [from, to], d };
    }
  }
  return best?.tap ?? [];
}

async function playAgainstRobot(seed: number, maxTurns = 120): Promise<{ mode: ResultMode | null; turns: number }> {
  b = boot();
  setSeed(seed);
  await startMatch(b, KEY, GameMode.PVE, false);
  let turns = 0;
  while (turns < maxTurns && !result()) {
    await b.h.runUntil(() => redTurn() || !!result(), 12, 'Red\'s turn');
    if (result()) break;
    // Checked with the gate open, when no action is halfway through.
    checkInvariants();
    const plan = redPlan(chess().view());
    for (const c of plan) await tapCell(c);
    turns++;
    // Waits for Red's turn to close, or the loop would count the same turn twice. An empty plan
    // makes no tap that could close it, so the game has to pass for a stuck Red by itself.
    await b.h.runUntil(() => !redTurn() || !!result(), 3, 'the action');
  }
  await b.h.runFor(0.5);
  if (!result()) checkInvariants();
  expect(b.h.logs('error')).toEqual([]);
  return { mode: result()?.mode ?? null, turns };
}

function checkInvariants(): void {
  const mgr = DSQManager.getInstance();
  const live = chess().liveCards();
  // Cells become strings because a Set compares objects by identity; a shared cell then makes the
  // set smaller than the list.
  const cells = new Set(live.map((c) => `${c.coordinate.row},${c.coordinate.col}`));
  expect(cells.size).toBe(live.length);
  expect(new Set(live.map((c) => c.node.name)).size).toBe(live.length);
  for (const side of [0, 1] as const) {
    const open = live.filter((c) => c.isOpen && c.playerType === side);
    // Compared as sets, so the opening order in the list is ignored here.
    expect(new Set(mgr.openList(side))).toEqual(new Set(open));
  }
}

describe('whole matches against the robot (Red by taps)', () => {
  it('Red can win: a seeded match won by taking, opening and chasing', async () => {
    const wins: ResultMode[] = [];
    for (const seed of [3, 4, 7, 11]) {
      const r = await playAgainstRobot(seed);
      // A match cut off at 120 turns gives no result and is left out; the sweep stops at the first
      // Red win.
      if (r.mode !== null) wins.push(r.mode);
      if (r.mode === ResultMode.RedWin) break;
    }
    expect(wins).toContain(ResultMode.RedWin);
  });

  it.each([21, 22, 23, 24])('fuzz seed %s: no card lost or doubled, open lists match the board, the robot never stalls', async (seed) => {
    setRandomSource(null);
    const r = await playAgainstRobot(seed, 60);
    // the match either ended or is still going with Red to move: never stuck with nobody acting
    if (r.mode === null) await b.h.runUntil(() => redTurn(), 12, 'Red to move');
  });
});
