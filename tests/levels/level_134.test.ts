// The piano (id 141), played through the game scene: keys slid onto keys trade
// places, a key on its own slot is fixed and counts, and the fifth plays the
// piano with the win; drops near nothing movable go back.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_134 } from '../../src/levels/level_134/level_134';
import { levelTag } from '../../src/game/Script/game/levelTag';
import { at, soundCount } from './stepTable';
import { steps } from './plans/level_134';

const ID = 141;
const slotX = (i: number) => -288 + 96 * i;

async function boot(): Promise<{ h: LevelHarness; lvl: level_134 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_134) };
}
const key = (h: LevelHarness, n: number | string) => h.find(`scaleNode/base/${n}`);
const slotOf = (h: LevelHarness, n: number) => key(h, n).getComponent(levelTag)!.tag;
/** Which key stands on each slot, read from where the keys are. */
const row = (h: LevelHarness) => [1, 2, 3, 4, 5, 6, 7].sort((a, b) => at(key(h, a))[0] - at(key(h, b))[0]);

describe('level_134, piano', () => {
  it('is sorted by four swaps, the last counting two keys and playing the piano', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clock()]).toEqual([5, 0, false, 120]);
    expect(row(h)).toEqual([6, 5, 3, 1, 4, 2, 7]);
    // keys 3 and 7 stand on their slots from the start and cannot be taken
    expect([3, 7].map((n) => key(h, n).getComponent(levelTag)!.isCheck)).toEqual([false, false]);

    // key 1 onto key 6: key 1 is home on slot 0; key 6 goes to slot 3 and stays movable
    await h.play(steps.oneOntoSix);
    expect([lvl.count, h.progress(), slotOf(h, 1), slotOf(h, 6), key(h, 6).getComponent(levelTag)!.isCheck]).toEqual([1, 0.2, 0, 3, true]);
    expect([at(key(h, 1)), at(key(h, 6)), lvl.posName]).toEqual([[slotX(0), -110], [slotX(3), -110], [1, 5, 3, 6, 4, 2, 7]]);
    expect([soundCount(h, 'Pick'), soundCount(h, 'right'), soundCount(h, 'Place')]).toEqual([1, 1, 0]);

    // the fixed key no longer answers a touch
    await h.drag(key(h, 1), key(h, 5));
    expect([row(h), lvl.count, soundCount(h, 'Pick')]).toEqual([[1, 5, 3, 6, 4, 2, 7], 1, 1]);

    await h.play(steps.twoOntoFive);
    await h.play(steps.sixOntoFive);
    expect([lvl.count, row(h)]).toEqual([3, [1, 2, 3, 5, 4, 6, 7]]);
    // key 5 onto key 4: both home at once
    await h.play(steps.fiveOntoFour);
    expect([lvl.count, h.progress(), row(h), soundCount(h, 'right'), soundCount(h, 'audio/gangqing'), soundCount(h, 'xingxing')]).toEqual([5, 1, [1, 2, 3, 4, 5, 6, 7], 5, 1, 1]);
    expect([h.marks, h.clockRunning()]).toEqual([[], false]);
    await h.step(2.05);
    expect(h.status()).toBe(1);
  });

  it('a key slides only sideways, and goes back from a fixed key or past the end of the keyboard', async () => {
    const { h, lvl } = await boot();
    const six = key(h, 6);
    await h.press(six);
    await h.move({ x: 100, y: 300 }, 'scaleNode/base');
    expect([at(six), six.zIndex]).toEqual([[100, -110], 50]);
    // off the keyboard's left end: near no other key
    await h.move({ x: -350, y: 300 }, 'scaleNode/base');
    await h.lift({ x: -350, y: 300 }, 'scaleNode/base');
    expect([at(six), six.zIndex, soundCount(h, 'Place')]).toEqual([[slotX(0), -110], 0, 1]);
    for (const onto of [key(h, 3), key(h, 7)]) {
      await h.drag(six, onto);
      expect(at(six)).toEqual([slotX(0), -110]);
    }
    expect([lvl.count, soundCount(h, 'Place'), lvl.posName, h.marks]).toEqual([0, 3, [6, 5, 3, 1, 4, 2, 7], []]);
  });

  it('a drop between two keys swaps with the one that comes first among the keys', async () => {
    const { h } = await boot();
    // between key 4 (slot 4) and key 2 (slot 5): both within reach, key 4 comes first
    await h.drag(key(h, 6), { x: slotX(4) + 48, y: -110 }, { space: 'scaleNode/base' });
    expect([slotOf(h, 6), slotOf(h, 4), slotOf(h, 2)]).toEqual([4, 0, 5]);
  });
});
