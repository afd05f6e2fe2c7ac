// The layer the scratched line is drawn on: above the candy, below the needle.
//
// The line is a polyline through its corners, the last of them where the needle is. Its settled part (first corner
// to the last but one) is this node's drawing and changes only when the needle turns a corner; the moving end (the
// last but one corner to the needle) is drawn by a child node, "end", whose box is that one segment's. While the
// needle runs along a side only the end changes, so a frame draws again about the needle's stretch of the line, not
// the whole candy under the line's box. Both are stroked with this node's line settings and meet on a corner, where
// the two round ends cover what the single stroke's round join does: the same line, with the antialiased rim about
// that one corner laid on twice (a few edge pixels a frame differ, most by a level or two) until the needle turns
// the next corner and the settled part takes it in.
import { Component, Graphics, Node, registerComponent, type Vec2 } from '../../../../engine';

export const LINE_Z = 99;

export class TBGraphics extends Component {
  /** Corners in this node's own drawing (0: none drawn yet). */
  private settled = 0;
  private end: Graphics | null = null;

  onLoad(): void { this.node.zIndex = LINE_Z; }

  /** The drawing of the moving end, made on first use with this node's line settings. */
  private endDrawing(own: Graphics): Graphics {
    if (this.end) return this.end;
    const n = new Node('end');
    this.node.addChild(n);
    const g = n.addComponent(Graphics);
    g.lineWidth = own.lineWidth;
    g.strokeColor = own.strokeColor.clone();
    g.lineCap = own.lineCap;
    g.lineJoin = own.lineJoin;
    return (this.end = g);
  }

  /** Show the polyline through `line`'s corners (at least one; its last is the needle's place). */
  show(line: readonly Vec2[]): void {
    const own = this.getComponent(Graphics);
    if (!own) return;
    const n = line.length;
    // the settled part: every corner but the moving one
    if (this.settled !== n - 1) {
      this.settled = n - 1;
      own.clear();
      if (n >= 3) {
        own.moveTo(line[0].x, line[0].y);
        for (let i = 1; i < n - 1; i++) own.lineTo(line[i].x, line[i].y);
        own.stroke();
      }
    }
    const end = this.endDrawing(own);
    end.clear();
    if (n < 2) return;
    const a = line[n - 2], b = line[n - 1];
    end.moveTo(a.x, a.y);
    end.lineTo(b.x, b.y);
    end.stroke();
    // the end's node stays on this node's origin (the same coordinates as the settled part); its box is the segment's
    const en = end.node;
    const x0 = Math.min(a.x, b.x), x1 = Math.max(a.x, b.x), y0 = Math.min(a.y, b.y), y1 = Math.max(a.y, b.y);
    const w = Math.max(1, x1 - x0), h = Math.max(1, y1 - y0);
    en.width = w;
    en.height = h;
    en.setAnchorPoint(-x0 / w, -y0 / h);
  }

  /** Nothing drawn. */
  clear(): void {
    this.settled = 0;
    this.getComponent(Graphics)?.clear();
    this.end?.clear();
  }
}
registerComponent('TBGraphics', TBGraphics);
export default TBGraphics;
