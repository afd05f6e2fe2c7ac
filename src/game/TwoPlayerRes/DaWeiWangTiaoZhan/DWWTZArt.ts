// Roulette grab pictures: 27 edible foods on a green-rimmed plate, 10 inedible things on a grey one with a
// red cross, the hands (open and grabbing), the dish, the shovel and its flash; and the sounds.
import { SpriteAtlas, type SpriteFrame } from '../../../engine';
import { drawnFrame } from '../../common/ui';
import { side } from '../main/art/TwoPlayerArt';
import { once, synth } from '../main/art/TwoPlayerSounds';

type Ctx = CanvasRenderingContext2D;
/**
 * Side of the square food pictures in px; the shapes are laid out around its middle, 85.
 */
export const FOOD_D = 170;

/**
 * Indexed by the c of drawEdible, 0 to 2.
 */
const EDIBLE_HUES = ['#ff7043', '#ffca28', '#8bc34a'];
/**
 * Leaves its fill colour on the context, and with a stroke also its line width and colour, so
 * callers must set their own styles again after a disc and before drawing anything else.
 */
function disc(ctx: Ctx, x: number, y: number, r: number, fill: string, stroke?: string): void {
  ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fillStyle = fill; ctx.fill();
  if (stroke) { ctx.lineWidth = 4; ctx.strokeStyle = stroke; ctx.stroke(); }
}

/** Nine edible shapes, each in three colours. */
function drawEdible(ctx: Ctx, k: number, c: number): void {
  const col = EDIBLE_HUES[c], d = FOOD_D, m = d / 2;
  switch (k) {
    // The stem reaches 2 px into the fruit, whose top is at m - 36, so no gap shows.
    case 0: disc(ctx, m, m + 6, 42, col, '#5d4037'); ctx.fillStyle = '#4caf50'; ctx.fillRect(m - 4, m - 52, 8, 18); break; // fruit
    // Canvas y runs down and angles run clockwise, so the arc from PI to 0 is the upper half: the
    // top bun. Filling, patty and lower bun follow without gaps at m - 12, m + 2 and m + 16.
    case 1: ctx.fillStyle = '#d7a86e'; ctx.beginPath(); ctx.ellipse(m, m - 14, 52, 26, 0, Math.PI, 0); ctx.fill(); ctx.fillStyle = col; ctx.fillRect(m - 52, m - 12, 104, 14); ctx.fillStyle = '#6d4c41'; ctx.fillRect(m - 50, m + 2, 100, 14); ctx.fillStyle = '#d7a86e'; ctx.fillRect(m - 52, m + 16, 104, 16); break; // burger
    case 2: ctx.fillStyle = '#fff3e0'; ctx.fillRect(m - 46, m - 10, 92, 44); ctx.fillStyle = col; ctx.fillRect(m - 46, m - 26, 92, 18); disc(ctx, m, m - 36, 10, '#e53935'); break; // cake
    case 3: ctx.fillStyle = '#8d6e63'; ctx.beginPath(); ctx.ellipse(m - 8, m, 40, 28, -0.5, 0, Math.PI * 2); ctx.fill(); ctx.fillStyle = '#fff'; ctx.fillRect(m + 22, m - 34, 12, 30); disc(ctx, m + 34, m - 36, 9, '#fff'); break; // drumstick
    // The dark band comes last, since it wraps over both the rice and the topping.
    case 4: ctx.fillStyle = '#fff'; ctx.fillRect(m - 44, m - 16, 88, 34); ctx.fillStyle = col; ctx.fillRect(m - 44, m - 28, 88, 14); ctx.fillStyle = '#263238'; ctx.fillRect(m - 8, m - 28, 16, 46); break; // sushi
    case 5: ctx.fillStyle = '#ffcc80'; ctx.beginPath(); ctx.moveTo(m - 40, m - 30); ctx.lineTo(m + 40, m - 30); ctx.lineTo(m, m + 48); ctx.closePath(); ctx.fill(); disc(ctx, m - 20, m - 34, 20, col); disc(ctx, m + 14, m - 38, 22, '#fff'); break; // ice cream
    // The toppings' offsets stay within 27 px of the centre, so with a radius of 8 they keep
    // inside the 46 px base.
    case 6: disc(ctx, m, m, 46, '#ffe082', '#e0a040'); for (const [x, y] of [[-18, -12], [16, -18], [4, 16], [-20, 18], [22, 10]]) disc(ctx, m + x, m + y, 8, col); break; // pizza
    // The hole is a cream disc painted on top, not a real opening, so the plate doesn't show
    // through it.
    case 7: ctx.fillStyle = '#d7a86e'; ctx.beginPath(); ctx.ellipse(m, m, 48, 34, 0, 0, Math.PI * 2); ctx.fill(); ctx.fillStyle = col; ctx.beginPath(); ctx.ellipse(m, m - 4, 40, 24, 0, 0, Math.PI * 2); ctx.fill(); disc(ctx, m, m - 4, 12, '#fff8e1'); break; // donut
    // Takes k = 8, the last shape. The arc from 0 to PI is the lower half, the bowl; the full
    // ellipse over its rim is the filling.
    default: ctx.fillStyle = '#eceff1'; ctx.beginPath(); ctx.ellipse(m, m + 10, 50, 24, 0, 0, Math.PI); ctx.fill(); ctx.fillStyle = col; ctx.beginPath(); ctx.ellipse(m, m + 8, 46, 14, 0, 0, Math.PI * 2); ctx.fill(); break; // noodle bowl
  }
}

/** Ten things nobody should eat. */
function drawInedible(ctx: Ctx, k: number): void {
  const d = FOOD_D, m = d / 2;
  // Defaults for the shapes that set no colours of their own, such as the bone's shaft and the
  // strokes of the fish bones.
  ctx.fillStyle = '#9e9e9e'; ctx.strokeStyle = '#616161'; ctx.lineWidth = 6;
  // Five shapes serve ten pictures: k = 2 and k = 7 are both the boot, told apart by the tint
  // below.
  switch (k % 5) {
    case 0: ctx.fillRect(m - 40, m - 8, 80, 16); disc(ctx, m - 42, m - 10, 10, '#e0e0e0'); disc(ctx, m - 42, m + 10, 10, '#e0e0e0'); disc(ctx, m + 42, m - 10, 10, '#e0e0e0'); disc(ctx, m + 42, m + 10, 10, '#e0e0e0'); break; // bone
    // The loop runs for i = -30, -16, -2 and 12: four ribs, slanting 6 px to the right.
    case 1: ctx.beginPath(); ctx.moveTo(m - 44, m); ctx.lineTo(m + 36, m); ctx.stroke(); for (let i = -30; i <= 20; i += 14) { ctx.beginPath(); ctx.moveTo(m + i, m - 18); ctx.lineTo(m + i + 6, m + 18); ctx.stroke(); } break; // fish bones
    case 2: ctx.fillStyle = '#6d4c41'; ctx.fillRect(m - 20, m - 40, 30, 56); ctx.fillRect(m - 20, m + 6, 58, 22); break; // boot
    case 3: disc(ctx, m, m, 38, '#78909c', '#455a64'); disc(ctx, m - 12, m - 10, 8, '#90a4ae'); break; // rock
    default: ctx.fillStyle = '#b0bec5'; ctx.fillRect(m - 24, m - 40, 48, 76); ctx.fillStyle = '#546e7a'; ctx.fillRect(m - 24, m - 12, 48, 16); break; // tin can
  }
  // The second five get a brown veil over the whole square, the plate included. Alpha must go back
  // to 1, or the cross drawn next would be see-through.
  if (k >= 5) { ctx.globalAlpha = 0.35; ctx.fillStyle = '#4e342e'; ctx.fillRect(0, 0, d, d); ctx.globalAlpha = 1; }
}

function plate(ctx: Ctx, edible: boolean): void {
  const m = FOOD_D / 2;
  // Radius 81 plus half of the 4 px rim makes 83, which stays inside the picture's 85.
  disc(ctx, m, m, m - 4, edible ? '#e8f5e9' : '#cfd8dc', edible ? '#43a047' : '#455a64');
}

function cross(ctx: Ctx): void {
  const d = FOOD_D;
  // A badge in the top right corner, centred on (140, 30); with its rim it reaches x = 166 of 170.
  disc(ctx, d - 30, 30, 24, '#e53935', '#ffffff');
  // Set after the disc, which leaves a line width of 4 behind.
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 7; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.moveTo(d - 40, 20); ctx.lineTo(d - 20, 40); ctx.moveTo(d - 20, 20); ctx.lineTo(d - 40, 40); ctx.stroke();
}

/**
 * The frame names are a contract with DWWTZFood: it builds the same names when rolling and uses
 * their digits as the index into its point tables, so the counts 27 and 10 must match the lengths
 * of those tables.
 */
export function foodAtlases(): { edible: SpriteAtlas; inedible: SpriteAtlas } {
  const edible: Record<string, SpriteFrame> = {}, inedible: Record<string, SpriteFrame> = {};
  // Shape is i % 9 and hue is i / 9 rounded down: edible14 is shape 5, the ice cream, in hue 1,
  // and scores EDIBLE_POINTS[14] = 5.
  for (let i = 0; i < 27; i++) edible['edible' + i] = drawnFrame(`dwwtz:edible${i}`, FOOD_D, FOOD_D, (ctx) => { plate(ctx, true); drawEdible(ctx, i % 9, Math.floor(i / 9)); });
  // The cross goes on last, to stay clear of the thing and its veil.
  for (let i = 0; i < 10; i++) inedible['inedible' + i] = drawnFrame(`dwwtz:inedible${i}`, FOOD_D, FOOD_D, (ctx) => { plate(ctx, false); drawInedible(ctx, i); cross(ctx); });
  return { edible: new SpriteAtlas(edible), inedible: new SpriteAtlas(inedible) };
}

/** A hand reaching up the screen (Blue's node is turned round): open or closed on the food. */
export function handFrame(color: 'red' | 'blue', grabbing: boolean): SpriteFrame {
  const sleeve = color === 'red' ? side.red : side.blue;
  // Colour and pose are both in the key, so the four hands have four different keys.
  return drawnFrame(`dwwtz:hand:${color}:${grabbing}`, 140, 220, (ctx) => {
    ctx.fillStyle = sleeve; ctx.fillRect(40, 140, 60, 80);
    ctx.fillStyle = '#ffd7b0'; ctx.beginPath(); ctx.ellipse(70, 110, 40, 46, 0, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#ffd7b0'; ctx.lineCap = 'round'; ctx.lineWidth = 16;
    // Fingers start at y 90. Grabbing draws their tips in towards the middle at x 70, open spreads
    // them: the first, at x 42, ends at (58.8, 50) or (33.6, 22).
    for (const x of [42, 60, 80, 98]) { ctx.beginPath(); ctx.moveTo(x, 90); ctx.lineTo(grabbing ? 70 + (x - 70) * 0.4 : x + (x - 70) * 0.3, grabbing ? 50 : 22); ctx.stroke(); }
    // The thumb, folded across the palm or held out to the side.
    ctx.beginPath(); ctx.moveTo(32, 120); ctx.lineTo(grabbing ? 50 : 10, grabbing ? 80 : 86); ctx.stroke();
  });
}

export function dishFrame(): SpriteFrame {
  return drawnFrame('dwwtz:dish', 300, 300, (ctx) => {
    disc(ctx, 150, 150, 146, '#5d4037');
    disc(ctx, 150, 150, 130, '#fff8e1', '#d7a86e');
    ctx.strokeStyle = '#ffb300'; ctx.lineWidth = 6;
    // One mark per 15 degrees, the same as CHASER_NOTCH, so the chasing light goes from mark to
    // mark. They run from radius 136 to 144, with CHASER_RIM = 140 in their middle.
    for (let i = 0; i < 24; i++) { const a = (i / 24) * Math.PI * 2; ctx.beginPath(); ctx.moveTo(150 + Math.cos(a) * 136, 150 + Math.sin(a) * 136); ctx.lineTo(150 + Math.cos(a) * 144, 150 + Math.sin(a) * 144); ctx.stroke(); }
  });
}

/** The dish's chasing light: one glowing bulb, for the rim (`CHASER_RIM` above the dish's centre). */
export function chaserFrame(): SpriteFrame {
  return drawnFrame('dwwtz:chaser', 48, 48, (ctx) => {
    // The glow is fully transparent at radius 22, where the circle below ends, so the bulb has no
    // hard edge.
    const g = ctx.createRadialGradient(24, 24, 3, 24, 24, 22);
    g.addColorStop(0, '#ffffff'); g.addColorStop(0.5, '#ffeb3b'); g.addColorStop(1, 'rgba(255,152,0,0)');
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(24, 24, 22, 0, Math.PI * 2); ctx.fill();
  });
}
/** How far above the dish's centre the chasing light's bulb sits on the rim. */
export const CHASER_RIM = 140;

/** The shovel, blade up: its node turns about the handle's end at the bottom. */
export function shovelFrame(): SpriteFrame {
  return drawnFrame('dwwtz:shovel', 120, 260, (ctx) => {
    ctx.fillStyle = '#8d6e63'; ctx.fillRect(52, 90, 16, 170);
    // The blade covers the top 10 px of the handle. The curve's control point lies above the
    // picture, but the curve itself rises no higher than y = 9.
    ctx.fillStyle = '#b0bec5'; ctx.beginPath(); ctx.moveTo(20, 100); ctx.lineTo(100, 100); ctx.lineTo(90, 20); ctx.quadraticCurveTo(60, -2, 30, 20); ctx.closePath(); ctx.fill();
    ctx.lineWidth = 4; ctx.strokeStyle = '#607d8b'; ctx.stroke();
  });
}

export function flashFrame(): SpriteFrame {
  return drawnFrame('dwwtz:flash', 160, 160, (ctx) => {
    ctx.fillStyle = '#fff59d';
    ctx.beginPath();
    // Sixteen points alternate between radius 78 and 30, which makes eight spikes. The first
    // lineTo on an empty path acts as a moveTo.
    for (let i = 0; i < 16; i++) { const a = (i / 16) * Math.PI * 2, r = i % 2 ? 30 : 78; ctx.lineTo(80 + Math.cos(a) * r, 80 + Math.sin(a) * r); }
    ctx.closePath(); ctx.fill();
  });
}

/**
 * The entries are functions, so loading the module makes no sound clip; the prefab calls them
 * while building.
 */
export const dwwtzSounds = {
  // Played as a loop: two blips 0.1 s apart in 0.2 s, the same pace as ROLL_STEP.
  roll: () => once('dwwtz_roll', () => synth('dwwtz_roll', 0.2, [{ f: 700, t: 0, d: 0.05, wave: 'square' }, { f: 900, t: 0.1, d: 0.05, wave: 'square' }], 0.15)),
  show: () => once('dwwtz_show', () => synth('dwwtz_show', 0.3, [{ f: 880, t: 0, d: 0.3, wave: 'triangle' }], 0.3)),
  hit: () => once('dwwtz_hit', () => synth('dwwtz_hit', 0.2, [{ f: 160, t: 0, d: 0.2, f2: 60, wave: 'square' }], 0.4)),
  dizzy: () => once('dwwtz_dizzy', () => synth('dwwtz_dizzy', 0.5, [{ f: 600, t: 0, d: 0.5, f2: 300 }], 0.25)),
  // The second note starts as the first ends, and 0.1 + 0.15 fills the 0.25 s.
  eat: () => once('dwwtz_eat', () => synth('dwwtz_eat', 0.25, [{ f: 523, t: 0, d: 0.1 }, { f: 784, t: 0.1, d: 0.15 }], 0.3)),
  ouTu: () => once('dwwtz_outu', () => synth('dwwtz_outu', 0.4, [{ f: 220, t: 0, d: 0.4, f2: 110, wave: 'triangle' }], 0.35)),
};
