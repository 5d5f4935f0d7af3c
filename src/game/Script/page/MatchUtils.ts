// Random picks for the level scripts: a number between two bounds (scattering
// pieces) and an element of a list (a wiggle direction). Draws come from the
// engine's seedable random source. The level scripts import this module as
// "MatchUtils"; "MathUtils" re-exports the same class.
import { random } from '../../../engine';

export class MathUtils {
  /** A random real number from a up to (not including) b. */
  static limit(a: number, b: number): number {
    return a + random.next() * (b - a);
  }

  /** One element of the list, picked at random (undefined for an empty list). */
  static randomArray<T>(list: readonly T[]): T {
    return list[Math.floor(random.next() * list.length)];
  }
}
