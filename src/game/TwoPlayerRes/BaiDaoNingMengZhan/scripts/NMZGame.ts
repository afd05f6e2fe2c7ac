// The lemon slicing race: 30 s; a fruit slides into each lane and a knife sweeps across it; every tap during
// the sweep cuts a slice and scores. Both lanes get the same fruits.
import { Node, random, registerComponent } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { NMZFruitManager } from './NMZFruitManager';

export const MATCH_SECONDS = 30;
export const FRUIT_NAMES = Array.from({ length: 8 }, (_, i) => 'fruit' + i);

export class NMZGame extends TwoPlayerLevel {
  nodeRedFruitManager: Node | null = null;
  nodeBlueFruitManager: Node | null = null;
  nodeBtnBlue: Node | null = null;
  originalNameArray: string[] = [];
  fruitNameArray: string[] = [];

  private lanes(): NMZFruitManager[] {
    return [this.nodeRedFruitManager, this.nodeBlueFruitManager].map((n) => n?.getComponent(NMZFruitManager)).filter((m): m is NMZFruitManager => !!m);
  }

  onLoad(): void {
    this.addPoint(this.node);
    this.addTimer(this.node, MATCH_SECONDS);
    this.addReayGo(() => this.levelStart(), true);
    const [red, blue] = this.lanes();
    red?.setPlayerType(PlayerType.Red);
    blue?.setPlayerType(PlayerType.Blue);
    for (const l of this.lanes()) l.game = this;
    this.timer?.setTimeOverFuc(() => {
      TwoPlayerManager.getInstance().isCanOpreate = false;
      for (const l of this.lanes()) l.levelOver();
      this.scheduleOnce(() => this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0), 0.75);
    });
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.nodeBtnBlue) this.nodeBtnBlue.active = false;
  }
  start(): void {}

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    for (const l of this.lanes()) l.addFruit();
    this.timer?.countDown();
  }

  /** The index-th fruit of the shared sequence: every eight in a row are the eight fruits shuffled. */
  getFruitName(index: number): string {
    while (this.fruitNameArray.length <= index) {
      if (!this.originalNameArray.length) this.originalNameArray = [...FRUIT_NAMES];
      this.fruitNameArray.push(this.originalNameArray.splice(Math.floor(random() * this.originalNameArray.length), 1)[0]);
    }
    return this.fruitNameArray[index];
  }
}
registerComponent('NMZGame', NMZGame);
export default NMZGame;
