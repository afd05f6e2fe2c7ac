// The colour-match falling-block game's scene: the board "di", the score, the preview box, the pause
// button, the countdown and the first-play tips, all under the controller on "Canvas".
import { BlockInputEvents, EventHandler, Label, Mask, Node, Prefab, createSceneRoot } from '../../../engine';
import { boxFrame, button, gradientFrame, label, mk, sprite } from '../../common/ui';
import { boardFrame, pauseFrame } from '../art/JDFKArt';
import { JDFKmodel_xiangSuFangKuai } from '../scripts/JDFKmodel_xiangSuFangKuai';
import { JDFKBoardLayer } from '../scripts/JDFKBoardLayer';
import { MaxCols, MaxRows, Pitch } from '../scripts/JDFKtetris_config';
import buildRed from '../prefabs/JDFKRed.prefab';
import buildGreen from '../prefabs/JDFKGreen.prefab';
import buildBlue from '../prefabs/JDFKBlue.prefab';
import buildYellow from '../prefabs/JDFKYellow.prefab';
import buildPurple from '../prefabs/JDFKPurple.prefab';
import buildLose from '../prefabs/JDFKLosePrefab.prefab';
import buildBack from '../prefabs/JDFKBack.prefab';

/**
 * Builds the scene as a node tree and hands the controller its parts. The controller goes on the
 * canvas first; its score label and prefabs are filled in at the end, and its onLoad needs them.
 * It finds `di`, `nextKuang`, `daojishi` and `tips` by name among the canvas's direct children, so
 * those names and that level must stay.
 */
const prefab = (path: string, build: () => Node) => { const p = new Prefab(build); p.path = path; return p; };

export default function build(): Node {
  const { root, canvas } = createSceneRoot('JingDianFangKuai');
  const ctl = canvas.addComponent(JDFKmodel_xiangSuFangKuai);
  // The component and its method are given as strings, so renaming the class registration, `pause`
  // or `clickBtn` means changing them here too.
  const on = (m: string) => EventHandler.create(canvas, 'JDFKmodel_xiangSuFangKuai', m);
  sprite('bg', canvas, gradientFrame('#2b2d6e', '#5a3f8f'));

  const W = MaxCols * Pitch, H = MaxRows * Pitch;
  sprite('frame', canvas, boxFrame(W + 24, H + 24, '#11132b', { radius: 18, stroke: '#8c7ae6', strokeWidth: 6 }), { y: -150 });
  const di = mk('di', canvas, { y: -150, w: W, h: H });
  // Clips what lies outside the well, such as the cells of an entering piece that still have
  // negative rows.
  di.addComponent(Mask);
  sprite('well', di, boardFrame(MaxCols, MaxRows, Pitch), { w: W, h: H });
  // the resting blocks, drawn as one picture over the well (the blocks' own nodes follow it)
  sprite('resting', di, null, { w: W, h: H }).addComponent(JDFKBoardLayer).board = ctl;

  const zanting = button('zanting', canvas, { x: -290, y: 545, w: 96, h: 96, frame: pauseFrame(), handler: on('pause') });
  void zanting;

  const scorePanel = sprite('scorePanel', canvas, boxFrame(260, 150, '#3c3f8f', { radius: 24, stroke: '#b3a7ff', strokeWidth: 4 }), { x: -40, y: 470 });
  label('title', scorePanel, '得分', { y: 38, size: 34, color: '#d6ceff', outline: null });
  const score = label('score', scorePanel, '0', { y: -22, size: 64, color: '#ffffff', outline: '#241f5c' });

  const nextKuang = sprite('nextKuang', canvas, boxFrame(170, 150, '#3c3f8f', { radius: 24, stroke: '#b3a7ff', strokeWidth: 4 }), { x: 240, y: 470 });
  label('caption', canvas, '下一个', { x: 240, y: 575, size: 30, color: '#d6ceff', outline: null });
  void nextKuang;

  label('daojishi', canvas, '3', { y: -40, size: 220, color: '#ffffff', outline: '#5a3f8f', outlineWidth: 8 });

  // The zIndex lifts the tips over the countdown, and BlockInputEvents keeps touches from the
  // pause button beneath while they show.
  const tips = mk('tips', canvas, { w: 720, h: 1280, zIndex: 5 });
  sprite('shade', tips, boxFrame(720, 1280, '#000000'), { w: 720, h: 1280, opacity: 170 });
  tips.addComponent(BlockInputEvents);
  const panel = sprite('panel', tips, boxFrame(600, 700, '#fff6e6', { radius: 36, stroke: '#d98c3a', strokeWidth: 8 }), { y: 20 });
  label('title', panel, '玩法说明', { y: 270, size: 60, color: '#6b3a12', outline: '#ffffff' });
  const lines = ['左右滑动：移动方块', '向下滑动：快速落下', '轻点屏幕：旋转方块', '同色方块横或竖连成四个以上', '就会消除：四个得1分', '每多一个再加1分', '方块堆出顶部则游戏结束'];
  // Seven lines run from y 180 down to 180 - 6 x 56 = -156, clear of the button, whose top edge is
  // at -210.
  lines.forEach((t, i) => label(`line${i}`, panel, t, { y: 180 - i * 56, size: 34, color: '#6b3a12', outline: null }));
  button('btnOk', panel, { y: -260, w: 320, h: 100, text: '开始游戏', fill: '#4caf50', edge: '#2e7d32', handler: on('clickBtn') });

  // Colour n uses entry n - 1. This order must match BLOCK_COLOURS, because JDFKBoardLayer paints
  // resting blocks from that table: a swap here would make a block change colour when it comes to
  // rest.
  ctl.blockPrefabs = [
    prefab('JingDianFangKuai/prefabs/JDFKRed', buildRed),
    prefab('JingDianFangKuai/prefabs/JDFKGreen', buildGreen),
    prefab('JingDianFangKuai/prefabs/JDFKBlue', buildBlue),
    prefab('JingDianFangKuai/prefabs/JDFKYellow', buildYellow),
    prefab('JingDianFangKuai/prefabs/JDFKPurple', buildPurple),
  ];
  ctl.score = score.getComponent(Label);
  ctl.losePrefab = prefab('JingDianFangKuai/prefabs/JDFKLosePrefab', buildLose);
  ctl.backPrefab = prefab('JingDianFangKuai/prefabs/JDFKBack', buildBack);
  return root;
}
