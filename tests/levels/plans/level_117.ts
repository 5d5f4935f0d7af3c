// The weapon model (id 124) by touch: the first layer once it is down on the
// mat, then each later layer once the stars have gone and it has come down:
// the hammer, the gauntlet, its stones, the shield's rings from the outside in.
import type { Plan } from '../../../src/game/testing/playPlan';

const LAYERS = [
  ['dau_bua', 'vong_bua', 'can_bua', 'dai_bua'],
  ['co_tay', 'gang_tay', 'ngon_tay', 'ngon_cai'],
  ['da_hong', 'da_tim', 'da_xanh_ngoc', 'da_cam', 'da_vang', 'da_xanh'],
  ['khien_vien', 'khien_trang', 'khien_do', 'khien_tam'],
];

let count = 0;
export const plan: Plan = [
  { wait: 1.1 },
  ...LAYERS.flatMap((parts, k): Plan => [
    ...(k ? [{ wait: 3.1 }] : []),
    ...parts.flatMap((name): Plan => [
      { drag: `scaleNode/base${k || ''}/${name}`, to: `scaleNode/target${k || ''}/${name}` },
      { expect: { count: ++count } },
    ]),
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
