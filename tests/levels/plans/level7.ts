// The popcorn (id 35) by touch: the scarecrow's arm raised, five cobs into the
// basket; the husks peeled down, the three strands pulled off, the kernels
// stripped (each touched twice in one stroke), the chocolate cut with the knife
// and 24 taps on the board, the machine loaded in its order, the box under it
// and the button.
import type { Move, Plan } from '../../../src/game/testing/playPlan';

const S2 = 'scence2/';
const CORN = `${S2}bap_ngo`;
/** The arm turns about its shoulder; the handle is taken up to 77 degrees. */
const ARM = { x: -92, y: 220 };
const up = (deg: number, r = 150): { x: number; y: number; in: string } => ({
  x: ARM.x + r * Math.cos((deg * Math.PI) / 180), y: ARM.y + r * Math.sin((deg * Math.PI) / 180), in: 'scene1',
});
const COBS = ['bap_ngoP1_1[0]', 'bap_ngoP1_2[0]', 'bap_ngoP1_1[1]', 'bap_ngoP1_2[1]', 'bap_ngoP1_1[2]'];
const STRANDS = ['rau_ngo2[0]', 'rau_ngo3', 'rau_ngo2[1]'];
/** The kernels' places on the cob, row by row. */
const KERNELS = Array.from({ length: 9 }, (_, j) => [-36, -12, 12, 36].map((x) => ({ x, y: 144 - 36 * j, in: CORN }))).flat();
const MACHINE = `${S2}jizi/body`;
const HUSK_PULL = { x: -355, y: -240 };

export const steps: Record<'arm' | 'cobs' | 'husks' | 'strands' | 'kernels' | 'chocolate' | 'machine' | 'button', Plan> = {
  arm: [
    { drag: 'scene1/arm/daoc', via: [up(40), up(65)], to: up(76.5) },
    { expect: { vars: { canTouch: true } } },
    { wait: 0.55 }, // the basket comes down
  ],
  cobs: [
    ...COBS.map((c): Move => ({ drag: `scene1/${c}`, to: 'scene1/basketHolder/kangz' })),
    { expect: { vars: { caiNum: 5, canTouch: false } } },
    { until: { shown: 'scence2', hidden: 'mask', vars: { canTouch: true } }, within: 4 },
  ],
  husks: [
    // torn down and to the left, so that the fold leaves only a corner of the leaf attached
    { drag: `${CORN}/vo_ngo1_1`, by: HUSK_PULL },
    { until: { hidden: `${CORN}/vo_ngo1_1` }, within: 2 },
    { drag: `${CORN}/vo_ngo1_2`, by: HUSK_PULL },
    { until: { hidden: `${CORN}/vo_ngo1_2` }, within: 2 },
  ],
  strands: [
    ...STRANDS.flatMap((s): Move[] => [
      { hold: `${CORN}/${s}`, wiggle: 8, seconds: 0.9 },
      { wait: 0.2 },
    ]),
    { expect: { vars: { xuziNum: 3, canTouch: false } } },
    { until: { vars: { canTouch: true } }, within: 3 },
  ],
  kernels: [
    // over every kernel twice in one stroke: the first touch loosens it, the second strips it
    { drag: CORN, via: [...KERNELS, ...KERNELS], to: KERNELS[0], steps: 2 },
    { expect: { vars: { rumiliNum: 36 } } },
    { until: { vars: { canTouch: true } }, within: 4 },
  ],
  chocolate: [
    { tap: `${S2}anban/dao` },
    { wait: 0.2 },
    ...Array.from({ length: 24 }, (): Move[] => [{ tap: `${S2}anban` }, { wait: 0.12 }]).flat(),
    { until: { hidden: `${S2}anban/qkl2`, vars: { canTouch: true } }, within: 3 },
    { wait: 1.6 }, // the machine and its things slide in
  ],
  machine: [
    { drag: `${S2}butterDish/huangy`, to: MACHINE },
    { drag: `${S2}you`, to: MACHINE },
    { until: { vars: { addYou: true, canTouch: true } }, within: 2 },
    { drag: `${S2}wan`, to: MACHINE },
    { wait: 0.8 },
    { drag: `${S2}anban/socola3`, to: MACHINE },
    { expect: { shown: [`${S2}jizi/rumi`, `${S2}jizi/socola3`] } },
    { drag: `${S2}shaz`, to: MACHINE },
    { expect: { vars: { addYan: true } } },
    { drag: `${S2}gaizi`, to: MACHINE },
    { drag: `${S2}hezi`, to: `${S2}hezi2` },
    { expect: { vars: { havehezi: true } } },
    { wait: 0.3 },
  ],
  button: [
    { tap: `${S2}jizi2/anniu` },
    { expect: { vars: { canTouch: false } } },
    { until: { won: true }, within: 16 },
  ],
};

export const plan: Plan = Object.values(steps).flat();
