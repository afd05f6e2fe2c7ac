// A runner: it runs right at a steady speed, flips between floor and ceiling on a tap, loses points on a
// hazard's damaging shape and gains them on coins; in PvE Blue flips by itself at a hazard's warning sensor.
import { AudioClip, Component, Node, registerComponent, tween, Tween } from '../../../../engine';
import { ArmatureDisplay } from '../../../../engine/anim/skeletal';
import { Collision } from '../../../../engine/collision';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import type { VLTRGame } from './VLTRGame';

/** How far a flip carries a runner (times its vertical scale), px. */
export const FLIP_DISTANCE = 329;
export const HAZARD_COST = 10;
export const COIN_GAIN = 5;
const HAZARDS = new Set(['spike', 'bumerang', 'saw']);

export class VLTRPlayer extends Component {
  game: VLTRGame | null = null;
  playerType: PlayerType = PlayerType.Red;
  dragonAnim: ArmatureDisplay | null = null;
  runSpeed = 350;
  jumpSpeed = 1250;
  isJumping = false;
  isRun = false;
  damageTween: Tween | null = null;
  soundCoin: AudioClip | null = null;
  soundDamage: AudioClip | null = null;

  setGame(game: VLTRGame): void { this.game = game; }
  setPlayerType(type: PlayerType): void { this.playerType = type; }

  onLoad(): void {
    this.dragonAnim = this.node.getChildByName('anim')?.getComponent(ArmatureDisplay) ?? null;
    this.idle();
  }
  start(): void {}

  update(dt: number): void {
    if (this.isRun) this.node.x += this.runSpeed * dt;
  }

  idle(): void {
    if (!this.dragonAnim) return;
    this.dragonAnim.timeScale = 1;
    this.dragonAnim.playAnimation('daiji', 0);
  }

  run(): void {
    if (this.dragonAnim) {
      this.dragonAnim.timeScale = 1.5;
      this.dragonAnim.playAnimation('pao', 0);
    }
    this.isRun = true;
  }

  stop(): void {
    this.idle();
    this.isRun = false;
  }

  /** The flip: up to the ceiling or down to the floor while turning once; running goes on meanwhile. */
  jump(): void {
    if (this.isJumping) return;
    this.isJumping = true;
    const dy = FLIP_DISTANCE * this.node.scaleY;
    tween(this.node)
      .by(Math.abs(dy) / this.jumpSpeed, { y: dy, angle: -360 })
      .call(() => {
        this.node.scaleY = -this.node.scaleY;
        this.node.angle = 0;
        this.isJumping = false;
        // a runner stopped during its flip stays stopped when it lands
        if (this.isRun) this.run();
      })
      .start();
  }

  damage(): void {
    this.damageTween?.stop();
    this.node.opacity = 255;
    this.damageTween = tween(this.node).to(0.1, { opacity: 100 }).to(0.1, { opacity: 255 }).union().repeat(5).start();
    TwoPlayerAudio.getInstance().playSFX(this.soundDamage);
  }

  onCollisionEnter(other: Collision, _self: Collision): void {
    const n: Node = other.node;
    const point = this.game?.point;
    if (HAZARDS.has(n.name)) {
      if (other.tag === 0) {
        point?.minus(this.playerType, HAZARD_COST);
        this.damage();
      } else if (other.tag === 1 && this.playerType === PlayerType.Blue && TwoPlayerManager.getInstance().gameMode === GameMode.PVE) {
        this.jump();
      }
      // each hazard collider acts on the first runner that meets it, once
      other.enabled = false;
    } else if (n.name === 'coin') {
      point?.add(this.playerType, COIN_GAIN);
      n.destroy();
      TwoPlayerAudio.getInstance().playSFX(this.soundCoin);
    }
  }
}
registerComponent('VLTRPlayer', VLTRPlayer);
export default VLTRPlayer;
