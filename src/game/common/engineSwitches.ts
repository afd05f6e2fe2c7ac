// The engine-wide switches the start-up sets once for every later scene: the collision manager and physics.
import { collisionManager, physics } from '../../engine';

export function enableEngineSystems(): void {
  collisionManager.enabled = true;
  physics.enabled = true;
  physics.enabledAccumulator = true;
  physics.fixedTimeStep = 1 / 60;
}
