// The lock over a locked mode button: a rewarded video removes it and records the mode as unlocked.
import { Button, Component, Node, registerComponent } from '../../../engine';
import { G } from '../../globals';
import type { ModesManager } from './ModesManager';

/**
 * ModesManager builds the lock, hands it the manager, the grey copy and the mode name, and only
 * then adds it to the button, so onLoad can take the size of that parent. A tap changes nothing by
 * itself: the unlock runs in the callback given to the ad layer.
 */
export class BtnModeLock extends Component {
  grayNode: Node | null = null;
  manager: ModesManager | null = null;
  modeName = '';

  setModesManager(m: ModesManager): void { this.manager = m; }
  setGrayNode(n: Node): void { this.grayNode = n; }
  setModeName(name: string): void { this.modeName = name; }

  onLoad(): void {
    const p = this.node.parent;
    if (p) this.node.setContentSize(p.width, p.height);
    const b = this.getComponent(Button) ?? this.addComponent(Button);
    b.transition = 0;
    b.onClick(() => this.onTap());
  }

  private onTap(): void {
    G.adUtils?.executeShowVideo(() => {
      // The name is stored before the nodes are touched, so the unlock is kept even if the menu
      // has gone by the time the callback runs; the isValid checks cover that case.
      this.manager?.setUnLockModes(this.modeName);
      if (this.grayNode?.isValid) this.grayNode.destroy();
      if (this.node.isValid) this.node.destroy();
    });
  }
}
registerComponent('BtnModeLock', BtnModeLock);
