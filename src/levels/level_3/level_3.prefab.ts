// The picture frame: a painting in a carved gold frame on a papered wall, the
// frame dusty and hung with cobwebs, the painting dusty, faded, smudged and
// missing its flowers; the ink pots wait off screen below, the tools off screen.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The painting is
// "photo" (its picture and the flowers repainted on it, "paint", hidden); its
// dirt is chain masks over it (inverted: the dirt goes where the tool has
// rubbed): dust (mask2), the faded patch the first ink colours back (mask3),
// smudges (mask4), scratches (mask5). The flowers are the one plain mask
// (mask_henji): they show where the second ink has been. The frame is a mask of
// its own, at the content origin like the others, holding the frame and its
// grime; the clean frame "newFrame" waits hidden under it. The cobwebs (mask1)
// hang over the frame.
import { comp, node, ref, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, gridPoints, heldTool, namedPic, pic, toolNode, winBurst, type StampClip, type XY,
} from '../_kit';

/** The frame (580 × 720) and, inside it, the painting (440 × 580), round one centre. */
const CENTRE: XY = [0, 80];
const FRAME_W = 580, FRAME_H = 720;
const PHOTO_W = 440, PHOTO_H = 580;
/** The ink pots wait below the screen, to the left. */
const INK_REST: XY = [-700, -800];

const photoLayer = (name: string): NodeData => namedPic(name, { ...at(CENTRE), w: PHOTO_W, h: PHOTO_H });
const frameLayer = (name: string): NodeData => pic(name, name, { ...at(CENTRE), w: FRAME_W, h: FRAME_H });
const ON_PHOTO: StampClip = { y: CENTRE[1], w: PHOTO_W, h: PHOTO_H };
const ON_FRAME: StampClip = { y: CENTRE[1], w: FRAME_W, h: FRAME_H, shape: 'frame_new' };

/** On the frame's border, outside the painting. */
const onBorder = (x: number, y: number): boolean => Math.abs(x) > PHOTO_W / 2 - 20 || Math.abs(y - CENTRE[1]) > PHOTO_H / 2 - 20;
const [cx, cy] = CENTRE;

// ---- tools ------------------------------------------------------------------------------------

/** A paint brush held by its handle, its tip up and wet with ink. */
const paintBrush = (name: string, w: number): NodeData => toolNode(name, {
  icon: { texture: 'tool_paintbrush', y: 80, w, h: 250 }, active: false,
  w: 120, h: 270, anchorY: 0.2, off: [0, 190], wiggle: 1,
  effect: [namedPic('fx_drip', { y: 10, w: 60, h: 94, angle: 180 })],
});

const TOOLS: NodeData[] = [
  // a feather duster for the cobwebs, a soft brush for the dust
  heldTool('brush1', 'brush', 'tool_feather', 'fx_dust'),
  heldTool('brush2', 'brush', 'tool_duster', 'fx_dust'),
  paintBrush('brush3', 90),
  heldTool('brush4', 'cloth', 'tool_cloth', 'fx_shine'),
  paintBrush('brush5', 66),
  heldTool('brush7', 'brush', 'tool_scrub', 'fx_bubbles'),
];

/** An ink pot, and the colour of its ink. */
const inkPot = (name: string, picture: string): NodeData => pic(name, picture, { ...at(INK_REST), w: 130, h: 130 });

// ---- the level ---------------------------------------------------------------------------------

export const level_3Prefab: PrefabData = {
  name: 'level_3',
  root: node('level_3', { components: [comp('level_3', { scratchNode: ref('scaleNode/photo/paint') })] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      pic('newFrame', 'frame_new', { ...at(CENTRE), w: FRAME_W, h: FRAME_H, active: false }),
      node('photo', { x: cx, y: cy }, [
        pic('painting', 'photo', { w: PHOTO_W, h: PHOTO_H }),
        pic('paint', 'flowers', { w: PHOTO_W, h: PHOTO_H, active: false }),
      ]),
      chainMask('mask2', [photoLayer('photo_dust')], gridPoints(cx, cy, 400, 540, 135), { stampClip: ON_PHOTO }),
      chainMask('mask3', [photoLayer('faded')], gridPoints(-100, 150, 220, 240, 110)),
      chainMask('mask4', [photoLayer('photo_smudge')], gridPoints(cx, cy, 400, 540, 135)),
      chainMask('mask_henji', [photoLayer('flowers')], gridPoints(0, -130, 440, 100, 110), { reveal: true }),
      chainMask('mask5', [photoLayer('photo_scratch')], gridPoints(cx, cy, 400, 540, 135)),
      chainMask('frame', [frameLayer('frame_new'), frameLayer('frame_grime')], gridPoints(cx, cy, FRAME_W, FRAME_H, 140, onBorder), { stampClip: ON_FRAME }),
      chainMask('mask1', [frameLayer('cobwebs')], gridPoints(cx, cy, FRAME_W, FRAME_H, 150, onBorder)),
      inkPot('ink1', 'ink_green'),
      inkPot('ink2', 'ink_red'),
      ...TOOLS,
      pic('scratch', 'stamp_scratch', { ...at(TOOL_REST), w: 120, h: 100, active: false }),
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};
