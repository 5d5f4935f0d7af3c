// The rabbit hunt: three pages waiting to the right, each a meadow with its
// row of rabbit indicators ("tunodes", one per rabbit, in id order), its
// hiding spots (a `tuzi` whose first child is the rabbit, the bush or thing in
// front of it drawn after) and its wiggling flowers (`huaban`).
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';

type Spot = [x: number, y: number, cover: string];
interface Page { spots: Spot[]; flowers: [tex: string, x: number, y: number][] }

const COVER: Record<string, [number, number, number]> = { bush: [200, 130, -28], hedge: [240, 120, -30], rock: [170, 150, -38], mushroom: [160, 160, -40] };

const PAGES: Page[] = [
  { spots: [[-190, 160, 'bush'], [180, -40, 'bush'], [-120, -300, 'hedge']], flowers: [['tulip', 170, 230], ['sunflower', -250, -110], ['blossom', 220, -300]] },
  { spots: [[-200, 200, 'rock'], [190, 170, 'mushroom'], [-160, -130, 'bush'], [200, -280, 'rock']], flowers: [['herb', 10, 40], ['tulip', -40, -320], ['blossom', 260, 20]] },
  { spots: [[-210, 230, 'hedge'], [200, 240, 'bush'], [0, 20, 'mushroom'], [-200, -220, 'rock'], [190, -230, 'hedge']], flowers: [['sunflower', -20, 300], ['herb', -260, 20], ['leaf', 250, 20], ['tulip', 10, -330]] },
];

function spot([x, y, cover]: Spot, id: number): NodeData {
  const [w, h, dy] = COVER[cover];
  return group(`spot_${id + 1}`, { x, y }, [
    pic('rabbit', 'rabbit', { y: 20, w: 90, h: 90 }),
    pic('cover', cover, { y: dy, w, h }),
  ], [comp('tuzi', { id })]);
}

function page(p: Page, k: number): NodeData {
  return group(`page${k + 1}`, { x: 900, active: false }, [
    pic('meadow', `meadow_${k + 1}`, { w: 900, h: 2100 }),
    group('tunodes', { y: 400 }, p.spots.map((_, i) => pic(`tu_${i + 1}`, 'rabbit', { x: (i - (p.spots.length - 1) / 2) * 80, w: 64, h: 64 }))),
    ...p.spots.map(spot),
    ...p.flowers.map(([tex, x, y], i) => pic(`flower_${i + 1}`, tex, { x, y, w: 100, h: 100 }, [], [comp('huaban', {})])),
  ]);
}

export const level_91Prefab = prefab('level_91', node('level_91', { components: [comp('level_91', {})] }, [
  node('scaleNode', {}, [
    ...PAGES.map(page),
    winBurst('fountain', { y: 150 }),
  ]),
]));
