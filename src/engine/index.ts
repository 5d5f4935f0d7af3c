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
export * from './assets/Asset';
export * from './assets/SpriteFrame';
export * from './assets/AudioClip';
export * from './assets/Prefab';
export * from './assets/AssetSource';
export * from './assets/AssetManager';
export * from './assets/instantiate';
export * from './assets/validate';
// -- tween, animation, particles, skeleton
export * from './tween/easing';
export * from './tween/Tween';
export * from './anim/AnimationClip';
export * from './anim/Animation';
export * from './anim/ParticleSystem';
export * from './anim/Skeleton';
// -- drawing components
export * from './render/Sprite';
export * from './render/Label';
export * from './render/ProgressBar';
export * from './render/Graphics';
export * from './render/Mask';
export * from './render/MeshSprite';
export * from './render/RenderTexture';
// -- ui components
export * from './ui/Button';
export * from './ui/Toggle';
export * from './ui/BlockInputEvents';
export * from './ui/Widget';
export * from './collision/PolygonCollider';
export * from './ui/Layout';
export * from './ui/ScrollView';
export * from './ui/PageView';
// -- platform ports: audio, storage, http, sys, host globals
// (2D physics is its own entry, src/engine/physics: a level that uses it imports
// it from there, so the physics library loads with that level only)
export * from './platform/clock';
export * from './platform/sys';
export * from './platform/storage';
export * from './platform/http';
export * from './platform/FakeHttp';
export * from './platform/audio';
