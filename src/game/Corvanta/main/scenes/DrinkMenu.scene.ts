// The drink level select: title, back button and a pager of the thirty level buttons.
import { createSceneRoot, EventHandler, Mask, type Node } from '../../../../engine';
import { PageView, PageViewIndicator } from '../../../../engine/pageView';
import { button, gradientFrame, label, mk, palette, sprite } from '../../../common/ui';
import { bannerFrame, backButtonFrame } from '../../../common/art/boxArt';
import { prefabAt } from '../../../common/coins/coinPrefabs';
import { drinkSounds } from '../../art/drinkSounds';
import { canFrame } from '../../art/drinkArt';
import { DrinkMenu } from '../scripts/ui/DrinkMenu';
import { DrinkMenuPageview } from '../scripts/ui/DrinkMenuPageview';
import buildBtnLevels from '../prefabs/ui/BtnLevels.prefab';
import '../../../Platform/OtherAD';

/**
 * Shared by all builds of the scene; the pager receives it as the prefab for its buttons.
 */
const btnLevels = prefabAt('Corvanta/main/prefabs/ui/BtnLevels', buildBtnLevels);

/**
 * Builds the scene from back to front: backdrop, title and back button, then the pager with its
 * dots. The menu script sits on a node of its own, and the back button's click is addressed to
 * that node.
 */
export default function build(): Node {
  const { root, canvas } = createSceneRoot('DrinkMenu');
  sprite('bg', canvas, gradientFrame('#8fd8ff', '#ffd9a0'));
  // a few cans standing along the bottom
  ['red', 'blue', 'green', 'yellow', 'pink', 'cyan', 'orange'].forEach((c, i) =>
    sprite('can' + i, canvas, canFrame(c as never), { x: -270 + i * 90, y: -605, scale: 1.6 }));
  const menuNode = mk('menu', canvas);
  const menu = menuNode.addComponent(DrinkMenu);
  menu.sound_click = drinkSounds.click();
  const title = sprite('title', canvas, bannerFrame(520, 130), { y: 760 });
  label('Label', title, '饮料分拣', { y: 12, size: 64 });
  menu.nodeTitle = title;
  button('btnBack', canvas, { x: -290, y: 570, w: 96, h: 96, frame: backButtonFrame(96), handler: EventHandler.create(menuNode, 'DrinkMenu', 'btnBackClick') });

  const pvNode = mk('pageview', canvas, { y: -30, w: 690, h: 880 });
  const view = mk('view', pvNode, { w: 690, h: 880 });
  // Clips the pages to the 690 by 880 view, so neighbouring pages stay out of sight until they are
  // swiped in.
  view.addComponent(Mask);
  const content = mk('content', view, { w: 690, h: 880 });
  const pv = pvNode.addComponent(PageView);
  // The content node is what the page view scrolls; it is still empty here.
  pv.content = content;
  // The dots belong to the canvas, since inside the masked view they would be cut off. The pager
  // is centred at -30 and 880 high, so its lower edge is at -30 - 440 = -470, and dots of size 20
  // at -485 start 5 below it.
  const ind = mk('indicator', canvas, { y: -485 }).addComponent(PageViewIndicator);
  ind.pageView = pv;
  ind.spacing = 40;
  ind.dotSize = 20;
  const pager = pvNode.addComponent(DrinkMenuPageview);
  // The pager script needs both the page view and the button prefab, as no level button is created
  // in this function.
  pager.page = pv;
  pager.levels = btnLevels;
  // under the dots, clear of the last row of buttons
  label('hint', canvas, '左右滑动翻页', { y: -530, size: 30, color: '#ffffff', outline: palette.primaryDark });
  canvas.addComponent('OtherAD');
  return root;
}
