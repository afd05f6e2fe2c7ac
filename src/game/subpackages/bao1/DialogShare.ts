// The share dialog. Its close button closes only from the central part of the button (closeScale of the
// configuration); a touch that ends elsewhere on it shares instead.
import { Component, EventTouch, Node, registerComponent, Sprite, SpriteFrame } from '../../../engine';
import { G } from '../../globals';
import { cfgNum } from '../../Platform/PlatformUtils';
import { popIn, popOut } from './widgetKit';

/**
 * Runs from onLoad to a single closing animation that ends by destroying the node. The creator
 * sets the share button and picture index before adding the dialog to the scene, since onLoad
 * reads the index. Touches on the exit button lead either to dialogOut directly or to a share,
 * whose callback hides the share button and then closes the dialog too.
 */
export class DialogShare extends Component {
  static readonly editor = {
    isMultipleShareImage: { displayName: '是否有多个分享界面', type: 'boolean', default: false },
    sfShareImages: { displayName: '分享图片纹理数组', type: 'SpriteFrame[]', visibleWhen: 'isMultipleShareImage' },
  };
  nodeBtnExit: Node | null = null;
  isMultipleShareImage = false;
  sfShareImages: SpriteFrame[] = [];
  dialog: Node | null = null;
  isTouch = false;
  nodeBtnShare: Node | null = null;
  shareImageIndex = 0;
  private closing = false;

  setNodeBtnShare(n: Node | null): void { this.nodeBtnShare = n; }
  setShareImageIndex(i: number): void { this.shareImageIndex = i; }

  onLoad(): void {
    this.dialog = this.dialog ?? this.node.getChildByName('dialog');
    if (this.isMultipleShareImage) {
      const sp = this.dialog?.getComponent(Sprite);
      // An index outside the array gives no picture, and the sprite then keeps the one it has.
      const pic = this.sfShareImages[this.shareImageIndex];
      if (sp && pic) sp.spriteFrame = pic;
    }
    this.btnExitLogic();
    this.dialogIn();
  }

  /** Whether a touch lies in the close button's central box (closeScale of its width and height). */
  private inCloseBox(e: EventTouch): boolean {
    // Never null here: btnExitLogic attaches the listeners that call this only when the button is
    // set.
    const b = this.nodeBtnExit!;
    const p = b.convertToNodeSpaceAR(e.getLocation());
    const s = cfgNum('closeScale');
    const w = b.width * s, h = b.height * s;
    // The box is centred on the button's anchor. With closeScale 0.5 an 80 by 80 button closes for
    // x from -20 up to but not including 20, and for y from -20 to 20 inclusive.
    return p.x >= -w / 2 && p.x < w / 2 && p.y >= -h / 2 && p.y <= h / 2;
  }

  btnExitLogic(): void {
    const b = this.nodeBtnExit;
    if (!b) return;
    b.on(Node.EventType.TOUCH_START, (e: EventTouch) => { this.isTouch = this.inCloseBox(e); }, this);
    const end = (e: EventTouch) => {
      // A touch closes only if it both began and ended in the box. One that slid in from the rim
      // does nothing, and one that ends outside shares wherever it began.
      if (this.inCloseBox(e)) { if (this.isTouch) this.btnExitClick(); }
      else this.btnShareClick();
      this.isTouch = false;
    };
    b.on(Node.EventType.TOUCH_END, end, this);
    // A cancelled touch is judged by the same rule, so one cancelled outside the box shares as
    // well.
    b.on(Node.EventType.TOUCH_CANCEL, end, this);
  }

  btnShareClick(): void {
    G.adUtils?.executeShare(() => {
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      this.dialogOut();
    });
  }
  btnExitClick(): void { this.dialogOut(); }
  dialogIn(): void { popIn(this.dialog); }
  dialogOut(): void {
    // A tap on close and a late share callback can both arrive here; the flag lets only the first
    // start the animation.
    if (this.closing) return;
    this.closing = true;
    popOut(this.dialog, () => { if (this.node.isValid) this.node.destroy(); });
  }
}
registerComponent('DialogShare', DialogShare);
