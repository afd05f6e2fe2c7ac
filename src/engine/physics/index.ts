export { physics, RigidBody, RigidBodyType, PhysicsContact, PTM_RATIO } from './world';
export { PhysicsCollider, BoxCollider, CircleCollider, PolygonCollider, ChainCollider } from './colliders';
export { Joint, RevoluteJoint, RopeJoint, DistanceJoint, WeldJoint } from './joints';
