// The sofa level: a teal sofa in the parlour, stained, dusty and hairy, four
// lost things hidden on its seat (transparent until the ultraviolet lamp finds
// them), and the tools waiting below the screen.
//
// Every look of the sofa is a whole picture in one frame (660 x 440 at (0, 80));
// the ten scrub layers stack in cleaning order over the dirty base, each showing
// its look where it is scrubbed, and each with its scrub mask in the same frame.
// The first and last scrub masks, hidden by then, stand for the sofa: a lost
// thing let go off the first one's box is off the sofa, the cat dropped on the
// last one's sits on it.
//
// The tools stand on the finger near their lower end so that at y −450 they
// show above the bottom bar; the lamp's light, the cleaners' jets and the
// sponge's bubbles are their first children (the hose's water its second), and
// each tilted cleaner's jet is placed so that, tilted by the press, it lands
// where the brush paints.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, hose, loopAnim, particle, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_67';
const S = 'scaleNode';

const SOFA: Box = { x: 0, y: 80, w: 660, h: 440 };
const POINTS = gridPoints(0, -10, 580, 380, 98);
const DOWN = -1100;
const UP = -450;

const LOOKS = ['sofa_vacuumed', 'sofa_powder', 'sofa_sponged', 'sofa_rinsed', 'sofa_lotion', 'sofa_sponged2', 'sofa_rinsed2', 'sofa_spray', 'sofa_sponged3', 'sofa_clean'];
const layers = LOOKS.flatMap((look, i) => scrubPair(L, S, `mask${i + 1}`, `maskCtr${i + 1}`, SOFA,
  { radius: 62, equally: 5, points: POINTS, active: i === 0 }, [pic(look, look, { w: SOFA.w, h: SOFA.h })]));

/** The lost things on the seat: picture, place, size. */
const LOST: [string, number, number, number][] = [['coin', -210, 10, 56], ['key', -60, 40, 60], ['socks', 110, 20, 72], ['lollipop', 240, 45, 58]];

const jet = (name: string, texture: string, x: number, y: number, angle: number, w: number, h: number): NodeData =>
  pic(name, texture, { x, y, angle, w, h, active: false }, [], [loopAnim(0.35, { scale: [[0, 0.9], [0.17, 1.08], [0.35, 0.9]] })]);

const scaleNode = group(S, {}, [
  pic('bg', 'parlour', { y: 10, w: 720, h: 960 }),
  pic('sofa', 'sofa_dirty', SOFA),
  ...layers,
  ...LOST.map(([texture, x, y, size]) => pic('zl', texture, { x, y, w: size, h: size, opacity: 0 })),
  pic('step1', 'vacuum', { x: 0, y: UP, w: 120, h: 240, anchorY: 0.3 }, [
    pic('suction', 'vacuum_suction', { x: 0, y: 165, w: 150, h: 70, active: false }, [], [loopAnim(0.4, { scaleY: [[0, 0.85], [0.2, 1.1], [0.4, 0.85]] })]),
  ]),
  pic('step2', 'lamp', { x: 0, y: DOWN, w: 120, h: 120, anchorY: 0.2, angle: 0 }, [
    pic('light', 'uv_light', { x: 0, y: 190, w: 200, h: 220, active: false }),
  ]),
  pic('step4', 'salt', { x: 0, y: DOWN, w: 130, h: 130, anchorY: 0.2 }, [jet('powder', 'powder', -44, 83, -30, 120, 100)]),
  particle('par', {
    x: 0, y: DOWN, rate: 16, life: 0.9, angle: 90, angleVar: 60, speed: 40, speedVar: 20, gravity: [0, 40],
    spread: [50, 24], size: 20, endSize: 28, colour: '#FFFFFFCC', endColour: '#CDEBFF00',
  }),
  pic('step5', 'sponge', { x: 0, y: DOWN, w: 160, h: 120, anchorY: 0.3 }, [
    pic('bubbles', 'fx_bubbles', { x: 0, y: 70, w: 120, h: 90, active: false }),
  ]),
  hose('step6', { x: 0, y: DOWN }, 'water'),
  pic('step7', 'lotion', { x: 0, y: DOWN, w: 120, h: 120, anchorY: 0.2 }, [jet('gel', 'gel', -48, 145, -60, 40, 100)]),
  pic('step10', 'spray_bottle', { x: 0, y: DOWN, w: 152, h: 216, anchorX: 0.2, anchorY: 0.3 }, [jet('mist', 'spray_mist', -47, 174, -75, 120, 90)]),
  pic('step13', 'cat', { x: 0, y: DOWN, w: 160, h: 160, anchorY: 0.2 }),
  winBurst('sparkle', { y: 100 }),
]);

export const level_67Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
