// The link board's coin stacks drawn as pictures: a cell holds up to nine and more coins 3 px apart, each hiding
// most of the one below. Each stack's resting coins below the top one (which carries the count) are one picture
// (see `StackPictures`); coins that hop, fly or are carried draw by their own sprites.
import { Component, registerComponent } from '../../../engine';
import { StackPictures } from '../../common/stackPictures';
import { QuillaneGameJS } from './QuillaneGameJS';

export class QLLNCoinPictures extends Component {
  stacks: StackPictures | null = null;

  lateUpdate(): void {
    const game = this.getComponent(QuillaneGameJS);
    if (!game?.chessContentNode) return;
    if (!this.stacks || this.stacks.step !== game.chessAddY) { this.stacks?.clear(); this.stacks = new StackPictures(game.chessAddY); }
    this.stacks.sync(game.chessContentNode);
  }

  onDestroy(): void { this.stacks?.clear(); }
}
registerComponent('QLLNCoinPictures', QLLNCoinPictures);
