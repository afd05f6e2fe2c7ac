// The cleaning levels' prefabs: "jianguan<n+1>" with the clean object at the bottom, one target per step
// (the object as it looks before that step, under a painted mask; the first step's on top), the tools and
// the tick; and the dots prefab "pzt1" that each later step lays under its target.
import { BoxCollision, Node, PaintMask, Prefab, Size, Sprite } from '../../../engine';
import { mk, sprite } from '../../common/ui';
import { objectFrame, tickFrame, toolFrame } from '../art/cleaningArt';
import { AREA, CLEANING_LEVELS, DOTS, scrubOffsets, TOOL_HOME, TOOL_KIND, TOOL_SIZE } from '../scripts/jianzhi/levels';
import { DOT_NAME, jianzhi_cachu, jianzhi_tuodong } from '../scripts/jianzhi/jianzhi';

/** The dots of a step: invisible sprites with small colliders over the work area. */
export function buildDots(): Node {
  const root = mk('pzt1', null);
  for (const d of DOTS) {
    const dot = mk(DOT_NAME, root, { x: d.x, y: d.y, w: 40, h: 40 });
    dot.addComponent(Sprite);
    dot.addComponent(BoxCollision).size = new Size(40, 40);
  }
  return root;
}

export function buildCleaningLevel(n: number): Node {
  const level = CLEANING_LEVELS[n];
  const root = mk(`jianguan${n + 1}`, null);
  sprite('base', root, objectFrame(n, level.object, level.states[level.steps.length]), { x: AREA.x, y: AREA.y });
  const jianzhi = mk('jianzhi', root);
  const masks: PaintMask[] = [];
  // the last step's target first, so the first step's target draws on top
  for (let k = level.steps.length - 1; k >= 0; k--) {
    const target = mk(level.tools[k], jianzhi);
    const maskNode = mk('mask', target, { x: AREA.x, y: AREA.y, w: AREA.w, h: AREA.h });
    const mask = maskNode.addComponent(PaintMask);
    mask.cell = 4;
    sprite('wu', maskNode, objectFrame(n, level.object, level.states[k]));
    const holder = mk('g1-3', target);
    if (k === 0) holder.addChild(buildDots());
    masks[k] = mask;
  }
  sprite('dg', root, tickFrame(), { x: AREA.x, y: AREA.y, active: false, opacity: 0 });
  level.tools.forEach((name, k) => {
    const { up } = scrubOffsets(name);
    const kind = TOOL_KIND[name] ?? 'cloth';
    const h = up + 180;
    const tool = sprite(name, root, toolFrame(kind, up), { x: TOOL_HOME.x, y: TOOL_HOME.y, w: 150, h, anchorY: 105 / h, active: false });
    const col = tool.addComponent(BoxCollision);
    col.size = new Size(100, 100);
    col.offset.set(0, up);
    const c = tool.addComponent(jianzhi_cachu);
    c.myMask = masks[k];
    c.cachu = masks[k].node;
    c.size = TOOL_SIZE[kind];
    tool.addComponent(jianzhi_tuodong);
  });
  return root;
}

export const cleaningLevelPrefab = (n: number) => Object.assign(new Prefab(() => buildCleaningLevel(n)), { name: `guan${n}` });
export const cleaningDotsPrefab = (digit: number) => Object.assign(new Prefab(buildDots), { name: `guan${digit}_pz` });
