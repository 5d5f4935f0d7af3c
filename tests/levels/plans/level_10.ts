// The compact powder (id 10) by touch: fourteen pieces of broken powder into
// the bottle with the tweezers, two brushes, the cleanser, foam, spray and
// cloth on the open compact, spray and cloth on the shut one; then the new
// powder's table: the pan wiped, the powder stirred in its jar, poured and
// pressed; last the lid on the compact.
import type { Plan } from '../../../src/game/testing/playPlan';

const rub = (tool: string, mask: string): Plan => [{ rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` }];
const PIECES = 14;

export const steps = {
  tweezers: [
    { until: { vars: { index: 0 } } },
    ...Array.from({ length: PIECES }, () => ({ drag: 'scaleNode/ToolB12', via: ['scaleNode/layer/*[0]'], to: 'scaleNode/bottle' })),
    { expect: { vars: { count: PIECES, index: 1 } } },
  ],
  brushes: [...rub('Tool_1', 'mask1'), ...rub('Tool_2', 'mask2'), { expect: { vars: { index: 3 } } }, { wait: 2.1 }],
  openCompact: [
    ...rub('Tool_3', 'mask3'), ...rub('Tool_5', 'mask4'), ...rub('Tool_4', 'mask4'), ...rub('Tool_6', 'mask5'),
    { until: { hidden: 'scaleNode/bg/box', shown: ['scaleNode/mask6', 'scaleNode/mask7'] } },
  ],
  shutCompact: [...rub('Tool_4', 'mask6'), ...rub('Tool_6', 'mask7'), { expect: { vars: { index: 9 } } }, { wait: 2.1 }],
  newPowder: [
    ...rub('step3/BgToolTapClean', 'step3/mask8'),
    { drag: 'scaleNode/step3/Tool_8', to: { x: -40, y: -330, in: 'scaleNode/step3' } },
    { expect: { vars: { index: 11 } } },
    { until: { shown: 'scaleNode/step3/Hop_phan_1/Hop_phan_5' } },
    ...rub('step3/Hop_phan_1', 'step3/mask9'), ...rub('step3/Tool_7', 'step3/mask10'),
    { expect: { vars: { index: 13 } } }, { wait: 2.1 },
  ],
  lid: [{ drag: 'scaleNode/step4/circle', to: 'scaleNode/step4/target' }, { until: { shown: 'scaleNode/particle' } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
