// The jewelled photo frame: it shakes for three seconds and the pieces drop
// out of it one by one, touches held off till it rests; "Pick" at each pick,
// a miss slides back to the height and angle it was picked at and clacks
// "Place"; the last piece wins at once.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_96 extends TidyLevel {
  override intro = { kind: 'shake', frame: 'kuang', cover: 'off', sound: 'audio/zhendong', land: 'drop2' } as const;
  override failure = { kind: 'fallBack', duration: 0.2, restoreAngle: true } as const;
  override failSound = 'Place';
  override pickSound = 'Pick';
}
