// The garden (id 155) by touch: mow, stand the pillar up, cut the left rope,
// dig, open the tap, put the three dug-up things away, set the mailbox on its
// post and tap it empty, then the mailbox's things, the topmost first (the
// charcoal before the rack, the rack before the corn; a second between seeds).
import type { Plan } from '../../../src/game/testing/playPlan';

const mail = (k: number) => `scaleNode/mail/base2/*[${k}]`;
/** Mailbox things by child index, where each goes, and the wait after it. */
const MAIL: [k: number, to: string, wait?: number][] = [
  [11, 'scaleNode/target/ghe-dem'], [10, 'scaleNode/target/caphe'], [9, 'scaleNode/target/lo-hoa'], [8, 'scaleNode/target2/loa'],
  [7, 'scaleNode/shuichi', 1.05], [6, 'scaleNode/doi', 1.05], [5, 'scaleNode/target2/dong-ho'],
  [4, 'scaleNode/target2/den_0'], [3, 'scaleNode/target2/den_1'], [2, 'scaleNode/bep-lua-cu', 1.05],
  [1, 'scaleNode/target2/gia-BBQ'], [0, 'scaleNode/target2/Corn2'],
];

export const steps = {
  mow: [{ drag: 'scaleNode/tools/keo', to: 'scaleNode/cao' }, { wait: 1.6 }],
  pillar: [{ drag: 'scaleNode/cot-nha1', to: { x: 110, y: 420, in: 'scaleNode' } }],
  rope: [{ drag: 'scaleNode/tools/keo', to: { x: -60, y: 450, in: 'scaleNode' } }, { wait: 1.6 }],
  dig: [{ drag: 'scaleNode/yard/xeng-hot', to: 'scaleNode/yard/dat' }, { wait: 2 }],
  tap: [{ tap: 'scaleNode/voi0-nuoc' }],
  // the topmost first: they land in a heap
  unearthed: [
    { drag: 'scaleNode/base/chau-cay', to: 'scaleNode/target/chau-cay' },
    { drag: 'scaleNode/base/ban', to: 'scaleNode/target/ban' },
    { drag: 'scaleNode/base/cuc-da', to: 'scaleNode/bep-lua-cu' },
  ],
  mailbox: [{ drag: 'scaleNode/box1', to: 'scaleNode/box2' }],
  // a thing flies out for half a second: the next tap waits for it
  empty: Array.from({ length: 12 }, (): Plan => [{ tap: 'scaleNode/box2' }, { wait: 0.55 }]).flat(),
  mail: MAIL.flatMap(([k, to, wait]): Plan => [{ drag: mail(k), to }, ...(wait ? [{ wait }] : [])]),
} satisfies Record<string, Plan>;

export const plan: Plan = [
  ...steps.mow, ...steps.pillar, ...steps.rope, ...steps.dig, ...steps.tap, { expect: { count: 5 } },
  ...steps.unearthed, ...steps.mailbox, ...steps.empty, { expect: { count: 8 } },
  ...steps.mail, { until: { won: true }, within: 5 },
];
