// The Christmas room: the stockings, the ice creams and the coffees are told
// apart by their looks, and each place shows the very one put on it.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

/**
 * Each name points to a single other, so links form chains: Layer-133 leads to Layer-132, then
 * tham-ban, ban, tham-san and San-nha. The names San-nha, losuoi-back and cua-so are no keys, so
 * every chain ends at one of them; an entry that closed a loop would leave its chain without an
 * end.
 */
const QITI: Record<string, string> = {
  'tham-cay': 'San-nha', den: 'San-nha', 'gia-de-giay': 'San-nha', 'tham-san': 'San-nha',
  'cay-thong': 'tham-cay',
  'cay-noel-trangtri4': 'cay-thong', 'cay-noel-trangtri3': 'cay-thong', 'cay-noel-trangtri2': 'cay-thong',
  'cay-noel-trangtri1': 'cay-thong', 'cay-noel-trangtri0': 'cay-thong',
  'HopQua-2': 'cay-thong', 'HopQua-1': 'cay-thong', 'HopQua-3': 'cay-thong', 'HopQua-4': 'cay-thong', 'linh-nut-cracker': 'cay-thong',
  losuoi: 'losuoi-back', 'day-trangtri-trenlosuoi': 'losuoi-back',
  'trai-ban-losuoi': 'losuoi', 'losuoi-hangrao': 'losuoi', 'day-trangtri-losuoi': 'losuoi',
  nha: 'trai-ban-losuoi', 'cau-tuyet': 'trai-ban-losuoi', 'nguoi-tuyet': 'trai-ban-losuoi',
  'losuoi-go': 'losuoi-hangrao',
  'vong-hoa': 'day-trangtri-trenlosuoi',
  'tat-xanh': 'day-trangtri-losuoi',
  'dep-xanh': 'gia-de-giay', 'dep-la-cay 1': 'gia-de-giay', 'dep-do': 'gia-de-giay', 'dep-cam 1': 'gia-de-giay',
  'ghe-nho-1': 'tham-san', 'ghe-nho-2': 'tham-san', ban: 'tham-san', sofa: 'tham-san',
  'tham-ban': 'ban',
  kem2: 'tham-ban', coffee: 'tham-ban', 'Layer-132': 'tham-ban',
  'Layer-133': 'Layer-132',
  'tham-sofa': 'sofa',
  'goi-xanh': 'tham-sofa', 'capi-baby': 'tham-sofa', 'goi-cam': 'tham-sofa', 'goi-lacay': 'tham-sofa',
  'rem-cua': 'cua-so', 'sach-to': 'cua-so', lich: 'cua-so', 'chau-cay': 'cua-so',
  'day-trangtri-cuaso': 'rem-cua',
  'sach-nho': 'sach-to',
};

export class level_135 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { coffee: 2, kem2: 2, 'tat-xanh': 4 };
  /**
   * Holds the same three names as slotCounts, and all are QITI keys, so a rename has to touch all
   * three.
   */
  override pictureCopied = ['coffee', 'kem2', 'tat-xanh'];
  /**
   * Without the const assertion the field's type would widen from the literal 'first' to string.
   */
  override firstPop = 'first' as const;
  override panClamp = [-150, 150] as const;
}
