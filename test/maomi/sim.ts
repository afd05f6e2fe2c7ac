// A headless player of the cat game's rules: taps, the timed steps of every cat and cart (run in any order
// the screen could run them), the help tools, and a check of everything the rules must keep true.
import { randomStream } from '../../src/engine';
import {
  CART_SEATS, CLOSED, EMPTIED, FREE, KINDS, LEAVING, MaoMiRules, WAIT_COLS, WAIT_ROWS, placeKey,
  type CatPlace, type ToolName,
} from '../../src/game/Tessaly/scripts/game/MaoMiRules';

/** A seeded [0, 1) stream for the players (apart from the deal's). */
export function stream(seed: number): () => number { return randomStream(seed); }

export class Sim {
  /** Steps still to play out, one list per cat trip or cart leaving, each in its own order. */
  chains: (() => void)[][] = [];
  taps = 0;
  tools: Record<ToolName, number> = { huanPiCheChe: 0, chunWuTiaoZhen: 0, wanNenTuiChe: 0 };
  departures = 0;

  constructor(readonly rules: MaoMiRules) {}

  static deal(level: number, seed: number): Sim {
    const r = new MaoMiRules(level, stream(seed));
    r.dealTop();
    r.dealCarts();
    return new Sim(r);
  }

  /** A tap; the accepted cat's steps are queued. */
  tap(p: CatPlace): boolean {
    const res = this.rules.tap(p);
    if (!res.ok) return false;
    this.taps++;
    const slot = res.slot;
    this.chains.push([
      () => { this.rules.settle(p); },
      () => {
        if (this.rules.closed(slot)) {
          this.chains.push([() => this.rules.startLeaving(slot), () => { this.departures++; this.rules.departed(slot); }]);
        }
      },
    ]);
    return true;
  }

  /** Play one pending step of a random chain. */
  stepOne(rnd: () => number): boolean {
    if (!this.chains.length) return false;
    const k = Math.floor(rnd() * this.chains.length);
    const chain = this.chains[k];
    chain.shift()!();
    if (!chain.length) this.chains.splice(this.chains.indexOf(chain), 1);
    return true;
  }

  drain(rnd: () => number = Math.random, check = false): void {
    let guard = 0;
    while (this.stepOne(rnd)) {
      if (check) checkRules(this.rules);
      if (++guard > 100000) throw new Error('steps never end');
    }
  }

  /** A help tool as the screen runs it: once everything has settled, and only when it can act. */
  tool(name: ToolName): boolean {
    if (this.chains.length) throw new Error('tools run on a settled game');
    if (this.rules.refusal(name)) return false;
    this.tools[name]++;
    if (name === 'huanPiCheChe') { this.rules.swap(); this.rules.swapDone(); }
    else if (name === 'wanNenTuiChe') {
      const slot = this.rules.universalStart()!;
      this.rules.universalUnload(slot);
      this.rules.universalDone(slot);
    } else this.rules.redeal();
    return true;
  }

  /**
   * The greedy choice: a cat some cart takes, for the fullest cart, waiting cats first, then the tallest
   * stacks; a universal cart gets the kind with the most open cats. Only cats in the player's sight.
   */
  greedyPick(can: (p: CatPlace) => boolean = (p) => this.rules.inSight(p)): CatPlace | null {
    const open = this.rules.openCats().filter(can);
    const openOf = new Map<number, number>();
    for (const p of open) { const k = this.rules.kindAt(p); openOf.set(k, (openOf.get(k) ?? 0) + 1); }
    let best: CatPlace | null = null, score = -Infinity;
    for (const p of open) {
      const kind = this.rules.kindAt(p);
      const pick = this.rules.chooseCart(kind);
      if (!pick) continue;
      const s = pick.universal ? openOf.get(kind)! : this.rules.TuiCheSz[pick.slot].size * 1000 + (p.where === 'wait' ? 500 + p.i : 100 + p.l);
      if (s > score) { score = s; best = p; }
    }
    return best;
  }

  /** Re-deals since the last tap. */
  private redeals = 0;

  /**
   * With no cat for any cart: re-deal while the pool holds a kind a cart waits for (twice at most in a row: the
   * same cells can take the same kinds again), else a universal cart, else a swap.
   */
  unstick(): boolean {
    const r = this.rules;
    const wanted = new Set(r.TuiCheSz.filter((c) => !c.gone && !c.wanNeng).map((c) => c.num));
    if (this.redeals < 2 && r.indexSz.some((k) => wanted.has(k)) && this.tool('chunWuTiaoZhen')) { this.redeals++; return true; }
    this.redeals = 0;
    return this.tool('wanNenTuiChe') || this.tool('huanPiCheChe') || this.tool('chunWuTiaoZhen');
  }

  /** Play greedily to the end, using the tools only when stuck (if allowed). Returns whether the level was cleared. */
  playOut(useTools: boolean, rnd: () => number, check = false, maxMoves = 20000): boolean {
    for (let m = 0; m < maxMoves; m++) {
      this.drain(rnd, check);
      if (this.rules.isCleared()) return true;
      const p = this.greedyPick();
      if (p) { this.redeals = 0; this.tap(p); if (check) checkRules(this.rules); continue; }
      if (!useTools || !this.unstick()) return false;
      if (check) checkRules(this.rules);
    }
    return false;
  }
}

/** Everything the rules keep true at any moment. Throws with the first thing that is not. */
export function checkRules(r: MaoMiRules): void {
  const fail = (what: string) => { throw new Error(`level ${r.level}: ${what}`); };
  // the queue holds kinds only
  for (const k of r.carSz) if (!(k >= 1 && k <= KINDS)) fail(`queue holds ${k}`);
  // every stack: closed boxes, at most one open cat on top, emptied cells above
  let closedBoxes = 0;
  for (let row = 0; row < r.side; row++) for (let col = 0; col < r.side; col++) {
    let phase = 0;
    for (let l = 0; l < r.Map1Sz.length; l++) {
      const v = r.Map1Sz[l].sz[row][col];
      const p = v === CLOSED ? 0 : v === EMPTIED ? 2 : 1;
      if (p === 0) closedBoxes++;
      if (p < phase || (p === 1 && phase === 1)) fail(`stack ${row},${col} reads ${r.Map1Sz.map((x) => x.sz[row][col]).join(',')}`);
      phase = p === 1 ? 1.5 : Math.max(phase, p);
    }
    if (phase === 0) fail(`stack ${row},${col} is closed with no open cat`);
  }
  if (r.indexSz.length !== closedBoxes) fail(`pool ${r.indexSz.length} for ${closedBoxes} closed boxes`);
  // waiting columns are stacks without holes
  for (let j = 0; j < WAIT_COLS; j++) {
    let free = false;
    for (let i = 0; i < WAIT_ROWS; i++) {
      if (r.DengHouQu[i][j] === FREE) free = true;
      else if (free) fail(`waiting column ${j} has a hole`);
    }
  }
  // carts
  for (const c of r.TuiCheSz) {
    if (c.size < 0 || c.size > CART_SEATS || c.nb.length > c.size) fail(`cart ${c.carId} size ${c.size} nb ${c.nb.length}`);
    if (c.gone && c.num !== LEAVING) fail(`gone cart ${c.carId} has kind ${c.num}`);
  }
  // per kind: the cats not in a cart and those in its carts are three for every cart of the kind
  for (let k = 1; k <= KINDS; k++) {
    let outside = r.indexSz.filter((x) => x === k).length;
    r.Map1Sz.forEach((layer, l) => layer.sz.forEach((rw, ri) => rw.forEach((v, ci) => {
      if (v === k && !r.pending.has(placeKey({ where: 'board', l, r: ri, c: ci }))) outside++;
    })));
    for (let i = 0; i < WAIT_ROWS; i++) for (let j = 0; j < WAIT_COLS; j++) {
      if (r.DengHouQu[i][j] === k && !r.pending.has(placeKey({ where: 'wait', i, j }))) outside++;
    }
    let carts = r.carSz.filter((x) => x === k).length, seated = 0;
    for (const c of r.TuiCheSz) if (!c.gone && c.num === k) { carts++; seated += c.size; }
    if (outside + seated !== CART_SEATS * carts) fail(`kind ${k}: ${outside} cats waiting and ${seated} seated for ${carts} carts`);
  }
}
