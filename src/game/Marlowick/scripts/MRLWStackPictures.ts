// The shop's stacks drawn as pictures: a full shelf is 30 tiles 12 px apart, each hiding most of the one below.
// The resting part of each stack is one picture (see `StackPictures`); a stack's top item, often lifted, draws by
// its own sprite.
import { Component, Node, registerComponent } from '../../../engine';
import { StackPictures } from '../../common/stackPictures';
import { MarlowickJS, type Goods } from './MarlowickJS';

/** Rise of each item over the one below it in a stack (design px). */
export const STACK_STEP = 12;

export class MRLWStackPictures extends Component {
  readonly stacks = new StackPictures(STACK_STEP, (n) => {
    const h = (n as Goods).targetShape;
    return !h || h.shapeNodeArr[h.shapeNodeArr.length - 1] !== n;
  });

  /** The picture under a stack's bottom item and the items it draws, if any. */
  pictureOf(bottom: Node): { node: Node; items: readonly Node[] } | null { return this.stacks.pictureOf(bottom); }

  lateUpdate(): void {
    const layer = this.getComponent(MarlowickJS)?.shapeContent;
    if (layer) this.stacks.sync(layer);
  }

  onDestroy(): void { this.stacks.clear(); }
}
registerComponent('MRLWStackPictures', MRLWStackPictures);
