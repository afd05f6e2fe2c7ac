// The bamboo chopping race: a half per side (Blue's turned round), each with its bamboo, its chopper and a
// left and a right chop button; a hud for the timer and the score board; the robot; the pause button.
import { Button, EventHandler, Node } from '../../../engine';
import { label, mk, sprite } from '../../common/ui';
import { picButton } from '../main/art/build';
import { pointPrefab, timerBarPrefab } from '../main/art/matchPrefabs';
import { duelBackground, iconButtonFrame, side } from '../main/art/TwoPlayerArt';
import { sounds } from '../main/art/TwoPlayerSounds';
import { chopperFrame, leafFrame, pzzdsSounds, sectionFrame, starFrame } from './PZZDSArt';
import { PZZDSBamboo } from './scripts/PZZDSBamboo';
import { PZZDSGame } from './scripts/PZZDSGame';
import { PZZDSPlayer } from './scripts/PZZDSPlayer';
import { PZZDSRobot } from './scripts/PZZDSRobot';

/**
 * Builds the bamboo race as one node tree with a PZZDSGame on the root. One loop makes both halves
 * from the same coordinates, and Blue's faces the other way because its parent is turned by 180
 * degrees. References then tie the parts together: each chopper knows its bamboo, the game knows
 * both choppers, and the robot gets Blue's, so it can be wired up only after the loop.
 */
export default function build(): Node {
  const key = 'PiZhuZiDaShi';
  const root = mk(key, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  const game = root.addComponent(PZZDSGame);
  game.soundClick = sounds.click();
  game.prePoint = pointPrefab();
  game.preTimeBar = timerBarPrefab();
  for (const color of ['red', 'blue'] as const) {
    const red = color === 'red';
    // Each half is 640 high and centred 320 from the middle, so the two fill the 1280. The
    // bamboo's local -300 becomes -620 for Red and 320 + 300 = 620 for Blue.
    const half = mk(red ? 'redSide' : 'blueSide', root, { y: red ? -320 : 320, angle: red ? 0 : 180, w: 720, h: 640 });
    const Side = red ? 'Red' : 'Blue';
    for (const [dir, x] of [['Left', -180], ['Right', 180]] as const) {
      const b = mk(`btn${Side}${dir}`, half, { x, w: 360, h: 640 });
      // Builds names such as btnRedLeftClick, which must match methods of PZZDSGame; they are
      // plain strings here, so the type checker won't notice a rename.
      b.addComponent(Button).clickEvents.push(EventHandler.create(root, 'PZZDSGame', `btn${Side}${dir}Click`));
      label('hint', b, dir === 'Left' ? '◀ 左砍' : '右砍 ▶', { size: 34, y: -130, opacity: 190, outline: red ? side.redDark : side.blueDark });
      if (!red) { if (dir === 'Left') game.btnBlueLeft = b; else game.btnBlueRight = b; }
    }
    const bamboo = mk('bamboo', half, { y: -300 });
    const template = sprite('sectionTemplate', bamboo, sectionFrame());
    sprite('leaf', template, leafFrame(), { x: -95 });
    const bb = bamboo.addComponent(PZZDSBamboo);
    bb.soundCut = pzzdsSounds.cut();
    bb.game = game;
    bb.nodeSection = template;
    const chopper = sprite(red ? 'playerRed' : 'playerBlue', half, chopperFrame(color, 0), { x: -78, y: -230, scale: 0.85 });
    // A child of the chopper, so it moves with it and takes its 0.85 scale: the offset of 80
    // becomes 68.
    const star = sprite('star', chopper, starFrame(), { y: 80 });
    const p = chopper.addComponent(PZZDSPlayer);
    // The index is the state number given to chopperFrame, so the order must hold.
    p.sfStates = [chopperFrame(color, 0), chopperFrame(color, 1), chopperFrame(color, 2)];
    p.bamboo = bb;
    p.soundDizzy = pzzdsSounds.dizzy();
    p.nodeAnimStar = star;
    if (red) game.nodePlayerRed = chopper; else game.nodePlayerBlue = chopper;
  }
  game.nodeHud = mk('hud', root, { w: 720, h: 1280 });
  const robot = mk('robot', root, { active: false });
  game.nodeRobot = robot;
  robot.addComponent(PZZDSRobot).player = game.nodePlayerBlue!.getComponent(PZZDSPlayer);
  // Lies within the area of Red's left button, x from -360 to 0, so it has to be added after the
  // halves to end up on top.
  picButton('btnBack', root, iconButtonFrame('pause', side.red, 100), root, 'PZZDSGame', 'btnBackClick', { x: -290, y: -570 });
  return root;
}
