// The cleaning play: the level set-up, the buttons and step flow, the tools' painting and dragging, and the
// countdown. A level is one object cleaned step by step; each step's tool wipes its target's mask and
// removes the step's dots as it leaves them; a step ends when the finger lifts with at most one dot left.
import {
  AudioClip,
  AudioSource,
  Component,
  director,
  EventTouch,
  findNode,
  instantiate,
  Label,
  log,
  Node,
  Prefab,
  ProgressBar,
  registerComponent,
  resources,
  tween,
  Vec2,
} from '../../../../engine';
import { collisionManager, Collision } from '../../../../engine/collision';
import { PaintMask } from '../../../../engine/paintMask';
import { G } from '../../../globals';
import { Step } from '../../../Platform/PlatformUtils';
import { CollectionData } from '../../../common/box/CollectionData';
import { CollectionAudio_xiujiao } from '../global/CollectionAudio_xiujiao';
import { CollectionManager_xiujiao } from '../global/CollectionManager_xiujiao';
import { CollectionResManager_xiujiao } from '../global/CollectionResManager_xiujiao';
import { Countdown } from '../shared/Countdown';
import { CLEANING } from '../shared/games';
import { gateTo, VideoOnce } from '../shared/gate';
import { openRecord, writeLevelRecord } from '../shared/LevelRecord';
import { CLEANING_LEVELS, SCISSORS, scrubOffsets, TOOL_PLAYER } from './levels';

export const CLEANING_WIN_PREFAB = 'Collection_xiujiao/prefab/jianzhishengli';
export const CLEANING_FAIL_PREFAB = 'Collection_xiujiao/prefab/jianZhi_ShiBai';
export const DOT_NAME = 'New Sprite(Splash)';
const LAST_LEVEL = CLEANING.levels - 1;

const audioX = () => CollectionAudio_xiujiao.getInstance();
const soundOn = () => CollectionData.getInstance().getSound() === 'on';
/** The level being played, kept inside the eight levels. */
export const cleaningLevel = () => Math.max(0, Math.min(LAST_LEVEL, Math.floor(CollectionManager_xiujiao.getInstance().dangqianguan) || 0));
const scene = () => director.getScene();
/** The level root "Canvas/jianzhi_guanqia/jianguan<n+1>". */
export const levelRoot = () => findNode(`Canvas/jianzhi_guanqia/jianguan${cleaningLevel() + 1}`, scene());
const countdown = () => findNode('Canvas', scene())?.getComponent(jianzhi__DaoJiShi) ?? null;
const buttons = () => findNode('Canvas', scene())?.getComponent(jianzhi_button) ?? null;
/** Live dots of a target (destroyed ones are on their way out). */
export const dotsOf = (target: Node) => (target.getChildByPath('g1-3/pzt1')?.children ?? []).filter((d) => d.isValid && d.name === DOT_NAME);

/** The countdown of the cleaning play: at zero, the fail dialog while a target is left. */
export class jianzhi__DaoJiShi extends Countdown {
  protected timeOut(): void {
    if (!hasTargetsLeft()) return;
    CollectionResManager_xiujiao.getInstance().loadPrefab(CLEANING_FAIL_PREFAB, (prefab) => {
      G.adUtils.executeContinue(Step.结算, () => {
        // a win that landed while the dialog loaded keeps its own dialog
        if (!this.node.isValid || !hasTargetsLeft() || findNode('Canvas/jianZhi_ShiBai', scene())) return;
        const dlg = instantiate(prefab);
        dlg.name = 'jianZhi_ShiBai';
        this.node.addChild(dlg);
      });
    });
  }
}
registerComponent('jianzhi__DaoJiShi', jianzhi__DaoJiShi);

function hasTargetsLeft(): boolean {
  const jz = levelRoot()?.getChildByName('jianzhi');
  return !!jz && jz.children.some((c) => c.isValid);
}

/** The canvas's buttons and the step flow. */
export class jianzhi_button extends Component {
  DaojU_click: AudioClip | null = null;
  fanHui: AudioClip | null = null;
  huanhu: AudioClip | null = null;
  DianJi: AudioClip | null = null;
  /** The step bar (display only). */
  jinDuTiao: ProgressBar | null = null;
  /** 0-based current step and the level's lists. */
  reCordNum = 0;
  GuanKanSz: string[] = [];
  GuanKanDaoJu: string[] = [];
  /** The step bar's value; it may pass 1 (the bar then shows full). */
  stepValue = 0;
  private readonly video = new VideoOnce();

  onLoad(): void {
    const skip = this.node.getChildByName('jiashiad');
    if (skip) skip.active = cleaningLevel() !== LAST_LEVEL;
    collisionManager.enabled = true;
  }

  addStepProgress(v: number): void {
    this.stepValue += v;
    if (this.jinDuTiao) this.jinDuTiao.progress = Math.min(1, this.stepValue);
  }
  private setStepProgress(v: number): void { this.stepValue = 0; this.addStepProgress(v); }

  /** Whether the level's tick is shown (a step just ended, or the last one has). */
  HuoQuFlag(): boolean { return !!levelRoot()?.getChildByName('dg')?.active; }

  but_click(ev: { target: Node }): void {
    audioX().playSFX(this.DianJi);
    if (this.HuoQuFlag()) return;
    const name = ev?.target?.name;
    if (name === 'jiashiad') {
      const n = cleaningLevel();
      if (n + 1 >= CLEANING.levels) return;
      this.video.request(() => {
        writeLevelRecord(CLEANING.keyPrefix + n, openRecord());
        CollectionManager_xiujiao.getInstance().dangqianguan = n + 1;
        director.loadScene(CLEANING.play);
      });
    } else if (name === 'chonglai') gateTo(Step.开始, CLEANING.play);
  }

  jianzhi_fanhui(): void {
    audioX().playSFX(this.DianJi);
    gateTo(Step.游戏内返回按钮, CLEANING.select);
  }

  /** 2 s after a step's completion: the next step's tool, name and dots. */
  stepDone(tool: Node): void {
    this.scheduleOnce(() => this.advance(tool), 2);
  }

  private advance(finished: Node): void {
    this.reCordNum += 1;
    if (this.reCordNum >= this.GuanKanDaoJu.length) return;
    const root = levelRoot();
    if (!root) return;
    finished.active = false;
    this.setStepProgress(0);
    const next = this.GuanKanDaoJu[this.reCordNum];
    const tool = root.getChildByName(next);
    if (tool) tool.active = true;
    const dg = root.getChildByName('dg');
    if (dg) { dg.active = false; dg.opacity = 0; }
    const label = findNode('Canvas/jianzhi_guanqia', scene())?.getComponent(jianzhi_guanqia)?.stepName;
    if (label) label.string = this.GuanKanSz[this.reCordNum];
    const digit = parseInt(root.name.charAt(8), 10);
    const dots = findNode('Canvas/jianzhi_guanqia', scene())?.getComponent(jianzhi_guanqia)?.dotsPrefab(digit);
    const holder = root.getChildByName('jianzhi')?.getChildByName(next)?.getChildByName('g1-3');
    if (dots && holder) holder.addChild(instantiate(dots));
    audioX().playSFX(this.DaojU_click);
  }
}
registerComponent('jianzhi_button', jianzhi_button);

/** Builds the level: its prefab, its name and the first step. */
export class jianzhi_guanqia extends Component {
  guan0: Prefab | null = null; guan1: Prefab | null = null; guan2: Prefab | null = null; guan3: Prefab | null = null;
  guan4: Prefab | null = null; guan5: Prefab | null = null; guan6: Prefab | null = null; guan7: Prefab | null = null;
  guan1_pz: Prefab | null = null; guan2_pz: Prefab | null = null; guan3_pz: Prefab | null = null; guan4_pz: Prefab | null = null;
  guan5_pz: Prefab | null = null; guan6_pz: Prefab | null = null; guan7_pz: Prefab | null = null; guan8_pz: Prefab | null = null;
  GameName: Label | null = null;
  stepName: Label | null = null;

  /** The dots prefab of the level numbered `digit` (1 to 8). */
  dotsPrefab(digit: number): Prefab | null {
    return (this as unknown as Record<string, Prefab | null>)[`guan${digit}_pz`] ?? null;
  }

  start(): void {
    const n = cleaningLevel();
    const prefab = (this as unknown as Record<string, Prefab | null>)[`guan${n}`];
    if (!prefab) { log.error(`cleaning level ${n} has no prefab`); return; }
    const root = instantiate(prefab);
    root.setPosition(0, 0);
    this.node.addChild(root);
    const level = CLEANING_LEVELS[n];
    if (this.GameName) this.GameName.string = level.name;
    const btn = buttons();
    if (btn) { btn.GuanKanSz = level.steps; btn.GuanKanDaoJu = level.tools; btn.reCordNum = 0; }
    if (this.stepName) this.stepName.string = level.steps[0];
    const tool = root.getChildByName(level.tools[0]);
    if (tool) tool.active = true;
  }
}
registerComponent('jianzhi_guanqia', jianzhi_guanqia);

/** A tool's painting: squares into its target's mask along the finger's path, and the step's end. */
export class jianzhi_cachu extends Component {
  myMask: PaintMask | null = null;
  cachu: Node | null = null;
  /** Side of the painted squares (20 to 100). */
  size = 20;
  private painting = true;
  private last: Vec2 | null = null;

  onLoad(): void {
    this.size = Math.max(20, Math.min(100, this.size));
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
  }

  private target(): Node | null { return levelRoot()?.getChildByName('jianzhi')?.getChildByName(this.node.name) ?? null; }

  private onStart(e: EventTouch): void {
    this.last = null;
    if (this.target()) this.sc(e.getLocation());
    else this.painting = false;
  }
  private onMove(e: EventTouch): void { if (this.painting) this.sc(e.getLocation()); }
  private onEnd(e: EventTouch): void {
    if (!this.painting) return;
    this.sc(e.getLocation());
    this.last = null;
    // the finger lifts the tool off the dots under it: they go now, not only as it slides home
    this.getComponent(jianzhi_tuodong)?.leaveDots();
    const target = this.target();
    if (target && this.checkCompletion()) {
      target.removeFromParent();
      target.destroy();
      this.panDuanShenLi();
    }
  }
  private onCancel(): void { this.last = null; }

  /** Paints at a touch point (world), and along the way from the last one so fast strokes leave no gaps. */
  sc(world: Vec2): void {
    const canvas = findNode('Canvas', scene());
    if (!canvas || !this.myMask || !this.cachu || !this.myMask.node?.isValid) return;
    const p = canvas.convertToNodeSpaceAR(world);
    const from = this.last ?? p;
    const dist = Math.hypot(p.x - from.x, p.y - from.y);
    const steps = Math.max(1, Math.ceil(dist / (this.size / 2)));
    for (let i = 1; i <= steps; i++) this.paintAt(canvas, from.x + ((p.x - from.x) * i) / steps, from.y + ((p.y - from.y) * i) / steps);
    this.last = p;
  }

  /** Whether a canvas point lies in the scrub area (edges included). */
  inArea(x: number, y: number): boolean {
    const a = this.cachu!;
    const { down } = scrubOffsets(this.node.name);
    return Math.abs(x - a.x) <= a.width / 2 && Math.abs(y - (a.y - down)) <= a.height / 2;
  }

  private paintAt(canvas: Node, x: number, y: number): void {
    if (!this.inArea(x, y)) return;
    const { up } = scrubOffsets(this.node.name);
    const m = this.myMask!;
    const local = m.node.convertToNodeSpaceAR(canvas.convertToWorldSpaceAR(new Vec2(x, y + up)));
    m.paintSquare(local.x, local.y, this.size);
  }

  /** At the finger's lift: at most one dot left ends the step. */
  checkCompletion(): boolean {
    const target = this.target();
    if (!target) return false;
    const left = dotsOf(target).length;
    log.log(`剩余碰撞点: ${left}`);
    if (left > 1) return false;
    log.log('完成', this.node.name);
    const btn = buttons();
    audioX().playSFX(btn?.huanhu);
    const dg = levelRoot()?.getChildByName('dg');
    if (dg) {
      dg.active = true;
      dg.opacity = 255;
      tween(dg).delay(1.5).to(0.5, { opacity: 0 }, { easing: 'sineOut' }).start();
    }
    btn?.stepDone(this.node);
    return true;
  }

  /** After a target is removed: the last one wins, unless the fail dialog is open. */
  panDuanShenLi(): void {
    if (findNode('Canvas/jianZhi_ShiBai', scene())) return;
    const cd = countdown();
    if (cd && cd.timeOuts > 0 && !cd.DaoJiShi) return;
    if (hasTargetsLeft()) return;
    resources.load(CLEANING_WIN_PREFAB, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) { log.error(`loading "${CLEANING_WIN_PREFAB}" failed:`, err); return; }
      const canvas = findNode('Canvas', scene());
      if (!canvas) return;
      const dlg = instantiate(prefab);
      const inner = dlg.getChildByName('New Node');
      if (inner) { inner.setScale(0); inner.opacity = 0; }
      canvas.addChild(dlg);
      if (inner) { inner.setScale(1); inner.opacity = 255; }
      const c = countdown();
      if (c) c.DaoJiShi = false;
    });
  }
}
registerComponent('jianzhi_cachu', jianzhi_cachu);

/** Dots already taken away (each counts once on the step bar). */
const leftDots = new WeakSet<Node>();

/** A tool's drag: it follows the finger, sounds while held and slides home when let go; dots it leaves go. */
export class jianzhi_tuodong extends Component {
  private home = new Vec2();
  private dragged = false;
  private player: AudioSource | null = null;
  /** Dots the tool's collider touches now. */
  private readonly under = new Set<Node>();

  onLoad(): void {
    this.home = new Vec2(this.node.x, this.node.y);
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  get isDragged(): boolean { return this.dragged; }

  private onStart(): void {
    this.dragged = true;
    this.showAim(true);
    const name = TOOL_PLAYER[this.node.name];
    this.player = name ? findNode(`Canvas/Mp3/${name}`, scene())?.getComponent(AudioSource) ?? null : null;
    if (soundOn()) this.player?.play();
  }
  private onMove(e: EventTouch): void {
    if (!this.dragged || !this.node.parent) return;
    const p = this.node.parent.convertToNodeSpaceAR(e.getLocation());
    this.node.setPosition(p.x, p.y);
  }
  private onEnd(): void {
    if (soundOn()) this.player?.stop();
    this.dragged = false;
    this.showAim(false);
    audioX().playSFX(buttons()?.fanHui);
    tween(this.node).to(0.15, { x: this.home.x, y: this.home.y }).start();
  }

  /** The square the tool wipes, shown while it is held. */
  private showAim(on: boolean): void {
    const aim = this.node.getChildByName('aim');
    if (aim) aim.active = on;
  }

  onCollisionEnter(other: Collision): void {
    if (other.node?.name === DOT_NAME) this.under.add(other.node);
  }

  onCollisionExit(other: Collision): void {
    const dot = other.node;
    this.under.delete(dot);
    this.leave(dot);
  }

  /** Removes the dots the tool is on, as if it had moved off them. */
  leaveDots(): void {
    for (const dot of [...this.under]) this.leave(dot);
    this.under.clear();
  }

  private leave(dot: Node | null | undefined): void {
    if (!dot || dot.name !== DOT_NAME || !dot.isValid || leftDots.has(dot)) return;
    leftDots.add(dot);
    buttons()?.addStepProgress(this.node.name === SCISSORS ? 0.25 : 0.01);
    // out of its step's count at once (its destruction waits for the frame's end)
    dot.removeFromParent();
    dot.destroy();
  }
}
registerComponent('jianzhi_tuodong', jianzhi_tuodong);

