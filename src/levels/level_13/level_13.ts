// The make-up box: each thing is laid onto its outline in the box and stays
// there to be seen; the earrings, cotton swabs and brushes each have a row of
// places, the first free one let go on taking it.
import { TidyLevel, type SlotCount } from '../../game/Script/game/HousifyRules';

const SLOTS: Record<string, SlotCount> = {
  earring1: 2,
  cotton_swabs: 4,
  brush2: 3,
};

export class level_13 extends TidyLevel {
  override slotCounts = SLOTS;
  override placement = 'snap' as const;
}
