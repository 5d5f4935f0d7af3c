// The sheep shearing (id 154) by touch: the carrot pulled down, the bits
// snipped, shower, soap and brush twice, a last shower, the dryer, the shaver,
// the razor, the medicine and the powder, then the four costume pieces.
import type { Plan } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
const B = `${S}/body`;
const scrub = (tool: string, n: number, count: number, offset = { x: 0, y: 0 }): Plan => [
  { scrub: `${S}/${tool}`, mask: `${B}/maskCtr${n}`, offset },
  { expect: { count, hidden: `${B}/maskCtr${n}` } },
];
const each = (name: string, n: number): string[] => Array.from({ length: n }, (_, k) => `${B}/${name}[${k}]`);
const SHOWER = { x: -50, y: 40 };
/** One stroke of the tool over every piece (a piece met on the way counts at once), let go beside the table. */
const stroke = (tool: string, pieces: string, n: number): Plan => [{ drag: `${S}/${tool}`, via: each(pieces, n), to: { x: 0, y: -300, in: S } }];

export const steps = {
  carrot: [{ drag: `${S}/Carot`, by: { x: 0, y: -300 } }, { expect: { count: 1 } }, { wait: 2.6 }],
  snip: [...stroke('keo', 'lj', 5), { expect: { count: 2, shown: `${B}/maskCtr1` } }],
  shower: scrub('huas', 1, 3, SHOWER),
  soap: [...stroke('myl', 'phong', 5), { expect: { count: 4, shown: `${B}/maskCtr2` } }],
  brush: scrub('shuaz', 2, 5),
  shower2: scrub('huas', 4, 6, SHOWER),
  soap2: [...stroke('myl', 'phong2', 5), { expect: { count: 7 } }],
  brush2: scrub('shuaz', 5, 8),
  shower3: scrub('huas', 6, 9, SHOWER),
  dry: scrub('cfj', 7, 10, { x: 55, y: 32 }),
  shave: scrub('tmq', 8, 11, { x: 0, y: 60 }),
  razor: scrub('dao', 9, 12, { x: -45, y: 17 }),
  medicine: scrub('yao', 10, 13, { x: 0, y: -45 }),
  powder: [...scrub('fen', 11, 14), { wait: 1.1 }],
  dress: [...['hat', 'glasses', 'scarf', 'bow'].map((p) => ({ drag: `${S}/mat_tren_tu/${p}`, to: `${B}/${p}` })), { expect: { count: 15 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
