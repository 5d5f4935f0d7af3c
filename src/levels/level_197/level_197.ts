// The paper-bag rack: the box rises into view at the start. The shopping bags
// go on the four places at the back of the top board, the handbags before them
// once all four are in; the folded bags make one stack in a set order (a place
// of the stack waits for the one under it); the purses line up in a chain.
import type { Node } from '../../engine';
import { numbered, type SlotChoice } from '../../game/Script/game/HousifyRules';
import { StorageRack } from '../../game/Script/game/StorageRack';

/** Stack places → the place under them; the purses' chain by item. */
const QITI: Record<string, string> = {
  L3_1: 'L3_0', L3_0: 'L2_1', L2_1: 'L4_1', L4_1: 'L4_0', L4_0: 'L1_1', L1_1: 'L2_0', L2_0: 'L1_0',
  D2: 'D4', D4: 'D3', D3: 'D1',
};

const FOLDED = ['L1', 'L2', 'L3', 'L4'];

export class level_197 extends StorageRack {
  override qiti = QITI;
  override slotCounts = { E: 4, F: 4, L1: 2, L2: 2, L3: 2, L4: 2 };
  override needs = { F: numbered('E', 4) };
  override risesAtStart = true;

  /** A folded bag: the first of its two places within reach, free, and with the place under it filled. */
  override dropSlot(item: Node): SlotChoice | null {
    if (!FOLDED.includes(item.name)) return super.dropSlot(item);
    for (const k of [0, 1]) {
      const slot = this.findSlot(`${item.name}_${k}`);
      const under = this.qiti[`${item.name}_${k}`];
      if (slot && !slot.active && this.hits(item, slot) && (under === undefined || this.shownInRoom(under))) return { slot, index: k };
    }
    return null;
  }
}
