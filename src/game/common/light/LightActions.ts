// Small looping animations the block games put on their prefabs.
import { Component, log, PASS_THROUGH, tween, Tween, type EasingName } from '../../../engine';

/** Turns its node endlessly: `Degree` more every `Time` seconds, at a steady rate. */
export class RotateAction extends Component {
  Time = 1;
  Degree = 100;
  update(dt: number): void {
    if (this.Time > 0) this.node.angle += (this.Degree * dt) / this.Time;
  }
}

/**
 * Pulses its node endlessly: to `TScale` in `Time` seconds and back to 1 in `Time` seconds, at a steady rate. The
 * scale moves in steps that shift the node's farthest corner by half a design pixel (`PULSE_STEP`), each taken when
 * the steady rate reaches it: finer steps show nothing a player could see, yet each would be a frame drawn again.
 * A node of no size has no corner to measure and is scaled smoothly.
 */
export class ZoomAction extends Component {
  Time = 0.1;
  TScale = 1.1;
  private at = 0;
  update(dt: number): void {
    const time = this.Time;
    if (!(time > 0)) return;
    this.at = (this.at + dt) % (2 * time);
    const k = this.at < time ? this.at / time : 2 - this.at / time;
    const n = this.node;
    const span = this.TScale - 1;
    // the corner farthest from the anchor
    const reach = Math.hypot(Math.max(n.anchorX, 1 - n.anchorX) * n.width, Math.max(n.anchorY, 1 - n.anchorY) * n.height);
    const steps = Math.ceil((Math.abs(span) * reach) / PULSE_STEP);
    const s = 1 + span * (steps > 0 ? Math.round(k * steps) / steps : k);
    if (n.scaleX !== s || n.scaleY !== s) n.setScale(s);
  }
}
/** Design pixels a pulse's step moves its node's farthest corner. */
export const PULSE_STEP = 0.5;

/** Shrink-then-enlarge settings of a scale tween. */
export class OtherClass {
  lessen_time = 0.5;
  lessen_scale = 0.5;
  lessen_easingFunc: EasingName = 'smooth';
  magnify_time = 0.5;
  magnify_scale = 1;
  magnify_easingFunc: EasingName = 'smooth';
  isRepeatForever = true;
  repeat_count = 1;
}

/** Pop-up settings: grow from `from_scale` to 1. */
export class AlertClass {
  time = 0.3;
  from_scale = 0;
  easingFunc: EasingName = 'backOut';
}

export enum ScaleTweenMode { 其他 = 0, 弹窗 = 1 }

/** A scale tween on its node: a shrink-enlarge loop ("other") or a single pop-up. */
export class ScaleTween extends Component {
  mode: ScaleTweenMode = ScaleTweenMode.其他;
  otherClass = new OtherClass();
  alertClass = new AlertClass();
  private t: Tween | null = null;
  start(): void {
    if (this.mode === ScaleTweenMode.弹窗) {
      const a = this.alertClass;
      this.node.setScale(a.from_scale);
      this.t = tween(this.node).to(a.time, { scale: 1 }, { easing: a.easingFunc }).start();
      return;
    }
    const o = this.otherClass;
    const once = tween(this.node)
      .to(o.lessen_time, { scale: o.lessen_scale }, { easing: o.lessen_easingFunc })
      .to(o.magnify_time, { scale: o.magnify_scale }, { easing: o.magnify_easingFunc })
      .union();
    this.t = (o.isRepeatForever ? once.repeatForever() : once.repeat(Math.max(1, o.repeat_count))).start();
  }
  onDestroy(): void { this.t?.stop(); }
}

/** Lets touches on its node reach the nodes behind it as well. */
export class MouseEventPierce extends Component {
  start(): void {
    log.log('启用事件穿透');
    (this.node as unknown as Record<symbol, boolean>)[PASS_THROUGH] = true;
  }
}
