// The chocolate's knife mask: the stencil keeps the part of the bar right of the
// knife's edge, and a knife edge parallel to the bar's edges leaves it as it was.
import { describe, it, expect, beforeEach } from 'vitest';
import { Mask, Node, Scene, director } from '../../src/engine';
import { getpoint, level7_mask } from '../../src/game/Script/story/level7_mask';

beforeEach(() => director.reset());

function bar(): { knife: Node; mask: Mask; cut: level7_mask } {
  const s = new Scene('t');
  director.runScene(s, 't');
  const board = new Node('board');
  s.addChild(board);
  const m = new Node('qkl1');
  m.setContentSize(200, 80);
  board.addChild(m);
  const mask = m.addComponent(Mask);
  const knife = new Node('dao');
  knife.setContentSize(40, 120);
  board.addChild(knife);
  const cut = m.addComponent(level7_mask);
  cut.mask = mask;
  cut.dao = knife;
  director.tick(1 / 60);
  cut.setPolyMask(mask);
  return { knife, mask, cut };
}

describe('level7_mask', () => {
  it.each([
    { a: [[0, 0], [2, 2]], b: [[0, 2], [2, 0]], at: { x: 1, y: 1 } },
    { a: [[0, -1], [0, 1]], b: [[-5, 3], [5, 3]], at: { x: 0, y: 3 } },
    { a: [[0, 0], [1, 1]], b: [[0, 1], [1, 2]], at: null },
  ])('meets two lines: $at', ({ a, b, at }) => {
    const p = (q: number[]) => ({ x: q[0], y: q[1] });
    expect(getpoint(p(a[0]), p(a[1]), p(b[0]), p(b[1]))).toEqual(at);
  });

  it('keeps only what lies right of the knife edge, and covers the whole bar before the first chop', () => {
    const { knife, mask, cut } = bar();
    expect([mask.coversLocal({ x: -90, y: 0 }), mask.coversLocal({ x: 90, y: 0 })]).toEqual([true, true]);
    knife.setPosition(-20, 0); // its edge at x = 0 of the bar
    cut.setMask();
    expect([mask.coversLocal({ x: -10, y: 0 }), mask.coversLocal({ x: 10, y: 30 }), mask.coversLocal({ x: 90, y: -30 })]).toEqual([false, true, true]);
    knife.angle = 90; // the edge now lies along the bar: no cut, the stencil stays
    cut.setMask();
    expect(mask.coversLocal({ x: 10, y: 30 })).toBe(true);
  });
});
