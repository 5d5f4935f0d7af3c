// The kitchen rack: the utensils fly in from above onto the counter, each by
// way of its own point of the counter, and are hung back on the rack. One that
// misses its hook goes back to the height and the angle it was taken at.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

/** Where each utensil passes on its way in, before it settles in its place. */
const POS_Y: Record<string, { x: number; y: number }> = {
  'muong_3 1': { x: 114, y: -302 },
  chay_lan: { x: 296.5, y: -331 },
  lot_tay: { x: -160, y: -412.5 },
  'nao 1': { x: -45, y: -390 },
  gang_tay: { x: -41.6, y: -304.5 },
  muong_2: { x: -263.5, y: -367 },
  vy_nuong: { x: 59, y: -323 },
  muong_4: { x: -197.6, y: -339 },
  chao_nho: { x: 265, y: -316 },
  'dao 1': { x: 128, y: -382 },
  danh_trung: { x: -248, y: -335 },
  da0: { x: -147, y: -336 },
  muoi: { x: 198, y: -417 },
  muong_1: { x: 239, y: -311 },
};

export class level_103 extends TidyLevel {
  override countBy = 'items' as const;
  override intro = { kind: 'via', startY: 800, via: POS_Y } as const;
  override pickSound = 'Pick';
  override failure = { kind: 'fallBack', stopTweens: true, restoreAngle: true } as const;
  override failSound = 'Place';
}
