// The cat's mirror: a ball flies into the whole mirror and the pieces burst out
// of its slots; then a glass clink at each pick, nothing at the drop, a miss
// left upright with the glass's dull clunk; at the end the board fades out and
// "pic1" in over half a second, and the win half a second after the last piece.
import { it } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { checkShatter, describeJigsaw } from './jigsawPlay';

describeJigsaw('level_32, the cat\'s mirror', {
  id: 39, time: 90, pieces: 9, pick: 'audio/GlassClick', place: null, failure: 'silent', failSound: 'audio/GlassUnclick',
  finale: { show: 'pic1', hide: 'target', t: 0.5, winAfter: 0.5 },
  ready: (h) => h.step(1.05),
}, () => {
  it('opens on the whole mirror, which the ball breaks at (−83, 31)', async () => {
    const h = await LevelHarness.boot({ levelId: 39 });
    await checkShatter(h, { impact: { x: -83, y: 31 }, launch: 'audio/Glass', whole: 'target' });
  });
});
