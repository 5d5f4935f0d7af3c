// The duckling's bathroom (id 101) by touch: the box "box1" emptied, then the
// ceiling rail and the heater under it; the tub, the shower over it (the tub
// fills), the caddy and its sponge, the duckling into the water; the partition,
// its curtain, its shelf with the toothbrush and the toothpaste; the window, its
// two curtains, the sill and its soaps, mirror and candle; the wall shelf and its
// two toilet rolls, the stool and its bucket; the vanity, its basin and towel,
// the mirror cabinet, its frame and glass, the two lamps; last the curtain drawn
// open by a tap.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  'tran-nha1', ...onSide(L, 'binh-nong-lanh'),
  'bon-tam', ...onSide(L, 'voi-tam'), 'gia-bon-tam', 'banh', 'duck-item',
  'vach-ngan', 'rem-mo', 'gia-do1', 'coc', 'kem-danh-rang',
  'cua-so', 'rem-cua-so-dong', 'rem-cua-so-mo', 'ke-cua-so', 'xaphong-1', 'xaphong-2', 'xaphong-3', 'guong-nho', 'nen',
  'ke-tuong', ...each('giay-ve-sinh', 2), 'ghe', 'xo',
  'tu-ke', 'bon-rưa', 'khan-tam', 'guong-tu', 'guong-khung', 'guong',
  { put: 'den-guong-sau-copy', on: 'den-guong-sau-copy_0' }, { put: 'den-guong-sau-copy', on: 'den-guong-sau-copy_1', side: R },
  { tap: 'rem-mo' },
];

export const plan: Plan = roomPlan(steps, { box: 'box1', pops: 34 });
