// The desk (id 195) played through the game scene: the clutter tapped away
// from the top of the pile, the desk places opening, the desk things placed,
// the desk sliding away for the books, and the win; a covered piece, a desk
// thing dropped on its place too early and a book out of turn.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_188 } from '../../src/levels/level_188/level_188';
import { steps } from './plans/level_188';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

async function boot(): Promise<{ h: LevelHarness; lvl: level_188 }> {
  const h = await LevelHarness.boot({ levelId: 195 });
  return { h, lvl: h.script(level_188) };
}

describe('level_188, the desk', () => {
  it('clears the clutter, places the desk things, shelves the books and wins', async () => {
    const { h, lvl } = await boot();
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.totalCount, h.find('scaleNode/target').active]).toEqual([150, true, false, 25, false]);
    await h.play(steps.mouseOff);
    const top = h.find('scaleNode/base/14'), x = top.x;
    await h.play(steps.clutter.slice(0, 1));
    expect([lvl.count, top.hasTouchListeners(), effects(h, 'right')]).toEqual([1, false, 1]);
    await h.step(1);
    expect(top.x).toBeCloseTo(x + 1000, 3);
    await h.play(steps.clutter.slice(2));
    expect([lvl.count, h.progress(), h.find('scaleNode/target').active]).toEqual([14, 14 / 25, true]);

    await h.play(steps.desk);
    expect([lvl.count, lvl.step, h.find('scaleNode/base').active]).toEqual([20, 1, false]);
    await h.step(1.05);
    expect([h.find('scaleNode/target').x, lvl.base2.x]).toEqual([-1000, 0]);
    await h.play(steps.books.slice(0, 1));
    const two = h.find('scaleNode/base2/2');
    expect([two.x, two.y, two.angle, lvl.count]).toEqual([0, 0, 0, 21]);
    await h.play(steps.books.slice(1));
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([25, 1, true, false]);
    expect([effects(h, 'right'), effects(h, 'xingxing'), h.marks.length]).toEqual([25, 1, 0]);
    await h.step(2.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('leaves a covered piece, keeps a desk thing where it fell before its places open, and tilts a book out of turn', async () => {
    const { h, lvl } = await boot();
    // the mouse lies on piece 3
    await h.tap('scaleNode/base/3');
    expect([lvl.count, h.find('scaleNode/base/3').x, effects(h, '2')]).toEqual([0, -60, 1]);
    const imac = h.find('scaleNode/base/imac');
    await h.drag(imac, 'scaleNode/target/imac');
    expect([imac.active, imac.position, effects(h, 'Click18')]).toEqual([true, h.find('scaleNode/target/imac').position, 0]);
    // lying on the pile now, it covers clutter too: it goes back off the pile
    await h.drag(imac, { x: -200, y: -330 }, { space: 'scaleNode/base' });
    await h.play([...steps.mouseOff, ...steps.clutter, ...steps.desk]);
    await h.step(1.05);
    const four = h.find('scaleNode/base2/4');
    await h.drag(four, 'scaleNode/base2/spot');
    const a = Math.abs(four.angle);
    expect([four.x, four.y, a >= 5 && a < 25, lvl.count, effects(h, 'Click18'), h.marks.length]).toEqual([0, 0, true, 20, 1, 0]);
  });
});
