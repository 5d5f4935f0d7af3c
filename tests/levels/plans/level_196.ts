// The cosmetics rack (id 203) by touch: the storage box emptied, then every
// thing put on its place on the rack, top board first.
import type { Plan } from '../../../src/game/testing/playPlan';
import { roomPlan, type RoomStep } from './_room';

export const steps: RoomStep[] = [
  'kouhong', 'zhijiayou', 'rufuye', 'mianshuang',
  'jinghua', 'xiangzao', 'haimian', 'jingzi',
  'yashua', 'shuzi', 'toushi', 'juanzhi',
];

export const plan: Plan = roomPlan(steps, { pops: 12, settle: 0 });
