// The steak (id 34) by touch, scene by scene: salt and pepper held over the beef,
// potato and garlic cut on the board, the clove peeled and crushed, garlic and oil
// on the beef; the pan, the stove, butter, two steaks, five sides, ketchup, four
// strokes of the knife and the stove off; seven things on the plate and the sauce.
import type { Move, Plan } from '../../../src/game/testing/playPlan';

const S1 = 'scene1/';
const S2 = 'scene2/';
const S3 = 'scene3/';
const SIDES = ['potato1', 'potato2', 'hotdog', 'peas', 'garlic'];
const PLATED = ['steak', 'fries', 'broccoli', 'carrot', 'corn', 'cherryTomato', 'peas'];

/** Until the knife lies back where it started (its reset ends with angle 0). */
const knifeHome: Move = { until: { vars: { propReset: false } } };

type Step = 'season' | 'potato' | 'garlic' | 'crush' | 'dress' | 'stove' | 'steaks' | 'sides' | 'ketchup' | 'cut' | 'plate';

export const steps: Record<Step, Plan> = {
  season: [
    { hold: `${S1}saltParticle`, at: `${S1}beef`, until: { vars: { isSalted: true } }, within: 3 },
    { lift: `${S1}beef` },
    { until: { vars: { propReset: false, orderIndex: 1 } } },
    { hold: `${S1}pepper`, at: `${S1}beef`, until: { vars: { isPeppered: true } }, within: 3 },
    { lift: `${S1}beef` },
    { until: { vars: { propReset: false, orderIndex: 2 } } },
    // the beef leaves and the board slides in
    { until: { shown: `${S1}board` }, within: 3 },
    { wait: 1 },
  ],
  potato: [
    { drag: `${S1}potatoBacket`, to: `${S1}board` },
    { expect: { vars: { isCutPotato: true, orderIndex: 3 } } },
    { drag: `${S1}knife`, to: `${S1}potato` },
    { until: { vars: { orderIndex: 4 } }, within: 2 },
    { wait: 1.7 },
    knifeHome,
  ],
  garlic: [
    { drag: `${S1}garlicBasket`, to: `${S1}board` },
    { expect: { vars: { isCutGarlic: true, orderIndex: 5 } } },
    { drag: `${S1}knife`, to: `${S1}garlic` },
    { until: { vars: { orderIndex: 6 } }, within: 2 },
    { wait: 1.7 },
    knifeHome,
    { tap: `${S1}cutGarlic2`, times: 3 },
    { until: { shown: `${S1}peeledGarlic`, vars: { isPeeledGarlic: true } } },
  ],
  crush: [
    { drag: `${S1}knife`, to: `${S1}board` },
    { expect: { vars: { isKnifeOnBoard: true } } },
    ...[1, 2, 3].flatMap((k): Move[] => [
      { tap: `${S1}knife` },
      { until: { vars: { PeeledGarlicCount: k } } },
      { wait: 0.7 },
    ]),
    { until: { shown: `${S1}crushedGarlic`, vars: { orderIndex: 7 } } },
    { wait: 1.7 },
    knifeHome,
  ],
  dress: [
    { drag: `${S1}crushedGarlic`, to: `${S1}beef` },
    { until: { shown: `${S1}beef/garliced`, vars: { orderIndex: 8, propReset: false } } },
    { drag: `${S1}oil`, to: `${S1}beef` },
    { until: { shown: 'scene2' }, within: 10 },
    { until: { hidden: 'scene1' }, within: 2 },
  ],
  stove: [
    { drag: `${S2}pan`, to: `${S2}redArea` },
    { wait: 0.2 },
    { tap: `${S2}switch` },
    { until: { shown: `${S2}red` } },
    { drag: `${S2}butter`, to: `${S2}redArea` },
    { until: { hidden: `${S2}butter` } },
  ],
  steaks: [
    { drag: `${S2}beef1`, to: `${S2}pos/beef1_pan` },
    { wait: 0.1 },
    { drag: `${S2}beef2`, to: `${S2}pos/beef2_pan` },
    // the cooking bar: four seconds of red, two more, then green
    { until: { shown: `${S2}greenProgress` }, within: 7 },
    { drag: `${S2}beef1`, to: `${S2}pos/beef1_board` },
    { until: { hidden: `${S2}greenProgress` } },
    { drag: `${S2}beef2`, to: `${S2}pos/beef2_board` },
    { wait: 0.1 },
  ],
  sides: [
    ...SIDES.flatMap((s): Move[] => [{ drag: `${S2}${s}`, to: `${S2}pos/${s}_pan` }, { wait: 0.25 }]),
    { until: { shown: `${S2}greenProgress` }, within: 7 },
    { until: { hidden: `${S2}greenProgress` } },
    ...SIDES.flatMap((s): Move[] => [{ drag: `${S2}${s}`, to: `${S2}plate` }, { wait: 0.25 }]),
  ],
  ketchup: [
    { drag: `${S2}ketchup`, to: `${S2}redArea` },
    { until: { shown: `${S2}pan/ketchup` } },
    // the pour, the extras leave, the cat, and the knife shows with the guide line
    { until: { shown: [`${S2}knife`, `${S2}line`] }, within: 10 },
    { wait: 0.1 },
  ],
  cut: [
    ...[1, 2, 3, 4].flatMap((): Move[] => [
      { drag: `${S2}knife`, to: `${S2}line`, steps: 6 },
      { wait: 0.7 },
    ]),
    { until: { hidden: `${S2}line` } },
    { wait: 0.5 },
    { tap: `${S2}switch` },
    { until: { shown: 'scene3' }, within: 5 },
    { until: { hidden: 'scene2' }, within: 2 },
  ],
  plate: [
    ...PLATED.flatMap((s): Move[] => [{ drag: `${S3}dragNode/${s}`, to: `${S3}plate` }, { wait: 0.6 }]),
    { drag: `${S3}spoon`, via: [`${S3}pan`], to: `${S3}tomato` },
    { until: { shown: `${S3}tomato` } },
    { until: { won: true }, within: 8 },
  ],
};

export const plan: Plan = Object.values(steps).flat();
