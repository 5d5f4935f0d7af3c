// The light bulb (id 151, three hearts of its own), played through the game
// scene to its win: the cloth that leaves once its step is done, the bulb that
// stays where it is let go, the screwing by rightward (and, out, leftward)
// finger travel, the burst and the switch that cannot go off before it is
// over, the boxes, and the duck before the win.
import { describe, it, expect } from 'vitest';
import { Sprite } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_144 } from '../../src/levels/level_144/level_144';
import { at, marksAt, soundCount } from './stepTable';
import { steps } from './plans/level_144';

const ID = 151;
const MARK = [76, 458];

async function boot(): Promise<{ h: LevelHarness; lvl: level_144 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_144) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
const glass = (lvl: level_144) => lvl.deng2.indexOf(lvl.deng.children[2].getComponent(Sprite)!.spriteFrame!);

describe('level_144, light bulb', () => {
  it('is played through its ten steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), glass(lvl)]).toEqual([10, true, 3, 0]);

    // step 0: the cloth; once its step is done, its release sends it off its side of the screen for good
    await h.play(steps.wipe);
    await h.step(0.55);
    expect([Math.abs(lvl.Artboard.x), ticks(h)]).toEqual([720, 1]);

    // step 1: the bulb let go 80 from the socket stays there; nearer, it goes into it
    await h.drag(lvl.deng, { x: 80, y: 172 }, { space: 'scaleNode' });
    expect([at(lvl.deng), lvl.count]).toEqual([[80, 172], 1]);
    await h.play(steps.socket);
    expect(at(lvl.deng)).toEqual([0, 172]);

    // step 2: a leftward move changes nothing; rightward, 10 of finger for 1 of height, the bar following
    await h.drag(lvl.deng, { x: -100, y: 0 }, { space: lvl.deng, steps: 5 });
    expect([at(lvl.deng), h.progress()]).toEqual([[0, 172], 0]);
    await h.drag(lvl.deng, { x: 240, y: 0 }, { space: 'scaleNode', steps: 12, release: false });
    expect([Math.round(lvl.deng.y), h.progress(), h.loopsPlaying()]).toEqual([196, expect.closeTo(0.5, 1), ['audio/screwing-a-light-bulb']]);
    await h.lift({ x: 240, y: 0 }, 'scaleNode');
    expect([Math.round(lvl.deng.y), h.loopsPlaying()]).toEqual([196, []]);
    await h.drag(lvl.deng, { x: 300, y: 0 }, { space: 'scaleNode', steps: 15 });
    expect([lvl.count, lvl.deng.y >= 220, lvl.deng.children[3].scaleX, lvl.mul]).toEqual([3, true, 0.625, -1]);

    // step 3: switched on it lights up; the switch cannot go off before the burst is over, and draws no cross
    await h.tap(lvl.kaiguan);
    expect([lvl.count, glass(lvl), lvl.deng.children[0].active, lvl.deng.children[1].active, soundCount(h, 'audio/Switch')]).toEqual([4, 1, true, true, 1]);
    await h.step(3.05);
    await h.tap(lvl.kaiguan);
    expect([lvl.count, crosses(h), glass(lvl), lvl.deng.getChildByName('baozha')!.active, lvl.deng.children[0].active, soundCount(h, 'audio/firework')])
      .toEqual([4, 0, 2, true, false, 1]);
    await h.step(1.55);
    expect([lvl.canClick, lvl.deng3.y, lvl.deng4.y]).toEqual([true, -170, -190]);

    // step 4: off; step 5: unscrewed by leftward travel
    await h.play(steps.switchOff);
    expect([lvl.kaiguan.children[0].active, lvl.kaiguan.children[1].active]).toEqual([true, false]);
    // (once out, the rest of that touch carries the bulb: it is the next step's)
    await h.play(steps.unscrew);
    expect([lvl.count, h.progress() >= 1]).toEqual([6, true]);

    // steps 6 to 8: into its box, the new bulb fitted (dark and whole), screwed in
    await h.play(steps.intoBox);
    await h.step(0.55);
    expect([lvl.deng.active, lvl.deng3.y]).toEqual([false, -270]);
    await h.play(steps.newBulb);
    expect([at(lvl.deng), glass(lvl), lvl.dengxian.indexOf(lvl.deng.children[3].getComponent(Sprite)!.spriteFrame!)]).toEqual([[0, 172], 0, 0]);
    await h.play(steps.screwAgain);

    // step 9: on again with no burst; the clock stops, the duck comes up 1 s later, the win 1 s after that, the pass 2 s later
    await h.play(steps.lightAgain);
    expect([lvl.count, glass(lvl), h.clockRunning(), lvl.particle.active]).toEqual([10, 1, false, false]);
    await h.step(1.05);
    expect([soundCount(h, 'audio/DuckSound'), lvl.duck.y > -1200, lvl.particle.active]).toEqual([1, true, false]);
    await h.step(1);
    expect([lvl.particle.active, soundCount(h, 'xingxing'), h.status()]).toEqual([true, 1, 0]);
    await h.step(2.05);
    expect([h.status(), h.panelRequests.includes('CrossLevel'), h.heartsLeft()]).toEqual([1, true, 3]);
  });

  it('the cloth touched after its step draws a cross and costs a heart', async () => {
    const { h, lvl } = await boot();
    await h.play(steps.wipe);
    await h.tap(lvl.Artboard);
    expect([crosses(h), h.heartsLeft()]).toEqual([1, 2]);
  });
});
