// The pumpkin house (id 175) by touch: the box emptied; the fridge before its
// note, candle and plant; the kitchen cabinet before the stove and the
// vegetables, the stove before its pot; the wall shelf before its five things;
// the sink unit before its plate and mug, the small shelf before its pots; the
// two lamps; the window before its curtain; the stool before its cloth, the
// cloth before the bread basket, the basket before the bread; the tall cabinet
// before its three things; the carpet before the mushroom, the table and the
// armchair, the table before its three things; the low cabinet before its
// cloth and book, the cloth before the lamp and the phone; the armchair before
// the pumpkin.
import type { Plan } from '../../../src/game/testing/playPlan';
import { onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'img_41-tulanh', 'img_42-notetulanh', 'img_43-nen', 'img_44-lumcay'),
  'img_14-tubep', 'img_38-bep', 'img_39-noi', 'img_40-nguyenlieu',
  'img_26-ketuong1', ...onSide(L, 'img_27-chai1'), 'img_28-chai2', 'img_29-dia3', 'img_30-coc', 'img_31-chaucay',
  'img_07-bonruabat', 'img_08-dia1', 'img_09-cocmeo', 'img_35-ketuong2', 'img_36-chau1', 'img_37-chau2',
  { put: 'img_05-den02', on: 'img_05-den02_0', side: L }, { put: 'img_05-den02', on: 'img_05-den02_1' },
  'img_03-cuaso01', 'img_16-remcua', 'img_10-ghedau', 'img_10-1-ghedaukhan', 'img_46-giobanhmi 1', 'banhmi',
  'img_19-tucao', 'img_49-mayanh', 'img_48-hopbingo', 'img_50-hopdungdo',
  'img_06-carpet', 'img_47-chaunam', 'img_21-ban', 'img_22-batkeo', 'img_23-banhkem', 'img_25-amnuoc',
  ...onSide(R, 'img_11-tuthap', 'img_12-khantrai', 'img_17-denban', 'img_18-dienthoai', 'img_20-sach', 'img_15-ghengoi', 'main_character'),
];

export const PAN = { left: 160, right: -160 };
export const plan: Plan = roomPlan(steps, { pops: 45, pan: PAN });
