export { groups } from './groups';
export { collisionManager, Collision, BoxCollision, CircleCollision, PolygonCollision, shapesOverlap } from './manager';
export type { WorldShape } from './manager';
