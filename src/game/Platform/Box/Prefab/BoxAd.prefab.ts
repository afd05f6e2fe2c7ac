// The treasure-box ad: a dimmed screen, a wobbling box, a fill bar and a big tap button.
import { Node, ProgressBar, Sprite, SizeMode, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine';
import { blocker, boxFrame, button, drawnFrame, label, mk, palette, roundRectPath, sprite } from '../../../common/ui';
import { BoxAd } from '../BoxAd';
import { BoxTip } from '../BoxTip';

/**
 * Draws the chest shut or open at the same 300 x 260, so swapping frames in openBox() does not
 * shift the box. Body and clasp are common to both; the shut lid spans y 40 to 130 and overlaps
 * the body, which starts at 110, while the open lid sits at 0 to 70 above a glow.
 */
function chest(open: boolean) {
  return drawnFrame(open ? 'baoxiangkai' : 'baoxiang', 300, 260, (ctx, w, h) => {
    ctx.fillStyle = '#8a4b1c';
    roundRectPath(ctx, 20, 110, w - 40, h - 120, 20);
    ctx.fill();
    ctx.fillStyle = '#ffd23f';
    ctx.fillRect(w / 2 - 18, 120, 36, 60);
    if (open) {
      ctx.fillStyle = '#fff3a0';
      ctx.beginPath(); ctx.ellipse(w / 2, 110, 110, 40, 0, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#a85d24';
      roundRectPath(ctx, 30, 0, w - 60, 70, 20);
      ctx.fill();
    } else {
      ctx.fillStyle = '#a85d24';
      roundRectPath(ctx, 20, 40, w - 40, 90, 30);
      ctx.fill();
      ctx.fillStyle = '#ffd23f';
      ctx.fillRect(20, 110, w - 40, 14);
    }
  });
}

/**
 * Returns a root without a parent: the caller attaches it and registers the continuation on its
 * BoxAd.
 */
export default function build(): Node {
  const root = mk('BoxAd', null, { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2, w: DESIGN_WIDTH, h: DESIGN_HEIGHT, zIndex: 1500 });
  const box = root.addComponent(BoxAd);
  blocker('bg', root, 200);
  label('title', root, '疯狂点击 打开宝箱', { y: 380, size: 52 });
  const spBox = sprite('spBox', root, chest(false), { y: 120 });
  spBox.addComponent(BoxTip);
  const bar = sprite('progress', root, boxFrame(520, 44, '#3a2a1a', { radius: 22 }), { y: -130, w: 520, h: 44 });
  // Anchored at its left edge, at x -250, so it grows rightwards from width 0 and leaves 10 px of
  // the 520 px trough at each end.
  const fillNode = sprite('bar', bar, boxFrame(500, 28, palette.yellow, { radius: 14 }), { x: -250, w: 0, h: 28, anchorX: 0 });
  const fillSprite = fillNode.getComponent(Sprite)!;
  fillSprite.sizeMode = SizeMode.CUSTOM;
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fillSprite;
  // Matches the fill frame's width: the opening mark of 0.8 comes to 400 px.
  pb.totalLength = 500;
  const tap = button('btnNode', root, { y: -330, w: 360, h: 130, text: '点 击', textSize: 56, fill: palette.primary, edge: palette.primaryDark, radius: 60 });
  // These four must be set before BoxAd's start() runs, which resets Progress and hooks the taps
  // on btnNode.
  box.spBox = spBox.getComponent(Sprite);
  box.sfBox = chest(true);
  box.Progress = pb;
  box.btnNode = tap;
  return root;
}
