// A hand: it reaches for the food and eats it, or is struck by the shovel and stays dizzy for 2.5 s.
import { AudioClip, Component, Node, registerComponent, Sprite, SpriteFrame, Tween, tween } from '../../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import { DWWTZAddPoint } from './DWWTZAddPoint';
import type { DWWTZGame } from './DWWTZGame';

export const DIZZY_TIME = 2.5;
/**
 * Distance from y = 0 at which a reach stops; pickFood gives it the sign of the hand's own side,
 * so a hand resting at y -500 stops at -210 and one at 500 stops at 210.
 */
export const REACH_Y = 210;

export class DWWTZPlayer extends Component {
  /** 0 open, 1 grabbing. */
  sfHands: SpriteFrame[] = [];
  nodeLabel: Node | null = null;
  soundDizzy: AudioClip | null = null;
  soundEat: AudioClip | null = null;
  soundOuTu: AudioClip | null = null;
  sprite: Sprite | null = null;
  /**
   * False from the start of a reach until it ends, or after a blow until recover runs, so further
   * taps in between do nothing.
   */
  isCanPick = true;
  isPicking = false;
  isDizzy = false;
  game: DWWTZGame | null = null;
  playerType: PlayerType = PlayerType.Red;
  startY = 0;

  onLoad(): void { this.sprite = this.node.getComponent(Sprite); this.startY = this.node.y; }

  setIsPicking(on: boolean): void { this.isPicking = on; }
  getIsPicking(): boolean { return this.isPicking; }
  setIsDizzy(on: boolean): void { this.isDizzy = on; }
  getIsDizzy(): boolean { return this.isDizzy; }
  setGame(g: DWWTZGame): void { this.game = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  idle(): void { if (this.sprite) this.sprite.spriteFrame = this.sfHands[0] ?? null; }
  pick(): void { if (this.sprite) this.sprite.spriteFrame = this.sfHands[1] ?? null; }

  /**
   * Runs as one chain: the hand closes on the food at 0.70 s, is back at rest and scores at 1.00
   * s, and starts the next food at 1.15 s. When the game has just sent a shovel, the reach still
   * begins, and beHit cuts it short before it can score.
   */
  pickFood(): void {
    if (!this.isCanPick) return;
    const game = this.game;
    const food = game?.getFood();
    // Kept before the hand moves, because both the way back and beHit return to it.
    this.startY = this.node.y;
    // Math.sign(0) is 0, which would make the target 0; the fallback of -1 sends a hand resting at
    // 0 to -210.
    const target = REACH_Y * Math.sign(this.startY || -1);
    this.isCanPick = false;
    this.isPicking = true;
    tween(this.node)
      .to(0.45, { scale: 1.1 })
      .to(0.25, { y: target, scale: 1 }, { easing: 'sineIn' })
      .call(() => { this.pick(); if (food) food.node.active = false; })
      .delay(0.1)
      .to(0.2, { y: this.startY })
      .call(() => {
        const n = food?.getFoodPoint() ?? 0;
        // minus takes a positive amount, so a food worth -2 is passed as 2; a food worth 0 goes
        // through add and plays the eating sound.
        if (n >= 0) game?.point?.add(this.playerType, n); else game?.point?.minus(this.playerType, -n);
        this.nodeLabel?.getComponent(DWWTZAddPoint)?.addPoint(n);
        TwoPlayerAudio.getInstance().playSFX(n < 0 ? this.soundOuTu : this.soundEat);
      })
      .delay(0.15)
      .call(() => {
        this.idle();
        if (food) food.node.active = true;
        // Both flags are cleared before levelStart, so the hand is free by the time the next food
        // rolls.
        this.isCanPick = true;
        this.isPicking = false;
        game?.levelStart();
      })
      .start();
  }

  /** Struck: the reach stops, back to rest, dizzy until 2.5 s after the blow. */
  beHit(): void {
    this.isPicking = false;
    this.isDizzy = true;
    // Without this the rest of the reach would still run, adding points and calling levelStart; it
    // leaves the hand partway, so the next tween restores both scale and y.
    Tween.stopAllByTarget(this.node);
    this.idle();
    tween(this.node).to(0.1, { scale: 1, y: this.startY }).call(() => TwoPlayerAudio.getInstance().playSFX(this.soundDizzy)).start();
    // A second blow drops the pending recovery and counts the full 2.5 s afresh.
    this.unschedule(this.recover);
    this.scheduleOnce(this.recover, DIZZY_TIME);
  }

  /**
   * An arrow field keeps one bound function, so unschedule gets the very reference that
   * scheduleOnce was given.
   */
  private recover = (): void => { this.isDizzy = false; this.isCanPick = true; };
}
registerComponent('DWWTZPlayer', DWWTZPlayer);
export default DWWTZPlayer;
