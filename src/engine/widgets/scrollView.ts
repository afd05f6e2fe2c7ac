/*
 * Moves a content node inside its parent by touch drag, by inertia after release, or by a tween to
 * a requested place. Touch moves set the velocity that update() then spends, and both paths clamp
 * the content to a range worked out afresh from the current sizes, scales and anchors. A new touch
 * or a programmed move first stops the running tween and clears the velocity, so two sources never
 * drive the content at once.
 */
import { Component, registerComponent } from '../component';
import { type Node } from '../node';
import { Vec2 } from '../math';
import type { EventTouch } from '../input';
import { tween, type Tween } from '../tween';
import { EventHandler } from './eventHandler';

const DRAG_CLAIM = 10;

export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  brake = 0.75;
  scrollEvents: EventHandler[] = [];
  protected velocity = new Vec2();
  private lastTouch: { id: number; type: string; x: number; y: number; f: number } | null = null;
  private auto: Tween | null = null;
  protected dragging = false;
  private dragDist = 0;

  protected get view(): Node | null { return this.content?.parent ?? null; }
  onEnable(): void {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      this.node.on(t, this.onTouch, this);
      this.node.on('capture-' + t, this.onTouch, this);
    }
  }
  onDisable(): void { this.node.targetOff(this); }

  /** Content position range on each axis (top-left aligned at the minimum offset). */
  protected bounds(): { minX: number; maxX: number; minY: number; maxY: number } {
    const c = this.content!, v = this.view!;
    // View edges in its own space, with the anchor at 0: width 400 and anchorX 0.5 give -200 and
    // 200.
    const vl = -v.anchorX * v.width, vr = vl + v.width, vb = -v.anchorY * v.height, vt = vb + v.height;
    const cw = c.width * Math.abs(c.scaleX), ch = c.height * Math.abs(c.scaleY);
    // x: left edge at view left (max) down to right edge at view right (min)
    const maxX = vl + cw * c.anchorX;
    // Content 1000 wide with anchorX 0.5 in that view ranges from -300 to 300. Content narrower
    // than the view would put the minimum above the maximum, so the range shrinks to maxX and it
    // stays at the left.
    const minX = Math.min(maxX, vr - cw * (1 - c.anchorX));
    // y: top edge at view top (min) up to bottom edge at view bottom (max)
    const minY = vt - ch * (1 - c.anchorY);
    const maxY = Math.max(minY, vb + ch * c.anchorY);
    return { minX, maxX, minY, maxY };
  }
  protected clampContent(): void {
    if (!this.content || !this.view) return;
    const b = this.bounds();
    if (this.horizontal) this.content.x = Math.max(b.minX, Math.min(b.maxX, this.content.x));
    if (this.vertical) this.content.y = Math.max(b.minY, Math.min(b.maxY, this.content.y));
  }
  private onTouch(e: EventTouch): void {
    if (!this.content || !this.view || !this.enabledInHierarchy) return;
    const l = e.touch.location;
    const key = { id: e.touch.id, type: e.type.replace('capture-', ''), x: l.x, y: l.y, f: 0 };
    // The same handler listens to the plain and the capture event, so one touch can arrive twice;
    // the repeat has the same id, type and position and is dropped here, or each move would count
    // double.
    if (this.lastTouch && this.lastTouch.id === key.id && this.lastTouch.type === key.type && this.lastTouch.x === key.x && this.lastTouch.y === key.y) return;
    this.lastTouch = key;
    if (key.type === 'touchstart') { this.stopAutoScroll(); this.dragging = true; this.dragDist = 0; this.velocity.set(0, 0); return; }
    if (!this.dragging) return;
    if (key.type === 'touchmove') {
      const d = e.touch.getDelta();
      // Both points are converted before subtracting, which gives the movement in the view's
      // space, where the content's position is measured.
      const local = this.view.convertToNodeSpaceAR(e.touch.location).sub(this.view.convertToNodeSpaceAR(e.touch.previousLocation));
      this.dragDist += Math.hypot(d.x, d.y);
      if (this.dragDist > DRAG_CLAIM) (e.touch as { claimed?: boolean }).claimed = true;
      if (this.horizontal) this.content.x += local.x;
      if (this.vertical) this.content.y += local.y;
      // Scales one move's distance to units per second, taking moves to come 60 times a second: 8
      // units become 480.
      this.velocity.set(this.horizontal ? local.x * 60 : 0, this.vertical ? local.y * 60 : 0);
      this.clampContent();
      this.node.emit('scrolling', this);
      EventHandler.emitEvents(this.scrollEvents, this, 'scrolling');
      return;
    }
    this.dragging = false;
    this.onRelease();
  }
  protected onRelease(): void {
    this.node.emit('scroll-ended', this);
    EventHandler.emitEvents(this.scrollEvents, this, 'scroll-ended');
  }
  update(dt: number): void {
    if (this.dragging || !this.inertia || !this.content) return;
    if (Math.abs(this.velocity.x) < 5 && Math.abs(this.velocity.y) < 5) { this.velocity.set(0, 0); return; }
    this.content.x += this.velocity.x * dt;
    this.content.y += this.velocity.y * dt;
    // Raising to dt makes the slowdown independent of frame rate: with brake 0.75, a quarter of a
    // second leaves 0.25 of the speed.
    const k = Math.pow(1 - this.brake, dt * 4);
    this.velocity.set(this.velocity.x * k, this.velocity.y * k);
    this.clampContent();
  }
  stopAutoScroll(): void { this.auto?.stop(); this.auto = null; this.velocity.set(0, 0); }
  /**
   * A null axis keeps its present position. Targets are not clamped here, so callers pass values
   * taken from bounds().
   */
  private moveTo(x: number | null, y: number | null, time = 0): void {
    if (!this.content) return;
    this.stopAutoScroll();
    const nx = x ?? this.content.x, ny = y ?? this.content.y;
    if (time <= 0) { this.content.setPosition(nx, ny); return; }
    this.auto = tween(this.content).to(time, { x: nx, y: ny }, { easing: 'quadOut' }).call(() => { this.auto = null; this.node.emit('scroll-ended', this); }).start();
  }
  scrollToTop(time = 0): void { if (this.content) this.moveTo(null, this.bounds().minY, time); }
  scrollToBottom(time = 0): void { if (this.content) this.moveTo(null, this.bounds().maxY, time); }
  scrollToLeft(time = 0): void { if (this.content) this.moveTo(this.bounds().maxX, null, time); }
  scrollToRight(time = 0): void { if (this.content) this.moveTo(this.bounds().minX, null, time); }
  /** Offset from the top-left position, positive right and down the content. */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    if (!this.content) return;
    const b = this.bounds();
    // Only the far end is limited. With a range of -300 to 300, offset x 200 gives 100, and
    // getScrollOffset() turns that back into 200.
    this.moveTo(this.horizontal ? Math.max(b.minX, b.maxX - offset.x) : null, this.vertical ? Math.min(b.maxY, b.minY + offset.y) : null, time);
  }
  getScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const b = this.bounds();
    return new Vec2(b.maxX - this.content.x, this.content.y - b.minY);
  }
  getMaxScrollOffset(): Vec2 { if (!this.content) return new Vec2(); const b = this.bounds(); return new Vec2(b.maxX - b.minX, b.maxY - b.minY); }
}
registerComponent('ScrollView', ScrollView);
