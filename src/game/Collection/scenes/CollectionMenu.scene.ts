// The hub's mode menu: eight mode cards in a sideways scroll view.
import { Layout, LayoutType, Mask, Node, Prefab, ScrollView, createSceneRoot } from '../../../engine';
import { label, mk, sprite } from '../../common/ui';
import { menuPatternFrame } from '../art/hubArt';
import { btnModeLockPrefab } from '../../subpackages/bao1/prefabs/btnModeLock.prefab';
import { coinBar, menuBase, modeCard, type ModeCard } from './hubParts';

/**
 * The number in each name decides what a tap opens: CollectionMenu turns btn1 into index 0 and
 * btn8 into index 7, so a renamed card opens another mode. The order of this list does not show on
 * screen, because cards are looked up by name.
 */
const MODES: ModeCard[] = [
  { name: 'btn1', title: '方块合集', icon: 'blocks', fill: '#ff7b54', edge: '#c4451f' },
  { name: 'btn2', title: '猫咪装箱', icon: 'cat', fill: '#ffb347', edge: '#c97d12' },
  { name: 'btn3', title: '弹球篮球', icon: 'basketball', fill: '#f06292', edge: '#b0305d' },
  { name: 'btn4', title: '杂货铺', icon: 'shop', fill: '#4fc3f7', edge: '#1c7fb0' },
  { name: 'btn5', title: '连连金币', icon: 'link', fill: '#81c784', edge: '#3f8a43' },
  { name: 'btn6', title: '双人对战', icon: 'duel', fill: '#9575cd', edge: '#5c3e94' },
  { name: 'btn7', title: '清洁达人', icon: 'clean', fill: '#4db6ac', edge: '#1f7a71' },
  { name: 'btn8', title: '饮料分拣', icon: 'drink', fill: '#e57373', edge: '#a83838' },
];
/** The mode list's order: the t-th configuration entry governs the t-th of these buttons. */
const CONFIG_ORDER = ['btn6', 'btn1', 'btn2', 'btn3', 'btn4', 'btn5', 'btn7', 'btn8'];

const CARD_W = 300, CARD_H = 380, GAP = 24;

export default function build(): Node {
  const { root, canvas } = createSceneRoot('CollectionMenu');
  const bg = sprite('bg', canvas, menuPatternFrame(), { w: 720, h: 1280 });
  bg.addComponent('LoopBackGround');

  const on = menuBase(canvas, '选择模式');
  coinBar(canvas, 215, 570);

  const sv = mk('scrollView', canvas, { y: -90, w: 720, h: 840 });
  const scroll = sv.addComponent(ScrollView);
  scroll.horizontal = true;
  scroll.vertical = false;
  const view = mk('view', sv, { w: 720, h: 840 });
  view.addComponent(Mask);
  // Four cards and five gaps make 4 * 300 + 5 * 24 = 1320 units, 600 more than the 720-wide view,
  // and that excess is the scroll range. The left anchor at -360 lines the content up with the
  // view's left edge.
  const content = mk('content', view, { x: -360, w: 4 * CARD_W + 5 * GAP, h: 840, anchorX: 0 });
  const grid = content.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.columns = 4;
  grid.spacingX = GAP;
  grid.spacingY = GAP;
  grid.paddingLeft = GAP;
  // Centres the two rows: (840 - 760 - 24) / 2 leaves 28 units above and below.
  grid.paddingTop = (840 - 2 * CARD_H - GAP) / 2;
  scroll.content = content;
  const buttons = new Map<string, Node>();
  // Cards become children in configuration order, so the grid starts with btn6, then btn1, btn2
  // and btn3, with btn4, btn5, btn7 and btn8 in the second row.
  for (const name of CONFIG_ORDER) {
    // The assertion holds only while each name in CONFIG_ORDER also has an entry in MODES.
    const m = MODES.find((x) => x.name === name)!;
    buttons.set(name, modeCard(content, m, CARD_W, CARD_H, on('btnClick')));
  }

  label('hint', canvas, '← 左右滑动查看更多玩法 →', { y: -560, size: 30, color: '#ffffff', outline: '#23305a' });

  const modes = mk('ModesManager', canvas);
  const mm = modes.addComponent('ModesManager') as unknown as { ndoeBtnModes: Node[]; preBtnLock: Prefab | null };
  // Position matters here: element t must be the button that configuration entry t governs, so the
  // array is built from the same list as the grid.
  mm.ndoeBtnModes = CONFIG_ORDER.map((n) => buttons.get(n)!);
  mm.preBtnLock = btnModeLockPrefab;

  return root;
}
