// instantiate(prefab) builds a fresh tree; instantiate(node) deep-clones a live node with its components and their
// data, remapping references that point inside the cloned subtree.
import { Component } from './component';
import { Node } from './node';
import { runtime } from './runtime';
import { Asset, Prefab } from './assets';
import { Color, Rect, Size, Vec2 } from './math';
import { EventHandler } from './widgets';

const SKIP = new Set(['node', '_loaded', '_started', '_enableCalled', '_destroyed', '_destroyRequested', '_listeners']);

/** Kinds of value that make up a component's editor data; any other object is live state of its instance. */
const DATA: Function[] = [Node, Component, Asset, EventHandler, Vec2, Color, Size, Rect];
function isData(v: unknown): boolean {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return true;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null || DATA.some((c) => v instanceof c);
}

export function instantiate(src: Prefab | Node): Node {
  if (src instanceof Prefab) {
    const n = src.build();
    if (!(n instanceof Node)) throw new Error(`prefab "${src.path}" did not build a node`);
    return n;
  }
  return cloneNode(src);
}

function copyNode(o: Node): Node {
  const n = new Node(o.name);
  n.active = o.active;
  n.setPosition(o.x, o.y);
  n.setScale(o.scaleX, o.scaleY);
  n.angle = o.angle;
  n.setContentSize(o.width, o.height);
  n.setAnchorPoint(o.anchorX, o.anchorY);
  n.zIndex = o.zIndex;
  n.opacity = o.opacity;
  n.color = o.color.clone();
  n.group = o.group;
  return n;
}

export function cloneNode(src: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const build = (o: Node): Node => {
    const n = copyNode(o);
    nodes.set(o, n);
    for (const c of o.components) {
      const k = new (c.constructor as new () => Component)();
      k.node = n;
      n._components.push(k);
      runtime.treeEdits++;
      comps.set(c, k);
    }
    for (const ch of o.children) n.addChild(build(ch));
    return n;
  };
  const root = build(src);
  // Plain data is copied deeply (a clone's own objects, arrays, maps, sets and value types); references to nodes and
  // components inside the cloned tree point at their copies, those outside it and assets stay shared.
  const copies = new Map<object, unknown>();
  const remap = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (v instanceof Asset) return v;
    if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
    const seen = copies.get(v);
    if (seen !== undefined) return seen;
    if (v instanceof EventHandler) {
      const h = new EventHandler();
      copies.set(v, h);
      h.target = v.target ? nodes.get(v.target) ?? v.target : null;
      h.component = v.component; h.handler = v.handler; h.customEventData = v.customEventData; h.fn = v.fn;
      return h;
    }
    if (Array.isArray(v)) { const a: unknown[] = []; copies.set(v, a); for (const x of v) a.push(remap(x)); return a; }
    if (v instanceof Map) { const m = new Map(); copies.set(v, m); for (const [a, b] of v) m.set(a, remap(b)); return m; }
    if (v instanceof Set) { const m = new Set(); copies.set(v, m); for (const x of v) m.add(remap(x)); return m; }
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v;
    const o: Record<string, unknown> = Object.create(proto);
    copies.set(v, o);
    for (const k of Object.keys(v)) o[k] = remap((v as Record<string, unknown>)[k]);
    return o;
  };
  for (const [o, n] of nodes) for (const k of Object.keys(o)) if (k.startsWith('$')) (n as any)[k] = remap((o as any)[k]);
  for (const [o, k] of comps) {
    const enabled = o.enabled;
    for (const key of Object.keys(o)) {
      if (SKIP.has(key)) continue;
      const val = (o as any)[key], own = (k as any)[key];
      // callbacks and live state (timelines, running tweens, play states) belong to the instance that made them:
      // the clone keeps its own, and gets copies of collections of plain data
      if (typeof val === 'function' && typeof own === 'function') continue;
      if (val instanceof Map) { if ([...val.values()].every(isData)) (k as any)[key] = remap(val); continue; }
      if (val instanceof Set) { if ([...val].every(isData)) (k as any)[key] = remap(val); continue; }
      if (!isData(val)) continue;
      (k as any)[key] = remap(val);
    }
    k.enabled = enabled;
  }
  return root;
}
