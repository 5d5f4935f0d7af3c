// What the tap-turned tile puzzles share: a tap turns a tile a quarter turn
// counter-clockwise (kept under 360), a spin turns it by whole quarters, and a
// tile is right once it stands at its target angle.
import { random, type Node } from '../../../engine';

/** The angle brought under 360 (one turn taken off at most, as a tap does). */
export function wrapOnce(angle: number): number { return angle >= 360 ? angle - 360 : angle; }

/** A tap: a quarter turn counter-clockwise. */
export function turnQuarter(tile: Node): void { tile.angle = wrapOnce(tile.angle + 90); }

/** Whether the tile stands at `target` (its angle rounded to whole degrees). */
export function standsAt(tile: Node, target: number): boolean { return Math.round(tile.angle) === target; }

/** A whole number of quarters drawn uniformly from `choices`. */
export function quarters(choices: readonly number[]): number { return 90 * choices[random.int(0, choices.length - 1)]; }
