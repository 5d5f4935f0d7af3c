// The graffiti wall: the shelf with its eighteen numbered places (hidden until
// their own can stands on them), a tag under each, and the cans: the ones the
// shelf holds at the start on their (wrong) places, the others on the floor.
import { prefab, node, comp, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { CAN_COUNT, FLOOR, START_ON_SHELF, placeAt } from './cans';

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/** A can's look: one of six colours, its number on its label. */
function can(n: number, x: number, y: number, active = true): NodeData {
  return pic(String(n), `can_${(n - 1) % 6}`, { x, y, w: 80, h: 130, ...(active ? {} : { active: false }) }, [
    pic('num', `num_${n}`, { y: -10, w: 40, h: 40 }),
  ]);
}

const floorCans = range(CAN_COUNT).map((i) => i + 1).filter((n) => !START_ON_SHELF.includes(n));

export const level_108Prefab = prefab('level_108', node('level_108', { components: [comp('level_108', {})] }, [
  node('scaleNode', {}, [
    pic('wall', 'wall', { w: 900, h: 2100 }),
    pic('shelf', 'shelf', { y: 150, w: 660, h: 560 }),
    group('tags', {}, range(CAN_COUNT).map((i) => {
      const [x, y] = placeAt(i);
      return group(`tag_${i + 1}`, { x, y }, [
        pic('outline', 'place', { w: 80, h: 130 }),
        pic('num', `num_${i + 1}`, { y: -85, w: 28, h: 28 }),
      ]);
    })),
    group('target', {}, range(CAN_COUNT).map((i) => can(i + 1, ...placeAt(i), false))),
    group('base', {}, [
      ...START_ON_SHELF.flatMap((n, i) => (n ? [can(n, ...placeAt(i))] : [])),
      ...floorCans.map((n, k) => can(n, ...FLOOR[k])),
    ]),
    winBurst('fountain', { y: 150 }),
  ]),
]));
