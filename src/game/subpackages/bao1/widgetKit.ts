// Small helpers the channel widgets of this package share: a pressable node, a prefab given in the editor
// or found at its resource path, and the dialog pop-in and pop-out.
import { Button, instantiate, Node, Prefab, resources, Transition, tween, Tween } from '../../../engine';

/** Give the node a button (interactable, scale transition, zoom 0.95) that calls fn on click. */
export function pressable(node: Node, fn: () => void, target: object): Button {
  const b = node.getComponent(Button) ?? node.addComponent(Button);
  b.interactable = true;
  b.transition = Transition.SCALE;
  b.zoomScale = 0.95;
  node.on('click', fn, target);
  return b;
}

/** Instantiate the editor's prefab, or the one at the resource path when none was given. */
export function withPrefab(prefab: Prefab | null, path: string, then: (n: Node) => void): void {
  if (prefab) { then(instantiate(prefab)); return; }
  resources.load(path, Prefab, (err: Error | null, p: Prefab | null) => { if (!err && p) then(instantiate(p)); });
}

/** The panel scales in from 0 in 0.4 s. */
export function popIn(panel: Node | null): void {
  if (!panel) return;
  Tween.stopAllByTarget(panel);
  panel.setScale(0);
  tween(panel).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
}
/** The panel scales out in 0.35 s, then fn. */
export function popOut(panel: Node | null, fn: () => void): void {
  if (!panel) { fn(); return; }
  Tween.stopAllByTarget(panel);
  tween(panel).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(fn).start();
}
