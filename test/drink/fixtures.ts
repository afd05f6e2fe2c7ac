// Small piles for the mechanics tests, played as a level of their own.
import { registerPrefab } from '../../src/engine';
import { buildPile, type CrateSpot, type Kind } from '../../src/game/Corvanta/game/prefabs/levels/levelLayout';
import { LevelColors } from '../../src/game/Corvanta/game/scripts/levels/DrinkLevelColors';
import type { BoxColorName } from '../../src/game/Corvanta/game/scripts/enum/DrinkBoxColor';
import { playLevel, type Drink } from './helpers';

/** Each pile is its own level number (prefabs are kept by path once loaded). */
let nextLevel = 90;

export interface Crate { kind?: Kind; x: number; y: number; layer?: number; lying?: boolean; colour: BoxColorName }

/** Play a pile of the given crates (child order as listed). */
export async function playPile(d: Drink, crates: Crate[]): Promise<void> {
  const level = nextLevel++;
  const spots: CrateSpot[] = crates.map((c) => ({ kind: c.kind ?? 'little', x: c.x, y: c.y, layer: c.layer ?? 0, direction: c.lying ? 1 : 0 }));
  registerPrefab('Corvanta/game/prefabs/levels/level' + level, () => buildPile('level' + level, spots));
  LevelColors['level' + level] = crates.map((c) => c.colour);
  await playLevel(d, level);
}

/** A row of crates on the ground, 100 px apart, none covering another. */
export const row = (...specs: [BoxColorName, Kind?][]): Crate[] =>
  specs.map(([colour, kind], i) => ({ colour, kind, x: -300 + i * 100, y: 0 }));
