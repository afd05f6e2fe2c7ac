// The beam tug-of-war: the arena, the two fighters with their beams, a tap button over each half, the
// robot and the pause button.
import { Button, EventHandler, Node, SizeMode, Sprite, SpriteType } from '../../../engine';
import { Animation, AnimationClip } from '../../../engine/anim/clip';
import { label, mk, sprite } from '../../common/ui';
import { picButton } from '../main/art/build';
import { iconButtonFrame, side } from '../main/art/TwoPlayerArt';
import { sounds } from '../main/art/TwoPlayerSounds';
import { arenaFrame, bbsgqSounds, beamFrame, fighterFrame, tipFrame } from './BBSGQArt';
import { BBSGQGame } from './scripts/BBSGQGame';
import { BBSGQLight, BEAM_SPAN, BEAM_START } from './scripts/BBSGQLight';
import { BBSGQPlayer } from './scripts/BBSGQPlayer';
import { BBSGQRobot } from './scripts/BBSGQRobot';

/** A fighter 470 px from the middle; Blue's is turned round so that both beams grow along their own +y. */
function fighter(root: Node, color: 'red' | 'blue'): Node {
  const red = color === 'red';
  const n = sprite(red ? 'playerRed' : 'playerBlue', root, fighterFrame(color, false), { y: red ? -470 : 470, angle: red ? 0 : 180 });
  // The light starts 70 px in front of the fighter, at y -400 for Red and 400 for Blue, so two
  // tails of 388 px end 12 px short of the middle on either side.
  const light = mk('light', n, { y: 70 });
  // Anchored at its foot, so changing the height moves the far end and leaves the end at the hands
  // in place.
  const tail = sprite('tail', light, beamFrame(color, 56, BEAM_SPAN), { w: 56, h: BEAM_START, anchorY: 0 });
  // The node's height is the beam's length, so it must not follow the size of the picture, which
  // is drawn for the whole span.
  tail.getComponent(Sprite)!.sizeMode = SizeMode.CUSTOM;
  // tiled, not stretched: a stretched picture is resampled every frame, several times what a copy costs
  tail.getComponent(Sprite)!.type = SpriteType.TILED;
  // The 30 px lead is the same as in BBSGQLight.update, which rewrites this y from the tail's
  // height.
  const head = mk('head', light, { y: BEAM_START + 30 });
  // BBSGQPlayer picks the head's children by index: 0 spark, 1 ball, 2 burst. Keep this order.
  sprite('spark', head, tipFrame(color, 0));
  sprite('ball', head, tipFrame(color, 1), { active: false });
  const burst = sprite('burst', head, tipFrame(color, 2), { active: false });
  const anim = burst.addComponent(Animation);
  // Both clips go on either fighter and are alike; win() chooses one by the fighter's node name.
  for (const name of ['animRedDisapper', 'animBlueDisapper']) {
    anim.addClip(AnimationClip.fromKeys(name, 0.6, [
      { prop: 'scale', keys: [{ time: 0, value: 1 }, { time: 0.6, value: 2.2 }] },
      { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.6, value: 0 }] },
    ]));
  }
  light.addComponent(BBSGQLight).dir = 1;
  const p = n.addComponent(BBSGQPlayer);
  p.sfState = [fighterFrame(color, false), fighterFrame(color, true)];
  p.nodeLight = light;
  p.animDisappear = anim;
  return n;
}

export default function build(): Node {
  const key = 'BiBiSheiGengQiang';
  const root = mk(key, null, { w: 720, h: 1280 });
  const bg = sprite('bg', root, arenaFrame());
  const game = root.addComponent(BBSGQGame);
  game.soundClick = sounds.click();
  game.soundKO = bbsgqSounds.ko();
  game.soundQiGong = bbsgqSounds.qiGong();
  game.nodeBg = bg;
  // Two halves of 640 px fill the 1280 px screen. Blue's hint is turned by 180 degrees to be read
  // from the other side.
  for (const [name, y, handler, angle] of [['btnRed', -320, 'btnRedClick', 0], ['btnBlue', 320, 'btnBlueClick', 180]] as const) {
    const b = mk(name, root, { y, w: 720, h: 640 });
    // The component and its handler are found by name, so these strings must match
    // registerComponent and the method names in BBSGQGame.
    b.addComponent(Button).clickEvents.push(EventHandler.create(root, 'BBSGQGame', handler));
    label('tip', b, '狂点屏幕!', { size: 40, x: name === 'btnRed' ? 190 : -190, y: name === 'btnRed' ? -180 : 180, angle, color: '#ffffff', outline: name === 'btnRed' ? side.redDark : side.blueDark, opacity: 180 });
    if (name === 'btnBlue') game.nodeBtnBlue = b;
  }
  game.playerRed = fighter(root, 'red');
  game.playerBlue = fighter(root, 'blue');
  // Inactive by default; BBSGQGame.onLoad switches it on for a game against the robot.
  const robot = mk('robot', root, { active: false });
  robot.addComponent(BBSGQRobot);
  game.nodeRobot = robot;
  // Lies inside Red's half, so it is added after the tap buttons to sit on top of them.
  picButton('btnBack', root, iconButtonFrame('pause', side.red, 100), root, 'BBSGQGame', 'btnBackClick', { x: -290, y: -570 });
  return root;
}
