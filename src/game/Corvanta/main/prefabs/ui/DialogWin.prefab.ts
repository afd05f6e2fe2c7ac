// The drink win dialog: rays and title, the prize, Next, Double (video) and, after the last level, Back.
import { Color, type Node } from '../../../../../engine';
import { ParticleSystem } from '../../../../../engine/particles';
import { label, mk, palette, sprite } from '../../../../common/ui';
import { pillFrame, wordFrame } from '../../../art/drinkArt';
import { raysNode } from '../../../../common/level/rays';
import { drinkSounds } from '../../../art/drinkSounds';
import { coinFrame } from '../../../../common/art/boxArt';
import { DrinkDialogWin } from '../../scripts/ui/DrinkDialogWin';
import { prefabAt } from '../../../../common/coins/coinPrefabs';
import buildAddCoinTip from './AddCoinTip.prefab';
import { dialogWindow, picButton } from '../../../../common/level/dialogParts';
import '../../../../Platform/ResultAD';

/**
 * Made once when the module loads, so every dialog built here is handed the same prefab object.
 */
const addCoinTip = prefabAt('Corvanta/main/prefabs/ui/AddCoinTip', buildAddCoinTip);

/**
 * Assembles the dialog and passes the script its nodes, sounds and the coin burst prefab. Next,
 * Double and Back are kept as nodes, not just wired to clicks, so that the script can show or hide
 * them.
 */
export default function build(): Node {
  const { root, dialog } = dialogWindow('DialogWin', 600, 520);
  const light = raysNode('light', dialog, 720, new Color(255, 230, 120, 140), { y: 250 });
  // Sent to the back of dialog's children, or the rays would be drawn over whatever was added
  // before them.
  light.setSiblingIndex(0);
  const title = sprite('title', dialog, wordFrame('恭喜过关!', palette.yellow, 560, 140, 92), { y: 250 });
  // The coin and the amount hang under one node, so they move and scale as a unit.
  const prize = mk('winCoinText', dialog, { y: 40 });
  sprite('coin', prize, coinFrame(80), { x: -70 });
  label('Label', prize, '+100', { x: 50, size: 64, color: palette.yellow, outline: '#7a4a00' });
  label('hint', dialog, '全部装箱完成', { y: 150, size: 40, color: palette.text, outline: null });
  // The confetti is a child of root and not of dialog, so moving or scaling dialog leaves it
  // alone.
  const confetti = mk('particle_paper', root, { y: 560 }).addComponent(ParticleSystem);
  confetti.duration = 1.5;
  const c = root.addComponent(DrinkDialogWin);
  c.nodeNext = picButton('btnNext', dialog, pillFrame('下一关', palette.green, palette.greenDark, 300), root, 'DrinkDialogWin', 'btnNextClick', { y: -100 });
  c.nodeDouble = picButton('btnDouble', dialog, pillFrame('▶ 双倍领取', palette.primary, palette.primaryDark, 300), root, 'DrinkDialogWin', 'btnDoubleClick', { y: -200 });
  c.nodeDouble.addComponent('ButtonControl');
  // Back takes the same place as Next, y -100, and starts inactive; only one of the two should be
  // active at a time.
  c.nodeBack = picButton('btnBack', dialog, pillFrame('返回选关', palette.blue, palette.blueDark, 300), root, 'DrinkDialogWin', 'btnBackClick', { y: -100, active: false });
  c.preAddCoinTips = addCoinTip;
  c.nodeLight = light;
  c.nodeTitle = title;
  c.sound_win = drinkSounds.win();
  c.sound_click = drinkSounds.click();
  c.soundIn = drinkSounds.dialogIn();
  root.addComponent('ResultAD');
  return root;
}
