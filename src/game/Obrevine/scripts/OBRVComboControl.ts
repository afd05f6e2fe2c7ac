// The combo badge: a picture and the count, popping at every tap.
import { Component, Label, registerComponent, Sprite, SpriteFrame, tween, Tween } from '../../../engine';
import { G } from '../../globals';

/**
 * doShow wakes the badge with a random picture and a count of 1; doIncrease then updates the count
 * and replays the pop, but doesn't activate the node.
 */
export class OBRVComboControl extends Component {
  IFrame: SpriteFrame[] = [];
  onLoad(): void { this.node.active = false; }
  doShow(): void {
    this.node.active = true;
    const s = this.node.getChildByName('img')?.getComponent(Sprite);
    const f = this.IFrame[G.OBRVMathMgr.getRandomNum(0, 2)];
    if (s && f) s.spriteFrame = f;
    this.doIncrease(1);
  }
  doIncrease(n: number): void {
    // Otherwise the previous pop's delayed hide could blank the new count.
    Tween.stopAllByTarget(this.node);
    this.node.setScale(0.8);
    const l = this.node.getChildByName('num')?.getComponent(Label);
    if (l) l.string = String(n);
    // After one second the badge is scaled to zero while its node stays active.
    tween(this.node).to(0.1, { scale: 1 }).delay(1).set({ scaleX: 0, scaleY: 0 }).start();
  }
}
registerComponent('OBRVComboControl', OBRVComboControl);
