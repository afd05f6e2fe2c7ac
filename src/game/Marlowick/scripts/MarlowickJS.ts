// The grocery shop: customers at up to four counters above fourteen shelves of goods. A tap on a stack
// lifts its top run of one type; a second tap moves the run to a shelf whose top matches or to a counter
// whose customer wants it. Nine items on a counter serve the customer for 20 gold each. Gold and videos
// open locked holders; the tool bar restocks, clears a shelf and tidies. The board is saved after every
// settled action and laid out again when the scene loads. This class loads the board and plays the moves,
// serving, levels and locks; the tools are in MRLWShopTools, the board's nodes in MRLWShopView.
import { EventTouch, instantiate, Label, Node, random, registerComponent, tween } from '../../../engine';
import { collisionManager } from '../../../engine/collision';
import { G } from '../../globals';
import { lightDefaults, resetLightRecord } from '../../common/light/LightRecord';
import type { MRLWRecord } from './MRLWStorgeInfo';
import './MRLWStorgeInfo';
import {
  counterTakes, fitOnShelf, mendShopRecord, ON_COUNTER, ON_SHELF, restoreStacks, SERVE_AT, SHELF_CAP, serveProgress, topRun,
  nextWish, MAX_TYPES, type HolderRef,
} from './MRLWShopRules';
import {
  HAND_AWAY, HAND_COUNTER, HAND_SHELF12, HAND_START, rec, ROW_ORDER, save, sfx, type Goods, type Holder,
} from './MRLWShopView';
import { MRLWShopTools } from './MRLWShopTools';

export { ROW_ORDER, STOCK_POINT, rec, type Goods, type Holder, type People } from './MRLWShopView';

export class MarlowickJS extends MRLWShopTools {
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
      this.moveHand(HAND_START);
      resetLightRecord('MRLW');
    } else this.moveHand(HAND_AWAY);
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

  // ------------------------------------------------------------------ locks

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

}
registerComponent('MarlowickJS', MarlowickJS);

export const shopGame = (): MarlowickJS | null => (G.MarlowickJS as MarlowickJS | null) ?? null;
