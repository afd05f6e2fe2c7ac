// The dog-block game's prefabs: the nine shapes and their ghosts, the board tile, the dog, the bomb, the
// explosion, smoke, debris and the finish window.
import { BlockInputEvents, EventHandler, Node, Prefab } from '../../../engine';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import { filledCells, SHAPES, SHIFTING } from '../scripts/OBRVShapeData';
import {
  bombFrame, boomFrames, debrisFrame, dogSkins, eatingSkeleton, emojiFrames, ghostFrame, smokeFrame, speedLinesFrame, stoneFrame,
} from '../art/obrvArt';
import '../scripts/OBRVSTile';
import '../scripts/OBRVSDog';
import '../scripts/OBRVEffects';
import '../scripts/OBRVRotateAction';
import '../scripts/ObrevaneFinishWindow';
import type { OBRVSDog } from '../scripts/OBRVSDog';
import type { OBRVBoom } from '../scripts/OBRVEffects';

/**
 * Wraps a builder function as a Prefab and stamps it with a name and a path made from that name,
 * so 'OBRVSTile' gets 'Obrevine/prefabs/OBRVSTile'. The function itself is handed over, not a
 * finished node tree.
 */
const named = (name: string, build: () => Node): Prefab => Object.assign(new Prefab(build), { name, path: 'Obrevine/prefabs/' + name });

/**
 * Returns the builder for entry n of SHAPES. The solid shape and its ghost share this one layout
 * and differ in picture and speed lines, so a ghost placed in the same column lines up with its
 * shape cell for cell.
 */
function shapeBuild(n: number, ghost: boolean): () => Node {
  return () => {
    const root = mk('Shape-' + n, null);
    // laid out at rotation 0, as the shape shows before it falls (the preview shows it so)
    const m = SHAPES[n].data, w = SHIFTING * m[0].length, h = SHIFTING * m.length;
    // The box is shifted by the vector for rotation 0, which goes with the unturned matrix used
    // for w and h.
    const box = mk('img', root, { x: SHAPES[n].vector[0].x, y: SHAPES[n].vector[0].y, w, h });
    const cells = filledCells(m);
    for (let k = 0; k < cells.length; k++) {
      // Cells are laid out around the box's centre. With three columns, j = 0, 1, 2 give x =
      // -SHIFTING, 0, +SHIFTING; with two rows, i = 0 gives +SHIFTING / 2 and i = 1 gives
      // -SHIFTING / 2, as rows count downwards while y grows upwards.
      const t = mk('tile' + k, box, { x: (SHIFTING - w) / 2 + SHIFTING * cells[k].j, y: (h - SHIFTING) / 2 - SHIFTING * cells[k].i, w: SHIFTING, h: SHIFTING });
      sprite('img', t, ghost ? ghostFrame() : stoneFrame(), { w: SHIFTING, h: SHIFTING });
    }
    // The ghost gets no speed lines. On the solid shape they start hidden and are as wide as the
    // unturned shape.
    if (!ghost) {
      sprite('armature', root, speedLinesFrame(w), { y: 110, w, h: 160, active: false });
    }
    return root;
  };
}

/**
 * Index 0 holds Shape-1 and index 8 holds Shape-9. LineList below keeps the same order, so one
 * index gives a shape and its matching ghost; change both lists together.
 */
export const ShapeList: Prefab[] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => named('Shape-' + n, shapeBuild(n, false)));
export const LineList: Prefab[] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => named('Shape-' + n + '-line', shapeBuild(n, true)));

export const TilePrefab = named('OBRVSTile', () => {
  const root = mk('OBRVSTile', null, { w: SHIFTING, h: SHIFTING });
  sprite('img', root, stoneFrame(), { w: SHIFTING, h: SHIFTING });
  // The skeleton sits above the stone picture through its zIndex.
  const arm = mk('armature', root, { w: SHIFTING, h: SHIFTING, zIndex: 2 });
  arm.addComponent(ArmatureDisplay).dragonAsset = eatingSkeleton();
  // Added by its registered name, which works because the script's bare import at the top runs its
  // registration. OBRVDogBoard looks the component up by the same string.
  root.addComponent('OBRVSTile');
  return root;
});

export const DogPrefab = named('OBRVSDog', () => {
  // With anchorY 0 the node's position is the dog's feet, which is why the board code moves dogs
  // to the bottom edge of a cell and the children here have positive y.
  const root = mk('SDog', null, { w: 56, h: 56, anchorY: 0 });
  const arm = mk('armature', root, { y: 32, w: 70, h: 64 });
  // No asset is set here, unlike the tile: the skin differs per dog, and its index is given after
  // the prefab is instantiated.
  arm.addComponent(ArmatureDisplay);
  sprite('emoji', root, null, { y: 78, w: 34, h: 34 });
  const d = root.addComponent('OBRVSDog') as unknown as OBRVSDog;
  const skins = dogSkins();
  d.EmojiFrame = emojiFrames();
  // Assets and atlases come from one dogSkins() call, so the two lists belong together.
  d.DragonAsset = skins.assets;
  d.DragonAtlas = skins.atlases;
  return root;
});

export const BombPrefab = named('OBRVBomb', () => {
  const root = sprite('OBRVBomb', null, bombFrame(), { w: 60, h: 64 });
  const r = root.addComponent('OBRVRotateAction') as unknown as { Time: number; Degree: number };
  r.Time = 0.5; r.Degree = 180;
  return root;
});

export const BoomPrefab = named('OBRVBoom', () => {
  const root = sprite('OBRVBoom', null, boomFrames()[0], { w: 160, h: 160 });
  // The first frame is the node's starting picture; the component receives the whole list.
  (root.addComponent('OBRVBoom') as unknown as OBRVBoom).frames = boomFrames();
  return root;
});

export const SmokePrefab = named('OBRVSmoke', () => sprite('OBRVSmoke', null, smokeFrame(), { w: 70, h: 36 }));

export const DebrisPrefab = named('OBRVDebrisItem', () => {
  // The root carries the position and the component, while the picture is a child of its own.
  const root = mk('OBRVDebrisItem', null);
  sprite('img', root, debrisFrame(), { w: 22, h: 18 });
  root.addComponent('OBRVDebrisItem');
  return root;
});

export const FinishWindowPrefab = named('Obrevane-FinishWindow', () => {
  const root = mk('Obrevane-FinishWindow', null, { w: 720, h: 1280 });
  root.addComponent('Obrevane-FinishWindow');
  root.addComponent('ResultAD');
  blocker('shade', root, 180);
  const win = sprite('window', root, boxFrame(560, 620, palette.panel, { edge: palette.panelEdge, radius: 36 }), { w: 560, h: 620 });
  // Stops touches on the panel from reaching the nodes beneath it.
  win.addComponent(BlockInputEvents);
  label('title', win, '游戏结束', { y: 230, size: 56, color: palette.primary, outline: '#ffffff', outlineWidth: 4 });
  // Groups the scores so they move as one: a child at y 60 sits at y 100 in the window.
  const content = mk('content', win, { y: 40 });
  label('maxTitle', content, '最高分', { x: -120, y: 60, size: 34, color: palette.text, outline: null });
  label('curTitle', content, '本局得分', { x: 120, y: 60, size: 34, color: palette.text, outline: null });
  label('max', content, '0', { x: -120, y: -10, size: 72, color: palette.primary, outline: '#ffffff', outlineWidth: 4 });
  label('current', content, '0', { x: 120, y: -10, size: 72, color: palette.green, outline: '#ffffff', outlineWidth: 4 });
  // Component and method are found by these strings, so a rename there must be repeated here. Both
  // buttons share the callback, and each gets a handler object of its own.
  const on = () => EventHandler.create(root, 'Obrevane-FinishWindow', 'buttonTouchEventCallBack');
  button('menuButton', win, { x: -130, y: -200, w: 220, h: 96, text: '返回', fill: palette.blue, edge: palette.blueDark, handler: on() });
  button('replayButton', win, { x: 130, y: -200, w: 220, h: 96, text: '再来一局', fill: palette.green, edge: palette.greenDark, handler: on() });
  return root;
});
