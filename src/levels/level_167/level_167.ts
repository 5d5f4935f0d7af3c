// The rabbits' room: a bedroom and a dining corner on two floors; the heart
// pillow "goi3" goes on the bed only once both its pillows are in, and the rug
// under the bed is named with a trailing blank ("rug ").
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  'rug ': 'san_nha1', tu: 'san_nha1', 'Layer 581': 'san_nha1', rug2: 'san_nha1', lamp: 'san_nha1',
  slipper1: 'rug ', 'slipper1 copy': 'rug ', tu2: 'rug ', bed: 'rug ',
  'may_phat_nhac 1': 'tu',
  'Layer 555': 'tu2', hop1: 'tu2', chocolate_box: 'tu2',
  dem: 'bed',
  'chan-1': 'dem', pillow1: 'dem',
  Group9: 'chan-1',
  vase: 'Layer 581',
  mini_table: 'rug2', candles1: 'rug2', ghe_trai_tim: 'rug2',
  'Hue_Saturation 2': 'Layer 569', '2': 'Layer 569', gift: 'Layer 569',
  goi_window: 'dem-full', chan_full: 'dem-full',
  goi2_full: 'chan_full', book: 'chan_full', books: 'chan_full',
  table: 'san_nha2', chair1: 'san_nha2', chair_2: 'san_nha2', glass: 'san_nha2',
  tham_trai_ban: 'table',
  'ly1 copy': 'tham_trai_ban', candles2: 'tham_trai_ban', cake1: 'tham_trai_ban',
  tuzi2: 'chair1',
  tuzi1: 'chair_2',
};

export class level_167 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { 'ly1 copy': 2, cake1: 2, pillow1: 2 };
  override needs = { goi3: ['pillow1_0', 'pillow1_1'] };
  override companions = { glass: ['glass1'], tu2: ['tu2_1'], chair1: ['chair2'] };
  override firstPop = 'first' as const;
  override panClamp = [-160, 160] as const;
}
