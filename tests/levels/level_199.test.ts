// The perfume cabinet played through the real game scene: the wardrobe rules
// with the door pairs the other way round ("door close L" is the second pair,
// "door close R" the first), the box rising once both are open, a bottle
// refused on another's place, the clock stopped at the last bottle and the
// doors shut with the win 1 s later, passed 2 s after that.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_199 } from '../../src/levels/level_199/level_199';
import { steps } from './plans/level_199';
import { placeAll, popAll } from './plans/_room';

const ID = 206;
const ITEMS = 12;
const door = (h: LevelHarness, name: string) => h.find(`scaleNode/target/door ${name}`);

describe('level_199, the perfume cabinet', () => {
  it('maps its doors the other way round, refuses a bottle on another\'s place and wins as the doors shut', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_199);
    const box = h.find('scaleNode/box');
    expect([lvl.totalCount, h.clock(), lvl.close1, lvl.open1, lvl.close2, lvl.open2])
      .toEqual([ITEMS, 150, door(h, 'close R'), door(h, 'open R'), door(h, 'close L'), door(h, 'open L')]);
    await h.tap(door(h, 'close L'));
    expect([lvl.close2!.active, lvl.open2!.active, lvl.open1!.active, h.sounds('effect')]).toEqual([false, true, false, ['2']]);
    await h.tap(door(h, 'close R'));
    await h.step(1.05);
    expect(box.y).toBe(-330);
    await h.play(popAll({ pops: ITEMS, settle: 0 }));

    const bottle = h.find('scaleNode/base/xiangshui_1');
    const mark = h.sounds('effect').length;
    await h.drag(bottle, 'scaleNode/target/xiangshui_2');
    expect([bottle.active, lvl.count, h.sounds('effect').slice(mark)]).toEqual([true, 0, ['2', '2', 'Click18']]);

    await h.play(placeAll(steps));
    expect([lvl.count, h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([ITEMS, false, false]);
    await h.step(1.05, 0.05);
    expect([door(h, 'close L').active, door(h, 'close R').active, door(h, 'open L').active, door(h, 'open R').active]).toEqual([true, true, false, false]);
    expect(h.find('scaleNode/particle').active).toBe(true);
    await h.step(2.05, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });
});
