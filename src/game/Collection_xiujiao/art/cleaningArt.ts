// Our own flat art for the cleaning game: the eight objects in each of their states, the tools, the tick.
// Pictures are drawn once per key into y-down canvases.
import { SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';
import { AREA, inShapes, LEVEL_PARTS, partOfDirt, type Dirt, type ObjectKind, type Shape, type ToolKind } from '../scripts/jianzhi/levels';

type Ctx = CanvasRenderingContext2D;
/**
 * A full turn in radians, the end angle of the closed arcs and ellipses below.
 */
const TAU = Math.PI * 2;

/** A repeatable pseudo-random stream for art (never the game's random numbers). */
function stream(seed: number): () => number {
  // The seed is cut to an unsigned 32-bit integer, and a result of 0 is replaced by 1.
  let s = seed >>> 0 || 1;
  // The product stays below 2^53 even for the largest s, so it is exact before >>> 0 reduces it
  // modulo 2^32. Dividing by 2^32 gives values from 0 up to but not including 1.
  return () => { s = (s * 1664525 + 1013904223) >>> 0; return s / 4294967296; };
}
/**
 * Draws a rough disc as a polygon whose corners lie between 0.85 and 1.15 times r from the centre.
 * The caller sets fillStyle first.
 */
function blob(ctx: Ctx, x: number, y: number, r: number, rnd: () => number): void {
  ctx.beginPath();
  // The loop runs from 0 to k inclusive, so each blob takes 15 numbers from the stream. Another k
  // would shift the random values of the marks drawn after it.
  const k = 14;
  for (let i = 0; i <= k; i++) {
    const a = (i / k) * TAU, rr = r * (0.85 + 0.3 * rnd());
    const px = x + Math.cos(a) * rr, py = y + Math.sin(a) * rr;
    if (i === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
  }
  ctx.closePath();
  ctx.fill();
}
/**
 * Starts a new path each time, so a stroke() right after the call outlines just this circle.
 */
const circle = (ctx: Ctx, x: number, y: number, r: number) => { ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill(); };

/** The object, coloured unless `pale`; `claws` draws the paw's long claws. */
function drawObject(ctx: Ctx, kind: ObjectKind, w: number, h: number, dirt: Set<Dirt>): void {
  // The fixed coordinates below mirror around x = 230 (the teddy's ears sit at 130 and 330), so
  // they line up with cx when w is 460.
  const cx = w / 2, cy = h / 2;
  ctx.lineWidth = 6;
  // A default outline for the cases below; those that need another one set it after their outlined
  // shapes.
  ctx.strokeStyle = '#5a3a22';
  switch (kind) {
    case 'backpack':
      ctx.fillStyle = '#3d8bff'; roundRectPath(ctx, 70, 80, 320, 340, 60); ctx.fill(); ctx.stroke();
      ctx.fillStyle = '#2e6fd0'; roundRectPath(ctx, 120, 250, 220, 130, 30); ctx.fill(); ctx.stroke();
      ctx.fillStyle = '#ffd23f'; roundRectPath(ctx, 200, 235, 60, 30, 10); ctx.fill();
      // From PI to 0 the arc passes over the top in y-down space, so the carrying loop peaks at y
      // = 20.
      ctx.strokeStyle = '#1c56b8'; ctx.lineWidth = 16; ctx.beginPath(); ctx.arc(cx, 90, 70, Math.PI, 0); ctx.stroke();
      break;
    case 'teddy':
      ctx.fillStyle = '#c98b52';
      // Later circles cover earlier ones: the head hides the inner part of the ears, and the face
      // and belly patches go on last.
      circle(ctx, 130, 100, 50); circle(ctx, 330, 100, 50); circle(ctx, cx, 180, 120); circle(ctx, cx, 360, 110);
      circle(ctx, 110, 330, 45); circle(ctx, 350, 330, 45);
      ctx.fillStyle = '#f0c99a'; circle(ctx, cx, 215, 50); circle(ctx, cx, 370, 60);
      ctx.fillStyle = '#3a2414'; circle(ctx, 185, 160, 13); circle(ctx, 275, 160, 13); circle(ctx, cx, 200, 14);
      break;
    case 'shoe': {
      // The 'pale' state is a change of body colour here; drawDirt has no marks for it.
      const body = dirt.has('pale') ? '#ece6da' : '#ff5a5a';
      ctx.fillStyle = body;
      ctx.beginPath(); ctx.moveTo(60, 330); ctx.lineTo(80, 150); ctx.quadraticCurveTo(160, 110, 220, 170);
      ctx.quadraticCurveTo(300, 250, 400, 270); ctx.quadraticCurveTo(430, 330, 400, 350); ctx.lineTo(60, 350); ctx.closePath(); ctx.fill(); ctx.stroke();
      ctx.fillStyle = '#ffffff'; roundRectPath(ctx, 50, 345, 370, 50, 20); ctx.fill(); ctx.stroke();
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 8;
      // Four laces, each 30 to the right of and 18 below the one before, follow the slope of the
      // shoe's upper.
      for (let i = 0; i < 4; i++) { ctx.beginPath(); ctx.moveTo(170 + i * 30, 200 + i * 18); ctx.lineTo(210 + i * 30, 180 + i * 18); ctx.stroke(); }
      break;
    }
    case 'paw':
      ctx.fillStyle = '#b9b9c8'; circle(ctx, cx, 290, 130);
      ctx.fillStyle = '#ffb3c1'; circle(ctx, cx, 310, 70);
      for (const [x, y] of [[120, 160], [195, 120], [265, 120], [340, 160]]) {
        ctx.fillStyle = '#b9b9c8'; circle(ctx, x, y, 50);
        ctx.fillStyle = '#ffb3c1'; circle(ctx, x, y + 8, 26);
        // Claws belong to the object, not to drawDirt, so the trimmed paw is simply drawn without
        // them. Their tips reach 110 above the toe's centre, y = 10 for the two middle toes.
        if (dirt.has('claws')) { ctx.fillStyle = '#f4f0e6'; ctx.beginPath(); ctx.moveTo(x - 14, y - 40); ctx.lineTo(x, y - 110); ctx.lineTo(x + 14, y - 40); ctx.fill(); ctx.stroke(); }
      }
      break;
    case 'hoof':
      ctx.fillStyle = '#8a5a3a'; roundRectPath(ctx, 150, 30, 160, 200, 40); ctx.fill(); ctx.stroke();
      ctx.fillStyle = '#4a3a30'; ctx.beginPath(); ctx.moveTo(100, 420); ctx.lineTo(140, 220); ctx.lineTo(320, 220); ctx.lineTo(360, 420); ctx.closePath(); ctx.fill(); ctx.stroke();
      ctx.fillStyle = '#b8b8c0'; roundRectPath(ctx, 110, 395, 240, 28, 12); ctx.fill();
      break;
    case 'turtle':
      ctx.fillStyle = '#7fc46b'; circle(ctx, 390, 230, 45); circle(ctx, 110, 120, 30); circle(ctx, 350, 120, 30); circle(ctx, 110, 350, 30); circle(ctx, 350, 350, 30);
      // The shell comes after the head and legs, so it covers their inner parts and only the ends
      // stick out.
      ctx.fillStyle = '#3f8a3a'; ctx.beginPath(); ctx.ellipse(cx - 10, 235, 170, 140, 0, 0, TAU); ctx.fill(); ctx.stroke();
      ctx.strokeStyle = '#2b6428'; ctx.lineWidth = 5;
      // Six spokes, 60 degrees apart, run from the rim of the inner ellipse (60 by 50) to just
      // inside the shell's edge (160 by 130 against 170 by 140).
      for (let i = 0; i < 6; i++) { const a = (i / 6) * TAU; ctx.beginPath(); ctx.moveTo(cx - 10 + Math.cos(a) * 60, 235 + Math.sin(a) * 50); ctx.lineTo(cx - 10 + Math.cos(a) * 160, 235 + Math.sin(a) * 130); ctx.stroke(); }
      ctx.beginPath(); ctx.ellipse(cx - 10, 235, 60, 50, 0, 0, TAU); ctx.stroke();
      ctx.fillStyle = '#222'; circle(ctx, 405, 220, 7);
      break;
    case 'dog':
      ctx.fillStyle = '#f2d5a6'; circle(ctx, cx, 230, 150);
      ctx.fillStyle = '#b07a45'; ctx.beginPath(); ctx.ellipse(90, 200, 50, 110, 0.2, 0, TAU); ctx.fill(); ctx.beginPath(); ctx.ellipse(370, 200, 50, 110, -0.2, 0, TAU); ctx.fill();
      ctx.fillStyle = '#fff3dc'; ctx.beginPath(); ctx.ellipse(cx, 300, 80, 60, 0, 0, TAU); ctx.fill();
      ctx.fillStyle = '#2a1a10'; circle(ctx, 175, 200, 15); circle(ctx, 285, 200, 15); circle(ctx, cx, 270, 22);
      ctx.fillStyle = '#ff7f96'; roundRectPath(ctx, 210, 320, 40, 50, 18); ctx.fill();
      break;
    case 'carpet':
      ctx.fillStyle = '#a8324a'; roundRectPath(ctx, 30, 60, 400, 340, 16); ctx.fill(); ctx.stroke();
      ctx.strokeStyle = '#ffd23f'; ctx.lineWidth = 10; roundRectPath(ctx, 60, 90, 340, 280, 10); ctx.stroke();
      ctx.fillStyle = '#ffd23f'; ctx.beginPath(); ctx.moveTo(cx, 140); ctx.lineTo(cx + 90, 230); ctx.lineTo(cx, 320); ctx.lineTo(cx - 90, 230); ctx.closePath(); ctx.fill();
      ctx.fillStyle = '#fff6e4'; circle(ctx, cx, 230, 30);
      break;
  }
}

/** Grid points inside a part, a little scattered, `gap` apart. */
function pointsIn(shapes: Shape[], gap: number, rnd: () => number): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  // Starting at half a gap puts the grid points in the middle of their cells instead of on the
  // border of the work area.
  for (let y = gap / 2; y < AREA.h; y += gap) for (let x = gap / 2; x < AREA.w; x += gap) {
    // Each point moves by at most a fifth of the gap along either axis: up to 6 pixels for a gap
    // of 30. Both numbers are drawn even for points that are then rejected, so the stream advances
    // equally whatever the shapes are.
    const px = x + (rnd() - 0.5) * gap * 0.4, py = y + (rnd() - 0.5) * gap * 0.4;
    // The moved position is what gets tested, so a mark's centre lies inside the part, though its
    // edge may reach over the border.
    if (inShapes(shapes, px, py)) out.push({ x: px, y: py });
  }
  return out;
}
/** Fills each shape of a part with an uneven patch. */
function patches(ctx: Ctx, shapes: Shape[], rnd: () => number): void {
  // A shape is told apart by its one key: c holds centre and radius, e centre and two radii, r
  // corner and size.
  for (const s of shapes) {
    // With blob's spread of 0.85 to 1.15, the factor 0.9 keeps the edge between 0.765 and 1.035 of
    // the shape's radius.
    if ('c' in s) blob(ctx, s.c[0], s.c[1], s.c[2] * 0.9, rnd);
    else if ('e' in s) { ctx.beginPath(); ctx.ellipse(s.e[0], s.e[1], s.e[2], s.e[3], 0, 0, TAU); ctx.fill(); }
    else { roundRectPath(ctx, s.r[0], s.r[1], s.r[2], s.r[3], 24); ctx.fill(); }
  }
}

/** Dirt and finishes, each drawn inside the part of the object its step works on (y down). */
function drawDirt(ctx: Ctx, dirt: Set<Dirt>, level: number): void {
  const parts = LEVEL_PARTS[level];
  const where = (d: Dirt) => parts[partOfDirt(level, d)];
  // The seed depends only on the level and the dirt's name, so a dirt keeps its exact marks while
  // others are cleaned away, and the thumbnail matches the full picture. For level 0 and 'mud' it
  // is 31 + 21 + 109 = 161.
  const rndOf = (d: Dirt) => stream((level + 1) * 31 + d.length * 7 + d.charCodeAt(0));
  /** Marks `gap` apart over the dirt's part. */
  const each = (d: Dirt, gap: number, fn: (p: { x: number; y: number }, rnd: () => number) => void) => {
    if (!dirt.has(d)) return;
    // One stream serves both uses: pointsIn first takes the numbers for all positions, then the
    // marks take theirs for size and shape.
    const rnd = rndOf(d);
    for (const p of pointsIn(where(d), gap, rnd)) fn(p, rnd);
  };
  /** The dirt's part filled with a patch, then marks over it. */
  const fill = (d: Dirt, colour: string) => { if (dirt.has(d)) { ctx.fillStyle = colour; patches(ctx, where(d), rndOf(d)); } };
  ctx.globalAlpha = 1;
  // The order of the calls from here on is the layering: whatever is drawn later lies on top where
  // two dirts share a part.
  fill('mud', '#6b4a2b');
  // Starts its stream afresh from the same seed as the patch beneath, so changing the patch does
  // not move these lumps.
  each('mud', 30, (p, r) => { ctx.fillStyle = '#85603a'; blob(ctx, p.x, p.y, 8 + r() * 6, r); });
  fill('stain', 'rgba(60,40,20,0.85)');
  fill('algae', '#2f6b4a');
  each('algae', 34, (p, r) => { ctx.fillStyle = '#4f9b5a'; blob(ctx, p.x, p.y, 10 + r() * 6, r); });
  // Translucent, so the object's own colours show through, only greyed.
  fill('dull', 'rgba(110,110,110,0.45)');
  each('mold', 22, (p, r) => { ctx.fillStyle = '#5f8f3a'; circle(ctx, p.x, p.y, 6 + r() * 6); });
  each('dust', 18, (p, r) => { ctx.fillStyle = 'rgba(150,150,150,0.9)'; circle(ctx, p.x, p.y, 3 + r() * 4); });
  each('mist', 20, (p, r) => { ctx.fillStyle = 'rgba(160,220,255,0.85)'; circle(ctx, p.x, p.y, 4 + r() * 5); });
  each('foam', 28, (p, r) => {
    // Kept in a variable because the bubble and its inner spot must share one radius, between 12
    // and 20.
    const rr = 12 + r() * 8;
    ctx.fillStyle = '#ffffff'; circle(ctx, p.x, p.y, rr); ctx.fillStyle = '#d8eefc'; circle(ctx, p.x + rr * 0.3, p.y + rr * 0.3, rr * 0.4);
  });
  each('drops', 30, (p) => {
    ctx.fillStyle = '#5ab8f5';
    const { x, y } = p;
    ctx.beginPath(); ctx.moveTo(x, y - 14); ctx.quadraticCurveTo(x + 10, y + 2, x, y + 8); ctx.quadraticCurveTo(x - 10, y + 2, x, y - 14); ctx.fill();
  });
  each('hair', 22, (p, r) => {
    ctx.strokeStyle = '#6b5040'; ctx.lineWidth = 3;
    // The start and the bend are fixed, and only the end point varies, so the hairs differ but
    // curl the same way.
    ctx.beginPath(); ctx.moveTo(p.x - 8, p.y + 6); ctx.quadraticCurveTo(p.x + 6, p.y - 12, p.x + 14 * (r() - 0.3), p.y + 12 * (r() - 0.5)); ctx.stroke();
  });
  each('fur', 24, (p, r) => {
    ctx.strokeStyle = '#8f8fa0'; ctx.lineWidth = 5;
    ctx.beginPath(); ctx.moveTo(p.x, p.y + 10); ctx.lineTo(p.x + (r() - 0.5) * 14, p.y - 14); ctx.stroke();
  });
  each('cracks', 40, (p, r) => {
    ctx.strokeStyle = '#7a5a5a'; ctx.lineWidth = 3;
    // A crack is 32 pixels wide: four segments of 8, with each point after the first up to 6 above
    // or below the centre line.
    ctx.beginPath(); ctx.moveTo(p.x - 16, p.y); for (let i = 0; i < 4; i++) ctx.lineTo(p.x - 16 + (i + 1) * 8, p.y + (r() - 0.5) * 12); ctx.stroke();
  });
  each('gloss', 44, (p) => { ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.beginPath(); ctx.ellipse(p.x, p.y, 16, 8, -0.5, 0, TAU); ctx.fill(); });
  each('rough', 26, (p) => { ctx.fillStyle = '#2e241e'; ctx.beginPath(); ctx.moveTo(p.x, p.y - 9); ctx.lineTo(p.x + 9, p.y + 7); ctx.lineTo(p.x - 9, p.y + 7); ctx.fill(); });
  each('nails', 48, (p) => { ctx.fillStyle = '#9aa0a8'; ctx.fillRect(p.x - 4, p.y - 12, 8, 22); ctx.fillStyle = '#c8ccd2'; circle(ctx, p.x, p.y - 14, 8); });
  each('barnacles', 34, (p) => { ctx.fillStyle = '#d9d2c0'; circle(ctx, p.x, p.y, 12); ctx.fillStyle = '#8a8070'; circle(ctx, p.x, p.y, 4); });
  each('shine', 46, (p) => {
    ctx.fillStyle = '#ffffff';
    // Points 14 from the centre alternate with inner corners at 4, which makes a four-pointed
    // star.
    ctx.beginPath(); ctx.moveTo(p.x, p.y - 14); ctx.lineTo(p.x + 4, p.y - 4); ctx.lineTo(p.x + 14, p.y); ctx.lineTo(p.x + 4, p.y + 4);
    ctx.lineTo(p.x, p.y + 14); ctx.lineTo(p.x - 4, p.y + 4); ctx.lineTo(p.x - 14, p.y); ctx.lineTo(p.x - 4, p.y - 4); ctx.closePath(); ctx.fill();
  });
  if (dirt.has('wrap')) {
    ctx.fillStyle = '#fff6e4'; ctx.strokeStyle = '#e0a458'; ctx.lineWidth = 4;
    for (const s of where('wrap')) {
      // Strips need a box to fill, so circle and ellipse shapes in the part are passed over.
      if (!('r' in s)) continue;
      const [x, y, w, h] = s.r;
      // Strips 32 high every 36 leave gaps of 4. The last may pass the lower edge by up to 6: for
      // h = 100 they start at 0, 36 and 72, and the third ends at 104.
      for (let yy = y; yy + 30 <= y + h + 4; yy += 36) { roundRectPath(ctx, x, yy, w, 32, 8); ctx.fill(); ctx.stroke(); }
    }
  }
}

/**
 * The object of a level in one state, on a square backdrop card the size of the work area. Not kept in the
 * shared picture cache: each is a large bitmap, and only the level being played needs its own.
 */
export function objectFrame(level: number, kind: ObjectKind, dirt: Dirt[]): SpriteFrame {
  // A set drops duplicates, and the name below is built from its sorted entries, so the same dirts
  // in another order give the same name.
  const set = new Set(dirt);
  return SpriteFrame.fromDraw(AREA.w, AREA.h, (ctx, w, h) => {
    ctx.fillStyle = '#e8f6ff';
    roundRectPath(ctx, 0, 0, w, h, 36);
    ctx.fill();
    // The object goes on before the dirt, which has to lie over it; both get the same set because
    // 'pale' and 'claws' are handled by drawObject.
    drawObject(ctx, kind, w, h, set);
    drawDirt(ctx, set, level);
  }, `clean:${level}:${kind}:${[...set].sort().join(',')}`);
}

/** A tool: the working head centred `up` pixels above the finger, the handle below it. */
export function toolFrame(kind: ToolKind, up: number): SpriteFrame {
  // The head's centre is at y = 75 and the grip at h - 105, which is up + 75, so they are exactly
  // `up` apart. With up = 120 the picture is 300 high and the grip sits at 195.
  const h = up + 180;
  // The height depends on `up`, so it is part of the key; otherwise two reaches of one tool would
  // share a picture.
  return drawnFrame(`tool:${kind}:${up}`, 150, h, (ctx, w) => {
    const hx = w / 2, hy = 75;
    ctx.lineWidth = 5; ctx.strokeStyle = '#4a2b12';
    // handle from the head down to the finger
    ctx.fillStyle = '#c98b52';
    roundRectPath(ctx, hx - 14, hy, 28, h - hy - 4, 12); ctx.fill(); ctx.stroke();
    // the grip, where the finger holds the tool
    ctx.fillStyle = '#ffd23f'; circle(ctx, hx, h - 105, 24); ctx.stroke();
    // Outlines with the strokeStyle in force at the call, so a case that needs another line colour
    // sets it after drawing its head.
    const head = (fill: string, x: number, y: number, ww: number, hh: number, r = 18) => { ctx.fillStyle = fill; roundRectPath(ctx, x, y, ww, hh, r); ctx.fill(); ctx.stroke(); };
    switch (kind) {
      // Seven bristles, 15 apart from x = 30 to 120, stand within the head's span of 20 to 130.
      case 'brush': head('#ff8a3d', 20, 45, 110, 50); ctx.strokeStyle = '#fff6e4'; for (let i = 0; i < 7; i++) { ctx.beginPath(); ctx.moveTo(30 + i * 15, 45); ctx.lineTo(30 + i * 15, 20); ctx.stroke(); } break;
      case 'cloth': case 'towel': head(kind === 'cloth' ? '#ffd23f' : '#7ec8f2', 15, 25, 120, 90, 26); ctx.strokeStyle = 'rgba(0,0,0,0.2)'; ctx.beginPath(); ctx.moveTo(25, 70); ctx.lineTo(125, 70); ctx.stroke(); break;
      case 'spray': head('#45c46b', 40, 35, 70, 90, 16); head('#23854a', 50, 15, 50, 24, 8); ctx.fillStyle = '#bfe9ff'; circle(ctx, 75, 8, 8); break;
      // Nine holes in a 3 by 3 grid around the head's centre: i % 3 picks the column and i / 3
      // rounded down the row.
      case 'shower': ctx.fillStyle = '#a8c8e0'; circle(ctx, hx, hy, 50); ctx.stroke(); ctx.fillStyle = '#3d8bff'; for (let i = 0; i < 9; i++) circle(ctx, hx - 30 + (i % 3) * 30, hy - 30 + Math.floor(i / 3) * 30, 6); break;
      case 'scraper': case 'squeegee': head(kind === 'scraper' ? '#d0d4da' : '#3d8bff', 15, 40, 120, 40, 8); break;
      // Twelve grains in four columns and three rows, from (35, 45) to (116, 93), all within the
      // block.
      case 'sander': head('#a87a4a', 25, 30, 100, 80, 14); ctx.fillStyle = '#7a5a3a'; for (let i = 0; i < 12; i++) circle(ctx, 35 + (i % 4) * 27, 45 + Math.floor(i / 4) * 24, 4); break;
      case 'tube': head('#ffffff', 45, 10, 60, 110, 20); ctx.fillStyle = '#ff8a3d'; ctx.fillRect(50, 50, 50, 30); break;
      // Two mirrored blades meet at (hx, 105), over the upper end of the handle.
      case 'scissors': ctx.fillStyle = '#d0d4da'; ctx.beginPath(); ctx.moveTo(hx, 105); ctx.lineTo(hx - 30, 10); ctx.lineTo(hx - 10, 10); ctx.closePath(); ctx.fill(); ctx.stroke(); ctx.beginPath(); ctx.moveTo(hx, 105); ctx.lineTo(hx + 30, 10); ctx.lineTo(hx + 10, 10); ctx.closePath(); ctx.fill(); ctx.stroke(); break;
      case 'clipper': head('#8a7cff', 30, 20, 90, 100, 24); ctx.fillStyle = '#e0e0e8'; ctx.fillRect(35, 15, 80, 16); break;
      case 'pliers': ctx.fillStyle = '#707880'; ctx.beginPath(); ctx.moveTo(hx - 12, 110); ctx.lineTo(hx - 6, 15); ctx.lineTo(hx + 6, 15); ctx.lineTo(hx + 12, 110); ctx.closePath(); ctx.fill(); ctx.stroke(); break;
      case 'bandage': ctx.fillStyle = '#fff6e4'; circle(ctx, hx, hy, 50); ctx.stroke(); ctx.fillStyle = '#e0a458'; circle(ctx, hx, hy, 18); break;
      case 'paint': head('#ff5a5a', 40, 15, 70, 100, 30); break;
    }
  });
}

/** The square a held tool wipes: a bright dashed outline with a faint fill. */
export const aimFrame = (size: number): SpriteFrame => drawnFrame(`clean:aim:${size}`, size, size, (ctx, w, h) => {
  // The path is inset by 3, so the 5-wide outline, which reaches 2.5 outwards, is not cut off at
  // the picture's edge.
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 14); ctx.fill();
  ctx.setLineDash([12, 8]);
  ctx.lineWidth = 5; ctx.strokeStyle = 'rgba(255,255,255,0.95)';
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 14); ctx.stroke();
  // An empty pattern turns dashing off again, so the thin dark line inside is solid and still
  // shows where the white dashes meet light art.
  ctx.setLineDash([]);
  ctx.lineWidth = 2; ctx.strokeStyle = 'rgba(40,90,160,0.8)';
  roundRectPath(ctx, 6, 6, w - 12, h - 12, 12); ctx.stroke();
});

/** The big green tick of a finished step. */
export const tickFrame = (): SpriteFrame => drawnFrame('clean:tick', 220, 220, (ctx, w, h) => {
  ctx.fillStyle = '#45c46b'; circle(ctx, w / 2, h / 2, 100);
  // Round caps and joins soften the ends and the corner of the 26-wide stroke.
  ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 26; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  ctx.beginPath(); ctx.moveTo(60, 115); ctx.lineTo(98, 152); ctx.lineTo(165, 78); ctx.stroke();
});

/** A level's thumbnail: its object, dirty, on a card. */
export function cleaningThumb(level: number, kind: ObjectKind, dirt: Dirt[]): SpriteFrame {
  // The key holds the level alone, so the first kind and dirt drawn for a level stay its
  // thumbnail; callers must pass the same ones each time.
  return drawnFrame(`clean:thumb:${level}`, 200, 200, (ctx) => {
    ctx.save();
    // The drawing code works in the coordinates of the work area, so the context is scaled rather
    // than the shapes, and restored afterwards.
    ctx.scale(200 / AREA.w, 200 / AREA.h);
    ctx.fillStyle = '#e8f6ff'; roundRectPath(ctx, 0, 0, AREA.w, AREA.h, 40); ctx.fill();
    const set = new Set(dirt);
    drawObject(ctx, kind, AREA.w, AREA.h, set);
    drawDirt(ctx, set, level);
    ctx.restore();
  });
}
