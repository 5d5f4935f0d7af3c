// The hangar: the cat sits in its cradle, and each piece of its mecha suit
// has a dim outline where it fits over the cat (the helmet's visor round its
// face, the core on the chest plate); the pieces lie on the floor in front
// and stand on the racks either side.
// Every piece on the cat is hidden until fitted.
import type { PrefabData } from '../../engine';
import { kindsPrefab, pic, type ThingKind } from '../_kit';

/** The pieces, drawn in this order on the cat: where each fits, and where it lies on the floor. */
const KINDS: ThingKind[] = [
  { name: 'tail', tex: 'mecha_tail', w: 130, h: 130, at: [[175, 40]], loose: [[290, 100, 10]] },
  { name: 'leg_l', tex: 'mecha_leg_l', w: 100, h: 160, at: [[-60, 10]], loose: [[-290, 90, -8]] },
  { name: 'leg_r', tex: 'mecha_leg_r', w: 100, h: 160, at: [[60, 10]], loose: [[30, -370, 10]] },
  { name: 'arm_l', tex: 'mecha_arm_l', w: 90, h: 190, at: [[-150, 170]], loose: [[-290, 330, 12]] },
  { name: 'arm_r', tex: 'mecha_arm_r', w: 90, h: 190, at: [[150, 170]], loose: [[290, 330, -12]] },
  { name: 'chest', tex: 'mecha_chest', w: 210, h: 170, at: [[0, 170]], loose: [[150, -220, 6]] },
  { name: 'core', tex: 'core', w: 64, h: 64, at: [[0, 175]], loose: [[250, -380, 20]] },
  { name: 'helmet', tex: 'mecha_helmet', w: 260, h: 225, at: [[0, 310]], loose: [[-170, -230, -8]] },
];

export const level_119Prefab: PrefabData = kindsPrefab({
  level: 'level_119',
  scenery: [
    pic('hangar', 'hangar', { w: 900, h: 1600 }),
    pic('cradle', 'cradle', { y: 200, w: 420, h: 560 }),
  ],
  kinds: KINDS,
  particle: { y: 220, spread: [300, 160] },
});
