// The outline component: a point inside or outside a polygon, and the outline
// as a prefab gives it.
import { describe, it, expect } from 'vitest';
import { PolygonCollider, buildFromData, comp, node, pointInPolygon, prefab } from '../../src/engine';

/** An L: the bottom bar 0..100 × 0..40 and the left post 0..40 × 0..100. */
const L = [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 40 }, { x: 40, y: 40 }, { x: 40, y: 100 }, { x: 0, y: 100 }];

describe('PolygonCollider', () => {
  it.each([
    [{ x: 20, y: 20 }, true],
    [{ x: 90, y: 20 }, true],
    [{ x: 20, y: 90 }, true],
    [{ x: 70, y: 70 }, false], // the notch of the L
    [{ x: -5, y: 20 }, false],
    [{ x: 50, y: 101 }, false],
  ])('%o inside the L: %s', (p, inside) => {
    expect(pointInPolygon(p, L)).toBe(inside);
  });

  it('encloses nothing with fewer than three corners', () => {
    expect(pointInPolygon({ x: 0, y: 0 }, [{ x: -1, y: -1 }, { x: 1, y: 1 }])).toBe(false);
  });

  it('gives the outline of its prefab data, moved by its offset', () => {
    const root = buildFromData(prefab('p', node('shirt', {
      components: [comp('PolygonCollider', { points: [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 10 }], offset: { x: 5, y: -5 } })],
    })), () => null);
    const outline = root.getComponent(PolygonCollider)!.outline();
    expect(outline.map((p) => [p.x, p.y])).toEqual([[5, -5], [15, -5], [5, 5]]);
  });
});
