// The sofa: an old, faded sofa against a stained wall in a living room, a cup
// left on its seat and a towel over its arm, the bin in front; a wilting plant
// in a vase on the side table to the right.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The sofa stands
// on the content's centre line (its stamps keep the draw point's x); its dirt
// is two chain masks over it (inverted: the dirt goes where the tool has
// rubbed), dust (mask1) and stains (mask2); its new colour and its shine are
// reveals (mask3, mask4), shown where the brush and the spray pass before the
// sofa itself takes them. The wall's two halves (mask5, mask6) lie under the
// sofa. The finished sofa "last_sofa" waits transparent over it. Every tool
// and stamp comes from the bundle "prop".
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import { at, chainMask, gridPoints, group, namedPic, pic, winBurst, type Box, type StampClip, type XY } from '../_kit';

const SOFA: Box = { x: 0, y: -140, w: 580, h: 350 };
const sofaLayer = (name: string, texture: string): NodeData => pic(name, texture, SOFA);
const ON_SOFA: StampClip = { y: SOFA.y, w: SOFA.w, h: SOFA.h, shape: 'B3 #8355' };
const SOFA_SPOTS = gridPoints(0, -150, 500, 260, 140);

/** The wall above the sofa, from y 60 to the top bar; its left and right halves. */
const WALL_Y = 330, WALL_H = 500;
const ON_WALL: StampClip = { y: WALL_Y, w: 864, h: WALL_H };
const wallLayer = (name: string): NodeData => namedPic(name, { w: 864, h: 1536 });
const wallSpots = (side: -1 | 1): XY[] => gridPoints(side * 216, WALL_Y, 380, 420, 150);

// ---- the vase ----------------------------------------------------------------------------

const VASE: XY = [355, -60];
/** Wilted leaves, fresh ones growing in their place, the flowers and the pot (dull until watered). */
const VASE_NODE = node('vase', { ...at(VASE), width: 150, height: 300, components: [comp('vase')] }, [
  pic('leafLeft', 'leaf_wilted', { x: -36, y: 40, w: 90, h: 120, angle: 30 }),
  pic('leafRight', 'leaf_wilted', { x: 36, y: 40, w: 90, h: 120, angle: -30, scaleX: -1 }),
  pic('newLeafLeft', 'leaf_new', { x: -40, y: 56, w: 96, h: 130, angle: 24, active: false }),
  pic('newLeafRight', 'leaf_new', { x: 40, y: 56, w: 96, h: 130, angle: -24, scaleX: -1, active: false }),
  group('flower', { active: false }, [
    pic('tulip', 'tulip', { x: -30, y: 110, w: 80, h: 80, angle: 12, scale: 0.3, opacity: 0 }),
    pic('blossom', 'blossom', { x: 0, y: 130, w: 84, h: 84, scale: 0.3, opacity: 0 }),
    pic('hibiscus', 'hibiscus', { x: 32, y: 104, w: 80, h: 80, angle: -12, scale: 0.3, opacity: 0 }),
  ]),
  pic('vase', 'vase_pot', { y: -80, w: 120, h: 140, opacity: 150 }),
]);

// ---- the level ---------------------------------------------------------------------------

export const level_2Prefab: PrefabData = {
  name: 'level_2',
  root: node('level_2', { components: [comp('level_2')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      chainMask('mask5', [wallLayer('wall_left')], wallSpots(-1), { stampClip: ON_WALL }),
      chainMask('mask6', [wallLayer('wall_right')], wallSpots(1), { stampClip: ON_WALL }),
      pic('sofa', 'sofa_old', SOFA),
      pic('last_sofa', 'last_sofa', { ...SOFA, opacity: 0 }),
      chainMask('mask1', [sofaLayer('dust', 'sofa_dust')], SOFA_SPOTS),
      chainMask('mask2', [sofaLayer('stains', 'sofa_stains')], SOFA_SPOTS, { stampClip: ON_SOFA }),
      chainMask('mask3', [sofaLayer('colour', 'B4 #7692')], SOFA_SPOTS, { reveal: true }),
      chainMask('mask4', [sofaLayer('shine', 'sofa1')], SOFA_SPOTS, { reveal: true }),
      VASE_NODE,
      namedPic('cup', { x: 70, y: -150, w: 100, h: 100, angle: -8 }),
      namedPic('towel', { x: -250, y: -40, w: 130, h: 130, angle: 16 }),
      namedPic('trash', { x: -330, y: -460, w: 150, h: 150 }),
      winBurst('confetti', { y: 0 }),
    ]),
  ]),
};
