// 2D physics over planck: the world and its clock, bodies and colliders. Not
// part of the engine's main entry: a level bundle that uses physics imports
// from here, and the library comes with that bundle's code.
export * from './PhysicsManager';
export * from './RigidBody';
export * from './colliders';
