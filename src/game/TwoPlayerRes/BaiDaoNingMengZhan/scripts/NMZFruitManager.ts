// One lane of the slicing race: its fruit, its knife and, for Blue against the robot, the robot's taps.
import { Component, instantiate, Node, Prefab, random, registerComponent } from '../../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { NMZFruit } from './NMZFruit';
import type { NMZGame } from './NMZGame';
import { NMZKnife } from './NMZKnife';

export class NMZFruitManager extends Component {
  game: NMZGame | null = null;
  fruitRoot: Node | null = null;
  preFruit: Prefab | null = null;
  nodeKnife: Node | null = null;
  /**
   * True only while the knife sweeps: NMZKnife sets it at the fruit's left edge and clears it at
   * the right.
   */
  isCanCut = false;
  /**
   * Index of the lane's current fruit in the sequence NMZGame shares; from -1, the first addFruit
   * asks for 0.
   */
  roundOrder = -1;
  playerType: PlayerType = PlayerType.Red;
  curFruitScript: NMZFruit | null = null;

  setPlayerType(t: PlayerType): void { this.playerType = t; }
  onLoad(): void { this.nodeKnife?.getComponent(NMZKnife)?.setFruitManager(this); }

  addFruit(): void {
    if (!this.preFruit || !this.fruitRoot) return;
    this.roundOrder++;
    const n = instantiate(this.preFruit);
    // Half a width past 360, so a fruit 98 wide starts at 409 with its left edge at 360.
    n.x = 360 + n.width / 2;
    const f = n.getComponent(NMZFruit)!;
    f.setGame(this.game);
    f.setKnife(this.nodeKnife);
    f.setFruitManager(this);
    this.fruitRoot.addChild(n);
    this.curFruitScript = f;
    // Comes last: setFruit reads the game for the picture's name, and its slide-in ends by calling
    // the knife set above.
    f.setFruit(this.roundOrder);
  }

  btnClick(): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.isCanCut) return;
    this.nodeKnife?.getComponent(NMZKnife)?.cut();
  }

  addPoint(): void { this.game?.point?.add(this.playerType, 1); }

  levelOver(): void {
    this.nodeKnife?.getComponent(NMZKnife)?.initPos();
    this.robotStop();
  }

  /**
   * Taps after 0.1 to 0.2 s, then robotCut and robotAgain lead back here until robotStop. Clearing
   * the pending tap first keeps a single loop running.
   */
  robotPlay(): void {
    if (this.playerType !== PlayerType.Blue) return;
    this.unschedule(this.robotCut);
    this.scheduleOnce(this.robotCut, 0.1 + 0.1 * random());
  }
  /**
   * Both links of the loop have to go: a robotAgain left waiting would start it again.
   */
  robotStop(): void { this.unschedule(this.robotCut); this.unschedule(this.robotAgain); }
  /**
   * An arrow field keeps one function identity, which unschedule needs to find it.
   */
  robotCut = (): void => { this.btnClick(); this.scheduleOnce(this.robotAgain, 0); };
  private robotAgain = (): void => this.robotPlay();
}
registerComponent('NMZFruitManager', NMZFruitManager);
export default NMZFruitManager;
