// The can seated in a crate ("boxCans").
import { Node, Prefab, Sprite } from '../../../../../engine';
import { drinkAtlases } from '../../../art/drinkArt';
import { DrinkBoxCans } from '../../scripts/items/DrinkBoxCans';

/**
 * Every call makes a fresh node, starting on the red frame.
 */
export function buildBoxCans(): Node {
  const n = new Node('boxCans');
  n.addComponent(Sprite).spriteFrame = drinkAtlases.cans().getSpriteFrame('cans_red');
  n.addComponent(DrinkBoxCans).atlasCans = drinkAtlases.cans();
  return n;
}
/**
 * The path names boxCans.prefab; buildPile hands this same Prefab object to each crate as preCans.
 */
export const boxCansPrefab = Object.assign(new Prefab(buildBoxCans), { path: 'Corvanta/game/prefabs/items/boxCans', name: 'boxCans' });
