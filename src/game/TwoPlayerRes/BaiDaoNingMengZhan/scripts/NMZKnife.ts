// A lane's knife: it sweeps across the fruit at 100 px/s; each cut drops it through the fruit in 0.1 s.
import { AudioClip, Component, Node, registerComponent, Tween, tween } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import type { NMZFruitManager } from './NMZFruitManager';

export const KNIFE_REST = { x: 0, y: -30 };

export class NMZKnife extends Component {
  soundCut: AudioClip | null = null;
  targetX = 0;
  tweenMove: Tween<Node> | null = null;
  speed = 100;
  isCutting = false;
  fruirManager: NMZFruitManager | null = null;

  setFruitManager(m: NMZFruitManager): void { this.fruirManager = m; }
  onLoad(): void { this.initPos(); }

  /**
   * Stopping the tweens also drops their callbacks, so a cut still falling scores nothing and
   * isCutting has to be cleared here.
   */
  initPos(): void {
    Tween.stopAllByTarget(this.node);
    this.tweenMove = null;
    this.isCutting = false;
    this.node.setPosition(KNIFE_REST.x, KNIFE_REST.y);
  }

  private pve(): boolean { return TwoPlayerManager.getInstance().gameMode === GameMode.PVE; }

  /**
   * The fruit calls this once it has slid in; taps count only after the knife reaches the left
   * edge.
   */
  resetPos(fruit: Node): void {
    this.targetX = fruit.width / 2;
    tween(this.node).to(0.1, { x: -fruit.width / 2, y: 30 }).call(() => {
      this.move();
      if (this.fruirManager) this.fruirManager.isCanCut = true;
      if (this.pve()) this.fruirManager?.robotPlay();
    }).start();
  }

  move(): void {
    // Timed from the current x, so the pace holds after a cut: on a fruit 80 wide, a cut at x = 10
    // leaves 30 units, 0.3 s.
    const d = Math.abs(this.targetX - this.node.x) / this.speed;
    this.tweenMove = tween(this.node).to(d, { x: this.targetX }).call(() => {
      const m = this.fruirManager;
      if (m) m.isCanCut = false;
      this.initPos();
      // The fading fruit adds the next one when it is gone, which keeps the lane going.
      m?.curFruitScript?.moveOut();
      if (this.pve()) m?.robotStop();
    }).start();
  }

  cut(): void {
    // Taps during the 0.1 s drop are ignored.
    if (this.isCutting) return;
    this.isCutting = true;
    // The sweep halts so that x holds while the knife falls, and move() later resumes from there.
    this.tweenMove?.stop();
    this.node.y = 300;
    this.fruirManager?.curFruitScript?.split(this.node.x);
    TwoPlayerAudio.getInstance().playSFX(this.soundCut);
    tween(this.node).to(0.1, { y: -80 }).call(() => {
      this.node.y = 30;
      this.isCutting = false;
      // The point comes when the drop ends, not at the tap.
      this.fruirManager?.addPoint();
      this.move();
    }).start();
  }
}
registerComponent('NMZKnife', NMZKnife);
export default NMZKnife;
