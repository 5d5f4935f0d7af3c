// The dish cabinet (id 118) by touch: each kind taken from the top of its heap,
// the plates let go on their rack's last place (the rack fills from its first),
// spoons and chopsticks on their own; after the switch the big tray, the four
// leaf dishes, the small tray, the lower and the upper jar, the bowls.
import type { Plan } from '../../../src/game/testing/playPlan';

/** A kind: how many, and the place each is let go on (k counts them as they go). */
type Kind = [name: string, count: number, place: (k: number) => string];
const own = (name: string) => (k: number): string => `${name}_${k}`;
const last = (name: string, n: number) => (): string => `${name}_${n - 1}`;
const one = (name: string): Kind => [name, 1, () => name];

const CABINET: Kind[] = [
  ['dia_elip', 6, last('dia_elip', 6)], ['thia', 5, own('thia')], ['dua', 10, own('dua')], ['dia_tron', 4, last('dia_tron', 4)],
  ['dia_chu_nhat_1', 8, last('dia_chu_nhat_1', 8)], ['dia_chu_nhat_2', 6, last('dia_chu_nhat_2', 6)], ['dia_doi', 4, last('dia_doi', 4)],
];
const SIDEBOARD: Kind[] = [
  ...['khay_la_1', 'khay_la_3', 'khay_la_4', 'khay_la_5', 'khay_la_6', 'khay_la_2', 'binh_1_1', 'binh_1_2'].map(one),
  ['bat_2', 6, own('bat_2')],
];

let count = 0;
const tidy = (kinds: Kind[], items: string, slots: string): Plan => kinds.flatMap(([name, n, place]) =>
  Array.from({ length: n }, (_, k): Plan => [
    { drag: `scaleNode/${items}/${name}[${n - 1 - k}]`, to: `scaleNode/${slots}/${place(k)}` },
    { expect: { count: ++count } },
  ]).flat());

export const plan: Plan = [
  ...tidy(CABINET, 'base', 'target'),
  // the sideboard slides in
  { wait: 0.6 },
  ...tidy(SIDEBOARD, 'base1', 'target1'),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
