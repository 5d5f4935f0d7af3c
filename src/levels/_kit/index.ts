// The prefab kit of the level bundles: pictures and groups, particles and the
// win burst, scrub layers of both families, the chains' tools and space, the
// step tables' hose, the tidy-up layout and the unboxing rooms. Level prefabs import from here only.
export * from './nodes';
export * from './effects';
export * from './scrub';
export * from './space';
export * from './tools';
export * from './hose';
export * from './peel';
export * from './tidy';
export * from './swapSort';
export * from './flowers';
export * from './cups';
export * from './jigsaw';
export * from './room';
export * from './quiz';
