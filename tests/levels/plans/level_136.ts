// The cat's living room (id 143) by touch: the trash into the bin first (the
// box shows with the last of it), then the box emptied and the room furnished:
// the window and its curtain; the bookcase and its things, the shoe rack and
// the shoes; the desk and what goes on it; the rug, a chair,
// the table and what goes on it; the armchair and its cushion, the fish tank,
// its stone and light, the fish bag into its water; the carton and its paper;
// the game corner.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, placeAll, popAll, type RoomPlanOpts, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const trash: RoomStep[] = [...each('trash_1', 2), ...each('trash_2', 2), 'banana_trash', 'apple_trash'];

export const steps: RoomStep[] = [
  'window #264072', 'curtain_close',
  ...onSide(L, 'bookshelf #264087', 'box1 1', 'stery_box', 'book2 1', 'picture1', 'Flower #268073', 'shoes_rack', 'shoes', 'shoes_1', 'shoes_2'),
  'desk #264079', 'calendar #264086', 'laptop #264025', 'book1', 'plate1', 'cup1 #264100',
  'carpet2', 'chair2 #264032', 'table #268229', 'table_cloth', 'popcorn', 'plate2 #264044', 'cup2 #263987',
  ...onSide(R, 'chair1 #264063', 'pillow #264013', 'fishtank_1', 'rockery', 'lamp3'), { put: 'fish_bag', on: 'fishtank_outline', side: R },
  ...onSide(R, 'carton_open', 'paper'),
  'board', 'console1', 'console2', 'storage', 'speaker', 'console3', 'console4', 'lamp2',
];

export const O: RoomPlanOpts = { pops: steps.length };

export const plan: Plan = [
  ...placeAll(trash),
  ...popAll(O),
  ...placeAll(steps, O, trash.length),
  { until: { shown: 'scaleNode/particle' }, within: 2.5 },
  { until: { won: true } },
];
