// What the game shows the development test hook: its state, and the player that
// plays a test's plan. Both are no-op stores in production builds (nothing
// reads them there). A plan being played holds the frame loop's clock: the
// loop no longer advances the game, which the player runs in fixed steps of
// its own, and draws only now and then.
let provider: (() => unknown) | null = null;

/** Registers the function whose result `window.__game.state()` returns. */
export function registerTestState(fn: (() => unknown) | null): void { provider = fn; }

/** @internal */
export function readTestState(): unknown { return provider ? provider() : null; }

/** How a player runs frames in the page. */
export interface TestFrames {
  /** One frame of dt seconds, then the page's other tasks (loads, input, drawing) get their turn. */
  frame(dt: number): Promise<void>;
  /** Lets the page's other tasks run; no game time passes. */
  settle(): Promise<void>;
}

export type TestPlayer = (plan: unknown, frames: TestFrames) => Promise<unknown>;
let player: TestPlayer | null = null;

/** Registers what `window.__game.play(plan)` runs. */
export function registerTestPlayer(fn: TestPlayer | null): void { player = fn; }

/** @internal */
export function readTestPlayer(): TestPlayer | null { return player; }

let clockHeld = false;
/** While the clock is held the loop draws this often (drawing is what a page's frame spends most on). */
const HELD_DRAW_MS = 250;
let lastHeldDraw = -Infinity;
let drawWanted = false;
const drawWaiters: (() => void)[] = [];

/** @internal A test player takes the game's clock from the frame loop (true) or gives it back. */
export function holdFrameClock(on: boolean): void { clockHeld = on; }

/** @internal Whether the frame loop leaves the game's clock alone. */
export function frameClockHeld(): boolean { return clockHeld; }

/** @internal The loop, with the clock held: whether to draw at this frame. */
export function heldDrawDue(now: number): boolean {
  if (!drawWanted && now - lastHeldDraw < HELD_DRAW_MS) return false;
  lastHeldDraw = now;
  return true;
}

/** @internal The loop has drawn a frame. */
export function frameDrawn(): void {
  drawWanted = false;
  if (drawWaiters.length) for (const w of drawWaiters.splice(0)) w();
}

/** @internal Resolves once the loop has drawn the game as it is now (at its next frame). */
export function nextDraw(): Promise<void> {
  drawWanted = true;
  return new Promise((resolve) => drawWaiters.push(resolve));
}
