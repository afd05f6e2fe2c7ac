// The link game's level select: a page view of two pages of level buttons and a back button.
import { createSceneRoot, EventHandler, Layout, LayoutType, Mask, Node } from '../../../engine';
import { PageView, PageViewIndicator } from '../../../engine/pageView';
import { button, gradientFrame, label, mk, palette, sprite } from '../../common/ui';
import { coinFrame, lockFrame } from '../art/linkArt';
import type { QLLNLevel } from '../scripts/QLLNLevel';
import '../scripts/QLLNLevel';

/**
 * Builds the nodes first and hands three of them to the `QLLNLevel` component at the end: the
 * empty page holder, a page template and a level button template.
 */
export default function build(): Node {
  const { root, canvas } = createSceneRoot('QLLNLevel');
  sprite('bg', canvas, gradientFrame('#5b3fa8', '#2a1c5e'), { w: 720, h: 1280 });
  canvas.addComponent('OtherAD');
  // Shared by the back button and the level button template, so both kinds of press arrive at
  // `clickBtnBack`. It names the component by string because that is only added further down.
  const on = () => EventHandler.create(canvas, 'QLLNLevel', 'clickBtnBack');

  sprite('logo', canvas, coinFrame(1), { x: -200, y: 500, w: 110, h: 86 });
  label('title', canvas, '连连金币', { y: 500, size: 72, color: palette.yellow, outline: '#2a1c5e', outlineWidth: 6 });
  button('back', canvas, { x: -280, y: 590, w: 120, h: 80, text: '返回', textSize: 34, fill: palette.blue, edge: palette.blueDark, handler: on() });

  const pv = mk('pageView', canvas, { y: -20, w: 660, h: 820 });
  const pager = pv.addComponent(PageView);
  // The mask clips to one page's size, so neighbouring pages stay hidden until they are swiped in.
  const view = mk('view', pv, { w: 660, h: 820 });
  view.addComponent(Mask);
  const content = mk('content', view, { w: 660, h: 820 });
  pager.content = content;

  // templates the level select fills its pages from
  const page = mk('page', canvas, { w: 660, h: 820, active: false });
  // The numbers centre the buttons on the page: 35 + 3 * 170 + 2 * 40 = 625 leaves 35 on the
  // right, and five rows take 33 + 5 * 130 + 4 * 26 = 787, leaving 33 below. A new button size
  // needs new paddings.
  const grid = page.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.columns = 3;
  grid.spacingX = 40;
  grid.spacingY = 26;
  grid.paddingLeft = 35;
  grid.paddingTop = 33;
  const item = button('item', canvas, { w: 170, h: 130, fill: palette.primary, edge: palette.primaryDark, radius: 30, handler: on(), active: false });
  label('levelNum', item, '1', { y: 6, size: 64, color: '#ffffff', outline: palette.primaryDark, outlineWidth: 5 });
  sprite('clock', item, lockFrame(), { x: 55, y: -35, w: 48, h: 56, active: false });

  const dots = mk('indicator', canvas, { y: -460 });
  const ind = dots.addComponent(PageViewIndicator);
  ind.pageView = pager;
  label('swipe', canvas, '左右滑动翻页', { y: -520, size: 28, color: '#ffffffbf', outline: null });

  // The type import vanishes at run time; the bare import beside it is what loads the class, so
  // that it can be added by name here.
  const lv = canvas.addComponent('QLLNLevel') as unknown as QLLNLevel;
  lv.contentNode = content;
  lv.pageNode = page;
  lv.levelNode = item;
  return root;
}
