// The prefab kit of the level bundles: pictures and groups, particles and the
// win burst, scrub layers of both families, the chains' tools and space, the
// step tables' hose, and the tidy-up layout. Level prefabs import from here only.
export * from './nodes';
export * from './effects';
export * from './scrub';
export * from './space';
export * from './tools';
export * from './hose';
export * from './tidy';
export * from './swapSort';
export * from './flowers';
export * from './cups';
export * from './jigsaw';
