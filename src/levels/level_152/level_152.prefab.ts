// The capybara garden: the fountain's place in the middle of the lawn, the
// three tall trees behind it, the chairs either side, bushes and flower beds
// round them, the grown capybara standing by the fountain, and everything to
// put in lying on the lawn below, the watering can by itself at the lower
// right. The content is laid out at 1 / 0.8 of the screen ("scaleNode" at
// 0.8), so that the can's pouring spot above the trees (y 556) lies below the
// top bar; the birds' sky is drawn at 1.25 inside it, in the root's own units.
// Every place is hidden until filled; the trees and the cupids carry what the
// water brings out (blossom, a spout) at opacity 0, and the fountain's water
// lies over it (the pool hidden, the streams at opacity 0).
import { frame, ref, type NodeData, type PrefabData } from '../../engine';
import { group, heap, item, loopAnim, outlines, pic, placesOf, tidyPrefab, type Box, type ThingKind } from '../_kit';

const one = (name: string, tex: string, w: number, h: number, x: number, y: number, angle?: number): ThingKind & { angle?: number } =>
  ({ name, tex, w, h, at: [[x, y]], ...(angle ? { angle } : {}) });

const mirrored = { scaleX: -1 };
/** What the water brings out, as the first child of a slot: hidden by opacity 0 until then. */
const dry = (tex: string, box: Box): NodeData => pic(`${tex}_dry`, tex, { ...box, opacity: 0 });

const TREES: [string, string, number, number, number, number][] = [
  ['Floor5-tree-side', 'tree_cone', 150, 200, -270, 440],
  ['Floor5-tree-side1', 'tree_cone', 150, 200, 270, 440],
  ['Floor5-tree-mid', 'tree_round', 200, 240, 0, 470],
];
const CUPIDS: [string, number, boolean][] = [['capi-cupid1', -150, false], ['capi-cupid', 150, true]];

const FLAT: ThingKind[] = [
  one('Fountain-Base', 'fountain_base', 280, 110, 0, -40),
  one('Fountain-mid', 'fountain_mid', 190, 90, 0, 45),
  one('Fountain-top', 'fountain_top', 110, 80, 0, 115),
  one('chair', 'chair', 110, 120, -200, 235),
  one('chair2', 'chair', 110, 120, 200, 235),
  { name: 'Floor0-tree-2', tex: 'bush', w: 120, h: 90, at: [[-380, 120], [380, 120]] },
  { name: 'Floor0-tree-1', tex: 'pine', w: 100, h: 100, at: [[-380, -100], [380, -100]] },
  { name: 'Group-102-copy-5', tex: 'flower_bed', w: 100, h: 100, at: [[-250, -130], [250, -130]] },
];

const treeSlots: NodeData[] = TREES.map(([name, tex, w, h, x, y]) =>
  pic(name, tex, { x, y, w, h, active: false }, [dry('blossom', { y: h * 0.15, w: w * 0.9, h: h * 0.7 })]));
const cupidSlots: NodeData[] = CUPIDS.map(([name, x, flip]) =>
  pic(name, 'capy_cupid', { x, y: 10, w: 90, h: 110, active: false, ...(flip ? mirrored : {}) }, [dry('spout', { x: 48, y: -8, w: 80, h: 90, ...mirrored })]));
const flatSlots: NodeData[] = FLAT.flatMap((k) => placesOf(k));
const slots: NodeData[] = [...treeSlots, ...flatSlots.slice(0, 1), ...cupidSlots, ...flatSlots.slice(1)];

/** The loose ones: the kinds by name, for the heap. */
const KINDS: ThingKind[] = [
  ...TREES.map(([name, tex, w, h]) => one(name, tex, w, h, 0, 0)),
  ...CUPIDS.map(([name]) => one(name, 'capy_cupid', 90, 110, 0, 0)),
  ...FLAT,
  one('capi-baby', 'capybara', 84, 66, 0, 0),
];

/** The lawn: a 6 × 3 heap left of the can, each spot given to one thing (name, angle). */
const HEAP_X = [-355, -245, -135, -25, 85, 190];
const HEAP_Y = [-290, -410, -520];
const HEAP: [string, number][] = [
  ['Floor5-tree-mid', -6], ['Fountain-Base', 4], ['Floor5-tree-side', 8], ['chair', -8], ['Fountain-mid', -4], ['Floor5-tree-side1', -10],
  ['Floor0-tree-2', 6], ['capi-cupid1', -10], ['Group-102-copy-5', 8], ['Fountain-top', 6], ['chair2', 10], ['Floor0-tree-1', -6],
  ['capi-cupid', 10], ['Floor0-tree-2', -8], ['capi-baby', 6], ['Group-102-copy-5', -6], ['Floor0-tree-1', 8],
];
const loose: NodeData[] = heap(HEAP, HEAP_X, HEAP_Y, KINDS).map((n) => (n.name === 'capi-cupid' ? { ...n, scaleX: -1 } : n));

/** The watering can at home, its water jet hidden. */
const CAN = item('water', 'watering_can', { x: 268, y: -447, w: 120, h: 100 });
CAN.children = [pic('jet', 'jet', { x: -96, y: -18, w: 110, h: 80, active: false })];

/** A bird flapping (the one every flying bird is copied from). */
const BIRD = group('bird0', { active: false }, [pic('wings', 'bird', { w: 70, h: 70 }, [], [loopAnim(0.4, { scaleY: [[0, 1], [0.2, 0.8], [0.4, 1]] })])]);

export const level_152Prefab: PrefabData = tidyPrefab({
  level: 'level_152',
  scale: 0.8,
  props: { bird: ref('scaleNode/bird'), yizi: frame('texture/chair_capy'), top: ref('scaleNode/top'), kpbl: ref('scaleNode/kpbl') },
  scenery: [pic('lawn', 'garden', { w: 1000, h: 1800 }), outlines([...treeSlots, ...flatSlots])],
  slots,
  items: [...loose, CAN],
  front: [
    pic('fountain-water1', 'fountain_pool', { y: -22, w: 260, h: 60, active: false }),
    pic('fountain-water', 'fountain_water', { y: 100, w: 300, h: 220, opacity: 0 }),
    pic('kpbl', 'capybara', { x: 100, y: 240, w: 140, h: 110 }),
    pic('top', 'petals', { y: 500, w: 1000, h: 320, opacity: 0 }),
    group('bird', { scale: 1.25 }, [BIRD]),
  ],
  particle: { y: 200, spread: [380, 220] },
});
