// The engine layer's public surface. The game imports from here only.
// Core
export * from './core/math';
export * from './core/log';
export * from './core/EventTarget';
export * from './core/Scheduler';
export { runtime, registerClass, getClassByName, getClassName } from './core/runtime';
export * from './core/Component';
export * from './core/Node';
export * from './core/Touch';
export * from './core/view';
export * from './core/Director';
export * from './core/random';
export * from './core/EventHandler';
export * from './core/instantiate';
export * from './render/RenderComponent';
export * from './assets/PrefabData';
// -- assets (loader, bundles, sprite frames, audio clips, prefabs)
// -- tween, animation, particles, skeleton
// -- drawing components
// -- ui components
// -- platform ports: audio, storage, http, sys, host globals, physics
