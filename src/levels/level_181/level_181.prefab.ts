// The park first (`scence1`: the lawn, then the tree at its foot with its
// leaves), over the leaf bird's board (`scence2`) and the pieces on the tray,
// both transparent until the park fades.
import type { PrefabData } from '../../engine';
import { group, jigsawPrefab, pic } from '../_kit';
import art from '../../../assets/level_181/art.json';

/** The leaves in the tree's crown, from the foot of its trunk. */
const LEAVES: [tex: string, x: number, y: number, angle: number][] = [
  ['maple', -150, 560, 20], ['fallen', -60, 650, -30], ['green', 60, 640, 10], ['maple', 160, 560, -15], ['fallen', -180, 430, 40],
  ['green', -80, 480, -10], ['maple', 30, 520, 30], ['fallen', 130, 440, -40], ['green', -20, 380, 15], ['fallen', 190, 330, 25],
];

export const level_181Prefab: PrefabData = jigsawPrefab({
  level: 'level_181',
  cut: art.jigsaw['texture/piece'],
  boardScene: 'scence2',
  itemsFrom: { opacity: 0 },
  front: [group('scence1', {}, [
    pic('park', 'park', { w: 900, h: 1600 }),
    pic('tree', 'tree', { x: 0, y: -437.5, w: 520, h: 760, anchorY: 0 },
      LEAVES.map(([tex, x, y, angle], k) => pic(`leaf${k + 1}`, `leaf_${tex}`, { x, y, angle, w: 70, h: 70 }))),
  ])],
});
