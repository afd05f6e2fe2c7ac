// The browser's renderer: installs canvas text metrics and draws the running scene as the frame's last system.
import { director } from '../director';
import { Renderer } from './renderer';
import { installCanvasTextMetrics } from './builtin';
import { prepareBitmap } from './bitmaps';
import { Sprite } from '../widgets';
import type { Node } from '../node';

export { Renderer, renderHooks, registerLayerCut } from './renderer';
export { renderSettings, setRenderSwitches, RENDER_SWITCHES, type RenderSwitch } from './settings';
export type { LayerCut } from './renderer';
export type { DrawTree, NodeFilter } from './renderer';
export { registerDrawer, drawerFor } from './drawers';
export type { Drawer } from './drawers';
export { bitmapFor, invalidateFrame } from './bitmaps';
export { cssColor, fontOf, labelInkBox, layoutRichText } from './builtin';
export { textCacheStats } from './textCache';

/** Create the renderer on a canvas and run it at the end of every frame. */
export function installRenderer(canvas: HTMLCanvasElement): Renderer {
  installCanvasTextMetrics();
  const r = new Renderer(canvas);
  director.addSystem('render', 'renderer', () => {
    const t0 = performance.now();
    r.draw(director.getScene());
    r.drawMs += performance.now() - t0;
  });
  // a preloaded scene's bitmaps are built during its preload, not in its first drawn frame
  director.addPreloadStep((root) => prepareTree(root));
  window.addEventListener('resize', () => r.resize());
  // a scroll of the page (or of any box holding the canvas) moves the canvas without fitting it again
  window.addEventListener('scroll', () => r.moved(), { capture: true, passive: true });
  return r;
}

/** Build the bitmap of every sprite in a tree (with its tint and grey) and wait until each can be drawn. */
export function prepareTree(root: Node): Promise<void> {
  const work: Promise<void>[] = [];
  const walk = (n: Node) => {
    for (const c of n.components) {
      if (c instanceof Sprite && c.spriteFrame && !c.spriteFrame.solid) {
        work.push(prepareBitmap(c.spriteFrame, n.color, c.grayscale));
        for (const r of c.spriteFrame.parts?.round ?? []) work.push(prepareBitmap(r.frame, null, false));
      }
    }
    for (const ch of n.children) walk(ch);
  };
  walk(root);
  return Promise.all(work).then(() => {});
}
