// The record player (id 130) by touch: the twelve things into the basket and
// the old parts off the player; the basket tapped empty and the things onto the
// shelf, the last out first; the spray, then the cloth; the new parts in order.
import type { Plan, PlanFromState } from '../../../src/game/testing/playPlan';

const ITEMS = Array.from({ length: 12 }, (_, i) => String(i + 1));
const CLEAR = { x: 0, y: -420, in: 'scaleNode' };

export const steps = {
  clearOut: [
    ...ITEMS.map((n) => ({ drag: `scaleNode/base/${n}`, to: 'scaleNode/gio_mat_trong' })),
    ...['truc_xoay_cu', 'can_phat_nhac_cu', 'de_xoay_cu', 'khay_dat_dia_cu'].map((n) => ({ drag: `scaleNode/machine/${n}`, to: CLEAR })),
    { expect: { vars: { step: 1 } } },
    { wait: 1.05 },
  ],
  // a popped thing flies out over the basket for half a second: the next tap waits for it
  unpack: Array.from({ length: 12 }, (): Plan => [{ tap: 'scaleNode/gio_mat_trong' }, { wait: 0.55 }]).flat(),
  clean: [
    { wait: 1.1 },
    { scrub: 'scaleNode/sunLight', mask: 'scaleNode/machine/maskCtr1', offset: { x: -100, y: 60 } },
    { expect: { count: 1 } },
    { scrub: 'scaleNode/khan', mask: 'scaleNode/machine/maskCtr2' },
    { expect: { vars: { step: 3 } } },
    { wait: 0.55 },
  ],
  assemble: ['Khay_dat_dia_xit_bot', 'dia_', 'de_xoay_xit_bot', 'can_phat_nhac_xit_bot', 'truc_xoay_cu']
    .map((n) => ({ drag: `scaleNode/machine/mask2/${n}`, to: `scaleNode/machine/mask2/mask3/${n}` })),
} satisfies Record<string, Plan>;

export const plan: PlanFromState = {
  prelude: [...steps.clearOut, ...steps.unpack],
  reads: ['popOrder'],
  make: ({ popOrder }) => [
    ...[...(popOrder as string[])].reverse().map((n) => ({ drag: `scaleNode/base/${n}`, to: `scaleNode/target/${n}` })),
    { expect: { vars: { step: 2 } } },
    ...steps.clean,
    ...steps.assemble,
    { until: { won: true }, within: 4 },
  ],
};
