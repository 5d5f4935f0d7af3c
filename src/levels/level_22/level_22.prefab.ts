// The dog house level's prefab, in the 864 × 1536 space of the first levels.
//
// Outside: the garden "bg" (a child of the root), the clean house with its two
// hooks "bone" and "bell" (hidden, a grey outline of the ornament), the masks
// over it: mask1 dust and cobwebs, mask2 the dirty roof, mask3 the dirty walls;
// the loose bone and bell lie on the grass. Inside (hidden until the second
// scene): "bg_house", mask4 the dusty floor, mask5 the stained floor, the litter
// under "garbage" and the bin. The level's own tools rest off screen.
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import {
  CONTENT_H, CONTENT_W, TOOL_REST, at, chainMask, gridPoints, namedPic, toolNode, winBurst, type Box, type XY,
} from '../_kit';

const HOUSE: XY = [0, 40];
/** Inside the roof's triangle (apex 290 above the house's centre, eaves at 60, 300 to each side). */
const onRoof = (x: number, y: number): boolean => y - HOUSE[1] >= 60 && y - HOUSE[1] <= 290 - (230 * Math.abs(x)) / 300;

/** Stamps stay on the house, and on the floor inside. */
const ON_HOUSE = { shape: 'house_shape', y: HOUSE[1], w: 640, h: 640 };
const ON_FLOOR = { y: -350, w: CONTENT_W, h: 600 };

/** A house layer, drawn in the house picture's frame. */
const houseLayer = (name: string): NodeData => namedPic(name, { ...at(HOUSE), w: 640, h: 640 });
/** A floor layer of the inside, drawn in the inside picture's frame. */
const floorLayer = (name: string): NodeData => namedPic(name, { w: CONTENT_W, h: 1300 });

/** A hook on the house: the ornament's picture, dimmed until the ornament is hung there. */
const hook = (name: string, box: Box): NodeData => namedPic(name, { ...box, active: false, opacity: 150, color: '#4A3020' });

const LITTER: [string, XY, number][] = [
  ['sock', [-250, -190], -20],
  ['paper', [190, -170], 15],
  ['leaf', [-70, -330], 0],
  ['toy', [270, -360], -10],
  ['tissue', [-300, -420], 25],
];

const root = node('level_22', {
  width: CONTENT_W, height: CONTENT_H,
  components: [comp('level_22')],
}, [
  namedPic('bg', { w: CONTENT_W, h: 1900 }),
  node('scaleNode', {}, [
    namedPic('bg_house', { w: CONTENT_W, h: 1300, active: false }),
    namedPic('house', { ...at(HOUSE), w: 640, h: 640 }, [
      hook('bone', { x: 0, y: 145, w: 150, h: 70 }),
      hook('bell', { x: 250, y: 8, w: 80, h: 104 }),
    ]),
    chainMask('mask1', [houseLayer('house_dust')], gridPoints(0, 40, 560, 580, 130)),
    chainMask('mask2', [houseLayer('house_roof_dirt')], gridPoints(0, 215, 560, 220, 112, onRoof), { stampClip: ON_HOUSE }),
    chainMask('mask3', [houseLayer('house_wall_dirt')], gridPoints(0, -95, 440, 330, 115), { stampClip: ON_HOUSE }),
    chainMask('mask4', [floorLayer('floor_dust')], gridPoints(0, -310, 720, 420, 140), { active: false }),
    chainMask('mask5', [floorLayer('floor_stain')], gridPoints(0, -320, 620, 380, 130), { active: false, stampClip: ON_FLOOR }),
    node('garbage', { active: false }, LITTER.map(([name, place, angle]) => namedPic(name, { ...at(place), w: 120, h: 120, angle }))),
    namedPic('garbageBin', { x: 300, y: 230, w: 170, h: 210, active: false }),
    namedPic('bone', { x: 150, y: -450, w: 150, h: 70, angle: -12 }),
    namedPic('bell', { x: 320, y: -430, w: 80, h: 104, angle: 10 }),
    toolNode('tool_dust_broom', {
      w: 150, h: 340, icon: { texture: 'tool_dust_broom', w: 150, h: 340 }, off: [0, -120],
      effect: [namedPic('fx_dust', { w: 170, h: 120 })], wiggle: 1, active: false,
    }),
    toolNode('scrub_lv14', {
      w: 210, h: 150, icon: { texture: 'scrub_lv14', w: 210, h: 150 }, off: [0, -40],
      effect: [namedPic('fx_bubbles', { w: 150, h: 110 })], wiggle: 1, active: false,
    }),
    namedPic('Texture3', { ...at(TOOL_REST), w: 120, h: 110, active: false }),
    winBurst('confetti', { y: 120 }),
  ]),
]);

export const level_22Prefab: PrefabData = prefab('level_22', root);
