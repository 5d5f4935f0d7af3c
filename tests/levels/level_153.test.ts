// The beach (id 160) played through the game scene: covers dragged aside, each
// starfish tapped jumping to the middle and flying to its counter, which
// lights up; the fifth stops the clock at once and the win follows; a covered
// starfish cannot be tapped.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_153 } from '../../src/levels/level_153/level_153';
import { steps } from './plans/level_153';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const fish = (h: LevelHarness, k: number) => h.find('scaleNode/base').children.filter((c) => c.name === 'sao bien')[k];

async function boot(): Promise<{ h: LevelHarness; lvl: level_153 }> {
  const h = await LevelHarness.boot({ levelId: 160 });
  return { h, lvl: h.script(level_153) };
}

describe('level_153, the beach', () => {
  it('uncovers and taps the five starfish, lights their counters and wins', async () => {
    const { h, lvl } = await boot();
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.totalCount]).toEqual([60, true, false, 5]);
    expect(['sand4', 'cat_4'].map((n) => h.find(`scaleNode/base/${n}`).hasTouchListeners())).toEqual([false, false]);

    await h.play(steps[0]);
    const one = fish(h, 0), counter = h.find('scaleNode/star/1');
    expect([lvl.count, h.progress(), one.zIndex, effects(h, 'audio/correct'), h.find('scaleNode/base/sand1').zIndex]).toEqual([1, 0.2, 50, 1, 10]);
    await h.step(0.3);
    expect([one.x, one.y, one.scale]).toEqual([0, 0, 1.5]);
    await h.step(0.75);
    expect(counter.opacity).toBe(100);
    await h.step(0.25);
    // the counter's place, in the space of "base"
    expect([one.active, counter.opacity, one.scale]).toEqual([false, 255, 0.7]);
    expect([one.x, one.y]).toEqual([counter.x, counter.y + 400]);

    for (const s of steps.slice(1, 4)) await h.play(s);
    expect([lvl.count, h.clockRunning()]).toEqual([4, true]);
    await h.play(steps[4]);
    // the fifth stops the clock at once; the win effect a second later
    expect([lvl.count, h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([5, false, false]);
    await h.step(1.05);
    expect([h.find('scaleNode/particle').active, effects(h, 'xingxing'), effects(h, 'right'), h.marks.length]).toEqual([true, 1, 5, 0]);
    await h.step(2.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
    expect([1, 2, 3, 4, 5].every((k) => h.find(`scaleNode/star/${k}`).opacity === 255)).toBe(true);
  });

  it('picks up the cover, not the starfish under it', async () => {
    const { h, lvl } = await boot();
    const sand = h.find('scaleNode/base/sand1');
    await h.tap(fish(h, 0));
    expect([lvl.count, fish(h, 0).hasTouchListeners(), sand.position, effects(h, 'Pick'), effects(h, 'Place')]).toEqual([0, true, sand.position, 1, 1]);
  });
});
