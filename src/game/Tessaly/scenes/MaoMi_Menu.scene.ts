// "MaoMi_Menu": the cat game's level select over a slowly climbing paw-print background.
import { createSceneRoot, EventHandler, Label, Layout, LayoutType, Node } from '../../../engine';
import { button, drawnFrame, gradientFrame, label, mk, palette, roundRectPath, sprite } from '../../common/ui';
import '../../Platform/OtherAD';
import { catHead } from '../art/MaoMiArt';
import { maoMiSounds } from '../art/MaoMiSounds';
import { levelButtonPrefab } from '../prefabs/maomiPrefabs';
import { MaoMiMenu } from '../scripts/ui/MaoMiMenu';

/**
 * Both stops of the gradient match `bgBase` in `build`, so any strip the paw sprite leaves
 * uncovered blends in.
 */
const pawsFrame = () => drawnFrame('maomi-paws', 720, 1280, (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffe0b8'); g.addColorStop(1, '#ffc2a6');
  ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  for (let y = 40; y < h; y += 160) for (let x = (y / 160) % 2 ? 100 : 30; x < w; x += 180) {
    ctx.beginPath(); ctx.ellipse(x, y + 18, 18, 15, 0, 0, Math.PI * 2); ctx.fill();
    // The toes are offset from (x, y) while the pad's centre sits 18 lower, so an outer toe at y -
    // 6 is 24 above that centre.
    for (const [dx, dy] of [[-18, -6], [-7, -16], [7, -16], [18, -6]]) { ctx.beginPath(); ctx.arc(x + dx, y + dy, 6, 0, Math.PI * 2); ctx.fill(); }
  }
});
// the two cats sit either side of the words, clear of them
const titleFrame = () => drawnFrame('maomi-title', 680, 200, (ctx, w) => {
  catHead(ctx, 1, 56, 150, 1.2); catHead(ctx, 3, w - 56, 150, 1.2);
  ctx.font = 'bold 96px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
  // The outline goes down before the fill: the fill then hides the inner half of the 14-wide
  // stroke, leaving about 7 around each glyph. Reversed, the stroke would eat into the letters.
  ctx.lineWidth = 14; ctx.strokeStyle = '#a04a10'; ctx.strokeText('猫咪装箱', w / 2, 110);
  ctx.fillStyle = '#ffffff'; ctx.fillText('猫咪装箱', w / 2, 110);
});

export default function build(): Node {
  const { root, canvas } = createSceneRoot('MaoMi_Menu');
  sprite('bgBase', canvas, gradientFrame('#ffe0b8', '#ffc2a6'));
  const bg = sprite('bg', canvas, pawsFrame(), { w: 720, h: 1280 });
  bg.addComponent('LoopBackGround');
  const menu = canvas.addComponent(MaoMiMenu);
  menu.sound_click = maoMiSounds.click();
  const title = sprite('title', canvas, titleFrame(), { y: 460 });
  menu.nodeTitle = title;
  // The handler finds its target by the strings 'MaoMiMenu' and 'btnBackClick', so renaming either
  // in the script must be repeated here.
  button('btnBack', canvas, { x: -290, y: 590, w: 110, h: 80, text: '返回', textSize: 34, fill: palette.blue, edge: palette.blueDark,
    handler: EventHandler.create(canvas, 'MaoMiMenu', 'btnBackClick') });
  const progress = mk('progress', canvas, { y: 320 });
  sprite('bg', progress, drawnFrame('maomi-progress', 300, 70, (ctx) => { ctx.fillStyle = 'rgba(160,74,16,0.35)'; roundRectPath(ctx, 0, 0, 300, 70, 35); ctx.fill(); }));
  label('title', progress, '进度', { x: -80, size: 36 });
  const max = label('Max', progress, '1', { x: 20, size: 42, align: 'right' });
  // Written by hand to match `MAX_LEVEL` (20) in the rules; change both together.
  label('total', progress, '/20', { x: 78, size: 42 });
  menu.Max = max.getComponent(Label);
  const grid = mk('GuanKa', canvas, { y: -120, w: 620, h: 780 });
  const lay = grid.addComponent(Layout);
  lay.type = LayoutType.GRID;
  // With 620 of width, 12 of padding and three gaps of 28, four columns can be at most 131 wide
  // each. Twenty levels make five rows, at most 133 high with 10 of padding and four gaps of 26.
  lay.columns = 4;
  lay.spacingX = 28;
  lay.spacingY = 26;
  lay.paddingLeft = 12;
  lay.paddingTop = 10;
  // The grid is handed over empty, along with the button prefab; no level button is made in this
  // builder.
  menu.GuanKa = grid;
  menu.GuanKaImg = levelButtonPrefab;
  canvas.addComponent('OtherAD');
  return root;
}
