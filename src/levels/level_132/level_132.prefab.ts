// The capybara keyboard on a desk: its case with the switch sockets, the
// fitted switches and the keycap places (both hidden until fitted), under four
// scrub layers in the case's frame (dust, grime, the foam sprayed on, the foam
// to wipe off) and the litter; the tools lie above it, the loose switches and
// keycaps in rows below it, the keycaps a little smaller than on the keyboard.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, pic, scrubPair, winBurst, type Box, type XY } from '../_kit';
import { BTN_NAME, KEYCAPS, LITTER } from './level_132';

const L = 'level_132';
const S = 'scaleNode';
const KB = `${S}/kb`;

const CASE: Box = { w: 640, h: 330 };
const CASE_POINTS = gridPoints(0, 0, 580, 270, 64);
/**
 * Socket i's place on the keyboard, in three rows of six: F1 F5 F8 6 0 ⌫ / Q Y F # ↵ Enter /
 * ⇧ Alt space space . ↑ (the space bar's two sockets side by side).
 */
const SOCKETS: XY[] = [
  [50, 90], [150, 90], [-50, -90], [50, -90], [-250, 0], [-250, -90], [-50, 90], [-50, 0], [-250, 90], [-150, 90],
  [150, 0], [150, -90], [250, -90], [250, 90], [250, 0], [-150, 0], [-150, -90], [50, 0],
];
const CAP = { w: 84, h: 76 };
const SPACE = { w: 184, h: 76 };
/** A loose keycap is shown at this scale. */
const LOOSE = 0.7;

const layer = (n: number, texture: string, o: { erase?: boolean; hidden?: boolean; active?: boolean } = {}): [NodeData, NodeData] =>
  scrubPair(L, KB, `mask${n}`, `maskCtr${n}`, CASE, { radius: 48, type: 1, equally: 8, points: CASE_POINTS, erase: o.erase, layerHidden: o.hidden, active: o.active },
    [pic(`look${n}`, texture, { w: CASE.w, h: CASE.h })]);

/** Where each keycap sits: the middle of its sockets. */
function capAt(name: string): Box {
  const mine = BTN_NAME.map((n, i) => (n === name ? SOCKETS[i] : null)).filter((p): p is XY => !!p);
  const x = mine.reduce((s, p) => s + p[0], 0) / mine.length;
  return { x, y: mine[0][1], ...(name === 'btn_space' ? SPACE : CAP) };
}

/** Litter on the keys: picture, place. */
const LITTER_AT: [string, number, number][] = [
  ['cookie', -260, 100], ['popcorn', -170, 40], ['cookie', -90, 120], ['peanuts', -20, -40], ['candy', 60, 110], ['cookie', 140, 20],
  ['popcorn', 230, 110], ['peanuts', 270, -60], ['cookie', -240, -80], ['candy', -120, -110], ['popcorn', 10, 60], ['cookie', 100, -100],
  ['peanuts', 190, -120], ['candy', -60, 10], ['cookie', 200, 60], ['popcorn', -200, 130], ['peanuts', 40, -110],
];

/** The loose parts in rows below the keyboard: the switches, then the keycaps (widths as shown). */
function rows(names: string[], widths: number[], y0: number, perRow: number): [number, number][] {
  const out: [number, number][] = [];
  for (let r = 0; r * perRow < names.length; r++) {
    const row = widths.slice(r * perRow, (r + 1) * perRow);
    const gap = 12;
    let x = -(row.reduce((s, w) => s + w, 0) + gap * (row.length - 1)) / 2;
    for (const w of row) { out.push([x + w / 2, y0 - r * 66]); x += w + gap; }
  }
  return out;
}
const SWITCH_ROWS = rows(BTN_NAME.map(() => 'switch'), BTN_NAME.map(() => 48), -195, 9);
const CAP_WIDTHS = KEYCAPS.map((n) => (n === 'btn_space' ? SPACE.w : CAP.w) * LOOSE);
const CAP_ROWS = rows(KEYCAPS, CAP_WIDTHS, -330, 9);

const keyboard = group('kb', { y: 40 }, [
  pic('case', 'keyboard', CASE),
  group('target0', {}, SOCKETS.map(([x, y]) => pic('socket', 'socket', { x, y, w: 44, h: 44 }))),
  group('target2', {}, SOCKETS.map(([x, y]) => pic('fitted', 'switch', { x, y, w: 44, h: 44, active: false }))),
  group('target', {}, KEYCAPS.map((name) => pic(name, name, { ...capAt(name), active: false }))),
  ...layer(1, 'kb_dust', { erase: true, active: true }),
  ...layer(2, 'kb_grime', { erase: true }),
  ...layer(3, 'kb_foam'),
  ...layer(4, 'kb_foam', { erase: true, hidden: true }),
  group('lj', {}, LITTER_AT.slice(0, LITTER).map(([texture, x, y], i) => pic(`bit${i + 1}`, texture, { x, y, angle: (i * 37) % 60 - 30, w: 40, h: 40 }))),
]);

const scaleNode = group(S, {}, [
  pic('bg', 'desk', { w: 720, h: 1280 }),
  keyboard,
  pic('choiga', 'duster', { x: -250, y: 360, w: 110, h: 150 }),
  pic('choi', 'brush', { x: -120, y: 360, w: 100, h: 150 }),
  pic('slime', 'slime', { x: 10, y: 360, w: 120, h: 110 }),
  pic('xitfoam', 'spray', { x: 135, y: 360, w: 100, h: 142 }, [pic('spray', 'foam', { x: -20, y: 100, w: 120, h: 94, active: false })]),
  pic('khan', 'towel', { x: 260, y: 360, w: 130, h: 104 }),
  group('btn', {}, [
    ...SWITCH_ROWS.map(([x, y]) => pic('switch', 'switch', { x, y, w: 44, h: 44 })),
    ...KEYCAPS.map((name, i) => pic(name, name, { x: CAP_ROWS[i][0], y: CAP_ROWS[i][1], ...(name === 'btn_space' ? SPACE : CAP), scale: LOOSE })),
  ]),
  winBurst('sparkle', { y: 40 }),
]);

export const level_132Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
