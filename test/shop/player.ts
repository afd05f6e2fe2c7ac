// A headless player of the shop: it plays through taps on the real scene as a person would. It closes
// popups, buys the counters and shelves it can pay for, sends top runs to the counters that want them,
// restocks, and tidies (a video) when no wish can be met from the tops of the shelves.
import type { Holder, MarlowickJS } from '../../src/game/Marlowick/scripts/MarlowickJS';
import { topRun } from '../../src/game/Marlowick/scripts/MRLWShopRules';
import { game, idle, record, tapPicture, tapStack, type ShopBoot } from './helpers';

const top = (h: Holder): number => h.shapeNodeArr[h.shapeNodeArr.length - 1]?.idNum ?? 0;

async function closePopups(b: ShopBoot): Promise<boolean> {
  for (const [path, btn] of [['Canvas/MRLWnewShape', 'node/btn'], ['Canvas/goldPrefab', 'panel/waive'], ['Canvas/MRLWgameBackPrefab', 'goOn']]) {
    const n = b.h.node(path);
    if (n?.activeInHierarchy) { await b.h.tap(`${path}/${btn}`); await b.h.step(2); return true; }
  }
  return false;
}

/** One decision and its taps; false when nothing could be done. */
export async function playOnce(b: ShopBoot): Promise<boolean> {
  const g: MarlowickJS = game();
  if (await closePopups(b)) return true;
  const shelves = g.shelves().filter((s) => g.pictureOf(s) === 'shape');
  // buy what the gold covers, the cheapest first
  const payable = g.shapeAllArr.filter((h) => h.active && g.pictureOf(h) === 'shape2').sort((a, c) => a.spendNum - c.spendNum);
  if (payable.length && record().goldNum >= payable[0].spendNum) { await tapPicture(b, payable[0]); await b.h.runFor(0.6); return true; }
  const counters = g.counters().filter((c) => c.active && g.pictureOf(c) === 'shape');
  for (const c of counters) {
    const want = g.customerOf(c.idNum)?.typeNum ?? 0;
    const from = shelves.filter((s) => s.shapeNodeArr.length && (want === 0 || top(s) === want))
      .sort((a, d) => topRun(d.shapeNodeArr.map((n) => n.idNum)) - topRun(a.shapeNodeArr.map((n) => n.idNum)))[0];
    if (!from) continue;
    await tapStack(b, from);
    await idle(b, 2);
    await tapPicture(b, c);
    await idle(b, 10);
    return true;
  }
  if (record().shapeAllNum > 0 && shelves.some((s) => s.shapeNodeArr.length < 15)) {
    await b.h.tap('Canvas/btn/exhibitGoodsBtn');
    await idle(b, 10);
    if (b.h.node('Canvas/message')) await b.h.runFor(2.1);
    return true;
  }
  if (record().shapeAllNum <= 0) { await b.h.tap('Canvas/btn/exhibitGoodsBtn'); return true; }
  if (shelves.some((s) => s.shapeNodeArr.length)) {
    await b.h.tap(shelves.every((s) => s.shapeNodeArr.length >= 15) ? 'Canvas/btn/undercarriageBtn' : 'Canvas/btn/settleUpBtn');
    await idle(b, 30);
    return true;
  }
  return false;
}

/** Play until `served` more customers have been served (or the step budget ends); returns how many were. */
export async function serveCustomers(b: ShopBoot, served: number, maxSteps = 400): Promise<number> {
  const start = () => record().levelNum * 1000 - record().levelNumType;
  const s0 = start();
  let done = 0;
  for (let i = 0; i < maxSteps && done < served; i++) {
    if (!(await playOnce(b))) break;
    done = servedSince(s0, start());
  }
  await idle(b, 10);
  return done;
}

/** Customers served between two readings of (level, still to serve). */
function servedSince(a: number, bNow: number): number {
  // a and b encode level * 1000 - left; a level-up jumps by 1000 less the new quota plus what was left
  const la = Math.floor((a + 999) / 1000), lb = Math.floor((bNow + 999) / 1000);
  let n = 0;
  const leftA = la * 1000 - a, leftB = lb * 1000 - bNow;
  if (la === lb) return leftA - leftB;
  n += leftA;
  for (let l = la + 1; l < lb; l++) n += 8 + 3 * (l - 1);
  n += 8 + 3 * (lb - 1) - leftB;
  return n;
}
