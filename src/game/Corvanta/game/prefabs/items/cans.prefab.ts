// A can on the belt ("cans"): the launcher's entry loads it for the game.
import { Node, Sprite } from '../../../../../engine';
import { drinkAtlases } from '../../../art/drinkArt';
import { DrinkCans } from '../../scripts/items/DrinkCans';

export default function build(): Node {
  const n = new Node('cans');
  n.addComponent(Sprite).spriteFrame = drinkAtlases.cans().getSpriteFrame('cans_red');
  n.addComponent(DrinkCans).atlasCans = drinkAtlases.cans();
  return n;
}
