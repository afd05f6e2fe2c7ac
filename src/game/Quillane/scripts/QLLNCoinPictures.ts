// The link board's coin stacks drawn as pictures: a cell holds up to nine and more coins 3 px apart, each hiding
// most of the one below. While the board is at rest (and while a path is drawn over it) each stack's coins below
// the top one (which carries the count) are one picture (see `StackPictures`). While a move plays out (carries,
// payouts, refills) stacks change nearly every frame, so every coin draws by its own sprite until it ends.
import { Component, registerComponent } from '../../../engine';
import { StackPictures } from '../../common/stackPictures';
import { QuillaneGameJS } from './QuillaneGameJS';

export class QLLNCoinPictures extends Component {
  stacks: StackPictures | null = null;

  lateUpdate(): void {
    const game = this.getComponent(QuillaneGameJS);
    if (!game?.chessContentNode) return;
    if (!this.stacks || this.stacks.step !== game.chessAddY) { this.stacks?.clear(); this.stacks = new StackPictures(game.chessAddY); }
    if (game.isGameInExecution) this.stacks.clear();
    else this.stacks.sync(game.chessContentNode);
  }

  onDestroy(): void { this.stacks?.clear(); }
}
registerComponent('QLLNCoinPictures', QLLNCoinPictures);
