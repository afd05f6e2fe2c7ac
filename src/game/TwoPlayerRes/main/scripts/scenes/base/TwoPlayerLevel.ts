// The base of every two-player level: it creates the match widgets (score board, timer bar, turn board,
// ready-go intro, turn banners, pause and result dialogs) that a level asks for.
import { AudioClip, Component, findNode, director, instantiate, Node, Prefab, registerComponent, resources } from '../../../../../../engine';
import { ResultMode } from '../../enum/TwoPlayerResultMode';
import { TurnType } from '../../enum/TwoPlayerTurnType';
import { TwoPlayerTimer } from '../../ui/TwoPlayerTimer';
import { TwoPlayerPoint } from '../../ui/TwoPlayerPoint';
import { TwoPlayerTurn } from '../../ui/TwoPlayerTurn';
import { TwoPlayerReadyGo } from '../../ui/TwoPlayerReadyGo';
import { TwoPlayerDialogTurn } from '../../ui/TwoPlayerDialogTurn';
import { takeResultDialog, TwoPlayerDialogResult } from '../../ui/TwoPlayerDialogResult';
import { mainPrefabsPath, TwoPlayerAudio } from './services';
import { noticeHost, showLoadFailed } from '../../../../../common/loadFailed';

export const READY_GO_PATH = 'TwoPlayerRes/main/prefabs/ReadyGo';
export const DIALOG_TURN_PATH = 'TwoPlayerRes/main/prefabs/DialogTurn';
export const DIALOG_PAUSE_PATH = 'TwoPlayerRes/main/prefabs/DialogPause';

/** A match widget's prefab; one that cannot be fetched puts the load notice up, whose retry asks again. */
function loadPrefab(path: string, done: (p: Prefab) => void): void {
  resources.load(path, Prefab, (err: Error | null, p: Prefab | null) => {
    if (!err && p) { done(p); return; }
    const host = noticeHost();
    if (host && resources.has(path)) showLoadFailed(host, () => loadPrefab(path, done));
  });
}

export class TwoPlayerLevel extends Component {
  preTimeBar: Prefab | null = null;
  prePoint: Prefab | null = null;
  soundClick: AudioClip | null = null;
  preTurn: Prefab | null = null;
  timer: TwoPlayerTimer | null = null;
  point: TwoPlayerPoint | null = null;
  turnBoard: TwoPlayerTurn | null = null;
  /**
   * The level's head-up display, for a level that moves the main camera: a node in the "hud" group that the
   * fixed camera draws. When set, the intro, turn banners, result and pause dialogs go under it.
   */
  nodeHud: Node | null = null;

  onLoad(): void {}
  start(): void {}

  addTurnBoard(): void {
    if (!this.preTurn) return;
    const n = instantiate(this.preTurn);
    this.node.addChild(n);
    this.turnBoard = n.getComponent(TwoPlayerTurn);
  }

  /**
   * Show the result dialog. With both point values given (and not negative) the result follows from them
   * and the numbers are shown; otherwise the given mode stands.
   */
  resultIn(mode?: ResultMode | null, redPoints?: number, bluePoints?: number, parent: Node = this.widgetParent()): void {
    // the match is over: no turn tip under the result
    this.turnBoard?.hideTurn();
    loadPrefab(mainPrefabsPath + 'DialogResult', (p) => {
      if (!parent.isValid) return;
      const n = takeResultDialog(p);
      const dlg = n.getComponent(TwoPlayerDialogResult);
      let m = mode ?? ResultMode.Draw;
      if (typeof redPoints === 'number' && typeof bluePoints === 'number' && redPoints >= 0 && bluePoints >= 0) {
        m = redPoints > bluePoints ? ResultMode.RedWin : redPoints < bluePoints ? ResultMode.BlueWin : ResultMode.Draw;
        dlg?.setPoint(redPoints, bluePoints);
      }
      dlg?.setMode(m);
      this.attach(n, parent);
    });
  }

  btnBackClick(): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundClick);
    this.addDialogPause();
  }

  /** Where the level's own widgets go: its hud when it has one, else the level node. */
  widgetParent(): Node {
    return this.nodeHud?.isValid ? this.nodeHud : this.node;
  }

  /** Where dialogs go: the level's hud when it has one (so they stay put when the main camera moves), else the canvas. */
  dialogParent(): Node | null {
    return this.nodeHud?.isValid ? this.nodeHud : findNode('Canvas', director.getScene());
  }

  /** Attach a widget under a parent, drawn by the camera of the parent's group. */
  protected attach(n: Node, parent: Node): void {
    n.group = parent.group;
    parent.addChild(n);
  }

  addDialogPause(): void {
    loadPrefab(DIALOG_PAUSE_PATH, (p) => {
      const parent = this.dialogParent();
      if (!parent || !this.isValid) return;
      this.attach(instantiate(p), parent);
    });
  }

  addTimer(parent: Node, seconds: number): void {
    if (!this.preTimeBar) return;
    const n = instantiate(this.preTimeBar);
    parent.addChild(n);
    this.timer = n.getComponent(TwoPlayerTimer);
    this.timer?.setTimeSum(seconds);
  }

  addPoint(parent: Node): void {
    if (!this.prePoint) return;
    const n = instantiate(this.prePoint);
    n.group = parent.group;
    parent.addChild(n);
    this.point = n.getComponent(TwoPlayerPoint);
  }

  addTurn(type: TurnType, redCallback: (() => void) | null, blueCallback: (() => void) | null, reverse = false): void {
    loadPrefab(DIALOG_TURN_PATH, (p) => {
      if (!this.isValid) return;
      const n = instantiate(p);
      const turn = n.getComponent(TwoPlayerDialogTurn);
      turn?.setType(type);
      n.y = 100;
      turn?.stIsReverse(reverse);
      turn?.setCallback(type === TurnType.Red ? redCallback : blueCallback);
      this.attach(n, this.widgetParent());
    });
  }

  addReayGo(startCallback: (() => void) | null, playSound = true): void {
    loadPrefab(READY_GO_PATH, (p) => {
      if (!this.isValid) return;
      const n = instantiate(p);
      const intro = n.getComponent(TwoPlayerReadyGo);
      intro?.setIsPlaySound(playSound);
      intro?.setStartFuc(startCallback);
      this.attach(n, this.widgetParent());
    });
  }
}
registerComponent('TwoPlayerLevel', TwoPlayerLevel);
export default TwoPlayerLevel;
