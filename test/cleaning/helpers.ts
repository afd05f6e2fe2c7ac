// The cleaning and pedicure games headless: the hub's boot, a level opened through its level select, and a
import { expect } from 'vitest';
// player that drags tools through the input queue as a finger would.
import { director, findNode, input, Node, storage } from '../../src/engine';
import { CollectionManager_xiujiao } from '../../src/game/Collection_xiujiao/scripts/global/CollectionManager_xiujiao';
import { scrubOffsets } from '../../src/game/Collection_xiujiao/scripts/jianzhi/levels';
import { levelRoot, dotsOf } from '../../src/game/Collection_xiujiao/scripts/jianzhi/jianzhi';
import { bootHub, openScene, reach, until, type HubOptions } from '../hub/home/helpers';
import type { Harness } from '../harness';

export { bootHub, openScene, reach, until };

/** Canvas space (origin at the centre) to touch coordinates. */
export const world = (x: number, y: number) => ({ x: x + 360, y: y + 640 });

export async function openCleaning(level: number, o: HubOptions = {}) {
  const hub = await bootHub(o);
  await openScene(hub.h, 'JianZhiLeve');
  expect(await hub.h.tap(`Canvas/levels/jian${level}`)).toBe(true);
  await reach(hub.h, 'Jianzhiplayer');
  await until(hub.h, () => !!levelRoot(), 'level built');
  await hub.h.step(2);
  return hub;
}

/** The tool of the current step (the one active tool that still has its target). */
export function currentTool(): Node | null {
  const root = levelRoot();
  if (!root) return null;
  const targets = root.getChildByName('jianzhi')!.children.map((c) => c.name);
  return root.children.find((c) => c.active && targets.includes(c.name)) ?? null;
}

/** Drag a tool from its place along canvas points, `stride` px per frame, and lift (or cancel). */
export async function dragTool(h: Harness, tool: Node, path: { x: number; y: number }[], o: { stride?: number; lift?: boolean; hold?: number } = {}): Promise<void> {
  const stride = o.stride ?? 24;
  const start = world(tool.x, tool.y);
  input.touchStart(1, start.x, start.y);
  await h.step();
  let cur = { x: tool.x, y: tool.y };
  for (const p of path) {
    const d = Math.hypot(p.x - cur.x, p.y - cur.y);
    const n = Math.max(1, Math.ceil(d / stride));
    for (let i = 1; i <= n; i++) {
      const q = world(cur.x + ((p.x - cur.x) * i) / n, cur.y + ((p.y - cur.y) * i) / n);
      input.touchMove(1, q.x, q.y);
      await h.step();
    }
    cur = p;
  }
  if (o.hold) await h.runFor(o.hold);
  const end = world(cur.x, cur.y);
  if (o.lift === false) input.touchCancel(1, end.x, end.y); else input.touchEnd(1, end.x, end.y);
  await h.step(2);
}

/** The finger path that takes a tool's head over every dot left, row by row. */
export function pathOverDots(tool: Node): { x: number; y: number }[] {
  const target = levelRoot()!.getChildByName('jianzhi')!.getChildByName(tool.name)!;
  const { up } = scrubOffsets(tool.name);
  return dotsOf(target).map((d) => ({ x: d.x, y: d.y - up }));
}

/** Clean the current step: one drag over its dots; returns the dots left at the lift. */
export async function cleanStep(h: Harness): Promise<number> {
  const tool = currentTool();
  if (!tool) throw new Error('no current tool');
  const target = levelRoot()!.getChildByName('jianzhi')!.getChildByName(tool.name)!;
  await dragTool(h, tool, pathOverDots(tool));
  return target.isValid && target.parent ? dotsOf(target).length : 0;
}

export const record = (key: string) => { const t = storage.getItem(key); return t === null ? null : JSON.parse(t); };
export const level = () => CollectionManager_xiujiao.getInstance().dangqianguan;
export const node = (path: string) => findNode(path, director.getScene());

export async function openPedicure(level: number, o: HubOptions = {}) {
  const hub = await bootHub(o);
  await openScene(hub.h, 'SundrelleLeve');
  expect(await hub.h.tap(`Canvas/levels/Guan${level}`)).toBe(true);
  await reach(hub.h, 'XiuJiaoplayer');
  await until(hub.h, () => !!findNode(`Canvas/Guanshengcheng/Guan${level + 1}/shang`, director.getScene()), 'foot built');
  await hub.h.step(2);
  return hub;
}

/** Drag pedicure tool "n" onto a canvas point, hold it there `hold` seconds, and let go. */
export async function treat(h: Harness, tool: string, to: { x: number; y: number }, hold = 1): Promise<void> {
  const t = findNode(`Canvas/${tool}`, director.getScene())!;
  await dragTool(h, t, [to], { stride: 30, hold });
  // the tool slides home
  await h.runFor(0.25);
}
