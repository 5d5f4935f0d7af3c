// The electronics desk (id 219) by touch: the rubbish into the bin once it has
// risen, the buds into their cases and the closed cases on their spots, the
// tapes and the missing pieces onto the cables, heads and mended cables into
// the charging slots (each colour's pair in one column), the gadgets on their
// spots; then the phone: a tap opens its pad, three patterns drawn in one stroke
// each, and the phone on its stand.
import type { Plan, Move } from '../../../src/game/testing/playPlan';

const item = (n: string): string => `scaleNode/base/${n}`;
const slot = (n: string): string => `scaleNode/target/${n}`;
const onto = (from: string, to: string): Move => ({ drag: from, to });
/** One stroke that draws each pattern. */
const PATTERNS = [
  [1, 4, 2, 6, 3, 5, 7, 8, 9, 5, 1],
  [3, 5, 7, 8, 9, 6, 3, 2, 1, 4, 2, 6, 8],
  [8, 5, 2, 1, 4, 7, 5, 9, 6, 3, 2, 4, 5, 6, 2],
];
const pad = (k: number): string => `lian/points/${k}`;

export const plan: Plan = [
  { wait: 1.1 },
  ...['rac3', 'rac4', 'rac5', 'rac6'].map((n) => onto(item(n), 'scaleNode/ljt')),
  ...['den', 'hong', 'trang'].flatMap((c) => [1, 2].map((k) => onto(item(`airpod_${c}${k}`), item(`airpod_${c}/airpod_${c}${k}`)))),
  ...['den', 'hong', 'trang'].map((c) => onto(item(`airpod_${c}`), slot(`airpod_${c}3`))),
  onto(item('doan_bangdinh[0]'), item('day_sac_tim1')),
  onto(item('doan_bangdinh[1]'), item('day_sac_trang1')),
  onto(item('day_cai_cam'), item('day_sac_cam')),
  onto(item('day_cai_tim'), item('day_sac_tim1')),
  onto(item('day_cai_trang'), item('day_sac_trang1')),
  onto(item('dau_sac_cam'), slot('dau_sac_0')), onto(item('dau_sac_tim'), slot('dau_sac_1')), onto(item('dau_sac_trang'), slot('dau_sac_2')),
  onto(item('day_sac_cam'), slot('day_sac1_0')), onto(item('day_sac_tim1'), slot('day_sac1_1')), onto(item('day_sac_trang1'), slot('day_sac1_2')),
  onto(item('chuot'), slot('chuot')), onto(item('dong_ho'), slot('dong_ho')),
  { tap: item('dien_thoai') },
  { wait: 1.1 },
  ...PATTERNS.flatMap((p): Move[] => [{ drag: pad(p[0]), via: p.slice(1, -1).map(pad), to: pad(p[p.length - 1]), steps: 4 }, { wait: 1.1 }]),
  { wait: 0.1 },
  onto(item('dien_thoai'), slot('dien_thoai')),
  { expect: { count: 27 } },
  { until: { won: true } },
];
