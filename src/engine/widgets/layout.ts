/*
 * Places a node's active children in a row, a column or a grid, on enable and again in every
 * lateUpdate, so positions set by hand on those children are overwritten along the laid-out axis.
 * Children count with their scaled size. Positions are relative to the node's anchor with y
 * pointing up, which puts the left edge at -anchorX * width and the top at (1 - anchorY) * height.
 * With CONTAINER the node is resized first, because the edges that children are placed from depend
 * on its new size.
 */
import { Component, registerComponent } from '../component';

export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
export enum ResizeMode { NONE = 0, CONTAINER = 1 }

export class Layout extends Component {
  type: LayoutType = LayoutType.NONE;
  resizeMode: ResizeMode = ResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** Grid: children per row (0 = as many as fit the width). */
  columns = 0;
  horizontalDirection: 'leftToRight' | 'rightToLeft' = 'leftToRight';
  verticalDirection: 'topToBottom' | 'bottomToTop' = 'topToBottom';
  onEnable(): void { this.updateLayout(); }
  lateUpdate(): void { this.updateLayout(); }
  updateLayout(): void {
    if (this.type === LayoutType.NONE) return;
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    const left = -n.anchorX * n.width, top = (1 - n.anchorY) * n.height, bottom = -n.anchorY * n.height;
    if (this.type === LayoutType.HORIZONTAL) {
      // Three children of 100 with spacing 10 and paddings of 5 give 300 + 20 + 10 = 330. The max
      // keeps an empty row from subtracting a gap.
      const total = kids.reduce((s, c) => s + c.width * Math.abs(c.scaleX), 0) + this.spacingX * Math.max(0, kids.length - 1) + this.paddingLeft + this.paddingRight;
      if (this.resizeMode === ResizeMode.CONTAINER) n.width = total;
      // Worked out again here, since left above was taken before the resize.
      const l = -n.anchorX * n.width;
      const rtl = this.horizontalDirection === 'rightToLeft';
      let x = rtl ? l + n.width - this.paddingRight : l + this.paddingLeft;
      for (const c of kids) {
        const w = c.width * Math.abs(c.scaleX);
        // x is the running edge and c.x the child's anchor point. From x = 0, a child 100 wide
        // with anchor 0.5 lands at 50, and the edge moves to 100 plus the spacing; right to left,
        // the edge moves down instead.
        if (rtl) { c.x = x - w * (1 - c.anchorX); x -= w + this.spacingX; } else { c.x = x + w * c.anchorX; x += w + this.spacingX; }
      }
    } else if (this.type === LayoutType.VERTICAL) {
      const total = kids.reduce((s, c) => s + c.height * Math.abs(c.scaleY), 0) + this.spacingY * Math.max(0, kids.length - 1) + this.paddingTop + this.paddingBottom;
      if (this.resizeMode === ResizeMode.CONTAINER) n.height = total;
      const t = (1 - n.anchorY) * n.height;
      const btt = this.verticalDirection === 'bottomToTop';
      let y = btt ? -n.anchorY * n.height + this.paddingBottom : t - this.paddingTop;
      for (const c of kids) {
        const h = c.height * Math.abs(c.scaleY);
        // Going down, y is the child's top edge: at y = 0 a child 40 high with anchor 0.5 lands at
        // -20.
        if (btt) { c.y = y + h * c.anchorY; y += h + this.spacingY; } else { c.y = y - h * (1 - c.anchorY); y -= h + this.spacingY; }
      }
    } else {
      if (!kids.length) return;
      // The first active child sets the cell size for the whole grid.
      const cw = kids[0].width * Math.abs(kids[0].scaleX), ch = kids[0].height * Math.abs(kids[0].scaleY);
      const inner = n.width - this.paddingLeft - this.paddingRight;
      // The last column has no gap after it, hence the extra spacing: inner 320, cells of 100 and
      // spacing 10 give 330 / 110 = 3 columns. At least one column remains when a cell is wider
      // than the room.
      const cols = this.columns > 0 ? this.columns : Math.max(1, Math.floor((inner + this.spacingX) / (cw + this.spacingX)));
      const rows = Math.ceil(kids.length / cols);
      // Only the height adapts, as the width is what the column count is derived from.
      if (this.resizeMode === ResizeMode.CONTAINER) n.height = rows * ch + (rows - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
      const t = (1 - n.anchorY) * n.height;
      kids.forEach((c, i) => {
        // Fills row by row: with 3 columns, index 4 goes to column 1, row 1.
        const col = i % cols, row = Math.floor(i / cols);
        c.x = left + this.paddingLeft + col * (cw + this.spacingX) + cw * c.anchorX;
        c.y = t - this.paddingTop - row * (ch + this.spacingY) - ch * (1 - c.anchorY);
      });
      void top; void bottom;
    }
  }
}
registerComponent('Layout', Layout);
