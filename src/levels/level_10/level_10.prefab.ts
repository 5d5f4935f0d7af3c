// The compact powder level's prefab, in the 864 × 1536 space of the first levels.
//
// Three tables. The first ("bg", with the vanity table, the open compact "box"
// and the closed compact under it): the broken powder "layer" lies in the
// compact's pan (layer at the content origin, since its pieces are compared
// with the tweezers' place), the bottle for it beside; the pan's and the
// mirror's dirt lie over the box in its frame (mask1 to mask5), the closed
// compact's over it (mask6, mask7, shown once the box has shut). The cleaning
// tools wait below and to the right of the screen. "step3", waiting to the
// right, is the new powder's table: an empty pan under its dust (mask8), the
// pan before the powder is poured (mask9) and the smooth powder before it is
// pressed (mask10), the powder jar, its stirrer, the brush and a packet of
// wipes. "step4" holds the lid and the compact it shuts on.
import { comp, handler, node, prefab, ref, type NodeData, type PrefabData } from '../../engine';
import {
  CONTENT_W, at, chainMask, gridPoints, group, heldTool, HELD_TOOLS, inEllipse, namedPic, pic, toolNode, winBurst,
  type Box, type HeldKind, type MaskOpts, type XY,
} from '../_kit';

/** The open compact's frame; its mirror above, its pan below. */
const BOX: Box = { x: 0, y: 170, w: 520, h: 640 };
const MIRROR: XY = [0, 320];
const PAN: XY = [0, 20];
const CLOSED: Box = { x: 0, y: 150, w: 420, h: 420 };
/** Spots within a round part of the compact. */
const roundSpots = ([x, y]: XY, r: number): XY[] => gridPoints(x, y, 2 * r, 2 * r, 110, inEllipse(x, y, r, r));

/** The fourteen pieces of broken powder, over the pan: a ring, an inner ring and the middle. */
const PIECES: [XY, number][] = [
  ...Array.from({ length: 8 }, (_, i): [XY, number] => {
    const a = (i * Math.PI) / 4 + 0.3;
    return [[Math.round(PAN[0] + 100 * Math.cos(a)), Math.round(PAN[1] + 95 * Math.sin(a))], i * 47];
  }),
  ...Array.from({ length: 5 }, (_, i): [XY, number] => {
    const a = (i * 2 * Math.PI) / 5;
    return [[Math.round(PAN[0] + 48 * Math.cos(a)), Math.round(PAN[1] + 48 * Math.sin(a))], i * 71 + 20];
  }),
  [PAN, 15],
];

/** A dirt look of the compact, in the frame it lies over. */
const dirt = (name: string, texture: string, frame: Box, spots: XY[], opts: MaskOpts = {}): NodeData =>
  chainMask(name, [pic('dirt', texture, frame)], spots, opts);

/** The compact snaps shut: the open box folds down and fades. */
const CLOSE_CLIP = [{
  name: 'close', duration: 0.5,
  curves: { '': { scaleY: [{ time: 0, value: 1 }, { time: 0.5, value: 0.2, easing: 'quadIn' }], opacity: [{ time: 0.2, value: 255 }, { time: 0.5, value: 0 }] } },
}];
/** The lid falls onto the compact. */
const SHUT_CLIP = [{
  name: 'shut', duration: 0.4,
  curves: { lid: { active: [{ time: 0, value: true }], scale: [{ time: 0, value: 1.25 }, { time: 0.4, value: 1, easing: 'backOut' }], opacity: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }] } },
}];

/** Hand tools waiting below the screen, or to its right, at the height they arrive at. */
const below = (kind: HeldKind, x: number): XY => [x, -1000 - HELD_TOOLS[kind].icon.y];
const right = (kind: HeldKind, y: number): XY => [1000, y - HELD_TOOLS[kind].icon.y];
const rowAt = (kind: HeldKind, x: number, y: number): XY => [x, y - HELD_TOOLS[kind].icon.y];

/** A brush that works tilted far over: its bristles at the finger, the handle above, so it turns about them. */
const tiltedBrush = (name: string, texture: string, place: XY): NodeData => toolNode(name, {
  w: 150, h: 250, at: place, anchorY: 0.1, icon: { texture, y: 115, w: 136, h: 232 }, effect: [namedPic('fx_dust', { w: 150, h: 110 })], wiggle: 1,
});

/** The second table's pan: pressed powder under the smooth powder, under the empty pan, under its dust. */
const PAN2: Box = { x: 0, y: 150, w: 440, h: 440 };
const PAN2_SPOTS = roundSpots([0, 150], 170);
const panMask = (name: string, texture: string): NodeData =>
  chainMask(name, [pic('look', texture, PAN2)], PAN2_SPOTS, { stampClip: { shape: 'pan_empty', y: PAN2.y, w: PAN2.w, h: PAN2.h } });

const firstTable = group('bg', {}, [
  namedPic('table', { w: CONTENT_W, h: 1900 }),
  pic('compact', 'compact_closed', { ...CLOSED, active: false }),
  pic('box', 'box', BOX, [], [comp('Animation', { clips: CLOSE_CLIP })]),
]);

const secondTable = group('step3', { x: 1200, active: false }, [
  pic('table2', 'table2', { w: CONTENT_W, h: 1900 }),
  pic('pan', 'pan_pressed', PAN2),
  panMask('mask10', 'pan_powder'),
  panMask('mask9', 'pan_empty'),
  chainMask('mask8', [pic('dust', 'pan_dust', PAN2)], PAN2_SPOTS),
  pic('wipes', 'Cleansing_wipes', { x: -290, y: 440, w: 190, h: 140 }, [], [comp('Button', { clickEvents: [handler('', 'level_10', 'openGreen')] })]),
  heldTool('BgToolTapClean', 'cloth', 'wipe', 'fx_shine', rowAt('cloth', -290, -330)),
  // the jar stands on its base: the stirrer goes in at its rim
  pic('Hop_phan_1', 'Hop_phan_1', { x: -40, y: -470, w: 200, h: 280, anchorY: 0 }, [
    pic('Hop_phan_5', 'powder_heap', { y: 230, w: 170, h: 90, active: false }),
  ]),
  pic('Tool_8', 'stirrer', { x: 150, y: -200, w: 60, h: 280, anchorY: 0.85, angle: -15 }),
  heldTool('Tool_7', 'cloth', 'pouf', 'fx_dust', rowAt('cloth', 300, -330)),
]);

const lidTable = group('step4', { x: 1000, active: false }, [
  pic('table3', 'table', { w: CONTENT_W, h: 1900 }),
  pic('target', 'pan_pressed', { x: 0, y: -250, w: 440, h: 440 }, [pic('lid', 'compact_closed', { w: 440, h: 440, active: false })], [
    comp('Animation', { clips: SHUT_CLIP }),
  ]),
  pic('circle', 'compact_closed', { x: 0, y: 360, w: 300, h: 300 }),
]);

const root = node('level_10', {
  width: CONTENT_W, height: 1536,
  components: [comp('level_10', { sp: ref('scaleNode/step3/Hop_phan_1', 'Sprite') })],
}, [
  node('scaleNode', {}, [
    firstTable,
    dirt('mask6', 'compact_stains', CLOSED, roundSpots([0, 150], 150), { active: false }),
    dirt('mask7', 'compact_dusty', CLOSED, roundSpots([0, 150], 150), { active: false }),
    // the foam stays on the pan
    dirt('mask4', 'pan_grime', BOX, roundSpots(PAN, 130), { stampClip: { shape: 'box', y: BOX.y, w: BOX.w, h: BOX.h } }),
    dirt('mask3', 'pan_stains', BOX, roundSpots(PAN, 130)),
    dirt('mask1', 'pan_crumbs', BOX, roundSpots(PAN, 130)),
    dirt('mask5', 'mirror_smudges', BOX, roundSpots(MIRROR, 130)),
    dirt('mask2', 'mirror_dust', BOX, roundSpots(MIRROR, 130)),
    group('layer', {}, PIECES.map(([p, angle], i) => pic(`piece${i + 1}`, 'piece', { ...at(p), w: 58, h: 50, angle }))),
    namedPic('bottle', { x: -290, y: -330, w: 170, h: 200 }),
    pic('Mask_3', 'puff', { x: -60, y: -470, w: 160, h: 120 }),
    tiltedBrush('Tool_1', 'brush_big', [110, -500]),
    tiltedBrush('Tool_2', 'brush_small', [230, -500]),
    toolNode('ToolB12', {
      w: 90, h: 300, at: [300, -430], icon: { texture: 'tweezers', y: 140, w: 96, h: 256 }, effect: [],
    }),
    { ...heldTool('Tool_3', 'scraper', 'cleanser', 'fx_drip', below('scraper', -300)), angle: -34.83 },
    heldTool('Tool_6', 'cloth', 'cloth', 'fx_shine', below('cloth', 40)),
    heldTool('Tool_4', 'spray', 'spray', 'fx_mist', right('spray', 40)),
    heldTool('Tool_5', 'brush', 'brush', 'fx_bubbles', right('brush', -250)),
    secondTable,
    lidTable,
    winBurst('confetti', { y: 160 }),
  ]),
]);

export const level_10Prefab: PrefabData = prefab('level_10', root);
