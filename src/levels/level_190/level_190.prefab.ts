// The ice-cream shop: one long chest freezer with two wells, the left one for
// the left freezer's ice creams and the right one for the right's; each well's
// places are hidden until filled, over dim outlines. Two glass lids slide on
// its rails ("left-glass" over the left well, "right-glass" over the right),
// drawn over everything. The loose ice creams wait in two heaps below, each
// under its own well, mixed; the view zooms onto one half at a time, so each
// half (a well and its heap) fits x 0 to ±327, y −209 to 218.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab } from '../_kit';
import { LEFT, RIGHT, type Cream } from './freezers.mjs';

const ICE = { w: 26, h: 32 } as const;
const GLASS_Y = 130;
const pictureOf = (name: string): string => `ice_${[...LEFT, ...RIGHT].findIndex((c) => c[0] === name)}`;

/** A well's places, name after name in reading order: `cols` across from x0, rows down from y 200. */
function wellPlaces(creams: Cream[], x0: number, step: number, cols: number): NodeData[] {
  const names = creams.flatMap(([name, n]) => Array.from({ length: n }, (_, i) => `${name}_${i}`));
  return names.map((n, k) => slot(n, pictureOf(n.replace(/_\d+$/, '')), { x: x0 + step * (k % cols), y: 200 - 34 * Math.floor(k / cols), ...ICE }));
}

/** A heap of loose ice creams, mixed by a fixed deal, `cols` across from x0, rows down from y −70. */
function heap(creams: Cream[], x0: number, step: number, cols: number): NodeData[] {
  const names = creams.flatMap(([name, n]) => Array.from({ length: n }, () => name));
  const dealt = names.map((n, k) => ({ n, key: (k * 37) % names.length })).sort((a, b) => a.key - b.key).map((d) => d.n);
  return dealt.map((n, k) => item(n, pictureOf(n), { x: x0 + step * (k % cols), y: -70 - 37 * Math.floor(k / cols), ...ICE }));
}

const leftPlaces = wellPlaces(LEFT, -304, 37, 8);
const rightPlaces = wellPlaces(RIGHT, 30, 34, 9);

export const level_190Prefab: PrefabData = tidyPrefab({
  level: 'level_190',
  props: { glass1: ref('scaleNode/left-glass'), glass2: ref('scaleNode/right-glass') },
  scenery: [
    pic('shop', 'shop', { y: 200, w: 900, h: 1600 }),
    pic('freezer', 'freezer', { y: 120, w: 680, h: 240 }),
    outlines([...leftPlaces, ...rightPlaces]),
  ],
  slots: [...leftPlaces, ...rightPlaces],
  items: [...heap(LEFT, -305, 31, 10), ...heap(RIGHT, 22, 28, 11)],
  front: [
    pic('right-glass', 'glass', { x: 149, y: GLASS_Y, w: 330, h: 180 }),
    pic('left-glass', 'glass', { x: -163, y: GLASS_Y, w: 330, h: 180 }),
  ],
  particle: { y: 100, spread: [320, 160] },
});
