// The jewelled photo frame: it shakes for three seconds while the pieces drop
// out of it, each landing with "drop2", touches held off until it rests; then
// "Pick" at each pick, nothing at the drop, a miss sliding back in 0.2 s to
// the height and angle it was picked at with a "Place" clack; the last piece
// wins at once.
import { it } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_96Prefab } from '../../src/levels/level_96/level_96.prefab';
import { checkShake, describeJigsaw } from './jigsawPlay';

describeJigsaw('level_96, the jewelled photo frame', {
  id: 103, time: 120, pieces: 9, pick: 'Pick', place: null, failure: 'fallBack', failSound: 'Place',
  ready: (h) => h.step(3.3),
}, () => {
  it('opens on the whole photo, shaken out of its frame', async () => {
    const h = await LevelHarness.boot({ levelId: 103 });
    await checkShake(h, level_96Prefab, { sound: 'audio/zhendong', land: 'drop2' });
  });
});
