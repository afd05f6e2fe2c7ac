// A hand: it reaches for the front food, carries it to its side's mouth, and comes back, one or two times.
import { AudioClip, Component, Node, registerComponent, tween, Vec2 } from '../../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import { KSXCWFoodGroup } from './KSXCWFoodGroup';
import type { KSXCWGame } from './KSXCWGame';

/** The hand's travel, px per second; the trip to the mouth and back takes a fixed 0.35 s each way. */
export const MOVE_SPEED = 1000;
export const MOUTH_TRIP = 0.35;

export class KSXCWPlayer extends Component {
  /** The side the hand carries food to: +1 or -1. */
  dir = 1;
  soundPick: AudioClip | null = null;
  soundEat: AudioClip | null = null;
  game: KSXCWGame | null = null;
  foodArray: Node[] = [];
  moveSpeed = MOVE_SPEED;
  startPos = new Vec2();
  endPos = new Vec2();

  setGame(game: KSXCWGame): void { this.game = game; }

  onLoad(): void {
    this.foodArray = this.game?.getFoodGroup()?.getComponent(KSXCWFoodGroup)?.getFoodOrderArray() ?? [];
    this.startPos = new Vec2(this.node.x, this.node.y);
    this.endPos = new Vec2(this.startPos.x - 350 * this.dir, this.startPos.y);
  }

  getTargetFood(): Node | null { return this.foodArray[0] ?? null; }

  /** Take `count` foods (0 or 1 take one, 2 takes two), then `done`. */
  pickUpFood(count: number, done: () => void): void {
    const target = this.getTargetFood();
    if (!target) { done(); return; }
    const audio = TwoPlayerAudio.getInstance();
    const n = this.node, s = this.startPos, e = this.endPos;
    n.zIndex = target.zIndex - 1;
    const p1 = new Vec2(s.x + 0.35 * (target.x - s.x), s.y + 35);
    const p2 = new Vec2(target.x, s.y);
    const len = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(b.x - a.x, b.y - a.y) / this.moveSpeed;
    tween(n)
      .to(len(n, p1), { x: p1.x, y: p1.y, angle: 15 * this.dir })
      .to(len(p1, p2), { x: p2.x, y: p2.y })
      .to(len(p2, target), { x: target.x, y: target.y, angle: 0 })
      .call(() => {
        n.zIndex = target.zIndex;
        target.setParent(n, true);
        audio.playSFX(this.soundPick);
        this.scheduleOnce(() => this.game?.setFoodSum(this.foodArray.length - 1), 0.175);
      })
      .to(MOUTH_TRIP, { x: e.x, y: e.y, angle: 15 })
      .call(() => {
        target.destroy();
        const i = this.foodArray.indexOf(target);
        if (i >= 0) this.foodArray.splice(i, 1);
      })
      .to(MOUTH_TRIP, { x: s.x, y: s.y, angle: 0 })
      .delay(0.1)
      .call(() => {
        audio.playSFX(this.soundEat);
        if (count - 1 > 0) this.pickUpFood(count - 1, done);
        else done();
      })
      .start();
  }
}
registerComponent('KSXCWPlayer', KSXCWPlayer);
export default KSXCWPlayer;
