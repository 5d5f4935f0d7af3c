// The barbecue grill: a grimy grill on a patio with litter on its grate and
// the bin beside it; once it is clean, trays of food and two sauce bottles come
// up from below.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The grill's
// picture "target" shows its dirty, half-clean and clean looks in turn; its
// dirt is seven chain masks over it (inverted: the dirt goes where the tool has
// rubbed): ash (mask1), burnt crust (mask2), grease and suds on its left half
// (mask3, mask4) and its right half (mask5, mask6), and the rinse water
// (mask7). "food" rises from below when its clip plays; its trays and
// "targetPos" lie at the content origin, so a piece's place on the grill is
// the position of its namesake in "targetPos". The fourth tray is the sauce on
// the grill ("you_he"): two marks, named "item" so that they cannot be taken.
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import { at, chainMask, gridPoints, group, heldTool, namedPic, pic, winBurst, type StampClip, type XY } from '../_kit';

/** The grill (680 × 440) and its grate (x ±250, y 80 to 340). */
const GRILL: XY = [0, 170];
const GRILL_W = 680, GRILL_H = 440;
const GRATE_Y = 210;
const grillLayer = (name: string): NodeData => namedPic(name, { ...at(GRILL), w: GRILL_W, h: GRILL_H });
const ON_GRATE: StampClip = { y: GRATE_Y, w: 520, h: 280 };
const grateSpots = (cx: number, w: number): XY[] => gridPoints(cx, GRATE_Y, w, 240, 130);

// ---- litter ------------------------------------------------------------------------------

const LITTER: NodeData[] = [
  namedPic('can', { x: -170, y: 260, w: 100, h: 100, angle: -20 }),
  namedPic('paper', { x: 20, y: 200, w: 110, h: 110, angle: 10 }),
  namedPic('bone', { x: 190, y: 280, w: 100, h: 100, angle: 30 }),
  namedPic('leaf', { x: 120, y: 120, w: 90, h: 90, angle: -15 }),
];

// ---- food --------------------------------------------------------------------------------

/** Each piece: its name and picture, where it waits on its tray, its size, and its place on the grate. */
type Piece = [name: string, texture: string, wait: XY, size: number, place: XY];
const MEAT: Piece[] = [
  ['steak', 'steak', [-330, -330], 100, [-180, 290]],
  ['bacon1', 'bacon', [-230, -300], 80, [-60, 300]],
  ['bacon2', 'bacon', [-150, -300], 80, [40, 300]],
  ['drumstick', 'drumstick', [-320, -430], 90, [170, 290]],
  ['shrimp1', 'shrimp', [-220, -420], 76, [-190, 200]],
  ['shrimp2', 'shrimp', [-130, -430], 76, [-90, 210]],
];
const VEG: Piece[] = [
  ['corn', 'corn', [110, -310], 90, [40, 200]],
  ['pepper1', 'pepper', [200, -300], 76, [160, 200]],
  ['pepper2', 'pepper', [290, -310], 76, [-150, 120]],
  ['mushroom1', 'mushroom', [140, -420], 74, [-30, 120]],
  ['mushroom2', 'mushroom', [240, -420], 74, [90, 120]],
];
const MORE: Piece[] = [['onion', 'onion', [340, -430], 74, [200, 120]]];

const piece = ([name, texture, p, size]: Piece): NodeData => pic(name, texture, { ...at(p), w: size, h: size });
const placeOf = ([name, , , , p]: Piece): NodeData => group(name, at(p));
const plate = (x: number): NodeData => pic('item', 'plate', { x, y: -370, w: 330, h: 190 });

/** The trays rise from 800 below in 0.6 s. */
const RISE = comp('Animation', {
  clips: [{ name: 'rise', duration: 0.6, curves: { '': { y: [{ time: 0, value: -800, easing: 'sineOut' }, { time: 0.6, value: 0 }] } } }],
  defaultClip: 'rise',
});

const FOOD = node('food', { y: -800, components: [RISE] }, [
  group('meat', {}, [plate(-230), ...MEAT.map(piece)]),
  group('veg', {}, [plate(200), ...VEG.map(piece)]),
  // poured when let go of left of x 100 and below y 350 of the content: over the grill or short of it
  group('sauces', { y: 250 }, [
    pic('Sauce', 'sauce_red', { x: 385, y: -310, w: 70, h: 130 }),
    pic('Sauce', 'sauce_yellow', { x: 385, y: -450, w: 70, h: 130 }),
  ]),
  group('you_he', {}, [
    pic('item', 'drizzle_red', { x: -70, y: 250, w: 300, h: 110, active: false }),
    pic('item', 'drizzle_yellow', { x: 80, y: 160, w: 300, h: 110, active: false }),
  ]),
  // a tray that is not served: its onion is never taken
  group('more', { active: false }, MORE.map(piece)),
]);

// ---- tools -------------------------------------------------------------------------------

const TOOLS: NodeData[] = [
  heldTool('Quet_dau_an', 'brush', 'tool_basting', 'fx_dust'),
  heldTool('tool1', 'scraper', 'tool_scraper', 'fx_flakes'),
  heldTool('Lemon_spray', 'spray', 'tool_lemon_spray', 'fx_mist'),
  heldTool('Voi_nuoc', 'shower', 'tool_shower', 'fx_water'),
];

// ---- the level ---------------------------------------------------------------------------

export const level_28Prefab: PrefabData = {
  name: 'level_28',
  root: node('level_28', { components: [comp('level_28')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      pic('target', 'grill_dirty', { ...at(GRILL), w: GRILL_W, h: GRILL_H }),
      chainMask('mask2', [grillLayer('burnt')], grateSpots(0, 480), { stampClip: ON_GRATE }),
      chainMask('mask3', [grillLayer('grease_left')], grateSpots(-130, 220), { stampClip: ON_GRATE }),
      chainMask('mask4', [grillLayer('suds_left')], grateSpots(-130, 220), { active: false }),
      chainMask('mask5', [grillLayer('grease_right')], grateSpots(130, 220), { stampClip: ON_GRATE }),
      chainMask('mask6', [grillLayer('suds_right')], grateSpots(130, 220), { active: false }),
      chainMask('mask7', [grillLayer('rinse')], gridPoints(GRILL[0], GRILL[1], 560, 340, 140), { active: false }),
      chainMask('mask1', [grillLayer('ash')], gridPoints(GRILL[0], GRILL[1], 560, 340, 140)),
      group('targetPos', {}, [...MEAT, ...VEG, ...MORE].map(placeOf)),
      node('garbage', {}, LITTER),
      namedPic('garbageBin', { x: 0, y: -400, w: 160, h: 160 }),
      FOOD,
      ...TOOLS,
      winBurst('confetti', { y: 200 }),
    ]),
  ]),
};
