// Whole games under random input: the map and the tile nodes always agree, one tile a cell, no error.
import { describe, expect, it } from 'vitest';
import { input, KEY } from '../../src/engine';
import { randomStream } from '../../src/engine/random';
import type { ObrevaneJS } from '../../src/game/Obrevine/scripts/ObrevaneJS';
import { bootDog, boardAgrees, ctl, openDog } from './helpers';
import { screenCentre } from '../../src/engine/inspect';

const ACTIONS = ['left', 'right', 'rotate', 'drop', 'tap', 'trap', 'frost', 'bomb', 'eliminate', 'wait'] as const;

describe('dog-block fuzz', () => {
  it.each([1, 2, 3, 4])('seed %i: 4000 frames of random play keep the board whole', async (seed) => {
    const b = bootDog({ seed });
    // The player's choices have their own stream derived from the seed, so a failing frame can be
    // played again by running the same seed.
    const rand = randomStream(seed * 31);
    let c: ObrevaneJS = await openDog(b);
    let games = 1, landings = 0, lastTiles = 0, tools = 0;
    for (let f = 0; f < 4000; f++) {
      const a = ACTIONS[Math.floor(rand() * ACTIONS.length)];
      // An action is drawn each frame but carried out in about 30% of them, so each of the ten
      // comes up in about 3% of frames. A drop passes a further 20% test, which leaves roughly 24
      // in 4000 frames.
      if (rand() < 0.3) {
        if (a === 'left') input.keyDown(KEY.left);
        else if (a === 'right') input.keyDown(KEY.right);
        else if (a === 'rotate') input.keyDown(KEY.up);
        else if (a === 'drop' && rand() < 0.2) input.keyDown(KEY.down);
        else if (a === 'tap') { const d = c.dog_list[0]; if (d?.isValid) { const bb = d.getBoundingBoxToWorld(); input.touchStart(2, bb.x + 20, bb.y + 20); input.touchEnd(2, bb.x + 20, bb.y + 20); } }
        else if (a === 'trap' || a === 'frost' || a === 'bomb' || a === 'eliminate') {
          const btn = b.h.node(`Canvas/ui/buttons/${a}Button`);
          if (btn && rand() < 0.1) { const p = screenCentre(btn); input.touchStart(3, p.x, p.y); input.touchEnd(3, p.x, p.y); tools++; }
        }
      }
      await b.h.step();
      if (c.tile_list.length !== lastTiles) { landings++; lastTiles = c.tile_list.length; }
      // Duplicate and off-board tiles are checked in every frame, even while a removal is falling;
      // the comparison with the map waits for isRefresh.
      const bad = boardAgrees(c);
      expect(bad, `frame ${f}`).toBeNull();
      if (c.isFinish) {
        expect(b.h.node('Canvas/Obrevane-FinishWindow')).not.toBeNull();
        games++;
        // The old controller ends with its scene, so c is fetched again and the tile count starts
        // from 0.
        await b.h.loadScene('Obrevine');
        await b.h.step(2);
        c = ctl();
        lastTiles = 0;
      }
    }
    // These lower bounds make sure the run really played and did not pass by idling.
    expect(landings).toBeGreaterThan(5);
    // Messages about a sound that was not found are let through; any other logged error fails the
    // run.
    expect(b.h.logs('error').filter((l) => !l.includes('未找到音效'))).toEqual([]);
    expect(tools).toBeGreaterThan(3);
    void games;
  });
});
