// The fridge: an open fridge in a kitchen, with litter on its shelves, a crust
// of spills and frost over its inside and grime on both halves; the bin beside
// it; eight silhouettes on the shelves and the eight pieces of food that wait
// on the floor in front of it, one group at a time.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The fridge is
// drawn clean; its dirt is three chain masks over it (inverted: the dirt goes
// where the tool has rubbed), from the bottom up: the lower half's grime, the
// upper half's grime, the crust over the whole inside. "fruit" and "shadow" sit
// at the content origin, so a piece and its silhouette compare positions in
// one space. Tools rest off screen; each is held by its grip and works with its
// head, "off" above the finger.
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, gridPoints, group, heldTool, namedPic, pic, toolNode, winBurst, type StampClip, type XY,
} from '../_kit';

/** Centre of the fridge's picture (600 × 900): its inside spans x ±270, y 490 down to -340. */
export const FRIDGE: XY = [0, 70];
const FRIDGE_W = 600, FRIDGE_H = 900;
/** The shelves' tops, where the silhouettes stand. */
const SHELF_TOPS = [301, 111, -74];

/** A dirt look drawn in the fridge picture's frame. */
const fridgeLayer = (name: string): NodeData => namedPic(name, { ...at(FRIDGE), w: FRIDGE_W, h: FRIDGE_H });
/** Stamps stay inside the fridge. */
const IN_FRIDGE: StampClip = { y: 75, w: 540, h: 830 };

// ---- food ------------------------------------------------------------------------------------

/** Food piece, its picture's size, the shelf it goes on and its place along it. */
const FOOD: [number, number, number, number][] = [
  [1, 96, 0, -170], [2, 110, 0, 0], [3, 110, 0, 170],
  [4, 120, 1, -170], [5, 110, 1, 0], [6, 104, 1, 170],
  [7, 124, 2, -110], [8, 116, 2, 110],
];
/** Where the pieces wait in front of the fridge: each group of three uses the same three places, the last group two. */
const WAIT_Y = -462;
const waitX = (i: number): number => (i < 6 ? [-230, 0, 230][i % 3] : [-115, 115][i - 6]);

const shelfY = (shelf: number, size: number): number => SHELF_TOPS[shelf] + size / 2 + 4;
/** A silhouette: the food's own picture, darkened. */
const silhouette = ([i, size, shelf, x]: (typeof FOOD)[number]): NodeData =>
  pic(`food_black_${i}`, `food_${i}`, { x, y: shelfY(shelf, size), w: size, h: size, color: '#3B4A5C', opacity: 150, active: false });
const food = ([i, size]: (typeof FOOD)[number], k: number): NodeData =>
  namedPic(`food_${i}`, { x: waitX(k), y: WAIT_Y, w: size, h: size, active: false });

// ---- litter ------------------------------------------------------------------------------------

const LITTER: NodeData[] = [
  pic('eggshell', 'litter_egg', { x: -150, y: 356, w: 104, h: 120, angle: 10 }),
  pic('paper', 'litter_paper', { x: 150, y: 350, w: 120, h: 110, angle: -14 }),
  namedPic('bone', { x: -40, y: 168, w: 130, h: 130, angle: 30 }),
  namedPic('banana', { x: 170, y: 164, w: 130, h: 130, angle: -20 }),
  namedPic('can', { x: -120, y: -16, w: 116, h: 116, angle: 14 }),
];

// ---- tools -----------------------------------------------------------------------------------

const TOOLS: NodeData[] = [
  // a steel scraper that lifts the crust, and a spray bottle
  heldTool('tool_1', 'scraper', 'tool_scraper', 'fx_flakes'),
  heldTool('tool_2', 'spray', 'tool_spray', 'fx_mist'),
  // a sponge held flat, scrubbing under the finger
  toolNode('tool_3', {
    icon: { texture: 'tool_sponge', y: 30, w: 190, h: 140 }, active: false,
    w: 190, h: 160, anchorY: 0.3, off: [0, 60], wiggle: 1,
    effect: [namedPic('fx_bubbles', { w: 150, h: 110 })],
  }),
  // a stiff brush that brushes the suds away
  heldTool('tool_4', 'brush', 'tool_brush', 'fx_bubbles'),
];

const STAMPS: NodeData[] = [
  pic('smallFoam', 'stamp_foam', { ...at(TOOL_REST), w: 100, h: 90, active: false }),
  pic('texture_clean_1', 'stamp_lather', { ...at(TOOL_REST), w: 110, h: 94, active: false }),
  pic('texture_clean_2', 'stamp_suds', { ...at(TOOL_REST), w: 118, h: 84, active: false }),
];

// ---- the level ---------------------------------------------------------------------------------

export const level_9Prefab: PrefabData = {
  name: 'level_9',
  root: node('level_9', { components: [comp('level_9')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      namedPic('fridge', { ...at(FRIDGE), w: FRIDGE_W, h: FRIDGE_H }),
      chainMask('mask2', [fridgeLayer('grime_bottom')], gridPoints(0, -117, 540, 445, 150), { stampClip: IN_FRIDGE }),
      chainMask('mask1', [fridgeLayer('grime_top')], gridPoints(0, 297, 540, 385, 135), { stampClip: IN_FRIDGE }),
      chainMask('mask0', [fridgeLayer('crust')], gridPoints(0, 75, 540, 830, 140)),
      group('shadow', {}, FOOD.map(silhouette)),
      group('garbage', {}, LITTER),
      pic('garbageBin', 'bin', { x: 330, y: -455, w: 170, h: 198 }),
      group('fruit', {}, FOOD.map(food)),
      ...TOOLS,
      ...STAMPS,
      winBurst('confetti', { y: 120 }),
    ]),
  ]),
};
