// The eating game's level: a tablecloth with one of three rows of foods, Red's hand and face below, Blue's
// above facing Blue, each side's take-one and take-two buttons, and the counter of foods left.
import { EventHandler, Button, Label, Node } from '../../../engine';
import { label, mk, sprite } from '../../common/ui';
import { duelBackground, iconButtonFrame, pillFrame, side } from '../main/art/TwoPlayerArt';
import { picButton } from '../main/art/build';
import { sounds } from '../main/art/TwoPlayerSounds';
import { clothFrame, faceFrame, foodAtlas, handFrame, ksxcwSounds } from './art/KSXCWArt';
import { KSXCWFoodGroup } from './scripts/KSXCWFoodGroup';
import { KSXCWGame } from './scripts/KSXCWGame';
import { KSXCWPlayer } from './scripts/KSXCWPlayer';
import { KSXCWRobot } from './scripts/KSXCWRobot';

/**
 * Builds the node tree of the eating game and wires it to one KSXCWGame on the root, which runs
 * the match from the references set here. Three rows of foods are made but left inactive, and the
 * game shows one of them. Button presses reach the game by class and method name, while the hands
 * and the robot are handed over as references. Blue's things mirror Red's by a half turn about the
 * centre.
 */
export const KEY = 'KanSheiXianChiWan';
/** The three rows: each food's place, in eating order. */
export const GROUPS: [number, number][][] = [
  Array.from({ length: 7 }, (_, i) => [-270 + 90 * i, 0]),
  Array.from({ length: 9 }, (_, i) => [-280 + 70 * i, 0]),
  Array.from({ length: 12 }, (_, i) => [-250 + 100 * (i % 6), i < 6 ? 45 : -45]),
];
export const HAND_RED = { x: 230, y: -230 };
export const HAND_BLUE = { x: -230, y: 230 };

function buttons(name: string, parent: Node, y: number, angle: number, handler: string, fill: string, edge: string, target: Node): Node {
  const btns = mk(name, parent, { y, angle });
  for (const [i, word] of ['吃一个', '吃两个'].entries()) {
    const b = sprite(i ? 'btnTwo' : 'btnOne', btns, pillFrame(word, fill, edge, 260, 100, 42), { x: i ? 150 : -150 });
    // String(i + 1) gives '1' for the first button and '2' for the second, and KSXCWGame.take
    // turns that into the number of foods. The order of the two matters as well, because
    // showButtons reads them as the first and second child.
    b.addComponent(Button).clickEvents.push(EventHandler.create(target, 'KSXCWGame', handler, String(i + 1)));
  }
  return btns;
}

export default function build(): Node {
  const root = mk(KEY, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  sprite('cloth', root, clothFrame());
  // The offset of 350 repeats the one in KSXCWPlayer.onLoad: Red's hand ends its trip at 230 - 350
  // = -120, which is this face's x, so a change to one needs the other.
  sprite('faceRed', root, faceFrame(side.red), { x: HAND_RED.x - 350, y: -330 });
  sprite('faceBlue', root, faceFrame(side.blue), { x: HAND_BLUE.x + 350, y: 330, angle: 180 });
  const atlas = foodAtlas();
  const groups = GROUPS.map((places, g) => {
    const group = mk(`foodGroup${g}`, root, { active: false });
    const comp = group.addComponent(KSXCWFoodGroup);
    comp.atlasFood = atlas;
    // Built in the order of places, so child order and eating order agree. The food0 picture holds
    // until KSXCWFoodGroup.onLoad draws one for the whole row.
    comp.foodOrderArray = places.map(([x, y], i) => sprite(`food${i}`, group, atlas.getSpriteFrame('food0'), { x, y }));
    return group;
  });
  const count = label('labFoodSum', root, '7个', { x: 280, y: -110, size: 44, color: '#ffffff', outline: side.ink });
  const countBlue = label('labFoodSumBlue', root, '7个', { x: -280, y: 110, size: 44, color: '#ffffff', outline: side.ink, angle: 180 });
  const hand = (name: string, at: { x: number; y: number }, dir: number, fill: string, edge: string, turned: boolean) => {
    const n = mk(name, root, at);
    // The half turn sits on this child and not on the hand node, because pickUpFood tweens the
    // node's own angle and ends at 0, which would undo it.
    sprite('sp', n, handFrame(fill, edge), { anchorY: 0.85, angle: turned ? 180 : 0 });
    const p = n.addComponent(KSXCWPlayer);
    p.dir = dir;
    p.soundPick = ksxcwSounds.pick();
    p.soundEat = ksxcwSounds.eat();
    return p;
  };
  const red = hand('playerRed', HAND_RED, 1, side.red, side.redDark, false);
  const blue = hand('playerBlue', HAND_BLUE, -1, side.blue, side.blueDark, true);
  const redBtns = buttons('redBtns', root, -560, 0, 'btnRedClick', side.red, side.redDark, root);
  const blueBtns = buttons('blueBtns', root, 560, 180, 'btnBlueClick', side.blue, side.blueDark, root);
  const robot = mk('robot', root, { active: false });
  robot.addComponent(KSXCWRobot).player = blue.node;
  picButton('btnBack', root, iconButtonFrame('pause', side.gold, 90), root, 'KSXCWGame', 'btnBackClick', { x: 300, y: 235 });

  const game = root.addComponent(KSXCWGame);
  game.soundClick = sounds.click();
  game.soundBurp = ksxcwSounds.burp();
  game.foodGroupArray = groups;
  game.labFoodSum = count.getComponent(Label);
  game.redBtns = redBtns;
  game.blueBtns = blueBtns;
  game.playerRed = red;
  game.playerBlue = blue;
  game.nodeRobot = robot;
  game.labFoodSumBlue = countBlue.getComponent(Label);
  return root;
}
