// The beam tug-of-war: each tap lengthens the tapper's beam by 10 px and shortens the other's; the first
// beam at 0 loses by knockout.
import { AudioClip, Node, registerComponent, Tween, tween } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { BBSGQPlayer } from './BBSGQPlayer';
import { BBSGQRobot } from './BBSGQRobot';

/**
 * Seconds from the knockout to the result; long enough for the winner's beam (0.35 s) and its
 * burst (0.6 s) to finish.
 */
export const KO_RESULT_DELAY = 1.5;

export class BBSGQGame extends TwoPlayerLevel {
  nodeBg: Node | null = null;
  playerRed: Node | null = null;
  playerBlue: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  soundKO: AudioClip | null = null;
  soundQiGong: AudioClip | null = null;
  /**
   * The looping beam sound's id, kept so that the knockout or onDestroy can stop it; -1 stands for
   * no loop.
   */
  sfxIDQiGong: number | undefined = -1;
  /**
   * Set at the knockout and not cleared again: it turns away later taps and a late launch
   * callback.
   */
  isOver = false;

  private isPve(): boolean { return TwoPlayerManager.getInstance().gameMode === GameMode.PVE; }
  private robot(): BBSGQRobot | null { return this.nodeRobot?.getComponent(BBSGQRobot) ?? null; }

  /**
   * Taps stay locked from here until the beams are out. The robot gets its game reference before
   * the ready-go sequence is given playerAttack, because play() sets it tapping through that
   * reference.
   */
  onLoad(): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    if (this.isPve()) {
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      if (this.nodeRobot) this.nodeRobot.active = true;
      this.robot()?.setGame(this);
    }
    this.addReayGo(() => this.playerAttack(), true);
  }

  /**
   * Covers leaving in the middle of the duel, when the loop is still running.
   */
  onDestroy(): void { TwoPlayerAudio.getInstance().stopSFX(this.sfxIDQiGong); }

  /**
   * Both launches start together and take the same 0.3 s, so Blue's callback alone opens the duel,
   * and Red's is empty. Opening it in both would start the robot and the shake twice.
   */
  playerAttack(): void {
    this.sfxIDQiGong = TwoPlayerAudio.getInstance().playLoopSFX(this.soundQiGong);
    this.playerRed?.getComponent(BBSGQPlayer)?.fight(() => {});
    this.playerBlue?.getComponent(BBSGQPlayer)?.fight(() => {
      if (this.isOver) return;
      TwoPlayerManager.getInstance().isCanOpreate = true;
      if (this.isPve()) this.robot()?.play();
      this.startShake();
    });
  }

  btnRedClick(): void { if (this.playerRed && this.playerBlue) this.controlPlayer(this.playerRed, this.playerBlue); }
  btnBlueClick(): void { if (this.playerRed && this.playerBlue) this.controlPlayer(this.playerBlue, this.playerRed); }

  /**
   * One tap moves 10 px from one beam to the other, so the two lengths keep adding up to 776. From
   * 388 each, 38 unanswered taps leave 768 against 8, and the 39th clamps them to 776 and 0, which
   * ends the duel.
   */
  controlPlayer(tapper: Node, other: Node): void {
    const gate = TwoPlayerManager.getInstance();
    if (!gate.isCanOpreate || this.isOver) return;
    const me = tapper.getComponent(BBSGQPlayer), them = other.getComponent(BBSGQPlayer);
    me?.playerAdd();
    them?.playerMinus();
    // A missing player component counts as length 1, so it can't cause a knockout.
    if ((them?.getPlayerLightLength() ?? 1) > 0) return;
    this.isOver = true;
    // Close the gate before anything else, so that no further tap changes the beams during the 1.5
    // s before the result.
    gate.isCanOpreate = false;
    TwoPlayerAudio.getInstance().stopSFX(this.sfxIDQiGong);
    this.sfxIDQiGong = -1;
    them?.fail();
    me?.win();
    this.stopShake();
    if (this.isPve()) this.robot()?.end();
    TwoPlayerAudio.getInstance().playSFX(this.soundKO);
    // The result follows from the loser's node name, so the names given in the prefab matter here.
    const mode = other.name === 'playerRed' ? ResultMode.BlueWin : ResultMode.RedWin;
    this.scheduleOnce(() => this.resultIn(mode), KO_RESULT_DELAY);
  }

  /** Where the shake has the background, laid on at whole pixels: a full-screen picture a fraction of a pixel off
   * is resampled, several times the cost of a plain copy, for a difference no one sees in a shake. */
  private readonly shakeAt = { x: 0, y: 0 };
  private shaking = false;

  startShake(): void {
    if (!this.nodeBg) return;
    // The steps on either axis add up to 0, so a cycle of 8 x 0.01 s ends where it began and the
    // picture doesn't drift however long the duel lasts.
    const steps: [string, number][] = [['x', 3], ['y', 3], ['x', -3], ['x', -3], ['y', -3], ['x', 3], ['y', 3], ['y', -3]];
    this.shakeAt.x = this.nodeBg.x;
    this.shakeAt.y = this.nodeBg.y;
    this.shaking = true;
    const t = tween(this.shakeAt);
    // Tweens the plain shakeAt object, not the node; lateUpdate carries the rounded values over.
    for (const [k, v] of steps) t.by(0.01, { [k]: v });
    // union joins the eight steps into one action, so that the whole cycle repeats and not just
    // its last step.
    t.union().repeatForever().start();
  }

  lateUpdate(): void {
    if (this.shaking) this.nodeBg?.setPosition(Math.round(this.shakeAt.x), Math.round(this.shakeAt.y));
  }

  /**
   * Clearing the flag keeps lateUpdate from moving the background again after it has been put back
   * at the centre.
   */
  stopShake(): void {
    this.shaking = false;
    Tween.stopAllByTarget(this.shakeAt);
    this.shakeAt.x = this.shakeAt.y = 0;
    if (!this.nodeBg) return;
    Tween.stopAllByTarget(this.nodeBg);
    this.nodeBg.setPosition(0, 0);
  }
}
registerComponent('BBSGQGame', BBSGQGame);
export default BBSGQGame;
