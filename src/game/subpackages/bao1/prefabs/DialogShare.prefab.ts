// The share dialog: a picture to share, and a close button whose rim shares too.
import { Node, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine';
import { blocker, boxFrame, drawnFrame, label, mk, palette, roundRectPath, sprite } from '../../../common/ui';

/**
 * Builds the dialog's node tree and then fills in the two fields that the DialogShare component
 * works with. The component is added to the root by name, so its class must be registered before
 * build runs.
 */
const shareCard = () => drawnFrame('shareCard', 560, 700, (ctx, w, h) => {
  ctx.fillStyle = '#fff6e4';
  roundRectPath(ctx, 0, 0, w, h, 32);
  ctx.fill();
  ctx.fillStyle = '#ffd23f';
  roundRectPath(ctx, 40, 120, w - 80, 360, 24);
  ctx.fill();
  ctx.fillStyle = '#ff8a3d';
  // The dots sit at x 100, 190, 280, 370 and 460, symmetrical about 280, the middle of the 560
  // wide card.
  for (let i = 0; i < 5; i++) { ctx.beginPath(); ctx.arc(100 + i * 90, 300, 30, 0, Math.PI * 2); ctx.fill(); }
});

export default function build(): Node {
  const root = mk('DialogShare', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const c = root.addComponent('DialogShare') as unknown as { nodeBtnExit: Node; dialog: Node };
  blocker('bg', root, 180);
  const dialog = sprite('dialog', root, shareCard(), { w: 560, h: 700 });
  label('title', dialog, '分享给好友一起玩', { y: 290, size: 42, color: palette.primaryDark, outline: null });
  label('hint', dialog, '点击分享，好友一起来挑战！', { y: -220, size: 30, color: palette.text, outline: null });
  // Centred at 250, 320, the button reaches 290, 360 and so juts 10 past the card's corner at 280,
  // 350.
  const exit = sprite('btnExit', dialog, boxFrame(80, 80, palette.grey, { radius: 40 }), { x: 250, y: 320, w: 80, h: 80 });
  label('Label', exit, '×', { size: 50 });
  // Without this the component attaches no touch listeners, and the dialog could be neither closed
  // nor shared from.
  c.nodeBtnExit = exit;
  c.dialog = dialog;
  return root;
}
