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
import { color, comp, frame, handler, node, type NodeData, type PrefabData } from '../../engine';
import { chainMask, gridPoints, pic, toolNode, winParticle, type ToolSpec, type XY } from '../_shared/chainPrefab';

/** Centre of the hob's picture, and its burners. */
const HOB: XY = [0, 40];
export const BURNERS: [XY, XY] = [[-190, 100], [190, 100]];
const KNOB_Y = -118;
/** Where each pot waits off screen before it slides in. */
const POT_START: Record<'pot1' | 'pot2', XY> = { pot1: [1000, -377], pot2: [-1000, -405] };

const tex = (name: string): string => `texture/${name}`;
const at = ([x, y]: XY) => ({ x, y });

// ---- spots ----------------------------------------------------------------------------------

/** Grease over the whole hob, top plate and the upper front. */
const GREASE_SPOTS: XY[] = gridPoints(0, 60, 700, 360, 130);
/** A burnt ring round a burner: its middle and four round it. */
const ringSpots = ([x, y]: XY): XY[] => [[x, y], [x - 100, y], [x + 100, y], [x, y + 45], [x, y - 45]];

/** Stamps of a burner mask show only round the burners (the clip sits at x 0, as stamps need). */
function stampsOnBurners(mask: NodeData): NodeData {
  const children = (mask.children ?? []).map((c) => (c.name === 'parentNode'
    ? node('parentNode', {
      y: BURNERS[0][1], width: 760, height: 160,
      components: [comp('Mask', { type: 2, spriteFrame: frame(tex('burner_zone')), alphaThreshold: 0.1 })],
    })
    : c));
  return { ...mask, children };
}

// ---- tools ----------------------------------------------------------------------------------

const fx = (name: string, w: number, h: number, place: XY = [0, 0]): NodeData => pic(name, tex(name), w, h, at(place));
const tool = (name: string, picture: string, w: number, h: number, place: XY, opts: Omit<ToolSpec, 'icon'>): NodeData =>
  toolNode(name, { ...opts, active: false, icon: pic('icon', tex(picture), w, h, at(place)) });

const TOOLS: NodeData[] = [
  // a blue microfibre cloth, wiping where it is pressed
  tool('cloth', 'tool_cloth', 180, 140, [0, 40], {
    w: 180, h: 150, anchorY: 0.25, off: [0, 50], wiggle: 2, effect: [fx('fx_shine', 120, 120)],
  }),
  // the foam spray: its nozzle points up and to the left, the foam lands ahead of it
  tool('tool_kitchen_lv4_1', 'tool_foam', 170, 250, [0, 45], {
    w: 170, h: 260, anchorY: 0.3, off: [-140, 180], wiggle: 2, effect: [fx('fx_foam', 150, 120, [10, -13])],
  }),
  // a stiff brush, bristles up
  tool('tool_kitchen_lv4_2', 'tool_brush', 150, 230, [0, 60], {
    w: 150, h: 250, anchorY: 0.2, off: [0, 160], wiggle: 1, effect: [fx('fx_bubbles', 130, 64)],
  }),
];

const STAMPS: NodeData[] = [
  pic('smallFoam', tex('stamp_foam'), 100, 90, { x: -2000, y: -2000, active: false }),
  pic('texture_kitchen_lv4_4', tex('stamp_scrub'), 100, 90, { x: -2000, y: -2000, active: false }),
];

// ---- litter, pots and knobs ---------------------------------------------------------------

const LITTER: NodeData[] = [
  pic('paper', tex('litter_paper'), 100, 92, { x: -190, y: 110, angle: 12 }),
  pic('onion', tex('litter_onion'), 96, 96, { x: 40, y: 210, angle: -20 }),
  pic('eggshell', tex('litter_egg'), 96, 110, { x: 200, y: 60 }),
  pic('garlic', tex('litter_garlic'), 90, 90, { x: -20, y: 20, angle: 16 }),
  pic('pepper', tex('litter_pepper'), 96, 96, { x: 300, y: 200, angle: 40 }),
];

/** A flame ring under a pot and the steam above it, shown once both knobs are on. */
function cooking([x, y]: XY): NodeData[] {
  const emitter = (name: string, place: XY, p: Record<string, unknown>) => node(name, { x: place[0], y: place[1], components: [comp('ParticleSystem', p)] });
  return [
    emitter('flame', [x, y - 10], {
      totalParticles: 60, emissionRate: 60, life: 0.45, lifeVar: 0.1, angle: 90, angleVar: 12, speed: 90, speedVar: 30,
      gravity: { x: 0, y: 60 }, posVar: { x: 110, y: 10 }, startSize: 26, startSizeVar: 8, endSize: 6,
      startColor: color('#FFB347F0'), endColor: color('#FF5A3C00'), shape: 'dot',
    }),
    emitter('steam', [x, y + 220], {
      totalParticles: 30, emissionRate: 10, life: 1.8, lifeVar: 0.4, angle: 90, angleVar: 14, speed: 70, speedVar: 20,
      gravity: { x: 0, y: 10 }, posVar: { x: 40, y: 6 }, startSize: 34, startSizeVar: 10, endSize: 70,
      startColor: color('#FFFFFFB0'), endColor: color('#FFFFFF00'), shape: 'dot',
    }),
  ];
}

const knobButton = (name: string, x: number): NodeData => pic(name, tex('knob_on'), 88, 88, {
  x, y: KNOB_Y, opacity: 0,
  components: [comp('Button', { clickEvents: [handler('', 'level_6', 'onBtnClick')] })],
});

// ---- the level ---------------------------------------------------------------------------------

export const level_6Prefab: PrefabData = {
  name: 'level_6',
  root: node('level_6', { components: [comp('level_6')] }, [
    node('scaleNode', {}, [
      pic('bg', tex('bg'), 864, 1536),
      pic('hob', tex('hob'), 760, 440, at(HOB)),
      stampsOnBurners(chainMask('mask2', [pic('crust', tex('crust'), 300, 160, at(BURNERS[0]))], ringSpots(BURNERS[0]))),
      stampsOnBurners(chainMask('mask3', [pic('crust', tex('crust'), 300, 160, at(BURNERS[1]))], ringSpots(BURNERS[1]))),
      chainMask('mask1', [pic('grease', tex('grease'), 760, 440, at(HOB))], GREASE_SPOTS),
      pic('knob_1', tex('knob_off'), 88, 88, { x: BURNERS[0][0], y: KNOB_Y }),
      pic('knob_2', tex('knob_off'), 88, 88, { x: BURNERS[1][0], y: KNOB_Y }),
      knobButton('btn_stove_new_on', BURNERS[0][0]),
      knobButton('btn_stove_new_on copy', BURNERS[1][0]),
      node('garbage', {}, LITTER),
      pic('garbageBin', tex('bin'), 200, 232, { x: 290, y: -400 }),
      node('pot1TargetPos', { x: 190, y: 190 }),
      node('pot2TargetPos', { x: -230, y: 160 }),
      node('particle1', { active: false }, [...cooking(BURNERS[0]), ...cooking(BURNERS[1])]),
      pic('pot1', tex('pot_stock'), 260, 220, at(POT_START.pot1)),
      pic('pot2', tex('pot_sauce'), 320, 160, at(POT_START.pot2)),
      ...TOOLS,
      ...STAMPS,
      winParticle(100),
    ]),
  ]),
};
