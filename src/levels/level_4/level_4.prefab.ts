// The bag level's prefab, in the 864 × 1536 space of the first levels.
//
// The bag as it ends up ("bag_new", freshly painted, a cream band where the
// tape lies) sits on the work table; its old looks lie over it as masks, in its
// frame: mask3 the worn bag "bag" with its torn spots (the patches' places) and
// the band's outline "shape", mask2 the scuffs with the frayed bits "debris",
// mask1 the dirt. The scrub tools lie in a row under the bag; the scissors, the
// tape and the patches (waiting below the screen) lie on "tray", which stands
// higher than the content origin so that the places the level gives them clear
// the bottom bar.
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import {
  CONTENT_H, CONTENT_W, TOOL_REST, at, chainMask, gridPoints, group, heldTool, HELD_TOOLS, namedPic, pic, spriteOf, toolNode, winBurst, type Box, type HeldKind, type XY,
} from '../_kit';

/** The bag picture's frame. */
const BAG: Box = { x: 0, y: 150, w: 540, h: 470 };
/** The tray's offset from the content origin. */
const TRAY: XY = [0, 170];
const PATCH = { w: 112, h: 100 };

/** A look of the bag, drawn in its frame. */
const bagLayer = (name: string, children: NodeData[] = []): NodeData => pic(name, name, BAG, children);
/** Spots over the bag's body. */
const BODY = gridPoints(0, 95, 440, 300, 110);
const ON_BAG = { shape: 'bag_new', y: BAG.y, w: BAG.w, h: BAG.h };

/** The torn spots the patches cover, in the bag's space. */
const HOLES: XY[] = [[-140, 35], [140, 50], [-80, -150]];
/** The frayed bits along the bag's edges (content space), with their tilt. */
const FRAYS: [XY, number][] = [
  [[-252, 200], 80], [[-246, 30], 100], [[252, 180], -80], [[246, 0], -100], [[-100, -72], 170], [[120, -72], 190],
];

/** The scrub tools' pictures stand in a row under the bag, centred on this height. */
const ROW_Y = -230;
/** Where a hand tool of the row rests: its picture centred on the row. */
const onRow = (kind: HeldKind, x: number): XY => [x, ROW_Y - HELD_TOOLS[kind].icon.y];

const root = node('level_4', {
  width: CONTENT_W, height: CONTENT_H,
  components: [comp('level_4')],
}, [
  namedPic('bg', { w: CONTENT_W, h: 1900 }),
  node('scaleNode', {}, [
    namedPic('bag_new', BAG),
    chainMask('mask3', [
      pic('bag', 'bag_worn', BAG, [
        ...HOLES.map(([x, y], i) => pic(`leather${i + 1}`, 'leather_patch', { x, y, ...PATCH, active: false })),
        pic('shape', 'tape_outline', { x: 6, y: -40, w: 360, h: 54 }),
      ]),
    ], BODY, { stampClip: ON_BAG }),
    chainMask('mask2', [
      bagLayer('bag_scuffs'),
      group('debris', {}, FRAYS.map(([p, angle], i) => pic(`fray${i + 1}`, 'fray', { ...at(p), w: 70, h: 64, angle }))),
    ], BODY),
    chainMask('mask1', [bagLayer('bag_dirt')], BODY, { stampClip: ON_BAG }),
    heldTool('cleaner', 'spray', 'cleaner', 'fx_mist', onRow('spray', -320)),
    heldTool('brush', 'brush', 'brush', 'fx_bubbles', onRow('brush', -115)),
    heldTool('cloth', 'cloth', 'cloth', 'fx_shine', onRow('cloth', 110)),
    heldTool('sandpaper', 'cloth', 'sandpaper', 'fx_dust', onRow('cloth', 325)),
    toolNode('paintGun', {
      w: 220, h: 200, at: [-800, -400], anchorX: 0.65, icon: { texture: 'paint_gun', x: 15, w: 210, h: 190 },
      off: [-110, 50], effect: [namedPic('fx_paint', { x: -40, y: 10, w: 190, h: 150 })], wiggle: 2,
    }),
    group('tray', { ...at(TRAY) }, [
      node('scissor', { x: 24, y: -607, width: 120, height: 200, components: [spriteOf('scissors')] }, [
        node('effect', { active: false }, [namedPic('scissors_cut', { w: 136, h: 200 })]),
      ]),
      // the tape lies above the bag, clear of the patches' row
      namedPic('tape', { x: 0, y: 300, w: 360, h: 54 }),
      ...[1, 2, 3].map((i) => pic(`leather${i}`, 'leather_patch', { x: -600 + 300 * i, y: -1100, ...PATCH })),
    ]),
    namedPic('brushMark', { ...at(TOOL_REST), w: 130, h: 110, active: false }),
    namedPic('white', { ...at(TOOL_REST), w: 120, h: 110, active: false }),
    winBurst('confetti', { y: 160 }),
  ]),
]);

export const level_4Prefab: PrefabData = prefab('level_4', root);
