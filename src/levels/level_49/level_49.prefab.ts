// The sandwich on the kitchen counter, seen from the side: the bun on its board,
// the bread knife and the butter knife beside it, the fillings on two trays that
// slide in (the first after the cut, the second after the ham), the toaster that
// comes down from above once the bun is closed, and the plate below.
//
// Layout: everything stands in "desk", 180 below the screen's centre. The bun's
// anchor is the top of its stack: the bottom half hangs below it, the fillings
// lie in layers up to it, and the top half, set at (0, −1), sits on them. Put in
// the toaster at (5, 550), the bun's stack is inside the toaster's body and only
// the top half shows above the slot.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, scrubPair, winBurst, type XY } from '../_kit';

const L = 'level_49';
const BUN = 'scaleNode/desk/Bun Bottom';
/** The toaster waits this far above its place. */
const ABOVE = 700;

/** A spread over the bun, scrubbed on with its sample points in a row. */
const spread = (layer: string, ctr: string, y: number, texture: string, first: boolean): [NodeData, NodeData] =>
  scrubPair(L, BUN, layer, ctr, { x: 0, y, w: 280, h: 60 }, {
    radius: 40, equally: 1, points: [[-100, 0], [-35, 0], [35, 0], [100, 0]], active: first, layerHidden: !first,
  }, [pic('area', texture, { w: 280, h: 28 })]);

const slots = (name: string, texture: string, y: number, xs: number[], w: number, h: number): NodeData[] =>
  xs.map((x) => pic(name, texture, { x, y, w, h, active: false }));

const pieces = (name: string, texture: string, at: XY[], w: number, h: number): NodeData[] =>
  at.map(([x, y]) => pic(name, texture, { x, y, w, h }));

const [butter, mask1] = spread('Butter2', 'mask1', -116, 'butter_layer', true);
const [mayo, mask2] = spread('Mayo', 'mask2', -12, 'mayo_layer', false);

const bun = group('Bun Bottom', { x: 0, y: 130, w: 300, h: 200, anchorY: 1 }, [
  pic('bottom', 'bun_bottom', { y: -160, w: 300, h: 84 }),
  group('stack', { y: -100, w: 300, h: 200 }),
  butter, mask1,
  ...slots('Cheese2', 'cheese', -98, [-62, 62], 150, 36),
  ...slots('ham2', 'ham', -77, [-62, 62], 156, 30),
  ...slots('Salad2', 'salad', -54, [-68, 68], 172, 40),
  ...slots('Tomatoe2', 'tomato', -30, [-92, 0, 92], 104, 34),
  mayo, mask2,
  pic('BUN TOP', 'bun_top', { x: 0, y: -121, w: 300, h: 110, anchorY: 0 }),
]);

const light = (i: number, x: number): NodeData =>
  pic(`light${i}`, 'light_off', { x, y: -78, w: 34, h: 34 }, [pic('lit', 'light_on', { w: 34, h: 34, active: false })]);

const toaster: NodeData[] = [
  pic('down', 'toaster', { x: 0, y: 470 + ABOVE, w: 380, h: 250 }, [light(1, -70), light(2, 0), light(3, 70)]),
  pic('up', 'toaster_up', { x: 0, y: 470 + ABOVE, w: 380, h: 250 }),
  pic('close', 'toaster_down', { x: 0, y: 470 + ABOVE, w: 380, h: 250, active: false }),
];

const sliceClip = comp('Animation', { clips: [{ name: 'cut', duration: 0.5, curves: {
  l: { x: [{ time: 0, value: -75 }, { time: 0.5, value: -92 }], angle: [{ time: 0, value: 0 }, { time: 0.5, value: 4 }] },
  r: { x: [{ time: 0, value: 75 }, { time: 0.5, value: 92 }], angle: [{ time: 0, value: 0 }, { time: 0.5, value: -4 }] },
} }], defaultClip: 'cut' });

const desk = group('desk', { y: -180 }, [
  pic('board', 'board', { x: 0, y: -95, w: 420, h: 70 }),
  pic('White', 'plate', { x: 0, y: -181, w: 440, h: 110 }),
  pic('Knife1', 'bread_knife', { x: -292, y: 40, w: 64, h: 270 }),
  pic('Butter Part', 'butter_knife', { x: 292, y: 40, w: 56, h: 220 }, [pic('butter', 'butter_blob', { x: 0, y: 84, w: 54, h: 40, active: false })]),
  bun,
  pic('Baken Sandwich', 'toasted', { x: 5, y: 530, w: 300, h: 230, active: false }),
  ...toaster,
  group('Slice', { x: 0, y: -81, w: 300, h: 230, active: false }, [
    pic('l', 'slice_left', { x: -75, w: 150, h: 230 }), pic('r', 'slice_right', { x: 75, w: 150, h: 230 }),
  ], [sliceClip]),
  group('top1', { x: 1000, y: 0 }, [
    pic('tray1', 'tray', { x: 0, y: 316, w: 640, h: 120 }),
    ...pieces('Cheese', 'cheese', [[-230, 330], [-100, 330]], 120, 40),
    ...pieces('Ham', 'ham', [[60, 330], [200, 330]], 124, 36),
  ]),
  group('top2', { x: 1000, y: 0 }, [
    pic('tray2', 'tray', { x: 0, y: 316, w: 640, h: 120 }),
    ...pieces('Salad', 'salad', [[-230, 330], [-95, 330]], 130, 44),
    ...pieces('Tomatoe', 'tomato', [[45, 330], [150, 330], [255, 330]], 92, 34),
    pic('Mayo Pack', 'mayo_pack', { x: 0, y: 480, w: 70, h: 170 }),
  ]),
  pic('Knife2', 'bread_knife', { x: 0, y: 10, w: 64, h: 300, angle: 90, active: false }),
  group('dao_cat_1', { x: 0, y: -280, w: 60, h: 200, anchorY: 0.06, active: false }, [
    pic('blade', 'knife', { y: 88, w: 60, h: 200 }),
    group('line', {}, [], [comp('Graphics', { lineWidth: 6, lineCap: 'round' })]),
    pic('stroke', 'knife_stroke', { w: 80, h: 320, active: false }),
  ]),
]);

const scaleNode = group('scaleNode', {}, [
  pic('bg', 'counter', { w: 720, h: 1280 }),
  desk,
  winBurst('confetti', { y: -200 }),
]);

export const level_49Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [scaleNode]));
