/*
 * Lays the content's children out as horizontal pages and settles on one of them when a drag ends.
 * Page changes all go through scrollToPage, which clamps the index, moves the content, refreshes
 * the indicator and fires the page events only if the index changed. onRelease picks a neighbour
 * or the current page from the distance dragged.
 */
import { registerComponent } from '../component';
import { type Node } from '../node';
import { tween } from '../tween';
import { EventHandler } from './eventHandler';
import { ScrollView } from './scrollView';
import type { PageViewIndicator } from './pageViewIndicator';

export class PageView extends ScrollView {
  /** Fraction of a page's width a drag must pass to turn the page. */
  scrollThreshold = 0.3;
  pageTurningSpeed = 0.3;
  indicator: PageViewIndicator | null = null;
  pageEvents: EventHandler[] = [];
  private cur = 0;
  constructor() { super(); this.horizontal = true; this.vertical = false; this.inertia = false; }
  getPages(): Node[] { return this.content ? [...this.content.children] : []; }
  getCurrentPageIndex(): number { return this.cur; }
  addPage(page: Node): void { this.content?.addChild(page); this.layoutPages(); }
  removeAllPages(): void { this.content?.removeAllChildren(); this.layoutPages(); }
  onLoad(): void { this.layoutPages(); }
  /** Pages side by side, each the view's width. */
  layoutPages(): void {
    const c = this.content, v = this.view;
    if (!c || !v) return;
    const pages = c.children;
    const w = v.width;
    // With the anchor at the left edge, page positions count from 0: in a view 600 wide, page 1 is
    // placed at x = 900.
    c.anchorX = 0;
    c.width = w * pages.length;
    c.height = v.height;
    pages.forEach((p, i) => { p.x = w * i + w / 2; p.y = (0.5 - c.anchorY) * c.height; });
    // Pulls the index back into range after pages were removed, so 4 becomes 2 when three are
    // left, and moves the content there without a tween.
    this.setCurrentPageIndex(Math.min(this.cur, Math.max(0, pages.length - 1)));
    this.indicator?.refresh();
  }
  /**
   * The content x that shows page i: a view 600 wide with anchor 0.5 gives -300 for page 0 and
   * -900 for page 1.
   */
  private pageX(i: number): number { const v = this.view!; return -v.anchorX * v.width - i * v.width; }
  setCurrentPageIndex(i: number): void { this.scrollToPage(i, 0); }
  scrollToPage(i: number, time = this.pageTurningSpeed): void {
    if (!this.content || !this.view) return;
    const n = this.getPages().length;
    // With no pages n - 1 is -1, and the outer max still gives 0.
    const idx = Math.max(0, Math.min(n - 1, i));
    const changed = idx !== this.cur;
    // Set before the move and the events, so listeners read the new index while the tween is still
    // running.
    this.cur = idx;
    this.stopAutoScroll();
    if (time <= 0) this.content.x = this.pageX(idx);
    else tween(this.content).to(time, { x: this.pageX(idx) }, { easing: 'quadOut' }).start();
    this.indicator?.refresh();
    if (changed) { this.node.emit('page-turning', this); EventHandler.emitEvents(this.pageEvents, this); }
  }
  protected override onRelease(): void {
    if (!this.content || !this.view) return;
    // Positive when the content was dragged left, towards the next page.
    const moved = this.pageX(this.cur) - this.content.x;
    const th = this.view.width * this.scrollThreshold;
    // For a view 600 wide and a threshold of 0.3, th is 180, so a drag beyond 60 turns the page.
    // The minimum of 20 keeps small movements in a narrow view from doing so. At either end
    // scrollToPage clamps the index, and the content slides back.
    if (moved > th / 3 && Math.abs(moved) > 20) this.scrollToPage(this.cur + 1);
    else if (moved < -th / 3 && Math.abs(moved) > 20) this.scrollToPage(this.cur - 1);
    else this.scrollToPage(this.cur);
    super.onRelease();
  }
}
registerComponent('PageView', PageView);
