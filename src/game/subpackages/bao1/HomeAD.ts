// The home screen's channel buttons: desktop shortcut and more games, QQ's block ad, the home moment.
import { Component, Node, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { PlatformList } from '../../Platform/PlatformList';
import { pressable } from './widgetKit';

/**
 * Lets the ad layer decide the state of each button first, then attaches the clicks, and lastly
 * asks about the desktop shortcut. That order matters, because the shortcut question is put only
 * for a button still active after its status was set. The home advertising waits for start, and
 * either button may be absent.
 */
export class HomeAD extends Component {
  static readonly editor = {
    DesktopButton: { displayName: '快捷桌面按钮', type: 'Node' },
    MoreButton: { displayName: '更多游戏按钮', type: 'Node' },
  };
  DesktopButton: Node | null = null;
  MoreButton: Node | null = null;

  onLoad(): void {
    const ad = G.adUtils;
    if (this.MoreButton) ad?.setMoreButtonStatus(this.MoreButton);
    if (this.DesktopButton) ad?.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desk = this.DesktopButton;
    // The answer may come after the screen has gone, so the node is checked before it is hidden.
    if (desk?.active) ad?.isAdditionDesktop(() => { if (desk.isValid) desk.active = false; });
    if (G.PlatformCode === PlatformList.QQ) ad?.executeShowBlockAdShow(10, 0.45);
  }
  start(): void { this.addInterstitialAd(); }

  addBtnsListener(): void {
    if (this.DesktopButton) pressable(this.DesktopButton, this.onDesktop, this);
    if (this.MoreButton) pressable(this.MoreButton, this.executeShowMoreGame, this);
  }
  /**
   * A named method rather than an inline arrow, so that onDestroy can pass the same function to
   * off and remove the listener.
   */
  private onDesktop(): void { this.executeAdditionDesktop(this.DesktopButton); }
  addInterstitialAd(): void { G.adUtils?.executeShowHomeAdvertising(); }
  executeAdditionDesktop(node: Node | null): void { G.adUtils?.executeAdditionDesktop(node); }
  executeShowMoreGame(): void { G.adUtils?.executeShowMoreGame(); }

  onDestroy(): void {
    this.DesktopButton?.off('click', this.onDesktop, this);
    this.MoreButton?.off('click', this.executeShowMoreGame, this);
  }
}
registerComponent('HomeAD', HomeAD);
