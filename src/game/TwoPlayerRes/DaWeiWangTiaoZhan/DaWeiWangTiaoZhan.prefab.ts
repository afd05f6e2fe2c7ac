// The roulette grab: the dish with the roulette's food in the middle, a hand for each side, the shovel
// template, a grab button over each half, the robot, the score board and the pause button.
import { Button, EventHandler, Node } from '../../../engine';
import { label, mk, sprite } from '../../common/ui';
import { picButton } from '../main/art/build';
import { pointPrefab } from '../main/art/matchPrefabs';
import { duelBackground, iconButtonFrame, side } from '../main/art/TwoPlayerArt';
import { sounds } from '../main/art/TwoPlayerSounds';
import { CHASER_RIM, chaserFrame, dishFrame, dwwtzSounds, flashFrame, foodAtlases, handFrame, shovelFrame } from './DWWTZArt';
import { DWWTZAddPoint } from './scripts/DWWTZAddPoint';
import { DWWTZFood } from './scripts/DWWTZFood';
import { DWWTZGame } from './scripts/DWWTZGame';
import { DWWTZPlayer } from './scripts/DWWTZPlayer';
import { DWWTZRobot } from './scripts/DWWTZRobot';
import { DWWTZShovel } from './scripts/DWWTZShovel';

export default function build(): Node {
  const key = 'DaWeiWangTiaoZhan';
  const root = mk(key, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  const game = root.addComponent(DWWTZGame);
  game.soundClick = sounds.click();
  game.prePoint = pointPrefab();
  // The halves meet at the middle line and cover the screen between them, so a player may tap
  // anywhere on their own side.
  for (const [name, y, handler] of [['btnRed', -320, 'btnRedClick'], ['btnBlue', 320, 'btnBlueClick']] as const) {
    const b = mk(name, root, { y, w: 720, h: 640 });
    // Looked up by name at run time, so a renamed component or handler in DWWTZGame has to be
    // renamed here as well.
    b.addComponent(Button).clickEvents.push(EventHandler.create(root, 'DWWTZGame', handler));
    if (name === 'btnBlue') game.nodeBtnBlue = b;
  }
  const dish = sprite('dish', root, dishFrame());
  // the chasing light turns about the dish's centre: only its bulb is drawn, so a step draws again the bulb's
  // two places, not the square the rim's whole circle spans
  const chaser = mk('chaser', dish);
  // The bulb sits 140 px from the chaser's own origin, so turning the chaser carries it round the
  // rim.
  sprite('bulb', chaser, chaserFrame(), { y: CHASER_RIM });
  const atlases = foodAtlases();
  // A picture to show before the first roll; it sets no foodName, which stays empty until roll()
  // picks one.
  const foodNode = sprite('food', root, atlases.edible.getSpriteFrame('edible0'));
  const food = foodNode.addComponent(DWWTZFood);
  // The food draws from both atlases, and the name it picks must exist in the one it takes.
  food.edibleAtlas = atlases.edible;
  food.inedibleAtlas = atlases.inedible;
  food.soundRoll = dwwtzSounds.roll();
  food.soundShow = dwwtzSounds.show();
  food.nodeChaser = chaser;
  game.nodeFood = foodNode;

  for (const color of ['red', 'blue'] as const) {
    const red = color === 'red';
    // Blue's hand is the same drawing turned by 180 degrees, so both reach for the food in the
    // middle.
    const hand = sprite(red ? 'playerRed' : 'playerBlue', root, handFrame(color, false), { y: red ? -440 : 440, angle: red ? 0 : 180 });
    const lab = label(red ? 'labRed' : 'labBlue', root, '', { size: 60, x: red ? 170 : -170, y: red ? -330 : 330, angle: red ? 0 : 180, outline: red ? side.redDark : side.blueDark });
    // Takes the label's y as its starting place and the sign of that y as the direction to float,
    // so Red's label must stay below the middle and Blue's above.
    lab.addComponent(DWWTZAddPoint);
    label(red ? 'tipRed' : 'tipBlue', root, '转盘停下再点，抢能吃的!', { size: 30, x: red ? 0 : 0, y: red ? -600 : 600, angle: red ? 0 : 180, opacity: 200, outline: red ? side.redDark : side.blueDark });
    const p = hand.addComponent(DWWTZPlayer);
    // Open hand first, grabbing second.
    p.sfHands = [handFrame(color, false), handFrame(color, true)];
    p.nodeLabel = lab;
    p.soundDizzy = dwwtzSounds.dizzy();
    p.soundEat = dwwtzSounds.eat();
    p.soundOuTu = dwwtzSounds.ouTu();
    if (red) game.nodePlayerRed = hand; else game.nodePlayerBlue = hand;
  }

  // Kept inactive as a template; zIndex 50 puts it above the hands and the food.
  const shovel = mk('shovelTemplate', root, { active: false, zIndex: 50 });
  // Anchored at the bottom, so the picture turns about the end of the handle.
  const pic = sprite('pic', shovel, shovelFrame(), { anchorY: 0 });
  // A child of the picture, so it swings along with the shovel; 220 px up from the handle's end
  // lies on the blade, which spans about 160 to 251.
  const flash = sprite('light', pic, flashFrame(), { y: 220, active: false });
  const s = shovel.addComponent(DWWTZShovel);
  s.soundHit = dwwtzSounds.hit();
  s.nodeShovel = pic;
  s.nodeLight = flash;
  game.nodeShovel = shovel;

  const robot = mk('robot', root, { active: false });
  robot.addComponent(DWWTZRobot);
  game.nodeRobot = robot;
  // zIndex 60 keeps the pause button above the shovel's 50, and above Red's tap area, which it
  // overlaps.
  picButton('btnBack', root, iconButtonFrame('pause', side.red, 100), root, 'DWWTZGame', 'btnBackClick', { x: -290, y: -570, zIndex: 60 });
  return root;
}
