// The Christmas gifts played through the real game scene: taps on the gift box
// do nothing for 3.5 s; then each pop squashes its front and its back, plays
// "2" and "box"; after the last pop the front, back and lid slide 1500 down
// from 0.5 s to 1 s and stay active; the presents go on their own places
// ("Click18" and a tilt elsewhere) and the last one wins at once.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_209 } from '../../src/levels/level_209/level_209';
import { steps } from './plans/level_209';
import { placeAll } from './plans/_room';

const ID = 216;
const ITEMS = 12;
const BOX = 'scaleNode/hop_qua_to_truoc';
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

describe('level_209, the Christmas gifts', () => {
  it('waits 3.5 s for its box, squashes both box parts, slides the box away and wins with the last present', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_209);
    const [front, back, lid] = [h.find(BOX), h.find('scaleNode/hop_qua_to_sau'), h.find('scaleNode/nop')];
    expect([lvl.totalCount, h.clock(), lvl.box, lvl.box1, lvl.nop]).toEqual([ITEMS, 150, front, back, lid]);

    await h.step(3.3);
    await h.tap(front);
    expect([effects(h), lvl.baseItem.length]).toEqual([[], ITEMS]);
    await h.step(0.25);
    await h.tap(front);
    expect([effects(h), lvl.baseItem.length]).toEqual([['2', 'box'], ITEMS - 1]);
    await h.step(0.05);
    expect(front.scale).toBeLessThan(1);
    expect(back.scale).toBeLessThan(1);

    const ys = [front.y, back.y, lid.y];
    for (let k = 1; k < ITEMS; k++) await h.tap(front);
    await h.step(0.45);
    expect([front.y, back.y, lid.y]).toEqual(ys);
    await h.step(0.6);
    expect([front.y - ys[0], back.y - ys[1], lid.y - ys[2]].map(Math.round)).toEqual([-1500, -1500, -1500]);
    expect([front.active, back.active, lid.active]).toEqual([true, true, true]);

    // a present on another's place: tilted, "Click18"
    const gift = h.find('scaleNode/base/liwu');
    let mark = h.sounds('effect').length;
    await h.drag(gift, 'scaleNode/target/xiong');
    expect([gift.active, lvl.count, effects(h, mark)]).toEqual([true, 0, ['2', '2', 'Click18']]);
    expect(Math.abs(gift.angle)).toBeGreaterThanOrEqual(5);

    await h.play(placeAll(steps.slice(0, -1)));
    expect([lvl.count, h.progress()]).toEqual([ITEMS - 1, (ITEMS - 1) / ITEMS]);
    mark = h.sounds('effect').length;
    await h.play(placeAll(steps.slice(-1), undefined, ITEMS - 1));
    expect(effects(h, mark).slice(2).sort()).toEqual(['right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
    await h.step(2.05, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });
});
