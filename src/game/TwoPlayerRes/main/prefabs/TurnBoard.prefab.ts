// Each side's plate (sign and name) and the tip that shows whose move it is; Blue's half is turned to face Blue.
import { Node, Sprite } from '../../../../engine';
import { label, mk, sprite } from '../../../common/ui';
import { TwoPlayerTurn } from '../scripts/ui/TwoPlayerTurn';
import { circleFrame } from '../../../common/ui';
import { crossFrame, ribbonFrame, ringFrame, side, stoneFrame } from '../art/TwoPlayerArt';

export default function build(): Node {
  const root = mk('TurnBoard', null, { w: 720, h: 1280 });
  const half = (name: string, y: number, angle: number, color: 'red' | 'blue') => {
    const g = mk(name, root, { y, angle });
    const bgSign = sprite('signBg', g, circleFrame(96, '#ffffff', color === 'red' ? side.red : side.blue, 6), { x: -250 });
    const sign = sprite(color === 'red' ? 'signRed' : 'signBlue', bgSign, null, { w: 70, h: 70 });
    label('title', g, color === 'red' ? '红方' : '蓝方', { x: -150, size: 44, color: color === 'red' ? side.red : side.blue, outline: '#ffffff', outlineWidth: 4 });
    const tip = sprite(color === 'red' ? 'tipRed' : 'tipBlue', g, ribbonFrame('轮到你了', color === 'red' ? side.red : side.blue,
      color === 'red' ? side.redDark : side.blueDark, 300, 84, 40), { x: 150, active: false });
    return { tip, sign: sign.getComponent(Sprite) };
  };
  const red = half('red', -450, 0, 'red');
  const blue = half('blue', 450, 180, 'blue');
  const c = root.addComponent(TwoPlayerTurn);
  c.nodeTipArray = [red.tip, blue.tip];
  c.sfSignFrameArray = [crossFrame(side.red, 70, 12), ringFrame(side.blue, 70, 12), stoneFrame('red', 60), stoneFrame('blue', 60)];
  c.sfSignFrameArray.forEach((f, i) => { if (f) f.name = ['sign_markRed', 'sign_markBlue', 'sign_chessRed', 'sign_chess_blue'][i]; });
  c.spSignArray = [red.sign, blue.sign];
  // against the robot nobody sits at Blue's side: its tip turns to face the person at Red's
  c.sfRobotTipArray = [null, ribbonFrame('机器人思考中…', side.blue, side.blueDark, 300, 84, 34)];
  c.robotTipAngleArray = [0, 180];
  return root;
}
