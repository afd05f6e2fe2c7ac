// A goods item of the shop: its picture follows its type.
import { Component, log, registerComponent, resources, Sprite, SpriteFrame } from '../../../engine';

export class MRLWgoodsPrefabJS extends Component {
  /** Load the type's picture into the item (the prefab's picture stays on a load error). */
  changeImgFun(type: number): void {
    resources.load('Marlowick/img/cardImg/' + type, SpriteFrame, (err: Error | null, f: SpriteFrame) => {
      if (err) { log.error('加载图片路径错误', err); return; }
      const s = this.node?.isValid ? this.node.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    });
  }
}
registerComponent('MRLWgoodsPrefabJS', MRLWgoodsPrefabJS);
