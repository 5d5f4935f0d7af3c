// The spray cans (id 115) played through the game scene: floor cans fall in,
// cans go home by swaps on the shelf and by drops from the floor, each can home
// shows on its place; a floor can dropped on a taken place falls back down.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_108 } from '../../src/levels/level_108/level_108';
import { steps } from './plans/level_108';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

async function boot(seed = 1): Promise<{ h: LevelHarness; lvl: level_108 }> {
  const h = await LevelHarness.boot({ levelId: 115, seed });
  await h.step(0.8);
  return { h, lvl: h.script(level_108) };
}

describe('level_108, the spray cans', () => {
  it('brings all eighteen cans home to the win', async () => {
    const { h, lvl } = await boot();
    expect([h.clock() <= 120, h.clockRunning(), h.heartsShown(), lvl.totalCount]).toEqual([true, true, false, 18]);
    // nine floor cans fell in, each with its knock
    expect(effects(h, 'drop2')).toBe(9);
    const floor = h.find('scaleNode/base').children.filter((c) => c.y < -100).map((c) => Number(c.name)).sort((a, b) => a - b);
    expect(floor).toEqual([1, 4, 6, 7, 9, 14, 15, 16, 17]);

    await h.play(steps.floorFirst);
    expect([lvl.count, h.progress()]).toEqual([4, 4 / 18]);
    expect([h.find('scaleNode/base/4').active, h.find('scaleNode/target/4').active]).toEqual([false, true]);

    // 12 dropped on place 12 (holding 2): they swap, 12 is home, 2 now stands on place 1
    await h.play(steps.twelveAndTwo.slice(0, 1));
    expect([lvl.count, lvl.posName[0], lvl.posName[11]]).toEqual([5, 2, 12]);
    expect(h.find('scaleNode/base/2').position).toEqual(h.find('scaleNode/target/1').position);
    await h.play(steps.twelveAndTwo.slice(1));

    // one move brings two cans home: 5 swaps with 3, which lands on its own place
    await h.play(steps.threeAndFive.slice(0, 1));
    expect(lvl.count).toBe(6);
    const rights = effects(h, 'right');
    await h.play(steps.threeAndFive.slice(1));
    expect([lvl.count, effects(h, 'right') - rights]).toEqual([8, 2]);
    expect([h.find('scaleNode/target/3').active, h.find('scaleNode/target/5').active]).toEqual([true, true]);

    await h.play([...steps.shelfRest, ...steps.floorLast]);
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([18, 1, true, false]);
    expect([effects(h, 'right'), effects(h, 'xingxing'), h.marks.length]).toEqual([18, 1, 0]);
    await h.step(1.9);
    expect(h.status()).toBe(0);
    await h.step(0.2);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('drops a floor can on a taken place back to the floor, and sends a shelf can off every place back', async () => {
    const { h, lvl } = await boot();
    const one = h.find('scaleNode/base/1');
    const drops = effects(h, 'drop2');
    await h.drag(one, 'scaleNode/target/1');
    expect(one.position).toEqual(h.find('scaleNode/target/1').position);
    await h.step(0.55);
    expect([one.x, one.y, effects(h, 'drop2') - drops, lvl.count, lvl.posName[0]]).toEqual([h.find('scaleNode/target/1').x, -480, 1, 0, 12]);

    const twelve = h.find('scaleNode/base/12');
    const home = twelve.position;
    await h.drag(twelve, { x: 0, y: -200 }, { space: 'scaleNode/base' });
    expect([twelve.position, twelve.angle, lvl.posName[0], h.marks.length, h.heartsShown()]).toEqual([home, 0, 12, 0, false]);
  });
});
