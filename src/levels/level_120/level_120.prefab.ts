// The battery organiser on the desk: a row of six tall wells for the pen
// cells (the two long yellow ones far apart) and three wide ones below for
// the big cell, the square one and the coin; each well shows the dim outline
// of its battery. The batteries lie on the desk below.
import type { PrefabData } from '../../engine';
import { kindsPrefab, pic, type ThingKind } from '../_kit';

const AA = { w: 44, h: 140 } as const;
const TOP = 340, LOW = 150;

const KINDS: ThingKind[] = [
  { name: 'pin_dai_vang', tex: 'aa_yellow', ...AA, at: [[-250, TOP], [50, TOP]], loose: [[-220, -200, 80], [140, -380, -70]] },
  { name: 'pin_xanh', tex: 'aa_blue', ...AA, at: [[-150, TOP]], loose: [[-40, -250, 65]] },
  { name: 'pin_do', tex: 'aa_red', ...AA, at: [[-50, TOP]], loose: [[250, -200, -80]] },
  { name: 'pin_den', tex: 'aaa_black', w: 36, h: 128, at: [[150, TOP]], loose: [[-260, -360, 100]] },
  { name: 'pin_sac', tex: 'aa_green', ...AA, at: [[250, TOP]], loose: [[20, -410, 85]] },
  { name: 'pin_to', tex: 'd_cell', w: 84, h: 150, at: [[-200, LOW]], loose: [[250, -340, 15]] },
  { name: 'pin_vuong', tex: 'nine_volt', w: 72, h: 110, at: [[0, LOW]], loose: [[-120, -380, -12]] },
  { name: 'pin_cuc', tex: 'coin_cell', w: 72, h: 72, at: [[200, LOW]], loose: [[90, -200, 0]] },
];

export const level_120Prefab: PrefabData = kindsPrefab({
  level: 'level_120',
  scenery: [
    pic('desk', 'desk', { w: 900, h: 1600 }),
    pic('organiser', 'organiser', { y: 250, w: 660, h: 420 }),
  ],
  kinds: KINDS,
  particle: { y: 250, spread: [320, 140] },
});
