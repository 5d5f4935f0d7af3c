// The woman's suitcase: what goes onto a holder (the watches on their stands,
// the earrings, the necklace and its pendant, the cards in the wallet, the
// earbuds in their case, the gold in the handbag) is taken only once its
// holder is packed; the wallet and the earphone case shut once full.
import { TidyLevel, type Closing } from '../../game/Script/game/HousifyRules';

/** What must be packed before an item is taken: its holder's place. */
const HOLDER: Record<string, string> = {
  dong_ho_1: 'de_dong_ho_0', dong_ho_2: 'de_dong_ho_1', deo_tai: 'de_deo_tai', deo_tai1: 'de_deo_tai',
  ngoc_deo_co: 'de_day_chuyen', day_chuyen: 'de_day_chuyen', card_1: 'vi', card_2: 'vi', card_3: 'vi',
  tai_nghe_phai: 'than_tai_nghe', tai_nghe_trai: 'than_tai_nghe', vang: 'Tui_xach',
};
/** Taken by the near test; every other item by overlapping its place. */
const NEAR = ['dong_ho_1', 'dong_ho_2', 'ngoc_deo_co', 'day_chuyen', 'card_1', 'card_2', 'card_3', 'tai_nghe_phai', 'tai_nghe_trai'];
const CLOSINGS: Closing[] = [
  { when: ['card_1', 'card_2', 'card_3'], hide: ['vi_mat_truoc', 'card_1', 'card_2', 'card_3', 'target/vi/vi_nap_sau'], show: ['target/vi/vi'] },
  { when: ['tai_nghe_phai', 'tai_nghe_trai'], hide: ['tai_nghe_phai', 'tai_nghe_trai', 'target/than_tai_nghe/nap_tai_nghe_mo'], show: ['target/than_tai_nghe/nap_tai_nghe_dong'] },
];

export class level_82 extends TidyLevel {
  override needs = HOLDER;
  override slotCounts = { deo_tai: 2, deo_tai1: 2, vang: 3, de_dong_ho: 2 };
  override companions = { vi: ['vi_mat_truoc'], than_tai_nghe: ['than_tai_nghe2'], Tui_xach: ['ngan_tui_xach'] };
  override closings = CLOSINGS;
  override hitTest = 'box' as const;
  override hitTestOf = Object.fromEntries(NEAR.map((n) => [n, 'near' as const]));
  override countBy = 'items' as const;
  override failure = { kind: 'tiltEitherWay', min: 5, span: 5 } as const;
  override failSound = 'Click18';
  override pickSound = 'Pick';
  override placeSound = 'Place';
}
