// Huawei's own windows: the log-in retry dialog (offered as the global dialogHuaWeiLogin) and the network notice.
import { Component, EventHandler, Node, registerComponent, DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../engine';
import { blocker, label, mk, palette } from '../../common/ui';
import { G } from '../../globals';
import { okButton, panel } from '../comment/art';
import { DialogIn } from '../comment/DialogIn';

/**
 * Holds Huawei's two dialogs as components, together with the builders that make their node trees.
 * The log-in dialog publishes itself in G when it loads, stays hidden until `show` hands it a
 * retry, and gives that retry back on the button press. The network notice simply destroys itself
 * when closed. Buttons find their methods by string, so the registered component names and the
 * method names must match those used in the builders.
 */
export class HwLoginWindow extends Component {
  private retry: (() => void) | null = null;
  onLoad(): void {
    G.dialogHuaWeiLogin = this;
    this.node.active = false;
  }
  /**
   * The check keeps an old dialog, destroyed late, from wiping the reference to a newer one.
   */
  onDestroy(): void { if (G.dialogHuaWeiLogin === this) G.dialogHuaWeiLogin = null; }
  /** Shows the dialog; its log-in button hides it and retries. */
  show(retry: () => void): void {
    // There is one slot: a second call before the press replaces the earlier retry.
    this.retry = retry;
    this.node.active = true;
  }
  btnLoginClick(): void {
    // The retry is taken out and the dialog hidden before it runs, because a retry that fails at
    // once may call `show` again. Clearing afterwards would hide that new dialog and lose its
    // callback.
    const r = this.retry;
    this.retry = null;
    this.node.active = false;
    r?.();
  }
}
registerComponent('hw-LoginWindow', HwLoginWindow);

export class HwNetworkWindow extends Component {
  btnCloseClick(): void { this.node.destroy(); }
}
registerComponent('hw-NetworkWindow', HwNetworkWindow);

function windowRoot(name: string, comp: new () => Component): Node {
  const root = mk(name, null, { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2, w: DESIGN_WIDTH, h: DESIGN_HEIGHT, zIndex: 2000 });
  root.addComponent(comp);
  blocker('shade', root, 170);
  return root;
}

export function buildLoginWindow(): Node {
  const root = windowRoot('hw-LoginWindow', HwLoginWindow);
  const p = panel('content', root, 600, 420);
  p.addComponent(DialogIn);
  label('title', p, '提示', { y: 150, size: 44, color: palette.primaryDark, outline: null });
  label('message', p, '华为账号登陆失败,请您重新登录!', { y: 30, size: 32, color: palette.text, outline: null });
  okButton('btnLogin', p, '登录', EventHandler.create(root, 'hw-LoginWindow', 'btnLoginClick'), { y: -120 });
  return root;
}

export function buildNetworkWindow(): Node {
  const root = windowRoot('hw-NetworkWindow', HwNetworkWindow);
  const p = panel('content', root, 600, 420);
  label('title', p, '提示', { y: 150, size: 44, color: palette.primaryDark, outline: null });
  label('message', p, '网络连接失败,请检查网络后重试', { y: 30, size: 32, color: palette.text, outline: null });
  okButton('btnClose', p, '知道了', EventHandler.create(root, 'hw-NetworkWindow', 'btnCloseClick'), { y: -120 });
  return root;
}
