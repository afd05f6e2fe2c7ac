// The grocery shop: customers at up to four counters above fourteen shelves of goods. A tap on a stack
// lifts its top run of one type; a second tap moves the run to a shelf whose top matches or to a counter
// whose customer wants it. Nine items on a counter serve the customer for 20 gold each. Gold and videos
// open locked holders; the tool bar restocks, clears a shelf and tidies. The board is saved after every
// settled action and laid out again when the scene loads.
import {
  Color, collisionManager, Collision, Component, EventTouch, instantiate, Label, log, Node, Prefab, ProgressBar, random,
  registerComponent, resources, Sprite, SpriteFrame, tween, Tween,
} from '../../../engine';
import { G } from '../../globals';
import { lightSound } from '../../common/light/LightGame';
import { lightDefaults, lightRecord, resetLightRecord, saveLightRecord } from '../../common/light/LightRecord';
import type { MRLWRecord } from './MRLWStorgeInfo';
import './MRLWStorgeInfo';
import {
  counterTakes, fitOnShelf, GOLD_PER_ITEM, goldText, mendShopRecord, ON_COUNTER, ON_SHELF, priceOf, restockPlan, restoreStacks,
  SERVE_AT, SHELF_CAP, serveProgress, STOCK_FULL, topRun, nextWish, MAX_TYPES, type HolderKind, type HolderRef,
} from './MRLWShopRules';
import type { MRLWgoodsPrefabJS } from './MRLWgoodsPrefabJS';
import type { MRLWpeopleJS } from './MRLWpeopleJS';

/** A counter or a shelf. */
export type Holder = Node & {
  shapeNodeArr: Goods[]; idNum: number; isType: HolderKind; numberNum: number; spendNum: number;
};
/** A goods item. */
export type Goods = Node & { idNum: number; isType: HolderKind; targetShape: Holder | null };
/** A customer. */
export type People = Node & { typeNum: number };
type Marked = Node & { idNum: number; holder?: Holder };

export const STOCK_POINT = { x: 240, y: -550 };
export const ROW_ORDER: Record<number, number> = { 0: 50, [-190]: 100, [-385]: 150 };
const HAND_START = { x: 220, y: -560 };
const HAND_SHELF11 = { x: -120, y: -385 };
const HAND_SHELF12 = { x: 0, y: -385 };
const HAND_COUNTER = { x: -180, y: 245 };
const HAND_AWAY = { x: 1000, y: 0 };
/** Gold that brings up the pointing hand over the second counter and over shelf 10. */
const HAND_AT_COUNTER = 80, HAND_AT_SHELF10 = 750;

const sfx = (name: string): void => { lightSound('MRLW').playEffect(name); };
export const rec = (): MRLWRecord => lightRecord<MRLWRecord>('MRLW');
const save = (): void => saveLightRecord('MRLW');

export class MarlowickJS extends Component {
  // editor properties
  goldNum: Label | null = null;
  levelNum: Label | null = null;
  shapeAllNum: Label | null = null;
  peoplePrefab: Prefab | null = null;
  goodPrefab: Prefab | null = null;
  shapeTypeImgArr: SpriteFrame[] = [];
  shapeTypeImgNode: Node | null = null;
  progressBarNode: Node | null = null;
  newShapePrefab: Prefab | null = null;
  goldIconPrefab: Prefab | null = null;
  gameBackPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  goldPrefab: Prefab | null = null;
  handPrefab: Prefab | null = null;
  handNode: Node | null = null;
  upNumNode: Prefab | null = null;

  // state
  isMove = false;
  chooseSaveShapeArr: Goods[] = [];
  firstClickNode: Holder | null = null;
  speed = 4000;
  maxNum = 30;
  shapeAllArr: Holder[] = [];
  maxLabelNodeArr: Marked[] = [];
  handNodeArr: Marked[] = [];
  spendGoldShape: Holder | null = null;
  firstPlayGame = false;
  clickNum = 0;
  tag = 0;

  up: Node | null = null;
  down: Node | null = null;
  shapeContent: Node | null = null;
  peopleNode: Node | null = null;
  upNumNodeContent: Node | null = null;
  number: Node | null = null;
  maxContent: Node | null = null;
  maxLabel: Node | null = null;
  btn: Node | null = null;

  // ------------------------------------------------------------------ loading

  onLoad(): void {
    collisionManager.enabled = true;
    // stored values of the right type but out of range (a counter list of five, a level 0) read as the defaults
    const stored = rec();
    if (mendShopRecord(stored, lightDefaults('MRLW') as unknown as MRLWRecord).length) save();
    this.firstPlayGame = stored.firstPlayGame;
    this.clickNum = 0;
    if (this.firstPlayGame) {
      this.clickNum = 1;
      this.handNode?.setPosition(HAND_START.x, HAND_START.y);
      resetLightRecord('MRLW');
    } else this.handNode?.setPosition(HAND_AWAY.x, HAND_AWAY.y);
    this.initGameFun();
    this.initGameDataFun();
  }

  onDestroy(): void { if (G.MarlowickJS === this) G.MarlowickJS = null; }

  initGameFun(): void {
    G.MarlowickJS = this;
    this.isMove = false;
    this.chooseSaveShapeArr = [];
    this.firstClickNode = null;
    this.spendGoldShape = null;
    this.maxLabelNodeArr = [];
    this.handNodeArr = [];
    this.speed = 4000;
    this.maxNum = SHELF_CAP;
    const c = this.node;
    this.up = c.getChildByName('up');
    this.down = c.getChildByName('down');
    this.shapeContent = c.getChildByName('shapeContent');
    this.peopleNode = c.getChildByName('peopleNode');
    this.upNumNodeContent = c.getChildByName('upNumNodeContent');
    this.number = c.getChildByName('number');
    this.maxContent = c.getChildByName('maxContent');
    this.maxLabel = c.getChildByName('maxLabel');
    this.btn = c.getChildByName('btn');
    for (const h of [...this.shelves(), ...this.counters()]) h.shapeNodeArr = [];
    this.shapeAllArr = [...this.shelves(), ...this.counters()];
  }

  shelves(): Holder[] { return (this.down?.children ?? []) as Holder[]; }
  counters(): Holder[] { return (this.up?.children ?? []) as Holder[]; }
  counterLabels(): readonly Node[] { return this.upNumNodeContent?.children ?? []; }
  /** Customers from left to right. */
  customers(): People[] { return [...((this.peopleNode?.children ?? []) as People[])].filter((p) => p.isValid).sort((a, b) => a.x - b.x); }
  /** The customer of counter i: the one standing at its x (the i-th from the left while none is missing). */
  customerOf(i: number): People | null {
    const c = this.counters()[i];
    const all = this.customers();
    return (c && all.find((p) => Math.abs(p.x - c.x) < 1)) || (all.length === this.counters().filter((k) => k.active).length ? all[i] ?? null : null);
  }

  /** Lay out the counters in use and make their customers. */
  initGameDataFun(): void {
    for (const p of [...(this.peopleNode?.children ?? [])]) { p.removeFromParent(); p.destroy(); }
    const r = rec();
    const n = r.peopleArr.length;
    const start = n === 3 ? -180 : -270;
    const wishes = [...r.peopleTypeArr];
    for (let i = 0; i < n; i++) {
      const counter = this.counters()[i];
      if (!counter) continue;
      const x = start + 180 * i;
      counter.active = true;
      counter.x = x;
      const p = this.makeCustomer(x, this.customerY());
      const wish = r.peopleArr[i] && wishes.length ? wishes.shift() : undefined;
      this.peopleJS(p)?.changeImgFun(wish);
      p.active = false;
      this.peopleNode?.addChild(p);
      const lab = this.counterLabels()[i];
      if (lab) { lab.active = false; lab.x = x; }
      if (r.peopleArr[i]) {
        p.active = true;
        if (lab) lab.active = true;
        this.setPicture(counter, 'shape');
      }
    }
  }

  private customerY(): number { return (this.up?.children[0]?.y ?? 250) + 180; }

  private makeCustomer(x: number, y: number): People {
    const p = instantiate(this.peoplePrefab!) as People;
    p.setPosition(x, y);
    return p;
  }

  private peopleJS(p: Node): MRLWpeopleJS | null { return p.getComponent('MRLWpeopleJS') as unknown as MRLWpeopleJS | null; }

  start(): void {
    const r = rec();
    // counters
    this.counters().forEach((c, i) => {
      c.shapeNodeArr = [];
      c.idNum = i;
      c.isType = ON_COUNTER;
      c.numberNum = 0;
      c.zIndex = 0;
      if (r.peopleArr[1]) c.removeAllChildren();
      const price = c.getChildByName('spendNum');
      if (price) this.ifShapeIsLockImgFun(price.getComponent(Label)!, c);
      c.off(Node.EventType.TOUCH_START, this.downTouchStartCallBackFun, this);
      c.on(Node.EventType.TOUCH_START, this.downTouchStartCallBackFun, this);
    });
    // shelves
    this.shelves().forEach((s, i) => {
      if (r.downUnClockArr[i]) { this.setPicture(s, 'shape'); s.removeAllChildren(); }
      const price = s.getChildByName('spendNum');
      if (price) this.ifShapeIsLockImgFun(price.getComponent(Label)!, s);
      s.idNum = i + 1;
      s.isType = ON_SHELF;
      s.zIndex = ROW_ORDER[s.y] ?? 50;
      s.off(Node.EventType.TOUCH_START, this.downTouchStartCallBackFun, this);
      s.on(Node.EventType.TOUCH_START, this.downTouchStartCallBackFun, this);
    });
    // goods
    if (!this.firstPlayGame) {
      const refs: HolderRef[] = this.shapeAllArr.map((h) => ({
        idNum: h.idNum, isType: h.isType,
        cap: this.pictureOf(h) !== 'shape' || !h.active ? 0 : h.isType === ON_SHELF ? SHELF_CAP : SERVE_AT - 1,
      }));
      const stacks = restoreStacks(r.gameDate, refs, MAX_TYPES);
      stacks.forEach((types, hi) => {
        const holder = this.shapeAllArr[hi];
        for (const t of types) {
          const item = this.makeGoods(t);
          holder.shapeNodeArr.push(item);
          if (holder.shapeNodeArr.length === SHELF_CAP) this.addMaxLabel(holder);
          item.targetShape = holder;
          item.isType = holder.isType;
          item.zIndex = holder.zIndex;
          item.setPosition(holder.x, holder.y + 12 * (holder.shapeNodeArr.length - 1));
        }
      });
      this.counters().forEach((c, i) => { c.numberNum = c.shapeNodeArr.length; this.showCount(i); });
    }
    this.setProgress(r.removeNumber);
    this.changeProgressImgFun();
    if (r.shapeAllNum <= 0) this.showStockVideo(true);
    // hands over affordable locks
    for (const c of this.counters()) if (this.pictureOf(c) === 'shape2') this.addHand(c);
    const s10 = this.shelf(10);
    if (s10 && this.pictureOf(s10) === 'shape2' && !this.handOver(s10)) this.addHand(s10);
  }

  shelf(k: number): Holder | null { return this.shelves()[k - 1] ?? null; }

  /** A goods item of a type in the goods layer, with the goods touch handler. */
  makeGoods(type: number, x = 0, y = 0): Goods {
    const item = instantiate(this.goodPrefab!) as Goods;
    item.idNum = type;
    item.isType = ON_SHELF;
    item.targetShape = null;
    (item.getComponent('MRLWgoodsPrefabJS') as unknown as MRLWgoodsPrefabJS | null)?.changeImgFun(type);
    item.setPosition(x, y);
    this.shapeContent!.addChild(item);
    item.on(Node.EventType.TOUCH_START, this.shapeTouchStartCallBackFun, this);
    return item;
  }

  // ------------------------------------------------------------------ pictures and labels

  pictureOf(h: Node): string { return h.getComponent(Sprite)?.spriteFrame?.name ?? ''; }

  setPicture(h: Node, name: 'shape' | 'shape1' | 'shape2'): void {
    const i = { shape: 0, shape2: 1, shape1: 2 }[name];
    const s = h.getComponent(Sprite);
    if (s && this.shapeTypeImgArr[i]) s.spriteFrame = this.shapeTypeImgArr[i];
  }

  private showCount(i: number): void {
    const l = this.counterLabels()[i]?.getComponent(Label);
    const c = this.counters()[i];
    if (l && c) l.string = `${c.numberNum}/${SERVE_AT}`;
  }

  private setProgress(v: number): void {
    const pb = this.progressBarNode?.getComponent(ProgressBar);
    if (pb) pb.progress = v;
  }

  /** Show the picture of the next goods type (type 25 once all are in play). */
  changeProgressImgFun(): void {
    const n = rec().bubbleTypeNum;
    const path = 'Marlowick/img/levelImg/' + (n >= MAX_TYPES ? MAX_TYPES : n + 1);
    const node = this.shapeTypeImgNode;
    resources.load(path, SpriteFrame, (err: Error | null, f: SpriteFrame) => {
      if (err) { log.warn('图片错误', err, path); return; }
      const s = node?.isValid ? node.getComponent(Sprite) : null;
      if (s) s.spriteFrame = f;
    });
  }

  update(): void {
    const r = rec();
    if (this.goldNum) this.goldNum.string = goldText(r.goldNum);
    if (this.levelNum) this.levelNum.string = String(r.levelNum);
    if (this.shapeAllNum) this.shapeAllNum.string = String(r.shapeAllNum);
  }

  // ------------------------------------------------------------------ selecting and moving

  /** A tap on a goods item: select its stack's top run, or name its holder as the target. */
  shapeTouchStartCallBackFun(e: EventTouch): void {
    const item = e.currentTarget as Goods;
    if (this.isMove) return;
    if (!this.chooseSaveShapeArr.length && item.isType === ON_COUNTER) return;
    const T = item.targetShape;
    if (!T || this.tutorialRefusesItem(T)) return;
    this.isMove = true;
    if (!this.chooseSaveShapeArr.length) this.selectRun(T);
    else this.nameTargetByItem(T);
  }

  private tutorialRefusesItem(T: Holder): boolean {
    if (!this.firstPlayGame) return false;
    if (this.tag === 2 && T.isType === ON_SHELF && T.idNum === 11) { this.moveHand(HAND_SHELF12); return false; }
    if (this.tag === 3 && T.isType === ON_SHELF && T.idNum === 12) {
      if (this.clickNum === 1) this.clickNum = 2;
      else { this.clickNum = 0; this.moveHand(HAND_COUNTER); }
      return false;
    }
    return true;
  }

  private moveHand(p: { x: number; y: number }): void { this.handNode?.setPosition(p.x, p.y); }

  private selectRun(T: Holder): void {
    const k = topRun(T.shapeNodeArr.map((g) => g.idNum));
    if (!k) { this.isMove = false; return; }
    const run = T.shapeNodeArr.slice(-k).reverse();
    this.chooseSaveShapeArr = run;
    sfx('choose');
    run.forEach((it, i) => {
      tween(it).by(20 / this.speed, { y: 20 }).call(() => {
        if (i !== run.length - 1) return;
        this.firstClickNode = T;
        const top = run[0];
        this.number?.setPosition(top.x, top.y - 30);
        const l = this.number?.getComponent(Label);
        if (l) l.string = String(run.length);
        this.isMove = false;
      }).start();
    });
  }

  private nameTargetByItem(T: Holder): void {
    const S = this.firstClickNode;
    const run = this.chooseSaveShapeArr;
    const t = run[0].idNum;
    if (T === S) { this.uncheckShapeNodeFun(); return; }
    const top = T.shapeNodeArr[T.shapeNodeArr.length - 1];
    if (!top || top.idNum !== t) { this.uncheckShapeNodeFun(); return; }
    if (T.isType === ON_SHELF) this.chooseSaveShapeArr = run.slice(0, fitOnShelf(run.length, T.shapeNodeArr.length));
    if (!this.chooseSaveShapeArr.length) { this.uncheckTwoShapeNodeFun2(); return; }
    this.chooseShapeArrMoveToClickTargetShapeFun(T);
  }

  /** A tap on a holder's picture: open holders take the selected run; locked ones open for gold or a video. */
  downTouchStartCallBackFun(e: EventTouch): void {
    const holder = e.currentTarget as Holder;
    sfx('button');
    const pic = this.pictureOf(holder);
    if (pic === 'shape') {
      if (this.tutorialRefusesHolder(holder)) return;
      if (!this.chooseSaveShapeArr.length || this.isMove) return;
      this.isMove = true;
      if (holder.isType === ON_SHELF) {
        const own = holder === this.firstClickNode ? this.chooseSaveShapeArr.length : 0;
        const fit = fitOnShelf(this.chooseSaveShapeArr.length, holder.shapeNodeArr.length - own);
        if (!fit) { this.uncheckTwoShapeNodeFun2(); return; }
        this.chooseSaveShapeArr = this.chooseSaveShapeArr.slice(0, fit);
      }
      this.chooseShapeArrMoveToClickTargetShapeFun(holder);
      return;
    }
    sfx('unClock');
    if (pic === 'shape1') { this.spendGoldShape = holder; this.executeShowGameGoldPrefab(holder.spendNum, holder); }
    else if (pic === 'shape2') {
      this.spendGoldShape = holder;
      if (rec().goldNum >= holder.spendNum) this.shapeSpendGoldNumFun(holder);
      else this.executeShowGameGoldPrefab(holder.spendNum, holder);
    } else if (pic === 'sp' || pic === 'ad') this.watchTVGiveRewardFun(holder);
  }

  private tutorialRefusesHolder(h: Holder): boolean {
    if (!this.firstPlayGame || h.isType !== ON_COUNTER || h.idNum !== 0) return false;
    if (this.tag !== 4) return true;
    this.moveHand(HAND_AWAY);
    this.firstPlayGame = false;
    rec().firstPlayGame = false;
    save();
    return false;
  }

  /** Move the selected run onto a holder (a counter checks its customer's wish first). */
  chooseShapeArrMoveToClickTargetShapeFun(T: Holder): void {
    const run = this.chooseSaveShapeArr;
    const S = this.firstClickNode!;
    const t = run[0].idNum;
    if (T.isType === ON_COUNTER && !counterTakes(this.customerOf(T.idNum)?.typeNum ?? 0, t)) { this.uncheckShapeNodeFun(); return; }
    this.number?.setPosition(2000, 0);
    S.shapeNodeArr.splice(S.shapeNodeArr.length - run.length, run.length);
    const n = T.shapeNodeArr.length;
    const z = S.y === T.y ? S.zIndex + 20 : S.y < T.y ? S.zIndex - 20 : T.zIndex + 10;
    run.forEach((r, i) => {
      r.targetShape = T;
      const fromX = r.x, fromY = r.y + 50;
      const toX = T.x, toY = T.y + 12 * (n + i) + 50;
      const fly = Math.hypot(toX - fromX, toY - fromY) / this.speed;
      tween(r).delay(0.1 * i).by(50 / this.speed, { y: 50 }).call(() => { r.zIndex = z; })
        .to(fly, { x: toX, y: toY }).by(50 / this.speed, { y: -50 })
        .call(() => this.land(r, T, S, i === run.length - 1)).start();
    });
  }

  private land(r: Goods, T: Holder, S: Holder, last: boolean): void {
    sfx('moveTo');
    T.shapeNodeArr.push(r);
    r.zIndex = T.zIndex;
    r.setSiblingIndex(r.parent!.children.length - 1);
    if (T.isType === ON_COUNTER) {
      r.isType = ON_COUNTER;
      T.numberNum += 1;
      this.showCount(T.idNum);
    }
    if (!last) return;
    if (T.isType === ON_COUNTER && T.numberNum >= SERVE_AT) { this.thisColShapeLengthBigNineFun(T, T.idNum); return; }
    // the source's marker goes before the target's is given, so a run put back on its full shelf keeps the marker
    this.removeMaxLabelNodeFun();
    if (T.isType === ON_SHELF && T.shapeNodeArr.length === SHELF_CAP) {
      this.addMaxLabel(T);
      this.shake(S, () => {});
    }
  }

  /** Shake a holder's stack back to its places; `done` runs when the last item has settled. */
  private shake(h: Holder, done: () => void): void {
    sfx('noMove');
    this.number?.setPosition(2000, 0);
    const stack = h.shapeNodeArr;
    if (!stack.length) { done(); return; }
    stack.forEach((it, i) => {
      Tween.stopAllByTarget(it);
      const y = h.y + 12 * i;
      let t = tween(it).delay(0.01 * i);
      for (let k = 0; k < 3; k++) t = t.to(0.1, { x: h.x - 5, y }).to(0.1, { x: h.x + 5 });
      t.call(() => { it.x = h.x; if (i === stack.length - 1) done(); }).start();
    });
  }

  /** Reject a target: the run's stack shakes, the selection drops and the lock frees. */
  uncheckShapeNodeFun(): void {
    const h = this.chooseSaveShapeArr[0]?.targetShape ?? this.firstClickNode;
    if (!h) { this.cancelToolsFun(); return; }
    this.shake(h, () => this.cancelToolsFun());
  }

  /** The same shake on the run's holder; with `onlyShake` the selection and the lock stay as they are. */
  uncheckTwoShapeNodeFun2(onlyShake?: boolean): void {
    const h = this.firstClickNode;
    if (!h) { if (!onlyShake) this.cancelToolsFun(); return; }
    this.shake(h, () => { if (!onlyShake) this.cancelToolsFun(); });
  }

  /** Remove the run holder's full marker; without flags also finish the move (selection, lock, save). */
  removeMaxLabelNodeFun(markerOnly?: boolean, _also?: boolean): void {
    const h = this.firstClickNode;
    if (h) this.removeMaxLabelOf(h);
    if (markerOnly) return;
    this.cancelToolsFun();
    this.gameDataStorageFun();
  }

  cancelToolsFun(): void {
    this.isMove = false;
    this.chooseSaveShapeArr = [];
  }

  private addMaxLabel(h: Holder): void {
    if (!this.maxLabel || !this.maxContent || this.maxLabelNodeArr.some((m) => m.idNum === h.idNum)) return;
    const m = instantiate(this.maxLabel) as Marked;
    m.active = true;
    m.idNum = h.idNum;
    m.setPosition(h.x, h.y + 180);
    this.maxContent.addChild(m);
    this.maxLabelNodeArr.push(m);
  }

  private removeMaxLabelOf(h: Holder): void {
    this.maxLabelNodeArr = this.maxLabelNodeArr.filter((m) => {
      if (m.idNum !== h.idNum || h.isType !== ON_SHELF) return true;
      m.destroy(); m.removeFromParent();
      return false;
    });
  }

  private removeAllMaxLabels(): void {
    for (const m of this.maxLabelNodeArr) { m.destroy(); m.removeFromParent(); }
    this.maxLabelNodeArr = [];
  }

  // ------------------------------------------------------------------ serving

  /** Serve the customer of a counter: its goods vanish, gold is paid, and a new customer comes. */
  thisColShapeLengthBigNineFun(C: Holder, i: number): void {
    this.removeMaxLabelNodeFun(true, true);
    const items = [...C.shapeNodeArr].reverse();
    const count = items.length;
    items.forEach((it, j) => {
      tween(it).delay(0.04 * j).to(1000 / this.speed, { scale: 1.2 }).call(() => {
        sfx('remove');
        it.destroy(); it.removeFromParent();
        if (j === count - 1) this.served(C, i, count);
      }).start();
    });
  }

  private served(C: Holder, i: number, count: number): void {
    C.shapeNodeArr = [];
    this.gameDataStorageFun();
    const old = this.customerOf(i);
    const at = { x: old?.x ?? C.x, y: old?.y ?? this.customerY() };
    if (old) { old.removeFromParent(); old.destroy(); }
    this.goldIconIsShowAndTweenToGoldBoxFun(count, old);
    this.scheduleOnce(() => this.nextCustomer(C, i, at), 0.5);
    this.levelProgress();
  }

  private nextCustomer(C: Holder, i: number, at: { x: number; y: number }): void {
    C.numberNum = 0;
    this.showCount(i);
    // the counter may have moved meanwhile (the third counter opened): the customer comes to where it stands
    const p = this.makeCustomer(C.x, at.y - 50);
    sfx('newPeople');
    const stored = rec().peopleTypeArr;
    const js = this.peopleJS(p);
    // never a nonzero wish another customer (the one just served included) holds
    js?.changeImgFun(nextWish(random, rec().bubbleTypeNum, stored));
    this.peopleNode?.addChild(p);
    tween(p).to(0.5, { y: at.y }).start();
    this.sortCustomers();
    this.gameDataStorageFun();
    this.cancelToolsFun();
  }

  private sortCustomers(): void { this.customers().forEach((p, k) => p.setSiblingIndex(k)); }

  private levelProgress(): void {
    const r = rec();
    const up = serveProgress(r);
    this.setProgress(r.removeNumber);
    save();
    if (!up.levelUp) return;
    this.setProgress(0);
    if (up.newType && this.newShapePrefab) {
      this.node.addChild(instantiate(this.newShapePrefab));
      this.changeProgressImgFun();
    }
    save();
  }

  /** Write the board and the customers' wishes into the record and save it. */
  gameDataStorageFun(): void {
    const r = rec();
    r.gameDate = [];
    r.peopleTypeArr = [];
    for (const h of this.shapeAllArr) for (const it of h.shapeNodeArr) r.gameDate.push({ idNum: it.idNum, isType: h.isType, targetNodeIdNum: h.idNum });
    for (const p of this.customers()) if (p.active) r.peopleTypeArr.push(p.typeNum);
    save();
  }

  // ------------------------------------------------------------------ locks

  /** A price label's lock picture: paid now (green price) or not yet (black price). */
  ifShapeIsLockImgFun(label: Label, holder: Holder): void {
    const price = priceOf(label.string);
    const can = rec().goldNum >= price;
    this.setPicture(holder, can ? 'shape2' : 'shape1');
    label.node.color = Color.fromHex(can ? '#22C330' : '#000000');
    holder.spendNum = price;
  }

  refreshLocks(): void {
    for (const h of this.shapeAllArr) {
      const l = h.getChildByName('spendNum')?.getComponent(Label);
      if (l) this.ifShapeIsLockImgFun(l, h);
    }
  }

  handOver(h: Holder): Marked | undefined { return this.handNodeArr.find((m) => m.holder === h); }

  private addHand(h: Holder): void {
    if (!this.handPrefab || this.handOver(h)) return;
    const hand = instantiate(this.handPrefab) as Marked;
    hand.idNum = h.idNum;
    hand.holder = h;
    hand.setPosition(h.x, h.y);
    this.node.addChild(hand);
    this.handNodeArr.push(hand);
  }

  private removeHand(keep: (h: Marked) => boolean): void {
    this.handNodeArr = this.handNodeArr.filter((m) => {
      if (keep(m)) return true;
      m.destroy(); m.removeFromParent();
      return false;
    });
  }

  private threshold(h: Holder | undefined): number { return h?.isType === ON_COUNTER ? HAND_AT_COUNTER : HAND_AT_SHELF10; }

  /** Open a holder: a counter shows its customer and label, a shelf is marked open; the record is saved. */
  private openHolder(h: Holder): void {
    const r = rec();
    if (h.isType === ON_COUNTER) {
      this.sortCustomers();
      const p = this.customerOf(h.idNum);
      if (p) { p.active = true; p.setPosition(h.x, this.customerY() - 50); tween(p).to(0.5, { y: this.customerY() }).start(); }
      const lab = this.counterLabels()[h.idNum];
      if (lab) { lab.active = true; lab.x = h.x; }
      r.peopleArr[h.idNum] = true;
      sfx('newPeople');
    } else r.downUnClockArr[h.idNum - 1] = true;
    save();
  }

  private clearLock(h: Holder): void {
    this.setPicture(h, 'shape');
    h.removeAllChildren();
  }

  /** Pay a holder's price and open it. */
  shapeSpendGoldNumFun(h: Holder): void {
    const r = rec();
    this.openHolder(h);
    r.goldNum -= h.spendNum;
    save();
    this.removeHand((m) => m.holder !== h && r.goldNum >= this.threshold(m.holder));
    this.clearLock(h);
    this.refreshLocks();
  }

  /** The gold-shortage popup's reward: the pending holder opens free. */
  openPendingFree(): void {
    const h = this.spendGoldShape;
    if (!h || this.pictureOf(h) === 'shape') return;
    this.openHolder(h);
    this.gameDataStorageFun();
    this.clearLock(h);
    // the popup's reward brings the locks and hands up to date as a payment does
    this.removeHand((m) => m.holder !== h && rec().goldNum >= this.threshold(m.holder));
    this.refreshLocks();
  }

  /** Open a video-locked holder for a rewarded video. */
  watchTVGiveRewardFun(h: Holder): void {
    G.adUtils.executeShowVideo(() => {
      if (!this.node?.isValid || !h.isValid) return;
      const pic = this.pictureOf(h);
      if (pic !== 'sp' && pic !== 'ad') return; // opened already: a second reward gives nothing
      const r = rec();
      if (h.isType === ON_COUNTER) {
        if (r.peopleArr.length === 3 && h.idNum === 2) { sfx('newPeople'); this.openThirdCounter(); }
        else if (r.peopleArr.length === 4 && h.idNum === 3 && !r.peopleArr[3]) { sfx('newPeople'); this.openFourthCounter(); }
        else return;
      } else { r.downUnClockArr[h.idNum - 1] = true; save(); }
      this.setPicture(h, 'shape');
      this.gameDataStorageFun();
    });
  }

  private openThirdCounter(): void {
    const r = rec();
    r.peopleArr.push(false);
    r.peopleArr[2] = true;
    save();
    this.sortCustomers();
    // each counter's customer, found before the counters move (one may be away while its successor comes)
    const people = this.counters().map((_c, i) => this.customerOf(i));
    const third = people[2];
    if (third) { third.active = true; third.y = this.customerY() - 50; tween(third).to(0.5, { y: this.customerY() }).start(); }
    const labs = this.counterLabels();
    if (labs[2]) labs[2].active = true;
    const fourth = this.counters()[3];
    if (fourth) fourth.active = true;
    this.counters().forEach((c, i) => {
      const x = -270 + 180 * i;
      const dx = x - c.x;
      c.x = x;
      if (people[i]) people[i].x = x;
      if (labs[i]) labs[i].x = x;
      for (const it of c.shapeNodeArr) it.x += dx;
    });
    for (const m of this.handNodeArr) if (m.holder?.isType === ON_COUNTER) m.x = m.holder.x;
  }

  private openFourthCounter(): void {
    const r = rec();
    const c = this.counters()[3];
    let p = this.customers().find((q) => Math.abs(q.x - 270) < 1) ?? null;
    if (!p) {
      p = this.makeCustomer(270, this.customerY());
      this.peopleJS(p)?.changeImgFun();
      this.peopleNode?.addChild(p);
    }
    p.active = true;
    p.setPosition(270, this.customerY() - 50);
    tween(p).to(0.5, { y: this.customerY() }).start();
    const lab = this.counterLabels()[3];
    if (lab) { lab.active = true; lab.x = c?.x ?? 270; }
    r.peopleArr[3] = true;
    save();
    this.sortCustomers();
  }

  /** The gold-shortage popup for a price, unless one is open. */
  executeShowGameGoldPrefab(price: number, _holder?: Holder): void {
    if (!this.goldPrefab || this.node.getChildByName('goldPrefab')) return;
    const p = instantiate(this.goldPrefab);
    (p.getComponent('MRLWgoldPrefabJS') as unknown as { spendGoldNum: number }).spendGoldNum = price;
    p.setPosition(0, 0);
    this.node.addChild(p);
  }

  // ------------------------------------------------------------------ payout

  /** Pay 20 gold an item with a coin burst; locks and hands follow the gold. */
  goldIconIsShowAndTweenToGoldBoxFun(count: number, _who?: unknown): void {
    if (this.goldIconPrefab) {
      const burst = instantiate(this.goldIconPrefab);
      (burst.getComponent('AddCoinTip') as unknown as { setCoinSum(n: number): void } | null)?.setCoinSum(count);
      this.node.addChild(burst);
    }
    const r = rec();
    r.goldNum += GOLD_PER_ITEM * count;
    save();
    this.refreshLocks();
    const s10 = this.shelf(10);
    if (s10 && r.goldNum >= HAND_AT_SHELF10 && this.pictureOf(s10) === 'shape2' && !this.handOver(s10)) this.addHand(s10);
    const c1 = this.counters()[1];
    if (c1 && r.goldNum >= HAND_AT_COUNTER && this.pictureOf(c1) === 'shape2' && !this.handOver(c1)) this.addHand(c1);
  }

  // ------------------------------------------------------------------ tools

  clickBtnFun(e: EventTouch): void {
    sfx('button');
    const b = e?.target as Node | null;
    const name = b?.name ?? '';
    const tutorial = this.firstPlayGame;
    const busy = this.chooseSaveShapeArr.length > 0 || this.isMove;
    switch (name) {
      case 'back':
        if (!tutorial && this.gameBackPrefab) this.node.addChild(instantiate(this.gameBackPrefab));
        break;
      case 'settleUpBtn': if (!tutorial && !busy) this.settleUpBtnFun(); break;
      case 'undercarriageBtn': if (!tutorial && !busy) this.undercarriageBtnFun(); break;
      case 'exhibitGoodsBtn': {
        if (tutorial && this.tag !== 1) break;
        if (b?.getChildByName('video')?.active) {
          G.adUtils.executeShowVideo(() => {
            if (!this.node?.isValid) return;
            rec().shapeAllNum = STOCK_FULL;
            save();
            this.showStockVideo(false);
          });
          break;
        }
        if (busy) break;
        if (tutorial) this.moveHand(HAND_SHELF11);
        this.exhibitGoodsBtnFun(b!);
        break;
      }
      default: break;
    }
  }

  private showStockVideo(on: boolean): void {
    const b = this.btn?.getChildByName('exhibitGoodsBtn');
    const v = b?.getChildByName('video'), bub = b?.getChildByName('bubble');
    if (v) v.active = on;
    if (bub) bub.active = !on;
  }

  private openShelfStates(): { open: boolean; count: number }[] {
    return this.shelves().map((s) => ({ open: this.pictureOf(s) === 'shape', count: s.shapeNodeArr.length }));
  }

  /** Restock: up to five items an open shelf from the stock, onto open shelves holding fewer than 15. */
  exhibitGoodsBtnFun(_button: Node): void {
    const r = rec();
    const states = this.openShelfStates();
    if (r.shapeAllNum <= 0) {
      this.showStockVideo(true);
      if (!states.some((s) => s.open && s.count < 15)) { G.messageNum = 1; this.executeMessagePrefab(); }
      return;
    }
    this.isMove = true;
    const plan = restockPlan(random, states, r.shapeAllNum, r.bubbleTypeNum, this.firstPlayGame);
    if (!plan) { G.messageNum = 1; this.executeMessagePrefab(); return; }
    r.shapeAllNum -= plan.length;
    save();
    if (r.shapeAllNum === 0) this.showStockVideo(true);
    if (!plan.length) { this.isMove = false; return; }
    let arrived = 0;
    plan.forEach((p, d) => {
      const shelf = this.shelves()[p.shelf];
      const item = this.makeGoods(p.type, STOCK_POINT.x, STOCK_POINT.y);
      item.zIndex = 200;
      shelf.shapeNodeArr.push(item);
      item.targetShape = shelf;
      const slotY = shelf.y + 12 * (shelf.shapeNodeArr.length - 1);
      const fly = Math.hypot(shelf.x - STOCK_POINT.x, slotY - STOCK_POINT.y) / this.speed;
      tween(item).delay(0.01 * d).to(fly, { x: shelf.x, y: slotY + 50 }).by(50 / this.speed, { y: -50 }).call(() => {
        sfx('moveTo');
        item.zIndex = shelf.zIndex;
        if (++arrived === plan.length) { this.isMove = false; this.gameDataStorageFun(); }
      }).start();
    });
  }

  private shelfItems(): number { return this.shelves().reduce((a, s) => a + s.shapeNodeArr.length, 0); }

  /** Run a reward once the board is idle: a selection is put down, a move in flight is waited for. */
  private whenIdle(fn: () => void): void {
    if (!this.node?.isValid) return;
    if (this.isMove) { this.scheduleOnce(() => this.whenIdle(fn), 0); return; }
    if (this.chooseSaveShapeArr.length) {
      for (const h of this.shapeAllArr) h.shapeNodeArr.forEach((it, i) => { Tween.stopAllByTarget(it); it.setPosition(h.x, h.y + 12 * i); });
      this.number?.setPosition(2000, 0);
      this.cancelToolsFun();
    }
    fn();
  }

  /** Clear one shelf, for a rewarded video: its goods vanish and pay 20 gold each. */
  undercarriageBtnFun(): void {
    if (!this.shelfItems()) { G.messageNum = 2; this.executeMessagePrefab(); return; }
    G.adUtils.executeShowVideo(() => this.whenIdle(() => {
      const full = this.shelves().filter((s) => s.shapeNodeArr.length > 0);
      if (!full.length) return;
      this.isMove = true;
      const s = full[Math.min(full.length - 1, Math.floor(random() * full.length))];
      const items = [...s.shapeNodeArr].reverse();
      const wasFull = s.shapeNodeArr.length === SHELF_CAP;
      s.shapeNodeArr = [];
      items.forEach((it, j) => {
        tween(it).delay(0.04 * j).to(0.25, { scale: 1.2 }).call(() => {
          sfx('remove');
          it.destroy(); it.removeFromParent();
          if (j !== items.length - 1) return;
          this.goldIconIsShowAndTweenToGoldBoxFun(items.length);
          this.isMove = false;
          this.gameDataStorageFun();
          if (wasFull) this.removeMaxLabelOf(s);
        }).start();
      });
    }));
  }

  /** Tidy every shelf, for a rewarded video: all goods gather at the stock point and come back sorted by type. */
  settleUpBtnFun(): void {
    if (!this.shelfItems()) { G.messageNum = 2; this.executeMessagePrefab(); return; }
    G.adUtils.executeShowVideo(() => this.whenIdle(() => {
      if (!this.shelfItems()) return;
      this.isMove = true;
      this.removeAllMaxLabels();
      const list: Goods[] = [];
      for (const s of this.shelves()) {
        for (let k = s.shapeNodeArr.length - 1; k >= 0; k--) list.push(s.shapeNodeArr[k]);
        s.shapeNodeArr = [];
      }
      let arrived = 0;
      list.forEach((it, u) => {
        it.zIndex = 0;
        const fly = Math.hypot(it.x - STOCK_POINT.x, it.y - STOCK_POINT.y) / this.speed;
        tween(it).delay(0.01 * u).to(fly, { x: STOCK_POINT.x, y: STOCK_POINT.y }).call(() => {
          sfx('moveTo');
          if (++arrived === list.length) this.shapeNodeTweenToTargetNodeFun(list);
        }).start();
      });
    }));
  }

  /** The tidy's refill: lowest types first into the last open shelf, thirty to a shelf. */
  shapeNodeTweenToTargetNodeFun(items: Goods[]): void {
    const shelves = this.shelves();
    const open = shelves.map((s) => this.pictureOf(s) === 'shape');
    const sorted = items.map((it, u) => ({ it, u })).sort((a, b) => a.it.idNum - b.it.idNum || a.u - b.u).map((o) => o.it);
    const targets = open.map((o, i) => (o ? i : -1)).filter((i) => i >= 0);
    let landed = 0;
    sorted.forEach((it, o) => {
      it.zIndex = 200;
      while (targets.length && shelves[targets[targets.length - 1]].shapeNodeArr.length >= SHELF_CAP) targets.pop();
      const s = shelves[targets[targets.length - 1]];
      s.shapeNodeArr.push(it);
      const y = s.y + 12 * (s.shapeNodeArr.length - 1);
      const fly = Math.hypot(s.x - it.x, y - it.y) / this.speed;
      tween(it).delay(0.02 * o).to(fly, { x: s.x, y }).call(() => {
        sfx('moveTo');
        it.zIndex = s.zIndex;
        it.targetShape = s;
        it.isType = ON_SHELF;
        it.setSiblingIndex(it.parent!.children.length - 1);
        if (++landed !== sorted.length) return;
        this.isMove = false;
        this.gameDataStorageFun();
        for (const sh of shelves) if (sh.shapeNodeArr.length === SHELF_CAP) this.addMaxLabel(sh);
      }).start();
    });
  }

  /** The message popup (its picture by `messageNum`), unless one is open; it holds the lock while it shows. */
  executeMessagePrefab(): void {
    this.isMove = true;
    if (!this.messagePrefab || this.node.getChildByName('message')) return;
    const m = instantiate(this.messagePrefab);
    m.setPosition(0, 0);
    this.node.addChild(m);
  }

  /** The tutorial's step: the tag of the collider under the tutorial hand. */
  onCollisionEnter(other: Collision, self: Collision): void {
    if (other.node === this.handNode && self.node === this.node) this.tag = self.tag;
  }
}
registerComponent('MarlowickJS', MarlowickJS);

export const shopGame = (): MarlowickJS | null => (G.MarlowickJS as MarlowickJS | null) ?? null;
