// The rabbit's kitchen (id 145) by touch: the box emptied; the window before
// its curtain, the pan shelf before its pans, the counter before its seven
// things; the fridge, opened by a tap on its body, its nine things put in and
// on its door, closed by a tap on its inside; the pot rack before its pots;
// the table before its cloth, the cloth before the cake stand, the stand before
// the two slices and the pie; the two chairs, the last of which wins.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  'cua so', 'rem', 'Layer 604', 'chao to', 'chao be',
  'ban bep', 'chao may lam nong banh mi', 'may pha cafe', 'am siu toc', 'bon rua', 'lo dung thia', 'thot', 'do dung dao',
  ...onSide(L, 'tu lanh dong'),
  { tap: 'tu san ngan', side: L },
  ...onSide(L, 'khay trung', 'hop mut', 'Layer 616', 'Layer 615', 'khay ga', 'khay thit lon', 'hop sua 1 copy 3', 'Layer 612', 'Layer 617'),
  { tap: 'Group 75', side: L },
  ...onSide(R, 'jiazi 305', 'noi', 'noi copy', 'ban', 'Group 40', 'Group 41'), ...each('mieng banh', 2, R), ...onSide(R, 'banh tao'),
  ...each('cai ghe', 2, R),
];

export const plan: Plan = roomPlan(steps, { pops: 34, pan: { left: 160, right: -160 } });
