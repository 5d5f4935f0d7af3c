// The shoe cabinets (id 111) played through the game scene: the small cabinet
// opens at the start, each pair counts when both feet are in, the next cabinet
// opens behind its doors after the third and fifth pairs, and the win comes 1 s
// after the seventh; shoes of a closed cabinet's size are ignored, and a
// partner goes only beside its first shoe.
import { describe, it, expect } from 'vitest';
import { Sprite } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_104 } from '../../src/levels/level_104/level_104';
import { steps } from './plans/level_104';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const doors = (h: LevelHarness, k: number): number[] => [h.find(`scaleNode/doors/door_r${k}`).x, h.find(`scaleNode/doors/door_l${k}`).x];

async function boot(): Promise<{ h: LevelHarness; lvl: level_104 }> {
  const h = await LevelHarness.boot({ levelId: 111 });
  return { h, lvl: h.script(level_104) };
}

describe('level_104, the shoe cabinets', () => {
  it('fills the small, medium and large cabinets in turn behind their doors and wins', async () => {
    const { h, lvl } = await boot();
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.totalCount, h.find('scaleNode/target/s-12').active]).toEqual([120, true, false, 7, true]);
    expect(effects(h, 'audio/doorOpen')).toBe(1);
    await h.step(0.55);
    expect([doors(h, 0), doors(h, 1), doors(h, 2)]).toEqual([[-510, 510], [-179, 179], [-179, 179]]);

    // s-11 beside the s-12 already in: the first pair; the slot shows the shoe's picture, rising from 50 lower
    const shoe = h.find('scaleNode/base/s-11'), slot = h.find('scaleNode/target/s-11');
    await h.play(steps.small.slice(0, 1));
    expect([lvl.count, shoe.active, slot.active, slot.getComponent(Sprite)!.spriteFrame]).toEqual([1, false, true, shoe.getComponent(Sprite)!.spriteFrame]);
    await h.step(0.35);
    expect(slot.y).toBe(340 - 53 + 46);
    await h.play(steps.small.slice(1));
    expect([lvl.count, h.progress(), lvl.step]).toEqual([3, 3 / 7, 0]);
    await h.step(1.05);
    expect([effects(h, 'audio/doorClose'), effects(h, 'audio/doorOpen'), doors(h, 0), lvl.step]).toEqual([1, 2, [-179, 179], 0]);
    await h.step(0.5);
    expect([lvl.step, doors(h, 1)]).toEqual([1, [-510, 510]]);

    await h.play(steps.medium);
    await h.step(1.55);
    expect([lvl.count, lvl.step, doors(h, 1), doors(h, 2)]).toEqual([5, 2, [-179, 179], [-510, 510]]);
    await h.play(steps.large);
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active]).toEqual([7, 1, false]);
    await h.step(1.05);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), doors(h, 2), effects(h, 'right'), h.marks.length]).toEqual([true, false, [-179, 179], 7, 0]);
    await h.step(2.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('ignores a medium shoe while the small cabinet is open, and sends a partner only beside its first shoe', async () => {
    const { h, lvl } = await boot();
    await h.step(0.55);
    const m = h.find('scaleNode/base/m-11');
    const places = effects(h, 'Place');
    await h.drag(m, 'scaleNode/target/m-11');
    expect([m.active, m.position, effects(h, 'Place') - places, lvl.count]).toEqual([true, h.find('scaleNode/target/m-11').position, 0, 0]);

    // s-22 into slot s-32: its partner s-21 is then taken only by s-31, beside it
    await h.drag('scaleNode/base/s-22', 'scaleNode/target/s-32');
    expect([lvl.posState[3], lvl.count]).toEqual(['s-32', 0]);
    const s21 = h.find('scaleNode/base/s-21');
    const tilt = s21.angle;
    await h.drag(s21, 'scaleNode/target/s-21');
    expect([s21.active, h.find('scaleNode/target/s-21').active, s21.angle, lvl.count]).toEqual([true, false, tilt, 0]);
    await h.drag(s21, 'scaleNode/target/s-31');
    expect([s21.active, h.find('scaleNode/target/s-31').active, lvl.count, h.marks.length]).toEqual([false, true, 1, 0]);
  });
});
