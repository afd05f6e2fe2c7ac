// The cat game headless: the hub's boot (channel services, hosts, frame singletons), a stand-in hub menu,
// and helpers that find and tap cats by their places.
import { director, findNode, input, Sprite, Vec2, type Node } from '../../src/engine';
import { ArmatureDisplay } from '../../src/engine/anim/skeletal';
import { CAT_ABOVE_RIM, CAT_COVERED, CAT_WHOLE } from '../../src/game/Tessaly/art/MaoMiArt';
import { MaoMi_Game } from '../../src/game/Tessaly/scripts/game/MaoMi_Game';
import type { MaoMiCat } from '../../src/game/Tessaly/scripts/game/MaoMiCat';
import { boardPlace, layerName, type CatPlace } from '../../src/game/Tessaly/scripts/game/MaoMiRules';
import type { Harness } from '../harness';
import { bootHub, standInScene, until, type Hub, type HubOptions } from '../hub/home/helpers';
// scene modules loaded up front, so lazy loads resolve within a few frames
import '../../src/game/Tessaly/scenes/MaoMi_Menu.scene';
import '../../src/game/Tessaly/scenes/MaoMi_ZaiRu.scene';
import '../../src/game/Tessaly/scenes/MaoMi_Game.scene';
import '../../src/game/Tessaly/universal/prefabs/ui/MaoMi_Setting.prefab';
import '../../src/game/Tessaly/universal/prefabs/MaoMi/pictures.res';

export async function bootCat(o: HubOptions = {}): Promise<Hub> {
  const hub = await bootHub(o);
  standInScene('CollectionMenu');
  return hub;
}

export const game = (): MaoMi_Game => findNode('Game', director.getScene())!.getComponent(MaoMi_Game)!;

/** Open the play screen at a level and wait until its cart row is in. */
export async function playLevel(h: Harness, level: number): Promise<MaoMi_Game> {
  h.store.setItem('Tesslo', String(level));
  director.loadScene('MaoMi_Game');
  await until(h, () => h.sceneName === 'MaoMi_Game' && !!game()?.rules, 'the play screen');
  await until(h, () => game().isSettled(), 'the cart row');
  return game();
}

export function catNode(p: CatPlace): Node | null {
  const path = p.where === 'board' ? `Canvas/MaoMi/XiangZi${layerName(p.l)}${p.r}${p.c}` : `Canvas/MaoMi_New/XiangZi${p.i}${p.j}`;
  return findNode(path + '/Mao_Anim', director.getScene());
}

/** A point of the cat's tap area not covered by a cat drawn in front of it, or null. */
export function visiblePoint(n: Node): Vec2 | null {
  const box = n.getBoundingBoxToWorld();
  for (const fy of [0.5, 0.7, 0.9, 0.3, 0.1]) for (const fx of [0.5, 0.3, 0.7, 0.1, 0.9]) {
    const p = new Vec2(box.x + box.width * fx, box.y + box.height * fy);
    if (input.hitTargets(director.getScene()!, p)[0] === n) return p;
  }
  return null;
}

export function tappable(p: CatPlace): boolean {
  const n = catNode(p);
  return !!n && !!visiblePoint(n);
}

/** Tap a cat where the player would: on a part of it that shows. */
export async function tapCat(h: Harness, p: CatPlace): Promise<void> {
  const n = catNode(p);
  const at = n && visiblePoint(n);
  if (!at) throw new Error(`no cat to tap at ${JSON.stringify(p)}`);
  await h.tapAt(at.x, at.y);
}

/** A tap straight to the cat's own handler, for cats that other cats cover on screen. */
export async function pokeCat(h: Harness, p: CatPlace): Promise<void> {
  const n = catNode(p);
  const c = (n?.getComponent('MaoMi') ?? n?.getComponent('MaoMi_new')) as MaoMiCat | null;
  if (!c) throw new Error(`no cat at ${JSON.stringify(p)}`);
  c.onTouchStart();
  await h.step();
}

/** Tap where it shows, else poke. */
export async function touchCat(h: Harness, p: CatPlace): Promise<void> {
  if (tappable(p)) await tapCat(h, p); else await pokeCat(h, p);
}

/** Step until nothing moves any more. */
export async function settle(h: Harness, what = 'the game to settle'): Promise<void> {
  await until(h, () => !director.getScene() || !game() || game().isSettled(), what, 20000);
}

/** The screen agrees with the rules: a box node for every box on the board and in the waiting area, and a cart's boxes for its cats. */
export function screenMatchesRules(g: MaoMi_Game): void {
  const r = g.rules;
  const board = g.MaoMiNode!.children.filter((n) => n.name.startsWith('XiangZi')).map((n) => n.name).sort();
  const cells: string[] = [];
  r.Map1Sz.forEach((layer, l) => layer.sz.forEach((row, ri) => row.forEach((v, ci) => { if (v !== 100) cells.push(`XiangZi${layerName(l)}${ri}${ci}`); })));
  if (JSON.stringify(board) !== JSON.stringify(cells.sort())) throw new Error(`board nodes ${board.length} for ${cells.length} boxes`);
  const wait = g.waitNode!.children.map((n) => n.name).sort();
  const waitCells: string[] = [];
  r.DengHouQu.forEach((row, i) => row.forEach((v, j) => { if (v !== 99) waitCells.push(`XiangZi${i}${j}`); }));
  if (JSON.stringify(wait) !== JSON.stringify(waitCells.sort())) throw new Error(`waiting nodes ${wait} for ${waitCells}`);
  if (g.isSettled()) {
    r.TuiCheSz.forEach((c, s) => {
      const n = g.cartHolder(s).children.length;
      if (n !== (c.gone ? 0 : c.size)) throw new Error(`cart ${s + 1} shows ${n} boxes for ${c.size} cats`);
    });
  }
}

/** How a box node is drawn: 'whole', 'rim' (its cat above the rim only) or 'none'. */
export function drawnAs(n: Node): 'whole' | 'rim' | 'none' {
  const figure = n.getChildByName('Mao_Anim')?.getComponent(ArmatureDisplay)?.armatureName ?? CAT_WHOLE;
  if (n.getComponent(Sprite)?.enabled === false || figure === CAT_COVERED) return 'none';
  return figure === CAT_ABOVE_RIM ? 'rim' : 'whole';
}

/**
 * The board draws every box that shows: a board box is left out, or its cat drawn above the rim only, just where the
 * rules say the boxes in front cover it; boxes in the waiting area and the carts draw whole.
 */
export function drawingShowsAll(g: MaoMi_Game): void {
  for (const n of g.MaoMiNode!.children) {
    const at = boardPlace(n.name);
    if (!at) continue;
    const cover = g.rules.covered(at.l, at.r, at.c), how = drawnAs(n);
    if ((how === 'none' && !cover.whole) || (how === 'rim' && !(cover.left && cover.right))) throw new Error(`${n.name} drawn as ${how} but shows`);
  }
  const away = [...g.waitNode!.children, ...[0, 1, 2].flatMap((s) => g.cartHolder(s).children)];
  for (const n of away) if (drawnAs(n) !== 'whole') throw new Error(`${n.name} off the board drawn as ${drawnAs(n)}`);
}
