// The shop's tool bar: restock from the stock, clear one shelf and tidy every shelf (both for a rewarded
// video), and the pause button. Built on the board's nodes (MRLWShopView); the moves and locks build on this.
import { EventTouch, instantiate, Node, random, tween, Tween } from '../../../engine';
import { G } from '../../globals';
import { restockPlan, SHELF_CAP, STOCK_FULL, tidyPlan, ON_SHELF } from './MRLWShopRules';
import { HAND_SHELF11, MRLWShopView, rec, save, sfx, STOCK_POINT, type Goods } from './MRLWShopView';

export abstract class MRLWShopTools extends MRLWShopView {
  /**
   * Dispatches on the name of the pressed node. The pause button ignores `busy`, while the board
   * tools refuse to start during a move or with goods selected, because they rewrite the same
   * stacks.
   */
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
        // Tested before `busy`, since the reward just refills the stock number and moves no goods;
        // another press is needed to restock.
        if (b?.getChildByName('video')?.active) {
          G.adUtils.executeShowVideo(() => {
            // The scene may have been left while the video played, so the callback checks its node
            // before touching the record or the badge.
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

  protected openShelfStates(): { open: boolean; count: number }[] {
    // The result keeps the order of shelves(), so a plan's shelf index can be used on that list
    // directly.
    return this.shelves().map((s) => ({ open: this.pictureOf(s) === 'shape', count: s.shapeNodeArr.length }));
  }

  /** Restock: up to five items an open shelf from the stock, onto open shelves holding fewer than 15. */
  exhibitGoodsBtnFun(_button: Node): void {
    const r = rec();
    const states = this.openShelfStates();
    // With no stock the button turns into the video offer; the no-room message is added when a
    // refill would not help either.
    if (r.shapeAllNum <= 0) {
      this.showStockVideo(true);
      if (!states.some((s) => s.open && s.count < 15)) { G.messageNum = 1; this.executeMessagePrefab(); }
      return;
    }
    this.isMove = true;
    // The plan's size is the least of five per open shelf, the free room up to 15, and the stock.
    // Three empty open shelves and 1000 in stock give min(15, 45, 1000) = 15 items; counts of 14,
    // 15 and 15 leave room for one.
    const plan = restockPlan(random, states, r.shapeAllNum, r.bubbleTypeNum, this.firstPlayGame);
    if (!plan) { G.messageNum = 1; this.executeMessagePrefab(); return; }
    // The stock is spent and saved at launch, whereas the board is stored once the last item has
    // landed.
    r.shapeAllNum -= plan.length;
    save();
    if (r.shapeAllNum === 0) this.showStockVideo(true);
    // With no item there is no landing callback to release isMove, so it is released here.
    if (!plan.length) { this.isMove = false; return; }
    let arrived = 0;
    plan.forEach((p, d) => {
      const shelf = this.shelves()[p.shelf];
      const item = this.makeGoods(p.type, STOCK_POINT.x, STOCK_POINT.y);
      item.zIndex = 200;
      // Pushed before the flight, so the next item bound for this shelf already counts it. Items
      // lie 12 apart: the third on an empty shelf gets y + 24.
      shelf.shapeNodeArr.push(item);
      item.targetShape = shelf;
      const slotY = shelf.y + 12 * (shelf.shapeNodeArr.length - 1);
      const fly = Math.hypot(shelf.x - STOCK_POINT.x, slotY - STOCK_POINT.y) / this.speed;
      // Flies to 50 above its slot and then drops into it, both at the same speed.
      tween(item).delay(0.01 * d).to(fly, { x: shelf.x, y: slotY + 50 }).by(50 / this.speed, { y: -50 }).call(() => {
        sfx('moveTo');
        item.zIndex = shelf.zIndex;
        // Flight times differ with the shelf's distance, so arrivals are counted; the last index
        // need not land last.
        if (++arrived === plan.length) { this.isMove = false; this.gameDataStorageFun(); }
      }).start();
    });
  }

  protected shelfItems(): number { return this.shelves().reduce((a, s) => a + s.shapeNodeArr.length, 0); }

  /** Run a reward once the board is idle: a selection is put down, a move in flight is waited for. */
  protected whenIdle(fn: () => void): void {
    if (!this.node?.isValid) return;
    // Tries again on a later frame until the move ends, because a running move still changes
    // stacks and positions.
    if (this.isMove) { this.scheduleOnce(() => this.whenIdle(fn), 0); return; }
    if (this.chooseSaveShapeArr.length) {
      // Stops any lifting animation and sets every item back in its slot at 12 per place, so the
      // reward starts from a settled board.
      for (const h of this.shapeAllArr) h.shapeNodeArr.forEach((it, i) => { Tween.stopAllByTarget(it); it.setPosition(h.x, h.y + 12 * i); });
      this.number?.setPosition(2000, 0);
      this.cancelToolsFun();
    }
    fn();
  }

  /** Clear one shelf, for a rewarded video: its goods vanish and pay 20 gold each. */
  undercarriageBtnFun(): void {
    // Checked before the video, so that nobody watches one for empty shelves.
    if (!this.shelfItems()) { G.messageNum = 2; this.executeMessagePrefab(); return; }
    G.adUtils.executeShowVideo(() => this.whenIdle(() => {
      // Chosen after the video and the wait, as the stacks may have changed since the button was
      // pressed.
      const full = this.shelves().filter((s) => s.shapeNodeArr.length > 0);
      if (!full.length) return;
      this.isMove = true;
      const s = full[Math.min(full.length - 1, Math.floor(random() * full.length))];
      const items = [...s.shapeNodeArr].reverse();
      // Noted before the stack is emptied in the next step; afterwards the length would be 0 and
      // the full mark would stay.
      const wasFull = s.shapeNodeArr.length === SHELF_CAP;
      s.shapeNodeArr = [];
      items.forEach((it, j) => {
        // Goods vanish from the top down. On a full shelf the thirtieth starts at 29 × 0.04 = 1.16
        // s and is gone at about 1.41 s.
        tween(it).delay(0.04 * j).to(0.25, { scale: 1.2 }).call(() => {
          sfx('remove');
          it.destroy(); it.removeFromParent();
          // All these animations take equally long, so the last index does end last and no arrival
          // counter is needed.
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
        // Gathers each shelf from the top down; tidyPlan keeps this order among goods of the same
        // type.
        for (let k = s.shapeNodeArr.length - 1; k >= 0; k--) list.push(s.shapeNodeArr[k]);
        s.shapeNodeArr = [];
      }
      let arrived = 0;
      list.forEach((it, u) => {
        it.zIndex = 0;
        const fly = Math.hypot(it.x - STOCK_POINT.x, it.y - STOCK_POINT.y) / this.speed;
        tween(it).delay(0.01 * u).to(fly, { x: STOCK_POINT.x, y: STOCK_POINT.y }).call(() => {
          sfx('moveTo');
          // The refill must wait for every item, since it works out flights from the stock point
          // for the whole list.
          if (++arrived === list.length) this.shapeNodeTweenToTargetNodeFun(list);
        }).start();
      });
    }));
  }

  /** The tidy's refill: lowest types first into the last open shelf, thirty to a shelf. */
  shapeNodeTweenToTargetNodeFun(items: Goods[]): void {
    const shelves = this.shelves();
    // The stacks were emptied while gathering, so the counts start at 0. With down11 to down13
    // open and 35 goods, the 30 lowest go to down13 and the other 5 to down12.
    const plan = tidyPlan(items.map((it) => it.idNum), shelves.map((s) => this.pictureOf(s) === 'shape'), shelves.map((s) => s.shapeNodeArr.length));
    let landed = 0;
    plan.forEach(({ item, shelf }, o) => {
      const it = items[item], s = shelves[shelf];
      it.zIndex = 200;
      s.shapeNodeArr.push(it);
      const y = s.y + 12 * (s.shapeNodeArr.length - 1);
      const fly = Math.hypot(s.x - it.x, y - it.y) / this.speed;
      tween(it).delay(0.02 * o).to(fly, { x: s.x, y }).call(() => {
        sfx('moveTo');
        it.zIndex = s.zIndex;
        it.targetShape = s;
        it.isType = ON_SHELF;
        // Goods on a shelf share its zIndex, so sibling order decides which is drawn on top;
        // moving each landed item to the end keeps the later ones above.
        it.setSiblingIndex(it.parent!.children.length - 1);
        if (++landed !== plan.length) return;
        this.isMove = false;
        this.gameDataStorageFun();
        // Full marks come back after the last landing, so none appears over a stack still being
        // filled.
        for (const sh of shelves) if (sh.shapeNodeArr.length === SHELF_CAP) this.addMaxLabel(sh);
      }).start();
    });
  }
}
