export enum RigidBodyType { Static = 0, Kinematic = 1, Dynamic = 2 }

/** What a debug drawer would show; stored for tools, the engine draws nothing by itself. */
export enum DebugDrawFlags { None = 0, Shape = 1, Joint = 2, Aabb = 4, Pair = 8, CenterOfMass = 16 }

export enum RayCastType {
  /** The nearest hit only. */
  Closest = 0,
  /** Any one hit (the first found, not necessarily the nearest); cheapest. */
  Any = 1,
  /** Every hit, nearest first. */
  All = 2,
}
