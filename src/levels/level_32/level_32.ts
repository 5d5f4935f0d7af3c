// The cat's mirror: a ball flies into it and the pieces burst out of the
// frame; the glass clinks at each pick and at a miss, which leaves the piece
// upright; at the end the board fades out and the whole mirror "pic1" in.
import { TidyLevel, finales } from '../../game/Script/game/HousifyRules';

export class level_32 extends TidyLevel {
  override intro = { kind: 'shatter', ball: 'ball', impact: { x: -83, y: 31 }, launch: 'audio/Glass' } as const;
  override filledBy = 'flag' as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'audio/GlassClick';
  override failSound = 'audio/GlassUnclick';
  override finale = finales.fadeIn('pic1', { hide: 'target', t: 0.5 });
}
