// Hub <-> mode round trips leave nothing of the scenes they left: no old scene tree stays reachable, and the engine's
// timers, tweens and global listeners stay as one trip leaves them.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { director, input, scheduler, Tween, type Node } from '../../../src/engine';
import { physics } from '../../../src/engine/physics';
import { bootHub, openScene } from './helpers';
import '../../../src/game/TwoPlayerRes/main/scenes/TwoPlayerMenu.scene';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/** Listeners by event type on one of the engine's shared event targets. */
const listeners = (t: object) => [...((t as { _listeners: Map<string, unknown[]> | null })._listeners ?? [])].map(([k, l]) => `${k}: ${l.length}`).sort();
const registries = () => ({
  timers: scheduler.count(), tweens: Tween.runningCount(),
  director: listeners(director), input: listeners(input), physics: listeners(physics),
});

describe('hub <-> mode round trips', () => {
  it('leave no old scene reachable and no timer, tween or listener behind', async () => {
    const { h } = await bootHub();
    const left: WeakRef<Node>[] = [];
    const trip = async () => {
      for (const name of ['TwoPlayerMenu', 'CollectionMenu']) {
        const old = director.getScene();
        if (old) left.push(new WeakRef(old));
        await openScene(h, name);
        await h.step(5);
      }
    };
    await trip();
    const afterOne = registries();
    for (let i = 0; i < 5; i++) await trip();
    expect(registries()).toEqual(afterOne);
    // a weak reference holds its target until the current job ends
    await new Promise((r) => setTimeout(r, 0));
    gc();
    expect(left).toHaveLength(11);
    expect(left.map((r) => r.deref()?.name).filter(Boolean)).toEqual([]);
  });
});
