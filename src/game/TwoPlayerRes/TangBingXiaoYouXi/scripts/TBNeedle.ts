// A side's needle: while its player holds it scratches along the outline at a steady speed, point after
// point, and back to the first; a full gauge makes it shake, and the candy cracks after a short random
// delay unless the player lets go first.
import { AudioClip, Component, Node, random, registerComponent, tween, Tween, Vec2 } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import type { TBGraph } from './TBGraph';
import type { TBXYXGame } from './TBXYXGame';

export const NEEDLE_Z = 100;
/** The shake of a needle in danger: four nudges of 0.05 s, for ever. */
const SHAKE = 8, SHAKE_STEP = 0.05;

export class TBNeedle extends Component {
  graph: TBGraph | null = null;
  playerType: PlayerType = PlayerType.Red;
  game: TBXYXGame | null = null;
  moveSpeed = 50;
  nextPathIndex = 1;
  pathArray: Vec2[] = [];
  curPosition = new Vec2();
  tweenMove: Tween | null = null;
  nodeSpNeedle: Node | null = null;
  isDangerous = false;
  sound_pin: AudioClip | null = null;
  sound_crack: AudioClip | null = null;
  sfxID = -1;
  isPlaySound = false;
  tweenShake: Tween | null = null;

  setGraph(graph: TBGraph | null): void { this.graph = graph; }
  setPlayerType(type: PlayerType): void { this.playerType = type; }
  setGame(game: TBXYXGame): void { this.game = game; }
  setMoveSpeed(speed: number): void { this.moveSpeed = speed; }
  /** The outline's points, then the first once more: the trace ends where it began. */
  setPathArray(points: readonly Vec2[]): void {
    this.pathArray = points.map((p) => new Vec2(p.x, p.y));
    if (points.length) this.pathArray.push(new Vec2(points[0].x, points[0].y));
  }

  onLoad(): void {
    const first = this.pathArray[0];
    if (first) this.node.setPosition(first.x, first.y);
    this.node.zIndex = NEEDLE_Z;
  }

  onDestroy(): void {
    this.stopLoop();
  }

  move(): void {
    // one movement at a time
    if (this.tweenMove) return;
    if (!this.isPlaySound) {
      this.isPlaySound = true;
      this.sfxID = TwoPlayerAudio.getInstance().playLoopSFX(this.sound_pin) ?? -1;
    }
    this.curPosition = new Vec2(this.node.x, this.node.y);
    if (this.nextPathIndex >= this.pathArray.length) {
      this.tweenMove = null;
      this.game?.levelEnd(true, this.playerType);
      return;
    }
    const target = this.pathArray[this.nextPathIndex];
    const dist = Math.hypot(target.x - this.curPosition.x, target.y - this.curPosition.y);
    this.tweenMove = tween(this.node)
      .to(dist / this.moveSpeed, { x: target.x, y: target.y })
      .call(() => {
        this.tweenMove = null;
        this.graph?.judgeSplitPoint(target, this.node);
        this.nextPathIndex++;
        this.move();
      })
      .start();
  }

  /** Stops where it is; the next move heads for the same point. The scratching loop ends with the hold. */
  stop(): void {
    this.tweenMove?.stop();
    this.tweenMove = null;
    this.stopLoop();
  }

  /** The loop of a hold is stopped and let go of, never left paused: one loop at most per needle. */
  private stopLoop(): void {
    if (this.isPlaySound) {
      this.isPlaySound = false;
      if (this.sfxID !== -1) TwoPlayerAudio.getInstance().stopSFX(this.sfxID);
      this.sfxID = -1;
    }
  }

  dangerous(): void {
    if (this.isDangerous) return;
    this.isDangerous = true;
    if (this.nodeSpNeedle) {
      this.tweenShake = tween(this.nodeSpNeedle)
        .by(SHAKE_STEP, { x: SHAKE, y: SHAKE }).by(SHAKE_STEP, { x: -SHAKE, y: -SHAKE })
        .by(SHAKE_STEP, { x: -SHAKE, y: -SHAKE }).by(SHAKE_STEP, { x: SHAKE, y: SHAKE })
        .union().repeatForever().start();
    }
    this.scheduleOnce(this.crack, 0.35 + 1.65 * random());
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.playerType === PlayerType.Blue) this.game?.robot?.pause();
  }

  safe(): void {
    if (!this.isDangerous) return;
    this.tweenShake?.stop();
    this.tweenShake = null;
    this.nodeSpNeedle?.setPosition(0, 0);
    this.isDangerous = false;
    this.unschedule(this.crack);
  }

  crack(): void {
    this.graph?.crack();
    this.game?.levelEnd(false, this.playerType);
    TwoPlayerAudio.getInstance().playSFX(this.sound_crack);
  }
}
registerComponent('TBNeedle', TBNeedle);
export default TBNeedle;
