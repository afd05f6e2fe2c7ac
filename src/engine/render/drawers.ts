// Drawers by component class. The renderer asks each component of a node for its drawer, in component order.
// Context state on entry: the node's world transform with y up (origin at the anchor), globalAlpha set to the
// node's opacity down the tree. A drawer must leave the context as it found it (save/restore).
import type { Component, ComponentClass } from '../component';

export type Drawer<T extends Component = Component> = (ctx: CanvasRenderingContext2D, comp: T, alpha: number) => void;

const drawers = new Map<ComponentClass, Drawer>();

export function registerDrawer<T extends Component>(cls: ComponentClass<T>, fn: Drawer<T>): void { drawers.set(cls, fn as Drawer); }

export function drawerFor(c: Component): Drawer | undefined {
  let p: unknown = c.constructor;
  while (p && p !== Object) {
    const d = drawers.get(p as ComponentClass);
    if (d) return d;
    p = Object.getPrototypeOf(p);
  }
  return undefined;
}
