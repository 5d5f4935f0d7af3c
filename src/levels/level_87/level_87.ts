// The bathroom mirror: a ball flies into it, the glass breaks and the pieces
// burst out of the frame; "Pick" at each pick, a glass chink at every drop, a
// miss left upright; at the end the board fades out and "full" back in.
import { TidyLevel, finales } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

export class level_87 extends TidyLevel {
  override intro = {
    kind: 'shatter', ball: 'ball', impact: { x: 15, y: 323 },
    atImpact: [act.set('full', { opacity: 0 }), act.clip('audio/breakGlass')],
  } as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'audio/placeGlass';
  override finale = finales.fadeIn('full', { hide: 'target', t: 0.5 });
}
