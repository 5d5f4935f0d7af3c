// The cat blanket level: the blanket spread on a wooden floor, its cat waiting
// at the corner, and the tools that come up from below one at a time.
//
// Layout (scaleNode space, the 720 x 1280 screen, y up): the blanket's stage
// pictures "icon", "icon2" and the mask's own "icon" share one box, 560 x 560 at
// (0, 80); the mask is a screen at the origin with sixteen sample points over
// the blanket. The tools wait out of sight at y -1200 and stand on their lower
// end (anchor at the bottom), so that they rise above the bottom bar from
// their places at y -450 and -630. The hose "shuiguan" stands at x 300: a tube
// tiled upwards from its base, whose first child, the nozzle, sits at its far
// end and throws the water 66 past itself.
import { comp, frame, node, prefab, type NodeData } from '../../engine';
import { SCREEN_H, SCREEN_W, chainMask, gridPoints, group, loopAnim, namedPic, pic, winBurst, type Box } from '../_kit';

const BLANKET: Box = { x: 0, y: 80, w: 560, h: 560 };
const SPOTS = gridPoints(0, 80, 520, 520, 130);
/** Where the tools wait until their step. */
const AWAY = -1200;
const TILED = 2;

/** A tool standing on its lower end, out of sight, with its picture and children. */
const tool = (name: string, texture: string | null, w: number, h: number, children: NodeData[]): NodeData =>
  pic(name, texture, { x: 0, y: AWAY, w, h, anchorY: 0 }, children);

/** What a tool shows while it is held. */
const shows = (texture: string, box: Box): NodeData => pic('fx', texture, { ...box, active: false });
/** Where a tool paints. */
const paints = (x: number, y: number, children: NodeData[] = []): NodeData => group('off', { x, y }, children);

const hose = node('shuiguan', {
  x: 300, y: -1100, width: 46, height: 420, anchorY: 0,
  components: [comp('Sprite', { sizeMode: 0, type: TILED, spriteFrame: frame('texture/hose_tube') })],
}, [
  group('nozzle', { y: 420, active: false }, [
    pic('water', 'water', { x: 0, y: 66, w: 150, h: 150 }),
    pic('head', 'nozzle', { x: 0, y: 30, w: 60, h: 90 }),
  ]),
]);

const scaleNode = group('scaleNode', {}, [
  namedPic('floor', { w: SCREEN_W, h: 1600 }),
  namedPic('yarn', { x: -262, y: 416, w: 90, h: 90, angle: -12 }),
  pic('icon', 'dt1', BLANKET),
  pic('icon2', 'dt1', { ...BLANKET, opacity: 0 }),
  chainMask('mask1', [pic('icon', 'dt2', BLANKET)], SPOTS, { size: [SCREEN_W, SCREEN_H], reveal: true }),
  namedPic('cat', { x: 250, y: 400, w: 150, h: 150 }),
  hose,
  tool('qjj3', 'salt', 150, 150, [shows('powder_fx', { x: 0, y: 180, w: 120, h: 100 }), paints(0, 180)]),
  tool('xdj', 'rotary_brush', 120, 340, [paints(0, 270, [
    pic('disc', 'brush_disc', { w: 110, h: 110 }, [], [loopAnim(0.4, { angle: [[0, 0], [0.4, -360]] })]),
  ])]),
  tool('qjj1', 'spray', 160, 227, [shows('mist', { x: -110, y: 230, w: 140, h: 140 }), paints(-110, 230)]),
  group('sz', { x: 0, y: AWAY, w: 110, h: 190, anchorY: 0 }, [
    shows('bubbles', { x: 0, y: 190, w: 90, h: 90 }),
    paints(0, 170),
    // held by the handle, bristles up against the blanket
    pic('icon', 'brush', { x: 0, y: 95, w: 110, h: 188, angle: 180 }),
  ]),
  tool('qjj2', 'canister', 100, 150, [shows('powder_fx', { x: 0, y: 180, w: 120, h: 100 }), paints(0, 180)]),
  tool('haimian', 'sponge', 160, 120, [shows('bubbles', { x: 0, y: 120, w: 90, h: 90 }), paints(0, 70)]),
  tool('tb', 'extractor', 130, 340, [paints(0, 310)]),
  group('xsj', { x: 0, y: AWAY, w: 150, h: 340, anchorY: 0 }, [
    paints(0, 330),
    pic('icon', 'dryer', { x: 0, y: 230, w: 150, h: 150, angle: -90 }),
  ]),
  winBurst('confetti', { y: 200 }),
]);

const root = node('level_61', { width: SCREEN_W, height: SCREEN_H, components: [comp('level_61')] }, [scaleNode]);

export const level_61Prefab = prefab('level_61', root);
