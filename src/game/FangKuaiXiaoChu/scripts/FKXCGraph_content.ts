// The tray area's touch router: one touch at a time drags the piece under it, lights the empty holder when
// the piece comes near, and puts a piece dropped near the empty holder into it.
import { Color, Component, EventTouch, Node, registerComponent, tween } from '../../../engine';
import { G } from '../../globals';
import { MathMgr, PosSwitchMgr } from '../../common/light/LightUtils';
import { FKXCMouseMgr } from './FKXCUtils';
import { FKXCGraph } from './FKXCGraph';
import type { FKXCGamePlay } from './FKXCGamePlay';

/** A piece dropped closer than this to the empty holder goes into it, px. */
export const HOLDER_REACH = 100;

export class FKXCGraph_content extends Component {
  private touchId: number | null = null;
  private current: FKXCGraph | null = null;

  private get game(): FKXCGamePlay { return G.FangKuaiXiaoChu as FKXCGamePlay; }

  start(): void {
    FKXCMouseMgr.clickStartMoveEnd(this.node,
      (e) => this._touchStartCallback(e), (e) => this._touchMoveCallback(e), (e) => this._touchEndCallback(e));
  }

  /** Pieces the router may pick, the holder's first: a tray piece found later wins. */
  private candidates(): FKXCGraph[] {
    const game = this.game;
    const out: FKXCGraph[] = [];
    const held = game.holderPiece();
    if (held) out.push(held);
    for (const n of game.Graph_content?.children ?? []) {
      const g = n.getComponent(FKXCGraph);
      if (g && n.isValid) out.push(g);
    }
    return out;
  }

  _touchStartCallback(e: EventTouch): void {
    if (this.game.is_GameOver) return;
    if (this.touchId !== null && e.getID() !== this.touchId) return;
    const p = e.getLocation();
    let found: FKXCGraph | null = null;
    for (const g of this.candidates()) if (g.node.getBoundingBoxToWorld().contains(p)) found = g;
    this.current = found;
    this.touchId = found ? e.getID() : null;
    found?.StartCallback(e);
    // in the tutorial only the pointed piece moves: a touch on another shows the way again at once
    if (found && !this.game.isTutorialDone() && G.clickStartNode !== found.node) this.game.tutorialShowWay();
  }

  private distanceToHolder(g: FKXCGraph): number {
    const canvas = this.game.node;
    const a = PosSwitchMgr.convertOtherNodeSpaceAR(g.moveNode!, canvas)!;
    const b = PosSwitchMgr.convertOtherNodeSpaceAR(this.game.bg_holder_light!, canvas)!;
    return MathMgr._getDistance(a, b);
  }

  _touchMoveCallback(e: EventTouch): void {
    if (this.game.is_GameOver || e.getID() !== this.touchId || !this.current) return;
    const holder = this.game.bg_holder_light!;
    if (!this.game.holderPiece() && this.isTrayPiece(this.current)) {
      holder.color = this.distanceToHolder(this.current) < HOLDER_REACH ? new Color(0, 255, 0) : Color.WHITE;
    }
    this.current.MoveCallback(e);
  }

  _touchEndCallback(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    const g = this.current;
    this.current = null;
    if (!g || !g.node.isValid || this.game.is_GameOver) return;
    const holder = this.game.bg_holder_light!;
    let intoHolder = false;
    if (!this.game.holderPiece() && this.isTrayPiece(g) && g.isMove) {
      holder.color = Color.WHITE;
      if (this.distanceToHolder(g) < HOLDER_REACH) {
        intoHolder = true;
        this.game.pendingHolder = g;
        const target = g.node.parent!.convertToNodeSpaceAR(holder.convertToWorldSpaceAR({ x: 0, y: 0 }));
        tween(g.node).to(0.1, { x: target.x, y: target.y }).call(() => {
          g.node.removeFromParent();
          g.node.setPosition(0, 0);
          holder.addChild(g.node);
          if (this.game.pendingHolder === g) this.game.pendingHolder = null;
        }).start();
      }
    }
    g.EndCallback(e, intoHolder);
  }

  private isTrayPiece(g: FKXCGraph): boolean { return g.node.parent === this.game.Graph_content; }
}
registerComponent('FKXCGraph_content', FKXCGraph_content);
