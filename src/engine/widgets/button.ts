/*
 * Turns touches on a node into clicks and enlarges a node while the finger is down. A touch start
 * sets the pressed flag, and a touch end that still finds it set runs the click listeners and then
 * emits 'click' on the node. The flag is cleared only in release, which also restores the scale,
 * so disabling the button or making it non-interactable during a press cancels the click and
 * leaves the node at its base size.
 */
import { Component, registerComponent } from '../component';
import { type Node } from '../node';
import type { EventTouch } from '../input';
import { tween, type Tween } from '../tween';
import { EventHandler } from './eventHandler';
import { Sprite } from './sprite';

export enum Transition { NONE = 0, COLOR = 1, SCALE = 3 }

export class Button extends Component {
  private _interactable = true;
  transition: Transition = Transition.SCALE;
  zoomScale = 1.1;
  duration = 0.1;
  clickEvents: EventHandler[] = [];
  /** The node that scales; the button's own when unset. */
  target: Node | null = null;
  /** Grey the sprites below when not interactable. */
  enableAutoGrayEffect = false;
  private pressed = false;
  /**
   * Scale before the press, null when none is held. The zoom multiplies it, so a node at 0.5 grows
   * to 0.55 with zoomScale 1.1.
   */
  private baseScale: [number, number] | null = null;
  private scaleTween: Tween | null = null;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.release();
    // Runs only on assignment: switching enableAutoGrayEffect on later greys nothing until
    // interactable is set again.
    if (this.enableAutoGrayEffect && this.node) for (const s of this.node.getComponentsInChildren(Sprite)) s.grayscale = !v;
  }
  /** Add a click listener in code: fn(event, customEventData). */
  onClick(fn: (ev: EventTouch, data: string) => void, data = ''): this { this.clickEvents.push(EventHandler.of(fn, data)); return this; }

  onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onCancel, this);
  }
  onDisable(): void {
    this.node.off('touchstart', this.onStart, this);
    this.node.off('touchmove', this.onMove, this);
    this.node.off('touchend', this.onEnd, this);
    this.node.off('touchcancel', this.onCancel, this);
    this.release();
  }
  private get scaleNode(): Node { return this.target ?? this.node; }
  private press(down: boolean): void {
    if (this.transition !== Transition.SCALE) return;
    const n = this.scaleNode;
    // Read only when unset, since a second touch start during the tween would otherwise store a
    // half-zoomed size as the base.
    if (!this.baseScale) this.baseScale = [n.scaleX, n.scaleY];
    const [sx, sy] = this.baseScale;
    const k = down ? this.zoomScale : 1;
    this.scaleTween?.stop();
    this.scaleTween = tween(n).to(this.duration, { scaleX: sx * k, scaleY: sy * k }).start();
  }
  private release(): void {
    this.pressed = false;
    if (this.baseScale) {
      this.scaleTween?.stop();
      this.scaleTween = null;
      // Set at once, not tweened. Clearing baseScale afterwards makes the next press read the
      // node's scale afresh.
      this.scaleNode.setScale(this.baseScale[0], this.baseScale[1]);
      this.baseScale = null;
    }
  }
  private onStart(e: EventTouch): void {
    // Comes before the checks, so a non-interactable button still keeps the touch from travelling
    // on.
    e.stopPropagation();
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.press(true);
  }
  private onMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed) return;
    // A touch marked claimed ends the press here, so lifting the finger later gives no click.
    if ((e.touch as { claimed?: boolean }).claimed) { this.release(); return; }
  }
  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed) return;
    // Released before the listeners run, so they find the node at its base scale and may disable
    // the button without a press still pending.
    this.release();
    if (!this._interactable || (e.touch as { claimed?: boolean }).claimed) return;
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit('click', this);
  }
  private onCancel(e: EventTouch): void { e.stopPropagation(); this.release(); }
}
registerComponent('Button', Button);
