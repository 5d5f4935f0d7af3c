// The rabbit's room: a small room seen from further back, with its own box
// "box1"; it opens on a zoom to 0.73 and closes on one to 0.64 that keeps the
// view where it is, the win half a second after.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';
import { act } from '../../game/Script/game/LevelActions';

const QITI: Record<string, string> = {
  rem: 'cua_so',
  pic_2: 'tu_sach',
  book3: 'tu_sach',
  book9: 'tu_sach',
  qua_cau_decor: 'tu_sach',
  flower1: 'tu_nho',
  pic_1: 'tu_nho',
  dem: 'giuong',
  pillow3: 'dem',
  blanket: 'dem',
  gau_bong_2: 'blanket',
};

export class level_93 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { pillow3: 2 };
  override companions = { tu_sach: ['tu_sach_1'] };
  override panClamp = [-150, 150] as const;
  override startZoom = { to: 0.73, t: 0.5 };
  override finale = { actions: [act.scaleTo('scaleNode', 0.64, 0.5)], winAfter: 0.5 };
}
