export { UNITS_PER_METRE, worldPose, type WorldPose, type XYValue } from './units';
export { CollisionGroups, collisionGroups, MAX_GROUPS, type CollisionMatrix } from './CollisionGroups';
export { collisionMatrixOf, collidingPairs, useCollisionGroups, type GroupPair } from './collisionPairs';
export { RigidBodyType, DebugDrawFlags, RayCastType } from './PhysicsTypes';
export { PhysicsWorld, physics, PHYSICS_DEFAULTS, type RayCastResult, type RayCastOptions } from './PhysicsWorld';
export { PhysicsContact, type WorldManifold, type ContactListener, type ContactKind } from './PhysicsContact';
export { RigidBody } from './RigidBody';
export { PhysicsCollider } from './PhysicsCollider';
export {
  PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, PhysicsChainCollider, PhysicsLineCollider,
  resampleLine, lineSegmentBoxes, LINE_MAX_POINTS,
} from './colliders';
export { PhysicsJoint, RevoluteJoint, RopeJoint, DistanceJoint, WeldJoint, MouseJoint } from './joints';
export { CollisionManager, collisions } from './overlap/CollisionManager';
export { OverlapCollider, BoxCollider, CircleCollider, PolygonCollider } from './overlap/OverlapCollider';
export { shapesOverlap, type CollisionListener, type CollisionKind, type WorldShape } from './overlap/overlapShapes';
export { warmPhysicsSolver } from './warm';
