// The sea girl on her rock under the sea, her sea friends round her, and what
// she wears and what lives round her lying on the sand below. Every place is
// hidden until filled, with a dim outline behind it; the pearl's place only
// shows with the shells.
import type { NodeData, PrefabData } from '../../engine';
import { heap, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

const one = (name: string, tex: string, w: number, h: number, x: number, y: number): ThingKind => ({ name, tex, w, h, at: [[x, y]] });

const WORN: ThingKind[] = [
  one('ao_nguc', 'shell', 48, 42, -24, 205),
  one('ao_nguc_1', 'shell', 48, 42, 24, 205),
  one('sao_bien', 'starfish', 50, 50, -50, 372),
  one('vo_oc', 'spiral_shell', 46, 46, 52, 370),
];
const PEARL = one('0', 'pearl', 26, 26, 0, 212);
const AROUND: ThingKind[] = [
  one('ca', 'tropical_fish', 96, 96, -250, 300),
  one('ca_noc', 'blowfish', 84, 84, 250, 370),
  one('bach_tuoc', 'octopus', 96, 96, 250, 180),
  one('cua', 'crab', 84, 84, -150, 20),
  one('san_ho', 'coral', 120, 120, 270, -40),
  one('rua', 'turtle', 100, 100, -260, 130),
];

const KINDS = [...WORN, PEARL, ...AROUND];
const outlined = [...WORN, ...AROUND].flatMap((k) => placesOf(k));
const slots: NodeData[] = KINDS.flatMap((k) => placesOf(k));

/** The sand: a 6 × 2 heap, each spot given to one thing (name, angle). */
const HEAP_X = [-300, -180, -60, 60, 180, 300];
const HEAP_Y = [-250, -380];
const HEAP: [string, number][] = [
  ['cua', 8], ['ao_nguc', -20], ['san_ho', 0], ['0', 0], ['vo_oc', 16], ['rua', -8],
  ['sao_bien', 20], ['ca_noc', 10], ['ao_nguc_1', 24], ['ca', -10], ['bach_tuoc', 6],
];

export const level_149Prefab: PrefabData = tidyPrefab({
  level: 'level_149',
  scenery: [
    pic('sea', 'seabed', { w: 900, h: 1800 }),
    pic('girl', 'sea_girl', { y: 150, w: 360, h: 560 }),
    outlines(outlined),
  ],
  slots,
  items: heap(HEAP, HEAP_X, HEAP_Y, KINDS),
  particle: { y: 200, spread: [300, 200] },
});
