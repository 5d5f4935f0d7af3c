// The window: an old window in a brick wall, dusty curtains drawn across it
// under a valance, cobwebs on the wall round it. The curtains are washed on a
// yellow laundry backdrop that slides in, the window is cleaned in front of it,
// then the wall comes back renovated, with an empty frame and four gaps for
// bricks, for the new curtains, the new window and the bricks.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The window and
// every scene's object stand on the content's origin, where their chain masks
// lie: the cobwebs (mask1); on the curtains, the soaking (mask2) and the
// powder (mask3) shown where the tools pass, the rinse (mask6, which takes the
// powder in when its step comes) and the wet (mask4); on the window its grime
// (mask5) and the smudges on its glass (mask7); the dirty renovated wall
// (mask8) slides in from the right to the origin. The new pieces and the bricks wait 1900 to
// the left of their places. The feather duster and the hand shower come from
// the bundle "prop".
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, gridPoints, group, heldTool, namedPic, pic, toolNode, winBurst, type Box, type StampClip, type XY,
} from '../_kit';

/** The window (400 × 480) and its glass; the curtains' washing picture (600 × 640). */
const WINDOW: Box = { w: 400, h: 480 };
const CURTAINS: Box = { w: 600, h: 640 };
const SLIDE = 1900;

const ON_CURTAINS: StampClip = { w: CURTAINS.w, h: CURTAINS.h, shape: '11curtainMaskWin' };
const ON_WINDOW: StampClip = { w: WINDOW.w, h: WINDOW.h };
const ON_GLASS: StampClip = { w: 320, h: 400 };
const CURTAIN_SPOTS = gridPoints(0, 0, 520, 560, 150);
const WINDOW_SPOTS = gridPoints(0, 0, 340, 420, 130);
const GLASS_SPOTS = gridPoints(0, 0, 280, 360, 120);

const curtainsLayer = (name: string): NodeData => pic(name, name, CURTAINS);
const fullLayer = (name: string): NodeData => namedPic(name, { w: 864, h: 1536 });

// ---- the curtains and the window as they hang ---------------------------------------------

const HUNG: NodeData[] = [
  pic('window', 'window_dirty', WINDOW),
  pic('curtainLeft', 'curtain_left_old', { x: -320, y: 0, w: 330, h: 560, anchorX: 0 }),
  pic('curtainRight', 'curtain_right_old', { x: 320, y: 0, w: 330, h: 560, anchorX: 1 }),
  pic('curtainTop', 'valance_old', { x: 0, y: 290, w: 660, h: 130 }),
];

// ---- the new pieces, the bricks and their places ---------------------------------------------

/** Each new piece: its name, its picture, where it goes and its size. */
const NEW: [string, string, XY, number, number][] = [
  ['newCurtainLeft', 'curtain_left_new', [-250, 0], 170, 560],
  ['newCurtainRight', 'curtain_right_new', [250, 0], 170, 560],
  ['newCurtainTop', 'valance_new', [0, 290], 660, 130],
  ['newWindow', 'window_new', [0, 0], 400, 480],
];
const BRICK_AT: XY[] = [[-330, -330], [330, -330], [-330, 420], [330, 420]];

const newPieces = (): NodeData[] => NEW.flatMap(([name, texture, [x, y], w, h]) => [
  group(`${name}TargetPos`, { x, y }),
  pic(name, texture, { x: x - SLIDE, y, w, h, active: false }),
]);
const bricks = (): NodeData[] => BRICK_AT.flatMap(([x, y], i) => [
  group(`brick${i + 1}TargetPos`, { x, y }),
  pic(`brick${i + 1}`, 'brick', { x: x - SLIDE, y, w: 130, h: 64, active: false }),
]);

/** What stands on the new sill once it is done. */
const SILL = group('propsOnWindow', { opacity: 0, active: false }, [
  namedPic('plant', { x: -110, y: -262, w: 90, h: 90 }),
  namedPic('cactus', { x: 0, y: -266, w: 74, h: 74 }),
  namedPic('cat', { x: 118, y: -262, w: 96, h: 96 }),
]);

// ---- tools ----------------------------------------------------------------------------------

const TOOLS: NodeData[] = [
  // a box of washing powder shaken over the curtains
  toolNode('washingPowder', {
    icon: { texture: 'canister', y: 70, w: 110, h: 170 }, active: false,
    w: 120, h: 270, anchorY: 0.2, off: [0, 190], wiggle: 2,
    effect: [namedPic('powder_fx', { w: 120, h: 100 })],
  }),
  heldTool('brush', 'brush', 'tool_brush', 'fx_bubbles'),
  // a hair dryer turned to blow upwards
  toolNode('hairDryer', {
    icon: { texture: 'dryer', y: 70, w: 160, h: 160, angle: 90 }, active: false,
    w: 160, h: 300, anchorY: 0.2, off: [0, 230], wiggle: 2,
    effect: [namedPic('dryer_air', { angle: 90, w: 140, h: 90 })],
  }),
  heldTool('sprayBottle', 'spray', 'tool_spray', 'fx_mist'),
  toolNode('brush2', {
    icon: { texture: 'rotary_brush', y: 100, w: 110, h: 300 }, active: false,
    w: 120, h: 320, anchorY: 0.15, off: [0, 250], wiggle: 1,
    effect: [namedPic('fx_bubbles', { w: 130, h: 96 })],
  }),
  heldTool('cloth', 'cloth', 'tool_cloth', 'fx_shine'),
  heldTool('tool-B2-B6', 'spray', 'tool_foam', 'fx_mist'),
  heldTool('tool-cao', 'squeegee', 'tool_squeegee', 'fx_shine'),
];
const STAMPS: NodeData[] = [
  pic('brushMark', 'stamp_brush', { ...at(TOOL_REST), w: 120, h: 100, active: false }),
  pic('brushMark2', 'stamp_swirl', { ...at(TOOL_REST), w: 110, h: 110, active: false }),
];

// ---- the level ------------------------------------------------------------------------------

export const level_5Prefab: PrefabData = {
  name: 'level_5',
  root: node('level_5', { components: [comp('level_5')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      chainMask('mask1', [fullLayer('wall_cobwebs')], gridPoints(0, 60, 760, 760, 170)),
      pic('yellowBg', 'yellowBg', { x: -900, w: 864, h: 1536 }),
      pic('curtains', 'curtains_dirty', { ...CURTAINS, x: 900 }),
      chainMask('mask2', [curtainsLayer('curtains_soak')], CURTAIN_SPOTS, { reveal: true, active: false }),
      chainMask('mask6', [], CURTAIN_SPOTS, { active: false }),
      chainMask('mask3', [curtainsLayer('curtains_powder')], CURTAIN_SPOTS, { reveal: true, stampClip: ON_CURTAINS, active: false }),
      chainMask('mask4', [curtainsLayer('curtains_damp')], CURTAIN_SPOTS, { active: false }),
      ...HUNG,
      chainMask('mask5', [pic('grime', 'window_grime', WINDOW)], WINDOW_SPOTS, { stampClip: ON_WINDOW, active: false }),
      chainMask('mask7', [pic('smudges', 'glass_smudge', WINDOW)], GLASS_SPOTS, { stampClip: ON_GLASS, active: false }),
      namedPic('newBg', { w: 864, h: 1536, active: false }),
      // comes in from the right once the window has gone
      chainMask('mask8', [fullLayer('wall_dirt')], gridPoints(0, 40, 760, 900, 180), { active: false }),
      SILL,
      ...newPieces(),
      ...bricks(),
      ...TOOLS,
      ...STAMPS,
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};
