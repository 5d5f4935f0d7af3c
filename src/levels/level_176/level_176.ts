// The bears' log cabin: a plain room on its tables. Mother bear's armchair is
// "ghe  tua", two blanks in its name; the two dining chairs take either place.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  Baby: 'diban', 'ban tron': 'diban', 'gio len 2': 'diban', 'ghe  tua': 'diban',
  mother: 'ghe  tua',
  khan: 'ban tron',
  cup: 'khan',
  'khan ban an': 'ban an',
  'banh mi cat lat': 'khan ban an', 'banh mi': 'khan ban an', 'lo mut dau': 'khan ban an',
  'chau cay': 'ghe chau cay',
  nen: 'lo sui',
  'chao tron': 'KnifeShelfPlace', 'chao vuong': 'KnifeShelfPlace', dao: 'KnifeShelfPlace',
  noi: 'tu bep lon', 'hu 1': 'tu bep lon', hop_: 'tu bep lon',
  hu2: 'hu 1',
  thot: 'table3', 'chen nho': 'table3', 'to lon': 'table3',
  'lo 1': 'ke dung gia vi', lo2: 'ke dung gia vi',
};

export class level_176 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { 'ghe an 2': 2 };
  override companions = {
    'ke dung gia vi': ['ke dung gia vi_cut'],
    'tu bep lon': ['tu bep lon_cut'],
  };
  override panClamp = [-200, 200] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
