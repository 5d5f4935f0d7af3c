// Suitcase 4: the watches wait for their stands, the earbuds for their case
// (which shuts once both are in), and the gem for the jewel box.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

/** What must be packed first: its place. */
const QITI_NAME: Record<string, string> = {
  dong_ho_2: 'de_dong_ho_1', dong_ho_1: 'de_dong_ho_0', tai_nghe_trai: 'than tai nghe', tai_nghe_phai: 'than tai nghe', 1: 'vang',
};

export class level_97 extends TidyLevel {
  override needs = QITI_NAME;
  override slotCounts = { de_dong_ho: 2 };
  override companions = { 'than tai nghe': ['than tai nghe1'] };
  override closings = [{
    when: ['tai_nghe_trai', 'tai_nghe_phai'],
    hide: ['tai_nghe_trai', 'tai_nghe_phai', 'target/than tai nghe/nap_mo'], show: ['target/than tai nghe/nap_dong'],
  }];
  override countBy = 'items' as const;
  override failure = { kind: 'silent' } as const;
  override failSound = 'Place';
  override pickSound = 'Pick';
}
