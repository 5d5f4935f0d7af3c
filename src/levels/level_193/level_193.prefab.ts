// The kitchen wall: a hook rail with four hooks at the top left, the knife and
// the pan hanging below it, a shelf on the right for the stack of dishes, and
// the counter with the steamer on the left and the tea things on the right.
// Everything lies on the floor in front. Every place is hidden until filled;
// what stands or hangs on its own shows a dim outline.
import type { NodeData, PrefabData } from '../../engine';
import { heap, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

const one = (name: string, tex: string, w: number, h: number, x: number, y: number): ThingKind => ({ name, tex, w, h, at: [[x, y]] });

/** Hang or stand on their own: outlined. */
const OWN: ThingKind[] = [
  { name: '8', tex: 'mug', w: 70, h: 66, at: [[-300, 408], [-210, 408], [-120, 408]] },
  one('3', 'spoon', 70, 70, -35, 405),
  one('1', 'knife', 90, 90, -100, 300),
  one('5', 'pan', 110, 110, -250, 290),
  one('2', 'plate_side', 180, 24, 150, 262),
  one('10', 'pot', 160, 90, -200, 46),
  one('20', 'tea_tray', 200, 30, 160, 16),
];
/** Each on the one before it. */
const STACKED: ThingKind[] = [
  one('25', 'plate_side', 160, 22, 150, 284),
  one('26', 'plate_side', 140, 20, 150, 304),
  one('29', 'bowl', 110, 44, 150, 334),
  one('28', 'bowl', 90, 36, 150, 372),
  one('4', 'mug', 56, 53, 150, 414),
  one('24', 'steamer', 150, 50, -200, 113),
  one('23', 'pot_lid', 150, 45, -200, 160),
  one('21', 'teapot', 110, 110, 140, 82),
  one('22', 'teacup', 60, 60, 232, 56),
];

const KINDS = [...OWN, ...STACKED];
const own = OWN.flatMap((k) => placesOf(k));
const slots: NodeData[] = [...own, ...STACKED.flatMap((k) => placesOf(k))];

/** The floor: a 6 × 3 heap, each spot given to one thing (name, angle). */
const HEAP_X = [-300, -180, -60, 60, 180, 300];
const HEAP_Y = [-240, -335, -430];
const HEAP: [string, number][] = [
  ['29', 6], ['8', -10], ['10', 4], ['22', 10], ['2', -6], ['5', 12],
  ['21', -8], ['26', 8], ['8', 12], ['3', -20], ['24', -4], ['25', 6],
  ['1', 20], ['28', -8], ['20', 6], ['4', -12], ['23', 8], ['8', -6],
];

export const level_193Prefab: PrefabData = tidyPrefab({
  level: 'level_193',
  scenery: [pic('room', 'kitchen', { w: 900, h: 1800 }), outlines(own)],
  slots,
  items: heap(HEAP, HEAP_X, HEAP_Y, KINDS),
  particle: { y: 200, spread: [320, 200] },
});
