/*
 * Checks the helper functions for polygons, shuffling, copying, strings and random numbers, and
 * the tween wrappers. Most helpers are called directly and compared with worked results, while the
 * tweens need the director's clock to be advanced by hand. Random draws come from the engine's
 * shared generator, which is seeded before each test, so a run can be repeated. Where a draw has
 * no fixed answer, the tests check bounds or membership instead.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { director, log, random } from '../../src/engine';
import { CommonUtils, type RandomGenerator } from '../../src/game/Script/page/CommonUtils';
import { MathUtils } from '../../src/game/Script/page/MatchUtils';
import { MathUtils as MathUtilsByName } from '../../src/game/Script/page/MathUtils';

beforeEach(() => { log.setSink(() => {}); director.reset(); random.seed(7); });

/** Area of triangle fans, to check that they cover a polygon exactly once. */
function triArea(pts: { x: number; y: number }[], idx: number[]): number {
  let a = 0;
  // Three indices make one triangle. The absolute value makes the winding irrelevant, so triangles
  // of opposite direction cannot cancel out: an overlap raises the sum and a gap lowers it.
  for (let i = 0; i < idx.length; i += 3) {
    const [p, q, r] = [pts[idx[i]], pts[idx[i + 1]], pts[idx[i + 2]]];
    a += Math.abs((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x)) / 2;
  }
  return a;
}

describe('CommonUtils', () => {
  it('triangulates convex polygons into 3·(n − 2) indices covering them once', () => {
    const square = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }];
    const pentagon = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 12, y: 6 }, { x: 5, y: 10 }, { x: -2, y: 6 }];
    // A triangle needs 3 indices; each further corner adds one more triangle, so 4 corners give 6
    // and 5 give 9.
    expect(CommonUtils.splitePolygon(square.slice(0, 3)).length).toBe(3);
    expect(CommonUtils.splitePolygon(square).length).toBe(6);
    expect(triArea(square, CommonUtils.splitePolygon(square))).toBe(100);
    const five = CommonUtils.splitePolygon(pentagon);
    expect(five.length).toBe(9);
    expect(triArea(pentagon, five)).toBe(100); // its shoelace area
  });

  it('shuffles into a permutation, repeatably under a seed, and only inside the given range', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    random.seed(3);
    const a = CommonUtils.shuffleArr(list);
    // Seeding again puts the generator back to the same state, without which the second shuffle
    // would go on from where the first one stopped.
    random.seed(3);
    const b = CommonUtils.shuffleArr(list);
    expect(a).toEqual(b);
    // This also shows that the input is left alone: had list been shuffled in place and returned,
    // both names would mean the same array and compare equal.
    expect(a).not.toEqual(list);
    expect([...a].sort((x, y) => x - y)).toEqual(list);
    const part = list.slice();
    // Unlike shuffleArr, this works in place, hence the slice. The checks below let indices 5 to
    // 14 change, a start of 5 with a count of 10, and hold both ends fixed.
    CommonUtils.shuffle(part, CommonUtils.gen, 5, 10);
    expect(part.slice(0, 5)).toEqual([0, 1, 2, 3, 4]);
    expect(part.slice(15)).toEqual([15, 16, 17, 18, 19]);
    expect(part.slice(5, 15).sort((x, y) => x - y)).toEqual(list.slice(5, 15));
    // the swap rule of the Fisher–Yates pass, with a generator that always picks the lowest index
    const low: RandomGenerator = { nextInt: (lo) => lo, next01: () => 0 };
    // The pass runs from the last index down and swaps each with index 0 here: [4, 2, 3, 1], then
    // [3, 2, 4, 1], then [2, 3, 4, 1].
    expect(CommonUtils.shuffle([1, 2, 3, 4], low)).toEqual([2, 3, 4, 1]);
  });

  it('has the small pure helpers as their contracts say', () => {
    class Box { n = 1; flag = true; }
    const copied: Record<string, unknown> = { keep: 'old', flag: 'old' };
    // Booleans and functions are passed over: the target's flag stays 'old', and the copied box
    // has flag true from its own class default although the source box holds false. The class of a
    // nested object is kept, and null is copied as null.
    CommonUtils.deepCopy(copied, { a: 1, s: 'x', list: [1, [2]], nil: null, box: Object.assign(new Box(), { n: 5, flag: false }), flag: true, fn: () => 1 });
    expect(copied.box).toBeInstanceOf(Box);
    expect(copied).toEqual({ keep: 'old', flag: 'old', a: 1, s: 'x', list: [1, [2]], nil: null, box: Object.assign(new Box(), { n: 5, flag: true }) });
    // indexOfArr looks for a run of values only at multiples of the run's length, so 2, 3 at index
    // 1 is no match. climeUserName cuts at a width of 14, where a wide character counts as 2:
    // fourteen letters or seven Chinese characters remain before the dots.
    const cases: [string, unknown, unknown][] = [
      ['indexOf loose', CommonUtils.indexOf(1, ['0', '1']), 1],
      ['indexOfArr pairs', CommonUtils.indexOfArr([1, 2, 2, 3, 3, 4], 3, 4), 4],
      ['indexOfArr off stride', CommonUtils.indexOfArr([1, 2, 3, 4], 2, 3), -1],
      ['indexOfArr no values', CommonUtils.indexOfArr([1]), 0],
      ['alignNumber', CommonUtils.alignNumber(-1, 5), 4],
      ['getExponent', [CommonUtils.getExponent(1234), CommonUtils.getExponent(9)], [3, 0]],
      ['endWith', [CommonUtils.endWith('a.png', '.png'), CommonUtils.endWith('a', ''), CommonUtils.endWith('a', 'ba')], [true, true, false]],
      ['climeUserName', [CommonUtils.climeUserName(''), CommonUtils.climeUserName('abcdefghijklmnop'), CommonUtils.climeUserName('short')], ['游客', 'abcdefghijklmn...', 'short']],
      ['climeUserName wide', CommonUtils.climeUserName('一二三四五六七八九'), '一二三四五六七...'],
      ['constructObjectMap', [...CommonUtils.constructObjectMap({ a: 1, b: { c: 2 }, d: null }).entries()].map(([k, v]) => [k, v instanceof Map ? [...v.entries()] : v]), [['a', 1], ['b', [['c', 2]]], ['d', []]]],
      ['randomIntClosedRange', Array.from({ length: 200 }, () => CommonUtils.randomIntClosedRange(2, 4)).every((v) => v >= 2 && v <= 4 && Number.isInteger(v)), true],
    ];
    // The name is compared along with the value so that a failure tells which case broke.
    for (const [name, got, want] of cases) expect([name, got]).toEqual([name, want]);
  });

  it('tweens a value and reports each step and the end', () => {
    const seen: number[] = [];
    let ended = 0;
    CommonUtils.tweenFloat(0, 10, 1, (v) => seen.push(v), () => ended++);
    // One second in frames of 0.25 gives at least four reports. The last must be exactly 10, and
    // the end callback must run once.
    director.advance(1, 0.25);
    expect(seen.at(-1)).toBe(10);
    expect(seen.length).toBeGreaterThanOrEqual(4);
    expect(ended).toBe(1);
    // The final false keeps the tween from starting, so a full second later its target still has
    // the start value.
    const held = CommonUtils.tweenVec2({ x: 0, y: 0 }, { x: 4, y: 8 }, 0.5, null, null, false);
    director.advance(1, 0.25);
    expect(held.getTarget()!.value).toEqual({ x: 0, y: 0 });
  });
});

describe('MathUtils', () => {
  it('draws numbers between the bounds and elements of the list', () => {
    expect(MathUtilsByName).toBe(MathUtils);
    const xs = Array.from({ length: 300 }, () => MathUtils.limit(-450, 450));
    expect(xs.every((x) => x >= -450 && x < 450)).toBe(true);
    expect(new Set(xs).size).toBeGreaterThan(250);
    const picks = new Set(Array.from({ length: 50 }, () => MathUtils.randomArray([10, -10])));
    // The default sort compares numbers as strings, and "-10" comes before "10" because the minus
    // sign sorts ahead of digits.
    expect([...picks].sort()).toEqual([-10, 10]);
  });
});
