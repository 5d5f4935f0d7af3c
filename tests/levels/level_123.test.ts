// The record player (id 130), played through the game scene in its four
// phases: clear out (16 steps), unpack (12), clean (2 scrubs), assemble (5
// parts, some only after others), then the record plays and the level is won.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_123 } from '../../src/levels/level_123/level_123';
import { at, soundCount } from './stepTable';
import { steps } from './plans/level_123';

const ID = 130;

async function boot(): Promise<{ h: LevelHarness; lvl: level_123 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_123) };
}
const item = (h: LevelHarness, n: number) => h.find(`scaleNode/base/${n}`);
const M = 'scaleNode/machine';

describe('level_123, record player', () => {
  it('is won through its four phases', async () => {
    const { h, lvl } = await boot();
    expect([lvl.step, lvl.totalCount, h.heartsShown(), h.clock()]).toEqual([0, 16, false, 120]);

    // phase 0: the old tray cannot be taken before the twelfth thing is packed
    const tray = h.find(`${M}/khay_dat_dia_cu`);
    await h.drag(tray, { x: 0, y: -420 }, { space: 'scaleNode' });
    expect([at(tray), lvl.count]).toEqual([[-100, -376], 0]);
    await h.play(steps.clearOut.slice(0, 12));
    // packed things lie whole inside the basket's bounds
    for (let n = 1; n <= 12; n++) {
      const t = item(h, n);
      expect(t.x - 45 >= -180 && t.x + 45 <= 210 && t.y + 45 <= -170 && t.y - 45 >= -550).toBe(true);
    }
    expect([lvl.count, lvl.moveNum, h.progress(), soundCount(h, 'right')]).toEqual([12, 12, 0.75, 0]);
    await h.play(steps.clearOut.slice(12));
    expect([lvl.step, lvl.count, lvl.totalCount, h.find('scaleNode/machine/may_nghe_nhac_cu').x]).toEqual([1, 0, 12, -720]);

    // phase 1: the basket pops one thing per tap; the last out is drawn on top
    await h.play(steps.unpack);
    expect([lvl.baseItem.length, lvl.popOrder.length, item(h, Number(lvl.popOrder[11])).zIndex, item(h, Number(lvl.popOrder[0])).zIndex]).toEqual([0, 12, 11, 0]);
    for (const n of [...lvl.popOrder].reverse()) await h.drag(item(h, Number(n)), `scaleNode/target/${n}`);
    expect([lvl.step, soundCount(h, 'right'), h.find('scaleNode/target/7').active]).toEqual([2, 12, true]);

    // phase 2: the player comes back dusty with its parts; the spray foams it, the cloth wipes it clean
    await h.step(1.1);
    expect([at(h.find(`${M}/de_xoay_cu`)), at(h.find(`${M}/khay_dat_dia_cu`)), h.find('scaleNode/machine/may_nghe_nhac_cu').x, h.find('scaleNode/target').y]).toEqual([[193, -192], [-100, -376], 0, 1000]);
    await h.play(steps.clean.slice(1, 3));
    expect([lvl.count, h.find(`${M}/may_nghe_nhac_cu`).active, h.find(`${M}/maskCtr2`).active, soundCount(h, 'audio/spray-bottle')]).toEqual([1, false, true, 1]);
    await h.play(steps.clean.slice(3));
    expect([lvl.step, lvl.totalCount, h.find(`${M}/mask1`).active, soundCount(h, 'audio/rubbing')]).toEqual([3, 5, false, 1]);
    expect(at(h.find(`${M}/mask2/dia_`))).toEqual([-21, 290]);

    // phase 3: the record before its tray, the arm before the base, the spindle before the arm: each back where it was
    const home = at(h.find(`${M}/mask2/dia_`));
    for (const n of ['dia_', 'can_phat_nhac_xit_bot', 'truc_xoay_cu']) await h.drag(`${M}/mask2/${n}`, `${M}/mask2/mask3/${n}`);
    expect([lvl.count, at(h.find(`${M}/mask2/dia_`))]).toEqual([0, home]);
    const rights = soundCount(h, 'right');
    await h.play(steps.assemble);
    expect([lvl.count, soundCount(h, 'right') - rights, soundCount(h, 'audio/music'), h.clockRunning()]).toEqual([0, 0, 1, false]);
    await h.step(1.7);
    const spots = h.find(`${M}/mask2/mask3`).children;
    expect([spots[3].angle, spots[1].angle > 0, h.find(`${M}/mask2`).y, soundCount(h, 'xingxing')]).toEqual([0, true, -200, 1]);
    await h.step(2.05);
    expect([h.status(), h.marks]).toEqual([1, []]);
  });

  it('a thing let go beside the basket stays and an old part let go on the player stays; neither counts', async () => {
    const { h, lvl } = await boot();
    await h.drag(item(h, 1), { x: 300, y: 300 }, { space: 'scaleNode' });
    expect([at(item(h, 1)), lvl.count]).toEqual([[300, 300], 0]);
    const arm = h.find(`${M}/can_phat_nhac_cu`);
    await h.drag(arm, { x: 0, y: -300 }, { space: M });
    expect([at(arm), lvl.count, soundCount(h, 'Place')]).toEqual([[0, -300], 0, 2]);
  });
});
