// The jewellery cabinet (id 157) by touch: duster, two sprays, handkerchief,
// the key into the lock and a tap on it, the lid pulled off the box, ten taps
// on the box, every piece onto a place of its name, and the closing tap.
// The pieces land at random and may lie on one another, so before the sorting
// they are lifted off the heap from the top (the last popped first) into a row
// along the foot of the table, each clear of the others' centres.
import type { Plan } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
const CAB = `${S}/cabinet`;
const scrub = (tool: string, n: number, count: number, offset?: { x: number; y: number }): Plan => [
  { scrub: `${S}/${tool}`, mask: `${CAB}/maskCtr${n}`, ...(offset ? { offset } : {}) },
  { expect: { count, hidden: `${CAB}/maskCtr${n}` } },
];
/** Each piece (by its name and its index among those so named) to a place it may go to. */
const SORTING: [string, string][] = [
  ['1[0]', '1'], ['4[0]', '4'], ['7[0]', '7_0'], ['7[1]', '7_1'], ['12[0]', '12_0'], ['12[1]', '12_1'], ['12[2]', '12_2'], ['22[0]', '22_0'], ['22[1]', '22_1'], ['30[0]', '30'],
];
/** The row the pieces are laid in: below the heap, above the buttons, closer than a piece's width but clear of the next one's centre. */
const LAID = (k: number) => ({ x: -292 + 65 * k, y: -415, in: S });

export const steps = {
  dust: scrub('duster_2', 1, 1, { x: 0, y: 40 }),
  spray: scrub('bottle', 2, 2, { x: -50, y: 70 }),
  spray2: [...scrub('bottle2', 3, 3, { x: -50, y: 70 }), { expect: { shown: `${CAB}/mask4`, hidden: `${CAB}/tag` } }],
  wipe: scrub('Handkerchief', 4, 4),
  key: [{ drag: `${S}/key`, to: `${CAB}/lock` }, { expect: { count: 5, shown: `${CAB}/lock/key_in`, hidden: `${S}/key` } }],
  unlock: [{ tap: `${CAB}/lock` }, { expect: { count: 6, shown: `${CAB}/lock/open` } }, { wait: 1.1 }],
  lid: [{ drag: `${S}/base/box_close_2`, by: { x: 150, y: 0 } }, { wait: 0.6 }],
  pop: [{ tap: `${S}/base`, times: 10 }, { wait: 0.6 }],
  lay: [...SORTING.map((_, k) => ({ drag: `${S}/*[${-1 - k}]`, to: LAID(k) })), { expect: { count: 6 } }],
  sort: [...SORTING.map(([piece, place]) => ({ drag: `${S}/${piece}`, to: `${S}/target/${place}` })), { expect: { count: 7 } }],
  close: [{ tap: `${S}/click` }, { expect: { count: 8 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
