// The bathroom mirror: a ball flies into the whole mirror "full", which goes
// transparent as the glass breaks and the pieces burst out of their slots;
// then "Pick" at each pick, the glass's chink at every drop, a miss left
// upright in silence; at the end the board fades out and "full" in over half a
// second, and the win half a second after the last piece.
import { it } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { checkShatter, describeJigsaw } from './jigsawPlay';

describeJigsaw('level_87, the bathroom mirror', {
  id: 94, time: 90, pieces: 9, pick: 'Pick', place: 'audio/placeGlass', failure: 'silent', failSound: null,
  finale: { show: 'full', hide: 'target', t: 0.5, winAfter: 0.5 },
  ready: (h) => h.step(1.05),
}, () => {
  it('opens on the whole mirror, which the ball breaks at (15, 323)', async () => {
    const h = await LevelHarness.boot({ levelId: 94 });
    await checkShatter(h, { impact: { x: 15, y: 323 }, atImpact: 'audio/breakGlass', whole: 'full' });
  });
});
