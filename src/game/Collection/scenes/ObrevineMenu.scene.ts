// The block-set sub-menu: three block games.
import { Node, createSceneRoot } from '../../../engine';
import { gradientFrame, sprite } from '../../common/ui';
import { menuBase, modeCard, type ModeCard } from './hubParts';

/**
 * These go through the same launcher as the main menu's cards: btn11 gives index 10, btn12 gives
 * 11 and btn13 gives 12.
 */
const GAMES: ModeCard[] = [
  { name: 'btn11', title: '彩色消除', icon: 'colour', fill: '#ff7b54', edge: '#c4451f' },
  { name: 'btn12', title: '方块拼图', icon: 'puzzle', fill: '#4fc3f7', edge: '#1c7fb0' },
  { name: 'btn13', title: '狗狗方块', icon: 'dog', fill: '#81c784', edge: '#3f8a43' },
];

export default function build(): Node {
  const { root, canvas } = createSceneRoot('ObrevineMenu');
  sprite('bg', canvas, gradientFrame('#3a4fa8', '#7e8fe0'), { w: 720, h: 1280 });

  const on = menuBase(canvas, '方块合集');

  // Cards are centred at y 190, -110 and -410. A step of 300 with a height of 270 leaves 30 units
  // between neighbours.
  GAMES.forEach((g, i) => modeCard(canvas, g, 520, 270, on('btnClick'), { y: 190 - i * 300 }));
  return root;
}
