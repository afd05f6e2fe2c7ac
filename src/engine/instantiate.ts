// instantiate(prefab) builds a fresh tree; instantiate(node) deep-clones a live node with its components,
// remapping references that point inside the cloned subtree.
import { Component } from './component';
import { Node } from './node';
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
  for (const k of Object.keys(o)) if (k.startsWith('$')) (n as any)[k] = (o as any)[k];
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
      comps.set(c, k);
    }
    for (const ch of o.children) n.addChild(build(ch));
    return n;
  };
  const root = build(src);
  const remap = (v: unknown, depth: number): unknown => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (Array.isArray(v)) return depth < 4 ? v.map((x) => remap(x, depth + 1)) : v.slice();
    if (v instanceof EventHandler) {
      const h = new EventHandler();
      h.target = v.target ? nodes.get(v.target) ?? v.target : null;
      h.component = v.component; h.handler = v.handler; h.customEventData = v.customEventData; h.fn = v.fn;
      return h;
    }
    if (v instanceof Vec2 || v instanceof Color || v instanceof Size) return v.clone();
    return v;
  };
  for (const [o, k] of comps) {
    const enabled = o.enabled;
    for (const key of Object.keys(o)) {
      if (SKIP.has(key)) continue;
      const val = (o as any)[key], own = (k as any)[key];
      // callbacks and live state (timelines, running tweens, play states) belong to the instance that made them:
      // the clone keeps its own, and gets copies of collections of plain data
      if (typeof val === 'function' && typeof own === 'function') continue;
      if (val instanceof Map) { if ([...val.values()].every(isData)) (k as any)[key] = new Map([...val].map(([a, b]) => [a, remap(b, 1)])); continue; }
      if (val instanceof Set) { if ([...val].every(isData)) (k as any)[key] = new Set([...val].map((x) => remap(x, 1))); continue; }
      if (!isData(val)) continue;
      (k as any)[key] = remap(val, 0);
    }
    k.enabled = enabled;
  }
  return root;
}
