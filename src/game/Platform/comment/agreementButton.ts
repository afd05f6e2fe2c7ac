// Stand-alone policy buttons: "隐私协议", "用户协议" and "注销登录" children, by name.
import { Button, Component, EventHandler, Node, registerComponent } from '../../../engine';
import { G } from '../../globals';
import { PlatformList } from '../PlatformList';
import { openLogoutWindow, showPolicyPage } from './policyActions';

/**
 * Loading decides only which of the three named children are visible: all are switched off first,
 * then those wanted are switched on. Click handlers are attached by executeRefresh, which runs
 * when `refresh` is set. A click then comes back to onTouchEventCallBack, which chooses the action
 * by the child's name.
 */
export class agreementButton extends Component {
  onLoad(): void {
    for (const name of ['隐私协议', '用户协议', '注销登录']) this.set(name, false);
    this.set('隐私协议', true);
    if (G.PlatformCode === PlatformList.APK_华为) this.set('注销登录', true);
  }

  /** Editor switch: gives every child a button whose only click handler is onTouchEventCallBack. */
  set refresh(_v: boolean) { this.executeRefresh(); }
  get refresh(): boolean { return false; }

  executeRefresh(): void {
    for (const ch of this.node.children) {
      const b = ch.getComponent(Button) ?? ch.addComponent(Button);
      b.transition = 3;
      b.duration = 0.1;
      b.zoomScale = 1.05;
      // A new array replaces whatever handlers the button had, so a second refresh does not make
      // one click act twice.
      b.clickEvents = [EventHandler.create(this.node, 'agreementButton', 'onTouchEventCallBack', ch.name)];
    }
  }

  onTouchEventCallBack(ev: { target?: Node } | null, data?: string): void {
    // The touched node's name wins over the handler's data. With neither, the name is '' and no
    // branch runs.
    const name = ev?.target?.name || data || '';
    if (name === '隐私协议') this.executeShowAgreementWindow(1);
    else if (name === '用户协议') this.executeShowAgreementWindow(2);
    else if (name === '注销登录') this.executeShowLogoutWindow();
  }

  executeShowAgreementWindow(_page: number): void { showPolicyPage(); }
  executeShowLogoutWindow(): void { openLogoutWindow(); }

  private set(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }
}
registerComponent('agreementButton', agreementButton);
