// The engine-wide switches the start-up sets once for every later scene: the collision manager and physics. Both load
// with the games that use them, so the switches are set as each arrives (at once when it is already there).
import { whenSystem } from '../../engine';

export function enableEngineSystems(): void {
  whenSystem('collision', (collisionManager) => { collisionManager.enabled = true; });
  whenSystem('physics', (physics) => {
    physics.enabled = true;
    physics.enabledAccumulator = true;
    physics.fixedTimeStep = 1 / 60;
  });
}
