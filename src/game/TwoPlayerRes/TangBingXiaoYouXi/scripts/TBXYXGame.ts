// The candy trace race: both players trace the same outline, drawn at random for the match, by holding
// their button; the first full trace wins, a cracked candy loses. In PvE the robot plays Blue.
import { instantiate, Graphics, Node, Prefab, random, registerComponent, Vec2 } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { PathArray } from './TBPath';
import { TBGraph } from './TBGraph';
import { TBGraphics } from './TBGraphics';
import { TBNeedle } from './TBNeedle';
import { TBPower } from './TBPower';
import { TBRobot } from './TBRobot';

/** Seconds from the end of the match to its result dialog. */
export const RESULT_DELAY = 1;

const TOUCH_START = Node.EventType.TOUCH_START, TOUCH_END = Node.EventType.TOUCH_END, TOUCH_CANCEL = Node.EventType.TOUCH_CANCEL;

export class TBXYXGame extends TwoPlayerLevel {
  preGraphArray: Prefab[] = [];
  nodeRobot: Node | null = null;
  nodeRedDish: Node | null = null;
  nodeBlueDish: Node | null = null;
  nodeRedNeedle: Node | null = null;
  nodeBlueNeedle: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRedPower: Node | null = null;
  ctxRed: Graphics | null = null;
  nodeBluePower: Node | null = null;
  ctxBlue: Graphics | null = null;

  needlePath: readonly Vec2[] = [];
  robot: TBRobot | null = null;
  ctxRedPathArray: Vec2[] = [];
  ctxBluePathArray: Vec2[] = [];
  isGameOver = false;
  /** Index of the outline drawn for this match. */
  pathIndex = -1;

  private mgr(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }
  private needle(n: Node | null): TBNeedle | null { return n?.getComponent(TBNeedle) ?? null; }
  private power(n: Node | null): TBPower | null { return n?.getComponent(TBPower) ?? null; }

  onLoad(): void {
    this.addReayGo(() => {
      this.mgr().isCanOpreate = true;
      if (this.mgr().gameMode === GameMode.PVE) this.robot?.play();
    }, true);
    this.addRandomLevel();
    this.addListener();
    if (this.mgr().gameMode === GameMode.PVE) {
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
        this.robot = this.nodeRobot.getComponent(TBRobot);
        this.robot?.setGame(this);
      }
    }
  }

  onDestroy(): void {
    this.removeListener();
  }

  addRandomLevel(): void {
    const i = Math.floor(random() * this.preGraphArray.length);
    this.pathIndex = i;
    this.needlePath = PathArray[i] ?? [];
    const sides: [Node | null, Node | null, PlayerType][] = [
      [this.nodeRedDish, this.nodeRedNeedle, PlayerType.Red],
      [this.nodeBlueDish, this.nodeBlueNeedle, PlayerType.Blue],
    ];
    for (const [dish, needleNode, type] of sides) {
      const candy = instantiate(this.preGraphArray[i]);
      dish?.addChild(candy);
      const needle = this.needle(needleNode);
      needle?.setPathArray(this.needlePath);
      needle?.setGame(this);
      needle?.setGraph(candy.getComponent(TBGraph));
      needle?.setPlayerType(type);
    }
  }

  addListener(): void {
    this.nodeBtnRed?.on(TOUCH_START, this.btnRedTouchStart, this);
    this.nodeBtnRed?.on(TOUCH_END, this.btnRedTouchEnd, this);
    // a finger that slides off its button lets go as well
    this.nodeBtnRed?.on(TOUCH_CANCEL, this.btnRedTouchEnd, this);
    this.nodeBtnBlue?.on(TOUCH_START, this.btnBlueTouchStart, this);
    this.nodeBtnBlue?.on(TOUCH_END, this.btnBlueTouchEnd, this);
    this.nodeBtnBlue?.on(TOUCH_CANCEL, this.btnBlueTouchEnd, this);
  }

  removeListener(): void {
    this.nodeBtnRed?.off(TOUCH_START, this.btnRedTouchStart, this);
    this.nodeBtnRed?.off(TOUCH_END, this.btnRedTouchEnd, this);
    this.nodeBtnRed?.off(TOUCH_CANCEL, this.btnRedTouchEnd, this);
    this.nodeBtnBlue?.off(TOUCH_START, this.btnBlueTouchStart, this);
    this.nodeBtnBlue?.off(TOUCH_END, this.btnBlueTouchEnd, this);
    this.nodeBtnBlue?.off(TOUCH_CANCEL, this.btnBlueTouchEnd, this);
  }

  /** The corners of each side's scratched line: its recorded points less those on a straight run between two others. */
  private readonly corners = new Map<Graphics, Vec2[]>();

  private drawPath(ctx: Graphics | null, points: Vec2[], needleNode: Node | null): void {
    if (!needleNode) return;
    const p = new Vec2(needleNode.x, needleNode.y);
    points.push(p);
    if (!ctx) return;
    let line = this.corners.get(ctx);
    if (!line) this.corners.set(ctx, (line = []));
    // the needle runs straight from one outline point to the next: a point further along the same run moves the
    // line's end instead of adding a corner, and the layer draws again only the stretch from the last corner on
    if (addToLine(line, p)) ctx.getComponent(TBGraphics)?.show(line);
  }

  drawRedPath(): void { this.drawPath(this.ctxRed, this.ctxRedPathArray, this.nodeRedNeedle); }
  drawBluePath(): void { this.drawPath(this.ctxBlue, this.ctxBluePathArray, this.nodeBlueNeedle); }

  btnRedTouchStart(): void {
    if (!this.mgr().isCanOpreate) return;
    this.needle(this.nodeRedNeedle)?.move();
    this.power(this.nodeRedPower)?.add();
    this.schedule(this.drawRedPath, 0);
  }
  btnRedTouchEnd(): void {
    this.needle(this.nodeRedNeedle)?.stop();
    this.power(this.nodeRedPower)?.minus();
    this.unschedule(this.drawRedPath);
  }
  btnBlueTouchStart(): void {
    if (!this.mgr().isCanOpreate) return;
    this.needle(this.nodeBlueNeedle)?.move();
    this.power(this.nodeBluePower)?.add();
    this.schedule(this.drawBluePath, 0);
  }
  btnBlueTouchEnd(): void {
    this.needle(this.nodeBlueNeedle)?.stop();
    this.power(this.nodeBluePower)?.minus();
    this.unschedule(this.drawBluePath);
  }

  /** The first finish or crack decides the match; a finish wins for its side, a crack loses. */
  levelEnd(finished: boolean, playerType: PlayerType): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.mgr().isCanOpreate = false;
    this.btnRedTouchEnd();
    this.btnBlueTouchEnd();
    if (this.mgr().gameMode === GameMode.PVE) this.robot?.gameOver();
    const redWins = finished === (playerType === PlayerType.Red);
    const result = redWins ? ResultMode.RedWin : ResultMode.BlueWin;
    this.scheduleOnce(() => this.resultIn(result), RESULT_DELAY);
  }
}

/** Off a straight run by less than this (px), a point counts as on it. */
const ON_LINE = 1e-3;

/**
 * Add `p` to a polyline kept as its corners: nothing when it repeats the end, the end moved to it when it carries
 * on along the last segment, else a new corner. False when the line is unchanged.
 */
export function addToLine(line: Vec2[], p: Vec2): boolean {
  const n = line.length;
  const end = line[n - 1];
  if (end && end.x === p.x && end.y === p.y) return false;
  if (n >= 2) {
    const a = line[n - 2];
    const dx = end.x - a.x, dy = end.y - a.y, ex = p.x - end.x, ey = p.y - end.y;
    const len = Math.hypot(dx, dy);
    if (len > 0 && Math.abs(dx * ey - dy * ex) / len < ON_LINE && dx * ex + dy * ey > 0) { line[n - 1] = p; return true; }
  }
  line.push(p);
  return true;
}

registerComponent('TBXYXGame', TBXYXGame);
export default TBXYXGame;
