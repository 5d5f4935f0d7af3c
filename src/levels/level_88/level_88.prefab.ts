// The animal pictures: four discs in a square, each its whole picture under
// five rings cut from it ("dog_2" the outermost ... "dog_6" the middle, on top).
import { comp, node, prefab } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { PICTURES, RADII } from './rings.mjs';

export const level_88Prefab = prefab('level_88', node('level_88', { components: [comp('level_88', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    group('base', {}, PICTURES.map(({ name, at: [x, y] }) => {
      const animal = name.slice(0, -2);
      return pic(name, `${animal}_full`, { x, y, w: 2 * RADII[0], h: 2 * RADII[0] },
        RADII.map((r, i) => pic(`${animal}_${i + 2}`, `${animal}_ring${i + 1}`, { w: 2 * r, h: 2 * r })));
    })),
    group('target'),
    winBurst('fountain', { y: 100 }),
  ]),
]));
