// The dog-block game's small effects: debris that flies up and falls away, the explosion's pictures in turn,
// and the grid lines (drawn by no scene).
import { Component, Graphics, registerComponent, Sprite, SpriteFrame, view } from '../../../engine';
import { G } from '../../globals';
import { SHIFTING } from './OBRVShapeData';

/**
 * Runs short-lived visuals that step themselves from frame updates or a timer and end by
 * destroying their own node. Debris gets one random launch speed and loses a fixed share of it per
 * update, while the boom swaps its sprite until its frames run out. The line control draws once on
 * load.
 */
export class OBRVDebrisItem extends Component {
  private speed = 0;
  private startSpeed = 0;
  onLoad(): void { this.startSpeed = this.speed = G.OBRVMathMgr.getRandomNum(300, 1500); }
  update(dt: number): void {
    const img = this.node.getChildByName('img');
    if (img) img.angle += 10;
    this.node.y += this.speed * dt;
    // The loss is per update, not scaled by dt: from 600 it is 60 a frame, so the rise ends after
    // ten frames.
    this.speed -= this.startSpeed / 10;
    const world = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (world.y < -view.getVisibleSize().height / 2) this.node.destroy();
  }
}
registerComponent('OBRVDebrisItem', OBRVDebrisItem);

export class OBRVBoom extends Component {
  frames: SpriteFrame[] = [];
  private k = 0;
  onLoad(): void {
    const s = this.getComponent(Sprite);
    if (s && this.frames[0]) s.spriteFrame = this.frames[0];
    this.schedule(this.next, 0.08);
  }
  private next = (): void => {
    this.k++;
    if (this.k >= this.frames.length) { this.unschedule(this.next); this.node.destroy(); return; }
    const s = this.getComponent(Sprite);
    if (s) s.spriteFrame = this.frames[this.k];
  };
}
registerComponent('OBRVBoom', OBRVBoom);

export class OBRVLineControl extends Component {
  onLoad(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    const w = this.node.width, h = this.node.height;
    // Counting starts at 1, so a node 560 wide gets ten lines, the last on its right edge and none
    // on its left.
    for (let i = 1; i <= w / SHIFTING; i++) { g.moveTo(-w / 2 + SHIFTING * i, h / 2); g.lineTo(-w / 2 + SHIFTING * i, -h / 2); g.stroke(); }
    for (let j = 1; j <= h / SHIFTING; j++) { g.moveTo(-w / 2, h / 2 - SHIFTING * j); g.lineTo(w / 2, h / 2 - SHIFTING * j); g.stroke(); }
  }
}
registerComponent('OBRVLineControl', OBRVLineControl);
