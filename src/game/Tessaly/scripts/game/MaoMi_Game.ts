// The cat game's play screen: builds the level's pile of boxes and the first carts, slides the cart row
// and the next-cart preview in, drives a full cart's leaving and return, the idle hint, the help panel,
// the win, the screen's buttons and the three help tools. The rules live in `MaoMiRules`; this component
// plays every step of them out on the nodes.
import {
  AudioClip, AudioSource, clock, Component, director, EventTouch, findNode, instantiate, Label, log,
  Node, Prefab, registerComponent, resources, Sprite, SpriteFrame, storage, tween, Tween, random,
} from '../../../../engine';
import { ArmatureDisplay } from '../../../../engine/anim/skeletal';
import { G } from '../../../globals';
import { Step } from '../../../Platform/PlatformUtils';
import { MaoMData } from '../data/MaoMData';
import { MaoMiAudio } from '../global/MaoMiAudio';
import { MaoMiTweenManager } from '../global/MaoMiTweenManager';
import { TessalyResManager, TessalyUniversalUIPath } from '../global/MaoMiResManager';
import { MaoMi, MaoMi_new, MaoMiCat, OPEN_DX, OPEN_DY, PIC_PATH, peek } from './MaoMiCat';
import {
  CART_SEATS, EMPTIED, CLOSED, MAX_LEVEL, MaoMiRules, layerName, type BoardLayer, type CartRecord, type LevelLayout,
  type ToolName, type Unload,
} from './MaoMiRules';
import { readLevel } from './MaoMiStore';
import { BoardDrawing } from './MaoMiBoardDrawing';

/** The board's base height by side. */
export const BOARD_BASE: Record<number, number> = { 3: -31, 4: -31, 5: 25, 6: 81.428 };
export const boardPos = (side: number, l: number, r: number, c: number) =>
  ({ x: 48 * c - 51 * r, y: (BOARD_BASE[side] ?? -31) - 28 * c - 28 * r + 51 * l });
export const waitPos = (i: number, j: number) => ({ x: 48.5 * j - 302.871, y: -75.425 + 47 * i - 28 * j });
export const CART_HOME = [{ x: -204.703, y: -407.089 }, { x: 0, y: -407.089 }, { x: 204.703, y: -407.089 }];
export const CART_AWAY = [{ x: 500, y: -1000 }, { x: 700, y: -1000 }, { x: 900, y: -1000 }];
export const CART_ROW_HOME = { x: 0, y: 7 };
export const CART_ROW_PARKED = { x: 702.96, y: -543.49 };
export const BANNER_IN = -169.266, BANNER_OUT = -589.9;
/** The highest the pile's pictures reach, in the board's parent (86 above the top box's place): just below the help banner. */
export const PILE_TOP = 360;
/** The most a low pile is raised above its scene place, so it stays near the waiting area and the carts. */
export const PILE_LIFT_MAX = 260;
/** How far the pile of a side and a layer count is raised from its scene place `y`, into the room above it. */
export function pileLift(side: number, layers: number, y: number): number {
  const top = y + (BOARD_BASE[side] ?? -31) + 51 * (layers - 1) + 86;
  return Math.max(0, Math.min(PILE_LIFT_MAX, PILE_TOP - top));
}
export const IDLE_MS = 43000;

const TUTORIAL = ['XiangZi0100', 'XiangZi0101', 'XiangZi0102', 'XiangZi0110', 'XiangZi0111', 'XiangZi0112', 'XiangZi0120', 'XiangZi0121', 'XiangZi0122'];

function loadPicture(name: string, then: (sf: SpriteFrame) => void): void {
  resources.load(PIC_PATH + name, SpriteFrame, (err: Error | null, sf: SpriteFrame | null) => { if (!err && sf) then(sf); });
}

export class MaoMi_Game extends Component {
  sound_click: AudioClip | null = null;
  XuanZhong: AudioClip | null = null;
  XiangGuanBi: AudioClip | null = null;
  CarFanHui: AudioClip | null = null;
  DianCuo: AudioClip | null = null;
  TiaoZhen: AudioClip | null = null;
  XiaoChu: AudioClip | null = null;
  FanHui: AudioClip | null = null;
  Tishi: Node | null = null;
  KongWeiBuZu: Node | null = null;
  MaoMiNode: Node | null = null;
  Mao_1: Prefab | null = null;
  Mao_2: Prefab | null = null;
  Mao_3: Prefab | null = null;
  Mao_4: Prefab | null = null;
  Mao_5: Prefab | null = null;
  Mao_6: Prefab | null = null;
  Mao_7: Prefab | null = null;
  Mao_8: Prefab | null = null;
  XiangZi_GuanBi: Prefab | null = null;
  ShenLi: Prefab | null = null;

  rules!: MaoMiRules;
  level = 1;
  nowTime = 0;
  ZhiYinNum = 0;
  Tc_sum = 0;
  sum_add = 0;
  /** A wrong tap asked for the help panel; it opens once nothing is moving. */
  private helpWanted = false;
  /** A tool whose reward came while something was still moving. */
  private pendingTool: ToolName | null = null;
  private slotMoving = [false, false, false];
  private rowMoving = false;
  private won = false;
  /** The help panel's hand's resting height. */
  private handHomeY: number | undefined;
  /** What the board draws of its boxes (boxes covered by the boxes in front are left out). */
  readonly drawing = new BoardDrawing(() => this.MaoMiNode, () => this.rules);
  /** The closed box's picture, taken from its prefab once. */
  private closedFrame: SpriteFrame | null | undefined = undefined;

  get Map(): LevelLayout { return this.rules.Map; }
  get Map1Sz(): BoardLayer[] { return this.rules.Map1Sz; }
  get indexSz(): number[] { return this.rules.indexSz; }
  get carSz(): number[] { return this.rules.carSz; }
  get TuiCheSz(): CartRecord[] { return this.rules.TuiCheSz; }
  get DengHouQu(): number[][] { return this.rules.DengHouQu; }
  get DengHouQu2(): number[][] { return this.rules.DengHouQu2; }
  get DengHouQu3(): number[][] { return this.rules.DengHouQu3; }
  get CarIndexSz(): number[][] { return this.rules.CarIndexSz; }

  get canvas(): Node { return findNode('Canvas', director.getScene())!; }
  get waitNode(): Node | null { return findNode('Canvas/MaoMi_New', director.getScene()); }
  private get cartRow(): Node | null { return findNode('Canvas/tuiChe', director.getScene()); }
  slotNode(slot: number): Node { return this.cartRow!.getChildByName(`Car${slot + 1}`)!; }
  cartHolder(slot: number): Node { return this.slotNode(slot).getChildByName('New Node')!; }
  private front(slot: number): Node { return this.slotNode(slot).getChildByName('Car_qian')!; }

  start(): void {
    this.nowTime = clock.now();
    this.initGame();
    this.createSz();
    this.createIndex();
    this.createMaoMi();
    this.moveUI();
  }

  initGame(): void {
    this.level = readLevel();
    const l = findNode('Canvas/gaunKa/New Label', director.getScene())?.getComponent(Label);
    if (l) l.string = String(this.level);
  }

  /** Layers, pool and queue (shuffled from level 2 on). */
  createSz(): void {
    this.rules = new MaoMiRules(this.level, random);
    if (this.level === 1) { log.log(this.rules.indexSz); log.log(this.rules.carSz); }
  }

  createIndex(): void { /* the rules fill the drawing layers with the board */ }

  /** Cats on the top layer, closed boxes beneath. */
  createMaoMi(): void {
    this.rules.dealTop();
    // a low pile stands in the middle of the screen, not at the foot of an empty sky
    const board = this.MaoMiNode;
    if (board) board.y += pileLift(this.rules.side, this.rules.Map1Sz.length, board.y);
    // the first two levels open with the help banner up, telling a new player what to tap; the idle hint takes it away
    if (this.level <= 2 && this.Tishi) this.Tishi.x = BANNER_IN;
    this.buildBoard();
  }

  private buildBoard(): void {
    const board = this.MaoMiNode!;
    this.drawing.changed();
    const r = this.rules;
    r.Map1Sz.forEach((layer, l) => layer.sz.forEach((row, ri) => row.forEach((v, ci) => {
      if (v === EMPTIED) return;
      const cat = v !== CLOSED;
      const node = cat ? this.FanHuiDongWu(v) : this.XiangZi_GuanBi ? instantiate(this.XiangZi_GuanBi) : null;
      if (!node) return;
      node.zIndex = r.CarIndexSz[ri][ci];
      board.addChild(node);
      const p = boardPos(r.side, l, ri, ci);
      node.setPosition(p.x, p.y);
      node.name = 'XiangZi' + layerName(l) + ri + ci;
      if (cat) {
        node.setPosition(p.x + OPEN_DX, p.y + OPEN_DY);
        peek(this.catAnim(node));
      }
    })));
  }

  /** A new cat of a kind (1 to 8), or null. */
  FanHuiDongWu(kind: number): Node | null {
    const prefab = (this as unknown as Record<string, Prefab | null>)[`Mao_${kind}`];
    return Number.isInteger(kind) && kind >= 1 && kind <= 8 && prefab ? instantiate(prefab) : null;
  }

  catAnim(box: Node): ArmatureDisplay | null { return box.getChildByName('Mao_Anim')?.getComponent(ArmatureDisplay) ?? null; }

  /** The first carts, the preview, and the cart row's slide in. */
  moveUI(): void {
    const r = this.rules;
    r.dealCarts();
    r.TuiCheSz.forEach((c, s) => this.cartPictures(s, c.num));
    this.xiaYiLiang();
    const row = this.cartRow;
    if (row) {
      this.rowMoving = true;
      tween(row).to(1, { x: CART_ROW_HOME.x, y: CART_ROW_HOME.y }, { easing: 'sineOut' }).call(() => {
        this.rowMoving = false;
        this.placeHand();
      }).start();
    }
    const preview = findNode('Canvas/xiaYiLiang', director.getScene());
    if (preview && r.carSz.length) tween(preview).to(1, { x: 0 }, { easing: 'sineOut' }).start();
  }

  private placeHand(): void {
    const hand = this.MaoMiNode?.getChildByName('ShouZhiAnim');
    if (!hand) return;
    hand.zIndex = 100;
    if (this.level !== 1) { hand.destroy(); return; }
    this.pointAt(hand, 'XiangZi0100');
    hand.setSiblingIndex(hand.parent!.children.length - 1);
  }

  private pointAt(hand: Node, box: string): void {
    const b = this.MaoMiNode?.getChildByName(box);
    if (!b) return;
    hand.setPosition(b.x + 30, b.y + 40);
    hand.active = true;
    hand.zIndex = 100;
  }

  /** The level-1 tutorial: the hand follows the first row order, and goes for good at any other tap. */
  tutorialStep(tapped: string): void {
    if (this.level !== 1) return;
    const hand = this.MaoMiNode?.getChildByName('ShouZhiAnim');
    if (!hand || !hand.isValid) return;
    this.ZhiYinNum++;
    const n = this.ZhiYinNum;
    if (n <= 8 && TUTORIAL[n - 1] === tapped) this.pointAt(hand, TUTORIAL[n]);
    else { hand.removeFromParent(); hand.destroy(); }
  }

  private cartPictures(slot: number, kind: number, done?: () => void): void {
    if (!(kind >= 1 && kind <= 8)) { done?.(); return; }
    const body = this.slotNode(slot).getComponent(Sprite), front = this.front(slot).getComponent(Sprite);
    loadPicture(`${kind}_car`, (sf) => { if (body) body.spriteFrame = sf; });
    loadPicture(`${kind}_car_qian`, (sf) => { if (front) front.spriteFrame = sf; done?.(); });
  }

  /** The next-cart preview shows the first queued kind. */
  xiaYiLiang(): void {
    const next = this.rules.carSz[0];
    if (next === undefined) return;
    loadPicture(`${next}_1`, (sf) => {
      const s = findNode('Canvas/xiaYiLiang/Cheche', director.getScene())?.getComponent(Sprite);
      if (s) s.spriteFrame = sf;
      this.xiangYiLiangAnim();
    });
  }

  xiangYiLiangAnim(): void {
    for (const n of this.previewParts()) {
      Tween.stopAllByTarget(n);
      tween(n).to(0.5, { scale: 0, opacity: 0 }, { easing: 'sineOut' }).to(0.5, { scale: 1, opacity: 255 }, { easing: 'sineOut' }).start();
    }
  }

  private previewParts(): Node[] {
    return ['Cheche', 'xingliangche '].map((n) => findNode(`Canvas/xiaYiLiang/${n}`, director.getScene())).filter((n): n is Node => !!n);
  }

  update(): void {
    const now = clock.now();
    if (now - this.nowTime >= IDLE_MS) {
      this.nowTime = now;
      this.slideBanner(this.Tishi);
    }
    if (!this.isSettled()) return;
    if (this.pendingTool) {
      const t = this.pendingTool;
      this.pendingTool = null;
      this.runTool(t);
    } else if (this.helpWanted) {
      this.helpWanted = false;
      if (!this.rules.panDuanTiShi() && !this.won) this.setHelp(true);
    }
  }

  lateUpdate(): void { this.drawing.apply(); }

  /** Nothing on its way, no cart moving, no tool playing out. */
  isSettled(): boolean {
    return !!this.rules && this.rules.isSettled() && !this.rowMoving && !this.slotMoving.some((m) => m);
  }

  /** Taps are wrong while a tool waits to run. */
  acceptsTaps(): boolean { return this.pendingTool === null; }

  askHelp(): void { this.helpWanted = true; }

  private setHelp(on: boolean): void {
    const p = findNode('Canvas/MaoMi_tiShi', director.getScene());
    if (!p || p.active === on) return;
    p.active = on;
    const hand = p.getChildByPath('panel/hand');
    if (on && hand) {
      Tween.stopAllByTarget(hand);
      hand.y = this.handHomeY ??= hand.y;
      MaoMiTweenManager.getInstance().FlutteringUpDown(hand, 12);
    }
  }

  private slideBanner(n: Node | null): void {
    if (!n) return;
    Tween.stopAllByTarget(n);
    tween(n).to(0.5, { x: BANNER_IN }, { easing: 'sineOut' }).delay(3).to(1, { x: BANNER_OUT }, { easing: 'sineOut' }).start();
  }

  // ------------------------------------------------------------ boxes opening and cats in the waiting area

  /** The closed box beneath a tapped cat opens with a new cat of the kind. */
  openBox(box: Node, kind: number): void {
    this.drawing.changed();
    const cat = this.FanHuiDongWu(kind);
    const anim = cat?.getChildByName('Mao_Anim');
    if (!cat || !anim) return;
    anim.removeFromParent();
    box.addChild(anim);
    cat.destroy();
    const s = box.getComponent(Sprite);
    if (s) s.spriteFrame = null;
    box.setPosition(box.x + OPEN_DX, box.y + OPEN_DY);
    peek(anim.getComponent(ArmatureDisplay));
  }

  /** A waiting cat whose cover has gone: open again, and it takes taps. */
  uncover(box: Node): void {
    const s = box.getComponent(Sprite);
    if (s) s.spriteFrame = null;
    const anim = box.getChildByName('Mao_Anim');
    if (anim) anim.opacity = 255;
    box.setPosition(box.x + OPEN_DX, box.y + OPEN_DY);
    peek(this.catAnim(box));
  }

  /** A universal cart that has taken its first cat shows its mark and the kind's badge. */
  showUniversalTaken(slot: number): void {
    const f = this.front(slot);
    const zd = f.getChildByName('zd'), num = f.getChildByName('num');
    if (zd) zd.active = true;
    const kind = this.rules.TuiCheSz[slot].num;
    loadPicture(String(kind), (sf) => {
      const s = num?.getComponent(Sprite);
      if (s) s.spriteFrame = sf;
      if (num) num.active = true;
    });
  }

  // ------------------------------------------------------------ a full cart leaving

  cartLeave(slot: number): void {
    log.log('清除');
    if (MaoMData.getInstance().getSound() === 'on') {
      const src = findNode('Canvas/carLeaveSound', director.getScene())?.getComponent(AudioSource);
      if (src) { src.volume = 0.5; src.play(); }
    }
    for (const n of this.previewParts()) { Tween.stopAllByTarget(n); tween(n).to(0.5, { scale: 0, opacity: 0 }, { easing: 'sineOut' }).start(); }
    const node = this.slotNode(slot);
    this.slotMoving[slot] = true;
    tween(node).to(0.5, CART_AWAY[slot], { easing: 'sineOut' }).call(() => this.cartAway(slot)).start();
  }

  private cartAway(slot: number): void {
    const f = this.front(slot);
    f.getChildByName('zd')!.active = false;
    f.getChildByName('num')!.active = false;
    for (const b of [...this.cartHolder(slot).children]) { b.removeFromParent(); b.destroy(); }
    this.PanDuanShenLi();
    const next = this.rules.departed(slot);
    if (next === null) { this.slotMoving[slot] = false; return; }
    log.log('__________', this.rules.carSz);
    this.cartPictures(slot, next, () => { f.getChildByName('zd')!.active = false; f.getChildByName('num')!.active = false; });
    tween(this.slotNode(slot)).to(0.5, CART_HOME[slot], { easing: 'sineOut' }).call(() => {
      this.slotMoving[slot] = false;
      const queued = this.rules.carSz[0];
      if (queued === undefined) return;
      loadPicture(`${queued}_1`, (sf) => {
        const s = findNode('Canvas/xiaYiLiang/Cheche', director.getScene())?.getComponent(Sprite);
        if (s) s.spriteFrame = sf;
        MaoMiAudio.getInstance().playSFX(this.CarFanHui);
      });
      for (const n of this.previewParts()) { Tween.stopAllByTarget(n); tween(n).to(0.5, { scale: 1, opacity: 255 }, { easing: 'sineOut' }).start(); }
    }).start();
  }

  /** Won once the board and the waiting area are empty: best level raised, the win panel shown once. */
  PanDuanShenLi(): void {
    const board = this.MaoMiNode?.children.length ?? 0, wait = this.waitNode?.children.length ?? 0;
    const open = this.rules.Map1Sz.some((l) => l.sz.some((row) => row.some((v) => v !== CLOSED && v !== EMPTIED)));
    log.log(open ? '存在除99或100以外的元素' : '不存在除99或100以外的元素', board, wait);
    if (board || wait) return;
    const best = parseInt(storage.getItem('MaoMiMax') ?? '', 10);
    if (!(best >= this.level)) storage.setItem('MaoMiMax', String(Math.min(this.level, MAX_LEVEL)));
    this.won = true;
    this.setHelp(false);
    if (findNode('Canvas/MaoMi_ShenLi', director.getScene()) || !this.ShenLi) return;
    const panel = instantiate(this.ShenLi);
    panel.name = 'MaoMi_ShenLi';
    this.canvas.addChild(panel);
  }

  // ------------------------------------------------------------ buttons and tools

  /** Every button of the screen and the help panel, by its node's name. */
  btn_click(ev: EventTouch | null, data?: string): void {
    const name = data || (ev?.currentTarget as Node | null)?.name || '';
    MaoMiAudio.getInstance().playSFX(this.sound_click);
    switch (name) {
      case 'FanHuiXuanGuan':
        G.adUtils.executeContinue(Step.游戏内返回按钮, () => director.loadScene('MaoMi_Menu'));
        break;
      case 'FanHui':
        director.loadScene('CollectionMenu');
        break;
      case 'huanPiCheChe':
      case 'chunWuTiaoZhen':
      case 'wanNenTuiChe':
        this.nowTime = clock.now();
        this.offerTool(name);
        break;
      case 'fangqi':
        this.setHelp(false);
        break;
      case 'btnSetting':
        TessalyResManager.getInstance().loadPrefab(TessalyUniversalUIPath + 'MaoMi_Setting', (p) => {
          if (this.node.isValid) this.canvas.addChild(instantiate(p));
        });
        break;
    }
  }

  /** A tool that cannot act says so and offers no video; otherwise its video, and the tool on the reward. */
  private offerTool(tool: ToolName): void {
    if (!this.isSettled() || this.rules.refusal(tool)) { this.slideBanner(this.KongWeiBuZu); return; }
    G.adUtils.executeShowVideo(() => this.reward(tool));
  }

  /** A tool's video was watched: the tool runs now, or once nothing moves any more. */
  reward(tool: ToolName): void {
    if (!this.node.isValid || !this.rules) return;
    if (this.isSettled()) this.runTool(tool);
    else this.pendingTool = tool;
  }

  private runTool(tool: ToolName): void {
    if (this.rules.refusal(tool)) { this.slideBanner(this.KongWeiBuZu); return; }
    MaoMiAudio.getInstance().playSFX(tool === 'chunWuTiaoZhen' ? this.TiaoZhen : this.CarFanHui);
    this.setHelp(false);
    if (tool === 'huanPiCheChe') this.huanPiCheChe();
    else if (tool === 'chunWuTiaoZhen') this.chunWuTiaoZhen();
    else this.wanNenTuiChe();
  }

  /** Move unloaded cats' boxes from a cart into their waiting cells. */
  private unloadInto(unloads: Unload[]): void {
    const wait = this.waitNode!;
    const bySlot = new Map<number, Node[]>();
    for (const u of unloads) {
      if (!bySlot.has(u.slot)) bySlot.set(u.slot, [...this.cartHolder(u.slot).children]);
      const box = bySlot.get(u.slot)!.shift();
      if (!box) continue;
      Tween.stopAllByTarget(box);
      box.removeFromParent();
      wait.addChild(box);
      const p = waitPos(u.i, u.j);
      box.setPosition(p.x, p.y);
      box.setSiblingIndex(this.rules.DengHouQu2[u.i][u.j]);
      box.zIndex = this.rules.DengHouQu3[u.i][u.j];
      if (u.i > 0) {
        const below = wait.getChildByName(`XiangZi${u.i - 1}${u.j}`);
        if (below) this.cover(below);
      }
      const s = box.getComponent(Sprite);
      if (s) s.spriteFrame = null;
      box.name = `XiangZi${u.i}${u.j}`;
      const animNode = box.getChildByName('Mao_Anim')!;
      animNode.opacity = 255;
      const old = animNode.getComponent(MaoMi) ?? animNode.getComponent(MaoMi_new);
      if (old) animNode.removeComponent(old as MaoMiCat);
      animNode.addComponent(MaoMi_new);
      box.setPosition(p.x + OPEN_DX, p.y + OPEN_DY);
      peek(animNode.getComponent(ArmatureDisplay));
    }
  }

  private cover(box: Node): void {
    const s = box.getComponent(Sprite);
    if (this.closedFrame === undefined) {
      const sample = this.XiangZi_GuanBi ? instantiate(this.XiangZi_GuanBi) : null;
      this.closedFrame = sample?.getComponent(Sprite)?.spriteFrame ?? null;
      sample?.destroy();
    }
    if (s) s.spriteFrame = this.closedFrame;
    const anim = box.getChildByName('Mao_Anim');
    if (anim) anim.opacity = 0;
    box.setPosition(box.x - OPEN_DX, box.y - OPEN_DY);
  }

  /** Swap carts: the three carts' cats wait, their kinds go to the back of the queue and the next three come. */
  huanPiCheChe(): void {
    log.log('换批车车');
    const { unloads, kinds } = this.rules.swap();
    const row = this.cartRow!;
    row.setPosition(CART_ROW_PARKED.x, CART_ROW_PARKED.y);
    this.rowMoving = true;
    this.unloadInto(unloads);
    log.log(kinds, this.rules.carSz);
    const slots = [0, 1, 2].filter((s) => kinds[s] !== null);
    const next = (i: number) => {
      if (i < slots.length) { this.cartPictures(slots[i], kinds[slots[i]]!, () => next(i + 1)); return; }
      this.xiaYiLiang();
      tween(row).to(1, CART_ROW_HOME, { easing: 'sineOut' }).call(() => {
        this.rowMoving = false;
        this.rules.swapDone();
      }).start();
    };
    next(0);
  }

  /** Re-deal: the open cats fade out and the board is built again with the pool's next kinds. */
  chunWuTiaoZhen(): void {
    log.log('宠物调整');
    const board = this.MaoMiNode!;
    const boxes = board.children.filter((n) => n.name.startsWith('XiangZi'));
    if (!boxes.length) return;
    this.rules.toolBusy = true;
    this.drawing.hold();
    this.Tc_sum = boxes.length;
    this.sum_add = 0;
    for (const b of boxes) {
      const cat = b.getChildByName('Mao_Anim')?.getComponent(MaoMi);
      if (cat) cat.ChuMoFlag = false;
      tween(b).to(0.5, { opacity: 0 }, { easing: 'sineOut' }).call(() => {
        b.removeFromParent();
        b.destroy();
        if (++this.sum_add === this.Tc_sum) this.ChongWuTiaoZheng_create();
      }).start();
    }
  }

  ChongWuTiaoZheng_create(): void {
    this.Tc_sum = 0;
    this.sum_add = 0;
    this.rules.redeal();
    this.buildBoard();
    this.drawing.resume();
    this.rules.toolBusy = false;
  }

  /** Universal cart: the emptiest cart drives off, comes back universal and leaves its cats waiting. */
  wanNenTuiChe(): void {
    log.log('万能推车');
    const r = this.rules;
    const live = r.TuiCheSz.map((c, s) => ({ c, s })).filter(({ c }) => !c.gone && !c.wanNeng && c.num !== 10);
    if (live.every(({ c }) => c.size === live[0].c.size)) log.log('所有尺寸相同下标是:', live.map(({ s }) => s));
    const slot = r.universalStart();
    if (slot === null) return;
    log.log('最小尺寸是:', r.TuiCheSz[slot].size, '，下标是:', slot);
    const node = this.slotNode(slot);
    this.slotMoving[slot] = true;
    tween(node).to(0.5, CART_AWAY[slot], { easing: 'sineOut' }).call(() => {
      const body = node.getComponent(Sprite), front = this.front(slot).getComponent(Sprite);
      loadPicture('10_car_qian', (sf) => { if (body) body.spriteFrame = sf; });
      loadPicture('10_car', (sf) => { if (front) front.spriteFrame = sf; });
      this.unloadInto(r.universalUnload(slot));
      tween(node).to(0.5, CART_HOME[slot], { easing: 'sineOut' }).call(() => {
        this.slotMoving[slot] = false;
        r.universalDone(slot);
      }).start();
    }).start();
  }
}
registerComponent('MaoMi_Game', MaoMi_Game);
export { CART_SEATS };
