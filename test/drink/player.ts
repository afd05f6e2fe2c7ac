// A simple greedy player that plays a level through the game's own taps, with no props and no videos:
// when the head can fits no seated crate and a table is free, it sends an uncovered crate of the head's
// colour (the one the supply counted first); with none, it digs with the crate whose colour comes soonest.
import { BoxCollision, type Node } from '../../src/engine';
import { DrinkColorManager } from '../../src/game/Corvanta/game/scripts/manager/DrinkColorManager';
import { belt, beltColours, boxOf, dialog, tableOf, type Drink } from './helpers';

export type Outcome = 'win' | 'fail' | 'relive' | 'timeout';

function freeTable(d: Drink): boolean {
  return (d.mgr.game?.getTableArray() ?? []).some((t: Node) => !tableOf(t).getIsLock() && tableOf(t).getIsEmpty());
}

/** The crate the greedy player would tap now, or null to wait. */
export function greedyChoice(d: Drink): Node | null {
  const m = d.mgr;
  if (!m.isCanOpreate || m.movingBoxArray.length || belt().isCheckAuto || !freeTable(d)) return null;
  const colours = beltColours();
  const head = colours[0];
  if (head === undefined) return null;
  const seated = m.tableBoxArray.map(boxOf);
  if (seated.some((b) => b.getColor() === head && b.getEmptySeatSum() > 0)) return null;
  const open = m.boxArray.filter((n) => boxOf(n).getIsCanTouch());
  if (!open.length) return null;
  const counted = DrinkColorManager.getInstance().passBoxArray;
  const rank = (n: Node) => { const i = counted.indexOf(boxOf(n)); return i < 0 ? Infinity : i; };
  const ofHead = open.filter((n) => boxOf(n).getColor() === head).sort((a, b) => rank(a) - rank(b));
  if (ofHead.length) return ofHead[0];
  // dig: an uncovered crate that lies (through the layers) over a crate of the head's colour, the one whose
  // colour the belt brings soonest; else any uncovered crate, by the same order
  const soon = (n: Node) => { const i = colours.indexOf(boxOf(n).getColor()); return i < 0 ? Infinity : i; };
  const over = above(m.boxArray, m.boxArray.filter((n) => boxOf(n).getColor() === head));
  const diggers = open.filter((n) => over.has(n));
  const pool = diggers.length ? diggers : open;
  return pool.slice().sort((a, b) => soon(a) - soon(b) || boxOf(b).getLayerIndex() - boxOf(a).getLayerIndex())[0];
}

function rect(n: Node) {
  const c = n.getComponent(BoxCollision)!;
  const x = n.x + c.offset.x, y = n.y + c.offset.y;
  return { minX: x - c.size.width / 2, maxX: x + c.size.width / 2, minY: y - c.size.height / 2, maxY: y + c.size.height / 2 };
}

/** Every ground crate that covers one of `targets`, directly or through crates that cover it. */
function above(ground: Node[], targets: Node[]): Set<Node> {
  const out = new Set<Node>();
  const todo = [...targets];
  while (todo.length) {
    const t = todo.pop()!;
    const r = rect(t), layer = boxOf(t).getLayerIndex();
    for (const g of ground) {
      if (out.has(g) || boxOf(g).getLayerIndex() !== layer + 1) continue;
      const q = rect(g);
      if (q.minX < r.maxX && r.minX < q.maxX && q.minY < r.maxY && r.minY < q.maxY) { out.add(g); todo.push(g); }
    }
  }
  return out;
}

/** Play until the win dialog, a loss, or the time runs out (game seconds). */
export async function playGreedy(d: Drink, maxSeconds = 2000): Promise<Outcome> {
  const frames = Math.round(maxSeconds / d.h.dt);
  for (let f = 0; f < frames; f++) {
    if (dialog(d, 'DialogWin')) return 'win';
    if (dialog(d, 'DialogFail')) return 'fail';
    if (dialog(d, 'DialogPropTip')) return 'relive';
    const pick = greedyChoice(d);
    if (pick) boxOf(pick).onTap();
    await d.h.step();
  }
  return 'timeout';
}
