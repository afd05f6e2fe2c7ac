// The basketball level select: back button and a pager of the 120 level buttons.
import { createSceneRoot, EventHandler, Mask, type Node } from '../../../../engine';
import { PageView, PageViewIndicator } from '../../../../engine/pageView';
import { button, label, mk, palette, sprite } from '../../../common/ui';
import { backButtonFrame, bannerFrame } from '../../../common/art/boxArt';
import { prefabAt } from '../../../common/coins/coinPrefabs';
import { levelSounds } from '../../../common/level/levelSounds';
import { courtFrame } from '../../art/basketArt';
import { BasketballMenu } from '../scripts/ui/BasketballMenu';
import { BasketballMenuPageview } from '../scripts/ui/BasketballMenuPageview';
import buildBtnLevels from '../prefabs/ui/BtnLevels.prefab';
import '../../../Platform/OtherAD';

/**
 * Made once when the module loads, so each build of the scene hands the pager the same prefab
 * object.
 */
const btnLevels = prefabAt('Pirrowell/main/prefabs/ui/BtnLevels', buildBtnLevels);

export default function build(): Node {
  const { root, canvas } = createSceneRoot('BasketballMenu');
  sprite('bg', canvas, courtFrame());
  const menuNode = mk('menu', canvas);
  const menu = menuNode.addComponent(BasketballMenu);
  menu.sound_click = levelSounds.click();
  const title = sprite('title', canvas, bannerFrame(460, 110), { y: 570 });
  label('Label', title, '弹球篮球', { y: 10, size: 56 });
  // The click finds its target through two plain strings, component name and method name, so
  // renaming either means changing it here too; the compiler won't notice.
  button('btnBack', canvas, { x: -300, y: 570, w: 96, h: 96, frame: backButtonFrame(96), handler: EventHandler.create(menuNode, 'BasketballMenu', 'btnBackClick') });
  // With centred anchors, y -40 and height 1080 span -580 to 500: the indicator's row at -610 lies
  // 30 px below.
  const pvNode = mk('pageview', canvas, { y: -40, w: 690, h: 1080 });
  const view = mk('view', pvNode, { w: 690, h: 1080 });
  // Clips the content to one page's area, so neighbouring pages stay hidden until swiped in.
  view.addComponent(Mask);
  const content = mk('content', view, { w: 690, h: 1080 });
  const pv = pvNode.addComponent(PageView);
  pv.content = content;
  const ind = mk('indicator', canvas, { y: -610 }).addComponent(PageViewIndicator);
  ind.pageView = pv;
  ind.spacing = 34;
  ind.dotSize = 16;
  // No page is added to the content here; the pager only receives the page view and the button
  // prefab.
  const pager = pvNode.addComponent(BasketballMenuPageview);
  pager.page = pv;
  pager.levels = btnLevels;
  label('hint', canvas, '左右滑动翻页', { y: 500, size: 28, color: '#ffffff', outline: palette.primaryDark });
  // Added by its registered name, which is why its module is imported for side effects alone.
  canvas.addComponent('OtherAD');
  return root;
}
