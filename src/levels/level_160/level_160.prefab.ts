// The desk under the window: the screen's stand, the pen holder, the headphone
// stand and the toys on the desk, string lights on the wall, the window sill on
// the right behind the blind, which hangs down (stretched to 3.6 of its rolled
// height from its top edge) until its cord, beside the window, is pulled.
// Everything to put away lies on the floor in front. Every place is hidden
// until filled; the things that stand on their own show a dim outline (the
// sill's behind the blind); the wide things lie smaller on the floor; the pens stand between the holder's back and
// its front, which shows with the back.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { heap, outlines, pic, placesOf, slot, tidyPrefab, type ThingKind } from '../_kit';

const one = (name: string, tex: string, w: number, h: number, x: number, y: number): ThingKind => ({ name, tex, w, h, at: [[x, y]] });

/** Stand on their own: outlined. */
const STANDING: ThingKind[] = [
  one('pc_ke', 'monitor_stand', 200, 40, -120, 82),
  one('ongbut_back', 'pen_holder_back', 80, 90, 95, 105),
  one('headphone_holder 1', 'headphone_stand', 60, 130, 200, 125),
  one('Toy2-2', 'block_big', 80, 56, 300, 88),
  one('coffee_2', 'saucer', 90, 22, -300, 72),
  one('ban_phim', 'keyboard', 150, 150, -110, 40),
  one('chuot', 'mouse', 56, 56, 30, 46),
  { name: 'dayden', tex: 'string_lights', w: 300, h: 60, at: [[-170, 430], [-170, 350]] },
  one('plant4', 'plant', 90, 90, 180, 328),
];

/** On or in another thing, in drawing order. */
const ON_OTHERS: ThingKind[] = [
  one('pc_off', 'monitor', 220, 160, -120, 180),
  one('pc_decor1', 'sticker_star', 40, 40, -195, 225),
  one('pc_decor1b', 'sticker_heart', 36, 36, -45, 225),
  one('pc_decor1c', 'sticker_clover', 36, 36, -120, 140),
  one('but1', 'pencil', 26, 120, 70, 150),
  one('but2', 'pen_blue', 26, 120, 83, 160),
  one('but4', 'pen_pink', 26, 120, 96, 154),
  one('but5', 'pen_green', 26, 120, 109, 162),
  one('but6', 'pencil', 26, 120, 122, 150),
  one('headphone_back', 'headphones', 96, 96, 200, 186),
  one('Toy2-1', 'block_small', 64, 48, 300, 140),
  one('Toy2', 'teddy', 80, 80, 300, 200),
  one('coffee_1', 'coffee', 70, 70, -300, 108),
];

const KINDS = [...STANDING, ...ON_OTHERS];
const standing = STANDING.flatMap((k) => placesOf(k));
const byName = (n: string): NodeData => [...standing, ...ON_OTHERS.flatMap((k) => placesOf(k))].find((s) => s.name === n)!;
/** Drawing order: each thing over what it stands on; the holder's front over the pens. */
const slots: NodeData[] = [
  ...['pc_ke', 'pc_off', 'pc_decor1', 'pc_decor1b', 'pc_decor1c', 'ongbut_back', 'but1', 'but2', 'but4', 'but5', 'but6'].map(byName),
  slot('ongbut_front', 'pen_holder_front', { x: 95, y: 88, w: 80, h: 60 }),
  ...['headphone_holder 1', 'headphone_back', 'Toy2-2', 'Toy2-1', 'Toy2', 'coffee_2', 'coffee_1', 'ban_phim', 'chuot', 'dayden_0', 'dayden_1', 'plant4'].map(byName),
];

/** The floor: an 8 × 3 heap, each spot given to one thing (name, angle). */
const HEAP_X = [-330, -236, -142, -47, 47, 142, 236, 330];
const HEAP_Y = [-235, -325, -415];
const HEAP: [string, number][] = [
  ['Toy2', 8], ['but2', 70], ['pc_ke', -4], ['coffee_1', -8], ['dayden', 6], ['pc_decor1', 12], ['ongbut_back', -6], ['but5', -60],
  ['chuot', 10], ['pc_off', 4], ['Toy2-2', -8], ['but1', 80], ['headphone_back', -10], ['pc_decor1c', -14], ['plant4', 6], ['coffee_2', 4],
  ['but6', -70], ['headphone_holder 1', 70], ['pc_decor1b', 10], ['ban_phim', -6], ['Toy2-1', 12], ['but4', 64], ['dayden', -8],
];

/** The wide things lie smaller on the floor, so that none hides its neighbour. */
const LOOSE_SMALL = new Set(['pc_off', 'pc_ke', 'dayden']);
const LOOSE_SCALE = 0.6;
const items: NodeData[] = heap(HEAP, HEAP_X, HEAP_Y, KINDS).map((n) => (LOOSE_SMALL.has(n.name) ? { ...n, scale: LOOSE_SCALE } : n));

/** The blind's rolled-up height is its picture's; down, it is stretched from its top edge over the window. */
const BLIND_DOWN = 3.6;

export const level_160Prefab: PrefabData = tidyPrefab({
  level: 'level_160',
  props: { day: ref('scaleNode/day'), rem2: ref('scaleNode/rem2') },
  scenery: [
    pic('room', 'study', { w: 900, h: 1800 }),
    outlines(standing),
    pic('day', 'cord', { x: 335, y: 300, w: 30, h: 480 }),
    pic('rem2', 'blind', { x: 180, y: 490, w: 270, h: 60, anchorY: 1, scaleY: BLIND_DOWN }),
    pic('rail', 'blind_rail', { x: 180, y: 498, w: 286, h: 24 }),
  ],
  slots,
  items,
  particle: { y: 160, spread: [320, 180] },
});
