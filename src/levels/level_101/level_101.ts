// The office desk: everything back in its place, the pens only once their cup
// stands on the desk, the tools once their tray does, each book on the one
// below it, the paper once the printer is in.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

const NEEDS: Record<string, string> = {
  bing1: 'coc_dung_but',
  bing2: 'coc_dung_but',
  bing3: 'coc_dung_but',
  keo: 'gio_dung_dung_cu',
  '22': 'gio_dung_dung_cu',
  thuoc_ke: 'gio_dung_dung_cu',
  sach_ngang_2: 'sach_ngang_1',
  sach_ngang_3: 'sach_ngang_2',
  'giay_in 1': 'may_in',
};

export class level_101 extends TidyLevel {
  override needs = NEEDS;
  override failure = { kind: 'tiltEven' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
}
