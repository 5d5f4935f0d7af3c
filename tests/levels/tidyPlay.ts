// Moves of a tidy-up level for the harness: an item of a name taken from its
// heap (the topmost one still loose, the one a finger meets first) and let go
// on a place, what the slot layers show, and the win after the last placement.
import { expect } from 'vitest';
import { assetManager, audioEngine, type Node } from '../../src/engine';
import type { LevelHarness } from '../harness/LevelHarness';

/** The loose items of that name in an item layer ("base", "base1"), bottom to top. */
export function loose(h: LevelHarness, name: string, layer = 'base'): Node[] {
  return h.find(`scaleNode/${layer}`).children.filter((c) => c.name === name && c.active);
}

/** The topmost loose item of that name, in whichever item layer holds one. */
export function topmost(h: LevelHarness, name: string): Node {
  for (const layer of ['base1', 'base']) {
    const l = h.tryFind(`scaleNode/${layer}`) ? loose(h, name, layer) : [];
    if (l.length) return l[l.length - 1];
  }
  throw new Error(`no loose "${name}" left`);
}

/** A slot (or any node) of a slot layer by name, the first layer that has it. */
export function place(h: LevelHarness, name: string): Node {
  for (const layer of ['target', 'target1']) {
    const n = h.tryFind(`scaleNode/${layer}/${name}`);
    if (n) return n;
  }
  throw new Error(`no place "${name}"`);
}

/** Takes the topmost loose item of the name and lets it go on the place (or a point of level space). */
export async function put(h: LevelHarness, name: string, on: string | { x: number; y: number }): Promise<Node> {
  const it = topmost(h, name);
  await h.drag(it, typeof on === 'string' ? place(h, on) : on, { space: typeof on === 'string' ? undefined : 'scaleNode/target', steps: 4 });
  return it;
}

/**
 * Takes the topmost loose item of the name, lets it go on its own place and
 * checks that it was refused: shown, still loose, its place hidden, and only
 * these sounds since the pick. Gives the item, for the level's own failure look.
 */
export async function refusedOnPlace(h: LevelHarness, name: string, sounds: string[]): Promise<Node> {
  const it = topmost(h, name);
  const mark = h.sounds('effect').length;
  await put(h, name, name);
  await h.step(0.02);
  expect([it.active, it.hasTouchListeners(), place(h, name).active, h.sounds('effect').slice(mark)]).toEqual([true, true, false, sounds]);
  return it;
}

/** Names of the shown children of the slot layers whose names start with the prefix, in child order. */
export function shown(h: LevelHarness, prefix: string): string[] {
  return ['target', 'target1'].flatMap((l) => h.tryFind(`scaleNode/${l}`)?.children ?? [])
    .filter((c) => c.active && c.name.startsWith(prefix) && !c.name.startsWith('outline_')).map((c) => c.name);
}

/**
 * Just after the last placement: its placed sound together with the win's
 * "xingxing", the burst shown, the clock stopped, no mark sent; the level
 * reported passed, with three stars, 2 s later and not before.
 */
export async function wonAfterLast(h: LevelHarness, placed = 'right'): Promise<void> {
  await h.step(0.05);
  expect(h.sounds('effect').slice(-2).sort()).toEqual([placed, 'xingxing'].sort());
  expect([h.find('scaleNode/particle').active, h.clockRunning(), h.marks]).toEqual([true, false, []]);
  await h.step(1.85, 0.05);
  expect(h.status()).toBe(0);
  await h.step(0.2, 0.05);
  expect([h.status(), h.stars()]).toEqual([1, 3]);
}

/**
 * Puts each thing on its place in turn (the topmost loose one of its name),
 * checking after each that the place shows and the bar has moved on by one
 * placement of `total`, and that the move sounded `sounds` (but for the
 * level's last placement, whose sounds come with the win).
 */
export async function putEach(
  h: LevelHarness, moves: readonly (readonly [name: string, on: string])[], o: { total: number; sounds: readonly string[]; from?: number },
): Promise<void> {
  let count = o.from ?? 0;
  for (const [name, on] of moves) {
    const mark = h.sounds('effect').length;
    await put(h, name, on);
    count += 1;
    expect([on, place(h, on).active]).toEqual([on, true]);
    expect(h.progress()).toBeCloseTo(count / o.total, 9);
    if (count < o.total) expect(h.sounds('effect').slice(mark)).toEqual(o.sounds);
  }
}

/** The music playing now. */
export const musicNow = (): string[] => audioEngine.playing().filter((s) => s.kind === 'music').map((s) => s.path);

/** Plays on, letting every load land between frames, until the condition holds (a scene change loads from disk). */
export async function playUntil(h: LevelHarness, cond: () => boolean, message: string): Promise<void> {
  for (let i = 0; i < 100 && !cond(); i++) {
    await h.until(() => assetManager.pendingLoads === 0, 'loads under way');
    await h.step(0.1, 0.05);
  }
  expect(cond(), message).toBe(true);
}

/** From a level whose clip replaces the music, the next level is entered: the game scene plays its own tune, not the clip. */
export async function nextLevelPlaysItsTune(h: LevelHarness, clip: string): Promise<void> {
  expect(musicNow()).toEqual([clip]);
  h.gm.unlockSingleLevel(108);
  h.gm.enterGame(108);
  await playUntil(h, () => h.gm.game !== null && musicNow().length > 0 && !musicNow().includes(clip), 'the next level and its tune');
  expect(musicNow()[0]).toMatch(/^bgm[123]$/);
}

/** With a tool held, moves the finger over the first `n` sample points of the scratch mask at the path (all by default). */
export async function overPoints(h: LevelHarness, mask: string, n = Infinity): Promise<void> {
  const ctr = h.find(mask);
  const pts = (ctr.getComponent('maskCtr') as unknown as { positions: { x: number; y: number }[] }).positions;
  for (const p of pts.slice(0, n)) await h.move(ctr.convertToWorldSpaceAR(p));
}
