// The snowmen: their hats, eyes, noses, scarves, arms and mittens fly off them
// at the start and are put back, each mitten only once its arm is on. The
// things are out of reach until they have had a moment to scatter; a thing let
// go off its place stays where it fell. The wind blows in place of the tune.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

const NEEDS: Record<string, string> = {
  gang_tay_phai: 'CANH_1',
  'gang_tay_trai1': 'CANH_1-1',
  gang_tay_trai: 'dung_trai',
  'gang_tay_phai1': 'dung_trai1',
};

export class level_109 extends TidyLevel {
  override needs = NEEDS;
  override slotCounts = { mat: 2 };
  override intro = { kind: 'scatter', wait: 0.5, speed: 1000 } as const;
  override armAfter = 1.5;
  override music = 'audio/wind-blowing';
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
}
