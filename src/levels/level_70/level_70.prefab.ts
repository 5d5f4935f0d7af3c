// The fireplace level: a brick fireplace in a parlour, under soot, dust and
// cobwebs, a heap of ash in its grate, and the tools waiting below the screen.
//
// Every look of the fireplace is a whole picture in one frame (560 x 560 at
// (0, 60)); the eight scrub layers stack in cleaning order over the dirty base,
// each showing its look where it is scrubbed ("stencil off" then shows it
// whole), each with its scrub mask in the same frame and the same points. The
// grate (the opening's floor) lies near y −125: the ash heap on it, the wood
// laid there at step 9 (its box is the drop target of the wood and the lighter,
// hidden or not), the fire over it.
//
// The tools stand on the finger near their lower end, so that at y −500, where
// they rise to, they show above the bottom bar; the spray's mist and the
// powder's cloud are placed so that, tilted by the press, they land where the
// brush paints; the long hearth brush hangs its head under the bar until it is
// held, when it turns over and scrubs 135 above the finger.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, loopAnim, particle, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_70';
const S = 'scaleNode';

const FIREPLACE: Box = { x: 0, y: 60, w: 560, h: 560 };
const POINTS = gridPoints(0, -10, 480, 480, 96);
/** Where the tools rest below the screen, and where the first one waits. */
const DOWN = -1200;
const UP = -500;

const LOOKS = ['fp_dusted', 'fp_sprayed', 'fp_brushed', 'fp_powder', 'fp_sponged', 'fp_brushed2', 'fp_wet', 'fp_clean'];
const layers = LOOKS.flatMap((look, i) => scrubPair(L, S, `mask${i + 1}`, `maskCtr${i + 1}`, FIREPLACE,
  { radius: 66, equally: 5, points: POINTS, active: i === 0 }, [pic(look, look, { w: FIREPLACE.w, h: FIREPLACE.h })]));

const tool = (name: string, texture: string, box: Box, children: NodeData[] = []): NodeData => pic(name, texture, box, children);
const mist = (): NodeData =>
  pic('mist', 'spray_mist', { x: -53, y: 93, angle: -30, w: 120, h: 90, active: false }, [], [loopAnim(0.3, { scale: [[0, 0.9], [0.15, 1.08], [0.3, 0.9]] })]);
const spray = (name: string): NodeData => tool(name, 'spray', { x: 0, y: DOWN, w: 152, h: 216, anchorX: 0.2, anchorY: 0.2 }, [mist()]);

const scaleNode = group(S, {}, [
  pic('bg', 'parlour', { y: 10, w: 720, h: 960 }),
  pic('fireplace', 'fp_dirty', FIREPLACE),
  ...layers,
  pic('hui', 'ash_heap', { x: 0, y: -125, w: 200, h: 70 }),
  pic('wood', 'logs', { x: 0, y: -118, w: 190, h: 120, active: false }),
  pic('fire', 'flame', { x: 0, y: -45, w: 170, h: 180, active: false }, [], [loopAnim(0.6, { scaleY: [[0, 0.95], [0.3, 1.08], [0.6, 0.95]], scaleX: [[0, 1.03], [0.3, 0.96], [0.6, 1.03]] })]),
  particle('par', {
    x: 0, y: 60, active: false, rate: 20, life: 1.2, angle: 90, angleVar: 40, speed: 40, speedVar: 20, gravity: [0, 30],
    spread: [200, 180], size: 22, endSize: 30, colour: '#FFFFFFCC', endColour: '#CDEBFF00',
  }),
  tool('step1', 'duster', { x: 0, y: UP, w: 90, h: 210, anchorY: 0.2 }),
  tool('step2', 'shovel', { x: 0, y: DOWN, w: 110, h: 300, anchorY: 0.15 }, [
    group('blade', { x: 0, y: 200, w: 100, h: 60 }),
    pic('ash', 'ash_scoop', { x: 0, y: 212, w: 86, h: 48, active: false }),
  ]),
  spray('step3'),
  tool('step4', 'brush', { x: 0, y: DOWN, w: 120, h: 205, anchorY: 0.25 }),
  tool('step5', 'powder_box', { x: 0, y: DOWN, w: 140, h: 140, anchorY: 0 }, [
    pic('powder', 'powder', { x: -29, y: 99, angle: -60, w: 120, h: 100, active: false }, [], [loopAnim(0.4, { scale: [[0, 0.85], [0.2, 1.1], [0.4, 0.85]] })]),
  ]),
  tool('step6', 'sponge', { x: 0, y: DOWN, w: 160, h: 120, anchorY: 0 }),
  tool('step7', 'hearth_brush', { x: 0, y: DOWN, w: 100, h: 455, anchorY: 165 / 455 }),
  spray('step8'),
  tool('step9', 'brush', { x: 0, y: DOWN, w: 120, h: 205, anchorY: 0.25 }),
  tool('step10', 'logs', { x: 0, y: DOWN, w: 190, h: 124, anchorY: 0 }),
  tool('step11', 'lighter', { x: 0, y: DOWN, w: 80, h: 260, anchorY: 0.15 }),
  winBurst('sparkle', { y: 80 }),
]);

export const level_70Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
