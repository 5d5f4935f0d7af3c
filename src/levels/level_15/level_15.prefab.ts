// The carpet: a rug on a wooden floor, its left and right stretches dusty over
// a wet, muddy look; the strip of dirty water along the seam between them,
// unseen until the squeegee works.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The rug is drawn
// clean; each stretch has two chain masks over it (inverted: the dirt goes where
// the tool has rubbed): the dusty look on top (the hose), the wet dirt under it
// (foam, brush, squeegee). The strip hangs from the rug's top edge and grows
// down over the seam. Tools rest off screen; each is held by its grip and works
// with its head, "off" above the finger.
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, gridPoints, namedPic, particle, pic, toolNode, winBurst, type StampClip, type XY,
} from '../_kit';

/** Centre of the rug's picture (760 × 1106): its top edge at y 560, its seam at x 0. */
export const RUG: XY = [0, 7];
const RUG_W = 760, RUG_H = 1106;
const RUG_TOP = RUG[1] + RUG_H / 2;

const rugLayer = (name: string): NodeData => namedPic(name, { ...at(RUG), w: RUG_W, h: RUG_H });
/** The spots of a stretch, left (-1) or right (1) of the seam. */
const stretch = (side: -1 | 1) => gridPoints(side * 185, RUG[1], 360, 1080, 180);
const ON_RUG: StampClip = { y: RUG[1], w: RUG_W, h: RUG_H };

// ---- tools -----------------------------------------------------------------------------------

const TOOLS: NodeData[] = [
  // a hand shower on its hose; the water lands up and to the left of the head
  toolNode('Tool1', {
    icon: { texture: 'tool_shower', x: -10, y: 25, w: 170, h: 270 }, active: false,
    w: 190, h: 290, anchorX: 0.55, anchorY: 0.3, off: [-90, 200], wiggle: 2,
    effect: [namedPic('fx_water', { x: 49, y: -54, w: 140, h: 140 }), particle('drops', {
      total: 40, rate: 36, life: 0.6, lifeVar: 0.2, angle: 90, angleVar: 120, speed: 60, speedVar: 40,
      gravity: [0, -300], spread: [30, 14], size: 12, sizeVar: 4, endSize: 3, colour: '#8FD3FFE6', endColour: '#8FD3FF00',
    })],
  }),
  // the foam spray: its nozzle points up and to the left, the foam lands ahead of it
  toolNode('tool_kitchen_lv4_1', {
    icon: { texture: 'tool_foam', y: 45, w: 170, h: 250 }, active: false,
    w: 260, h: 260, anchorX: 0.6, anchorY: 0.3, off: [-140, 180], wiggle: 2,
    effect: [namedPic('fx_foam', { x: 10, y: -13, w: 150, h: 120 })],
  }),
  // a stiff brush, bristles up
  toolNode('tool_kitchen_lv4_2', {
    icon: { texture: 'tool_brush', y: 60, w: 150, h: 230 }, active: false,
    w: 150, h: 250, anchorY: 0.2, off: [0, 160], wiggle: 1,
    effect: [namedPic('fx_bubbles', { w: 130, h: 64 })],
  }),
  // a squeegee that pulls the dirty water off the stretch
  toolNode('Tool4-#6379', {
    icon: { texture: 'tool_squeegee', y: 50, w: 210, h: 240 }, active: false,
    w: 210, h: 260, anchorY: 0.2, off: [0, 150], wiggle: 1,
    effect: [namedPic('fx_shine', { w: 120, h: 120 })],
  }),
];

const STAMPS: NodeData[] = [
  pic('texture_clean_3', 'stamp_foam', { ...at(TOOL_REST), w: 100, h: 90, active: false }),
  pic('textureSpawn1', 'stamp_scrub', { ...at(TOOL_REST), w: 100, h: 90, active: false }),
];

// ---- the level ---------------------------------------------------------------------------------

export const level_15Prefab: PrefabData = {
  name: 'level_15',
  root: node('level_15', { components: [comp('level_15')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      namedPic('carpet', { ...at(RUG), w: RUG_W, h: RUG_H }),
      chainMask('mask2', [rugLayer('wet_left')], stretch(-1), { stampClip: ON_RUG }),
      chainMask('mask1', [rugLayer('dusty_left')], stretch(-1)),
      chainMask('mask4', [rugLayer('wet_right')], stretch(1), { stampClip: ON_RUG }),
      chainMask('mask3', [rugLayer('dusty_right')], stretch(1)),
      namedPic('dirty', { x: 0, y: RUG_TOP, w: 120, h: 300, anchorY: 1, opacity: 0 }),
      ...TOOLS,
      ...STAMPS,
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};
