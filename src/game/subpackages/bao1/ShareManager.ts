// A share button and, on some channels, the share dialog by chance when the screen starts.
import { Component, Node, Prefab, random, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { PlatformList } from '../../Platform/PlatformList';
import { cfgNum } from '../../Platform/PlatformUtils';
import { pressable, withPrefab } from './widgetKit';

/**
 * Opens the share dialog by two routes that meet in addDialogShare: a press of the button, and a
 * random draw in start on three channels. The dialog receives the picture index and the share
 * button, so that it can hide that button after a share.
 */
export const SHARE_DIALOG_PATH = 'subpackages/bao1/prefabs/DialogShare';

export class ShareManager extends Component {
  static readonly editor = {
    preDialogShare: { displayName: '分享弹窗预制体', type: 'Prefab' },
    nodeBtnShare: { displayName: '分享按钮', type: 'Node' },
    shareIndex: { displayName: '分享图片的索引', type: 'integer', default: 0 },
  };
  preDialogShare: Prefab | null = null;
  nodeBtnShare: Node | null = null;
  shareIndex = 0;

  onLoad(): void { this.addBtnShareListener(); }
  start(): void {
    G.adUtils?.executeStopRecorder();
    const P = PlatformList;
    // sendShare works as a percentage: at 30 the dialog opens when the draw falls below 30, about
    // 30 starts in 100, and at 0 it does not open.
    if ([P.头条, P.QQ, P.快手].includes(G.PlatformCode) && random() * 100 < cfgNum('sendShare')) this.addDialogShare();
  }

  addBtnShareListener(): void {
    if (!this.nodeBtnShare) return;
    pressable(this.nodeBtnShare, this.addDialogShare, this);
    G.adUtils?.setShareButtonStatus(this.nodeBtnShare);
  }

  addDialogShare(): void {
    withPrefab(this.preDialogShare, SHARE_DIALOG_PATH, (d) => {
      const c = d.getComponent('DialogShare') as { setShareImageIndex?(i: number): void; setNodeBtnShare?(n: Node | null): void } | null;
      // Both values go in before addChild, because the dialog's onLoad picks its picture from the
      // index.
      c?.setShareImageIndex?.(this.shareIndex);
      c?.setNodeBtnShare?.(this.nodeBtnShare);
      // The dialog becomes a sibling of this node where there is a parent, and a child of it
      // otherwise.
      (this.node.parent ?? this.node).addChild(d);
    });
  }
  onDestroy(): void { this.nodeBtnShare?.off('click', this.addDialogShare, this); }
}
registerComponent('ShareManager', ShareManager);
