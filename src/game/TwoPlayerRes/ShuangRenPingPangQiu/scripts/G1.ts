// The rally controller: scores, the end of a rally and the pause before the next serve.
import { Component, instantiate, Node, Prefab, registerComponent, Sprite, SpriteFrame } from '../../../../engine';
import { collisionManager } from '../../../../engine/collision';
import { G } from '../../../globals';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { PlayerTypeEnum } from './G1_config';
import { mathMgr } from './PPQUtils';
import { WIN_POINTS, type PingPangGame } from './PingPangGame';

/** Where the ball rests for a serve: in the half of the side that lost the point. */
export const SERVE_Y = 250;

export class G1 extends Component {
  ndBall: Node | null = null;
  effect_content: Node | null = null;
  preEff: Prefab | null = null;
  pz_imgs_1: SpriteFrame[] = [];
  isReset = false;
  score_config = { red: 0, blue: 0 };
  /** The serve hints, one per half ("serveRed" under Red's resting ball, "serveBlue" turned to Blue). */
  nodeServeRed: Node | null = null;
  nodeServeBlue: Node | null = null;

  onLoad(): void {
    G.G1 = this;
    collisionManager.enabled = true;
    this.isReset = false;
    this.score_config = { red: 0, blue: 0 };
  }
  start(): void { this.showServe(); }

  /** While the ball rests for a serve, its half's hint says how to serve; a hit takes both away. */
  showServe(): void {
    const y = this.ndBall?.y ?? 0;
    if (this.nodeServeRed) this.nodeServeRed.active = y <= 0;
    if (this.nodeServeBlue) this.nodeServeBlue.active = y > 0;
  }
  hideServe(): void {
    if (this.nodeServeRed) this.nodeServeRed.active = false;
    if (this.nodeServeBlue) this.nodeServeBlue.active = false;
  }
  onDestroy(): void { if (G.G1 === this) G.G1 = null; }

  get game(): PingPangGame | null { return G.PingPangGame ?? null; }

  /** A hit effect at a point of the effect layer. */
  addEffect(x: number, y: number): void {
    if (!this.preEff || !this.effect_content) return;
    const n = instantiate(this.preEff);
    n.name = 'err_pen';
    n.setPosition(x, y);
    const img = n.getChildByName('img')?.getComponent(Sprite);
    if (img && this.pz_imgs_1.length) img.spriteFrame = this.pz_imgs_1[mathMgr().getRandomNum(0, this.pz_imgs_1.length - 1)];
    this.effect_content.addChild(n);
  }

  add_score(side: PlayerTypeEnum, amount = 1): void {
    if (side === PlayerTypeEnum.红方) this.score_config.red += amount; else this.score_config.blue += amount;
    this.game?.point?.add(side === PlayerTypeEnum.红方 ? PlayerType.Red : PlayerType.Blue, amount);
  }

  isGameOver(): boolean {
    const over = this.score_config.red === WIN_POINTS || this.score_config.blue === WIN_POINTS;
    if (over && this.game) this.game.isGameOver = true;
    return over;
  }

  reset(): void {
    const game = this.game;
    if (this.isGameOver()) {
      TwoPlayerManager.getInstance().isCanOpreate = false;
      const p = game?.point;
      game?.resultIn(null, p?.getRedScore() ?? this.score_config.red, p?.getBlueScore() ?? this.score_config.blue);
      return;
    }
    this.isReset = true;
    this.scheduleOnce(() => {
      const ball = this.ndBall;
      if (ball) ball.setPosition(0, ball.y > 0 ? SERVE_Y : -SERVE_Y);
      this.isReset = false;
      this.showServe();
    }, 1);
  }
}
registerComponent('G1', G1);
export default G1;
