// Pieces of the level games' dialogs (drink, basketball): the window with its dim cover and panel, and picture buttons.
import { Button, EventHandler, Node, type SpriteFrame } from '../../../engine';
import { blocker, mk, sprite, type NodeOpts } from '../ui';
import { panelFrame } from './levelArt';

/** A dialog root with "bg" (dim cover that blocks taps) and "dialog" (the panel that springs in). */
export function dialogWindow(name: string, panelW: number, panelH: number, y = 40): { root: Node; dialog: Node } {
  const root = mk(name, null, { w: 720, h: 1280, zIndex: 500 });
  blocker('bg', root, 200);
  const dialog = mk('dialog', root, { y, w: panelW, h: panelH });
  sprite('panel', dialog, panelFrame(panelW, panelH));
  return { root, dialog };
}

/** A picture button wired editor-style to a component's handler. */
export function picButton(name: string, parent: Node, frame: SpriteFrame, target: Node, comp: string, handler: string, o: NodeOpts = {}): Node {
  const n = sprite(name, parent, frame, o);
  n.addComponent(Button).clickEvents.push(EventHandler.create(target, comp, handler));
  return n;
}
