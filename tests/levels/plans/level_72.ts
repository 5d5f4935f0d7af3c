// The fruit milk (id 69) by touch, step by step to the win.
import type { Plan } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
const JAR = `${S}/zzj1`;
/** The ingredients as they lie on the counter: each drop takes the first left of its kind. */
const INGREDIENTS: [string, number][] = [['strawberry', 3], ['peach', 3], ['coconut', 2], ['apple', 1], ['grape', 1]];

/** A pour runs 4 s: the next cup waits for it. */
const pour = (cup: number): Plan => [{ tap: `${S}/bottom/cup${cup}` }, { until: { vars: { reCount: cup % 3 } }, within: 4.5 }];

export const steps = {
  blade: [{ drag: `${S}/dao`, to: JAR }, { expect: { count: 1, shown: `${JAR}/dao1` } }],
  jar: [{ drag: JAR, to: `${S}/zzj2` }, { expect: { count: 2 } }],
  fill: [
    ...INGREDIENTS.flatMap(([name, n]): Plan => Array.from({ length: n }, () => ({ drag: `${S}/${name}[0]`, to: JAR }))),
    { drag: `${S}/milk`, to: JAR },
    { until: { count: 3 }, within: 0.7 },
  ],
  lid: [{ drag: `${S}/zzj_gai1`, to: `${JAR}/zzj_gai2` }, { expect: { count: 4, shown: `${JAR}/zzj_gai2` } }],
  plug: [{ drag: `${S}/dianxian1`, to: `${S}/chatou` }, { expect: { count: 5, shown: `${S}/dianxian2` } }],
  blend: [{ hold: `${S}/kaiguan`, until: { count: 6 }, within: 3 }, { expect: { shown: `${JAR}/yt3`, hidden: `${JAR}/juicer` } }],
  open: [{ drag: `${JAR}/zzj_gai2`, to: { x: 0, y: 420, in: S } }, { expect: { count: 7 } }, { wait: 1.05 }],
  pours: [...pour(1), ...pour(2), ...pour(3), { until: { count: 8 }, within: 0.2 }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
