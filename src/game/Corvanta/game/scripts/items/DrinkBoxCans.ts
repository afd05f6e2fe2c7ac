// A can seated in a crate: shows its colour's picture when it loads.
import { Component, registerComponent, Sprite, type SpriteAtlas } from '../../../../../engine';

export class DrinkBoxCans extends Component {
  color = 'red';
  atlasCans: SpriteAtlas | null = null;
  onLoad(): void {
    const s = this.getComponent(Sprite);
    const f = this.atlasCans?.getSpriteFrame('cans_' + this.color) ?? null;
    if (s && f) s.spriteFrame = f;
  }
}
registerComponent('DrinkBoxCans', DrinkBoxCans);
