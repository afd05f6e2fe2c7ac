// The side-bar dialog: a dimmed background, a panel whose picture follows the product, close and get-prize.
import { EventHandler, Node, Sprite, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../engine';
import { blocker, boxFrame, button, drawnFrame, label, mk, palette, roundRectPath, sprite } from '../../../common/ui';

/** One panel picture per product: the same card in the product's colours. */
function sideBg(i: number) {
  // Index 0 gets the warm colours, and any other index the blue ones.
  const [top, bottom] = i === 0 ? ['#ffe7a8', '#ffb347'] : ['#c9e8ff', '#6fb2ff'];
  // The index is part of the key, so the two pictures do not share one.
  return drawnFrame(`sideBg${i}`, 600, 720, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    roundRectPath(ctx, 0, 0, w, h, 36);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    // The pale panel covers y 150 to 510 from the top of the card, which is 210 down to -150 from
    // its centre; the three step lines at 90, 20 and -50 lie on it.
    roundRectPath(ctx, 40, 150, w - 80, 360, 24);
    ctx.fill();
  });
}

export default function build(): Node {
  const root = mk('DialogSideBar', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const c = root.addComponent('DialogSideBar') as unknown as {
    dialog: Node; dialogBg: Node; spDialogBG: Sprite | null; sfDialogBG: unknown[];
  };
  // Handlers name the component and its method as strings, so renaming btnSideBarClick or
  // btnCancelClick in the class means changing them here too.
  const on = (m: string) => EventHandler.create(root, 'DialogSideBar', m);
  const bg = blocker('bg', root, 200);
  // The first picture is only the starting one: the component's onLoad replaces it with the entry
  // for G.GameNameIndex.
  const dialog = sprite('dialog', root, sideBg(0), { w: 600, h: 720 });
  label('title', dialog, '侧边栏复访有礼', { y: 300, size: 46 });
  label('step1', dialog, '1. 点击下方按钮打开侧边栏', { y: 90, size: 30, color: palette.text, outline: null });
  label('step2', dialog, '2. 从侧边栏返回游戏', { y: 20, size: 30, color: palette.text, outline: null });
  label('step3', dialog, '3. 以后从侧边栏进入更方便', { y: -50, size: 30, color: palette.text, outline: null });
  button('btnGetPrize', dialog, { y: -260, w: 320, h: 100, text: '去侧边栏', fill: palette.green, edge: palette.greenDark, handler: on('btnSideBarClick') });
  // Closing this way leaves the stored state and the home button alone; only the callback of a
  // side-bar visit changes them.
  button('btnClose', dialog, { x: 270, y: 330, w: 64, h: 64, text: '×', textSize: 44, frame: boxFrame(64, 64, palette.red, { radius: 32, edge: palette.redDark }), handler: on('btnCancelClick') });
  // The component animates this node in and out; if it were unset, cancelling would destroy the
  // root at once.
  c.dialog = dialog;
  c.dialogBg = bg;
  c.spDialogBG = dialog.getComponent(Sprite);
  // The order is the rule here: entry i is the picture for GameNameIndex i. An index beyond the
  // two leaves the first picture in place.
  c.sfDialogBG = [sideBg(0), sideBg(1)];
  return root;
}
