// The cleaning play: the level under "jianzhi_guanqia", the names of the object and the step, the step bar,
// the clock panel, the back, restart and skip buttons, and the tools' loop players under "Mp3".
import { AudioSource, Button, createSceneRoot, EventHandler, Label, Node } from '../../../engine';
import { gradientFrame, label, mk, palette, sprite } from '../../common/ui';
import { xjSounds } from '../art/sounds';
import { bar, clockPanel, iconButton, iconFrame } from '../art/xjUi';
import { cleaningDotsPrefab, cleaningLevelPrefab } from '../prefab/cleaningLevel';
import { jianzhi__DaoJiShi, jianzhi_button, jianzhi_guanqia } from '../scripts/jianzhi/jianzhi';
import { PLAYER_NAMES } from '../scripts/jianzhi/levels';
import '../../Platform/GameAD';
import '../../Platform/SkipControl';

export default function build(): Node {
  const { root, canvas } = createSceneRoot('Jianzhiplayer');
  sprite('bg', canvas, gradientFrame('#9fdcff', '#f2fbff'));
  // The play's scripts find the level through the path "Canvas/jianzhi_guanqia", so this name and
  // its place under the canvas must stay.
  const gq = mk('jianzhi_guanqia', canvas);
  const level = gq.addComponent(jianzhi_guanqia);
  const props = level as unknown as Record<string, unknown>;
  // The level prefabs count from 0 and the dots prefabs from 1, as jianzhi_guanqia looks them up:
  // i = 0 fills guan0 and guan1_pz, i = 7 fills guan7 and guan8_pz.
  for (let i = 0; i < 8; i++) { props[`guan${i}`] = cleaningLevelPrefab(i); props[`guan${i + 1}_pz`] = cleaningDotsPrefab(i + 1); }

  // Both labels start empty; jianzhi_guanqia writes them in start, and the step name changes again
  // with each further step.
  const nameL = label('GameName', canvas, '', { y: 470, size: 56 });
  const stepL = label('stepName', canvas, '', { y: 395, size: 40, color: palette.yellow });
  level.GameName = nameL.getComponent(Label);
  level.stepName = stepL.getComponent(Label);

  const btns = canvas.addComponent(jianzhi_button);
  btns.DaojU_click = xjSounds.pick();
  btns.fanHui = xjSounds.drop();
  btns.huanhu = xjSounds.cheer();
  btns.DianJi = xjSounds.click();
  btns.jinDuTiao = bar('jinDuTiao', canvas, 420, 30, palette.yellow, { y: 335 });

  const clock = clockPanel(canvas, 0, 570);
  // The countdown has to sit on the canvas: the win check looks for it there, and its fail dialog
  // becomes a child of its own node, found later as "Canvas/jianZhi_ShiBai".
  const cd = canvas.addComponent(jianzhi__DaoJiShi);
  cd.timerLabel = clock.label;
  cd.JinDuTiao = clock.bar;
  canvas.addComponent('GameAD');

  // Back has its own method, so it still works while the tick is shown; but_click, used by restart
  // and skip, ignores presses then.
  iconButton('tuichu', canvas, canvas, 'jianzhi_button', 'jianzhi_fanhui', 'back', { x: -300, y: 570 });
  const restart = iconButton('chonglai', canvas, canvas, 'jianzhi_button', 'but_click', 'restart', { x: 200, y: 570 });
  // but_click tells its buttons apart by node name, and jianzhi_button hides "jiashiad" on the
  // last level, so the name is part of the logic.
  const skip = sprite('jiashiad', canvas, iconFrame('skip'), { x: 300, y: 570 });
  skip.addComponent(Button).clickEvents.push(EventHandler.create(canvas, 'jianzhi_button', 'but_click'));
  const bc = skip.addComponent('ButtonControl') as unknown as { sfVideoFrame: unknown } | null;
  if (bc) bc.sfVideoFrame = iconFrame('skip');
  skip.addComponent('SkipControl');
  label('Label', skip, '跳过', { y: -62, size: 26 });
  label('Label', restart, '重来', { y: -62, size: 26 });

  label('hint', canvas, '按住黄点拖动，虚线框擦过就干净了', { y: -590, size: 32, color: palette.text, outline: null });
  const mp3 = mk('Mp3', canvas);
  for (const name of PLAYER_NAMES) {
    // A tool finds its player as "Canvas/Mp3/<name>" when it is picked up, so the node must carry
    // the name from PLAYER_NAMES.
    const src = mk(name, mp3).addComponent(AudioSource);
    src.clip = xjSounds.loop[name]();
    // A tool may be held for any length of time; the sound repeats until the drag's end stops it.
    src.loop = true;
    src.volume = 0.5;
  }
  return root;
}
