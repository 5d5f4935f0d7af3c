// The computer-case level: a tower on a desk, its side panel grimy under a coat
// of dust, the inside (behind the panel) dusty and webbed, and the tools waiting
// below the screen.
//
// The side panel "g3" is held near its lower edge (its anchor 0.2 up), so that
// when it comes back up from below to y −566 the finger still finds it above
// the bottom bar; put back on the case at (−68, −25) it covers the opening
// exactly. Its four layers ride on it in its own frame: the dust on top (rubbed
// away by the vacuum cleaner), under it the looks the tissue, the spray and the
// sponge bring out where they pass. The inside has two dust layers, each hidden
// once its tool is done; the scrub mask of the last one (hidden by then) stands
// for the open side the panel is dropped back onto.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, loopAnim, particle, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_64';
const S = 'scaleNode';
const G3 = `${S}/g3`;

const PANEL_W = 400;
const PANEL_H = 540;
const PANEL_ANCHOR = 0.2;
/** The panel's picture in its own space, and the opening it covers in the content's. */
const PANEL_Y = (0.5 - PANEL_ANCHOR) * PANEL_H;
const PANEL: Box = { x: 0, y: PANEL_Y, w: PANEL_W, h: PANEL_H };
const ON = { x: -68, y: -25 };
const INSIDE: Box = { ...PANEL, x: ON.x, y: ON.y + PANEL_Y };
const POINTS = gridPoints(0, 0, 340, 480, 95);

const DOWN = -1100;
const UP = -345;

const layer = (parent: string, n: number, look: string, box: Box, erase = false, active = false): [NodeData, NodeData] =>
  scrubPair(L, parent, `mask${n}`, `maskCtr${n}`, box, { erase, active, radius: 64, equally: 5, points: POINTS }, [pic(look, look, { w: box.w, h: box.h })]);

const vacuum = (name: string, y: number): NodeData =>
  pic(name, 'vacuum', { x: 0, y, w: 120, h: 240, anchorY: 0.15 }, [
    pic('suction', 'vacuum_suction', { x: 0, y: 200, w: 150, h: 70, active: false }, [], [loopAnim(0.4, { scaleY: [[0, 0.85], [0.2, 1.1], [0.4, 0.85]] })]),
  ]);

const scaleNode = group(S, {}, [
  pic('bg', 'study', { y: 10, w: 720, h: 960 }),
  pic('case', 'case', { x: -48, y: INSIDE.y, w: 480, h: 620 }),
  pic('inside', 'interior', INSIDE),
  ...layer(S, 6, 'inside_dust', INSIDE, true),
  ...layer(S, 5, 'inside_webs', INSIDE, true),
  group('g3', { ...ON, w: PANEL_W, h: PANEL_H, anchorY: PANEL_ANCHOR }, [
    pic('panel', 'panel_dirty', PANEL),
    ...layer(G3, 2, 'panel_wiped', PANEL),
    ...layer(G3, 3, 'panel_wet', PANEL),
    ...layer(G3, 4, 'panel_clean', PANEL),
    ...layer(G3, 1, 'panel_dust', PANEL, true, true),
  ]),
  particle('par', {
    x: 0, y: DOWN, active: false, rate: 18, life: 0.8, angle: 90, angleVar: 70, speed: 60, speedVar: 30, gravity: [0, -60],
    spread: [40, 20], size: 16, endSize: 26, colour: '#E8E2D6CC', endColour: '#FFFFFF00',
  }),
  vacuum('step1', UP),
  pic('step2', 'tissue', { x: 0, y: DOWN, w: 130, h: 130, anchorY: 0 }),
  pic('step3', 'spray', { x: 0, y: DOWN, w: 152, h: 216, anchorX: 0.2, anchorY: 0.52 }, [
    pic('mist', 'spray_mist', { x: -60, y: 65, w: 120, h: 90, active: false }, [], [loopAnim(0.3, { scale: [[0, 0.9], [0.15, 1.08], [0.3, 0.9]] })]),
  ]),
  pic('step4', 'sponge', { x: 0, y: DOWN, w: 150, h: 112 }),
  pic('step6', 'duster', { x: 0, y: DOWN, w: 90, h: 210, anchorY: 0.45 }),
  vacuum('step7', DOWN),
  winBurst('sparkle', { y: 120 }),
]);

export const level_64Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
