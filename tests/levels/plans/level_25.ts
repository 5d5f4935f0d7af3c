// The phone's film (id 25) by touch: the broken film lifted off with the
// tweezers and its shards picked, the screen scraped, dusted and wiped with
// two wipes (the phone rings on the way), the new film's sheet peeled, the film
// laid on the phone and brushed smooth.
import type { Plan } from '../../../src/game/testing/playPlan';

const rub = (tool: string, mask: string): Plan => [{ rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` }];
const SHARDS = [1, 2, 3, 4, 5, 6, 7].map((i) => `scaleNode/layer/shard${i}`);
const LAST_SHARD = 'scaleNode/layer/shard8';

const film: Plan = [
    { drag: 'scaleNode/ToolB12', to: 'scaleNode/phone' },
    { expect: { shown: 'scaleNode/layer', vars: { getBadScreen: true, finishCleanBadScreen: true } } },
    { drag: 'scaleNode/ToolB12', via: SHARDS, to: LAST_SHARD },
    { expect: { vars: { count: 8, index: 1 } } },
];

export const steps = {
  film,
  screen: [
    ...rub('ToolB2', 'mask1'), ...rub('ToolB3Off', 'mask2'),
    { until: { hidden: 'scaleNode/MaskCallPhone' }, within: 2 },
    ...rub('WipeBagOri1', 'mask3'), ...rub('bagOrWipe2', 'mask4'),
    { expect: { vars: { index: 5 } } },
  ],
  newFilm: [
    { drag: 'scaleNode/phoneProtect', by: { x: 120, y: 0 } },
    { expect: { vars: { index: 6 } } },
    { drag: 'scaleNode/toolB7Xe', to: 'scaleNode/phone' },
    { until: { vars: { index: 7 } } },
  ],
  smooth: [...rub('ToolB8', 'mask5'), { until: { shown: 'scaleNode/phone/bg' } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
