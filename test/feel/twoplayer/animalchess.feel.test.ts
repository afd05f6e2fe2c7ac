// Face-down animal chess against the robot, played by a person who reads the cards the screen shows (a face
// is its animal and colour; a back is a closed card) and follows the usual rules of thumb: take what it can
// take, the most valuable first; save a card an enemy beside it may take; open cards while any are closed,
// not next to its own cards that a stronger enemy could surprise; once all is open, chase what its cards can
// take and keep them off cells where they could be taken; with nothing safe left, it walks on anyway.
import { describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../../src/engine';
import { Animals } from '../../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQAnimal';
import type { DSQCard } from '../../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQCard';
import { canAttack, getDamageType, neighbours, SIZE, type Coord } from '../../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQRules';
import { DamageType } from '../../../src/game/TwoPlayerRes/JingDianDouShouQi/scripts/DSQDamageType';
import { MATCHES, tally, type Duel } from './duel';

const KEY = 'JingDianDouShouQi';
type Seen = { red: boolean; animal: Animals } | 'closed' | null;
type Grid = Seen[][];

/** The board as the screen shows it: each card's face (colour and animal) or its back, by cell. */
function readBoard(d: Duel): { grid: Grid; nodes: (Node | null)[][]; cells: (Node | null)[][] } {
  const grid: Grid = Array.from({ length: SIZE }, () => Array(SIZE).fill(null));
  const nodes: (Node | null)[][] = Array.from({ length: SIZE }, () => Array(SIZE).fill(null));
  const cells: (Node | null)[][] = Array.from({ length: SIZE }, () => Array(SIZE).fill(null));
  const board = d.level.getChildByName('chessBoard');
  for (const n of board?.children ?? []) {
    const r = Math.round((316 - n.y) / 210), c = Math.round((n.x + 264) / 176);
    if (r < 0 || r >= SIZE || c < 0 || c >= SIZE) continue;
    if (n.name === 'btnGrid') { cells[r][c] = n; continue; }
    const card = n.components.find((x) => 'atlasCard' in x) as unknown as DSQCard | undefined;
    if (!card || !d.p.visible(n)) continue;
    const shown = n.getComponent(Sprite)?.spriteFrame;
    const atlas = card.atlasCard;
    if (!atlas || !shown) continue;
    if (shown === atlas.getSpriteFrame('card_back')) { grid[r][c] = 'closed'; nodes[r][c] = n; continue; }
    const name = Object.entries(atlasFrames(atlas)).find(([, f]) => f === shown)?.[0];
    if (!name) continue;
    const stem = name.slice(name.indexOf('_') + 1).toLowerCase() as keyof typeof Animals;
    grid[r][c] = { red: name.startsWith('red_'), animal: Animals[stem] };
    nodes[r][c] = n;
  }
  return { grid, nodes, cells };
}

const framesOf = new WeakMap<object, Record<string, unknown>>();
function atlasFrames(atlas: NonNullable<DSQCard['atlasCard']>): Record<string, unknown> {
  let f = framesOf.get(atlas);
  if (!f) {
    f = {};
    for (const stem of ['daXiang', 'shiZi', 'laoHu', 'lieBao', 'lang', 'gou', 'mao', 'shu']) {
      for (const color of ['red', 'blue']) f[`${color}_${stem}`] = atlas.getSpriteFrame(`${color}_${stem}`);
    }
    framesOf.set(atlas, f);
  }
  return f;
}

const open = (s: Seen): s is { red: boolean; animal: Animals } => !!s && s !== 'closed';
const at = (g: Grid, c: Coord) => g[c.row][c.col];
/** A card's worth to a player: its rank, the rat a little more (it alone takes the elephant). */
const worth = (a: Animals) => (a === Animals.shu ? 2.5 : a + 1);
const dist = (a: Coord, b: Coord) => Math.abs(a.row - b.row) + Math.abs(a.col - b.col);

function cellsOf(g: Grid, keep: (s: Seen) => boolean): Coord[] {
  const out: Coord[] = [];
  for (let row = 0; row < SIZE; row++) for (let col = 0; col < SIZE; col++) if (keep(g[row][col])) out.push({ row, col });
  return out;
}

/** Would a card of rank `a` standing on `c` be next to an open blue card that may attack it? */
function threatened(g: Grid, c: Coord, a: Animals, ignore?: Coord): boolean {
  return neighbours(c).some((n) => {
    if (ignore && n.row === ignore.row && n.col === ignore.col) return false;
    const s = at(g, n);
    return open(s) && !s.red && canAttack(s.animal, a);
  });
}

/** What my card of rank `a` standing on `c` would lose to the best enemy beside it (a trade loses nothing). */
function retake(g: Grid, c: Coord, a: Animals): number {
  let loss = 0;
  for (const n of neighbours(c)) {
    const s = at(g, n);
    if (!open(s) || s.red) continue;
    const kind = getDamageType(s.animal, a);
    if (kind !== DamageType.Safe) loss = Math.max(loss, kind === DamageType.Damage ? worth(a) : 0);
  }
  return loss;
}

type Plan = { tap: Coord; then?: Coord };

/**
 * The person's move. `restless` counts its turns since a card last left the board once all are open: a person
 * who has shuffled a while takes more risk to get on with it.
 */
function choose(g: Grid, rnd: () => number, closedLeft: Animals[], restless = 0): Plan | null {
  const mine = cellsOf(g, (s) => open(s) && s.red);
  const closed = cellsOf(g, (s) => s === 'closed');
  const ahead = mine.length > cellsOf(g, (s) => open(s) && !s.red).length;
  // 1. Take: the best capture (a trade of equals when ahead, or when my card stands threatened anyway).
  let best: { from: Coord; to: Coord; score: number } | null = null;
  for (const from of mine) {
    const me = at(g, from) as { animal: Animals };
    for (const to of neighbours(from)) {
      const t = at(g, to);
      if (!open(t) || t.red) continue;
      const kind = getDamageType(me.animal, t.animal);
      if (kind === DamageType.Safe) continue;
      let score = kind === DamageType.Damage ? worth(t.animal) : ahead || threatened(g, from, me.animal) ? 0.5 : -1;
      // a card that takes and then stands where it can be taken back is worth less
      if (kind === DamageType.Damage) score -= retake(g, to, me.animal) * 0.8;
      if (score > 0 && (!best || score > best.score)) best = { from, to, score };
    }
  }
  if (best) return { tap: best.from, then: best.to };
  // 2. Save: the most valuable of my cards that an enemy next to it may take steps to a safe free cell (not
  // for ever: a person who has fled back and forth a while plays on instead).
  const inDanger = restless >= 6 ? [] : mine.filter((c) => threatened(g, c, (at(g, c) as { animal: Animals }).animal))
    .sort((a, b) => worth((at(g, b) as { animal: Animals }).animal) - worth((at(g, a) as { animal: Animals }).animal));
  for (const c of inDanger) {
    const a = (at(g, c) as { animal: Animals }).animal;
    const safe = neighbours(c).filter((n) => !at(g, n) && !threatened(g, n, a, c));
    if (safe.length) return { tap: c, then: safe[Math.floor(rnd() * safe.length)] };
  }
  // 3. Open while cards are closed: away from my cards that a stronger hidden enemy could catch.
  if (closed.length) {
    const risk = (c: Coord) => neighbours(c).reduce((s, n) => {
      const m = at(g, n);
      if (!open(m) || !m.red) return s;
      return s + closedLeft.filter((x) => canAttack(x, m.animal)).length / Math.max(1, closedLeft.length);
    }, 0);
    const scored = closed.map((c) => ({ c, s: risk(c) + rnd() * 0.6 })).sort((a, b) => a.s - b.s);
    return { tap: scored[0].c };
  }
  // 4. All open: step toward the nearest card one of mine may take, onto a cell where nothing takes it; after
  // some shuffling, toward it anyway, and at last toward any enemy card.
  const care = restless < 4 ? 10 : restless < 8 ? 1.5 : 0;
  const theirs = cellsOf(g, (s) => open(s) && !s.red);
  const steps: { from: Coord; to: Coord; score: number }[] = [];
  for (const from of mine) {
    const a = (at(g, from) as { animal: Animals }).animal;
    const prey = theirs.filter((t) => {
      const kind = getDamageType(a, (at(g, t) as { animal: Animals }).animal);
      return kind === DamageType.Damage || (kind === DamageType.Draw && (ahead || restless >= 8));
    });
    for (const to of neighbours(from)) {
      if (at(g, to)) continue;
      const safe = !threatened(g, to, a, from);
      const near = prey.length ? Math.min(...prey.map((t) => dist(to, t))) - Math.min(...prey.map((t) => dist(from, t))) : 0;
      steps.push({ from, to, score: (safe ? 0 : care * (1 + worth(a) / 8)) + near * 2 + (prey.length ? 0 : 3) + rnd() });
    }
  }
  // Long stuck (its own cards in the way, or a dance with the robot's): it tries any step.
  if (restless >= 10 && steps.length) { const s = steps[Math.floor(rnd() * steps.length)]; return { tap: s.from, then: s.to }; }
  steps.sort((a, b) => a.score - b.score);
  return steps.length ? { tap: steps[0].from, then: steps[0].to } : null;
}

/** The person: it remembers every face it has seen, so it knows which of Blue's animals are still hidden. */
function person(): (d: Duel) => Promise<void> {
  const seen = new Set<string>();
  let restless = 0, lastCount = 16;
  return async (d) => {
    const { p, b } = d;
    const { grid, nodes, cells } = readBoard(d);
    for (let r = 0; r < SIZE; r++) for (let c = 0; c < SIZE; c++) {
      const s = grid[r][c];
      if (open(s)) seen.add(`${s.red ? 'r' : 'b'}${s.animal}`);
    }
    // My turn: the banner has gone and the cards have turned to face me.
    const cards = nodes.flat().filter((n): n is Node => !!n);
    const facingMe = cards.length > 0 && cards.every((n) => Math.abs(n.angle % 360) < 1);
    if (!b.mgr.isCanOpreate || !facingMe) { await p.wait(0.05); return; }
    await p.react();
    const closedLeft: Animals[] = [];
    for (let a = 0; a < 8; a++) if (!seen.has(`b${a}`)) closedLeft.push(a);
    const count = grid.flat().filter((s) => s).length;
    const allOpen = !grid.flat().includes('closed');
    restless = !allOpen || count !== lastCount ? 0 : restless + 1;
    lastCount = count;
    const plan = choose(grid, p.rnd, closedLeft, restless);
    if (!plan) { await p.wait(0.2); return; }
    await p.tap(nodes[plan.tap.row][plan.tap.col]);
    if (plan.then) {
      await p.wait(0.15);
      const target = nodes[plan.then.row][plan.then.col] ?? cells[plan.then.row][plan.then.col];
      if (target) await p.tapAt(p.where(target));
    }
    await p.wait(0.3);
  };
}

describe('animal chess, a paced person against the robot', () => {
  it('every match reaches a result; the robot, which neither flees nor hunts, loses most of them', async () => {
    // The robot opens a card at random, takes what stands beside it three times in four, and once all is
    // open steps its first card to its first free side. A person who saves its threatened cards and hunts
    // with its strong ones wins about nine matches in ten; a match takes a minute and a half of play
    // (every turn waits for its banner), the longest under three minutes. Stepped in 50 ms frames.
    const t = await tally(KEY, MATCHES, person, 600, 1 / 20);
    console.info(`animal chess: the person won ${t.wins}, lost ${t.losses}, drew ${t.draws} of ${MATCHES}; ${t.none} without a result`);
    expect(t.none).toBe(0);
    expect(t.losses).toBeGreaterThan(0);
    expect(t.rate).toBeGreaterThanOrEqual(0.75);
  });
});
