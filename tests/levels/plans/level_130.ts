// The board-game box (id 137) by touch: the pieces lie scattered at random, so
// each is taken in turn from the top of the heap (the last in the item layer
// first): the box body's straight into it, the others put aside in one pile
// clear of the trays' pull strips; the four trays out; every piece from the
// pile into its tray; the trays shut, which wins.
import type { Plan } from '../../../src/game/testing/playPlan';

const T = 'scaleNode/target';
const TRAYS = ['khay_phai', 'khay_duoi', 'khay tren', 'khay_trai1'];
/** The pieces in the item layer's order: name, compartment, place. */
const PIECES: [string, string, string][] = [
  ...[1, 2, 3, 4, 5].map((k): [string, string, string] => [`xx_${k}`, 'khay_phai', `xx_${k}`]),
  ...['A', 'B', 'C', 'ngua_den', 'ngua_trangv', 'gau_nau', 'gau_trang', 'cua_go_nho_1', 'cua_go', 'manh_go', 'go_trai_tim']
    .map((n): [string, string, string] => [n, 'khay_duoi', n]),
  ...['cua_go_nho_1-1', 'do', 'dong_ho_cat', 'thuoc_go', 'xanh', 'tien_1', 'xe_1_0', 'xe_1_1', 'cua_do']
    .map((n): [string, string, string] => [n.replace(/^xe_1_\d$/, 'xe_1'), 'khay tren', n]),
  ...['coin_do', 'coin_xanh', 'coin_vang', 'coin_den'].flatMap((c) => [0, 1].map((k): [string, string, string] => [c, 'khay_trai1', `${c}_${k}`])),
  ['ban_co', 'mat_hop', 'ban_co'], ['hop_the', 'mat_hop', 'hop_the'],
];
/** Each piece's path, "name[k]" for the k-th of its name. */
const paths = PIECES.map(([name], i) => `scaleNode/base/${name}[${PIECES.slice(0, i).filter(([n]) => n === name).length}]`);
const topFirst = PIECES.map((p, i) => ({ path: paths[i], tray: p[1], place: p[2] })).reverse();
const ASIDE = { x: -390, y: -470, in: 'scaleNode/base' };

let count = 0;
const into = (p: { path: string; tray: string; place: string }): Plan => [
  { drag: p.path, to: `${T}/${p.tray}/${p.place}` },
  { expect: { count: ++count } },
];

export const plan: Plan = [
  ...topFirst.flatMap((p): Plan => (p.tray === 'mat_hop' ? into(p) : [{ drag: p.path, to: ASIDE }])),
  ...TRAYS.map((t) => ({ tap: `${T}/${t}` })),
  { wait: 0.6 },
  ...topFirst.filter((p) => p.tray !== 'mat_hop').flatMap(into),
  ...TRAYS.map((t) => ({ tap: `${T}/${t}` })),
  { until: { won: true }, within: 3 },
];
