// What the dog-block board offers the pieces on it (the falling shape, the tiles, the dogs), and the board
// that is playing now. The pieces see the board through this interface only, so none of them imports the
// controller.
import type { Node, SpriteFrame, Vec2 } from '../../../engine';
import type { OBRVShapeBase } from './OBRVShapeBase';
import { onResetGlobals } from '../../globals';

export type { Axis } from './OBRVBoardRules';
export type TileNode = Node & { row: number; col: number; code: number; step: number };

/** The dog's node fields the board reads and writes. */
export interface DogFields {
  uId: number; dog_index: number; map: number[][]; row: number; col: number;
  isAllowEnter: boolean; isEnter: boolean; isAvoid: boolean; isFrost: boolean; isLock: boolean; actionName: string;
}
export type DogNode = Node & DogFields;

export interface OBRVBoardHost {
  /** The board's cells, row by row from the top: 0 empty, else the tile's code. */
  readonly map: number[][];
  /** False while the tiles of a removal are falling: the shape waits. */
  readonly isRefresh: boolean;
  readonly StoneFrame: SpriteFrame | null;
  readonly GrassFrame: SpriteFrame | null;
  readonly IceFrame: SpriteFrame | null;
  /** The shapes the board draws from, and the entry its preview shows next. */
  readonly ShapeList: readonly { name: string }[];
  readonly nextIndex: number;
  executeAlertMap(row: number, col: number, value: number): void;
  /** Whether the shape rests on the floor or the heap. */
  executePlaceTest(shape: OBRVShapeBase): boolean;
  /** A shape has landed with these tiles (world points). */
  executeBuildTile(list: { code: number; location: Vec2 }[]): void;
  /** One dog drops onto its support. */
  settleDog(d: DogNode): void;
  /** Grass under the dog's column at (row, col) eats it. */
  executeSwallowDog(dog: DogNode, row: number, col: number): void;
}

let active: OBRVBoardHost | null = null;
// a fresh run (tests reset the globals between runs) starts with no board
onResetGlobals(() => { active = null; });

/** The board now playing (set while its scene is loaded). */
export function activeBoard(): OBRVBoardHost | null { return active; }

/** The board now playing, for a piece that only lives on it. */
export function boardOf(): OBRVBoardHost {
  if (!active) throw new Error('no dog-block board is playing');
  return active;
}

export function setActiveBoard(b: OBRVBoardHost | null): void { active = b; }

/** Clears the board only if it is still the one playing (a newer scene may have replaced it). */
export function leaveActiveBoard(b: OBRVBoardHost): void { if (active === b) active = null; }
