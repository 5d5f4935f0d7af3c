// The piglet's room (id 128) by touch: the box emptied; the balcony's deck
// before its railing, pots, chair, telescope and table (the flower and the dish
// on the table, the cup on the dish); the window before its curtain and sill
// things; the hanging bookshelf before its books and teddy; the wooden floor
// before the lamp, the desk (its things, the mug on its dish), the chair, the
// slippers, the carpet, the bed's base, the bed, its pillows and blanket (the
// heart pillow and the pig on the blanket), the side table and its music box,
// the mirror; the wall shelf and its things; the wardrobe (both doors shut)
// before the suitcase and the boxes on it; the left door opened for the
// clothes and two bags, the right one for two bags and the blankets, the box on
// them; the right door shut, then the left one, which wins.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'balcony_wood', 'balcony_glass', 'plant4', 'plant6', 'telescope', 'chair1', 'table', 'flower1', 'di2', 'cup1', 'plant5'),
  'window', 'curtain_open', 'water_can', 'plant2',
  'bookshelf', 'book_merge1', 'book_merge2', 'teddy',
  'wood', 'lamp', 'desk', 'accessories', 'pencilcase', 'ipad', 'di1', 'cup2', 'plant3', 'chair2', 'slipper',
  'carpet-1', 'bed_storage', 'bed', ...each('pillow3', 2), 'pillow1', 'blanket', 'pillow2', 'PIG',
  'glass_table', 'music_player', 'mirror',
  'wall_shelf', 'perfume', 'book1', 'plant1', 'light',
  ...onSide(R, 'wardrobe', 'suitcase_close', 'box3', 'box2'),
  { tap: 'door1_close', side: R },
  ...onSide(R, 'clothes1', 'clothes2', 'clothes3', 'clothes4', 'bag3', 'bag4'),
  { tap: 'door2_close', side: R },
  ...onSide(R, 'bag1', 'bag2', 'blanket2', 'blanket3', 'box1'),
  { tap: 'door2_open', side: R },
  { tap: 'door1_open', side: R },
];

export const plan: Plan = roomPlan(steps, { pops: 62, pan: { left: 150, right: -150 } });
