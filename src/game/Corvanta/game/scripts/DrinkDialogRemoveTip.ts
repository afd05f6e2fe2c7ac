// The pick-a-crate overlay of the remove prop: no cover, so the crates around its panel stay tappable.
import { registerComponent, type Node } from '../../../../engine';
import { DrinkDialog } from '../../main/scripts/ui/DrinkDialog';
import { DrinkManager } from '../../main/scripts/global/DrinkManager';

export class DrinkDialogRemoveTip extends DrinkDialog {
  onLoad(): void {
    DrinkManager.getInstance().dialogRemoveTip = this;
    super.onLoad();
  }
  onDestroy(): void {
    const m = DrinkManager.getInstance();
    if (m.dialogRemoveTip === this) m.dialogRemoveTip = null;
  }
  /** The chosen crate: close the overlay and set the crate apart. */
  exit(box: Node): void {
    const m = DrinkManager.getInstance();
    m.isRemoveBox = false;
    if (m.dialogRemoveTip === this) m.dialogRemoveTip = null;
    this.dialogOut();
    m.game?.removeBox(box);
  }
}
registerComponent('DrinkDialogRemoveTip', DrinkDialogRemoveTip);
