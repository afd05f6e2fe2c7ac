// The grocery shop played at a person's pace from a first start: the tutorial followed where its hand points, then
// levels 1 to 5 served customer by customer. The player looks at what the screen shows: the trays (open, locked
// with a price it can pay, locked beyond its gold), the goods standing on each (by their pictures), each customer's
// wish bubble, the gold, the stock, the level, and the popups. It buys what it can pay for, sends the longest run of
// a wished-for goods to its customer, digs a wished-for goods out from under a run it can move aside, restocks when
// the shelves run low, and tidies or clears (a video) when nothing fits. A move the game shakes back is not tried
// again until the board changes.
import { describe, expect, it } from 'vitest';
import { Label, Sprite, Vec2, type Node } from '../../src/engine';
import { holderFrame } from '../../src/game/Marlowick/art/shopArt';
import { bootShop, openShop } from '../shop/helpers';
import { HumanPlayer, LEVEL_PACE, type Point } from './human';

interface Tray { node: Node; goods: number[]; top: Node | null }

class ShopPlayer {
  constructor(readonly p: HumanPlayer) {}

  private number(path: string): number {
    const t = this.p.read(path) ?? '0';
    const v = parseFloat(t);
    return /k$/.test(t) ? v * 1000 : v;
  }
  private typeOf(n: Node, kind: 'goods' | 'bubble'): number {
    const m = new RegExp(`mrlw:${kind}:(\\d+)`).exec(n.getComponent(Sprite)?.spriteFrame?.name ?? '');
    return m ? Number(m[1]) : -1;
  }
  private shows(n: Node, pic: 'shape' | 'shape2'): boolean { return n.getComponent(Sprite)?.spriteFrame === holderFrame(pic); }

  /** The trays of a row ('down' shelves, 'up' counters) the screen shows open, each with its goods bottom first. */
  trays(row: 'down' | 'up'): Tray[] {
    const goods = (this.p.h.node('Canvas/shapeContent')?.children ?? []).filter((g) => this.p.visible(g));
    return (this.p.h.node(`Canvas/${row}`)?.children ?? []).filter((t) => this.p.visible(t) && this.shows(t, 'shape')).map((t) => {
      const on = goods.filter((g) => Math.abs(g.x - t.x) < 2 && g.y >= t.y - 2 && g.y < t.y + 370).sort((a, b) => a.y - b.y);
      return { node: t, goods: on.map((g) => this.typeOf(g, 'goods')), top: on[on.length - 1] ?? null };
    });
  }
  /** The wish of the customer at a counter: a goods type, 0 for anything, null for no customer. */
  wishAt(counter: Node): number | null {
    for (const c of this.p.h.node('Canvas/peopleNode')?.children ?? []) {
      const bubble = c.getChildByName('bubbleImg');
      if (!bubble || !this.p.visible(bubble) || Math.abs(this.p.where(c).x - this.p.where(counter).x) > 40) continue;
      return this.typeOf(bubble, 'bubble');
    }
    return null;
  }
  private picturePoint(t: Node): Point { const w = t.convertToWorldSpaceAR(new Vec2(0, -t.height / 2 + 8)); return { x: w.x, y: w.y }; }

  private refused = new Set<string>();
  private refusedOn = '';
  /** Where every goods item stands, as one text. */
  private board(): string {
    return (this.p.h.node('Canvas/shapeContent')?.children ?? []).map((g) => `${Math.round(g.x)},${Math.round(g.y)}`).join(';');
  }

  /** Watch until no goods move for a third of a second. */
  async rest(): Promise<void> {
    let last = '', still = 0;
    for (let i = 0; i < 900 && still < 20; i++) {
      const now = this.board();
      still = now === last ? still + 1 : 0;
      last = now;
      await this.p.wait(1 / 60);
    }
    await this.p.react();
  }

  private async closePopups(): Promise<boolean> {
    // a popup closed earlier stays hidden under the canvas with the same name: look at every one
    const canvas = this.p.h.node('Canvas')!;
    for (const [name, button] of [['MRLWnewShape', 'node/btn'], ['goldPrefab', 'panel/waive'], ['MRLWgameBackPrefab', 'goOn']]) {
      for (const popup of canvas.children.filter((c) => c.name === name)) {
        const n = popup.getChildByPath(button);
        if (n && this.p.visible(n)) { await this.p.tap(n); await this.p.wait(0.5); return true; }
      }
    }
    return false;
  }

  /** One decision and its taps; false when nothing could be done. */
  async step(): Promise<boolean> {
    await this.rest();
    if (await this.closePopups()) return true;
    // the tutorial: tap where the hand's finger points
    const hand = this.p.see('Canvas/handNode');
    if (hand) {
      const tip = hand.convertToWorldSpaceAR(new Vec2(0, 0));
      await this.p.tapAt({ x: tip.x, y: tip.y });
      await this.rest();
      return true;
    }
    // buy the cheapest tray the gold covers
    const gold = this.number('Canvas/goldBox/goldNum');
    const payable = ['up', 'down'].flatMap((row) => (this.p.h.node(`Canvas/${row}`)?.children ?? []).filter((t) => this.p.visible(t) && this.shows(t, 'shape2')))
      .map((t) => ({ t, price: this.number(`${t.getPath()}/spendNum`) })).filter((x) => x.price <= gold).sort((a, b) => a.price - b.price);
    if (payable.length) { await this.p.tapAt(this.picturePoint(payable[0].t)); await this.p.wait(0.6); return true; }
    const shelves = this.trays('down');
    const run = (g: number[]) => { let k = 0; while (k < g.length && g[g.length - 1 - k] === g[g.length - 1]) k++; return k; };
    const board = this.board();
    if (board !== this.refusedOn) { this.refused.clear(); this.refusedOn = board; }
    for (const c of this.trays('up')) {
      const want = this.wishAt(c.node);
      if (want === null) continue;
      const from = shelves.filter((s) => s.top && (want === 0 || s.goods[s.goods.length - 1] === want) && !this.refused.has(`${s.node.name}>${c.node.name}`))
        .sort((a, b) => run(b.goods) - run(a.goods))[0];
      if (!from) continue;
      await this.p.tapAt(this.p.where(from.top!));
      await this.p.react();
      await this.p.tapAt(this.picturePoint(c.node));
      await this.rest();
      // the goods shook back: try something else until the board changes
      if (this.board() === board) this.refused.add(`${from.node.name}>${c.node.name}`);
      return true;
    }
    // dig a wished-for goods out: a top run moved onto a shelf topped with its kind, or an empty one
    const wishes = this.trays('up').map((c) => this.wishAt(c.node)).filter((w): w is number => w !== null);
    const wished = (t: number) => wishes.some((w) => w === 0 || w === t);
    const digs: [Tray, Tray, number][] = [];
    for (const from of shelves) {
      const r = run(from.goods);
      if (!from.top || r === from.goods.length) continue;
      const beneath = from.goods[from.goods.length - 1 - r], kind = from.goods[from.goods.length - 1];
      for (const to of shelves) {
        if (to === from || to.goods.length + r > 30 || (to.goods.length && to.goods[to.goods.length - 1] !== kind)) continue;
        if (this.refused.has(`${from.node.name}>${to.node.name}`)) continue;
        // better: what lies beneath is wished for, the place goes onto alike goods rather than an empty shelf
        digs.push([from, to, (wished(beneath) ? 100 : 0) + (to.goods.length ? 10 : 0) - r]);
      }
    }
    digs.sort((a, b) => b[2] - a[2]);
    const dig = digs[0];
    if (dig && dig[2] >= 100) {
      const [from, to] = dig;
      await this.p.tapAt(this.p.where(from.top!));
      await this.p.react();
      await this.p.tapAt(to.top ? this.p.where(to.top) : this.picturePoint(to.node));
      await this.rest();
      if (this.board() === board) this.refused.add(`${from.node.name}>${to.node.name}`);
      return true;
    }
    const stock = this.number('Canvas/btn/exhibitGoodsBtn/bubble/shapeAllNum');
    const restock = this.p.see('Canvas/btn/exhibitGoodsBtn');
    if (restock && (stock > 0 || this.p.see('Canvas/btn/exhibitGoodsBtn/video')) && shelves.some((s) => s.goods.length < 15)) {
      await this.p.tap(restock);
      await this.rest();
      return true;
    }
    if (shelves.some((s) => s.goods.length)) {
      await this.p.tap(this.p.see(shelves.every((s) => s.goods.length >= 15) ? 'Canvas/btn/undercarriageBtn' : 'Canvas/btn/settleUpBtn'));
      await this.rest();
      return true;
    }
    return false;
  }
}

describe('grocery shop at a person\'s pace', () => {
  it('from a first start: the tutorial, then levels 1 to 5 served from the screen alone', async () => {
    const b = bootShop({ seed: 3 });
    await openShop(b);
    const p = new HumanPlayer(b.h, LEVEL_PACE, 3);
    const player = new ShopPlayer(p);
    let steps = 0;
    while (Number(p.read('Canvas/levelBox/levelNum')) < 6 && steps < 10000) {
      if (!(await player.step())) break;
      steps++;
    }
    expect(p.h.node('Canvas/levelBox/levelNum')!.getComponent(Label)!.string, `level reached after ${steps} steps`).toBe('6');
  }, 120_000);
});
