// The scene graph: nodes with transforms, ordered children and their components.
import { Color, Mat23, Rect, Size, Vec2 } from './math';
import { runtime } from './runtime';
import { EventTarget } from './eventTarget';
import { Component, type ComponentClass, getComponentClass } from './component';

// ---------------------------------------------------------------- nodes

let nextUuid = 1;

/**
 * Change marks for the renderer's walk: a setter that changes what a frame draws stamps its node with the current
 * tick, and every ancestor with it as "something under me changed" (`_rSub`). A frame's walk, knowing the tick of
 * its last walk, enters only the subtrees stamped since; each walk starts a new tick.
 */
export const renderMarks = { tick: 1 };

/** Stamp `n` and its ancestors: something under them changed (up to one stamped this tick already). */
function climb(n: Node | null): void {
  const t = renderMarks.tick;
  for (let p = n; p && p._rSub !== t; p = p['_parent']) p._rSub = t;
}

export class Node extends EventTarget {
  static EventType = {
    TOUCH_START: 'touchstart',
    TOUCH_MOVE: 'touchmove',
    TOUCH_END: 'touchend',
    TOUCH_CANCEL: 'touchcancel',
    SIZE_CHANGED: 'size-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
  } as const;

  readonly uuid = nextUuid++;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  _components: Component[] = [];
  private _active = true;
  _activeInHierarchy = false;
  private _destroyRequested = false;
  _destroyed = false;
  /** Marks the root of a scene (the director sets it). */
  _isSceneRoot = false;

  private _x = 0; private _y = 0;
  private _sx = 1; private _sy = 1;
  private _angle = 0;
  private _w = 0; private _h = 0;
  private _ax = 0.5; private _ay = 0.5;
  private _z = 0;
  /** Incremented whenever position, angle or scale changes (physics follows it). */
  _transformVersion = 0;
  private _sortedCache: Node[] | null = null;
  private _opacity = 255;
  private _color: Color = new Color();
  private _group = 'default';
  /**
   * Change marks (see `renderMarks`): the tick at which its own drawing last changed (a drawer, its size, anchor,
   * tint or children), at which its place or opacity did (its whole subtree then moves or fades with it), and at
   * which anything in its subtree did.
   */
  _rOwn = 0;
  _rDeep = 0;
  _rSub = 0;
  /** Free slot for game data, as editor engines allow. */
  [extra: `$${string}`]: unknown;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  /** Its own drawing changed (a drawer's values, its size, anchor, tint, components or the order of its children). */
  _markOwn(): void { this._rOwn = renderMarks.tick; climb(this); }
  /** Its place on the canvas, opacity or activation changed: its whole subtree draws anew. */
  _markDeep(): void { this._rDeep = this._rOwn = renderMarks.tick; climb(this); }

  /** 0 to 255, multiplied down the tree. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) { if (this._opacity !== v) { this._opacity = v; this._markDeep(); } }
  /** The tint its drawers draw with (replace it to change it: a colour changed in place is not seen). */
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c; this._markOwn(); }
  /** Which cameras draw it (and its subtree, unless a node below says otherwise). */
  get group(): string { return this._group; }
  set group(g: string) { if (this._group !== g) { this._group = g; this._markDeep(); } }

  // ---- hierarchy
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return !this._destroyed; }

  setParent(p: Node | null, keepWorld = false): void {
    if (p === this._parent) return;
    const world = keepWorld ? this.convertToWorldSpaceAR(new Vec2()) : null;
    const worldAngle = keepWorld ? this.getWorldAngle() : 0;
    if (this._parent) this._parent._detach(this);
    if (p) p._attach(this, p._children.length);
    if (world && p) {
      const local = p.convertToNodeSpaceAR(world);
      this.setPosition(local.x, local.y);
      this.angle = worldAngle - p.getWorldAngle();
    }
  }
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error('a node cannot be its own child');
    if (child._parent) child._parent._detach(child);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    this._attach(child, this._children.length);
  }
  insertChild(child: Node, index: number): void {
    if (child._parent) child._parent._detach(child);
    this._attach(child, Math.max(0, Math.min(index, this._children.length)));
  }
  removeChild(child: Node): void { if (child._parent === this) this._detach(child); }
  removeAllChildren(): void { for (const c of [...this._children]) this._detach(c); }
  /** Immediate, unlike destroy(). */
  removeFromParent(): void { if (this._parent) this._parent._detach(this); }
  destroyAllChildren(): void { for (const c of this._children) c.destroy(); }

  private _attach(child: Node, index: number): void {
    child._parent = this;
    this._children.splice(index, 0, child);
    runtime.treeEdits++;
    this._sortedCache = null;
    child._rDeep = child._rOwn = child._rSub = renderMarks.tick;
    this._markOwn();
    if (this._activeInHierarchy && child._active) child._activate();
    this.emit(Node.EventType.CHILD_ADDED, child);
  }
  _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    if (child._activeInHierarchy) child._deactivate();
    this._children.splice(i, 1);
    runtime.treeEdits++;
    child._parent = null;
    this._sortedCache = null;
    this._markOwn();
    this.emit(Node.EventType.CHILD_REMOVED, child);
  }
  /** Move a child out without changing its activation (persistent nodes between scenes). */
  _detachKeepState(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    runtime.treeEdits++;
    child._parent = null;
    this._sortedCache = null;
    this._markOwn();
  }
  _attachKeepState(child: Node): void {
    child._parent = this;
    this._children.push(child);
    runtime.treeEdits++;
    this._sortedCache = null;
    child._rDeep = child._rOwn = child._rSub = renderMarks.tick;
    this._markOwn();
  }
  /** The director activates a scene root when it launches. */
  _activateAsRoot(): void { this._activate(); }
  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }
  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const arr = p._children;
    const cur = arr.indexOf(this);
    arr.splice(cur, 1);
    arr.splice(Math.max(0, Math.min(i < 0 ? arr.length + 1 + i : i, arr.length)), 0, this);
    runtime.treeEdits++;
    p._sortedCache = null;
    p._markOwn();
  }
  getChildByName(name: string): Node | null { return this._children.find((c) => c.name === name) ?? null; }
  /** Child by a "a/b/c" path relative to this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/').filter(Boolean)) { n = n.getChildByName(part); if (!n) return null; }
    return n;
  }
  /** Depth-first search of the subtree (not this node) for a name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }
  getRoot(): Node { let n: Node = this; while (n._parent) n = n._parent; return n; }
  isChildOf(p: Node): boolean { for (let n = this._parent; n; n = n._parent) if (n === p) return true; return false; }
  /** Path from the root, without the root's own name ("Canvas/btnStart"). */
  getPath(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  /** Children in drawing order: stable by (zIndex, sibling index). */
  get sortedChildren(): Node[] {
    if (!this._sortedCache) {
      const c = this._children;
      let sorted = true;
      for (let i = 1; i < c.length; i++) if (c[i]._z < c[i - 1]._z) { sorted = false; break; }
      this._sortedCache = sorted ? c.slice() : c.map((n, i) => ({ n, i })).sort((a, b) => a.n._z - b.n._z || a.i - b.i).map((x) => x.n);
    }
    return this._sortedCache;
  }

  // ---- activation
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._markDeep();
    this._parent?._markOwn();
    if (this._parent && this._parent._activeInHierarchy) {
      if (v) this._activate(); else this._deactivate();
    }
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  _activate(): void {
    if (this._activeInHierarchy || this._destroyed) return;
    this._activeInHierarchy = true;
    runtime.treeEdits++;
    for (const c of [...this._components]) {
      if (c._destroyed || c.node !== this) continue;
      c._callLoad();
      if (!this._activeInHierarchy) return;
      if (c.enabled) c._callEnable();
      if (!this._activeInHierarchy) return;
    }
    for (const ch of [...this._children]) {
      if (ch._parent === this && ch._active && !ch._activeInHierarchy) ch._activate();
      if (!this._activeInHierarchy) return;
    }
  }
  _deactivate(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    runtime.treeEdits++;
    for (const c of [...this._components]) if (c.enabled) c._callDisable();
    for (const ch of [...this._children]) if (ch._activeInHierarchy) ch._deactivate();
  }

  // ---- components
  addComponent<T extends Component>(k: ComponentClass<T> | string): T {
    const cls = (typeof k === 'string' ? getComponentClass(k) : k) as ComponentClass<T> | undefined;
    if (!cls) throw new Error(`component "${String(k)}" is not registered (is its package loaded?)`);
    const c = new cls();
    c.node = this;
    this._components.push(c);
    runtime.treeEdits++;
    this._markOwn();
    if (this._activeInHierarchy) {
      c._callLoad();
      if (c.enabled && this._activeInHierarchy) c._callEnable();
    }
    return c;
  }
  getComponent<T extends Component>(k: ComponentClass<T> | string): T | null {
    const cls = typeof k === 'string' ? getComponentClass(k) : k;
    if (!cls) return null;
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }
  getComponents<T extends Component>(k: ComponentClass<T> | string): T[] {
    const cls = typeof k === 'string' ? getComponentClass(k) : k;
    if (!cls) return [];
    return this._components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }
  getComponentInChildren<T extends Component>(k: ComponentClass<T> | string): T | null {
    const own = this.getComponent(k);
    if (own) return own;
    for (const ch of this._children) { const f = ch.getComponentInChildren(k); if (f) return f; }
    return null;
  }
  getComponentsInChildren<T extends Component>(k: ComponentClass<T> | string): T[] {
    const out = this.getComponents(k);
    for (const ch of this._children) out.push(...ch.getComponentsInChildren(k));
    return out;
  }
  removeComponent(k: Component | ComponentClass | string): void {
    const c = k instanceof Component ? k : this.getComponent(k as ComponentClass);
    c?.destroy();
  }
  get components(): readonly Component[] { return this._components; }
  _removeComponentEntry(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    runtime.treeEdits++;
    this._markOwn();
  }

  // ---- destroy
  /** Deferred to the end of the frame; a second call is harmless. */
  destroy(): boolean {
    if (this._destroyRequested || this._destroyed) return false;
    this._destroyRequested = true;
    runtime.destroyQueue.push(this);
    return true;
  }
  /**
   * Destroy now instead of at the end of the frame: the subtree is deactivated (every onDisable), then destroyed
   * children first (every onDestroy), and the node leaves its parent at once.
   */
  destroyImmediate(): void { this._destroyNow(); }
  _destroyNow(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) this._deactivate();
    this._destroyTree();
    if (this._parent) {
      const p = this._parent;
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      runtime.treeEdits++;
      p._sortedCache = null;
      p._markOwn();
      this._parent = null;
      p.emit(Node.EventType.CHILD_REMOVED, this);
    }
  }
  private _destroyTree(): void {
    for (const ch of [...this._children]) ch._destroyTree();
    for (const c of [...this._components]) c._destroyNow();
    this._destroyed = true;
    for (const h of runtime.onNodeDestroyed) h(this);
    this._removeAllListeners();
  }

  // ---- transform
  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; this._transformVersion++; this._markDeep(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; this._transformVersion++; this._markDeep(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'object') { y = x.y; x = x.x; }
    this.x = x; this.y = y ?? this._y;
  }
  getPosition(): Vec2 { return this.position; }
  get scaleX(): number { return this._sx; }
  set scaleX(v: number) { if (this._sx !== v) { this._sx = v; this._transformVersion++; this._markDeep(); } }
  get scaleY(): number { return this._sy; }
  set scaleY(v: number) { if (this._sy !== v) { this._sy = v; this._transformVersion++; this._markDeep(); } }
  get scale(): number { return this._sx; }
  set scale(v: number) { this.scaleX = v; this.scaleY = v; }
  setScale(x: number, y?: number): void { this.scaleX = x; this.scaleY = y ?? x; }
  /** Degrees, counter-clockwise positive. */
  get angle(): number { return this._angle; }
  set angle(v: number) { if (this._angle !== v) { this._angle = v; this._transformVersion++; this._markDeep(); } }
  get width(): number { return this._w; }
  set width(v: number) { if (this._w !== v) { this._w = v; this._markOwn(); this.emit(Node.EventType.SIZE_CHANGED); } }
  get height(): number { return this._h; }
  set height(v: number) { if (this._h !== v) { this._h = v; this._markOwn(); this.emit(Node.EventType.SIZE_CHANGED); } }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') { h = w.height; w = w.width; }
    const changed = this._w !== w || this._h !== h;
    this._w = w; this._h = h ?? this._h;
    if (changed) { this._markOwn(); this.emit(Node.EventType.SIZE_CHANGED); }
  }
  getContentSize(): Size { return new Size(this._w, this._h); }
  get anchorX(): number { return this._ax; }
  set anchorX(v: number) { if (this._ax !== v) { this._ax = v; this._markOwn(); } }
  get anchorY(): number { return this._ay; }
  set anchorY(v: number) { if (this._ay !== v) { this._ay = v; this._markOwn(); } }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'object') { y = x.y; x = x.x; }
    if (this._ax !== x || this._ay !== (y ?? this._ay)) this._markOwn();
    this._ax = x; this._ay = y ?? this._ay;
  }
  getAnchorPoint(): Vec2 { return new Vec2(this._ax, this._ay); }
  get zIndex(): number { return this._z; }
  set zIndex(v: number) { if (this._z !== v) { this._z = v; if (this._parent) { this._parent._sortedCache = null; this._parent._markOwn(); } } }

  getLocalMatrix(): Mat23 {
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    return new Mat23(cos * this._sx, sin * this._sx, -sin * this._sy, cos * this._sy, this._x, this._y);
  }
  getWorldMatrix(): Mat23 {
    const m = this.getLocalMatrix();
    return this._parent ? this._parent.getWorldMatrix().mul(m) : m;
  }
  getWorldAngle(): number { let a = 0; for (let n: Node | null = this; n; n = n._parent) a += n._angle; return a; }
  getWorldScale(): Vec2 {
    let sx = 1, sy = 1;
    for (let n: Node | null = this; n; n = n._parent) { sx *= n._sx; sy *= n._sy; }
    return new Vec2(sx, sy);
  }
  getWorldPosition(): Vec2 { return this.convertToWorldSpaceAR(new Vec2()); }
  setWorldPosition(p: { x: number; y: number }): void {
    const l = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(l.x, l.y);
  }
  /** World point to this node's space, origin at the anchor. */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().invert().apply(p.x, p.y); }
  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 { return this.getWorldMatrix().apply(p.x, p.y); }
  /** Lower-left variants: origin at the content box's lower-left corner. */
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._ax * this._w, q.y + this._ay * this._h);
  }
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._ax * this._w, y: p.y - this._ay * this._h });
  }
  /** Content box in the node's own space. */
  getLocalRect(): Rect { return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h); }
  private static _aabb(m: Mat23, r: Rect): Rect {
    const pts = [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)];
    const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
    const x = Math.min(...xs), y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }
  /** Box in the parent's space. */
  getBoundingBox(): Rect { return Node._aabb(this.getLocalMatrix(), this.getLocalRect()); }
  /** Box in world space, including active children. */
  getBoundingBoxToWorld(): Rect {
    let r = Node._aabb(this.getWorldMatrix(), this.getLocalRect());
    for (const c of this._children) if (c._active && (c._w || c._h || c._children.length)) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }
  /** Is a world point inside the content box (full transform)? */
  hitTest(p: { x: number; y: number }): boolean {
    const q = this.convertToNodeSpaceAR(p);
    const r = this.getLocalRect();
    return q.x >= r.x && q.x <= r.xMax && q.y >= r.y && q.y <= r.yMax;
  }

  // ---- touch bubbling
  /** Deliver an event to this node and, unless stopped, its ancestors. */
  dispatchEvent(ev: { type: string; target?: Node | null; currentTarget?: Node | null; propagationStopped?: boolean; bubbles?: boolean }): void {
    ev.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      ev.currentTarget = n;
      n.emit(ev.type, ev);
      if (ev.propagationStopped || ev.bubbles === false) break;
    }
  }

  toString(): string { return `Node(${this.getPath() || this.name})`; }
}

/** Find a node by path from the scene root ("Canvas/modeRoot/x"). */
export function findNode(path: string, root: Node | null): Node | null {
  if (!root) return null;
  return root.getChildByPath(path);
}
