// A row of foods in eating order. When it shows, every food takes one picture drawn for the match.
import { Component, Node, random, registerComponent, Sprite, SpriteAtlas } from '../../../../engine';

export class KSXCWFoodGroup extends Component {
  atlasFood: SpriteAtlas | null = null;
  /** The match's queue: the front is the next food; eaten foods leave it from the front. */
  foodOrderArray: Node[] = [];

  onLoad(): void {
    const k = Math.floor(random() * 5);
    const frame = this.atlasFood?.getSpriteFrame(`food${k}`) ?? null;
    this.node.children.forEach((c, i) => {
      const sp = c.getComponent(Sprite);
      if (sp && frame) sp.spriteFrame = frame;
      c.zIndex = i;
    });
  }

  getFoodOrderArray(): Node[] { return this.foodOrderArray; }
}
registerComponent('KSXCWFoodGroup', KSXCWFoodGroup);
export default KSXCWFoodGroup;
