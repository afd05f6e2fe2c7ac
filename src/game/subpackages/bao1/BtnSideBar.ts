// The home screen's side-bar button: shown by channel, gone for good once the side-bar visit succeeded.
import { Button, Component, findNode, director, Prefab, registerComponent, storage } from '../../../engine';
import { G } from '../../globals';
import { pressable, withPrefab } from './widgetKit';

/**
 * Keeps a button that opens the side-bar dialog until storage holds 'yes' for this app. The state
 * travels through storage: DialogSideBar writes 'yes' under the same key, and the next onLoad here
 * reads it and destroys the node. Within the current screen the dialog hides the button through
 * the node handed to it.
 */
export const SIDE_DIALOG_PATH = 'subpackages/bao1/prefabs/DialogSideBar';

export class BtnSideBar extends Component {
  preDialogSideBar: Prefab | null = null;
  button: Button | null = null;
  sideState = 'no';

  private get key(): string { return G.App.appName + 'sideState'; }

  onLoad(): void {
    G.adUtils?.setSideButtonStatus(this.node);
    // Returning here keeps a click listener from being put on a node that is on its way out.
    if (this.getSideState() === 'yes') { this.node.destroy(); return; }
    this.button = pressable(this.node, this.btnSideBarClick, this);
  }
  onDestroy(): void { this.node.off('click', this.btnSideBarClick, this); }

  getSideState(): string {
    const v = storage.getItem(this.key);
    this.sideState = v ? v : 'no';
    return this.sideState;
  }
  setSideState(v: string): void { storage.setItem(this.key, v); }

  btnSideBarClick(): void {
    withPrefab(this.preDialogSideBar, SIDE_DIALOG_PATH, (d) => {
      // The dialog needs this node before the visit succeeds, because its getReward switches the
      // button off.
      (d.getComponent('DialogSideBar') as { setNodeBtnSide?(n: unknown): void } | null)?.setNodeBtnSide?.(this.node);
      // The scene itself takes the dialog when it has no Canvas.
      (findNode('Canvas', director.getScene()) ?? director.getScene())?.addChild(d);
    });
  }
}
registerComponent('BtnSideBar', BtnSideBar);
