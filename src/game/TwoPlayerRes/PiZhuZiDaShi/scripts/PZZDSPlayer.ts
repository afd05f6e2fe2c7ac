// A chopper: chops the bottom section from the side it stands on; a branch on that side makes it dizzy 2 s.
import { AudioClip, Component, Node, registerComponent, Sprite, SpriteFrame, tween, Tween } from '../../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import { AttackDirection } from './PZZDSAttackDirection';
import type { PZZDSBamboo } from './PZZDSBamboo';
import type { PZZDSGame } from './PZZDSGame';

export const DIZZY_TIME = 2;
/**
 * Equal to the 0.05 s drop in the bamboo's cutScetion, which keeps chops at about the pace of the
 * falling sections.
 */
export const CHOP_LOCK = 0.05;

export class PZZDSPlayer extends Component {
  /** 0 idle, 1 chopping, 2 dizzy. */
  sfStates: SpriteFrame[] = [];
  bamboo: PZZDSBamboo | null = null;
  soundDizzy: AudioClip | null = null;
  nodeAnimStar: Node | null = null;
  game: PZZDSGame | null = null;
  sprite: Sprite | null = null;
  isCanAttack = true;
  /**
   * Index in the game's shared array of the section now at the bottom of this player's bamboo; it
   * must rise by one with each cut, or the branch checks stop matching the picture.
   */
  attackIndex = 0;
  playerType: PlayerType = PlayerType.Red;
  /**
   * Stays true after the 2 s are over, until the next accepted attack; the robot relies on this to
   * switch sides.
   */
  isDizzy = false;

  onLoad(): void { this.sprite = this.node.getComponent(Sprite); if (this.nodeAnimStar) this.nodeAnimStar.active = false; }
  setGame(g: PZZDSGame): void { this.game = g; }
  getGame(): PZZDSGame | null { return this.game; }
  getIsCanAttack(): boolean { return this.isCanAttack; }
  getattackIndex(): number { return this.attackIndex; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  getIsDizzy(): boolean { return this.isDizzy; }
  private show(i: number): void { if (this.sprite) this.sprite.spriteFrame = this.sfStates[i] ?? null; }
  idle(): void { this.show(0); }

  /** 0: a branch at the player's level on that side; 1: one just above; 2: clear. */
  isCollisionLeaf(dir: AttackDirection): number {
    // With codes 0, 0, 1, 0 and attackIndex 1, Left looks for 1: index 1 holds 0 and index 2 holds
    // 1, so the answer is 1. Right looks for 2 and gets 2. An index past the end reads undefined
    // and counts as clear.
    const arr = this.game?.getBambooArray() ?? [];
    const c = dir === AttackDirection.Left ? 1 : 2;
    if (arr[this.attackIndex] === c) return 0;
    if (arr[this.attackIndex + 1] === c) return 1;
    return 2;
  }

  attack(dir: AttackDirection): void {
    if (!this.isCanAttack) return;
    this.isDizzy = false;
    const left = dir === AttackDirection.Left;
    this.node.x = left ? -78 : 78;
    this.node.scaleX = left ? 0.85 : -0.85;
    const r = this.isCollisionLeaf(dir);
    // Nothing is cut or scored here and attackIndex stays, so the same section is still waiting
    // afterwards.
    if (r === 0) { this.dizzy(); return; }
    this.isCanAttack = false;
    this.show(1);
    this.bamboo?.cutScetion(dir);
    this.attackIndex++;
    this.game?.point?.add(this.playerType, 1);
    // With r at 1 the chop has already scored, but the branch comes down on the player; the lock
    // set above then holds until dizzy releases it.
    if (r === 2) this.scheduleOnce(() => { this.idle(); this.isCanAttack = true; }, CHOP_LOCK);
    else this.dizzy();
  }

  dizzy(): void {
    this.isDizzy = true;
    this.show(2);
    this.isCanAttack = false;
    TwoPlayerAudio.getInstance().playSFX(this.soundDizzy);
    const star = this.nodeAnimStar;
    if (star) { star.active = true; tween(star).by(0.5, { angle: -360 }).repeatForever().start(); }
    // No attack gets through meanwhile, so x is still the side that was hit, and negating it (-78
    // to 78) moves the player clear of this branch.
    this.scheduleOnce(() => {
      this.isCanAttack = true;
      this.node.x = -this.node.x;
      this.node.scaleX = -this.node.scaleX;
      if (star) { Tween.stopAllByTarget(star); star.active = false; }
      this.idle();
    }, DIZZY_TIME);
  }
}
registerComponent('PZZDSPlayer', PZZDSPlayer);
export default PZZDSPlayer;
