// The pedicure play: the foot under "Guanshengcheng", the nine tools in a tray, the hint hand, the magnifier,
// the notebook and the buttons, with the countdown on the canvas.
import { Button, createSceneRoot, EventHandler, Node, Size } from '../../../engine';
import { BoxCollision } from '../../../engine/collision';
import { boxFrame, gradientFrame, label, mk, palette, sprite } from '../../common/ui';
import { xjSounds } from '../art/sounds';
import { handFrame, magnifierFrame, pedicureToolFrame } from '../art/pedicureArt';
import { clockPanel, iconButton, iconFrame, starFrame } from '../art/xjUi';
import { closeUpPrefab, pedicureLevelPrefab } from '../prefab/pedicureLevel';
import { NOTEBOOK, TOOL_NAMES, TOOL_SLOTS } from '../scripts/xiujiao/levels';
import { MAGNIFIER_PARK, pedicureLevel, xiu_button, xiu_Guanshengcheng, xiu_tuodong, XiuJiao__DaoJiShi } from '../scripts/xiujiao/xiujiao';
import '../../Platform/GameAD';

/**
 * Parent and canvas are separate because a button may sit deep in a panel while its handler,
 * xiu_button, is on the canvas. No data is attached to the event here, so what sets one button
 * apart is its node and name.
 */
function pressable(name: string, parent: Node, canvas: Node, frame: ReturnType<typeof iconFrame>, o: { x: number; y: number }): Node {
  const n = sprite(name, parent, frame, o);
  n.addComponent(Button).clickEvents.push(EventHandler.create(canvas, 'xiu_button', 'but_click'));
  return n;
}

export default function build(): Node {
  const { root, canvas } = createSceneRoot('XiuJiaoplayer');
  sprite('bg', canvas, gradientFrame('#ffb8c8', '#fff0f3'));
  const gs = mk('Guanshengcheng', canvas).addComponent(xiu_Guanshengcheng);
  const props = gs as unknown as Record<string, unknown>;
  // The property counts from 0 and the prefab's root from 1: guan0 builds "Guan1", guan9 builds
  // "Guan10".
  for (let i = 0; i < 10; i++) props[`guan${i}`] = pedicureLevelPrefab(i);

  const btn = canvas.addComponent(xiu_button);
  btn.sound_click = xjSounds.click();
  btn.DaojU_click = xjSounds.pick();
  btn.zhenTou = xjSounds.pop();
  btn.nzi = xjSounds.pluck();
  // ruangao, mianqian and yaogao get the same dab sound, each through its own field, so one can be
  // changed without the others.
  btn.ruangao = xjSounds.dab();
  btn.jiujin = xjSounds.squish();
  btn.mianqian = xjSounds.dab();
  btn.yaogao = xjSounds.dab();
  btn.chuangketie = xjSounds.stick();
  // A prefab is stored, not a built node: the grits destroy themselves when tapped, so a used
  // close-up could not be shown whole again.
  btn.shagnKouLi = closeUpPrefab();

  const clock = clockPanel(canvas, -10, 570);
  const cd = canvas.addComponent(XiuJiao__DaoJiShi);
  cd.timerLabel = clock.label;
  cd.JinDuTiao = clock.bar;
  canvas.addComponent('GameAD');

  // Unlike in the cleaning play, the back button also goes through but_click.
  iconButton('tuichu', canvas, canvas, 'xiu_button', 'but_click', 'back', { x: -300, y: 570 });
  // This name must stay distinct from "jiashiad", the skip button below, since both call the same
  // method.
  pressable('jiashiad-1', canvas, canvas, iconFrame('plus', 72), { x: 190, y: 570 });
  const restart = pressable('chonglai', canvas, canvas, iconFrame('restart'), { x: 300, y: 570 });
  label('Label', restart, '重来', { y: -62, size: 26 });
  const note = pressable('jishibenad', canvas, canvas, iconFrame('note'), { x: -300, y: 440 });
  label('Label', note, '记事本', { y: -62, size: 26 });
  const skip = pressable('jiashiad', canvas, canvas, iconFrame('skip'), { x: 300, y: 440 });
  skip.addComponent('ButtonControl');
  label('Label', skip, '跳过', { y: -62, size: 26 });
  // pedicureLevel counts from 0, so level 0 reads 第1关. The text is set once, as the scene is
  // built.
  label('title', canvas, `第${pedicureLevel() + 1}关`, { y: 450, size: 48 });

  // the tray and the tools "1" to "9"
  sprite('tray', canvas, boxFrame(700, 290, 'rgba(255,255,255,0.55)', { radius: 40 }), { y: -425, w: 700, h: 290 });
  // TOOL_SLOTS, TOOL_NAMES and the tool pictures are matched by position: i = 0 gives node "1",
  // picture 1 and TOOL_NAMES[0]. Reordering one list alone would put a wrong name under a tool.
  TOOL_SLOTS.forEach((p, i) => {
    const t = sprite(String(i + 1), canvas, pedicureToolFrame(i + 1), { x: p.x, y: p.y });
    // This box is what meets the ailments' circles, whose radius is 40, or 55 for shangkou.
    t.addComponent(BoxCollision).size = new Size(70, 70);
    const d = t.addComponent(xiu_tuodong);
    d.DaojU_click = xjSounds.pick();
    d.fanHui = xjSounds.drop();
    label('name', t, TOOL_NAMES[i], { y: -66, size: 24, color: palette.text, outline: null });
  });
  label('hint', canvas, '把伤处写着的工具拖上去，停一下再松手', { y: -600, size: 32, color: palette.text, outline: null });

  // The resting place comes from the script's own constant, so the scene and the script agree on
  // where the magnifier starts.
  pressable('fangDaJin', canvas, canvas, magnifierFrame(), { x: MAGNIFIER_PARK.x, y: MAGNIFIER_PARK.y });
  // Hidden at first; its zIndex of 10 puts it over the tools but under the notebook, which has 20.
  sprite('ShouZhi', canvas, handFrame(), { active: false, zIndex: 10 });

  // the notebook, off the screen until it pops in
  const book = mk('JiShiBen', canvas, { x: -720, zIndex: 20, w: 720, h: 1280 });
  // It has no picture but covers the full 720 by 1280, so that BlockInputEvents keeps touches on
  // the open notebook from reaching the tools and buttons behind it.
  const shade = sprite('shade', book, null, { w: 720, h: 1280 });
  shade.addComponent('BlockInputEvents');
  const db = sprite('db', book, boxFrame(560, 720, palette.panel, { stroke: palette.panelEdge, strokeWidth: 8, radius: 40 }), { w: 560, h: 720 });
  label('title', db, '护理记事本', { y: 310, size: 48, color: palette.text, outline: null });
  NOTEBOOK.forEach((e, i) => {
    // Rows run downwards 66 apart: the first at y = 220, the second at 154.
    const row = mk(`row${i}`, db, { y: 220 - i * 66 });
    label('text', row, e.text, { x: -40, size: 36, color: palette.text, outline: null });
    // e.mark is both this node's name and the xiu_button field that receives it, so a mark renamed
    // in NOTEBOOK must be renamed in that component too. The star starts hidden.
    const mark = sprite(e.mark, row, starFrame(true, 52), { x: 190, active: false });
    (btn as unknown as Record<string, Node>)[e.mark] = mark;
  });
  // The button is a child of the panel, so it moves with the notebook, while its click goes to the
  // canvas.
  pressable('hongcha', db, canvas, iconFrame('close', 80), { x: 240, y: 320 });
  btn.JiShiBen = book;
  return root;
}
