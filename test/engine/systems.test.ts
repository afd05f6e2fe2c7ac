// Switches set before the physics or collision module has loaded (the hub's loading screen) reach it as it loads.
import { describe, expect, it, vi } from 'vitest';

describe('systems reached before their modules load', () => {
  it('runs what waited, in the order asked, once the module provides itself; later asks run at once', async () => {
    // A fresh module registry gives this test its own empty queue. The import has to come after
    // the reset, or it would return the earlier instance.
    vi.resetModules();
    const { whenSystem, provideSystem } = await import('../../src/engine/systems');
    const seen: string[] = [];
    whenSystem('collision', (c) => { seen.push('first'); c.enabled = true; });
    whenSystem('collision', () => seen.push('second'));
    whenSystem('physics', () => seen.push('physics'));
    expect(seen).toEqual([]);
    const manager = { enabled: false };
    provideSystem('collision', manager as never);
    // The physics callback is still waiting: providing one system releases only the callbacks
    // asked for under that name.
    expect(seen).toEqual(['first', 'second']);
    expect(manager.enabled).toBe(true);
    whenSystem('collision', () => seen.push('after'));
    // Nothing is awaited between the ask and this check, so the callback must have run inside
    // whenSystem itself.
    expect(seen).toEqual(['first', 'second', 'after']);
  });

  it('the physics world and the collision manager provide themselves as their modules load', async () => {
    // Without the reset, modules loaded earlier would not run their top-level code again and would
    // provide nothing to this test's callbacks.
    vi.resetModules();
    const { whenSystem } = await import('../../src/engine/systems');
    const got: unknown[] = [];
    whenSystem('physics', (p) => got.push(p));
    whenSystem('collision', (c) => got.push(c));
    const { physics } = await import('../../src/engine/physics');
    const { collisionManager } = await import('../../src/engine/collision');
    // The order follows the two imports above, physics first.
    expect(got).toEqual([physics, collisionManager]);
  });
});
