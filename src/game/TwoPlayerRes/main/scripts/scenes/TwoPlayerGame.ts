// The match scene's main component: it puts the chosen game's level under the level root.
import { Component, instantiate, log, Node, registerComponent } from '../../../../../engine';
import { TwoPlayerManager } from './base/services';
import { prepareResultDialog } from '../ui/TwoPlayerDialogResult';

export class TwoPlayerGame extends Component {
  levelRoot: Node | null = null;

  onLoad(): void {
    const mgr = TwoPlayerManager.getInstance();
    // A restarted or replayed match starts with input closed; its intro opens it.
    mgr.isCanOpreate = false;
    if (!mgr.preLevel) { log.error('TwoPlayerGame: no level was loaded for this match'); return; }
    const level = instantiate(mgr.preLevel);
    (this.levelRoot ?? this.node).addChild(level);
    // the result dialog's pictures, made in idle moments while the match plays
    prepareResultDialog();
  }
}
registerComponent('TwoPlayerGame', TwoPlayerGame);
export default TwoPlayerGame;
