// Each game folder stands alone: its modules import only their own folder and the shared ones (common/, frame/,
// Platform/, subpackages/, globals.ts, registry.ts and its gameTables.ts); the hub (Collection/) is a game folder like
// the others, and the shared folders import no game folder. Removing or changing one game then cannot break another.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const GAME = join(__dirname, '../../src/game');
const SHARED = new Set(['common', 'frame', 'Platform', 'subpackages', 'globals.ts', 'registry.ts', 'gameTables.ts']);

/** Every module specifier of a source text: static imports and re-exports (also type-only), side-effect and dynamic imports. */
function specifiers(text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(/(?:^|[;\s])(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g)) out.push(m[1]);
  for (const m of text.matchAll(/(?:^|[;\s])import\s*['"]([^'"]+)['"]/g)) out.push(m[1]);
  for (const m of text.matchAll(/import\(\s*['"`]([^'"`]+)['"`]\s*\)/g)) out.push(m[1]);
  return out;
}

/** The folder (or shared top-level file) of `src/game` a path lies in. */
const top = (rel: string) => rel.split('/')[0];

/** Imports of `file` (a path under src/game) that leave its folder for another game folder. */
function crossings(file: string, text: string): string[] {
  const from = top(file);
  return specifiers(text).flatMap((spec) => {
    if (!spec.startsWith('.')) return [];
    const target = posix.normalize(posix.join(posix.dirname(file), spec));
    if (target.startsWith('..')) return []; // the engine and the host, outside the game layer
    const to = top(target);
    if (to === from || SHARED.has(to) || SHARED.has(to + '.ts')) return [];
    return [`${file} -> ${target}`];
  });
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : /\.ts$/.test(f) ? [p] : [];
  });
}

describe('game folders', () => {
  it.each([
    ['Corvanta/main/x.ts', "import { a } from '../../Pirrowell/y';", ['Corvanta/main/x.ts -> Pirrowell/y']],
    ['Corvanta/x.ts', "import type { A } from '../Collection/scripts/ui/A';", ['Corvanta/x.ts -> Collection/scripts/ui/A']],
    ['Corvanta/x.ts', "export { a } from '../Tessaly/a';", ['Corvanta/x.ts -> Tessaly/a']],
    ['Corvanta/x.ts', "import '../Marlowick/scripts/MRLWStorgeInfo';", ['Corvanta/x.ts -> Marlowick/scripts/MRLWStorgeInfo']],
    ['Collection/x.ts', "const m = () => import('../Quillane/entry');", ['Collection/x.ts -> Quillane/entry']],
    ['common/x.ts', "import { D } from '../Corvanta/D';", ['common/x.ts -> Corvanta/D']],
    ['Corvanta/main/x.ts', "import { a } from './y';\nimport { b } from '../../common/b';\nimport { G } from '../../globals';", []],
    ['Pirrowell/x.ts', "import { S } from '../Platform/PlatformUtils';\nimport { e } from '../../engine';\nimport { r } from '../registry';", []],
  ])('%s: %s', (file, text, found) => {
    expect(crossings(file, text)).toEqual(found);
  });

  it('no import in src/game crosses from one game folder (the hub included) to another, nor from a shared folder to a game', () => {
    const all = files(GAME);
    expect(all.length).toBeGreaterThan(100);
    const found = all.flatMap((f) => crossings(relative(GAME, f).split('\\').join('/'), readFileSync(f, 'utf8')));
    expect(found).toEqual([]);
  });
});
