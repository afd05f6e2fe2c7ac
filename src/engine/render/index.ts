// The browser's renderer: installs canvas text metrics and draws the running scene as the frame's last system.
import { director } from '../director';
import { Renderer } from './renderer';
import { installCanvasTextMetrics } from './builtin';
// drawers of particles, trails, skeletal players, collider outlines, and the camera passes
import './extra';
// the painted stencil's cut
import './paintMask';

export { Renderer, renderHooks, registerLayerCut } from './renderer';
export type { LayerCut } from './renderer';
export type { DrawTree, NodeFilter } from './renderer';
export { registerDrawer, drawerFor } from './drawers';
export type { Drawer } from './drawers';
export { bitmapFor, invalidateFrame } from './bitmaps';
export { cssColor, fontOf, layoutRichText } from './builtin';

/** Create the renderer on a canvas and run it at the end of every frame. */
export function installRenderer(canvas: HTMLCanvasElement): Renderer {
  installCanvasTextMetrics();
  const r = new Renderer(canvas);
  director.addSystem('render', 'renderer', () => r.draw(director.getScene()));
  window.addEventListener('resize', () => r.resize());
  return r;
}
