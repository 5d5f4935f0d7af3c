// The gym (id 176) by touch: the box emptied; the ground floor first; the lower
// flight before its railing and the upper flight, the upper before its railing
// and the mezzanine, the mezzanine before its railing, mat, treadmills (a
// bottle and a towel on them), chairs, plant, mirror and shelf (the trophy on
// it); the posters; the bikes, the mats, the ball; the benches before the towel
// stacks; the bin; the racks before their dumbbells, each pair on its own rack;
// the loose weights and the drinks machine.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;
const at = (put: string, k: number, side?: 'left' | 'right') => ({ put, on: `${put}_${k}`, ...(side ? { side } : {}) });

export const steps: RoomStep[] = [
  'san t1', ...onSide(L, 'stair 2', 'lan can 1'), 'stair 1', 'lan can 2', 'san t2', 'lan can 3', 'tham t2 2',
  'may chay 2', '2', 'may chay3', '1', at('ghe to 1', 0), at('ghe to 1', 1, R), ...onSide(R, 'chau cay to'), 'Layer 139', 'Layer 587', '3',
  at('nang ng 1', 0, L), at('nang ng 1', 1), ...onSide(L, 'xe dap 2', 'xe dap'), ...each('tham yoga 2', 3), 'bong tap',
  ...each('ban nau', 2), ...each('chong khan 2', 4), 'thung rac',
  at('gia ta', 0), at('gia ta', 1), at('gia ta', 2, R), ...each('Layer 585', 2), ...each('Layer 583', 2), ...each('Layer 581', 2, R),
  'ta mau', 'ta', ...onSide(R, 'may ban hang'),
];

export const PAN = { left: 160, right: -160 };
export const plan: Plan = roomPlan(steps, { pops: 45, pan: PAN });
