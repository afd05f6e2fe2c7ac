// The shop's board as nodes: the editor's nodes and prefabs, the holders (counters and shelves) and their goods,
// the customers, pictures and labels, full markers and pointing hands, the shake, the stored board, the payout
// and the popups. The tools build on this class (MRLWShopTools), the moves and locks on those (MarlowickJS);
// the rules on plain numbers are in MRLWShopRules.
import {
  Color,
  Component,
  EventTouch,
  instantiate,
  Label,
  log,
  Node,
  Prefab,
  ProgressBar,
  resources,
  Sprite,
  SpriteFrame,
  tween,
  Tween,
} from '../../../engine';
import { Collision } from '../../../engine/collision';
import { lightSound } from '../../common/light/LightGame';
import { lightRecord, saveLightRecord } from '../../common/light/LightRecord';
import { setText } from '../../common/ui';
import type { MRLWRecord } from './MRLWStorgeInfo';
import { GOLD_PER_ITEM, MAX_TYPES, ON_COUNTER, ON_SHELF, priceOf, SERVE_AT, goldText, type HolderKind } from './MRLWShopRules';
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
export type Marked = Node & { idNum: number; holder?: Holder };

export const STOCK_POINT = { x: 240, y: -550 };
export const ROW_ORDER: Record<number, number> = { 0: 50, [-190]: 100, [-385]: 150 };
export const HAND_START = { x: 220, y: -560 };
export const HAND_SHELF11 = { x: -120, y: -385 };
export const HAND_SHELF12 = { x: 0, y: -385 };
export const HAND_COUNTER = { x: -180, y: 245 };
export const HAND_AWAY = { x: 1000, y: 0 };
/** Gold that brings up the pointing hand over the second counter and over shelf 10. */
export const HAND_AT_COUNTER = 80, HAND_AT_SHELF10 = 750;

export const sfx = (name: string): void => { lightSound('MRLW').playEffect(name); };
export const rec = (): MRLWRecord => lightRecord<MRLWRecord>('MRLW');
export const save = (): void => saveLightRecord('MRLW');

export abstract class MRLWShopView extends Component {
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

  /** A tap on a goods item (every item made carries it). */
  abstract shapeTouchStartCallBackFun(e: EventTouch): void;

  // ------------------------------------------------------------------ holders, goods and customers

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

  protected customerY(): number { return (this.up?.children[0]?.y ?? 250) + 180; }

  protected makeCustomer(x: number, y: number): People {
    const p = instantiate(this.peoplePrefab!) as People;
    p.setPosition(x, y);
    return p;
  }

  protected peopleJS(p: Node): MRLWpeopleJS | null { return p.getComponent('MRLWpeopleJS') as unknown as MRLWpeopleJS | null; }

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

  pictureOf(h: Node): string { return h.getComponent(Sprite)?.spriteFrame?.name ?? ''; }

  setPicture(h: Node, name: 'shape' | 'shape1' | 'shape2'): void {
    const i = { shape: 0, shape2: 1, shape1: 2 }[name];
    const s = h.getComponent(Sprite);
    if (s && this.shapeTypeImgArr[i]) s.spriteFrame = this.shapeTypeImgArr[i];
  }

  protected showCount(i: number): void {
    const l = this.counterLabels()[i]?.getComponent(Label);
    const c = this.counters()[i];
    if (l && c) l.string = `${c.numberNum}/${SERVE_AT}`;
  }

  protected setProgress(v: number): void {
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
    setText(this.goldNum, goldText(r.goldNum));
    setText(this.levelNum, String(r.levelNum));
    setText(this.shapeAllNum, String(r.shapeAllNum));
  }

  /** The tutorial hand to a place; sent away it is also switched off, so its tapping animation stops costing frames. */
  protected moveHand(p: { x: number; y: number }): void {
    const h = this.handNode;
    if (!h) return;
    h.setPosition(p.x, p.y);
    h.active = p !== HAND_AWAY;
  }

  /** Shake a holder's stack back to its places; `done` runs when the last item has settled. */
  protected shake(h: Holder, done: () => void): void {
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

  cancelToolsFun(): void {
    this.isMove = false;
    this.chooseSaveShapeArr = [];
  }

  protected addMaxLabel(h: Holder): void {
    if (!this.maxLabel || !this.maxContent || this.maxLabelNodeArr.some((m) => m.idNum === h.idNum)) return;
    const m = instantiate(this.maxLabel) as Marked;
    m.active = true;
    m.idNum = h.idNum;
    m.setPosition(h.x, h.y + 180);
    this.maxContent.addChild(m);
    this.maxLabelNodeArr.push(m);
  }

  protected removeMaxLabelOf(h: Holder): void {
    this.maxLabelNodeArr = this.maxLabelNodeArr.filter((m) => {
      if (m.idNum !== h.idNum || h.isType !== ON_SHELF) return true;
      m.destroy(); m.removeFromParent();
      return false;
    });
  }

  protected removeAllMaxLabels(): void {
    for (const m of this.maxLabelNodeArr) { m.destroy(); m.removeFromParent(); }
    this.maxLabelNodeArr = [];
  }

  protected sortCustomers(): void { this.customers().forEach((p, k) => p.setSiblingIndex(k)); }

  /** Write the board and the customers' wishes into the record and save it. */
  gameDataStorageFun(): void {
    const r = rec();
    r.gameDate = [];
    r.peopleTypeArr = [];
    for (const h of this.shapeAllArr) for (const it of h.shapeNodeArr) r.gameDate.push({ idNum: it.idNum, isType: h.isType, targetNodeIdNum: h.idNum });
    for (const p of this.customers()) if (p.active) r.peopleTypeArr.push(p.typeNum);
    save();
  }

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

  protected addHand(h: Holder): void {
    if (!this.handPrefab || this.handOver(h)) return;
    const hand = instantiate(this.handPrefab) as Marked;
    hand.idNum = h.idNum;
    hand.holder = h;
    hand.setPosition(h.x, h.y);
    this.node.addChild(hand);
    this.handNodeArr.push(hand);
  }

  protected removeHand(keep: (h: Marked) => boolean): void {
    this.handNodeArr = this.handNodeArr.filter((m) => {
      if (keep(m)) return true;
      m.destroy(); m.removeFromParent();
      return false;
    });
  }

  protected threshold(h: Holder | undefined): number { return h?.isType === ON_COUNTER ? HAND_AT_COUNTER : HAND_AT_SHELF10; }

  /** The gold-shortage popup for a price, unless one is open. */
  executeShowGameGoldPrefab(price: number, _holder?: Holder): void {
    if (!this.goldPrefab || this.node.getChildByName('goldPrefab')) return;
    const p = instantiate(this.goldPrefab);
    (p.getComponent('MRLWgoldPrefabJS') as unknown as { spendGoldNum: number }).spendGoldNum = price;
    p.setPosition(0, 0);
    this.node.addChild(p);
  }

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

  /** The message popup (its picture by `messageNum`), unless one is open; it holds the lock while it shows. */
  executeMessagePrefab(): void {
    this.isMove = true;
    if (!this.messagePrefab || this.node.getChildByName('message')) return;
    const m = instantiate(this.messagePrefab);
    m.setPosition(0, 0);
    this.node.addChild(m);
  }

  protected showStockVideo(on: boolean): void {
    const b = this.btn?.getChildByName('exhibitGoodsBtn');
    const v = b?.getChildByName('video'), bub = b?.getChildByName('bubble');
    if (v) v.active = on;
    if (bub) bub.active = !on;
  }

  /** The tutorial's step: the tag of the collider under the tutorial hand. */
  onCollisionEnter(other: Collision, self: Collision): void {
    if (other.node === this.handNode && self.node === this.node) this.tag = self.tag;
  }
}
