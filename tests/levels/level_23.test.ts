// 清理小汽车 (level 23) played through the game scene: the litter into the bin,
// a vacuum pass that ends only at a release with the dust all gone (the bar
// following the dust), a seat switch that works once and only after it, the
// floor's litter and dust, six scrubs while the seats come back, a glove box
// that opens only once the seats are clean, and the key; every release stops
// the sounds still playing.
import { describe, it, expect, vi } from 'vitest';
import { Button } from '../../src/engine';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { LevelHarness } from '../harness/LevelHarness';
import { level_23 } from '../../src/levels/level_23/level_23';
import { pictureOf, scrubRow, winPanelAfterDelay, type ScrubRow } from './chainPlay';

const LITTER = ['banana', 'cup', 'paper', 'candy'];
const LITTER2 = ['fries', 'lollipop', 'icecream'];
const DUST = [1, 2, 3, 4, 5, 6].map((i) => `dust${i}`);

const boot = async (): Promise<{ h: LevelHarness; lvl: level_23 }> => {
  const h = await LevelHarness.boot({ levelId: 23 });
  const lvl = h.script(level_23);
  await h.until(() => lvl.phase?.kind === 'litter', 'the litter never took touches');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;

async function throwAway(h: LevelHarness, group: string, pieces: string[]): Promise<void> {
  for (const p of pieces) await h.drag(`scaleNode/${group}/${p}`, 'scaleNode/garbageBin');
  await h.frame();
  expect([h.tryFind(`scaleNode/${group}`)!.childrenCount, h.find('scaleNode/garbageBin').active]).toEqual([0, false]);
}

/** One vacuum pass over a dust group, lifted once with two pieces left and then again with none. */
async function vacuumPass(h: LevelHarness, lvl: level_23, group: string, barAfter: number): Promise<void> {
  const vacuum = h.find('scaleNode/vacuum');
  await h.step(0.6);
  expect([vacuum.active, lvl.vacuumWorking]).toEqual([true, true]);
  const dust = DUST.map((d) => h.find(`scaleNode/${group}/${d}`));
  await h.drag(vacuum, dust[0], { via: dust.slice(1, 3) });
  expect([dust.map((d) => d.active), h.progress(), vacuum.active]).toEqual([[false, false, false, true, true, true], 0.5, true]);
  await h.drag(vacuum, dust[5], { via: dust.slice(3, 5) });
  expect([dust.every((d) => !d.active), h.progress(), vacuum.active]).toEqual([true, barAfter, false]);
}

describe('level_23, the car', () => {
  it('is won: litter, vacuum, seats out, litter and vacuum, six scrubs, the glove box and the key', async () => {
    const { h, lvl } = await boot();
    const stopAll = vi.spyOn(AudioManager.instance, 'stopAll');
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 148, h.clock() <= 150]).toEqual([false, true, true, true]);
    // the seat switches wait for the vacuuming
    await h.tap('scaleNode/button_left');
    expect([count(h, 'click'), h.find('scaleNode/mask2/chair_left').x]).toEqual([0, -261]);

    await throwAway(h, 'garbage', LITTER);
    expect(h.progress()).toBe(0);
    expect([count(h, 'naqi'), count(h, 'laji'), stopAll.mock.calls.length]).toEqual([4, 4, 4]);
    await vacuumPass(h, lvl, 'smallGarbage1', 1);
    expect([count(h, 'xichengqi') >= 1, lvl.canMoveChair, stopAll.mock.calls.length]).toEqual([true, true, 6]);

    await h.tap('scaleNode/button_right');
    await h.tap('scaleNode/button_left');
    const buttons = ['button_left', 'button_right'].map((b) => h.find(`scaleNode/${b}`));
    expect([count(h, 'click'), lvl.vacuumWorking, buttons.map((b) => [b.angle, b.getComponent(Button)!.interactable])]).toEqual([1, false, [[0, false], [0, false]]]);
    await h.step(0.85);
    const [left, right, back] = ['chair_left', 'chair_right', 'chair_back'].map((c) => h.find(`scaleNode/mask2/${c}`));
    expect([left.x, right.x, back.y, h.find('scaleNode/garbageBin').active]).toEqual([-1000, 1000, -2000, true]);

    await throwAway(h, 'garbage1', LITTER2);
    // the chain starts at the end of the second pass, with the bar back at 0
    await vacuumPass(h, lvl, 'smallGarbage2', 0);
    // a picture swap lands when its load does
    await h.until(() => pictureOf(h.find('scaleNode/bg')) === 'B2 #8337', 'the clean floor never showed');
    expect(lvl.cleanStep).toBe(1);

    const rows: ScrubRow[] = [
      [1, 'prop_5', 'mask1', 'item_1', 0, 'penwu2', true],
      [2, 'prop_4', 'mask1', null, 0, 'guashuiban', false],
      [3, 'prop_5', 'mask3', 'item_1', 0, 'penwu2', true],
      [4, 'prop_4', 'mask3', null, 30, 'guashuiban', false],
    ];
    for (const row of rows) {
      await scrubRow(h, lvl, row);
      if (row[0] === 1) await h.until(() => pictureOf(h.find('scaleNode/bg')) === 'B4 #7653', 'the cleaner dashboard never showed');
      if (row[0] === 2) expect(h.find('scaleNode/bl').active).toBe(false);
      if (row[0] === 3) expect(h.find('scaleNode/bl').active).toBe(true);
    }
    // the seats come back for 0.8 s before their cleaning
    expect([lvl.cleanStep, h.find('scaleNode/chair_clean').active]).toEqual([4, false]);
    await h.step(0.85);
    expect([left.x, right.x, back.y, h.find('scaleNode/chair_clean').active, lvl.cleanStep]).toEqual([-261, 261, -378, true, 5]);
    // the glove box waits for the seats
    await h.tap('scaleNode/box');
    expect([h.find('scaleNode/box').active, h.find('scaleNode/key').active]).toEqual([true, false]);
    await scrubRow(h, lvl, [5, 'prop_5', 'mask2', 'item_1', 0, 'penwu2', true]);
    await scrubRow(h, lvl, [6, 'prop_4', 'mask2', null, 30, 'guashuiban', false]);
    expect([lvl.canOpen, h.find('scaleNode/chair_clean').active]).toEqual([true, true]);

    await h.tap('scaleNode/box');
    expect(['box', 'key', 'open_box'].map((n) => h.find(`scaleNode/${n}`).active)).toEqual([false, true, true]);
    // the key let go away from its slot stays there
    const key = h.find('scaleNode/key');
    await h.drag(key, { x: 20, y: -200 }, { space: 'scaleNode' });
    expect([Math.round(key.x), Math.round(key.y), h.find('scaleNode/key_in').active]).toEqual([20, -200, false]);
    await h.drag(key, 'scaleNode/target');
    expect([h.find('scaleNode/key_in').active, key.active, h.find('scaleNode/light').active, count(h, 'che'), h.find('scaleNode/particle').active, h.clockRunning()])
      .toEqual([true, false, true, 1, true, false]);
    await winPanelAfterDelay(h);
  });
});
