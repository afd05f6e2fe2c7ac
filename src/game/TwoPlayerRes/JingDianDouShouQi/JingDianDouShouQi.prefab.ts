// Face-down animal chess: the board with its cells and cards, the robot, the block over the board on
// the robot's turns, and the pause button.
import { BlockInputEvents, Button, EventHandler, Node, Prefab, Sprite } from '../../../engine';
import { Animation, AnimationClip } from '../../../engine/anim/clip';
import { label, mk, sprite } from '../../common/ui';
import { picButton } from '../main/art/build';
import { duelBackground, iconButtonFrame, ribbonFrame, side } from '../main/art/TwoPlayerArt';
import { sounds } from '../main/art/TwoPlayerSounds';
import { backdropFrame, CARD_H, CARD_W, cardAtlas, dsqSounds, smokeFrame } from './DSQArt';
import { DSQBtnGrid } from './scripts/DSQBtnGrid';
import { DSQCard } from './scripts/DSQCard';
import { DSQChessBoard } from './scripts/DSQChessBoard';
import { DSQRobot } from './scripts/DSQRobot';
import { DSQSmkoe } from './scripts/DSQSmkoe';
import { JDDSQGame } from './scripts/JDDSQGame';

function prefab(name: string, build: () => Node): Prefab {
  const p = new Prefab(build);
  p.name = name;
  return p;
}

/**
 * The puff grows from 0.5 to 1.4 of its size while fading out, both over the same half second.
 */
const smokePrefab = () => prefab('smoke', () => {
  const n = sprite('smoke', null, smokeFrame());
  const anim = n.addComponent(Animation);
  anim.addClip(AnimationClip.fromKeys('yanwu', 0.5, [
    { prop: 'scale', keys: [{ time: 0, value: 0.5 }, { time: 0.5, value: 1.4 }] },
    { prop: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] },
  ]));
  n.addComponent(DSQSmkoe);
  return n;
});

const cardPrefab = (smoke: Prefab) => prefab('AnimalCard', () => {
  // The bottom of the stack the cards are dealt from, in the middle of the board.
  const n = sprite('AnimalCard', null, null, { y: -80, w: CARD_W, h: CARD_H });
  // The card starts without a picture, which is why its size is given outright above. The back and
  // the faces come from atlasCard.
  n.getComponent(Sprite)!.spriteFrame = null;
  // The handler finds its target by component and method name, so renaming DSQCard or btnClick
  // means changing these strings too. The component itself is added further down.
  n.addComponent(Button).clickEvents.push(EventHandler.create(n, 'DSQCard', 'btnClick'));
  // Keeps a touch on a card from also reaching the cell beneath it.
  n.addComponent(BlockInputEvents);
  // the animal's name, read off the card once it is open; the face picture writes it, so the label is not drawn
  const lab = label('animal', n, '', { size: 66, y: 4, outline: '#3b2410', outlineWidth: 5, active: false, opacity: 0 });
  const c = n.addComponent(DSQCard);
  c.labAnimal = lab;
  c.atlasCard = cardAtlas();
  c.perSmoke = smoke;
  c.sound_move = dsqSounds.move();
  c.sound_eat = dsqSounds.eat();
  return n;
});

const gridPrefab = () => prefab('btnGrid', () => {
  // The same pitch as the cells painted by boardFrame, 176 across and 210 down, so the buttons can
  // tile the picture. The painted cells are 168 x 202, which leaves gaps of 8.
  const n = mk('btnGrid', null, { w: 176, h: 210 });
  n.addComponent(Button).clickEvents.push(EventHandler.create(n, 'DSQBtnGrid', 'btnClick'));
  n.addComponent(DSQBtnGrid);
  return n;
});

export default function build(): Node {
  const key = 'JingDianDouShouQi';
  const root = mk(key, null, { w: 720, h: 1280 });
  sprite('bg', root, backdropFrame(duelBackground()));
  // Has no sprite of its own: the board is already painted into the backdrop. It has the painted
  // board's size, 720 x 880, and that picture is centred on the backdrop, so the two have to
  // change together.
  const board = mk('chessBoard', root, { w: 720, h: 880 });
  const b = board.addComponent(DSQChessBoard);
  b.preCard = cardPrefab(smokePrefab());
  b.preBtn = gridPrefab();
  b.sound_deal = dsqSounds.deal();
  // Starts inactive, as does the block below; the game component gets references to both.
  const robotNode = mk('robot', root, { active: false });
  robotNode.addComponent(DSQRobot).chessBoard = b;
  // At 900 high it covers the whole 880 board. Its zIndex 50 puts it over the board but under the
  // pause button's 60, and it ends short of that button, so pausing still works while the board is
  // blocked.
  const block = mk('block', root, { w: 720, h: 900, zIndex: 50, active: false });
  block.addComponent(BlockInputEvents);

  const game = root.addComponent(JDDSQGame);
  game.soundClick = sounds.click();
  game.chessBoard = board;
  game.nodeRobot = robotNode;
  game.nodeBlock = block;
  // Red's "no move" ribbon comes first and Blue's second; the order matters to code that picks one
  // by index.
  game.prePass = [
    prefab('pass', () => sprite('pass', null, ribbonFrame('红方无棋可走', side.red, side.redDark, 520))),
    prefab('pass', () => sprite('pass', null, ribbonFrame('蓝方无棋可走', side.blue, side.blueDark, 520))),
  ];
  picButton('btnBack', root, iconButtonFrame('pause', side.red, 100), root, 'JDDSQGame', 'btnBackClick', { x: -290, y: -570, zIndex: 60 });
  return root;
}
