// The dog-block board as nodes: the editor's prefabs and pictures, the map and its tile nodes, board
// geometry, and the falling shape's moves, turn and landing ghost. The rules themselves are in
// OBRVBoardRules; the dogs and the rounds build on this class.
import { Component, instantiate, Label, Node, Prefab, SpriteFrame, Vec2 } from '../../../engine';
import { ShapeCode, SHIFTING } from './OBRVShapeData';
import type { OBRVShape } from './OBRVShape';
import type { OBRVLShape } from './OBRVLShape';
import type { OBRVShapeBase } from './OBRVShapeBase';
import type { DogNode, OBRVBoardHost, TileNode } from './OBRVHost';
import {
  blockedSideways, cellAt, cellUnder, dropDistance, emptyMap, fits, fullRows, placedCells, restsOn, W, H,
  type Axis, type Placed,
} from './OBRVBoardRules';

export abstract class OBRVBoardView extends Component implements OBRVBoardHost {
  // editor properties
  Bomb: Prefab | null = null;
  Boom: Prefab | null = null;
  Smoke: Prefab | null = null;
  Tile: Prefab | null = null;
  ShapeList: Prefab[] = [];
  LineList: Prefab[] = [];
  Dog: Prefab | null = null;
  StoneFrame: SpriteFrame | null = null;
  GrassFrame: SpriteFrame | null = null;
  IceFrame: SpriteFrame | null = null;
  DebrisItem: Prefab | null = null;
  FinishWindow: Prefab | null = null;
  backWindow: Prefab | null = null;

  // state
  map: number[][] = emptyMap();
  tile_list: TileNode[] = [];
  control_shape: OBRVShape | null = null;
  control_line: OBRVLShape | null = null;
  /** The entry of `ShapeList` the next shape comes from (the preview shows it). */
  nextIndex = 0;
  isRefresh = true;
  /** Set when the game has ended: no shape, dog or landing after it. */
  isFinish = false;
  kill_score: Label | null = null;
  drawX = (SHIFTING - W) / 2;
  drawY = (H - SHIFTING) / 2;

  get board(): Node { return this.node.getChildByPath('main/content')!; }
  get main(): Node { return this.node.getChildByName('main')!; }
  protected ui(name: string): Node | null { return this.node.getChildByPath('ui/' + name); }

  /** After a move or turn of the shape, dogs under its ghost look for a way out. */
  abstract executeMovementTest(): void;
  abstract executeBuildTile(list: { code: number; location: Vec2 }[]): void;
  abstract settleDog(d: DogNode): void;
  abstract executeSwallowDog(dog: DogNode, row: number, col: number): void;

  // ------------------------------------------------------------------ board geometry

  axisToLocation(a: Axis): Vec2 { return new Vec2(this.drawX + SHIFTING * a.col, this.drawY - SHIFTING * a.row); }

  locationToAxis(p: { x: number; y: number }): Axis { return cellAt(p); }

  /** A world point in board coordinates, rounded so that the board's scale leaves no float dust on cell edges. */
  protected toBoard(world: { x: number; y: number }): Vec2 {
    const p = this.board.convertToNodeSpaceAR(new Vec2(world.x, world.y));
    return new Vec2(Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000);
  }

  protected filled(row: number, col: number): boolean { return !!this.map[row]?.[col]; }

  getTileWithAxis(a: Axis): TileNode | null { return this.tile_list.find((t) => t.row === a.row && t.col === a.col) ?? null; }

  executeAlertMap(row: number, col: number, value: number): void { if (this.map[row]) this.map[row][col] = value; }

  executeBuildTileWithAxis(a: Axis, code: number = ShapeCode.普通): TileNode | null {
    if (!this.Tile) return null;
    const t = instantiate(this.Tile) as TileNode;
    t.code = code; t.row = a.row; t.col = a.col; t.step = 0;
    const p = this.axisToLocation(a);
    t.setPosition(p.x, p.y);
    this.board.addChild(t);
    this.tile_list.push(t);
    return t;
  }

  executeBuildDebris(world: Vec2): void {
    if (!this.DebrisItem) return;
    const d = instantiate(this.DebrisItem);
    const p = this.node.convertToNodeSpaceAR(world);
    d.setPosition(p.x, p.y);
    this.node.addChild(d);
  }

  executeEliminateTest(): number[] { return fullRows(this.map); }

  /** A shape's box on the board: its top-left cell and matrix, its centre and size. */
  private boxOf(shape: OBRVShapeBase): Placed & { cx: number; cy: number; w: number; h: number } {
    const info = shape.getInformation();
    const c = this.toBoard(info.location);
    const tl = cellUnder({ x: c.x - (info.width - SHIFTING) / 2, y: c.y + (info.height - SHIFTING) / 2 });
    return { top: tl.row, left: tl.col, m: info.map, cx: c.x, cy: c.y, w: info.width, h: info.height };
  }

  /** The board cells a shape covers. */
  cellsOf(shape: OBRVShapeBase): Axis[] { return placedCells(this.boxOf(shape)); }

  executeRefreshProjection(): void {
    const s = this.control_shape, g = this.control_line;
    if (!s || !g) return;
    g.node.setPosition(s.node.x, s.node.y - SHIFTING * dropDistance(this.map, this.boxOf(s)));
  }

  executePlaceTest(shape: OBRVShapeBase): boolean { return restsOn(this.map, this.boxOf(shape)); }

  protected movable(): OBRVShape | null {
    const s = this.control_shape;
    return s && s.node?.isValid && !s.isDrop ? s : null;
  }

  executeLeftMovement(): void { this.sideways(-1); }
  executeRightMovement(): void { this.sideways(1); }

  private sideways(dir: -1 | 1): void {
    const s = this.movable();
    if (!s) return;
    const b = this.boxOf(s);
    if (dir < 0 && b.cx - b.w / 2 <= -W / 2) return;
    if (dir > 0 && b.cx + b.w / 2 >= W / 2) return;
    if (blockedSideways(this.map, b, dir)) return;
    s.node.x += SHIFTING * dir;
    this.executeRefreshProjection();
    this.executeMovementTest();
  }

  executeRotate(): void {
    const s = this.movable();
    if (!s) return;
    const sim = s.executeSimulateRotate();
    const cur = this.toBoard(sim.location);
    if (cur.x - sim.width / 2 < -W / 2 || cur.x + sim.width / 2 > W / 2) return;
    const next = this.toBoard(sim.next_location);
    const tl = cellUnder({ x: next.x - (sim.width - SHIFTING) / 2, y: next.y + (sim.height - SHIFTING) / 2 });
    if (!fits(this.map, { top: tl.row, left: tl.col, m: sim.map })) return;
    s.executeRotate();
    this.control_line?.executeRotate();
    this.executeRefreshProjection();
    this.executeMovementTest();
  }

  executeDrop(): void {
    const s = this.movable();
    if (s) s.doDrop();
  }

  executeAlertScore(n: number): void {
    if (!this.kill_score) return;
    this.kill_score.string = String((Number(this.kill_score.string) || 0) + n);
  }

  get score(): number { return Number(this.kill_score?.string) || 0; }
}
