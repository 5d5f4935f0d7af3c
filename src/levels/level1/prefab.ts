// The pizza's prefab. The root sits 200 below the centre of level space so that
// the oven's tray, the board and the table land between the top bar and the
// bottom bar; the oven waits above the screen and the table below it (the
// script places both from the window height at start).
//
// Root space, for a 1280-high window (level y = root y - 200):
//   the kitchen's upper part at y 700, its three containers on a shelf at 530;
//   the board group at 40 (the dough and the pizza at its (0, 56)), the pin at -207;
//   the oven comes down to 650 and hangs its tray 230 below that (the pizza at 420);
//   the table rises to -640 with the plate on it and the capybara behind it.
import { comp, node, prefab, ref, type NodeData, type PrefabData } from '../../engine';
import { pic, scrubPair, type XY } from '../_kit';

// ---- the pizza and its layers --------------------------------------------------

const PIZZA = 'board/pizza1_1';
const AREA = 250;

/** Sample points of a spreading mask: the centre and two rings, in the mask's own space. */
const SPREAD_POINTS: XY[] = [
  [0, 0],
  ...Array.from({ length: 6 }, (_, i): XY => [48 * Math.cos((i * Math.PI) / 3), 48 * Math.sin((i * Math.PI) / 3)]),
  ...Array.from({ length: 12 }, (_, i): XY => [92 * Math.cos((i * Math.PI) / 6 + 0.26), 92 * Math.sin((i * Math.PI) / 6 + 0.26)]),
].map(([x, y]) => [Math.round(x), Math.round(y)]);

/** A layer revealed where the stencil is painted, and the scratch mask that paints it. */
function spreadLayer(area: string, picture: string, mask: string): NodeData[] {
  return scrubPair('level1', PIZZA, area, mask, { w: AREA, h: AREA }, {
    radius: 48, type: 1, equally: 4, circle: true, points: SPREAD_POINTS, firstPoint: 0, onDone: 'dissMiss', layerHidden: true,
  }, [pic('pic', picture, { w: AREA, h: AREA })]);
}

const pizzaBase = pic('pizza1_1', 'pizza_base', { y: 56, active: false, w: 300, h: 300 }, [
  ...spreadLayer('sauce', 'sauce', 'sauceMask'),
  pic('sauced', 'sauce', { active: false, w: AREA, h: AREA }),
  ...spreadLayer('cheese', 'cheese', 'cheeseMask'),
  pic('cheesed', 'cheese', { active: false, w: AREA, h: AREA }),
  pic('pepperoni', 'pepperoni', { active: false, w: AREA, h: AREA }),
  pic('baked', 'pizza_baked', { active: false, w: 300, h: 300 }),
]);

/** A cut: the line shows and grows from the cutter's side while the blade passes. */
function cutClip(name: string, lineNode: string): object {
  return {
    name,
    duration: 1,
    curves: {
      [lineNode]: {
        active: [{ time: 0, value: true }],
        scaleY: [{ time: 0, value: 0 }, { time: 0.2, value: 0 }, { time: 0.75, value: 1, easing: 'sineOut' }],
      },
    },
  };
}

/** The three cut lines, through the centre at the cutter's angles 0, -60 and 60, from its side. */
const CUT_LINES: [string, number][] = [['cut1', 0], ['cut2', -60], ['cut3', 60]];
const pizzaToCut = pic('pizza_cut', 'pizza_baked', { y: 56, w: 300, h: 300, active: false }, CUT_LINES.map(([name, angle]) => {
  const a = (angle * Math.PI) / 180;
  // the cutter's "up" turned by its angle; the line starts 150 back from the centre
  return pic(name, 'cut_line', {
    x: Math.round(150 * Math.sin(a) * 10) / 10, y: Math.round(-150 * Math.cos(a) * 10) / 10,
    w: 10, h: 300, angle, anchorY: 0, active: false,
  });
}), [comp('Animation', { clips: [cutClip('qie1', 'cut1'), cutClip('qie2', 'cut2'), cutClip('qie3', 'cut3')] })]);

const CUTTER_ANCHOR_Y = 178 / 230;
const cutter = node('dao_cat_1', {
  x: 235, y: -563, angle: 30, active: false, width: 110, height: 230, anchorY: CUTTER_ANCHOR_Y,
}, [
  pic('pic', 'cutter', { anchorY: CUTTER_ANCHOR_Y, w: 110, h: 230 }),
  node('guide', { components: [comp('Graphics', { lineWidth: 7, lineCap: 'round' })] }),
  pic('blade', 'cutter', { y: 3, anchorY: CUTTER_ANCHOR_Y, active: false, w: 110, h: 230 }),
]);

const board = node('board', { y: 40 }, [
  pic('wood', 'board', { y: 56, w: 420, h: 420 }),
  pic('dough', 'dough', { y: 56, w: 200, h: 150 }),
  pizzaBase,
  pizzaToCut,
  cutter,
]);

// ---- the kitchen's upper part ---------------------------------------------------------

const top = node('top', { y: 700 }, [
  pic('shelf', 'top', { y: -140, w: 720, h: 300 }),
  node('sauceHolder', { x: -220, y: -170 }, [pic('sauce_bowl', 'sauce_bowl', { w: 170, h: 130 })]),
  node('cheeseHolder', { y: -170 }, [pic('cheese_bowl', 'cheese_bowl', { w: 170, h: 130 })]),
  node('pepperoniHolder', { x: 220, y: -170 }, [pic('peperoni-group', 'pepperoni_group', { w: 170, h: 120 })]),
]);

// ---- the oven ---------------------------------------------------------------------------

/** The oven running: the window glows, the lamp blinks, the display lights. */
const OVEN_RUN = {
  name: 'run',
  duration: 0.6,
  wrapMode: 'loop',
  curves: {
    glow: {
      active: [{ time: 0, value: true }],
      opacity: [{ time: 0, value: 140 }, { time: 0.3, value: 255 }, { time: 0.6, value: 140 }],
    },
    lamp: {
      active: [{ time: 0, value: true }],
      opacity: [{ time: 0, value: 255 }, { time: 0.3, value: 90 }, { time: 0.6, value: 255 }],
    },
    display: { active: [{ time: 0, value: true }] },
  },
};

const OVEN_BELOW = 80;
const oven = node('oven', {
  y: 860, width: 640, height: 440, anchorY: OVEN_BELOW / 440,
  components: [comp('Animation', { clips: [OVEN_RUN], defaultClip: 'run' })],
}, [
  // the first three children stay when the oven stops; the lights after them go out
  node('tray', { y: 340, width: 360, height: 400, anchorY: 1 }, [
    pic('rack', 'tray', { y: -210, w: 360, h: 420 }),
    pic('steam', 'steam', { y: -170, zIndex: 1, active: false, w: 200, h: 200 }),
  ]),
  pic('body', 'oven', { y: 440 / 2 - OVEN_BELOW, w: 640, h: 440 }),
  pic('burst', 'burst', { y: -90, active: false, w: 380, h: 200 }),
  pic('glow', 'oven_glow', { y: 185, active: false, w: 500, h: 250 }),
  pic('lamp', 'oven_lamp', { x: 150, y: -36, active: false, w: 44, h: 44 }),
  pic('display', 'oven_display', { y: -36, active: false, w: 116, h: 44 }),
]);

// ---- the table, the plate and the capybara ---------------------------------------------------

const capybara = node('capybara', {
  x: 190, y: 210,
  components: [comp('Skeleton', {
    animations: {
      idle: { duration: 2, parts: { 'rig/head': { kind: 'sway', amp: 2, period: 2 } } },
      eat: { duration: 0.4, parts: { 'rig/head': [{ kind: 'bob', amp: 5, period: 0.4 }, { kind: 'sway', amp: 4, period: 0.8 }] } },
      happy: { duration: 0.8, parts: { rig: { kind: 'bob', amp: 14, period: 0.8 }, 'rig/head': { kind: 'sway', amp: 7, period: 1.6 } } },
    },
    defaultAnimation: 'idle',
    loop: true,
  })],
}, [
  node('rig', {}, [
    pic('body', 'capy_body', { x: 50, y: 60, w: 300, h: 380 }),
    pic('head', 'capy_head', { x: -40, y: 290, w: 240, h: 200 }, [
      node('mouth', { x: -70, y: -20, width: 110, height: 90 }),
    ]),
  ]),
]);

const table = node('table', { y: -1375, width: 720, height: 650, anchorY: 0 }, [
  capybara,
  pic('cloth', 'table', { y: 325, w: 720, h: 650 }),
  pic('plate', 'plate', { x: -620, y: 600, w: 300, h: 110 }, [
    pic('pizza_mieng', 'slice', { y: 40, w: 150, h: 150 }),
  ]),
]);

// ---- the closing group -----------------------------------------------------------------------

const HEARTS: [number, number, number][] = [[-120, 0, 0], [-40, 20, 0.25], [40, -10, 0.5], [120, 10, 0.15], [0, 30, 0.65], [-80, 40, 0.9]];
const HEARTS_RISE = {
  name: 'rise',
  duration: 2,
  curves: Object.fromEntries(HEARTS.map(([x, y, t], i) => [`h${i + 1}`, {
    y: [{ time: t, value: y }, { time: t + 1.1, value: y + 180, easing: 'sineOut' }],
    x: [{ time: t, value: x }, { time: t + 0.55, value: x + 16 }, { time: t + 1.1, value: x - 10 }],
    opacity: [{ time: 0, value: 0 }, { time: t, value: 0 }, { time: t + 0.15, value: 255 }, { time: t + 0.8, value: 255 }, { time: t + 1.1, value: 0 }],
    scale: [{ time: t, value: 0.4 }, { time: t + 0.3, value: 1.1 }, { time: t + 0.5, value: 1 }],
  }])),
};

const ending = node('ending', { x: 110, y: 360, active: false }, [
  pic('sparkleL', 'sparkles', { x: -190, y: 40, w: 96, h: 96 }),
  pic('sparkleR', 'sparkles', { x: 200, y: 100, angle: -15, w: 80, h: 80 }),
  node('1_3_heart', {
    components: [comp('Animation', { clips: [HEARTS_RISE], defaultClip: 'rise' })],
  }, HEARTS.map(([x, y], i) => pic(`h${i + 1}`, 'heart', { x, y, opacity: 0, w: 64, h: 64 }))),
]);

// ---- the level ----------------------------------------------------------------------------------

export const level1Prefab: PrefabData = prefab('level1', node('level1', {
  y: -200, width: 720, height: 2600,
  components: [comp('level1', {
    gmz: ref('can#87759'),
    mb1: ref('board/dough'),
    mb2: ref(PIZZA),
    mb3: ref(`${PIZZA}/sauce`),
    mb33: ref(`${PIZZA}/sauced`),
    mb4: ref(`${PIZZA}/cheese`),
    mb44: ref(`${PIZZA}/cheesed`),
    mb5: ref(`${PIZZA}/pepperoni`),
    mb55: ref(`${PIZZA}/baked`),
    mb6: ref('board/pizza_cut'),
    jz1: ref('top/sauceHolder/sauce_bowl'),
    jz2: ref('top/cheeseHolder/cheese_bowl'),
    jz3: ref('top/pepperoniHolder/peperoni-group'),
    sap1: ref('brush'),
    sap2: ref('scoop'),
    top: ref('top'),
    kaox: ref('oven'),
    kaop: ref('oven/tray'),
    baoz: ref('oven/burst'),
    qi: ref('oven/tray/steam'),
    cat: ref('board/dao_cat_1'),
    cat2: ref('board/dao_cat_1/blade'),
    line: ref('board/dao_cat_1/guide', 'Graphics'),
    zhuoz: ref('table'),
    panz: ref('table/plate'),
    kpbl: ref('table/capybara'),
    pis: ref('table/plate/pizza_mieng'),
    zui: ref('table/capybara/rig/head/mouth'),
    mask1: ref(`${PIZZA}/sauceMask`, 'maskCtr'),
    mask2: ref(`${PIZZA}/cheeseMask`, 'maskCtr'),
    ani: ref('ending'),
  })],
}, [
  pic('kitchen', 'bg', { y: 200, w: 720, h: 1480 }),
  oven,
  board,
  top,
  table,
  pic('can#87759', 'rolling_pin', { y: -207, w: 330, h: 64 }),
  // the tools' working ends are at their anchors, under the finger
  pic('brush', 'brush', { anchorY: 10 / 220, active: false, w: 110, h: 220 }),
  pic('scoop', 'scoop', { anchorY: 44 / 220, active: false, w: 120, h: 220 }),
  ending,
]));
