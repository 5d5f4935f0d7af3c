// The dinosaur bones: the glass case shakes for three seconds and the bones
// drop out of the skeleton one by one, touches held off till it rests; any
// "S" vertebra fits any free "S" place and any "U" rib any free "U" place;
// "Pick" at each pick, a knock at every drop, a miss slides back to the
// height and angle it was picked at; at the end the light comes up over it.
import { TidyLevel, finales } from '../../game/Script/game/HousifyRules';

export class level_98 extends TidyLevel {
  override slotCounts = { S: 3, U: 2 };
  override intro = { kind: 'shake', frame: 'kuang', cover: 'off', sound: 'audio/zhendong', setOff: 'audio/dropBone' } as const;
  override failure = { kind: 'fallBack', duration: 0.2, restoreAngle: true } as const;
  override pickSound = 'Pick';
  override placeSound = 'audio/placeBone';
  override finale = finales.fadeIn('light', { t: 0.5 });
}
