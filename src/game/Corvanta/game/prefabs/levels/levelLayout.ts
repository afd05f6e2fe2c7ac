// The crate piles of the thirty levels, as editor data made by a fixed recipe per level: each crate is placed
// at a spot of the ground where it lies on crates of exactly one layer (its layer is the next one up), so that
// what looks covered is covered. The same level always comes out the same.
import { ChildPictures, Node, randomStream, Size, Sprite, SizeMode, Vec2 } from '../../../../../engine';
import { BoxCollision } from '../../../../../engine/collision';
import { drinkAtlases } from '../../../art/drinkArt';
import { LevelColors } from '../../scripts/levels/DrinkLevelColors';
import { DrinkLittleBox } from '../../scripts/items/DrinkLittleBox';
import { DrinkMiddleBox } from '../../scripts/items/DrinkMiddleBox';
import { DrinkLargeBox } from '../../scripts/items/DrinkLargeBox';
import type { DrinkBox } from '../../scripts/items/base/DrinkBox';
import { boxCansPrefab } from '../items/boxCansPrefab';

export type Kind = 'little' | 'middle' | 'large';
export interface CrateSpot { kind: Kind; x: number; y: number; direction: 0 | 1; layer: number }

const SEATS: Record<Kind, number> = { little: 4, middle: 6, large: 10 };
/** Collider size and offset of each kind, upright then lying. */
const BOX: Record<Kind, [[number, number, number], [number, number, number]]> = {
  little: [[80, 60, 5], [80, 30, 0]],
  middle: [[80, 100, 5], [115, 30, 0]],
  large: [[80, 180, 0], [200, 30, 0]],
};
const COMPONENT = { little: DrinkLittleBox, middle: DrinkMiddleBox, large: DrinkLargeBox };

/** Where the ground (the level's parent) sits on the screen. */
export const GROUND_AT = { x: 0, y: -250 };
/** Where the pile may lie, in the level's own space. */
export const GROUND = { minX: -320, maxX: 320, minY: -215, maxY: 245 };

/** The first level: six small crates under the tutorial hand's points. */
const LEVEL1: CrateSpot[] = [
  { kind: 'little', x: -52, y: 85, direction: 0, layer: 0 },
  { kind: 'little', x: 60, y: 85, direction: 0, layer: 0 },
  { kind: 'little', x: -75, y: 0, direction: 0, layer: 0 },
  { kind: 'little', x: 37, y: 0, direction: 0, layer: 0 },
  { kind: 'little', x: 149, y: 0, direction: 0, layer: 0 },
  { kind: 'little', x: -164, y: 85, direction: 0, layer: 0 },
];

/** The second level: its small crates in four rows side by side, none covering another. */
const LEVEL2 = (): CrateSpot[] => Array.from({ length: LevelColors.level2.length }, (_, i) => (
  { kind: 'little' as const, x: -276 + 79 * (i % 8), y: 150 - 80 * Math.floor(i / 8), direction: 0 as const, layer: 0 }));

const rng = (seed: number): (() => number) => randomStream(seed);

export function crateBox(c: { kind: Kind; x: number; y: number; direction: 0 | 1 }): { minX: number; maxX: number; minY: number; maxY: number } {
  const [w, h, oy] = BOX[c.kind][c.direction];
  return { minX: c.x - w / 2, maxX: c.x + w / 2, minY: c.y + oy - h / 2, maxY: c.y + oy + h / 2 };
}
type B = ReturnType<typeof crateBox>;
const overlap = (a: B, b: B) => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;

/**
 * The recipe of level n: how many crates (its colour row's length), the share of each kind, and how deep the pile
 * may grow. The first levels teach: level 2 (laid out by hand) is small crates side by side, level 3 adds middle crates and a
 * second layer, level 4 lying and large crates, level 5 a third layer; from level 6 the kinds and lying crates grow
 * step by step.
 */
function recipe(n: number): { count: number; large: number; middle: number; lying: number; layers: number } {
  const count = LevelColors['level' + n]?.length ?? 0;
  if (n === 3) return { count, large: 0, middle: 0.2, lying: 0, layers: 2 };
  if (n === 4) return { count, large: 0.03, middle: 0.25, lying: 0.1, layers: 2 };
  if (n === 5) return { count, large: 0.05, middle: 0.3, lying: 0.15, layers: 3 };
  const t = Math.min(1, (n - 2) / 20);
  return { count, large: 0.05 + 0.1 * t, middle: 0.3 + 0.1 * t, lying: 0.15 + 0.15 * t, layers: Infinity };
}

/** The crates of level n, in child order (lower layers first). */
export function levelSpots(n: number): CrateSpot[] {
  if (n === 1) return LEVEL1.map((c) => ({ ...c }));
  if (n === 2) return LEVEL2();
  const r = recipe(n);
  const rand = rng(1000 + n * 7919);
  const placed: (CrateSpot & { box: B })[] = [];
  for (let i = 0; i < r.count; i++) {
    const u = rand();
    const kind: Kind = u < r.large ? 'large' : u < r.large + r.middle ? 'middle' : 'little';
    const direction: 0 | 1 = rand() < r.lying ? 1 : 0;
    const [w, h, oy] = BOX[kind][direction];
    // of a few spots, the lowest one that lies on a single layer: the pile grows evenly
    let best: (CrateSpot & { box: B }) | null = null;
    let loose: (CrateSpot & { box: B }) | null = null;
    for (let attempt = 0; attempt < 400 && !(best && attempt >= 40); attempt++) {
      const x = Math.round(GROUND.minX + w / 2 + rand() * (GROUND.maxX - GROUND.minX - w));
      const y = Math.round(GROUND.minY + h / 2 - oy + rand() * (GROUND.maxY - GROUND.minY - h));
      const box = crateBox({ kind, x, y, direction });
      const under = placed.filter((p) => overlap(p.box, box));
      const top = under.reduce((m, p) => Math.max(m, p.layer), -1);
      const spot = { kind, x, y, direction, layer: top + 1, box };
      if (!loose || spot.layer < loose.layer) loose = spot;
      if (under.some((p) => p.layer !== top) || spot.layer >= r.layers) continue;
      if (!best || spot.layer < best.layer) best = spot;
    }
    best ??= loose!;
    placed.push(best);
  }
  return placed
    .map((p, i) => ({ p, i }))
    .sort((a, b) => a.p.layer - b.p.layer || a.i - b.i)
    .map(({ p }) => ({ kind: p.kind, x: p.x, y: p.y, direction: p.direction, layer: p.layer }));
}

/** The level prefab: a root holding the crates as its direct children, each with its blue ground picture. */
export function buildLevel(n: number): Node {
  return buildPile('level' + n, levelSpots(n));
}

/** A level root holding crates at the given spots, in that child order. */
export function buildPile(name: string, spots: CrateSpot[]): Node {
  const root = new Node(name);
  // the crates at rest are drawn from pictures: a full pile would otherwise blend every crate of it every frame
  root.addComponent(ChildPictures);
  const atlas = drinkAtlases.crates();
  for (const c of spots) {
    const node = new Node(c.kind + 'Box');
    node.setPosition(c.x, c.y);
    const sp = node.addComponent(Sprite);
    sp.sizeMode = SizeMode.TRIMMED;
    sp.spriteFrame = atlas.getSpriteFrame(`${c.kind}_blue${c.direction}`);
    const col = node.addComponent(BoxCollision);
    const [w, h, oy] = BOX[c.kind][c.direction];
    col.size = new Size(w, h);
    col.offset = new Vec2(0, oy);
    const box = node.addComponent(COMPONENT[c.kind] as unknown as new () => DrinkBox) as DrinkBox;
    box.seatsSum = SEATS[c.kind];
    box.layerIndex = c.layer;
    box.boxAtlas = atlas;
    box.preCans = boxCansPrefab;
    root.addChild(node);
  }
  return root;
}
