// The renderer's settings: the cap on the canvas's pixel ratio, and one switch for each way it saves work. With a
// switch off that part draws the plain way; the pixels come out the same, within a level of antialiasing where a
// picture is laid on at a fraction of a pixel (test/e2e/render.e2e.test.ts draws every bench scene both ways).
// docs/engine.md ("Renderer") says what each one does.
export const renderSettings = {
  /**
   * The canvas's backing store is drawn at the device pixel ratio, at most this: on a screen of a higher ratio the
   * browser scales it up (this art gains nothing from more pixels, and a ratio of 3 costs 2.25 times the pixels of 2).
   * Set it before the renderer is made, or call `resize()` after.
   */
  maxPixelRatio: 2,
  /**
   * The canvas's context is asked for `desynchronized` (a hint to the browser that it may show the canvas without
   * waiting for the page's other painting). In Chromium the page's main thread then pays about 0.35 ms less a
   * frame at 720 x 1280, for a frame that draws anything at all, and the browser's processes together less too;
   * the pixels are the same. Read when the renderer is made: a context's attributes are fixed once it is asked for.
   */
  desynchronized: true,
  /** A frame that would draw just what the last one drew leaves the canvas alone (it still shows that frame). */
  stillFrames: true,
  /** The walk that tells what a frame changes enters only the subtrees whose nodes' or drawers' setters marked a
   * change since the last frame, and copies the rest of the last frame's record (needs `stillFrames`). */
  changeMarks: true,
  /** A frame that changes only some nodes, each drawing inside a known box, draws only the part of the canvas they
   * cover now and covered before (needs `stillFrames`, which tells them). */
  partialFrames: true,
  /** A node under a rectangular or elliptical mask changes the canvas only inside the mask's box (needs `partialFrames`). */
  maskedParts: true,
  /** Drawers wholly outside the box of a rectangular or elliptical mask above them are skipped (they would be clipped
   * away): the rays of a band about a panel that lie in another band cost no draw. */
  maskedCulls: true,
  /** A screen camera that moves draws again only what moved on the canvas with it: where each node lies under the
   * cameras drawing it is written down, not the cameras' views (needs `partialFrames`; off, a camera's move draws the
   * frame whole). */
  cameraParts: true,
  /** A frame drawn in part skips the subtrees that draw nothing in the part (the frame's key tells where each draws). */
  partSubtrees: true,
  /** The walk of a screen camera's pass, in a frame drawn whole or in part, skips the subtrees that camera draws
   * nothing of, and takes from the frame's key whether it draws a node (needs `stillFrames`, which writes down the
   * cameras drawing each node). */
  passSubtrees: true,
  /** What lies beneath the first node that changed, held still for some frames, is kept as one copy and laid on
   * in place of drawing it (needs `stillFrames`). */
  underlays: true,
  /** A frame (or a part of one) whose first drawing covers it with opaque paint (a full-screen backdrop, upright and
   * untinted in alpha) does not fill the background under it first (needs `stillFrames`, whose key finds that
   * drawing): Chromium drops a fill under an opaque canvas laid over it, but not under an image of the page's. */
  coveredFills: true,
  /** A one-colour fill drawn over everything else and over the whole drawn area (a scene cover fading, a white
   * flash) is shown by the page as a layer over the canvas, not blended into it: the canvas beneath is drawn again
   * only where the scene under it changes. */
  overlayFills: true,
  /** Where the design area covers the whole canvas (no bars beside or above it), the scene is drawn without a clip
   * to it, which would keep every pixel: a frame drawn in parts saves a clip for each. */
  unclippedScene: true,
  /** A frame drawn in several parts draws each in a pass of its own, clipped to a plain rectangle (needs `partialFrames`). */
  partPasses: true,
  /** Of two parts that overlap, one is cut back to the rectangle left outside the other where there is one, so a node
   * drawn in the first is not drawn again for the pixels they share (a needle falling past a turning ball does not
   * draw the ball twice; needs `partialFrames`). */
  trimmedParts: true,
  /** A drawer whose drawing stays inside the ellipse inscribed in its box (a wheel's frame) counts on the canvas as
   * that ellipse's box, not its whole box turned: a turning wheel draws again only about its disc (needs `partialFrames`). */
  roundAreas: true,
  /** A graphics' arc counts as reaching only as far as its sweep goes, not its whole circle: rays cut off under a
   * panel draw again only down to the cut (needs `partialFrames`). */
  arcAreas: true,
  /** Labels that hold still are laid on from a bitmap of their text. */
  labelBitmaps: true,
  /** A translucent label with an outline or shadow is laid on from a bitmap drawn at its opacity (needs `labelBitmaps`). */
  translucentLabelBitmaps: true,
  /** No label bitmap larger than this many canvas pixels (long texts are drawn directly). */
  labelBitmapMaxPixels: 1 << 20,
  /** A one-line label fitted to its text counts as reaching only as far past its node as its glyphs do (not a font
   * size more on every side): the parts a changed label makes, and the drawers drawn again in them, are fewer. */
  labelBoxes: true,
  /** All label bitmaps together stay under this many canvas pixels. */
  labelBitmapBudgetPixels: 8 << 20,
  /** A picture whose pixels fall one to one on the canvas's is laid on at the nearest whole pixel, unresampled. */
  wholePixels: true,
  /** A picture whose pixels never change, laid on at whole pixels again and again, is laid on from an image of the
   * page's own made of it once (an `ImageBitmap`), not from its canvas (needs `wholePixels`). */
  pageImages: true,
  /** A picture turned half round or mirrored is laid on the same way from a copy turned so (needs `wholePixels`). */
  turnedCopies: true,
  /** A frame kept in parts, drawn turned or scaled, fills its turned shapes and lays its round pictures on unturned. */
  frameParts: true,
  /** A picture drawn turned the same way as the last time it was drawn (cards turning together) is laid on from one
   * copy resampled so, not resampled again. */
  sharedCopies: true,
  /** A picture drawn turned a way it was drawn in an earlier frame (cards turning every turn through the same angles)
   * is laid on from the copy kept from then (needs `sharedCopies`). */
  keptCopies: true,
  /** Kept copies are made only for pictures whose copies are laid on again (a piece flying off turned, at angles
   * that never come back, is drawn directly), on the canvases of copies let go (needs `keptCopies`). */
  paidCopies: true,
  /** All copies kept for `keptCopies` together stay under this many canvas pixels. */
  keptCopyPixels: 12 << 20,
  /** A drawn frame whose every pixel is opaque is kept on a canvas without alpha. */
  opaqueBitmaps: true,
  /** A horizontal or vertical fill draws the matching strip of its bitmap, not the whole bitmap through a clip. */
  fillStrips: true,
  /** A one-colour frame draws as a fill of its box, not as a stretched bitmap. */
  solidFills: true,
  /** A sprite showing a render texture lays on only the part a camera pass drew into. */
  drawnArea: true,
  /** A render texture shown scaled is laid on from a copy at the canvas's resolution. */
  stretchedCopies: true,
  /** A camera's pass into a render texture draws again only where what it draws changed since its last pass (found
   * as a frame's key finds it for the canvas), and tells the sprites showing the texture where, without reading
   * its pixels back. */
  textureParts: true,
  /** A render texture's tinted or grey copy is painted again only where the texture's picture changed since its
   * last repaint, where that is known (`textureParts`, or its read back). */
  variantParts: true,
  /** `ChildPictures` draws runs of still children from pictures. */
  childPictures: true,
};

/** The switches of `renderSettings` (each on by default). */
export type RenderSwitch = { [K in keyof typeof renderSettings]: (typeof renderSettings)[K] extends boolean ? K : never }[keyof typeof renderSettings];
export const RENDER_SWITCHES: readonly RenderSwitch[] = (Object.keys(renderSettings) as (keyof typeof renderSettings)[])
  .filter((k): k is RenderSwitch => typeof renderSettings[k] === 'boolean');

/** Turn every switch on or off at once (the plain drawing, for comparing); returns how they stood before. */
export function setRenderSwitches(on: boolean | Partial<Record<RenderSwitch, boolean>>): Record<RenderSwitch, boolean> {
  const was = {} as Record<RenderSwitch, boolean>;
  for (const k of RENDER_SWITCHES) {
    was[k] = renderSettings[k];
    const v = typeof on === 'boolean' ? on : on[k];
    if (v !== undefined) renderSettings[k] = v;
  }
  return was;
}
