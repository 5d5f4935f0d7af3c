// The rich man's room: the display cabinet's glass goes on only once its three
// vases stand inside; the fountain is built tier by tier; the money bags wait
// for the mat on the marble landing. It opens zoomed out and pans wide.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  boss_chair: 'floor_w1', table: 'floor_w1', fire_place: 'floor_w1', clock: 'floor_w1', golf_bag: 'floor_w1', tu_big: 'floor_w1',
  qe: 'boss_chair',
  ash_tray: 'table', board: 'table', cigar_box: 'table', pic: 'table', wine: 'table',
  candle_1: 'fire_place', hat: 'fire_place',
  fountain_2: 'Layer 1863',
  fountain_3: 'fountain_2',
  fountain_4: 'fountain_3',
  may_hat: 'ghe',
  lancan: 'floor_w2', mat: 'floor_w2', stair: 'floor_w2',
  money_bag: 'mat', money_bag_3: 'mat', money_bag_4: 'mat',
  fossil: 'tu_big', skull: 'tu_big', sword_1: 'tu_big', sword_2: 'tu_big', tu_big_glass: 'tu_big',
  vase_1: 'tu_big', vase_2: 'tu_big', vase_3: 'tu_big',
  tu_t1: 'tu', tu_t2: 'tu',
};

export class level_173 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { money_bag: 3, money_bag_4: 2, minion: 4, Tree: 4 };
  override needs = { tu_big_glass: ['vase_1', 'vase_2', 'vase_3'] };
  override companions = {
    tu_big: ['tu_big_front', 'tu_big_front_2', 'tu_big_front_3'],
    fountain_4: ['fountain_4_2'],
    tu: ['tu_front', 'tu_t2_khay'],
  };
  override panClamp = [-300, 300] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
