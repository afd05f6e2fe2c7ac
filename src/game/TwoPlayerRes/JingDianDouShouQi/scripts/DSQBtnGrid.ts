// A cell under the cards: a tap moves the selected card here when it stands next to it.
import { Component, registerComponent } from '../../../../engine';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { DSQManager } from './DSQManager';
import { isAdjacent, type Coord } from './DSQRules';

export class DSQBtnGrid extends Component {
  coordinate: Coord = { row: 0, col: 0 };

  btnClick(): void {
    const gate = TwoPlayerManager.getInstance();
    if (!gate.isCanOpreate) return;
    const mgr = DSQManager.getInstance();
    const sel = mgr.getSelect();
    if (!sel || !isAdjacent(sel.coordinate, this.coordinate)) return;
    gate.isCanOpreate = false;
    mgr.setSelect(null);
    sel.move(this.coordinate, () => mgr.game?.addTurnTip());
  }
}
registerComponent('DSQBtnGrid', DSQBtnGrid);
export default DSQBtnGrid;
