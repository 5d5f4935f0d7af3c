// The dish cabinet, in two stages: plates and cutlery go onto the upper
// cabinet's shelves and holders; then the view slides on to the sideboard for
// the bowls, the trays and the jars.
import { TidyLevel, type SlotCount } from '../../game/Script/game/HousifyRules';

const SLOTS: Record<string, SlotCount> = {
  dia_elip: { count: 6, order: 'firstFree' },
  dia_chu_nhat_2: { count: 6, order: 'firstFree' },
  bat_2: { count: 6, alsoShow: ['bat_1_#'] },
  dia_doi: { count: 4, order: 'firstFree' },
  dia_tron: { count: 4, order: 'firstFree' },
  dia_chu_nhat_1: { count: 8, order: 'firstFree' },
  dua: 10,
  thia: 5,
};

const NEEDS: Record<string, string | string[]> = {
  khay_la_2: ['khay_la_3', 'khay_la_4', 'khay_la_5', 'khay_la_6'],
  khay_la_3: 'khay_la_1',
  khay_la_4: 'khay_la_1',
  khay_la_5: 'khay_la_1',
  khay_la_6: 'khay_la_1',
  binh_1_2: 'binh_1_1',
};

export class level_111 extends TidyLevel {
  override slotCounts = SLOTS;
  override needs = NEEDS;
  override laterStages = [{ items: 'base1', slots: 'target1' }];
  override countBy = 'allItems' as const;
  override failure = { kind: 'tiltEven' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override placeSoundOf = { dua: 'audio/place-candy' };
}
