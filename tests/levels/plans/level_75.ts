// The gem (id 82) by touch, step by step to the win.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
/** The brush polishes this far from the finger, the polisher (tilted) this far. */
export const BRUSH: XY = { x: 0, y: -50 };
export const POLISHER: XY = { x: 20, y: 31 };

/** The knife waits at each station aimed at its cut: a tap cuts, and the stroke takes half a second. */
const cut = (n: number): Plan => [{ tap: `${S}/dao_cat_1` }, { until: { vars: { step: n } }, within: 0.7 }];

export const steps = {
  pad: [{ drag: `${S}/dianzi1`, to: `${S}/dianzi2` }, { expect: { count: 1, shown: `${S}/dianzi2` } }, { wait: 0.55 }],
  lid: [{ drag: `${S}/gaizi`, to: `${S}/gaizi2` }, { expect: { count: 2, shown: `${S}/gaizi2` } }],
  gas: [{ tap: `${S}/pipe` }, { expect: { count: 3 } }, { wait: 3.6 }],
  light: [{ tap: `${S}/lig_green` }, { expect: { count: 4 } }, { wait: 3.1 }],
  lidOff: [{ drag: `${S}/gaizi2`, to: { x: 300, y: 200, in: S } }, { expect: { count: 5 } }, { wait: 0.55 }],
  fireOut: [
    { drag: `${S}/fireextinguisher`, to: `${S}/stone1` },
    { expect: { count: 6, hidden: `${S}/stone1/flame` } },
    { wait: 1.05 },
  ],
  uv: [{ tap: `${S}/UVlight` }, { expect: { count: 7, shown: `${S}/stone3` } }, { wait: 0.55 }],
  cuts: [...cut(1), ...cut(2), ...cut(3), ...cut(4), ...cut(5), { expect: { count: 8, shown: `${S}/maskCtr1` } }],
  brush: [
    { scrub: `${S}/shuazi`, mask: `${S}/maskCtr1`, offset: BRUSH },
    { expect: { count: 9, shown: `${S}/maskCtr2`, hidden: `${S}/stone3` } },
  ],
  polish: [
    { scrub: `${S}/md`, mask: `${S}/maskCtr2`, offset: POLISHER },
    { expect: { count: 10, hidden: `${S}/mask1` } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
