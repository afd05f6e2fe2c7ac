/*
 * Shows a centred row of dots that mirrors a page view's page count and current page. onLoad
 * registers it with the page view, which then calls refresh on layout and page changes. The node's
 * children are matched to the page count, so it should hold nothing but dots.
 */
import { Component, registerComponent } from '../component';
import { Node } from '../node';
import { Color } from '../math';
import { Graphics } from './graphics';
import type { PageView } from './pageView';

/** Dots for a page view: one child per page, the current one highlighted. */
export class PageViewIndicator extends Component {
  pageView: PageView | null = null;
  spacing = 30;
  dotSize = 16;
  onLoad(): void { if (this.pageView) this.pageView.indicator = this; this.refresh(); }
  refresh(): void {
    if (!this.pageView || !this.node) return;
    const n = this.pageView.getPages().length;
    // Adds only the dots that are lacking; existing ones are reused and keep the size they were
    // made with.
    while (this.node.childrenCount < n) {
      const d = new Node('dot');
      d.setContentSize(this.dotSize, this.dotSize);
      const g = d.addComponent(Graphics);
      g.fillColor = Color.WHITE;
      g.circle(0, 0, this.dotSize / 2);
      g.fill();
      this.node.addChild(d);
    }
    while (this.node.childrenCount > n) this.node.children[this.node.childrenCount - 1].removeFromParent();
    const cur = this.pageView.getCurrentPageIndex();
    this.node.children.forEach((d, i) => {
      // Centres the row on the node's origin: three dots with spacing 30 sit at -30, 0 and 30.
      d.x = (i - (n - 1) / 2) * this.spacing;
      d.opacity = i === cur ? 255 : 110;
    });
  }
}
registerComponent('PageViewIndicator', PageViewIndicator);
