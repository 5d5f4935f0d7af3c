// The book boxes (id 214) played through the game scene: each box typed by the
// first type book put in, then taking only its stack's next book, to the win;
// a book out of turn, and a type book near a typed box, tilt where they fell.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_207 } from '../../src/levels/level_207/level_207';
import { steps } from './plans/level_207';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

async function boot(): Promise<{ h: LevelHarness; lvl: level_207 }> {
  const h = await LevelHarness.boot({ levelId: 214 });
  return { h, lvl: h.script(level_207) };
}

describe('level_207, the book boxes', () => {
  it('types the boxes, stacks each in its order, and wins', async () => {
    const { h, lvl } = await boot();
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.totalCount]).toEqual([150, true, false, 12]);
    expect(h.find('scaleNode/base').children.every((b) => b.zIndex === 5)).toBe(true);

    await h.play(steps.types);
    expect([lvl.type, lvl.have, lvl.count, h.progress()]).toEqual([[1, 2, 3], [1, 1, 1], 3, 3 / 12]);
    const box1 = h.find('scaleNode/kuang1'), one = h.find('scaleNode/base/1');
    expect([one.x, one.y, one.zIndex, one.hasTouchListeners()]).toEqual([box1.x, box1.y - 12, 0, false]);

    await h.play(steps.seconds);
    expect(h.find('scaleNode/base/2_2').zIndex).toBe(1);
    await h.play(steps.rest);
    expect([lvl.have, h.find('scaleNode/base/3_4').zIndex, h.progress(), h.clockRunning()]).toEqual([[4, 4, 4], 3, 1, false]);
    expect([effects(h, 'right'), effects(h, 'xingxing'), h.marks.length]).toEqual([12, 1, 0]);
    await h.step(2.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('refuses a book out of turn and a type book near a typed box, with a tilt and "Click18"', async () => {
    const { h, lvl } = await boot();
    await h.play(steps.types.slice(0, 1));
    for (const name of ['1_3', '2']) {
      const book = h.find(`scaleNode/base/${name}`);
      await h.drag(book, 'scaleNode/kuang1');
      const a = Math.abs(book.angle);
      expect([a >= 5 && a < 25, book.hasTouchListeners(), book.x, book.y]).toEqual([true, true, h.find('scaleNode/kuang1').x, h.find('scaleNode/kuang1').y]);
    }
    expect([lvl.count, lvl.have[0], effects(h, 'Click18'), h.marks.length]).toEqual([1, 1, 2, 0]);
  });
});
