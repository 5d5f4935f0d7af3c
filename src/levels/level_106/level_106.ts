// The key rings: they drop onto the table from above, each from its own
// height, and are hung back on the key board, jingling when taken and when
// hung; one let go off its hook slides back to the height it was taken at.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

/** The height each key ring falls to, and from 800 above it. */
const POS_Y: Record<string, number> = {
  key1a: 97, key1b: -155, key2a: -134, key2b: 17, key3a: -69, key3b: 116, key4a: -273, key4b: -293, key5a: -60, key5b: -103,
};

export class level_106 extends TidyLevel {
  override countBy = 'items' as const;
  override intro = { kind: 'dropIn', startY: POS_Y, rise: 800, maxDelay: 0 } as const;
  override pickSound = 'audio/pickKey';
  override placedSound = 'audio/pickKey';
  override failure = { kind: 'fallBack', stopTweens: true, landSound: 'drop2' } as const;
}
