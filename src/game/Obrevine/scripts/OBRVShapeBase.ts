// What the falling shape and its landing ghost share: the matrix, the box of tiles laid out from it, the box's
// offset for each rotation index, and the clockwise turn.
import { Component, Node, Vec2 } from '../../../engine';
import { filledCells, rotateCW, SHAPES, SHIFTING, shapeNumber, type Matrix } from './OBRVShapeData';

export type TileChild = Node & { code: number; row: number; col: number };

export class OBRVShapeBase extends Component {
  data: Matrix = [[1]];
  vector: { x: number; y: number }[] = [{ x: 0, y: 0 }];
  rotateIndex = 0;
  tiles: TileChild[] = [];
  content: Node | null = null;
  number = 1;

  /** Read the shape from the prefab: number, box and tiles. */
  protected setUp(): void {
    this.number = shapeNumber(this.node.name);
    this.content = this.node.getChildByName('img');
    this.tiles = (this.content?.children ?? []) as TileChild[];
    const def = SHAPES[this.number];
    this.data = def.data.map((r) => [...r]);
    this.vector = def.vector;
    this.rotateIndex = 0;
  }

  /** Lay the box out: the k-th tile on the k-th filled cell, lower rows in front, the box at its offset. */
  doRefresh(): void {
    const box = this.content;
    if (!box) return;
    const rows = this.data.length, cols = this.data[0].length;
    const w = SHIFTING * cols, h = SHIFTING * rows;
    box.setContentSize(w, h);
    const cells = filledCells(this.data);
    this.tiles.forEach((t, k) => {
      const c = cells[k];
      if (!c) return;
      t.row = c.i; t.col = c.j;
      t.setPosition((SHIFTING - w) / 2 + SHIFTING * c.j, (h - SHIFTING) / 2 - SHIFTING * c.i);
      t.zIndex = c.i;
      // a tile keeps its code as it moves by rank, so the matrix takes the codes from the tiles
      if (t.code) this.data[c.i][c.j] = t.code;
    });
    const off = this.vector[this.rotateIndex];
    box.setPosition(off.x, off.y);
  }

  executeRotate(): void {
    this.data = rotateCW(this.data);
    this.rotateIndex = (this.rotateIndex + 1) % 4;
    this.doRefresh();
  }

  /** The box as the board sees it: matrix, centre in world coordinates, size. */
  getInformation(): { map: Matrix; location: Vec2; width: number; height: number } {
    const box = this.content!;
    return { map: this.data, location: box.convertToWorldSpaceAR(new Vec2(0, 0)), width: box.width, height: box.height };
  }

  /** The turn without doing it: the turned matrix, where the box centre would go, the current centre, the turned size. */
  executeSimulateRotate(): { map: Matrix; next_location: Vec2; location: Vec2; width: number; height: number } {
    const map = rotateCW(this.data);
    const next = this.vector[(this.rotateIndex + 1) % 4];
    const parent = this.node;
    return {
      map,
      next_location: parent.convertToWorldSpaceAR(new Vec2(next.x, next.y)),
      location: this.content!.convertToWorldSpaceAR(new Vec2(0, 0)),
      width: SHIFTING * map[0].length,
      height: SHIFTING * map.length,
    };
  }
}
