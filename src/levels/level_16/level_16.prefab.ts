// The toilet: a toilet against a tiled bathroom wall, the wall, the toilet and
// the floor dirty, and a blockage in the bowl.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The room and the
// toilet are drawn clean; the dirt is chain masks over them (inverted: the dirt
// goes where the tool has rubbed): the wall's mildew (mask1), the floor's dust
// (mask4) and stains (mask5) under the toilet, the toilet's grime (mask3, whose
// picture "Layer2" turns into "Layer3" once the cleaner is on) over it. The
// cleaner (mask2) is the one plain mask: its blue gel shows where the bottle
// has been. The blockage "dirty" sits in the bowl, small until it swells up;
// the plunger "tool" waits off screen. Tools rest off screen; each is held by
// its grip and works with its head, "off" above the finger.
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, gridPoints, heldTool, inEllipse, namedPic, pic, toolNode, winBurst, type StampClip, type XY,
} from '../_kit';

/** Centre of the toilet's picture (460 × 620); the water of its bowl. */
export const TOILET: XY = [0, -60];
const TOILET_W = 460, TOILET_H = 620;
export const BOWL: XY = [0, -135];
/** Where the wall meets the floor. */
const FLOOR_Y = -170;

/** On the toilet: its tank, its raised lid, its seat and bowl, its foot. */
const onToilet = (x: number, y: number): boolean =>
  (Math.abs(x) <= 150 && y >= 50 && y <= 230) || (Math.abs(x) <= 120 && y >= -70 && y < 50)
  || inEllipse(0, -135, 190, 85)(x, y) || (Math.abs(x) <= 100 && y >= -340 && y < -135);
/** On the seat and in the bowl, where the cleaner goes. */
const onSeat = inEllipse(0, -135, 200, 90);
/** On the wall, where the toilet does not hide it. */
const onWall = (x: number, y: number): boolean => !(Math.abs(x) < 200 && y < 270);

const toiletLayer = (name: string): NodeData => namedPic(name, { ...at(TOILET), w: TOILET_W, h: TOILET_H });
/** The wall's and the floor's looks are drawn in the room picture's frame. */
const roomLayer = (name: string): NodeData => namedPic(name, { w: 864, h: 1536 });

const ON_WALL: StampClip = { y: (768 + FLOOR_Y) / 2, w: 864, h: 768 - FLOOR_Y };
const ON_FLOOR: StampClip = { y: (FLOOR_Y - 768) / 2, w: 864, h: 768 + FLOOR_Y };
const ON_TOILET: StampClip = { y: TOILET[1], w: TOILET_W, h: TOILET_H, shape: 'toilet' };

// ---- tools -----------------------------------------------------------------------------------

const TOOLS: NodeData[] = [
  heldTool('tool-B2-B6', 'spray', 'tool_spray', 'fx_mist'),
  // a toilet brush held by its handle, its round head up
  toolNode('Tool2-1', {
    icon: { texture: 'tool_toilet_brush', y: 90, w: 130, h: 300 }, active: false,
    w: 140, h: 320, anchorY: 0.2, off: [0, 190], wiggle: 1,
    effect: [namedPic('fx_bubbles', { w: 150, h: 110 })],
  }),
  // a squeeze bottle of blue toilet cleaner, nozzle up
  toolNode('Tool4-1', {
    icon: { texture: 'tool_cleaner', y: 70, w: 100, h: 264 }, active: false,
    w: 120, h: 280, anchorY: 0.2, off: [0, 190], wiggle: 2,
    effect: [namedPic('fx_drip', { y: 10, w: 70, h: 110, angle: 180 })],
  }),
  // a soft broom that sweeps the floor's dust with its head below the finger
  toolNode('tool-B5', {
    icon: { texture: 'tool_broom', w: 150, h: 340 }, active: false,
    w: 150, h: 340, off: [0, -120], wiggle: 1,
    effect: [namedPic('fx_dust', { w: 170, h: 120 })],
  }),
  heldTool('DragXam', 'cloth', 'tool_cloth', 'fx_shine'),
];

const STAMPS: NodeData[] = [
  pic('texture_clean_3', 'stamp_foam', { ...at(TOOL_REST), w: 100, h: 90, active: false }),
  pic('textureSpawn1', 'stamp_strokes', { ...at(TOOL_REST), w: 110, h: 94, active: false }),
  pic('Texture5-#7040', 'stamp_lather', { ...at(TOOL_REST), w: 110, h: 94, active: false }),
];

// ---- the level ---------------------------------------------------------------------------------

export const level_16Prefab: PrefabData = {
  name: 'level_16',
  root: node('level_16', { components: [comp('level_16')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      chainMask('mask1', [roomLayer('wall_dirt')], gridPoints(0, 185, 800, 680, 160, onWall), { stampClip: ON_WALL }),
      chainMask('mask4', [roomLayer('floor_dust')], gridPoints(0, -365, 800, 330, 160)),
      chainMask('mask5', [roomLayer('floor_stain')], gridPoints(0, -370, 760, 300, 150), { stampClip: ON_FLOOR }),
      namedPic('toilet', { ...at(TOILET), w: TOILET_W, h: TOILET_H }),
      chainMask('mask3', [toiletLayer('Layer2')], gridPoints(0, -55, 380, 560, 125, onToilet), { stampClip: ON_TOILET }),
      chainMask('mask2', [toiletLayer('cleaner')], gridPoints(0, -135, 380, 170, 95, onSeat), { reveal: true }),
      namedPic('dirty', { ...at(BOWL), w: 250, h: 96, scale: 0.3 }),
      // the plunger is held by the neck of its cup, its handle up
      pic('tool', 'plunger', { ...at(TOOL_REST), w: 150, h: 220, anchorY: 0.2, active: false }),
      ...TOOLS,
      ...STAMPS,
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};
