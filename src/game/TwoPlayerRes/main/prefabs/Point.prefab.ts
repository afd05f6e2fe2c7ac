/*
 * Builds the narrow score board with Blue's pill above Red's and Blue's digits turned by 180
 * degrees. The TwoPlayerPoint component receives both labels and the widget that holds the board
 * against the left edge.
 */
import { Label, Node, Overflow, Widget } from '../../../../engine';
import { label, mk, sprite } from '../../../common/ui';
import { TwoPlayerPoint } from '../scripts/ui/TwoPlayerPoint';
import { barFrame, side } from '../art/TwoPlayerArt';

export default function build(): Node {
  const root = mk('Point', null, { w: 96, h: 340 });
  sprite('board', root, barFrame(96, 340, 'rgba(255,255,255,0.85)', '#3b2410'));
  const blue = sprite('blue', root, barFrame(76, 120, side.blue), { y: 80 });
  const red = sprite('red', root, barFrame(76, 120, side.red), { y: -80 });
  const labBlue = label('labBlue', blue, '0', { size: 56, x: -2, y: -7, angle: 180 });
  const labRed = label('labRed', red, '0', { size: 56, x: -2, y: 10 });
  // a long match's three-digit score shrinks to stay on its pill
  for (const l of [labBlue, labRed]) {
    // SHRINK fits the text into a fixed box, so the box is set first; 66 px stays inside the 76 px
    // pill.
    l.setContentSize(66, 70);
    l.getComponent(Label)!.overflow = Overflow.SHRINK;
  }
  const w = root.addComponent(Widget);
  w.isAlignLeft = true;
  w.left = 0;
  const c = root.addComponent(TwoPlayerPoint);
  c.labBlue = labBlue.getComponent(Label);
  c.labRed = labRed.getComponent(Label);
  c.widgetBoard = w;
  return root;
}
