// The pumpkin house played through the real game scene: the bread basket
// refused before the stool's cloth and taken after it with its handle; the
// tall cabinet brings its two shelves and its crest with its own place; the
// sink its tap, the low cabinet its top; the pan's range; the zoom-out and the
// win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_168 } from '../../src/levels/level_168/level_168';
import { PAN, steps } from './plans/level_168';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, placeBetween, shown } from './roomPlay';

const ID = 175;
const ITEMS = 45;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const TALL = ['img_19-tucao', 'img_19-tucao2', 'img_19-tucao3', 'img_19-tucao4'];

describe('level_168, the pumpkin house', () => {
  it('is emptied and furnished along its prerequisites, the bread basket on the stool\'s cloth, and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_168);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await emptyBox(h, lvl, ITEMS);
    await placeBetween(h, steps, O, null, 'img_10-1-ghedaukhan');
    expect(shown(h, 'img_07-bonruabat', 'img_07-bonruabat2', 'img_10-ghedau')).toEqual([true, true, true]);
    await expectRefused(h, lvl, 'img_46-giobanhmi 1');
    await placeBetween(h, steps, O, 'img_10-1-ghedaukhan', 'img_46-giobanhmi 1');
    expect(shown(h, 'top_giobanhmi')).toEqual([false]);
    await placeBetween(h, steps, O, 'img_46-giobanhmi 1', 'banhmi');
    expect(shown(h, 'top_giobanhmi', ...TALL)).toEqual([true, false, false, false, false]);
    await placeBetween(h, steps, O, 'banhmi', 'img_49-mayanh');
    expect(shown(h, ...TALL, 'img_11-tuthap-p1')).toEqual([true, true, true, true, false]);
    await placeBetween(h, steps, O, 'img_49-mayanh', 'img_12-khantrai');
    expect(shown(h, 'img_11-tuthap-p1')).toEqual([true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-160, 160]', async () => {
    const h = await boot();
    const lvl = h.script(level_168);
    await h.step(0.6);
    await expectPanRange(h, lvl, -160, 160);
  });
});
