// The Christmas room (id 142) by touch: the box emptied; the floor and the
// lamp; the chimney before its garland (the wreath on the garland) and the
// fireplace, the fireplace before the mantel cloth (the house, the snow globe and
// the snowman on it), the fire screen (the logs behind it) and the stocking
// garland (four stockings on it); the window before its curtain (the garland on
// the curtain), the big book (the small one on it), the plant and the calendar;
// the sofa's rug before the sofa (the throw, then the cushions and the plush
// on it), the low table (its runner, then the ice creams, the coffees and the
// plate, the cookie on the plate) and the stools; the tree's mat before the
// tree (its ornaments, the presents and the nutcracker); the shoe rack and
// four pairs.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  'San-nha', 'den',
  ...onSide(L, 'losuoi-back', 'day-trangtri-trenlosuoi', 'vong-hoa', 'losuoi', 'trai-ban-losuoi', 'nha', 'cau-tuyet', 'nguoi-tuyet',
    'losuoi-hangrao', 'losuoi-go', 'day-trangtri-losuoi'),
  ...each('tat-xanh', 4, L),
  'cua-so', 'rem-cua', 'day-trangtri-cuaso', 'sach-to', 'sach-nho', 'chau-cay', 'lich',
  'tham-san', 'sofa', 'tham-sofa', 'goi-xanh', 'goi-cam', 'goi-lacay', 'capi-baby',
  'ban', 'tham-ban', ...each('kem2', 2), ...each('coffee', 2), 'Layer-132', 'Layer-133', 'ghe-nho-1', 'ghe-nho-2',
  ...onSide(R, 'tham-cay', 'cay-thong', 'cay-noel-trangtri0', 'cay-noel-trangtri1', 'cay-noel-trangtri2', 'cay-noel-trangtri3',
    'cay-noel-trangtri4', 'HopQua-1', 'HopQua-2', 'HopQua-3', 'HopQua-4', 'linh-nut-cracker',
    'gia-de-giay', 'dep-xanh', 'dep-la-cay 1', 'dep-do', 'dep-cam 1'),
];

export const plan: Plan = roomPlan(steps, { pops: 58, pan: { left: 150, right: -150 } });
