// The vending machine: its places (small shelf marks) and the goods on them
// (their pictures set at the deal), the closed glass over them and the open one
// at the side (hidden), the keyhole below; in front of it the cat's corner with
// the bowl (its food hidden until fed), the cat and the bag of food; the key on
// the floor, lying (its first look) or held (its second).
import { comp, frame, node, prefab, ref } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { GOOD, KINDS, placeAt } from './goods';

const rows = KINDS.map((kinds, i) => ({ k: i + 1, places: Array.from({ length: kinds.length * 3 }, (_, j) => j + 1) }));
const named = (k: number, p: number): string => `r_${k}_${p}`;

export const level_179Prefab = prefab('level_179', node('level_179', {
  components: [comp('level_179', {
    ...Object.fromEntries(KINDS.map((kinds, i) => [`icon${i + 1}`, kinds.map((n) => frame(`texture/${n}`))])),
    food: ref('scaleNode/corner/food_open'), pen: ref('scaleNode/corner/pen'), cat: ref('scaleNode/corner/cat'),
    key: ref('scaleNode/key'), key2: ref('scaleNode/key2'), key3: ref('scaleNode/key3'),
    glass1: ref('scaleNode/glass1'), glass2: ref('scaleNode/glass2'),
  })],
}, [
  node('scaleNode', {}, [
    pic('shop', 'shop', { w: 900, h: 2100 }),
    pic('machine', 'machine', { y: 128, w: 700, h: 660 }),
    group('target', {}, rows.flatMap(({ k, places }) => places.map((p) => pic(named(k, p), 'spot', { x: placeAt(k, p)[0], y: placeAt(k, p)[1], w: GOOD, h: GOOD })))),
    group('base', {}, rows.flatMap(({ k, places }) => places.map((p) => pic(named(k, p), null, { x: placeAt(k, p)[0], y: placeAt(k, p)[1], w: GOOD, h: GOOD })))),
    pic('glass1', 'glass_closed', { x: -4, y: 186, w: 660, h: 500 }),
    pic('glass2', 'glass_open', { x: -326, y: 186, w: 60, h: 500, active: false }),
    pic('lock', 'lock', { x: 220, y: -130, w: 64, h: 88 }),
    pic('key2', 'keyhole', { x: 220, y: -130, w: 64, h: 88, active: false }),
    pic('key3', 'key_turned', { x: 220, y: -130, w: 64, h: 88, active: false }),
    group('corner', { y: 150 }, [
      pic('pen', 'bowl', { x: 5, y: -560, w: 150, h: 70 }, [pic('food', 'bowl_food', { y: 24, w: 240, h: 44, scale: 0 })]),
      pic('cat', 'cat', { x: 190, y: -470, w: 150, h: 150 }),
      pic('food_open', 'food_bag', { x: -230, y: -400, w: 110, h: 140 }),
    ]),
    group('key', { x: 70, y: -250, w: 90, h: 90 }, [
      pic('lying', 'key', { w: 90, h: 90, angle: 30 }),
      pic('held', 'key', { w: 90, h: 90, angle: -45, active: false }),
    ]),
    winBurst('fountain', { y: 150 }),
  ]),
]));
