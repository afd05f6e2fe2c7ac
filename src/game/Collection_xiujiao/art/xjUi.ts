// The two games' shared look: dialog panels, buttons wired to a component's handler, stars, locks, the
// loading bubbles of the transition scenes.
import { Button, EventHandler, Label, Node, ProgressBar, Sprite, type SpriteFrame } from '../../../engine';
import { SkeletonData } from '../../../engine/anim/skeletal';
import { blocker, boxFrame, button, drawnFrame, label, mk, palette, solidFrame, sprite, type NodeOpts } from '../../common/ui';

/** A button whose click calls `comp.handler` on `target`, editor style. */
export function wired(name: string, parent: Node, target: Node, comp: string, handler: string, o: NodeOpts & { text?: string; fill?: string; edge?: string; w?: number; h?: number; textSize?: number } = {}): Node {
  // The size defaults come before the spread so that o can override them, while the handler comes
  // after it and cannot be replaced.
  return button(name, parent, { w: 240, h: 96, ...o, handler: EventHandler.create(target, comp, handler) });
}

/** A round icon button (back, restart, skip) whose click calls the handler. */
export function iconButton(name: string, parent: Node, target: Node, comp: string, handler: string, icon: 'back' | 'restart' | 'skip' | 'note' | 'plus' | 'close', o: NodeOpts = {}): Node {
  // The picture keeps iconFrame's default size of 96; o affects the node alone.
  const n = sprite(name, parent, iconFrame(icon), o);
  n.addComponent(Button).clickEvents.push(EventHandler.create(target, comp, handler));
  return n;
}

/**
 * The disc scales with d, but the glyph's offsets and line width are fixed pixels suited to 96. At
 * d = 48 the disc's radius is 20, and a plus reaching 22 from the centre would stick out.
 */
export function iconFrame(icon: string, d = 96): SpriteFrame {
  return drawnFrame(`xj:icon:${icon}:${d}`, d, d, (ctx) => {
    const fill = icon === 'skip' ? palette.green : icon === 'close' ? palette.red : icon === 'restart' ? palette.blue : palette.primary;
    // The shadow sits 4 pixels lower, and the radius is 4 short of half the frame, so its bottom
    // edge just touches the frame's.
    ctx.fillStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.arc(d / 2, d / 2 + 4, d / 2 - 4, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = fill; ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 4, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineWidth = 9; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    const c = d / 2;
    ctx.beginPath();
    // The chain ends in a plain else: "close" and any unrecognised name get the cross, the latter
    // on the primary colour.
    if (icon === 'back') { ctx.moveTo(c + 14, c - 22); ctx.lineTo(c - 12, c); ctx.lineTo(c + 14, c + 22); ctx.stroke(); }
    else if (icon === 'restart') { ctx.arc(c, c, 22, -0.3, Math.PI * 1.5); ctx.stroke(); ctx.beginPath(); ctx.moveTo(c + 8, c - 34); ctx.lineTo(c + 2, c - 22); ctx.lineTo(c + 16, c - 16); ctx.stroke(); }
    else if (icon === 'skip') { ctx.moveTo(c - 20, c - 20); ctx.lineTo(c + 4, c); ctx.lineTo(c - 20, c + 20); ctx.moveTo(c + 2, c - 20); ctx.lineTo(c + 22, c); ctx.lineTo(c + 2, c + 20); ctx.stroke(); }
    else if (icon === 'note') { ctx.strokeRect(c - 18, c - 24, 36, 48); ctx.beginPath(); ctx.moveTo(c - 8, c - 8); ctx.lineTo(c + 8, c - 8); ctx.moveTo(c - 8, c + 6); ctx.lineTo(c + 8, c + 6); ctx.stroke(); }
    else if (icon === 'plus') { ctx.moveTo(c, c - 22); ctx.lineTo(c, c + 22); ctx.moveTo(c - 22, c); ctx.lineTo(c + 22, c); ctx.stroke(); }
    else { ctx.moveTo(c - 18, c - 18); ctx.lineTo(c + 18, c + 18); ctx.moveTo(c + 18, c - 18); ctx.lineTo(c - 18, c + 18); ctx.stroke(); }
  });
}

export const starFrame = (on = true, d = 64): SpriteFrame => drawnFrame(`xj:star:${on}:${d}`, d, d, (ctx) => {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Ten points 36 degrees apart, starting straight up and alternating outer and inner radius:
    // for d = 64, about 30.7 and 14.1.
    const a = -Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? d * 0.22 : d * 0.48;
    ctx.lineTo(d / 2 + Math.cos(a) * r, d / 2 + Math.sin(a) * r);
  }
  // Needed for the outline: fill closes a path by itself, but stroke would leave the edge back to
  // the top point open.
  ctx.closePath();
  ctx.fillStyle = on ? palette.yellow : '#d8d0c0'; ctx.fill();
  ctx.lineWidth = 3; ctx.strokeStyle = on ? '#c98a14' : '#a8a090'; ctx.stroke();
});

export const lockFrame = (): SpriteFrame => drawnFrame('xj:lock', 80, 90, (ctx) => {
  // With y pointing down, going from PI to 0 clockwise passes over the top, giving an arch whose
  // ends meet the body at y = 38.
  ctx.strokeStyle = '#6a6a6a'; ctx.lineWidth = 10; ctx.beginPath(); ctx.arc(40, 38, 20, Math.PI, 0); ctx.stroke();
  ctx.fillStyle = '#8a8a8a'; ctx.fillRect(12, 38, 56, 46); ctx.fillStyle = '#444'; ctx.fillRect(36, 52, 8, 18);
});

/**
 * The badge stays 150 wide whatever the text, which is neither shrunk nor wrapped, so keep it
 * short. Text and fill are both in the key because both change the picture.
 */
export const badgeFrame = (text: string, fill: string): SpriteFrame => drawnFrame(`xj:badge:${text}:${fill}`, 150, 56, (ctx) => {
  ctx.fillStyle = fill; ctx.beginPath(); ctx.roundRect(0, 0, 150, 56, 28); ctx.fill();
  ctx.fillStyle = '#ffffff'; ctx.font = 'bold 30px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText(text, 75, 29);
});

/** A dialog: a dim layer that blocks touches and a panel with a title. Returns the panel. */
export function dialogPanel(root: Node, panelName: string, title: string, o: { w?: number; h?: number; colour?: string } = {}): Node {
  // Added before the panel so that it lies beneath it and leaves the panel's own buttons within
  // reach.
  blocker('bg', root, 170);
  const w = o.w ?? 600, h = o.h ?? 560;
  const panel = sprite(panelName, root, boxFrame(w, h, palette.panel, { stroke: palette.panelEdge, strokeWidth: 8, radius: 40 }), { w, h });
  // Straddles the panel's top edge: at the default height of 560 the edge is at 280 and the
  // ribbon, centred on 270 and 100 tall, reaches 320.
  const ribbon = sprite('ribbon', panel, boxFrame(w - 120, 100, o.colour ?? palette.primary, { edge: palette.primaryDark, radius: 30 }), { y: h / 2 - 10 });
  label('title', ribbon, title, { size: 52, y: 6 });
  return panel;
}

/** The transition's loading animation: soap bubbles rising round a sponge. */
export function bubblesSkeleton(colour = '#7ec8f2'): SkeletonData {
  const d = new SkeletonData({
    width: 320, height: 320, armatures: ['Armature'], animations: { newAnimation: { duration: 1.6, playTimes: 0 } },
    draw: (ctx, pose, w, h) => {
      const t = pose.progress;
      ctx.fillStyle = '#ffd23f';
      // The bob is one full sine wave per cycle, so the sponge ends where it started and the loop
      // shows no jump.
      ctx.beginPath(); ctx.roundRect(w / 2 - 70, h / 2 + 20 + Math.sin(t * Math.PI * 2) * 8, 140, 80, 24); ctx.fill();
      for (let i = 0; i < 6; i++) {
        // Each bubble runs a sixth of a cycle ahead of the one before and wraps round: at t = 0.5,
        // bubble 4 has k = 1.167 % 1, about 0.17.
        const k = (t + i / 6) % 1;
        const x = w / 2 + Math.sin((k + i) * 5) * 90, y = h / 2 + 20 - k * 200;
        // Fades to nothing as k nears 1, which hides the jump from the top of the rise back to the
        // sponge.
        ctx.globalAlpha = 1 - k;
        ctx.strokeStyle = colour; ctx.lineWidth = 5;
        ctx.beginPath(); ctx.arc(x, y, 14 + i * 3, 0, Math.PI * 2); ctx.stroke();
      }
      // Without this reset, the last bubble's transparency would carry over to whatever is drawn
      // next on this context.
      ctx.globalAlpha = 1;
    },
  });
  d.name = 'xj:bubbles';
  return d;
}

/** A bar: a track with a fill sprite from its left edge; returns the bar component. */
export function bar(name: string, parent: Node, w: number, h: number, fill: string, o: { x?: number; y?: number } = {}): ProgressBar {
  const track = sprite(name, parent, boxFrame(w, h, 'rgba(0,0,0,0.25)', { radius: h / 2 }), { w, h, x: o.x, y: o.y });
  // Anchored at its left edge, 4 pixels inside the track, so a change of length moves the right
  // end alone.
  const fillNode = sprite('bar', track, solidFrame(fill), { w, h: h - 8, x: -w / 2 + 4, anchorX: 0 });
  const pb = track.addComponent(ProgressBar);
  pb.barSprite = fillNode.getComponent(Sprite);
  // Leaves the same 4-pixel margin at the full end: a 150-wide track gives a length of 142, from
  // -71 to 71. The width must therefore exceed 8.
  pb.totalLength = w - 8;
  return pb;
}

/** The clock panel with its bar and label (the countdown's `JinDuTiao` and `timerLabel`). */
export function clockPanel(parent: Node, x: number, y: number): { panel: Node; bar: ProgressBar; label: Label } {
  const panel = sprite('naozongdi', parent, boxFrame(300, 90, palette.panel, { stroke: palette.panelEdge, strokeWidth: 5, radius: 40 }), { x, y, w: 300, h: 90 });
  // Spans x from -15 to 135 in a panel reaching 150 either side, which leaves the left part for
  // the time label.
  const pb = bar('New ProgressBar', panel, 150, 26, palette.green, { x: 60, y: 0 });
  const l = label('New Label', panel, '01:00', { x: -78, size: 36, color: palette.text, outline: null });
  // The label helper returns a node, so the component is fetched from it; the assertion relies on
  // that node carrying a Label.
  return { panel, bar: pb, label: l.getComponent(Label)! };
}

