// The fail dialog looks again before it opens: a level passed in the second after a ball was lost wins.
import { describe, expect, it } from 'vitest';
import { RigidBody } from '../../src/engine/physics';
import { ballNode, bootCourt, playCourt } from './helpers';

describe('the fail dialog is not opened too early', () => {
  it('a ball lost, then the last basket within the second: the win dialog opens, the fail dialog never', async () => {
    const c = await bootCourt();
    await playCourt(c, 1);
    const b = ballNode(c)!;
    b.setPosition(0, -650);
    b.getComponent(RigidBody)!.gravityScale = 1;
    await c.h.runFor(0.3);
    expect(ballNode(c)).toBeNull();
    const target = c.h.need('Canvas/header/target').getComponent('BasketballLevelTarget') as unknown as { addPoint(): void; getCurPoint(): number };
    target.addPoint();
    target.addPoint();
    expect(target.getCurPoint()).toBe(2);
    await c.h.runFor(2);
    expect(c.h.node('Canvas/DialogFail')).toBeNull();
    expect(c.h.node('Canvas/DialogWin')).not.toBeNull();
  });
});
