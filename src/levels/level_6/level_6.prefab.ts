// The gas stove: a two-burner hob on a kitchen counter, littered with scraps,
// greasy all over and burnt round both burners; the bin for the scraps; the
// cloth, the foam spray and the brush; two pots waiting off screen; the two
// knobs on the front panel.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The hob is drawn
// clean; the grease and the two burnt rings are chain masks over it (inverted:
// the dirt goes where the tool has rubbed). Stamps of the burner masks show
// only round the burners. A knob's lit look starts transparent over its plain
// dial and is shown by its click. The pot places are where a pot's middle sits
// when it stands on its burner.
import { comp, handler, node, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, gridPoints, group, heldTool, namedPic, particle, pic, winBurst, type ParticleOpts, type XY,
} from '../_kit';

/** Centre of the hob's picture, and its burners. */
const HOB: XY = [0, 40];
export const BURNERS: [XY, XY] = [[-190, 100], [190, 100]];
const KNOB_Y = -118;
/** Where each pot waits off screen before it slides in. */
const POT_START: Record<'pot1' | 'pot2', XY> = { pot1: [1000, -377], pot2: [-1000, -405] };

// ---- spots ----------------------------------------------------------------------------------

/** Grease over the whole hob, top plate and the upper front. */
const GREASE_SPOTS: XY[] = gridPoints(0, 60, 700, 360, 130);
/** A burnt ring round a burner: its middle and four round it. */
const ringSpots = ([x, y]: XY): XY[] => [[x, y], [x - 100, y], [x + 100, y], [x, y + 45], [x, y - 45]];

/** Stamps of a burner mask show only round the burners (the clip sits at x 0, as stamps need). */
const ON_BURNERS = { y: BURNERS[0][1], w: 760, h: 160, shape: 'burner_zone' };

// ---- tools ----------------------------------------------------------------------------------


const TOOLS: NodeData[] = [
  // a blue microfibre cloth, the foam spray and a stiff brush
  heldTool('cloth', 'cloth', 'tool_cloth', 'fx_shine'),
  heldTool('tool_kitchen_lv4_1', 'spray', 'tool_foam', 'fx_foam'),
  heldTool('tool_kitchen_lv4_2', 'brush', 'tool_brush', 'fx_bubbles'),
];

const STAMPS: NodeData[] = [
  pic('smallFoam', 'stamp_foam', { ...at(TOOL_REST), w: 100, h: 90, active: false }),
  pic('texture_kitchen_lv4_4', 'stamp_scrub', { ...at(TOOL_REST), w: 100, h: 90, active: false }),
];

// ---- litter, pots and knobs ---------------------------------------------------------------

const LITTER: NodeData[] = [
  pic('paper', 'litter_paper', { x: -190, y: 110, w: 100, h: 92, angle: 12 }),
  pic('onion', 'litter_onion', { x: 40, y: 210, w: 96, h: 96, angle: -20 }),
  pic('eggshell', 'litter_egg', { x: 200, y: 60, w: 96, h: 110 }),
  pic('garlic', 'litter_garlic', { x: -20, y: 20, w: 90, h: 90, angle: 16 }),
  pic('pepper', 'litter_pepper', { x: 300, y: 200, w: 96, h: 96, angle: 40 }),
];

/** A flame ring under a pot and the steam above it, shown once both knobs are on. */
const FLAME: ParticleOpts = {
  total: 60, rate: 60, life: 0.45, lifeVar: 0.1, angle: 90, angleVar: 12, speed: 90, speedVar: 30,
  gravity: [0, 60], spread: [110, 10], size: 26, sizeVar: 8, endSize: 6, colour: '#FFB347F0', endColour: '#FF5A3C00',
};
const STEAM: ParticleOpts = {
  total: 30, rate: 10, life: 1.8, lifeVar: 0.4, angle: 90, angleVar: 14, speed: 70, speedVar: 20,
  gravity: [0, 10], spread: [40, 6], size: 34, sizeVar: 10, endSize: 70, colour: '#FFFFFFB0', endColour: '#FFFFFF00',
};
function cooking([x, y]: XY): NodeData[] {
  return [particle('flame', { ...FLAME, x, y: y - 10 }), particle('steam', { ...STEAM, x, y: y + 220 })];
}

const knobButton = (name: string, x: number): NodeData => pic(name, 'knob_on', { x, y: KNOB_Y, w: 88, h: 88, opacity: 0 }, [], [
  comp('Button', { clickEvents: [handler('', 'level_6', 'onBtnClick')] }),
]);

// ---- the level ---------------------------------------------------------------------------------

export const level_6Prefab: PrefabData = {
  name: 'level_6',
  root: node('level_6', { components: [comp('level_6')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      namedPic('hob', { ...at(HOB), w: 760, h: 440 }),
      chainMask('mask2', [namedPic('crust', { ...at(BURNERS[0]), w: 300, h: 160 })], ringSpots(BURNERS[0]), { stampClip: ON_BURNERS }),
      chainMask('mask3', [namedPic('crust', { ...at(BURNERS[1]), w: 300, h: 160 })], ringSpots(BURNERS[1]), { stampClip: ON_BURNERS }),
      chainMask('mask1', [namedPic('grease', { ...at(HOB), w: 760, h: 440 })], GREASE_SPOTS),
      pic('knob_1', 'knob_off', { x: BURNERS[0][0], y: KNOB_Y, w: 88, h: 88 }),
      pic('knob_2', 'knob_off', { x: BURNERS[1][0], y: KNOB_Y, w: 88, h: 88 }),
      knobButton('btn_stove_new_on', BURNERS[0][0]),
      knobButton('btn_stove_new_on copy', BURNERS[1][0]),
      group('garbage', {}, LITTER),
      pic('garbageBin', 'bin', { x: 290, y: -400, w: 200, h: 232 }),
      group('pot1TargetPos', { x: 190, y: 190 }),
      group('pot2TargetPos', { x: -230, y: 160 }),
      group('particle1', { active: false }, [...cooking(BURNERS[0]), ...cooking(BURNERS[1])]),
      pic('pot1', 'pot_stock', { ...at(POT_START.pot1), w: 260, h: 220 }),
      pic('pot2', 'pot_sauce', { ...at(POT_START.pot2), w: 320, h: 160 }),
      ...TOOLS,
      ...STAMPS,
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};
