// The cat's living room played through the real game scene: the trash put in
// the bin with the box hidden until the last of it (the hint then on its
// second page); the box opened by its first tap and squashed after; the room
// furnished along its prerequisites (a four-step chain under a cup among
// them), the fish bag refused until the tank's water is in and then showing
// both fish; the window finale: the clock stopped at once, the curtain and the
// window swapped, the pane slid open, the view at 1 s, the zoom between 1.5 s
// and 2 s and the win effect at 2 s; the pan's range.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_136 } from '../../src/levels/level_136/level_136';
import { O, steps, trash } from './plans/level_136';
import { placeAll, popAll, stepAt } from './plans/_room';
import { effects, expectPanRange, expectRefused, shown } from './roomPlay';

const ID = 143;
const ITEMS = 47;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const at = (name: string): number => stepAt(steps, name);
const upTo = (h: LevelHarness, from: string | null, to: string | null): Promise<unknown> => {
  const a = from === null ? 0 : at(from), b = to === null ? steps.length : at(to);
  return h.play(placeAll(steps.slice(a, b), O, trash.length + a));
};

describe('level_136, the cat\'s living room', () => {
  it('is cleared of its trash, unboxed, furnished and won through its window finale', async () => {
    const h = await boot();
    const lvl = h.script(level_136);
    const box = h.find('scaleNode/box');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), box.active, lvl.baseItem.length]).toEqual([ITEMS, 300, true, false, false, ITEMS - 6]);
    await h.step(0.5);
    expect(h.find('scaleNode').scale).toBe(1);

    // five pieces of trash leave the box hidden; the sixth shows it and turns the hint's page
    await h.play(placeAll(trash.slice(0, 5)));
    expect([box.active, h.gm.tipIndex, h.gm.tipData, lvl.baseItem.some((it) => it.active)]).toEqual([false, 0, [0, 0], false]);
    await h.play(placeAll(trash.slice(5), undefined, 5));
    expect([box.active, h.gm.tipIndex, h.gm.tipData, h.progress(), lvl.baseItem.every((it) => it.active)]).toEqual([true, 1, [1, 0], 6 / ITEMS, true]);
    expect(shown(h, 'trash_1_0', 'trash_1_1', 'trash_2_0', 'trash_2_1', 'banana_trash', 'apple_trash')).toEqual(Array(6).fill(true));

    // the box: opened by the first tap, squashed by the second
    await h.tap(box);
    await h.step(0.4);
    expect([h.find('scaleNode/box/flapL').angle > 100, box.scale]).toEqual([true, 1]);
    await h.tap(box);
    await h.step(0.05);
    expect(box.scale).toBeLessThan(1);
    await h.play(popAll({ ...O, pops: O.pops - 2, settle: 0 }));

    // the cup waits for its plate, on its cloth, on its table, on the rug
    await upTo(h, null, 'carpet2');
    await expectRefused(h, lvl, 'cup2 #263987');
    await upTo(h, 'carpet2', 'plate2 #264044');
    await expectRefused(h, lvl, 'cup2 #263987');
    await upTo(h, 'plate2 #264044', 'chair1 #264063');
    // the fish bag refused by a tank without water; taken once the tank is in, both fish instead of it
    await expectRefused(h, lvl, 'fish_bag', 'fishtank_outline', -300);
    await upTo(h, 'chair1 #264063', 'fishtank_outline');
    expect(shown(h, 'fishtank_outline', 'fish2', 'fish #264076')).toEqual([true, false, false]);
    const count = lvl.count;
    await upTo(h, 'fishtank_outline', 'carton_open');
    expect([lvl.count, ...shown(h, 'fish2', 'fish #264076'), h.find('scaleNode/base').children.some((c) => c.name === 'fish_bag' && c.active)]).toEqual([count + 1, true, true, false]);
    await upTo(h, 'carton_open', 'lamp2');
    expect([h.progress(), h.marks, h.heartsLeft()]).toEqual([(ITEMS - 1) / ITEMS, [], 5]);

    // the last thing: the clock stops at once, the curtain is drawn, the window opens
    const mark = h.sounds('effect').length;
    await upTo(h, 'lamp2', null);
    expect(effects(h, mark).slice(-2)).toEqual(['Place', 'right']);
    expect([h.clockRunning(), ...shown(h, 'curtain_close', 'curtain_open #263940', 'window #264072', 'window_back'), h.find('scaleNode/particle').active]).toEqual([false, false, true, false, true, false]);
    const pane = h.find('scaleNode/target/window_back/window2'), view = h.find('scaleNode/target/window_back/window_view');
    await h.step(0.55);
    expect([pane.x, pane.y, view.active]).toEqual([-76.5, -27.5, false]);
    await h.step(0.5);
    expect([view.active, h.find('scaleNode').scale]).toEqual([true, 1]);
    await h.step(0.4);
    expect(h.find('scaleNode').scale).toBe(1);
    await h.step(0.5, 0.05);
    expect([h.find('scaleNode/particle').active, h.find('scaleNode').scale < 1]).toEqual([false, true]);
    await h.step(0.1, 0.05);
    const s = h.find('scaleNode');
    expect([s.scale, s.x, s.y, h.find('scaleNode/particle').active, effects(h).at(-1)]).toEqual([0.5, 0, 0, true, 'xingxing']);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('pans its room within [-150, 150]', async () => {
    const h = await boot();
    await h.step(0.5);
    await expectPanRange(h, h.script(level_136), -150, 150);
  });
});
