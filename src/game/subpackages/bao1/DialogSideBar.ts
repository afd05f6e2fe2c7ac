// The side-bar dialog: its picture follows the product; "get prize" sends the player through the side bar.
import { Component, Node, registerComponent, Sprite, SpriteFrame, storage, tween, Tween } from '../../../engine';
import { G } from '../../globals';
import { popIn } from './widgetKit';

export class DialogSideBar extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  sfDialogBG: SpriteFrame[] = [];
  nodeBtnSide: Node | null = null;
  private closing = false;

  setNodeBtnSide(n: Node): void { this.nodeBtnSide = n; }

  onLoad(): void {
    const pic = this.sfDialogBG[G.GameNameIndex];
    if (this.spDialogBG && pic) this.spDialogBG.spriteFrame = pic;
    popIn(this.dialog);
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  btnCancelClick(): void {
    if (this.closing) return;
    this.closing = true;
    if (this.dialogBg) { Tween.stopAllByTarget(this.dialogBg); tween(this.dialogBg).to(0.4, { opacity: 0 }).start(); }
    if (!this.dialog) { this.node.destroy(); return; }
    Tween.stopAllByTarget(this.dialog);
    tween(this.dialog).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(() => this.node.destroy()).start();
  }

  btnSideBarClick(): void { G.adUtils?.executeShowSideBar(() => this.getReward()); }

  /** The visit succeeded: the button goes, the state is stored, the dialog closes at once. */
  getReward(): void {
    if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
    storage.setItem(G.App.appName + 'sideState', 'yes');
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('DialogSideBar', DialogSideBar);
