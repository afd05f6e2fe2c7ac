// Touch and keyboard input: events are queued by the shell (or tests) and delivered at the start of a frame.
import { EventTarget } from './eventTarget';
import { Component } from './component';
import { Node } from './node';
import { Vec2 } from './math';

export class Touch {
  constructor(public id: number, public location: Vec2, public startLocation: Vec2, public previousLocation: Vec2) {}
  getID(): number { return this.id; }
  getLocation(): Vec2 { return this.location.clone(); }
  getLocationX(): number { return this.location.x; }
  getLocationY(): number { return this.location.y; }
  getStartLocation(): Vec2 { return this.startLocation.clone(); }
  getPreviousLocation(): Vec2 { return this.previousLocation.clone(); }
  getDelta(): Vec2 { return this.location.sub(this.previousLocation); }
}

export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  bubbles = true;
  constructor(public type: string, public touch: Touch) {}
  getID(): number { return this.touch.id; }
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.location.x; }
  getLocationY(): number { return this.touch.location.y; }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getTouches(): Touch[] { return [this.touch]; }
  stopPropagation(): void { this.propagationStopped = true; }
  stopPropagationImmediate(): void { this.propagationStopped = true; }
}

export interface KeyEvent { type: 'keydown' | 'keyup'; keyCode: number; key: string }

type Raw =
  | { kind: 'start' | 'move' | 'end' | 'cancel'; id: number; x: number; y: number }
  | { kind: 'keydown' | 'keyup'; keyCode: number; key: string };

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** Components may limit where touches reach the node's subtree (masks do). */
export interface TouchClipper { clipsTouch(worldPoint: Vec2): boolean }

/** Nodes flagged this way let a touch reach the nodes behind them as well. */
export const PASS_THROUGH = Symbol('passThrough');

interface Active { touch: Touch; targets: Node[] }

class InputManager extends EventTarget {
  private queue: Raw[] = [];
  private active = new Map<number, Active>();
  private multiTouch = false;
  /** World point for a node, through the camera that draws it (cameras replace this). */
  pointFor: (node: Node, screen: Vec2) => Vec2 = (_n, p) => p;
  /** Drawing layer of a node: what a later layer draws lies on top (cameras replace this). */
  layerFor: (node: Node) => number = () => 0;
  /** Events delivered, for inspection hooks. */
  delivered = 0;

  setMultiTouch(on: boolean): void { this.multiTouch = on; }
  isMultiTouch(): boolean { return this.multiTouch; }

  touchStart(id: number, x: number, y: number): void { this.queue.push({ kind: 'start', id, x, y }); }
  touchMove(id: number, x: number, y: number): void { this.queue.push({ kind: 'move', id, x, y }); }
  touchEnd(id: number, x: number, y: number): void { this.queue.push({ kind: 'end', id, x, y }); }
  touchCancel(id: number, x: number, y: number): void { this.queue.push({ kind: 'cancel', id, x, y }); }
  keyDown(keyCode: number, key = ''): void { this.queue.push({ kind: 'keydown', keyCode, key }); }
  keyUp(keyCode: number, key = ''): void { this.queue.push({ kind: 'keyup', keyCode, key }); }
  reset(): void { this.queue = []; this.active.clear(); this.multiTouch = false; }
  get pending(): number { return this.queue.length; }

  /** Deliver everything queued against the tree under root. */
  deliver(root: Node | null): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) {
      this.delivered++;
      if (e.kind === 'keydown' || e.kind === 'keyup') { this.emit(e.kind, { type: e.kind, keyCode: e.keyCode, key: e.key }); continue; }
      if (!root || !('id' in e)) continue;
      const p = new Vec2(e.x, e.y);
      if (e.kind === 'start') this.start(root, e.id, p);
      else this.follow(e.kind, e.id, p);
    }
  }

  private start(root: Node, id: number, p: Vec2): void {
    if (this.active.has(id)) return;
    if (!this.multiTouch && this.active.size > 0) return;
    const touch = new Touch(id, p.clone(), p.clone(), p.clone());
    const targets = this.hitTargets(root, p);
    this.active.set(id, { touch, targets });
    for (const t of targets) this.send(t, 'touchstart', touch);
  }

  private follow(kind: 'move' | 'end' | 'cancel', id: number, p: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    const moved = !a.touch.location.equals(p);
    a.touch.previousLocation = a.touch.location;
    a.touch.location = p.clone();
    if (kind === 'move') {
      if (!moved) return;
      for (const t of a.targets) if (t.isValid) this.send(t, 'touchmove', a.touch);
      return;
    }
    this.active.delete(id);
    for (const t of a.targets) {
      if (!t.isValid) continue;
      const inside = kind === 'end' && t.activeInHierarchy && t.hitTest(this.pointFor(t, p));
      this.send(t, inside ? 'touchend' : 'touchcancel', a.touch);
    }
  }

  /** Ancestors that listen for "capture-<type>" see the event first (scroll views use it to claim drags). */
  private send(node: Node, type: string, touch: Touch): void {
    const ev = new EventTouch(type, touch);
    const chain: Node[] = [];
    for (let n = node.parent; n; n = n.parent) chain.unshift(n);
    for (const a of chain) {
      if (!a.hasEventListener('capture-' + type)) continue;
      ev.target = node;
      ev.currentTarget = a;
      a.emit('capture-' + type, ev);
    }
    node.dispatchEvent(ev);
  }

  /** The topmost listening node under the point, plus those behind it while pass-through allows. */
  hitTargets(root: Node, p: Vec2): Node[] {
    const order: Node[] = [];
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      if (TOUCH_TYPES.some((t) => n.hasEventListener(t))) order.push(n);
      for (const c of n.components) {
        const cl = c as Component & Partial<TouchClipper>;
        if (cl.enabled && cl.clipsTouch && cl.clipsTouch(this.pointFor(n, p))) return;
      }
      for (const c of n.sortedChildren) walk(c);
    };
    walk(root);
    // tree order within a layer; a node drawn in a later layer (a higher camera) lies above every earlier one
    const layers = new Map<Node, number>();
    for (const n of order) layers.set(n, this.layerFor(n));
    if (new Set(layers.values()).size > 1) order.sort((a, b) => layers.get(a)! - layers.get(b)!);
    const out: Node[] = [];
    for (let i = order.length - 1; i >= 0; i--) {
      const n = order[i];
      if (!n.hitTest(this.pointFor(n, p))) continue;
      out.push(n);
      if (!(n as unknown as Record<symbol, boolean>)[PASS_THROUGH]) break;
    }
    return out;
  }
}

export const input = new InputManager();

export const KEY = {
  left: 37, up: 38, right: 39, down: 40, space: 32, enter: 13, escape: 27, back: 6,
  a: 65, d: 68, s: 83, w: 87,
} as const;
