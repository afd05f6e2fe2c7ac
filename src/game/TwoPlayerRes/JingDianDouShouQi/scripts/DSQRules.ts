// The rules of face-down animal chess on a plain picture of the board, shared by the cards, the robot and
// the turn logic: the capture table, neighbours, whether a side can act and the robot's choice.
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { Animals } from './DSQAnimal';
import { DamageType } from './DSQDamageType';

export const SIZE = 4;
export interface Coord { row: number; col: number }
export interface CardInfo { owner: PlayerType; animal: Animals; open: boolean }
/** cells[row][col]: the card standing there, or null. */
export type BoardView = (CardInfo | null)[][];

export function getDamageType(attacker: Animals, target: Animals): DamageType {
  if (attacker === Animals.shu && target === Animals.daxiang) return DamageType.Damage;
  if (attacker === Animals.daxiang && target === Animals.shu) return DamageType.Safe;
  if (attacker === target) return DamageType.Draw;
  return attacker > target ? DamageType.Damage : DamageType.Safe;
}

/** The centre of a cell in the board's space. */
export const cellPos = (c: Coord): { x: number; y: number } => ({ x: 176 * c.col - 264, y: 316 - 210 * c.row });
export const isAdjacent = (a: Coord, b: Coord): boolean => Math.abs(a.row - b.row) + Math.abs(a.col - b.col) <= 1;
export const onBoard = (c: Coord): boolean => c.row >= 0 && c.row < SIZE && c.col >= 0 && c.col < SIZE;
/** Neighbours in the order left, right, up, down. */
export const neighbours = (c: Coord): Coord[] =>
  [{ row: c.row, col: c.col - 1 }, { row: c.row, col: c.col + 1 }, { row: c.row - 1, col: c.col }, { row: c.row + 1, col: c.col }].filter(onBoard);

export const canAttack = (a: Animals, t: Animals): boolean => getDamageType(a, t) !== DamageType.Safe;

export type Action =
  | { kind: 'open'; at: Coord }
  | { kind: 'attack'; from: Coord; to: Coord }
  | { kind: 'move'; from: Coord; to: Coord };

/** The first attack of `side`'s open cards (in `order`), each trying left, right, up, down. */
export function findAttack(view: BoardView, order: Coord[], side: PlayerType): Action | null {
  for (const from of order) {
    const me = view[from.row][from.col];
    if (!me || !me.open || me.owner !== side) continue;
    for (const to of neighbours(from)) {
      const t = view[to.row][to.col];
      if (t && t.open && t.owner !== side && canAttack(me.animal, t.animal)) return { kind: 'attack', from, to };
    }
  }
  return null;
}

/** The first step onto a free cell of `side`'s open cards (in `order`). */
export function findMove(view: BoardView, order: Coord[], side: PlayerType): Action | null {
  for (const from of order) {
    const me = view[from.row][from.col];
    if (!me || !me.open || me.owner !== side) continue;
    const to = neighbours(from).find((n) => !view[n.row][n.col]);
    if (to) return { kind: 'move', from, to };
  }
  return null;
}

export function closedCells(view: BoardView): Coord[] {
  const out: Coord[] = [];
  view.forEach((row, r) => row.forEach((c, col) => { if (c && !c.open) out.push({ row: r, col }); }));
  return out;
}

function openOf(view: BoardView, side: PlayerType): Coord[] {
  const out: Coord[] = [];
  view.forEach((row, r) => row.forEach((c, col) => { if (c && c.open && c.owner === side) out.push({ row: r, col }); }));
  return out;
}

/** Whether `side` has any action: a closed card to open, or an own card that may move or attack. */
export function canAct(view: BoardView, side: PlayerType): boolean {
  if (closedCells(view).length) return true;
  const own = openOf(view, side);
  return !!findAttack(view, own, side) || !!findMove(view, own, side);
}

export const ATTACK_PERCENT = 0.75;

/**
 * The robot's action for `side`, its open cards given in the order they were opened. `rand` gives
 * uniform numbers in [0, 1). Null only when the side has nothing to do.
 */
export function robotAction(view: BoardView, order: Coord[], side: PlayerType, rand: () => number): Action | null {
  const closed = closedCells(view);
  if (closed.length) {
    if (order.length && rand() < ATTACK_PERCENT) {
      const a = findAttack(view, order, side);
      if (a) return a;
    }
    return { kind: 'open', at: closed[Math.floor(closed.length * rand())] };
  }
  return findAttack(view, order, side) ?? findMove(view, order, side);
}

/** The outcome once a check is due: null while play goes on. Ranks of the two last cards decide 1 against 1. */
export type Outcome = { kind: 'rank'; red: number; blue: number } | { kind: 'win'; side: PlayerType } | { kind: 'draw' } | null;
export function outcome(anyClosed: boolean, redOpen: Animals[], blueOpen: Animals[]): Outcome {
  if (anyClosed) return null;
  if (redOpen.length === 1 && blueOpen.length === 1) return { kind: 'rank', red: redOpen[0], blue: blueOpen[0] };
  if (!redOpen.length && blueOpen.length) return { kind: 'win', side: PlayerType.Blue };
  if (redOpen.length && !blueOpen.length) return { kind: 'win', side: PlayerType.Red };
  // Both last cards gone in one equal trade: nobody is left to win.
  if (!redOpen.length && !blueOpen.length) return { kind: 'draw' };
  return null;
}
