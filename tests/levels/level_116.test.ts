// The photo album played through the real game scene: the photos dropping
// from a window's height above after their own waits, every photo into the
// album by age, the win; a photo let go on another's place sliding back to
// the height it was taken at.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_116 } from '../../src/levels/level_116/level_116';
import { putEach, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 123;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const PHOTOS = Array.from({ length: 8 }, (_, k) => `photo_${k + 1}`);

describe('level_116, the photo album', () => {
  it('drops the photos in from a window above within 4 s, and is won once all eight are in the album', async () => {
    const h = await boot();
    const lvl = h.script(level_116);
    const base = h.find('scaleNode/base');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([8, 120, true, false]);
    // all above the window's top at first, touchable; one by one down, the last by 4 s
    expect(base.children.every((c) => c.y > 640 && c.hasTouchListeners())).toBe(true);
    const landed: number[] = [];
    for (let t = 0; t < 4.2; t += 0.1) {
      await h.step(0.1, 0.05);
      landed.push(effects(h).filter((s) => s === 'drop2').length);
    }
    expect(landed.at(-1)).toBe(8);
    expect(new Set(landed).size).toBeGreaterThan(3);
    expect(base.children.every((c) => c.y < -150)).toBe(true);

    await putEach(h, PHOTOS.map((n) => [n, n]), { total: 8, sounds: ['Pick', 'Place', 'right'] });
    expect([shown(h, 'photo_'), lvl.count]).toEqual([PHOTOS, 8]);
    await wonAfterLast(h);
  });

  it('slides a photo let go on another\'s place back to the height it was taken at, then "drop2"', async () => {
    const h = await boot();
    const lvl = h.script(level_116);
    await h.step(4.2, 0.05);
    const baby = topmost(h, 'photo_1');
    const y0 = baby.y;
    const mark = h.sounds('effect').length;
    await h.drag(baby, h.find('scaleNode/target/photo_8'));
    const x = baby.x;
    await h.step(0.55, 0.05);
    expect([baby.x, baby.y, baby.angle, baby.hasTouchListeners(), lvl.count, shown(h, 'photo_')]).toEqual([x, y0, 0, true, 0, []]);
    expect(effects(h, mark)).toEqual(['Pick', 'Place', 'drop2']);
  });
});
