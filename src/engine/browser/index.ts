// The browser back end: what the game's browser entry imports. Node code
// (tests, tools) never imports this module.
export { boot, type BootOptions, type BootedEngine, MAX_FRAME_DT } from './boot';
export { registerTestState, registerTestPlayer, type TestFrames, type TestPlayer } from './testState';
