// The cat mecha: the suit's pieces drop onto the hangar floor, each after its
// own wait, and are fitted onto the cat one by one; the last one sounds the
// suit's "ready" before the win. A piece let go elsewhere stays where it fell.
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

export class level_119 extends TidyLevel {
  override countBy = 'items' as const;
  override intro = { kind: 'dropIn', startY: 1600, maxDelay: 3, duration: 0.3, sound: 'audio/pop' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override failure = { kind: 'silent' } as const;
  override finale = { actions: [act.clip('audio/correct3')] };
}
