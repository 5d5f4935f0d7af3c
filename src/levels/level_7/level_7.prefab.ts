// The sink level's prefab, in the 864 × 1536 space of the first levels.
//
// The double sink stands in the middle of the kitchen counter; its looks lie
// over it in the sink picture's frame: mask2 and mask3 the grime of the left
// and the right basin, mask1 the food scraps in both. "pool" clips the rising
// water to the basins. The litter lies about the sink with the bin below; the
// tray "prop" (at the content origin, since a scrub tool is laid at the finger
// in that space) holds the hose and the three scrub tools, hidden until the
// litter is in the bin. "newProp" holds the tap's stream and the clean water.
import { comp, frame, node, prefab, type NodeData, type PrefabData } from '../../engine';
import {
  CONTENT_H, CONTENT_W, TOOL_REST, at, chainMask, gridPoints, group, heldTool, HELD_TOOLS, namedPic, pic, winBurst, type Box, type HeldKind, type XY,
} from '../_kit';

/** The sink picture's frame; its basins (inner openings) in content space. */
const SINK: Box = { x: 0, y: 20, w: 760, h: 520 };
const LEFT_BASIN: XY = [-175, -35];
const RIGHT_BASIN: XY = [175, -35];
const BASIN_W = 290, BASIN_H = 310;
/** Where the tap's stream leaves the spout. */
const SPOUT: XY = [-130, 198];

/** A look of the sink, drawn in the sink picture's frame. */
const sinkLayer = (name: string, texture = name): NodeData => pic(name, texture, SINK);
/** Stamps stay inside the basins. */
const IN_BASINS = { shape: 'basins_shape', y: SINK.y, w: SINK.w, h: SINK.h };
const basinSpots = ([x, y]: XY): XY[] => gridPoints(x, y, BASIN_W - 50, BASIN_H - 50, 95);

const LITTER: [string, XY, number][] = [
  ['banana', [-210, -70], -25],
  ['can', [160, 20], 12],
  ['bone', [250, -120], 30],
  ['takeout', [250, 236], -8],
  ['cup', [-330, 190], 10],
];

/** The basins' floor, in the sink picture's frame. */
const BASIN_FLOOR = -210;

/** The water in the basins rises from their floor: it grows from its lower edge, wide enough to fill them at any height. */
const rising = group('pool', SINK, [pic('water', 'water', { y: BASIN_FLOOR, w: 2400, h: 310, anchorY: 0, scale: 0.25 })], [
  comp('Mask', { type: 2, spriteFrame: frame('texture/basins_shape'), alphaThreshold: 0.1 }),
]);

/** The tap's stream: it pours out of the spout ("water"), then keeps running ("water_loop"). */
const STREAM_CLIPS = [
  { name: 'water', duration: 0.8, curves: { '': { scaleY: [{ time: 0, value: 0 }, { time: 0.8, value: 1, easing: 'quadOut' }] } } },
  {
    name: 'water_loop', duration: 0.6, wrapMode: 'loop',
    curves: { '': { scaleX: [{ time: 0, value: 1 }, { time: 0.3, value: 0.88 }, { time: 0.6, value: 1 }], opacity: [{ time: 0, value: 255 }, { time: 0.3, value: 215 }, { time: 0.6, value: 255 }] } },
  },
];

/** The tray's tools stand in a row, their pictures centred on this height. */
const TRAY_Y = -400;
/** Where a hand tool of the tray rests: its picture centred on the row. */
const onTray = (kind: HeldKind, x: number): XY => [x, TRAY_Y - HELD_TOOLS[kind].icon.y];

const root = node('level_7', {
  width: CONTENT_W, height: CONTENT_H,
  components: [comp('level_7')],
}, [
  namedPic('bg', { w: CONTENT_W, h: 1900 }),
  node('scaleNode', {}, [
    namedPic('sink', SINK),
    chainMask('mask2', [sinkLayer('basin_grime_left')], basinSpots(LEFT_BASIN), { stampClip: IN_BASINS }),
    chainMask('mask3', [sinkLayer('basin_grime_right')], basinSpots(RIGHT_BASIN), { stampClip: IN_BASINS }),
    sinkLayer('mask1', 'sink_scraps'),
    rising,
    group('newProp', {}, [
      pic('waterAnim', 'stream', { ...at(SPOUT), w: 56, h: 250, anchorY: 1, active: false }, [], [
        comp('Animation', { clips: STREAM_CLIPS }),
      ]),
      pic('watersurface', 'watersurface', { ...SINK, active: false }),
    ]),
    group('garbage', {}, LITTER.map(([name, place, angle]) => namedPic(name, { ...at(place), w: 120, h: 120, angle }))),
    namedPic('garbageBin', { x: 0, y: -400, w: 190, h: 235 }),
    group('prop', { active: false }, [
      heldTool('Tool1-1', 'shower', 'hose', 'hose_spray', onTray('shower', -300)),
      heldTool('toolSprayGreen', 'spray', 'spray_green', 'fx_mist', onTray('spray', -95)),
      heldTool('Tool3', 'brush', 'spin_brush', 'fx_bubbles', onTray('brush', 110)),
      heldTool('tool-B4', 'cloth', 'cloth', 'fx_shine', onTray('cloth', 310)),
    ]),
    namedPic('smallFoam', { ...at(TOOL_REST), w: 130, h: 110, active: false }),
    namedPic('textureSpawn1', { ...at(TOOL_REST), w: 130, h: 110, active: false }),
    namedPic('Texture5', { ...at(TOOL_REST), w: 130, h: 110, active: false }),
    winBurst('confetti', { y: 120 }),
  ]),
]);

export const level_7Prefab: PrefabData = prefab('level_7', root);
