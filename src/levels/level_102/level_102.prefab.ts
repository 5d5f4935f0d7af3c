// The candy box on a picnic table: the open box ("hezi") with four rows of
// paper cups, one row for each kind of sweet, each cup showing a dim outline of
// its sweet; the lid ("nap_khay") lies on the box, the burst ("baozha") waits
// hidden over it. The sweets' own places are around the box, where they land
// when they fly out. The content starts a little small and grows in.
import type { NodeData, PrefabData } from '../../engine';
import { group, item, particle, pic, slot, tidyPrefab } from '../_kit';

/** The rows of cups, top to bottom, as the box's picture draws them: kind, picture, cups, their height, spacing and size. */
const ROWS: [kind: string, tex: string, n: number, y: number, step: number, size: number][] = [
  ['donut_', 'doughnut', 5, 150, 100, 80],
  ['candies_', 'candy', 7, 50, 72, 62],
  ['chocolate_', 'chocolate-bar', 7, -50, 72, 62],
  ['cookie_', 'cookie', 7, -150, 72, 62],
];
const CUPS = ROWS.flatMap(([kind, tex, n, y, step, size]) =>
  Array.from({ length: n }, (_, i) => ({ name: `${kind}${i + 1}`, tex, size, x: (i - (n - 1) / 2) * step, y })));

/** Where each sweet lies once it has flown out: two rows above the box, two below. */
const OUT: [y: number, names: string[]][] = [
  [410, ['candies_3', 'cookie_1', 'donut_2', 'chocolate_5', 'candies_7', 'cookie_4']],
  [300, ['chocolate_1', 'donut_4', 'candies_1', 'cookie_6', 'chocolate_3', 'donut_1', 'candies_5']],
  [-300, ['cookie_2', 'chocolate_6', 'candies_2', 'donut_5', 'cookie_7', 'chocolate_2', 'candies_6']],
  [-410, ['donut_3', 'cookie_3', 'chocolate_7', 'candies_4', 'cookie_5', 'chocolate_4']],
];
const cupOf = (name: string) => CUPS.find((c) => c.name === name)!;

const sweets: NodeData[] = OUT.flatMap(([y, names]) => names.map((name, i) => {
  const c = cupOf(name);
  return item(name, c.tex, { x: (i - (names.length - 1) / 2) * 100, y, w: c.size, h: c.size, angle: ((i * 47) % 40) - 20 });
}));

/** The burst: sweet-coloured bits and stars thrown out all round, once. */
const burst = group('baozha', { active: false }, [
  particle('bits', { total: 70, duration: 0.3, rate: 240, life: 0.9, angle: 90, angleVar: 180, speed: 520, speedVar: 200, gravity: [0, -300], spread: [120, 80], size: 22, endSize: 6, colour: '#FF8FB1FF', endColour: '#FFD43B00' }),
  particle('stars', { total: 40, duration: 0.3, rate: 140, life: 1, angle: 90, angleVar: 180, speed: 420, speedVar: 160, gravity: [0, -200], spread: [100, 60], size: 30, endSize: 8, colour: '#FFD43BFF', endColour: '#FFFFFF00', shape: 'star' }),
]);

export const level_102Prefab: PrefabData = tidyPrefab({
  level: 'level_102',
  scale: 0.8,
  scenery: [
    pic('room', 'tablecloth', { w: 900, h: 1600 }),
    pic('hezi', 'candy_box', { w: 580, h: 460 }),
    ...CUPS.map((c) => slot(`outline_${c.name}`, c.tex, { x: c.x, y: c.y, w: c.size, h: c.size }, 'ghost')),
  ],
  slots: CUPS.map((c) => slot(c.name, c.tex, { x: c.x, y: c.y, w: c.size, h: c.size })),
  items: sweets,
  front: [pic('nap_khay', 'candy_lid', { w: 600, h: 480 }), burst],
  particle: { y: 100, spread: [300, 120] },
});
