// A table a crate is flown to. A locked one shows a padlock and opens for a rewarded video.
import { Button, Component, registerComponent, Transition, type Node } from '../../../../../engine';
import { G } from '../../../../globals';

export class DrinkBoxTable extends Component {
  isLock = false;
  nodeLock: Node | null = null;
  isEmpty = true;
  private button: Button | null = null;

  start(): void {
    if (!this.isLock) return;
    const b = this.button = this.addComponent(Button);
    b.transition = Transition.SCALE;
    b.duration = 0.1;
    b.zoomScale = 0.95;
    b.onClick(() => G.adUtils?.executeShowVideo(() => this.unlock()));
  }

  getIsLock(): boolean { return this.isLock; }
  getIsEmpty(): boolean { return this.isEmpty; }
  setIsEmpty(v: boolean): void { this.isEmpty = v; }

  /** Opens the table once; a second reward finds it open and does nothing. */
  unlock(): void {
    if (!this.isLock) return;
    if (this.button) { this.button.destroy(); this.button = null; }
    this.isLock = false;
    this.nodeLock?.destroy();
    this.nodeLock = null;
  }
}
registerComponent('DrinkBoxTable', DrinkBoxTable);
