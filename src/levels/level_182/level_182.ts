// The Halloween plate: the sweets fall onto the table and are laid out on the
// plate, each kind on its ring of places; with the last one the banner and
// the bats rise into view and the webs close in from the corners, the clock
// stops, and the level is won a second later.
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

export class level_182 extends TidyLevel {
  override slotCounts = { 'bacon 1': 2, 'banh_bi_do 1': 6, 'banh_xuong 1': 6, 'banh-bich-quy 1': 6 };
  override countBy = 'items' as const;
  override intro = { kind: 'dropIn' } as const;
  override pickSound = '2';
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override finale = {
    actions: [
      act.show('mask'),
      ...['mask/banner', 'mask/bat_l', 'mask/bat_r'].map((n) => act.moveBy(n, 0, 52, 1)),
      act.moveBy('mask2/web_l', 52, 0, 1),
      act.moveBy('mask2/web_r', -52, 0, 1),
      act.call('pauseClock'),
    ],
    winAfter: 1,
  };
}
