// The food box on the kitchen table: its first tier (four wells: corn, bread,
// fish, sausages) stands open; the second tier "butt" (six wells: meat, beef,
// chicken, rolls, strawberries, skewers) and the lid "top" wait 1500 above
// the box, to drop onto it in turn. Each food's places lie in rows in its
// well, hidden until filled, over dim outlines; the food of each tier lies on the table in a
// mixed heap, the second tier's in "base1".
import type { NodeData, PrefabData } from '../../engine';
import { heap, numberedSlots, outlines, pic, tidyPrefab, type ThingKind, type XY } from '../_kit';

const BOX_Y = 270;
const UP = 1500;
const F = 64;
/** A grid of places: xs across, ys down. */
const grid = (xs: number[], ys: number[]): XY[] => ys.flatMap((y) => xs.map((x): XY => [x, y]));

const TIER1: ThingKind[] = [
  { name: 'ngo', tex: 'corn', w: 72, h: 72, at: grid([-240, -150, -60], [405, 325]) },
  { name: 'banh-my', tex: 'bread', w: 72, h: 72, at: grid([60, 150, 240], [405, 325]) },
  { name: 'ca', tex: 'fish', w: 72, h: 72, at: grid([-240, -150, -60], [175]) },
  { name: 'xc-xich', tex: 'sausage', w: 72, h: 72, at: grid([100, 200], [175]) },
];
const TIER2: ThingKind[] = [
  { name: 'thit', tex: 'meat', w: F, h: F, at: grid([-260, -200, -140], [405, 325]) },
  { name: 'thit-bo', tex: 'beef', w: F, h: F, at: grid([-60, 0, 60], [405, 325]) },
  { name: 'ga', tex: 'chicken', w: F, h: F, at: grid([160, 240], [405, 325]) },
  { name: 'banh-cuon', tex: 'roll', w: F, h: F, at: grid([-240, -160], [215, 135]) },
  { name: 'dau', tex: 'strawberry', w: F, h: F, at: grid([-40, 40], [215, 135]) },
  { name: 'bbq-set', tex: 'skewer', w: F, h: F, at: grid([150, 200, 250], [175]) },
];

const places = (kinds: ThingKind[], dy = 0): NodeData[] => kinds.flatMap((k) => numberedSlots(k.name, k.tex, k.at.map(([x, y]): XY => [x, y + dy]), k.w, k.h));

/** The first tier's food on the table, row by row. */
const HEAP1 = [
  ['ngo', 'banh-my', 'ca', 'ngo', 'xc-xich'],
  ['banh-my', 'ngo', 'banh-my', 'ca', 'ngo'],
  ['ca', 'xc-xich', 'ngo', 'banh-my', 'banh-my'],
  ['ngo', 'banh-my'],
].map((row, r) => row.map((n, k): [string, number] => [n, ((r * 5 + k) * 37) % 50 - 25]));
/** The second tier's. */
const HEAP2 = [
  ['thit', 'dau', 'ga', 'thit-bo', 'banh-cuon', 'bbq-set'],
  ['thit-bo', 'thit', 'banh-cuon', 'dau', 'thit', 'ga'],
  ['bbq-set', 'thit-bo', 'thit', 'ga', 'thit-bo', 'dau'],
  ['banh-cuon', 'thit', 'bbq-set', 'thit-bo', 'banh-cuon', 'thit'],
  ['ga', 'dau', 'thit-bo'],
].map((row, r) => row.map((n, k): [string, number] => [n, ((r * 6 + k) * 41) % 50 - 25]));

export const level_180Prefab: PrefabData = tidyPrefab({
  level: 'level_180',
  scenery: [
    pic('desk', 'desk', { w: 900, h: 1600 }),
    pic('box', 'box', { y: BOX_Y, w: 640, h: 420 }),
    outlines(places(TIER1)),
  ],
  slots: places(TIER1),
  items: heap(HEAP1.flat(), [-260, -130, 0, 130, 260], [-180, -260, -340, -420], TIER1),
  stages: [{
    slots: 'target1', items: 'base1',
    // the tray carries the dim outlines of its places down with it
    slotNodes: [pic('butt', 'tray', { y: BOX_Y + UP, w: 640, h: 420 }, [outlines(places(TIER2, -BOX_Y))]), ...places(TIER2)],
    itemNodes: heap(HEAP2.flat(), [-275, -165, -55, 55, 165, 275], [-170, -235, -300, -365, -430], TIER2),
  }],
  front: [pic('top', 'lid', { y: BOX_Y + UP, w: 660, h: 440 })],
  particle: { y: BOX_Y, spread: [320, 140] },
});



