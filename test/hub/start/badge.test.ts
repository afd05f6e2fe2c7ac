// The age badge: its picture at load and after the final configuration, by channel and configured age.
import { describe, expect, it } from 'vitest';
import { createSceneRoot, Sprite } from '../../../src/engine';
import { G } from '../../../src/game/globals';
import buildBadge from '../../../src/game/Platform/Prefabs/comment/ChildrenItem.prefab';
import type { ChildrenControl } from '../../../src/game/Platform/comment/ChildrenControl';
import { bootEngine, P, startLoading, warmChunks } from './helpers';

/**
 * Puts one badge under a bare canvas, without the loading scene. The globals are written after
 * bootEngine, which resets them, and before the badge is built, so that its first picture already
 * depends on them.
 */
async function badge(age: unknown, channel = P.OPPO) {
  await warmChunks();
  const { h } = bootEngine(channel);
  G.PlatformCode = channel;
  // An undefined age removes the key, so that row covers a configuration without the field, not
  // one holding undefined.
  if (age === undefined) delete G.ServerConfig.shilingbiao; else (G.ServerConfig as Record<string, unknown>).shilingbiao = age;
  const { root, canvas } = createSceneRoot('T');
  const n = buildBadge();
  canvas.addChild(n);
  await h.run(root);
  await h.step(2);
  // Null stands for a disabled sprite and also for an enabled one without a frame. The node's own
  // active flag is not looked at.
  const picture = () => { const sp = n.getComponent(Sprite)!; return sp.enabled ? sp.spriteFrame?.name ?? null : null; };
  const refresh = async () => { (n.getComponent('ChildrenControl') as ChildrenControl).executeRefresh(); await h.step(2); };
  return { h, n, picture, refresh };
}

describe('age badge', () => {
  // An age between two pictures takes the next higher one, so 13 gives flag-16, while 21 stays at
  // flag-18. The text '16' ends at flag-8, just as a missing value does.
  it.each([
    // configured age, picture at load, picture after the configuration is final (null: no badge shows)
    [8, 'flag-8', 'flag-8'],
    [12, 'flag-12', 'flag-12'],
    [16, 'flag-16', 'flag-16'],
    [18, 'flag-18', 'flag-18'],
    [3, 'flag-8', 'flag-8'],
    [13, 'flag-16', 'flag-16'],
    [21, 'flag-18', 'flag-18'],
    ['16', 'flag-8', 'flag-8'],
    [0, null, null],
    [-1, null, null],
    [undefined, 'flag-8', 'flag-8'],
  ])('shilingbiao %j: %s at load, %s after the refresh', async (age, atLoad, after) => {
    const b = await badge(age);
    expect(b.picture()).toBe(atLoad);
    await b.refresh();
    expect(b.picture()).toBe(after);
  });

  it('a badge hidden for no rating shows again when the final configuration gives one', async () => {
    const b = await badge(0);
    expect(b.picture()).toBeNull();
    G.ServerConfig.shilingbiao = 12;
    await b.refresh();
    expect(b.picture()).toBe('flag-12');
  });

  it('YouJia shows no badge at all, and a refresh does nothing', async () => {
    const b = await badge(12, P.游家);
    expect(b.n.active).toBe(false);
    await b.refresh();
    // The sprite can still be read on the inactive node; flag-8 and not flag-12 shows that the
    // configured 12 was never applied.
    expect(b.picture()).toBe('flag-8');
    expect(b.h.logs('error')).toEqual([]);
  });

  it('follows the remote configuration once the start-up has it', async () => {
    // OPPO asks for consent, so the stored '1' is what lets the start-up pass without a tap.
    const { h } = await startLoading(P.OPPO, { remote: { shilingbiao: 16 }, storage: { ['agreement-' + 'qvlmst-2025-1-13 10:23:49']: '1' } });
    await h.runUntil(() => h.node('Canvas/ChildrenItem')!.getComponent(Sprite)!.spriteFrame?.name === 'flag-16', 3, 'badge 16');
  });
});
