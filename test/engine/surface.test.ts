// Game code uses the engine through its public surface only: imports from src/engine/index.ts (or from the modules
// only some scenes use, kept out of the start-up script: the skeletal players, clip animation, the paged view, cameras,
// tile maps, particles, the painted stencil, physics, the collision manager), and no member whose name starts with an
// underscore (those are the engine's own).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '../..');
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : /\.ts$/.test(f) ? [p] : [];
  });
}
const engine = files(join(root, 'src/engine'));
const game = files(join(root, 'src/game'));
/** Engine modules a game imports from themselves: they load with the games that use them. */
const OWN_ENTRIES = new Set(['anim/skeletal', 'anim/clip', 'pageView', 'camera', 'tilemap', 'particles', 'paintMask', 'physics', 'collision']);

/** The modules the start-up script holds: what src/main.ts reaches through static imports (not `import type`). */
function startupModules(): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?'(\.[^']+)'/gm)) {
      const base = resolve(dirname(file), m[1]);
      const hit = [`${base}.ts`, join(base, 'index.ts'), base].find((p) => { try { return statSync(p).isFile(); } catch { return false; } });
      if (hit) visit(hit);
    }
  };
  visit(join(root, 'src/main.ts'));
  return new Set([...seen].map((f) => relative(root, f)));
}

/** Underscore members the engine declares (fields, methods, getters). */
const internal = new Set(engine.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/^\s+(?:(?:private|protected|readonly|static|get|set|abstract)\s+)*(_[A-Za-z]\w*)\b/gm)].map((m) => m[1])));

describe('the engine\'s public surface', () => {
  it('knows the engine\'s own members (the scan works)', () => {
    expect(internal.has('_destroyNow')).toBe(true);
    expect(game.length).toBeGreaterThan(20);
  });

  it('game code imports the engine only from its index and reaches no underscore member of it', () => {
    const wrong: string[] = [];
    for (const f of game) {
      const text = readFileSync(f, 'utf8');
      const at = relative(root, f);
      for (const m of text.matchAll(/from '((?:\.\.\/)+engine\/([^']+))'/g)) if (!OWN_ENTRIES.has(m[2])) wrong.push(`${at}: imports ${m[1]}`);
      for (const m of text.matchAll(/\.(_[A-Za-z]\w*)\b/g)) {
        const before = text.slice(Math.max(0, m.index! - 5), m.index!);
        // a game's own underscore fields on its own classes are its business
        if (internal.has(m[1]) && !/this$/.test(before)) wrong.push(`${at}: uses ${m[1]}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('the start-up script reaches none of the modules kept for the games that use them', () => {
    const held = startupModules();
    // the scan follows the engine's index and the renderer
    expect(held.has('src/engine/index.ts') && held.has('src/engine/render/renderer.ts')).toBe(true);
    const ownEntry = /^src\/engine\/(?:tilemap|particles|paintMask|pageView|widgets\/pageView|widgets\/pageViewIndicator|camera)\.ts$|^src\/engine\/anim\/|^src\/engine\/render\/(?:skeletal|cameras)\.ts$|^src\/engine\/physics\/|^src\/engine\/collision\/(?!groups\.ts$)/;
    expect([...held].filter((f) => ownEntry.test(f))).toEqual([]);
  });

  it('the skeletal players bring their drawers: a scene that shows one draws it without the renderer\'s index', async () => {
    // nothing else of the renderer is loaded in this file: the players' module alone must install them
    const { ArmatureDisplay, Skeleton } = await import('../../src/engine/anim/skeletal');
    const { drawerFor, drawerStill } = await import('../../src/engine/render/drawers');
    for (const player of [new ArmatureDisplay(), new Skeleton()]) {
      expect(drawerFor(player)).toBeTypeOf('function');
      // with the pose as its still key, so a paused skeleton is left alone
      expect(drawerStill(player)).toBeTypeOf('function');
    }
  });

  it('the cameras bring their passes: a scene with cameras is drawn and touched through them', async () => {
    const { renderHooks } = await import('../../src/engine/render/renderer');
    const { input } = await import('../../src/engine/input');
    const plainPoint = input.pointFor;
    await import('../../src/engine/camera');
    expect(renderHooks.drawScene).toBeTypeOf('function');
    expect(renderHooks.stillPasses).toBeTypeOf('function');
    expect(renderHooks.drawTargets).toBeTypeOf('function');
    expect(input.pointFor).not.toBe(plainPoint);
  });
});
