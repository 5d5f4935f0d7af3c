// The fridge (id 213) played through the game scene: the bottles swapped into
// their places, the groceries to their slots, the sliding door moved to get at
// the drawer's two sides, and the win; the small box refused before the big
// one is in, and what lies behind the door never moves.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_206 } from '../../src/levels/level_206/level_206';
import { steps } from './plans/level_206';

/** The k-th thing of the name in the drawer (several share a name). */
const nth = (h: LevelHarness, name: string, k: number) => h.find('scaleNode/base').children.filter((c) => c.name === name)[k];
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

async function boot(): Promise<{ h: LevelHarness; lvl: level_206 }> {
  const h = await LevelHarness.boot({ levelId: 213 });
  return { h, lvl: h.script(level_206) };
}

describe('level_206, the fridge', () => {
  it('swaps the bottles home, fills the shelves from both sides of the drawer and wins', async () => {
    const { h, lvl } = await boot();
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.totalCount, lvl.doorPos, h.find('scaleNode/door').x]).toEqual([150, true, false, 15, 1, -153.5]);

    // bottle 4 onto the first place swaps with bottle 1, which goes to where 4 lay
    const four = h.find('scaleNode/base/bottle-4');
    const from = four.position;
    await h.play(steps.bottles.slice(0, 1));
    expect([lvl.curPos, lvl.count, h.find('scaleNode/base/bottle-1').position]).toEqual([[4, 0, 2, 0, 5], 1, from]);
    expect(four.hasTouchListeners()).toBe(false);
    await h.play(steps.bottles.slice(1));
    expect([lvl.curPos, lvl.count, h.progress()]).toEqual([[4, 5, 1, 0, 2], 4, 4 / 15]);

    await h.play(steps.right);
    expect([lvl.count, h.find('scaleNode/target/milk_0').active, nth(h, 'milk', 1).active]).toEqual([8, true, false]);
    const taps = effects(h, '2');
    await h.play(steps.door);
    expect([lvl.doorPos, h.find('scaleNode/door').x, effects(h, '2') - taps]).toEqual([2, 153.5, 1]);
    await h.play(steps.left);
    expect([lvl.curPos, lvl.count]).toEqual([[4, 5, 1, 3, 2], 14]);
    await h.play(steps.last);
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([15, 1, true, false]);
    expect([effects(h, 'right'), effects(h, 'xingxing'), h.marks.length]).toEqual([15, 1, 0]);
    await h.step(2.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('sends the small box back before the big one is in, and never moves a thing behind the door', async () => {
    const { h, lvl } = await boot();
    const box3 = h.find('scaleNode/base/box3');
    const home = box3.position;
    await h.drag(box3, 'scaleNode/target/box3');
    expect([box3.position, box3.active, lvl.count, effects(h, 'Click18'), h.marks.length]).toEqual([home, true, 0, 1, 0]);

    // the door over the left side: a left-side milk takes the press (through a gap) but never follows the finger
    const milk = nth(h, 'milk', 0);
    h.find('scaleNode/door').active = false;
    const at = milk.position;
    await h.drag(milk, 'scaleNode/target/milk_0');
    expect([milk.position, lvl.count, lvl.canMove, effects(h, 'Click18')]).toEqual([at, 0, false, 2]);
  });
});
