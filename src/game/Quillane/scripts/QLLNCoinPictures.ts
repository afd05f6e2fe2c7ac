// The link board's coin stacks drawn as pictures: a cell holds up to nine and more coins 3 px apart, each hiding
// most of the one below. While the board is at rest (and while a path is drawn over it) each stack's coins below
// the top one (which carries the count) are one picture (see `StackPictures`). While a move plays out (carries,
// payouts, refills) the stacks it touches change nearly every frame: their pictures go as they change and no new
// ones are made until it ends, while the stacks it leaves alone stay pictures.
import { Component, registerComponent } from '../../../engine';
import { StackPictures } from '../../common/stackPictures';
import { QuillaneGameJS } from './QuillaneGameJS';

export class QLLNCoinPictures extends Component {
  stacks: StackPictures | null = null;

  lateUpdate(): void {
    const game = this.getComponent(QuillaneGameJS);
    if (!game?.chessContentNode) return;
    if (!this.stacks || this.stacks.step !== game.chessAddY) { this.stacks?.clear(); this.stacks = new StackPictures(game.chessAddY); }
    this.stacks.sync(game.chessContentNode, !game.isGameInExecution);
  }

  onDestroy(): void { this.stacks?.clear(); }
}
registerComponent('QLLNCoinPictures', QLLNCoinPictures);
