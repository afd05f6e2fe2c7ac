// Cameras draw the nodes of the groups in their culling mask, in order of depth. A camera's node position is
// the world point it shows at the centre of the screen (or of its target texture). With no camera in the
// scene everything is drawn as it stands. Touches reach a node through the topmost camera that draws it.
// Only some scenes have cameras: games import this module itself (not the engine's index), and it comes with their
// chunks, not in the start-up script; it installs the renderer's camera passes and the touches' way through cameras
// as it loads (before that no node can have a camera, and both work as with none).
import { Component, registerComponent } from './component';
import { Node } from './node';
import { Color, Mat23, Vec2 } from './math';
import { SpriteFrame } from './assets';
import { input } from './input';
import { groups } from './collision/groups';
import { installCameraPasses } from './render/cameras';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './sys';

/** A picture that a camera draws into; show it with a Sprite (it is a sprite frame). */
export class RenderTexture extends SpriteFrame {
  /** The drawing surface (browser only; the renderer makes it). */
  _surface: unknown = null;
  constructor(width = 0, height = 0) { super(width, height); }
  initWithSize(width: number, height: number): void {
    this.width = Math.max(1, Math.round(width));
    this.height = Math.max(1, Math.round(height));
    this._surface = null;
  }
}

export enum ClearFlags { NONE = 0, COLOR = 1 }

const cameras: Camera[] = [];

/**
 * The group a node is drawn in: its own, or, for a node left in "default", its nearest ancestor's other group,
 * so that a panel put into a group takes its whole subtree with it.
 */
export function drawingGroup(node: Node): string {
  for (let n: Node | null = node; n; n = n.parent) if (n.group !== 'default') return n.group;
  return 'default';
}

export class Camera extends Component {
  /** Bit i on: nodes of group i are drawn. -1: every group. */
  cullingMask = -1;
  /** Cameras draw in increasing depth; the highest depth is on top. */
  depth = 0;
  zoomRatio = 1;
  backgroundColor = new Color(0, 0, 0, 255);
  clearFlags: ClearFlags = ClearFlags.NONE;
  targetTexture: RenderTexture | null = null;

  /** Enabled cameras of the running scene, by depth (stable). */
  static get cameras(): Camera[] { return cameras.slice(); }
  /** The camera on the node "Main Camera", else the deepest-drawn screen camera. */
  static get main(): Camera | null {
    return cameras.find((c) => c.node.name === 'Main Camera') ?? cameras.find((c) => !c.targetTexture) ?? null;
  }
  /** The camera that draws a node on screen and takes its touches: the topmost whose mask holds its group. */
  static findCamera(node: Node): Camera | null {
    for (let i = cameras.length - 1; i >= 0; i--) { const c = cameras[i]; if (!c.targetTexture && c.containsNode(node)) return c; }
    return null;
  }

  onEnable(): void {
    cameras.push(this);
    cameras.sort((a, b) => a.depth - b.depth);
  }
  onDisable(): void {
    const i = cameras.indexOf(this);
    if (i >= 0) cameras.splice(i, 1);
  }

  /** Does this camera draw the node (by its drawing group)? */
  containsNode(node: Node): boolean { return (this.cullingMask & (1 << groups.index(drawingGroup(node)))) !== 0; }

  /** Size of what the camera shows: its texture, or the design screen. */
  private viewSize(): { w: number; h: number } {
    const t = this.targetTexture;
    return t ? { w: t.width, h: t.height } : { w: DESIGN_WIDTH, h: DESIGN_HEIGHT };
  }
  /** World to view pixels (y up, origin at the view's lower-left). */
  getViewMatrix(): Mat23 {
    const p = this.node.getWorldPosition();
    const z = this.zoomRatio || 1;
    const { w, h } = this.viewSize();
    return new Mat23(z, 0, 0, z, w / 2 - z * p.x, h / 2 - z * p.y);
  }
  getScreenToWorldPoint(p: { x: number; y: number }): Vec2 { return this.getViewMatrix().invert().apply(p.x, p.y); }
  getWorldToScreenPoint(p: { x: number; y: number }): Vec2 { return this.getViewMatrix().apply(p.x, p.y); }
}
registerComponent('Camera', Camera);

/** One drawing pass for the renderer: what to draw (by group), where, and whether to clear first. */
export interface CameraPass { camera: Camera; view: Mat23; target: RenderTexture | null; clear: Color | null }

/** The passes of a frame: texture cameras first, then screen cameras from the lowest depth up. Empty: draw as is. */
/** Does any camera draw this frame (`cameraPasses` would not be empty)? Makes no arrays. */
export function anyCameraDraws(): boolean {
  for (const c of cameras) if (c.enabledInHierarchy) return true;
  return false;
}

export function cameraPasses(): CameraPass[] {
  const live = cameras.filter((c) => c.enabledInHierarchy);
  const pass = (c: Camera): CameraPass => ({ camera: c, view: c.getViewMatrix(), target: c.targetTexture, clear: c.clearFlags & ClearFlags.COLOR ? c.backgroundColor : null });
  return [...live.filter((c) => c.targetTexture).map(pass), ...live.filter((c) => !c.targetTexture).map(pass)];
}

// hit tests go through the camera that draws the node; a node no camera draws cannot be touched
const NOWHERE = new Vec2(NaN, NaN);
input.pointFor = (node, screen) => {
  if (!cameras.length) return screen;
  const c = Camera.findCamera(node);
  return c ? c.getScreenToWorldPoint(screen) : NOWHERE;
};
// screen cameras draw in order of depth, so a node's camera decides which touches it sees first
input.layerFor = (node) => {
  if (!cameras.length) return 0;
  const c = Camera.findCamera(node);
  return c ? cameras.indexOf(c) : -1;
};
installCameraPasses();
