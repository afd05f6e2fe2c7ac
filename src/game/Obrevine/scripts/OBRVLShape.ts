// The landing ghost: the falling shape's outline where it would rest. It turns red while that rest would leave a
// tile in the top four rows, where a landing that clears nothing ends the game.
import { Color, registerComponent } from '../../../engine';
import { OBRVShapeBase, type TileChild } from './OBRVShapeBase';
import { SHIFTING } from './OBRVShapeData';
import { GHOST_DANGER } from '../art/obrvArt';

/** Rows 0 to 3 end the game when a landing leaves a tile there. */
const DANGER_ROWS = 4;

export class OBRVLShape extends OBRVShapeBase {
  private danger = false;

  onLoad(): void {
    this.setUp();
    this.doRefresh();
  }
  getTiles(): TileChild[] { return this.tiles; }

  /** True while one of the ghost's cells lies in the top four rows of the board it stands on. */
  inDanger(): boolean {
    const board = this.node.parent, box = this.content;
    if (!board || !box) return false;
    const top = board.height / 2 - (this.node.y + box.y + box.height / 2);
    return Math.round(top / SHIFTING) < DANGER_ROWS;
  }

  lateUpdate(): void {
    const d = this.inDanger();
    if (d === this.danger) return;
    this.danger = d;
    for (const t of this.tiles) {
      const img = t.getChildByName('img') ?? t;
      img.color = d ? GHOST_DANGER : Color.WHITE;
    }
  }
}
registerComponent('OBRVLShape', OBRVLShape);
