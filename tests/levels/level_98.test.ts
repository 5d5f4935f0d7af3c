// The dinosaur bones: the glass case shakes for three seconds while the bones
// drop out of the skeleton, each with its rattle as it leaves, touches held
// off until it rests; then "Pick" at each pick and the bone's knock at every
// drop; any "S" vertebra fits any free "S" place and any "U" rib any free "U"
// place, the others only their own; a miss slides back in 0.2 s to the height
// and angle it was picked at, in silence; at the last bone the light fades in
// over half a second, and the win half a second after it.
import { describe, expect, it } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_98Prefab } from '../../src/levels/level_98/level_98.prefab';
import { checkShake } from './jigsawPlay';
import { place, put, topmost } from './tidyPlay';

const ID = 105;
const boot = async (): Promise<LevelHarness> => {
  const h = await LevelHarness.boot({ levelId: ID });
  await h.step(3.3);
  return h;
};
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);

/** The bones in the order they are put back, each onto the place it fills. */
const PLAY: [bone: string, on: string][] = [
  ['S', 'S_2'], ['S', 'S_0'], ['U', 'U_1'], ['skull', 'skull'], ['S', 'S_1'],
  ['U', 'U_0'], ['arm', 'arm'], ['leg', 'leg'], ['leg2', 'leg2'], ['tail', 'tail'],
];

describe('level_98, the dinosaur bones', () => {
  it('opens on the whole skeleton, shaken out of its case', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    expect([h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([150, true, false]);
    await checkShake(h, level_98Prefab, { sound: 'audio/zhendong', setOff: 'audio/dropBone' });
  });

  it('is put back bone by bone, any vertebra and any rib in any free place of its kind, and won after the light', async () => {
    const h = await boot();
    const light = h.find('scaleNode/light');
    expect(light.opacity).toBe(0);
    for (const [k, [bone, on]] of PLAY.entries()) {
      const mark = h.sounds('effect').length;
      const it = await put(h, bone, on);
      expect([it.active, it.hasTouchListeners(), place(h, on).active]).toEqual([false, false, true]);
      expect(h.progress()).toBeCloseTo((k + 1) / PLAY.length, 9);
      if (k < PLAY.length - 1) {
        await h.step(0.02);
        expect(effects(h, mark)).toEqual(['Pick', 'audio/placeBone', 'right']);
      }
    }
    await h.step(0.25);
    expect(light.opacity).toBeGreaterThan(0);
    expect(light.opacity).toBeLessThan(255);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([false, true]);
    await h.step(0.3);
    expect([light.opacity, h.find('scaleNode/particle').active, h.clockRunning(), h.sounds('effect').at(-1)]).toEqual([255, true, false, 'xingxing']);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });

  it('slides a missed bone back to the height and angle it was picked at; a vertebra on a filled place fails though another is free', async () => {
    const h = await boot();
    const skull = topmost(h, 'skull');
    const picked = { x: skull.x, y: skull.y, angle: skull.angle };
    let mark = h.sounds('effect').length;
    await h.drag(skull, { x: 0, y: 0 }, { space: 'scaleNode/base', steps: 4 });
    await h.step(0.25);
    expect([skull.active, skull.hasTouchListeners(), skull.x, skull.y, skull.angle]).toEqual([true, true, 0, picked.y, picked.angle]);
    expect(effects(h, mark)).toEqual(['Pick', 'audio/placeBone']);
    // S_0 filled: another vertebra let go on it is refused, though S_1 and S_2 are free
    await put(h, 'S', 'S_0');
    const s = topmost(h, 'S');
    mark = h.sounds('effect').length;
    await put(h, 'S', 'S_0');
    await h.step(0.25);
    expect([s.active, place(h, 'S_1').active, place(h, 'S_2').active, h.progress(), effects(h, mark)])
      .toEqual([true, false, false, 0.1, ['Pick', 'audio/placeBone']]);
    // a leg bone does not fit the other leg's place
    await put(h, 'leg', 'leg2');
    expect([place(h, 'leg2').active, h.progress()]).toEqual([false, 0.1]);
  });
});
