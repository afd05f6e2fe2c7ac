// A seeded robot for the basketball game: with the ball resting at the flipper's tip it lifts the flipper to
// roll the ball back, lets it roll down again, and flicks it after a drawn wait, holding for a drawn time.
import { random } from '../../src/engine';
import type { BasketballGame } from '../../src/game/Pirrowell/main/scripts/game/BasketballGame';
import { ballNode, type Court } from './helpers';

export interface Shot { roll: number; wait: number; hold: number }

export function drawShot(): Shot {
  return { roll: 0.15 + random() * 0.25, wait: random() * 0.7, hold: 0.1 + random() * 0.3 };
}

/** Wait until the ball rests (or is gone). */
export async function settle(c: Court, maxSeconds = 4): Promise<void> {
  let still = 0;
  for (let i = 0; i < maxSeconds * 60 && still < 10; i++) {
    const b = ballNode(c);
    if (!b) return;
    const rb = b.getComponent('RigidBody') as unknown as { linearVelocity: { x: number; y: number }; gravityScale: number };
    const v = rb.linearVelocity;
    still = rb.gravityScale === 0 || Math.hypot(v.x, v.y) < 5 ? still + 1 : 0;
    await c.h.step();
  }
}

export async function shoot(c: Court, g: BasketballGame, s: Shot): Promise<void> {
  const press = async (t: number) => { g.touchStart(); await c.h.runFor(t); g.touchEnd(); };
  await press(s.roll);
  await c.h.runFor(s.wait);
  await press(s.hold);
  await c.h.runFor(1.5);
}

/** Play a level with drawn shots until the win dialog; relive by video when the ball is lost. Returns the shots taken. */
export async function robotPlay(c: Court, g: BasketballGame, maxShots: number): Promise<number> {
  for (let shots = 0; shots < maxShots; shots++) {
    if (c.h.node('Canvas/DialogWin') || g.getIsLevelPass()) return shots;
    const fail = c.h.node('Canvas/DialogFail');
    if (fail) { await c.h.tap('Canvas/DialogFail/dialog/btnRelive'); await c.h.runFor(0.6); }
    const b = ballNode(c);
    if (!b) { await c.h.runFor(1.2); continue; }
    const hanging = (b.getComponent('RigidBody') as unknown as { gravityScale: number }).gravityScale === 0;
    const wait = 0.05 + random() * 0.85;
    if (hanging) { g.touchStart(); await c.h.step(2); g.touchEnd(); await c.h.runFor(0.25 + wait); }
    else {
      // resting at the tip: a short toss of a drawn length, then the flick after a drawn wait
      g.touchStart(); await c.h.step(3 + Math.floor(random() * 4)); g.touchEnd();
      await c.h.runFor(0.05 + random() * 1.05);
    }
    g.touchStart();
    await c.h.runFor(0.25);
    g.touchEnd();
    await settle(c, 3);
  }
  return maxShots;
}
