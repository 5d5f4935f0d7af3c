// The turn toward the finger shared by the drag-turned puzzles.
import { describe, it, expect } from 'vitest';
import { DOWN, RIGHT, UP, aimAt, signedAngle } from '../../src/game/Script/game/DragTurn';

describe('signedAngle and aimAt', () => {
  it.each([
    // u, w, degrees from u to w
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, 90],
    [{ x: 0, y: 1 }, { x: 1, y: 0 }, -90],
    [{ x: -1, y: 0 }, { x: 1, y: 0 }, 180],
    [{ x: 1, y: 1 }, { x: 1, y: 1 }, 0],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 0],
  ])('from %o to %o is %i', (u, w, deg) => {
    expect(signedAngle(u, w)).toBeCloseTo(deg, 9);
  });

  it.each([
    // the finger's direction from the piece, the axis, the whole-degree angle that points the axis there
    [{ x: 1, y: 0 }, UP, -90],
    [{ x: -Math.sin(-0.34), y: Math.cos(-0.34) }, UP, -19],
    [{ x: 0.001, y: 1 }, UP, 0],
    [{ x: -1, y: -1 }, DOWN, -45],
    [{ x: 0, y: 1 }, RIGHT, 90],
  ])('points the axis at the finger %o', (v, axis, angle) => {
    expect(Object.is(aimAt(v, axis), angle)).toBe(true);
  });
});
