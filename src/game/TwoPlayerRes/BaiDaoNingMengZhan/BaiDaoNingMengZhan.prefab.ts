// The slicing race: a lane per side (Blue's turned round) with its cutting board, fruit root and knife, a
// tap button over each half, the score board, the 30 s timer and the pause button.
import { Button, EventHandler, Node, Prefab, SizeMode, Sprite, SpriteType } from '../../../engine';
import { label, mk, sprite } from '../../common/ui';
import { picButton } from '../main/art/build';
import { pointPrefab, timerBarPrefab } from '../main/art/matchPrefabs';
import { duelBackground, iconButtonFrame, side } from '../main/art/TwoPlayerArt';
import { sounds } from '../main/art/TwoPlayerSounds';
import { boardFrame, FRUIT_H, FRUIT_W, fruitAtlas, knifeFrame, nmzSounds } from './NMZArt';
import { NMZFruit } from './scripts/NMZFruit';
import { NMZFruitManager } from './scripts/NMZFruitManager';
import { NMZGame } from './scripts/NMZGame';
import { NMZKnife } from './scripts/NMZKnife';

function fruitPrefab(): Prefab {
  const p = new Prefab(() => {
    const n = sprite('fruit', null, null, { w: FRUIT_W, h: FRUIT_H });
    const s = n.getComponent(Sprite)!;
    // Each fruit takes its own picture's size when it is set: its width is its sweep.
    s.sizeMode = SizeMode.TRIMMED;
    s.type = SpriteType.FILLED;
    const f = n.addComponent(NMZFruit);
    f.atlasFruit = fruitAtlas();
    f.sprite = s;
    return n;
  });
  p.name = 'fruit';
  return p;
}

/**
 * Each lane is drawn a third as large again as its own units: the fruits keep their widths (and so their sweep
 * times) and the knife its 100 px/s, while the fruit shows at a size a person sees at a glance.
 */
const LANE_SCALE = 1.3;

export default function build(): Node {
  const key = 'BaiDaoNingMengZhan';
  const root = mk(key, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  const game = root.addComponent(NMZGame);
  game.soundClick = sounds.click();
  game.prePoint = pointPrefab();
  game.preTimeBar = timerBarPrefab();
  for (const [name, y, angle] of [['redLane', -330, 0], ['blueLane', 330, 180]] as const) {
    const red = name === 'redLane';
    const btn = mk(red ? 'btnRed' : 'btnBlue', root, { y: red ? -320 : 320, w: 720, h: 640 });
    const lane = mk(name, root, { y, angle, scale: LANE_SCALE });
    sprite('board', lane, boardFrame());
    const fruits = mk('fruitRoot', lane);
    const knife = sprite('knife', lane, knifeFrame(), { anchorY: 0, zIndex: 10 });
    knife.addComponent(NMZKnife).soundCut = nmzSounds.cut();
    label(red ? 'tipRed' : 'tipBlue', root, '刀经过时快点屏幕!', { size: 30, y: red ? -560 : 560, angle, opacity: 200, outline: red ? side.redDark : side.blueDark });
    const m = lane.addComponent(NMZFruitManager);
    m.fruitRoot = fruits;
    m.preFruit = fruitPrefab();
    m.nodeKnife = knife;
    btn.addComponent(Button).clickEvents.push(EventHandler.create(lane, 'NMZFruitManager', 'btnClick'));
    if (red) game.nodeRedFruitManager = lane; else { game.nodeBlueFruitManager = lane; game.nodeBtnBlue = btn; }
  }
  picButton('btnBack', root, iconButtonFrame('pause', side.red, 100), root, 'NMZGame', 'btnBackClick', { x: -290, y: -570 });
  return root;
}
