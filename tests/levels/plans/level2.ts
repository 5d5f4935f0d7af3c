// The salad (id 36) by touch: the bowls to their places, the plug in, the tap
// run and closed, the vegetables washed in the sink, the knife sharpened; each
// vegetable on the board (peeled where it must be), cut, into its bowl, its
// scraps into the bin; the plug out; then the six vegetables poured, the stirring,
// the basin filled and the sauce squeezed over.
import type { Move, Plan } from '../../../src/game/testing/playPlan';

const S1 = 'scene1/';
const S2 = 'scene2/';
const in1 = (x: number, y: number): { x: number; y: number; in: string } => ({ x, y, in: 'scene1' });
/** The bowls' places and the peel's sample points (in the vegetable's own space). */
const PLACES: [string, number, number][] = [['wan1', -250, -340], ['wan2', -80, -340], ['wan3', 90, -340]];
const PEEL = [-36, -12, 12, 36];
/** The peeler's blade sits 55 above its anchor, and peels where it was before each move. */
const BLADE = 55;
const S2_VEG = ['s2_tomato', 's2_cucumber', 's2_carrot', 's2_corn', 's2_broccoli', 's2_lettuce'];
const SAUCE: [number, number][] = [[-70, 10], [-25, 20], [25, 20], [70, 10], [-45, -25], [0, -20], [45, -25]];
/** The bottle tipped 45 degrees carries its spout (95 above its anchor) up and to the left. */
const SPOUT = { x: -95 * Math.SQRT1_2, y: 95 * Math.SQRT1_2 };

/** Cuts the vegetable on the board with the sharpened knife (3 s); its scraps then slide off it. */
const cut: Move[] = [
  { drag: `${S1}dao`, to: `${S1}砧板` },
  { until: { shown: `${S1}dao/hand` }, within: 1 },
  { wait: 3.6 },
];

const peel = (veg: string): Move[] => [
  {
    drag: `${S1}guapao`,
    via: PEEL.map((x) => ({ x, y: -BLADE, in: `${S1}${veg}` })),
    to: { x: 60, y: -BLADE, in: `${S1}${veg}` },
    steps: 3,
  },
  { until: { hidden: `${S1}${veg}/mask/points/pt1` } },
];

export const steps: Record<'setup' | 'wash' | 'tomato' | 'cucumber' | 'carrot' | 'drain' | 'pour' | 'stir' | 'basin' | 'sauce', Plan> = {
  setup: [
    ...PLACES.map(([b, x, y]): Move => ({ drag: `${S1}${b}`, to: in1(x, y) })),
    { drag: `${S1}shuichisai`, to: `${S1}drain` },
    { tap: `${S1}kaiguan` },
    { wait: 1.1 },
    { tap: `${S1}kaiguan` },
  ],
  wash: [
    { drag: `${S1}tomato`, to: in1(-230, 110) },
    { drag: `${S1}cucumber`, to: in1(-130, 60) },
    { drag: `${S1}carrot`, to: in1(-110, 130) },
    { wait: 0.2 },
    { drag: `${S1}dao`, to: `${S1}modaoshi` },
    { wait: 3.2 },
  ],
  tomato: [
    { drag: `${S1}tomato`, to: `${S1}砧板` },
    ...cut,
    { drag: `${S1}tomato`, to: in1(-250, -340) },
    { until: { hidden: `${S1}tomato` } }, // kept by its bowl
  ],
  cucumber: [
    { drag: `${S1}cucumber`, to: `${S1}砧板` },
    ...peel('cucumber'),
    ...cut,
    { drag: `${S1}cucumber`, to: in1(-80, -340) },
    { drag: `${S1}cu_p1`, to: `${S1}垃圾桶` },
    { drag: `${S1}cu_p2`, to: `${S1}垃圾桶` },
  ],
  carrot: [
    { drag: `${S1}carrot`, to: `${S1}砧板` },
    ...peel('carrot'),
    ...cut,
    { drag: `${S1}carrot`, to: in1(90, -340) },
    { drag: `${S1}ca_p1`, to: `${S1}垃圾桶` },
    { drag: `${S1}ca_p2`, to: `${S1}垃圾桶` },
  ],
  drain: [
    { drag: `${S1}shuichisai`, to: in1(-305, -60) },
    // the next check of the scene moves on: two tweens, and the bowls come in
    { until: { hidden: 'scene1' }, within: 4 },
    { until: { shown: `${S2}wans/s2_lettuce` }, within: 5 },
    { wait: 0.6 },
  ],
  pour: [
    ...S2_VEG.map((v): Move => ({ drag: `${S2}wans/${v}`, to: `${S2}wans/空碗` })),
    { until: { shown: `${S2}bar` }, within: 3 },
  ],
  stir: [
    { hold: `${S2}area`, wiggle: 30, seconds: 3.3 },
    { lift: `${S2}area` },
    { until: { shown: [`${S2}kongpen`, `${S2}wanchengwan`] }, within: 2 },
    { wait: 0.8 },
  ],
  basin: [
    ...['scoop', 'leaf1', 'leaf2', 'egg'].map((item): Move => ({ drag: `${S2}${item}`, to: `${S2}kongpen` })),
    { until: { shown: `${S2}jiang` } },
  ],
  sauce: [
    {
      drag: `${S2}jiangping`,
      via: [
        { x: 0, y: 0, in: `${S2}jiangping` }, { x: 0, y: 0, in: `${S2}jiangping` },
        ...SAUCE.map(([x, y]) => ({ x: x - SPOUT.x, y: y - SPOUT.y, in: `${S2}jiang` })),
      ],
      to: { x: 0, y: -80, in: `${S2}jiang` },
      steps: 8,
    },
    { until: { won: true }, within: 4 },
  ],
};

export const plan: Plan = Object.values(steps).flat();
