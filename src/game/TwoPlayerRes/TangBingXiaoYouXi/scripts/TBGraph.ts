// One candy in its dish: the six pieces around the pressed outline come off one by one as a needle passes
// the outline's break points; the crack overlay shows when the candy breaks.
import { Component, Node, registerComponent, tween, Vec2 } from '../../../../engine';
import { SplitArray } from './TBPath';

/** How near (px, on both axes) a reached outline point must be to a break point. */
export const SPLIT_REACH = 10;
/** How far a freed piece slides outward, and in how long. */
export const PIECE_SLIDE = 50;
export const PIECE_SLIDE_TIME = 0.2;

export class TBGraph extends Component {
  nodeCrack: Node | null = null;
  /** Which list of break points this candy uses (its outline's index). */
  splitArrayIndex = 0;
  pieceArray: Node[] = [];
  /** The next break point to pass. */
  curIndex = 0;

  onLoad(): void {
    this.pieceArray = this.node.children.slice(0, 6);
  }

  judgeSplitPoint(point: { x: number; y: number }, needle: Node): void {
    const b = SplitArray[this.splitArrayIndex]?.[this.curIndex];
    if (!b || Math.abs(point.x - b.x) > SPLIT_REACH || Math.abs(point.y - b.y) > SPLIT_REACH) return;
    const piece = this.pieceArray[this.curIndex];
    this.curIndex++;
    if (!piece) return;
    const out = new Vec2(needle.x, needle.y);
    const len = Math.hypot(out.x, out.y) || 1;
    tween(piece).by(PIECE_SLIDE_TIME, { x: (out.x / len) * PIECE_SLIDE, y: (out.y / len) * PIECE_SLIDE }).start();
  }

  crack(): void {
    if (this.nodeCrack) this.nodeCrack.active = true;
  }
}
registerComponent('TBGraph', TBGraph);
export default TBGraph;
