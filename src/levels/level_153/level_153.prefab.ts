// The beach: five starfish "sao bien" hidden under heaps of sand, a shell, a
// bucket and a crab (each cover drawn over its starfish), a few covers over
// nothing, the dune "sand4" and the sunbathing cat "cat_4" that never move, and
// the star row at the top: its panel, then the five dim counters. "base" has
// no size, so a point of its space measured from its lower-left corner is the
// point itself.
import { comp, node, prefab, ref, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';

const FISH: [number, number][] = [[-200, 170], [190, 215], [-170, -140], [200, -110], [20, -330]];
const COVERS: [name: string, tex: string, x: number, y: number, w: number, h: number][] = [
  ['sand1', 'sand_a', -200, 185, 190, 130], ['shell', 'shell', 190, 215, 150, 150], ['bucket', 'bucket', -170, -130, 150, 150],
  ['crab', 'crab', 200, -105, 150, 150], ['sand2', 'sand_b', 20, -315, 220, 140],
  ['shell2', 'shell', -20, 40, 90, 90], ['sand3', 'sand_a', 90, 300, 190, 130],
];
const DIM = { opacity: 100, color: '#B4B4B4' };

const fish = ([x, y]: [number, number], k: number): NodeData => pic('sao bien', 'starfish', { x, y, w: 100, h: 100, angle: 12 * k - 20 });

export const level_153Prefab = prefab('level_153', node('level_153', { components: [comp('level_153', { star: ref('scaleNode/star') })] }, [
  node('scaleNode', {}, [
    pic('beach', 'beach', { w: 900, h: 2100 }),
    group('target'),
    group('base', {}, [
      ...FISH.map(fish),
      pic('sand4', 'dune', { x: -190, y: -400, w: 320, h: 160 }),
      pic('cat_4', 'cat', { x: 240, y: -370, w: 150, h: 150 }),
      ...COVERS.map(([name, tex, x, y, w, h]) => pic(name, tex, { x, y, w, h })),
    ]),
    group('star', { y: 400 }, [
      pic('panel', 'panel', { w: 560, h: 110 }),
      ...[1, 2, 3, 4, 5].map((k) => pic(String(k), 'starfish', { x: -220 + 110 * (k - 1), w: 76, h: 76, ...DIM })),
    ]),
    winBurst('fountain', { y: 100 }),
  ]),
]));
