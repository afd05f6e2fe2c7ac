// The colour needle race: 60 s, each side firing its queue of coloured needles at its own turning ball.
// Both sides meet the same sequence in each round; when time is up the higher score wins. A needle still
// flying at that moment falls and counts for nobody, so the board and the result always agree.
import { instantiate, Node, Prefab, random, registerComponent, tween } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { BallColor } from './JFCZColor';
import { JFCZColorBall, START_X } from './JFCZColorBall';
import { JFCZNeedle } from './JFCZNeedle';
import { JFCZNeedleBall } from './JFCZNeedleBall';
import { JFCZRobot } from './JFCZRobot';
import { shuffleRound } from './JFCZSequence';

export const MATCH_SECONDS = 60;

/**
 * Each side runs its own loop: addBall brings a ball and a queue, ballIn's callback opens the
 * side's flag, fire sends the front needle, and the round's last needle calls nextRound, which
 * leads back to addBall. The two sides share only the clock, the score and the colour sequences.
 */
export class JFCZGame extends TwoPlayerLevel {
  preNeedleBall: Prefab | null = null;
  preBallArray: Prefab[] = [];
  nodeRedArea: Node | null = null;
  nodeBlueArea: Node | null = null;
  nodeRedNeedleBalls: Node | null = null;
  nodeBlueNeedleBalls: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  /**
   * Each side advances its own index when its last needle is done, so the two sides can be on
   * different rounds at the same time.
   */
  playerRedRoundIndex = 0;
  playerBlueRoundIndex = 0;
  playerRedBall: Node | null = null;
  playerBlueBall: Node | null = null;
  /**
   * A side may fire only while its flag is true: from the moment its ball is in place until its
   * round's last needle has ended. The manager's isCanOpreate is a second gate over both sides.
   */
  isPlayerRedCanOpreate = false;
  isPlayerBlueCanOpreate = false;
  /**
   * Sequences by round index, kept for the whole match, so the side that reaches a round later
   * reads the array the first one caused to be made.
   */
  allNeedleColorArray: BallColor[][] = [];
  isOver = false;

  private isPve(): boolean { return TwoPlayerManager.getInstance().gameMode === GameMode.PVE; }
  private robot(): JFCZRobot | null { return this.nodeRobot?.getComponent(JFCZRobot) ?? null; }

  onLoad(): void {
    this.allNeedleColorArray = [];
    this.addPoint(this.node);
    this.addTimer(this.node, MATCH_SECONDS);
    this.addReayGo(() => this.levelStart(), true);
    if (this.isPve()) {
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      if (this.nodeRobot) this.nodeRobot.active = true;
    }
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.addBall(PlayerType.Red, 0);
    this.addBall(PlayerType.Blue, 0);
    this.timer?.countDown();
    this.timer?.setTimeOverFuc(() => this.timeOver());
  }

  /**
   * isOver goes up first, so callbacks still pending from ballIn or rotateReverse find it set and
   * neither reopen a flag nor bring a ball. Stuck needles are children of the ball's circle, not
   * of the area, so this loop leaves them in place.
   */
  timeOver(): void {
    this.isOver = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.isPlayerRedCanOpreate = this.isPlayerBlueCanOpreate = false;
    for (const area of [this.nodeRedArea, this.nodeBlueArea]) {
      for (const n of area?.children ?? []) n.getComponent(JFCZNeedle)?.drop();
    }
    this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0);
  }

  /** The shared colour sequence of round index r (made on first request). */
  getColorArray(r: number): BallColor[] {
    if (!this.allNeedleColorArray[r]) this.allNeedleColorArray[r] = shuffleRound(r, random);
    return this.allNeedleColorArray[r];
  }

  addBall(side: PlayerType, r: number, ready?: () => void): void {
    const red = side === PlayerType.Red;
    const area = red ? this.nodeRedArea : this.nodeBlueArea;
    const row = red ? this.nodeRedNeedleBalls : this.nodeBlueNeedleBalls;
    // Ball prefabs repeat: with 4 of them, round index 5 takes prefab 1. An empty array makes the
    // index NaN, so pre is undefined and the next line returns.
    const pre = this.preBallArray[r % this.preBallArray.length];
    if (!area || !row || !pre) return;
    const ball = instantiate(pre);
    ball.x = START_X;
    area.addChild(ball);
    ball.getComponent(JFCZColorBall)?.ballIn(() => {
      if (this.isOver) return;
      if (red) this.isPlayerRedCanOpreate = true; else this.isPlayerBlueCanOpreate = true;
      ready?.();
    });
    row.opacity = 0;
    // The loop walks a copy because removeFromParent changes row.children while it runs.
    for (const c of [...row.children]) { c.removeFromParent(); c.destroy(); }
    const colors = this.getColorArray(r);
    colors.forEach((color, i) => {
      if (!this.preNeedleBall) return;
      const n = instantiate(this.preNeedleBall);
      const nb = n.getComponent(JFCZNeedleBall);
      nb?.setColor(color);
      nb?.setGame(this);
      nb?.setPlayerType(side);
      // Only the final needle carries this mark; addNeedle hands it on to the flying needle, whose
      // end then starts the next round.
      nb?.setIsLastBall(i === colors.length - 1);
      row.addChild(n);
    });
    tween(row).to(0.35, { opacity: 255 }).start();
    if (red) this.playerRedBall = ball; else this.playerBlueBall = ball;
  }

  btnRedClick(): void { this.fire(PlayerType.Red); }
  btnBlueClick(): void { this.fire(PlayerType.Blue); }

  private fire(side: PlayerType): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) return;
    const red = side === PlayerType.Red;
    if (!(red ? this.isPlayerRedCanOpreate : this.isPlayerBlueCanOpreate)) return;
    const row = red ? this.nodeRedNeedleBalls : this.nodeBlueNeedleBalls;
    // The front of the queue is child 0, and a fired ball leaves the row, so the next one moves
    // up. Once the last is fired the row is empty and further clicks do nothing, although the flag
    // stays true until that needle ends.
    row?.children[0]?.getComponent(JFCZNeedleBall)?.addNeedle();
  }

  /** A needle stuck: a bounce and a point. */
  needleIn(side: PlayerType): void {
    const ball = side === PlayerType.Red ? this.playerRedBall : this.playerBlueBall;
    ball?.getComponent(JFCZColorBall)?.correctShake();
    this.point?.add(side, 1);
  }

  playerRedAddNextColorBall(): void { this.nextRound(PlayerType.Red); }
  playerBlueAddNextColorBall(): void { this.nextRound(PlayerType.Blue); }

  /**
   * The flag closes at once, then the old ball plays rotateReverse, and only its callback raises
   * the round index and adds the new ball.
   */
  private nextRound(side: PlayerType): void {
    const red = side === PlayerType.Red;
    if (red) this.isPlayerRedCanOpreate = false; else this.isPlayerBlueCanOpreate = false;
    const ball = red ? this.playerRedBall : this.playerBlueBall;
    const next = () => {
      // Time may run out while the old ball is still turning back.
      if (this.isOver) return;
      if (red) { this.playerRedRoundIndex++; this.addBall(side, this.playerRedRoundIndex); return; }
      this.playerBlueRoundIndex++;
      const robot = this.isPve() ? this.robot() : null;
      // The robot is off while the balls change, so its collider and angle lists start empty for
      // the new ball. The ready callback turns it on again after Blue's flag has been set.
      if (robot && this.nodeRobot) { this.nodeRobot.active = false; robot.initRobot(); }
      this.addBall(side, this.playerBlueRoundIndex, () => { if (robot && this.nodeRobot) this.nodeRobot.active = true; });
    };
    const c = ball?.getComponent(JFCZColorBall);
    if (c) c.rotateReverse(next); else next();
  }

  getPlayerBlueBall(): Node | null { return this.playerBlueBall; }
  getIsPlayerBlueCanOpreate(): boolean { return this.isPlayerBlueCanOpreate; }
}
registerComponent('JFCZGame', JFCZGame);
export default JFCZGame;
