// 垃圾分类 (level 83) played through the game scene: twenty-four counted
// actions, the 23 pieces of litter and the sweep. A piece goes only into its
// own bin, and only once that bin stands upright; the cats run only from the
// twentieth piece on; a sweep of eight points is not enough.
import { describe, it, expect } from 'vitest';
import { Animation } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_76 } from '../../src/levels/level_76/level_76';
import { winPanelAfterDelay } from './chainPlay';
import { steps } from './plans/level_76';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_76 }> => {
  const h = await LevelHarness.boot({ levelId: 83 });
  return { h, lvl: h.script(level_76) };
};

const times = (h: LevelHarness, clip: string): number => h.sounds('effect').filter((s) => s === clip).length;
const reach = { x: -50, y: 100 };
const fingerFor = (x: number, y: number) => ({ x: x - reach.x, y: y - reach.y });
/** Drags a node so that it is let go over a point of scaleNode. */
const dropAt = (h: LevelHarness, n: string, x: number, y: number) => h.drag(`scaleNode/${n}`, fingerFor(x, y), { space: 'scaleNode' });

describe('level_76, the garbage sorting', () => {
  it('is won in twenty-four counted actions: the litter into its own upright bins, the cats, the sweep', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), lvl.count, h.find('scaleNode/mask1').active]).toEqual([false, true, 0, true]);
    expect(['papper', 'saoba', 'mao1'].map((n) => h.find(`scaleNode/${n}`).hasTouchListeners())).toEqual([false, false, false]);
    const [food, plastic, paper] = ['food', 'plastic', 'papper'].map((n) => h.find(`scaleNode/${n}`));

    // the paper bin stands from the start, so it takes its litter at once
    await dropAt(h, 'papper-7', paper.x, paper.y);
    expect([times(h, 'audio/drop'), times(h, 'Pick')]).toEqual([1, 1]);
    await h.step(0.25);
    const piece = h.find('scaleNode/papper/litter/papper-7');
    expect([lvl.count, piece.x, piece.y]).toEqual([1, 0, -100]);

    // a piece dropped on its own bin while the bin lies tipped goes back
    const apple = h.find('scaleNode/food-2');
    const appleAt = apple.position;
    await dropAt(h, 'food-2', food.x, food.y);
    await h.step(0.25);
    expect([apple.position, lvl.count]).toEqual([appleAt, 1]);

    // a bin let go away from its spot lies back down as it was; near it, it stands up on the spot
    const foodAt = food.position;
    await dropAt(h, 'food', 0, -100);
    expect(times(h, 'audio/brick2')).toBe(1);
    await h.step(0.15);
    expect([food.position, food.angle]).toEqual([foodAt, 35]);
    await h.play(steps.bins);
    const spot = h.find('scaleNode/food_s');
    expect([food.x, food.y, food.angle, food.hasTouchListeners(), plastic.angle]).toEqual([spot.x, spot.y + 140, 0, false, 0]);

    // a piece near another kind's bin goes back: only its own bin counts
    await dropAt(h, 'food-2', paper.x, paper.y);
    await h.step(0.25);
    expect([apple.position, lvl.count]).toEqual([appleAt, 1]);

    // the cats stay until the twentieth piece
    await h.tap('scaleNode/mao1');
    expect(h.find('scaleNode/mao1').x).toBe(-120);
    await h.play(steps.litter.slice(0, 18));
    await h.step(0.15);
    expect(lvl.count).toBe(19);
    await h.tap('scaleNode/mao1');
    expect(h.find('scaleNode/mao1').x).toBe(-120);
    await h.play(steps.litter.slice(18, 19));
    await h.step(0.15);
    expect(lvl.count).toBe(20);
    await h.tap('scaleNode/mao1');
    await h.tap('scaleNode/mao1');
    expect([times(h, 'audio/meow1'), h.find('scaleNode/mao1/body').getComponent(Animation)!.currentClip?.name]).toEqual([1, 'run']);
    await h.step(4.05);
    expect(h.find('scaleNode/mao1').x).toBe(1200);
    // the rest of the litter (the seventh paper is in already)
    await h.play([...steps.litter.slice(19, 22), ...steps.litter.slice(23), ...steps.cats.slice(1)]);
    expect([lvl.count, h.find('scaleNode/saoba').hasTouchListeners(), times(h, 'audio/meow2')]).toEqual([23, true, 1]);

    // eight points swept is not enough; the next stroke goes on from there
    const broom = h.find('scaleNode/saoba');
    await h.play([{ rub: 'scaleNode/saoba', mask: 'scaleNode/mask1', skip: 2 }]);
    expect([lvl.step_ok, lvl.marked(), broom.active, broom.hasTouchListeners(), h.loopsPlaying()]).toEqual([false, 8, true, true, []]);
    await h.play([{ rub: 'scaleNode/saoba', mask: 'scaleNode/mask1' }]);
    expect([lvl.step_ok, times(h, 'audio/cleaning'), broom.hasTouchListeners()]).toEqual([true, 2, false]);
    await h.step(0.55);
    expect([broom.active, h.find('scaleNode').y, h.find('scaleNode/food/face').getComponent(Animation)!.currentClip?.name, lvl.count]).toEqual([false, -150, 'cheer', 23]);
    await h.step(1);
    expect([lvl.count, h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([24, true, false]);
    await winPanelAfterDelay(h, 0.05);
  });
});
