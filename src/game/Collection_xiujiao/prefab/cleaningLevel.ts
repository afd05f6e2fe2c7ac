// The cleaning levels' prefabs: "jianguan<n+1>" with the clean object at the bottom, one target per step
// (the object as it looks before that step, under a painted mask; the first step's on top), the tools and
// the tick; and the dots prefab "pzt1" that each later step lays under its target.
import { Node, Prefab, Size, Sprite } from '../../../engine';
import { BoxCollision } from '../../../engine/collision';
import { PaintMask } from '../../../engine/paintMask';
import { mk, sprite } from '../../common/ui';
import { aimFrame, objectFrame, tickFrame, toolFrame } from '../art/cleaningArt';
import { AREA, CLEANING_LEVELS, LEVEL_PARTS, levelDots, scrubOffsets, TOOL_HOME, TOOL_KIND, TOOL_SIZE, type Shape } from '../scripts/jianzhi/levels';
import { DOT_NAME, jianzhi_cachu, jianzhi_tuodong } from '../scripts/jianzhi/jianzhi';

/** Side of a dot's collider: small, so a dot goes only where the tool's painted square has passed. */
export const DOT_SIZE = 6;

/** The dots of a step: invisible sprites with small colliders over the part of the object it works on. */
export function buildDots(points: { x: number; y: number }[]): Node {
  const root = mk('pzt1', null);
  for (const d of points) {
    const dot = mk(DOT_NAME, root, { x: d.x, y: d.y, w: DOT_SIZE, h: DOT_SIZE });
    dot.addComponent(Sprite);
    dot.addComponent(BoxCollision).size = new Size(DOT_SIZE, DOT_SIZE);
  }
  return root;
}

/** The part of its picture a target's step works on, as the picture shows it (picture pixels). */
const pictured = new WeakMap<Node, Shape[]>();
export const picturedWork = (picture: Node): Shape[] => pictured.get(picture) ?? [];

export function buildCleaningLevel(n: number): Node {
  const level = CLEANING_LEVELS[n];
  const root = mk(`jianguan${n + 1}`, null);
  sprite('base', root, objectFrame(n, level.object, level.states[level.steps.length]), { x: AREA.x, y: AREA.y });
  const jianzhi = mk('jianzhi', root);
  const masks: PaintMask[] = [];
  const dots = levelDots(n);
  // the last step's target first, so the first step's target draws on top
  for (let k = level.steps.length - 1; k >= 0; k--) {
    const target = mk(level.tools[k], jianzhi);
    const maskNode = mk('mask', target, { x: AREA.x, y: AREA.y, w: AREA.w, h: AREA.h });
    const mask = maskNode.addComponent(PaintMask);
    mask.cell = 4;
    const picture = sprite('wu', maskNode, objectFrame(n, level.object, level.states[k]));
    pictured.set(picture, k === 0 ? LEVEL_PARTS[n].first : LEVEL_PARTS[n].rest);
    const holder = mk('g1-3', target);
    if (k === 0) holder.addChild(buildDots(dots.first));
    masks[k] = mask;
  }
  sprite('dg', root, tickFrame(), { x: AREA.x, y: AREA.y, active: false, opacity: 0 });
  level.tools.forEach((name, k) => {
    const { up } = scrubOffsets(name);
    const kind = TOOL_KIND[name] ?? 'cloth';
    const h = up + 180;
    const tool = sprite(name, root, toolFrame(kind, up), { x: TOOL_HOME.x, y: TOOL_HOME.y, w: 150, h, anchorY: 105 / h, active: false });
    // the collider is the painted square: every dot the tool has wiped over goes
    const size = TOOL_SIZE[kind];
    const col = tool.addComponent(BoxCollision);
    col.size = new Size(size, size);
    col.offset.set(0, up);
    // where the tool works, shown while it is held
    sprite('aim', tool, aimFrame(size), { y: up, active: false });
    const c = tool.addComponent(jianzhi_cachu);
    c.myMask = masks[k];
    c.cachu = masks[k].node;
    c.size = size;
    tool.addComponent(jianzhi_tuodong);
  });
  return root;
}

export const cleaningLevelPrefab = (n: number) => Object.assign(new Prefab(() => buildCleaningLevel(n)), { name: `guan${n}` });
export const cleaningDotsPrefab = (digit: number) => Object.assign(new Prefab(() => buildDots(levelDots(digit - 1).rest)), { name: `guan${digit}_pz` });
