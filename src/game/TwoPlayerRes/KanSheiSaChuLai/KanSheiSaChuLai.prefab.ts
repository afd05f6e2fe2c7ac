// The pouring game's level: the glass in the middle (three, sliding in one at a time), the bottle tipped over
// it from the pourer's side, Red's pour button below and Blue's above, the score board at the top.
import { Node, SizeMode, Sprite } from '../../../engine';
import { label, mk, solidFrame, sprite } from '../../common/ui';
import { pointPrefab } from '../main/art/matchPrefabs';
import { duelBackground, iconButtonFrame, pillFrame, side } from '../main/art/TwoPlayerArt';
import { picButton } from '../main/art/build';
import { sounds } from '../main/art/TwoPlayerSounds';
import { bottleFrame, glassFrame, ksssclSounds, splashFrame, waterFrame } from './art/KSSCLArt';
import { GLASS_NAMES, KSSCLBottle } from './scripts/KSSCLBottle';
import { KSSCLGame } from './scripts/KSSCLGame';
import { KSSCLGlass } from './scripts/KSSCLGlass';

export const KEY = 'KanSheiSaChuLai';
/** Each glass's capacity (water height, px), by name. */
export const CAPACITY: Record<string, number> = { GlassOne: 287, GlassTwo: 330, GlassThree: 220 };
export const GLASS_START_X = 560;
const GLASS_Y = -120;

function glass(name: string, parent: Node): Node {
  const cap = CAPACITY[name];
  const n = mk(name, parent, { x: GLASS_START_X, y: GLASS_Y, active: false });
  const h = cap + 30;
  sprite('cup', n, glassFrame(180, h), { y: h / 2 });
  const water = sprite('water', n, waterFrame(), { y: 10, w: 150, h: 0, anchorY: 0 });
  water.getComponent(Sprite)!.sizeMode = SizeMode.CUSTOM;
  const full = sprite('full', n, splashFrame(), { y: h + 40, active: false });
  const g = n.addComponent(KSSCLGlass);
  g.maxWaterHeight = cap;
  g.nodeWater = water;
  g.nodeFull = full;
  g.sound_waterIn = ksssclSounds.pour();
  g.sound_waterOut = ksssclSounds.spill();
  return n;
}

export default function build(): Node {
  const root = mk(KEY, null, { w: 720, h: 1280 });
  sprite('bg', root, duelBackground());
  sprite('table', root, solidFrame('#c98b4a'), { y: GLASS_Y - 20, w: 720, h: 40 });
  const glasses = GLASS_NAMES.map((name) => glass(name, root));

  const bottle = mk('bottle', root, { x: 202, y: 330 });
  const body = mk('body', bottle, { scale: 0.4, angle: 125 });
  sprite('sp', body, bottleFrame());
  const bottleWater = sprite('water', body, waterFrame(), { y: -330, w: 260, h: 0, anchorY: 0, opacity: 200 });
  bottleWater.getComponent(Sprite)!.sizeMode = SizeMode.CUSTOM;
  bottle.addComponent(KSSCLBottle).nodeWater = bottleWater;

  const btnRed = sprite('btnRed', root, pillFrame('按住倒水', side.red, side.redDark, 360, 120, 48), { y: -520 });
  // Blue's button stands clear of the score board above it
  const btnBlue = sprite('btnBlue', root, pillFrame('按住倒水', side.blue, side.blueDark, 360, 120, 48), { y: 420, angle: 180 });
  // each side's tip stands just above its own button and goes with it (the robot's side has none)
  label('tipRed', btnRed, '按住倒水，别倒出杯口', { size: 28, y: 95, outline: side.redDark, opacity: 220 });
  label('tipBlue', btnBlue, '按住倒水，别倒出杯口', { size: 28, y: 95, outline: side.blueDark, opacity: 220 });
  picButton('btnBack', root, iconButtonFrame('pause', side.gold, 90), root, 'KSSCLGame', 'btnBackClick', { x: -300, y: 0 });

  const game = root.addComponent(KSSCLGame);
  game.soundClick = sounds.click();
  game.prePoint = pointPrefab();
  game.nodeGlassArray = glasses;
  game.nodeBottle = bottle;
  game.nodeBtnRed = btnRed;
  game.nodeBtnBlue = btnBlue;
  return root;
}
