// A puzzle piece: its shape, its white or grey look as it fits or not, the drag of its blocks, the drop
// and the one quarter turn the rotate tool buys.
import { Component, EventTouch, instantiate, Node, Prefab, registerComponent, tween, Tween, Vec2 } from '../../../engine';
import { G } from '../../globals';
import { RotateStyle } from '../../common/light/LightUtils';
import { lightSound } from '../../common/light/LightGame';
import { CELL, NO_TURN, ballTypeOf, cellCount, executeRotate, shapeOf } from './FKXCShapes';
import { FKXCMouseMgr } from './FKXCUtils';
import { tintOf } from '../art/FKXCArt';
import type { FKXCGamePlay } from './FKXCGamePlay';

/** How far above the finger a dragged piece is held, px. */
export const LIFT = 150;

/**
 * Builds its blocks from `gIndex`, which must be set before the node enters the tray, then asks
 * the game every frame whether `arr` still fits. The tray router forwards touches: moves shift
 * only `moveNode`, while the piece's own node keeps its slot, so a failed drop returns to 0, 0. A
 * successful drop removes the piece first and then hands its cells and score to the game.
 */
export class FKXCGraph extends Component {
  rotate_btn: Node | null = null;
  blockPrefab: Prefab | null = null;
  gIndex = 0;

  arr: number[][] = [[1]];
  ballType = '';
  GraphScore = 0;
  isWhite = true;
  hintPos: Vec2 | null = null;
  isMove = false;
  isPlace = false;
  moveNode: Node | null = null;
  t_scale = 1;
  /**
   * Centre of the top-left block from the centre of `moveNode`, at scale 1; `measure` renews it
   * after a turn.
   */
  initialX = 0;
  initialY = 0;
  isTweenAngle = false;
  isShowRotateBtn = false;
  /**
   * Set when a drag hides the rotate button, so that a drop off the board shows it again.
   */
  private reopenRotate = false;
  /**
   * The look last applied; null makes the first `setLook` go through.
   */
  private look: boolean | null = null;

  private get game(): FKXCGamePlay { return G.FangKuaiXiaoChu as FKXCGamePlay; }

  onLoad(): void {
    this.arr = shapeOf(this.gIndex);
    this.ballType = ballTypeOf(this.gIndex);
    this.GraphScore = cellCount(this.arr);
    this.isWhite = true;
    this.isPlace = false;
    this.isMove = false;
    this.hintPos = null;
    this.moveNode = this.node.getChildByName('content');
    // Must come before the blocks are laid out, since their positions start from `initialX` and
    // `initialY`.
    this.measure();
    const holder = this.blocksNode();
    if (holder) {
      this.arr.forEach((row, r) => row.forEach((v, c) => {
        if (!v || !this.blockPrefab) return;
        const b = instantiate(this.blockPrefab);
        b.setPosition(this.initialX + CELL * c, this.initialY - CELL * r);
        const face = b.getChildByName('white');
        if (face) face.color = tintOf(this.gIndex);
        holder.addChild(b);
      }));
    }
    this.moveNode?.setScale(this.trayScale());
  }

  start(): void {
    if (this.rotate_btn) {
      FKXCMouseMgr.clickStartMoveEnd(this.rotate_btn, () => {}, null, () => {
        if (this.isShowRotateBtn && !this.isMove && !this.isTweenAngle) this.up_angle_arr();
      });
    }
  }

  update(): void {
    const game = this.game;
    if (!game || game.is_GameOver) return;
    // `isFail` is true when the piece fits, so it maps straight to white.
    const fit = game.executeCheckFail(this.arr);
    this.isWhite = fit.isFail;
    this.hintPos = fit.hintPos;
    this.setLook(this.isWhite);
    if (!this.isMove) return;
    this.isPlace = game.isTutorialDone()
      ? game.executeCheckPlace(this.topLeftOnBoard(), this.arr) === true
      : game.tutorialPreview(this);
  }

  /** Centre of the top-left block, in the board node's coordinates. */
  topLeftOnBoard(): Vec2 {
    const m = this.moveNode!;
    // Scaled because `moveNode` may still be growing from tray size to 1.
    const p = new Vec2(m.x + this.initialX * m.scaleX, m.y + this.initialY * m.scaleY);
    const world = this.node.convertToWorldSpaceAR(p);
    return this.game.MapNode!.convertToNodeSpaceAR(world);
  }

  StartCallback(_e: EventTouch): void {}

  MoveCallback(e: EventTouch): void {
    const game = this.game;
    // `isMove` stays false here, so the release counts as a tap and places nothing.
    if (!game.isTutorialDone() && G.clickStartNode !== this.node) return;
    const m = this.moveNode!;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    p.y += LIFT;
    // The first move glides to the finger in 0.05 s; later ones stop that tween and follow
    // exactly.
    if (!this.isMove) {
      this.isMove = true;
      Tween.stopAllByTarget(m);
      tween(m).to(0.05, { scale: 1, x: p.x, y: p.y }).start();
      return;
    }
    if (this.isShowRotateBtn) { this.reopenRotate = true; this.close_RotateBtn(); }
    Tween.stopAllByTarget(m);
    m.setScale(1);
    m.setPosition(p.x, p.y);
  }

  /** The drop: placed on the board, or back to its place. `intoHolder` when the router takes it to the holder. */
  EndCallback(_e: EventTouch | null, intoHolder = false): void {
    const game = this.game;
    const dragged = this.isMove;
    this.isMove = false;
    let placed = false;
    if (dragged && !intoHolder) {
      if (!game.isTutorialDone()) placed = game.tutorialDrop(this);
      // tested afresh where the piece is now: a preview from an earlier frame never places
      else placed = game.executeCheckPlace(this.topLeftOnBoard(), this.arr) === true;
    }
    this.isPlace = false;
    if (placed) {
      lightSound('FKXC').playEffect('f_mk');
      // Removed before the board updates: `tutorialStep` picks the next bar from the tray's
      // remaining children.
      this.node.removeFromParent();
      this.node.destroy();
      // `executeUpdateMap` colours the new cells with this tint, so it must be set first.
      game.placeTint = tintOf(this.gIndex);
      game.executeUpdateMap(this.GraphScore);
      if (!game.isTutorialDone()) game.tutorialStep();
      return;
    }
    game.clearPreview();
    if (this.reopenRotate) { this.reopenRotate = false; this.open_RotateBtn(); }
    const m = this.moveNode!;
    Tween.stopAllByTarget(m);
    const s = this.trayScale();
    // The end check also runs without a placement, since a move into the holder changes what can
    // still be played.
    tween(m).to(0.1, { x: 0, y: 0, scale: s }).call(() => game.executeEstimateIsGameOver()).start();
  }

  open_RotateBtn(): void {
    if (this.ballType === NO_TURN || !this.rotate_btn) return;
    this.rotate_btn.active = true;
    this.isShowRotateBtn = true;
  }

  close_RotateBtn(): void {
    if (this.rotate_btn) this.rotate_btn.active = false;
    this.isShowRotateBtn = false;
  }

  /** One quarter turn clockwise; every rotate button closes when it ends. */
  up_angle_arr(): void {
    if (this.isTweenAngle) return;
    this.isTweenAngle = true;
    // The matrix turns at once, so fit tests use the new shape while the blocks are still swinging
    // round.
    this.arr = executeRotate(this.arr, RotateStyle.顺时针);
    this.measure();
    this.moveNode?.setScale(this.trayScale());
    const blocks = this.blocksNode();
    const done = () => { this.isTweenAngle = false; this.game.closeAllRotateButtons(); };
    if (blocks) tween(blocks).by(0.3, { angle: -90 }).call(done).start();
    else done();
  }

  /** The tray scale: the piece fitted into 100 px (a single block keeps its size). */
  trayScale(): number { return this.gIndex === 1 ? 1 : this.t_scale; }

  /**
   * Sizes are one px short of whole cells. One row of three gives w = 3 * CELL - 1, so block
   * centres run from 0.5 - CELL to 0.5 + CELL. The longer side decides `t_scale`.
   */
  private measure(): void {
    const rows = this.arr.length, cols = this.arr[0].length;
    const w = CELL * cols - 1, h = CELL * rows - 1;
    this.moveNode?.setContentSize(w, h);
    this.t_scale = Math.min(100 / w, 100 / h);
    this.initialX = (CELL - w) / 2;
    this.initialY = (h - CELL) / 2;
  }

  private blocksNode(): Node | null { return this.moveNode?.children[0] ?? null; }

  private setLook(white: boolean): void {
    // Called every frame, so the blocks are touched only when the look changes.
    if (this.look === white) return;
    this.look = white;
    const blocks = this.blocksNode();
    if (!blocks) return;
    for (const b of blocks.children) {
      const w = b.getChildByName('white'), g = b.getChildByName('gray');
      if (w) w.active = white;
      if (g) g.active = !white;
    }
  }
}
registerComponent('FKXCGraph', FKXCGraph);
