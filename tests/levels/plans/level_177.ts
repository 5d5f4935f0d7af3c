// The opera lounge (id 184) by touch: the box emptied; the pedestal before the
// bust; the fireplace before the coal and the runner on its mantel, the
// runner before the picture, the candles, the book and the rose, the book
// before the skull; the bar table before its bottle and glass; the vase on the
// stage floor; both lamps; the big rug before the armchairs, the sofa and the
// low table, the sofa before its cushions and the cat, the table before its
// runner, the runner before the wine, the steak and the candle; both
// railings; the coffin's rug before the coffin, the coffin before its pillow;
// the candles on the floor.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'statue_1', 'statue_2', 'chimney_1', 'coal', 'carpet_1', 'picture_1', 'candle_1', 'book_2', 'skullcap', 'rose'),
  'candle_2', 'table_2', 'alcohol_3', 'alcohol_4', 'vase', { put: 'lamp_1', on: 'lamp_1_0' }, ...each('lamp_1', 2, R).slice(1),
  'carpet_2', 'sofa_2', 'sofa_3', 'sofa_1', 'pillow_1', 'pillow_2', 'cat',
  'table_1', 'table_1 carpet', 'alcohol_1', 'alcohol_2', 'steak', 'candle_3', ...each('railing_1', 2),
  ...onSide(R, 'carpet_4', 'coffin', 'pillow_3', 'candle_4', 'candle_5'),
];

export const PAN = { left: 200, right: -200 };
export const plan: Plan = roomPlan(steps, { pops: 37, pan: PAN });
