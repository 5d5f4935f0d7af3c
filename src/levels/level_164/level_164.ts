// The bird house: a cosy room of two birds, with a wall shelf and a plant stool
// whose names end in a blank, and a thing named "box" among its items (told
// apart from the box it comes out of, which is the bound node).
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  chair: 'rug', chair3: 'rug', bed2: 'rug',
  bird1: 'chair', bird2: 'chair3',
  bed: 'bed2',
  blanket: 'bed', pillow_1: 'bed', pillow1: 'bed',
  'plant2 ': 'wall_shelf ', '2': 'wall_shelf ',
  lamp: 'tu',
  plant: 'ghe_ke_cay ',
  box: 'cabinet', bag: 'cabinet', blanket2: 'cabinet', guitar: 'cabinet',
  cup: 'table', den_ban: 'table', book_open: 'table', books: 'table',
};

export class level_164 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { pillow1: 2 };
  override companions = { cabinet: ['layer', 'layer2'], balcony_glass: ['balcony_glass1'] };
  override panClamp = [-160, 200] as const;
}
