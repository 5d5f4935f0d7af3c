// The bear's kitchen in a flat: a plain room on its tables. One of its things
// is a little parcel named "box", like the box the things come from; the box
// is told by its node, so the parcel is picked up and shelved like any other.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  sofa: 'carpet', table: 'carpet', chair: 'carpet', table3: 'carpet',
  pillow1: 'sofa', pillow2: 'sofa', pillow3: 'sofa', bear_demo: 'sofa',
  tray1: 'table', salad: 'table',
  cake: 'tray1',
  tivi: 'table3',
  box: 'bookshelf', book: 'bookshelf',
  'plant_3 1': 'fridge',
  nest: 'plant_3 1',
  glove: 'sink', 'sponge-merge': 'sink',
  tray3: 'table2', tray2: 'table2', basket1: 'table2',
  spice1: 'tray2', spice2: 'tray2',
  pot: 'tray3',
  plant_1: 'window', plant_2: 'window', curtain: 'window',
};

export class level_175 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { spice2: 2 };
  override companions = { bookshelf: ['bookshelf_1'] };
  override panClamp = [-200, 200] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
