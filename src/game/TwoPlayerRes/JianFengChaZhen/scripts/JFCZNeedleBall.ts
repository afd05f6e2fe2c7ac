// A needle waiting in a side's queue; firing turns it into a flying needle of the same colour.
import { Component, instantiate, Prefab, registerComponent, Sprite, SpriteAtlas, Vec2 } from '../../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { BallColor } from './JFCZColor';
import type { JFCZGame } from './JFCZGame';
import { JFCZNeedle } from './JFCZNeedle';

export class JFCZNeedleBall extends Component {
  preNeedle: Prefab | null = null;
  atlasBall: SpriteAtlas | null = null;
  color: BallColor = BallColor.Green;
  game: JFCZGame | null = null;
  playerType: PlayerType = PlayerType.Red;
  isLastBall = false;

  setColor(c: BallColor): void {
    this.color = c;
    const s = this.node.getComponent(Sprite);
    if (s) s.spriteFrame = this.atlasBall?.getSpriteFrame('needleBall' + c) ?? s.spriteFrame;
  }
  getColor(): BallColor { return this.color; }
  setGame(g: JFCZGame | null): void { this.game = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  setIsLastBall(on: boolean): void { this.isLastBall = on; }

  /** Fire: a needle where this ball sits (in the queue row's parent), and this ball leaves the row. */
  addNeedle(): void {
    const row = this.node.parent, area = row?.parent;
    if (!this.preNeedle || !row || !area) return;
    const n = instantiate(this.preNeedle);
    const c = n.getComponent(JFCZNeedle);
    c?.setColor(this.color);
    c?.setGame(this.game);
    c?.setPlayerType(this.playerType);
    c?.setIsLastNeedle(this.isLastBall);
    const p = area.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(new Vec2()));
    n.setPosition(p.x, p.y);
    this.node.removeFromParent();
    this.node.destroy();
    area.addChild(n);
  }
}
registerComponent('JFCZNeedleBall', JFCZNeedleBall);
export default JFCZNeedleBall;
