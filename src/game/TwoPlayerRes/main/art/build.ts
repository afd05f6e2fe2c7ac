// Small helpers for the collection's scene and prefab data.
import { Button, EventHandler, Node } from '../../../../engine';
import { sprite, type NodeOpts } from '../../../common/ui';
import type { SpriteFrame } from '../../../../engine';

/** A picture button wired editor-style to a component's method. */
export function picButton(name: string, parent: Node, frame: SpriteFrame, target: Node, comp: string, handler: string, o: NodeOpts = {}, data = ''): Node {
  const n = sprite(name, parent, frame, o);
  const b = n.addComponent(Button);
  b.clickEvents.push(EventHandler.create(target, comp, handler, data));
  return n;
}
