// The landing ghost: the falling shape's outline where it would rest. It turns red while that rest would end the
// game unless it clears a row: a tile left in the top four rows, or on a cell where the next shape (the one the
// preview shows) appears.
import { Color, registerComponent, Sprite } from '../../../engine';
import { activeBoard } from './OBRVHost';
import { OBRVShapeBase, type TileChild } from './OBRVShapeBase';
import { filledCells, SHIFTING, shapeNumber, spawnCells } from './OBRVShapeData';
import { GHOST_DANGER, ghostFrame } from '../art/obrvArt';

/** Rows 0 to 3 end the game when a landing leaves a tile there. */
const DANGER_ROWS = 4;

export class OBRVLShape extends OBRVShapeBase {
  private danger = false;

  onLoad(): void {
    this.setUp();
    this.doRefresh();
  }
  getTiles(): TileChild[] { return this.tiles; }

  /** The board cells the ghost covers. */
  cells(): { row: number; col: number }[] {
    const board = this.node.parent, box = this.content;
    if (!board || !box) return [];
    const top = Math.round((board.height / 2 - (this.node.y + box.y + box.height / 2)) / SHIFTING);
    const left = Math.round((board.width / 2 + this.node.x + box.x - box.width / 2) / SHIFTING);
    return filledCells(this.data).map(({ i, j }) => ({ row: top + i, col: left + j }));
  }

  /** True while resting here would end the game, unless the landing clears a row. */
  inDanger(): boolean {
    const cells = this.cells();
    if (cells.some((c) => c.row < DANGER_ROWS)) return true;
    // the board playing shows the next shape in its preview: entry `nextIndex` of its shape list
    const board = activeBoard();
    const prefab = board?.ShapeList[board.nextIndex];
    if (!prefab) return false;
    const spawn = spawnCells(shapeNumber(prefab.name));
    return cells.some((c) => spawn.some((s) => s.row === c.row && s.col === c.col));
  }

  lateUpdate(): void {
    const d = this.inDanger();
    if (d === this.danger) return;
    this.danger = d;
    for (const t of this.tiles) {
      const img = t.getChildByName('img') ?? t;
      img.color = d ? GHOST_DANGER : Color.WHITE;
      const sp = img.getComponent(Sprite);
      if (sp) sp.spriteFrame = ghostFrame(d);
    }
  }
}
registerComponent('OBRVLShape', OBRVLShape);
