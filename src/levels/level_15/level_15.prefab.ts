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
  TOOL_REST, at, chainMask, gridPoints, heldTool, namedPic, pic, winBurst, type StampClip, type XY,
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
  heldTool('Tool1', 'shower', 'tool_shower', 'fx_water'),
  heldTool('tool_kitchen_lv4_1', 'spray', 'tool_foam', 'fx_foam'),
  heldTool('tool_kitchen_lv4_2', 'brush', 'tool_brush', 'fx_bubbles'),
  heldTool('Tool4-#6379', 'squeegee', 'tool_squeegee', 'fx_shine'),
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
