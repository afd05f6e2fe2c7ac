// The basketball game's controller on "BasketballGame": the hanging ball, the flipper turned by a finger, the
// hoop at eight spots in turn, the target row, the obstacles of each attempt, and the win and fail dialogs.
import { AudioClip, Component, EventTouch, instantiate, Label, Node, random, registerComponent, tween, director, type Prefab } from '../../../../../engine';
import { RigidBody } from '../../../../../engine/physics';
import { ParticleSystem } from '../../../../../engine/particles';
import { G } from '../../../../globals';
import { Step } from '../../../../Platform/PlatformUtils';
import { BasketballData } from '../data/BasketballData';
import { BasketballAudio } from '../global/BasketballAudio';
import { BasketballManager } from '../global/BasketballManager';
import { BasketballResManager, mainUIPath } from '../global/BasketBallResManager';
import { BasketballTransition } from '../global/BasketballTransition';
import { DialogAhead } from '../../../../common/dialog/dialogAhead';
import { BasketballBasket, BasketballBasketFront } from './BasketballBasket';
import { targetOf } from './BasketballLevelData';
import { BasketballLevelTarget, BasketballSplash, BasketRectangle, MoveDirection, type BasketGameLike } from './BasketballParts';

/** The hoop's eight spots, in the game layer's space, in the order they are used. */
export const BASKET_POS = [
  { x: -245, y: 130 }, { x: -30, y: -175 }, { x: 245, y: 0 }, { x: -245, y: 260 },
  { x: 240, y: -175 }, { x: 108, y: 200 }, { x: 0, y: 330 }, { x: -90, y: -20 },
];
export const TRIANGLES = [{ x: -313, y: 350, mirror: false }, { x: 306.5, y: 140, mirror: true }, { x: -313, y: -200, mirror: false }];
/** Gravity scale of a released ball: 4.5 x 640 px/s². */
export const BALL_GRAVITY = 4.5;

/** The result dialogs, made ahead in the page's idle moments once a level has loaded: the frames that open one
 * build no nodes and draw no picture for the first time (about 150 ms of main thread with the CPU slowed four times,
 * the first time a session). */
const DIALOGS = new Map(['DialogFail', 'DialogWin'].map((name) => [name, new DialogAhead((root) => {
  const d = root.getComponent(name === 'DialogFail' ? 'BasketballDialogFail' : 'BasketballDialogWin') as unknown as Record<string, AudioClip | null> | null;
  return { clips: [d?.sound_fail ?? d?.sound_win, d?.soundIn, d?.sound_click] };
})]));

export class BasketballGame extends Component implements BasketGameLike {
  pickBody: RigidBody | null = null;
  nodeHud: Node | null = null;
  soundClick: AudioClip | null = null;
  nodeTarget: BasketballLevelTarget | null = null;
  nodeSplash: BasketballSplash | null = null;
  prefabBasketball: Prefab | null = null;
  prefabBasketBack: Prefab | null = null;
  prefabBasketFront: Prefab | null = null;
  prefabTriangle: Prefab | null = null;
  prefabRectangle: Prefab | null = null;
  nodeLayerGame: Node | null = null;
  labelLvl: Label | null = null;
  particleStar: ParticleSystem | null = null;
  soundGoal: AudioClip | null = null;
  nodeHand: Node | null = null;
  nodeLeftBoard: Node | null = null;

  isPick = false;
  angularSpeed = 700;
  isLevelPass = false;
  basketballBody: RigidBody | null = null;
  basketBack: Node | null = null;
  basketFront: Node | null = null;
  basketScale = 1;
  isMove = false;
  private resultOpen = false;

  private get mgr(): BasketballManager { return BasketballManager.getInstance(); }

  onLoad(): void {
    BasketballTransition.getInstance().sceneIn();
    for (const [name, ahead] of DIALOGS) ahead.prepare((done) => BasketballResManager.getInstance().loadPrefab(mainUIPath + name, done));
    this.resetBasketball();
    this.nodeHud?.on(Node.EventType.TOUCH_START, this.touchStart, this);
    this.nodeHud?.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    // a cancelled touch lifts the finger too: the flipper never stays up with no finger down
    this.nodeHud?.on(Node.EventType.TOUCH_CANCEL, this.touchEnd, this);
    const level = Number(this.mgr.curLevel);
    this.nodeTarget?.setGame(this);
    this.nodeTarget?.setTotalPoint(targetOf(level));
    if (this.labelLvl) this.labelLvl.string = '关卡 ' + level;
    this.levelSetting();
    this.basketIn(0);
    this.mgr.isRandomLevel = true;
    const showHand = BasketballData.getInstance().getTeachState() !== 'Yes' && level === 1;
    if (this.nodeHand) this.nodeHand.active = showHand;
  }

  onDestroy(): void { this.nodeHud?.targetOff(this); }

  setIsLevelPass(v: boolean): void { this.isLevelPass = v; }
  getIsLevelPass(): boolean { return this.isLevelPass; }

  /** A new ball hangs still at its start until the next touch. */
  resetBasketball(): void {
    if (!this.prefabBasketball || !this.nodeLayerGame) return;
    const n = instantiate(this.prefabBasketball);
    this.nodeLayerGame.addChild(n);
    this.basketballBody = n.getComponent(RigidBody);
    if (this.basketballBody) { this.basketballBody.gravityScale = 0; this.basketballBody.linearVelocity = { x: 0, y: 0 }; }
  }

  update(): void {
    if (this.pickBody) this.pickBody.angularVelocity = this.isPick ? this.angularSpeed : -this.angularSpeed;
  }

  touchStart(_e?: EventTouch): void {
    if (this.isLevelPass) return;
    const ball = this.basketballBody;
    if (ball?.isValid) ball.gravityScale = BALL_GRAVITY;
    this.isPick = true;
    const data = BasketballData.getInstance();
    if (data.getTeachState() !== 'Yes') {
      data.setTeachState('Yes');
      if (this.nodeHand) this.nodeHand.active = false;
    }
  }
  touchEnd(_e?: EventTouch): void { this.isPick = false; }

  /** The obstacle of the attempt: none on level 1; from level 2 drawn anew unless a retry keeps it. */
  levelSetting(): void {
    if (Number(this.mgr.curLevel) < 2) return;
    if (this.mgr.isRandomLevel || !this.mgr.levelType) this.mgr.levelType = Math.floor(5 * random()) + 1;
    switch (this.mgr.levelType) {
      case 1: this.raiseLeftBoard(); break;
      case 2: this.addTriangle(); break;
      case 3: this.addRectangle(); break;
      default: this.basketMove();
    }
  }
  raiseLeftBoard(): void { if (this.nodeLeftBoard) this.nodeLeftBoard.y += 100; }
  addTriangle(): void {
    if (!this.prefabTriangle || !this.nodeLayerGame) return;
    for (const t of TRIANGLES) {
      const n = instantiate(this.prefabTriangle);
      n.setPosition(t.x, t.y);
      if (t.mirror) n.scaleX = -1;
      this.nodeLayerGame.addChild(n);
    }
  }
  addRectangle(): void {
    if (!this.prefabRectangle || !this.nodeLayerGame) return;
    const n = instantiate(this.prefabRectangle);
    const r = n.getComponent(BasketRectangle);
    r?.setDirection(MoveDirection.横向);
    r?.setDistance(550);
    this.nodeLayerGame.addChild(n);
  }
  basketMove(): void { this.isMove = true; }

  // ---- hoops and baskets

  basketIn(spot: number): void {
    const p = BASKET_POS[spot % BASKET_POS.length];
    if (!this.prefabBasketBack || !this.prefabBasketFront || !this.nodeLayerGame) return;
    const back = instantiate(this.prefabBasketBack);
    back.setPosition(p.x, p.y);
    back.setScale(this.basketScale);
    back.opacity = 0;
    const b = back.getComponent(BasketballBasket);
    b?.setGame(this);
    b?.setIsMove(this.isMove);
    this.nodeLayerGame.addChild(back);
    const front = instantiate(this.prefabBasketFront);
    front.setPosition(p.x, p.y - 14);
    front.setScale(this.basketScale);
    front.opacity = 0;
    front.getComponent(BasketballBasketFront)?.setBasketBack(back);
    this.nodeLayerGame.addChild(front);
    this.basketBack = back;
    this.basketFront = front;
    tween(back).to(0.75, { opacity: 255 }).start();
    tween(front).to(0.75, { opacity: 255 }).start();
    if (b) tween(b).to(0.75, { netAlpha: 255 }).start();
  }

  basketOut(done?: () => void): void {
    const back = this.basketBack, front = this.basketFront;
    this.basketBack = this.basketFront = null;
    if (back?.isValid) {
      const b = back.getComponent(BasketballBasket);
      if (b) tween(b).to(0.75, { netAlpha: 0 }).start();
      tween(back).to(0.75, { opacity: 0 }).call(() => back.destroy()).start();
    }
    if (front?.isValid) tween(front).to(0.75, { opacity: 0 }).call(() => { done?.(); front.destroy(); }).start();
    else done?.();
  }

  addPoint(): void {
    BasketballAudio.getInstance().playSFX(this.soundGoal);
    const back = this.basketBack;
    if (back && this.particleStar) {
      this.particleStar.node.setPosition(back.x, back.y - 7);
      this.particleStar.resetSystem();
    }
    this.nodeSplash?.splash();
    this.nodeTarget?.addPoint();
    const k = this.nodeTarget?.getCurPoint() ?? 0;
    if (this.isLevelPass) return;
    this.scheduleOnce(() => this.basketOut(() => this.basketIn(k % BASKET_POS.length)), 0);
  }

  /** The ball reached the edge: it goes; unless the level is passed, the fail dialog follows a second later. */
  ballLost(ball: Node): void {
    if (ball === this.basketballBody?.node) this.basketballBody = null;
    ball.destroy();
    if (this.isLevelPass) return;
    this.scheduleOnce(() => { if (!this.isLevelPass) this.addDialogFail(); }, 1);
  }

  addSplash(): void { this.nodeSplash?.splash(); }

  addDialogWin(): void { this.open('DialogWin'); }
  addDialogFail(): void { this.open('DialogFail'); }

  private open(name: string): void {
    if (this.resultOpen) return;
    this.resultOpen = true;
    BasketballResManager.getInstance().loadPrefab(mainUIPath + name, (prefab) => {
      const canvas = this.node?.isValid ? director.getScene()?.getChildByName('Canvas') : null;
      if (!canvas) { this.resultOpen = false; return; }
      const n = DIALOGS.get(name)?.take(prefab) ?? instantiate(prefab);
      (n.getComponent('BasketballDialogFail') as unknown as { setGame(g: BasketballGame): void } | null)?.setGame(this);
      canvas.addChild(n);
    });
  }

  /** The fail dialog's relive: a new hanging ball, the score, hoop and obstacle kept. */
  relive(): void {
    this.resultOpen = false;
    this.isPick = false;
    this.resetBasketball();
  }

  btnBackClick(): void {
    BasketballAudio.getInstance().playSFX(this.soundClick);
    const go = () => BasketballTransition.getInstance().loadScene('BasketballMenu');
    if (G.adUtils) G.adUtils.executeContinue(Step.游戏内返回按钮, go); else go();
  }
}
registerComponent('BasketballGame', BasketballGame);
