// What the game shows the development test hook as its state. A no-op store in
// production builds (nothing reads it there).
let provider: (() => unknown) | null = null;

/** Registers the function whose result `window.__game.state()` returns. */
export function registerTestState(fn: (() => unknown) | null): void { provider = fn; }

/** @internal */
export function readTestState(): unknown { return provider ? provider() : null; }
