// The video-game room played through the real game scene: the box emptied,
// the bulbs and lanterns each on a place of their string, the screen refused
// before the desk, the wheels before the game; each shelf brings exactly its
// front boards (the tall one's numbering skips 4); the pan's range; the
// zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_162 } from '../../src/levels/level_162/level_162';
import { PAN, steps } from './plans/level_162';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, placeBetween, shown } from './roomPlay';

const ID = 169;
const ITEMS = 61;
/**
 * The box is emptied before any placing, so the plan slices run with `pops` 0 and add no taps of
 * their own.
 */
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
/**
 * The order matters, because the checks below compare flags by position: indexes 0 to 3 belong to
 * "34_shelf" and 4 to 6 to "35_shelf".
 */
const LIPS = ['34_shelf_p1', '34_shelf_p2', '34_shelf_p3', '34_shelf_p5', '35_shelf_p1', '35_shelf_p2', '35_shelf_p3'];

describe('level_162, the video-game room', () => {
  it('is emptied and furnished along its prerequisites, each shelf with its boards, and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_162);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await emptyBox(h, lvl, ITEMS);

    await expectRefused(h, lvl, '8_screen');
    // The end name is exclusive and the start name inclusive, so each call resumes at the step the
    // previous one stopped before. Changing one name means changing its neighbour too, or a step
    // is skipped or played twice.
    await placeBetween(h, steps, O, null, '48_game_base');
    expect(shown(h, ...Array.from({ length: 6 }, (_, k) => `64_light_${k}`), ...Array.from({ length: 4 }, (_, k) => `64_light 2_${k}`))).toEqual(Array(10).fill(true));
    await placeBetween(h, steps, O, '48_game_base', '46_game');
    await expectRefused(h, lvl, 'steering wheel', 'steering wheel_0', 300);
    await placeBetween(h, steps, O, '46_game', '35_shelf');
    expect(shown(h, ...LIPS)).toEqual(Array(7).fill(false));
    await placeBetween(h, steps, O, '35_shelf', '33_bear');
    // Only "35_shelf" is in by now, so its three boards show while the four of "34_shelf" stay
    // hidden.
    expect(shown(h, ...LIPS)).toEqual([false, false, false, false, true, true, true]);
    await placeBetween(h, steps, O, '33_bear', '24_suitcase');
    expect(shown(h, ...LIPS)).toEqual(Array(7).fill(true));
    // A hidden board would still be found, so null proves that no such node exists and that the
    // gap in `LIPS` is right.
    expect(h.tryFind('scaleNode/target/34_shelf_p4')).toBeNull();
    await expectStandardWin(h, lvl, steps, O);
  });

  it('puts a bulb on the first free place of its string it is let go on, and pans within [-300, 300]', async () => {
    const h = await boot();
    const lvl = h.script(level_162);
    await h.play([{ wait: 0.6 }, { tap: 'scaleNode/box', times: ITEMS }, { wait: 1.1 }]);
    const bulbs = h.find('scaleNode/base').children.filter((c) => c.name === '64_light');
    await h.drag(bulbs[0], 'scaleNode/target/64_light_3');
    // The place is already taken by the first bulb, so this one stays active and the count stays
    // at 1, even with places 0 to 2 free. It is taken only when let go on a free place.
    await h.drag(bulbs[1], 'scaleNode/target/64_light_3');
    expect([bulbs[0].active, bulbs[1].active, lvl.count]).toEqual([false, true, 1]);
    await h.drag(bulbs[1], 'scaleNode/target/64_light_2');
    expect(shown(h, '64_light_0', '64_light_1', '64_light_2', '64_light_3')).toEqual([false, false, true, true]);
    await expectPanRange(h, lvl, -300, 300);
  });
});
