// The floor-and-walls level: the tiled wall of a yard over its terracotta
// floor, moss over the floor, grime and webs on the wall, four weeds at the
// wall's foot, and the tools waiting below the screen. The game scene shows it
// scaled to 1500 high, so it is laid out in a space 1500 high.
//
// The floor and the wall each have their own frame, shared by their layers and
// scrub masks; the steps take turns between them (floor, wall, floor, weeds,
// wall, floor, wall, floor, wall). On the floor the first layer shows the
// scrubbed look where the rotary brush has passed, over the moss ("Grass");
// every other layer is dirt that goes where its tool passes, shown whole when
// the step before it leaves it behind (mud, puddles, suds; grime, wet, splashes).
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, hose, loopAnim, particle, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_68';
const S = 'scaleNode';

const WALL: Box = { x: 0, y: 430, w: 860, h: 660 };
const FLOOR: Box = { x: 0, y: -330, w: 860, h: 860 };
/** The points of each frame, over its part that shows between the bars (frame space). */
const WALL_POINTS = gridPoints(0, -100, 740, 400, 105);
const FLOOR_POINTS = gridPoints(0, 120, 740, 560, 110);
const DOWN = -1100;
const UP = -250;
/** The weeds at the wall's foot: they sink to their bed's line (y 0) when cut. */
const WEED_X = [-330, -110, 110, 330];

const layer = (n: number, look: string, box: Box, points: typeof WALL_POINTS, opts: { erase?: boolean; hidden?: boolean } = {}): [NodeData, NodeData] =>
  scrubPair(L, S, `mask${n}`, `maskCtr${n}`, box, { erase: opts.erase, layerHidden: opts.hidden, active: n === 1, radius: 70, equally: 6, points },
    [pic(look, look, { w: box.w, h: box.h })]);

const brush = (name: string, texture: string): NodeData => pic(name, texture, { x: 0, y: DOWN, w: 120, h: 205, anchorY: 0.3 });
const SNIP = comp('Animation', {
  clips: [{ name: 'snip', duration: 0.3, wrapMode: 'normal', curves: { '': { scaleX: [{ time: 0, value: 1 }, { time: 0.15, value: 0.8 }, { time: 0.3, value: 1 }] } } }],
  defaultClip: 'snip', playOnLoad: false,
});

const scaleNode = group(S, {}, [
  pic('floor', 'floor_clean', FLOOR),
  ...layer(5, 'floor_wet', FLOOR, FLOOR_POINTS, { erase: true, hidden: true }),
  ...layer(7, 'floor_suds', FLOOR, FLOOR_POINTS, { erase: true, hidden: true }),
  ...layer(3, 'floor_muddy', FLOOR, FLOOR_POINTS, { erase: true, hidden: true }),
  pic('Grass', 'floor_moss', FLOOR),
  ...layer(1, 'floor_muddy', FLOOR, FLOOR_POINTS),
  pic('wall', 'wall_clean', WALL),
  ...layer(8, 'wall_splash', WALL, WALL_POINTS, { erase: true, hidden: true }),
  ...layer(6, 'wall_wet', WALL, WALL_POINTS, { erase: true, hidden: true }),
  ...layer(4, 'wall_grime', WALL, WALL_POINTS, { erase: true }),
  ...layer(2, 'wall_dirty', WALL, WALL_POINTS, { erase: true }),
  group('beds', { x: 0, y: 100 }, WEED_X.map((x) => pic('plant', 'weed', { x, y: 62, w: 110, h: 130 }))),
  particle('par', {
    x: 0, y: DOWN, active: false, rate: 30, life: 0.6, angle: 90, angleVar: 180, speed: 90, speedVar: 40, gravity: [0, -200],
    spread: [30, 10], size: 12, endSize: 4, colour: '#8A6A44FF', endColour: '#C9A27A00',
  }),
  particle('par2', {
    x: 0, y: DOWN, active: false, rate: 16, life: 0.9, angle: 90, angleVar: 60, speed: 40, speedVar: 20, gravity: [0, 40],
    spread: [40, 20], size: 20, endSize: 28, colour: '#FFFFFFCC', endColour: '#CDEBFF00',
  }),
  pic('step1', 'rotary_brush', { x: 0, y: UP, w: 100, h: 283, anchorY: 0.406 }, [
    pic('disc', 'brush_disc', { x: 0, y: 110, w: 92, h: 92 }, [], [loopAnim(0.4, { angle: [[0, 0], [0.4, -360]] })]),
  ]),
  brush('step2', 'brush'),
  hose('step3', { x: 0, y: DOWN }, 'water'),
  pic('step4', 'scissors', { x: 0, y: DOWN, w: 120, h: 200 }, [], [SNIP]),
  pic('step6', 'shampoo', { x: 0, y: DOWN, w: 100, h: 264, anchorY: 0.3 }, [
    pic('gel', 'gel', { x: -40, y: 190, w: 40, h: 100, angle: -30, active: false }),
  ]),
  brush('step7', 'brush_green'),
  brush('step9', 'brush'),
  winBurst('sparkle', { y: 100 }),
]);

export const level_68Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
