// The guitar (id 161) by touch: the eight pieces of litter picked up one by
// one and dropped into the bin, the cleaner onto the cloth, the five scrubs,
// six taps on the string packet and the six strings onto the guitar, the
// tuning (pluck; after an off-key pluck the glowing peg, then pluck again)
// and the guitar onto its stand.
import type { Plan } from '../../../src/game/testing/playPlan';
import { LITTER } from '../../../src/levels/level_154/level_154.prefab';

const S = 'scaleNode';
const D = `${S}/dan`;
/** The guitar stands at y −420 until the strings are on. */
const GUITAR_Y = -420;
const scrub = (tool: string, n: number, count: number, offset = { x: 0, y: 0 }): Plan => [
  { scrub: `${S}/${tool}`, mask: `${D}/maskCtr${n}`, offset },
  { expect: { count, hidden: `${D}/maskCtr${n}` } },
];
/** Each piece in turn (the first left on the guitar), reached from the guitar's left side at its height, then into the bin. */
const litter: Plan = LITTER.map(([, , y]) => ({ drag: `${S}/nhip_gap`, via: [{ x: -330, y: GUITAR_Y + y, in: S }, `${D}/ts[0]`], to: `${S}/ljt/mouth` }));
const TUNING_TOUCHES = { pluck: `${D}/xianRect`, none: `${S}/bg`, ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((k) => [`peg${k}`, `${D}/nut_chinh[${k}]`])) };

export const steps = {
  litter: [...litter, { expect: { count: 1 } }],
  cleaner: [{ drag: `${S}/cleanser`, to: `${S}/khan_lau` }, { expect: { count: 2, shown: `${S}/khan_lau/cleaner` } }],
  wipe: scrub('khan_lau', 1, 3),
  spray: scrub('Water_cleaning', 2, 4, { x: 0, y: 75 }),
  wipe2: scrub('khan_lau', 4, 5),
  wipe3: scrub('khan_lau', 5, 6),
  polish: scrub('RP7', 6, 7, { x: 0, y: 70 }),
  strings: [
    { tap: `${S}/xianD`, times: 6 }, { wait: 0.6 },
    ...[0, 1, 2, 3, 4, 5].map((k) => ({ drag: `${S}/day_moi_1[${k}]`, to: `${D}/xianRect` })),
    { expect: { count: 8 } }, { wait: 2.1 },
  ],
  tune: [...Array.from({ length: 90 }, () => ({ tap: { by: 'nextTuningTouch', nodes: TUNING_TOUCHES } })), { expect: { count: 9 } }, { wait: 1.1 }],
  stand: [{ drag: D, to: `${S}/di` }, { expect: { count: 10 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
