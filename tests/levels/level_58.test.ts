// 清理蔬菜 (level 57) played through the game scene: thirty counted actions,
// from the three insects in the bowl to the paper towel's last spot; misses
// go back and count nothing; the towel counts each spot as it is reached and
// the last count comes half a second after the lift.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_58 } from '../../src/levels/level_58/level_58';
import { winPanelAfterDelay } from './chainPlay';
import { steps } from './plans/level_58';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_58 }> => {
  const h = await LevelHarness.boot({ levelId: 57 });
  return { h, lvl: h.script(level_58) };
};

const times = (h: LevelHarness, clip: string): number => h.sounds('effect').filter((s) => s === `audio/${clip}`).length;
/** The finger that puts a node dragged with the offset onto a point. */
const fingerFor = (x: number, y: number) => ({ x: x + 50, y: y - 100 });
const VEGETABLES = ['yz1_1', 'yz2_1', 'yz3_1', 'hlajiao1', 'ngua', 'rlaji'];

describe('level_58, the vegetables', () => {
  it('is won in thirty counted actions; the clip, the strainer, the spray, the scoop and the vegetables go back when they miss', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), lvl.count, lvl.daoju_y]).toEqual([false, true, 0, -400]);
    expect(h.clock()).toBeGreaterThan(88);
    // the towel's eleven spots make the thirty
    expect(h.find('scaleNode/mask1/target').childrenCount).toBe(11);

    // the clip holds one insect at a time; let go away from the bowl, both go back to the clip's place
    const clip = h.find('scaleNode/jiazi');
    const [cz1, cz2] = [h.find('scaleNode/cz1'), h.find('scaleNode/cz2')];
    await h.press(clip);
    await h.move(fingerFor(cz1.x, cz1.y), 'scaleNode');
    await h.move(fingerFor(cz2.x, cz2.y), 'scaleNode');
    expect([cz1.parent, cz1.zIndex, cz2.parent, lvl.temp_node]).toEqual([clip, 2, h.find('scaleNode'), cz1]);
    await h.lift(fingerFor(0, 0), 'scaleNode');
    await h.step(0.25);
    expect([clip.x, clip.y, cz1.parent, lvl.count]).toEqual([-180, 440, clip, 0]);
    // over the bowl it drops in, and the clip stays where it was let go
    await h.drag(clip, fingerFor(210, 400), { space: 'scaleNode' });
    expect([cz1.parent, cz1.x, cz1.y, lvl.count, times(h, 'Click18'), clip.x]).toEqual([h.find('scaleNode/wan'), 0, 0, 1, 1, expect.closeTo(210, 0)]);
    await h.play(steps.insects.slice(1, 3));
    expect([lvl.count, clip.active, clip.hasTouchListeners(), times(h, '2')]).toEqual([3, false, false, 4]);
    await h.step(1.05);
    expect([h.find('scaleNode/wan').x < -700, h.find('scaleNode/wan').active]).toEqual([true, false]);

    // the strainer: beside the sink it goes back, in it it settles and counts once settled
    const strainer = h.find('scaleNode/saizi/strainer');
    await h.drag(strainer, fingerFor(150, 0), { space: 'scaleNode/saizi' });
    await h.step(0.2);
    expect([strainer.x, strainer.y, lvl.count]).toEqual([-150, 90, 3]);
    await h.drag(strainer, fingerFor(40, -30), { space: 'scaleNode/saizi' });
    expect(lvl.count).toBe(3);
    await h.step(0.3);
    expect([strainer.x, strainer.y, lvl.count, strainer.hasTouchListeners()]).toEqual([0, 0, 4, false]);

    // a vegetable let go away from the sink goes back; each that reaches it takes its place there
    const leaf = h.find('scaleNode/yz1_1');
    const home = leaf.position;
    const clicks = times(h, 'Click18');
    await h.press(leaf);
    expect(leaf.zIndex).toBe(100);
    await h.move(fingerFor(300, 300), 'scaleNode');
    await h.lift(fingerFor(300, 300), 'scaleNode');
    await h.step(0.25);
    expect([leaf.position, lvl.count, times(h, 'Click18'), leaf.zIndex]).toEqual([home, 4, clicks + 1, lvl.temp_z]);
    await h.play(steps.intoSink);
    await h.step(0.25);
    expect(VEGETABLES.map((v) => h.find(`scaleNode/${v}`).position)).toEqual(VEGETABLES.map((v) => h.find(`scaleNode/target/${v}`).position));
    expect([lvl.count, h.find('scaleNode/shui/water').active, times(h, 'WaterFill')]).toEqual([10, true, 1]);
    await h.step(2.5);
    expect(h.find('scaleNode/shui/water/stream').active).toBe(true);
    await h.step(0.3);
    expect(h.find('scaleNode/shui/water/stream').active).toBe(false);
    await h.step(0.25);

    // the spray: let go before the sink it comes back and counts nothing; over the sink the foam shows
    const spray = h.find('scaleNode/qjj');
    expect([spray.x, spray.y]).toEqual([0, -400]);
    await h.press(spray);
    expect([spray.angle, h.find('scaleNode/qjj/spray').active, h.loopsPlaying()]).toEqual([80, true, ['audio/SprayBottle_Loop']]);
    await h.move(fingerFor(-250, -100), 'scaleNode');
    await h.lift(fingerFor(-250, -100), 'scaleNode');
    await h.step(0.25);
    expect([spray.x, spray.y, spray.angle, h.loopsPlaying(), h.find('scaleNode/shui/foam').active, lvl.count]).toEqual([0, -400, 0, [], false, 10]);
    await h.play(steps.spray);
    expect([lvl.count, spray.active]).toEqual([11, false]);

    // the scoop over the sink: the powder and its suds, then the rinse; the vegetables come out clean
    await h.drag('scaleNode/chanzi', fingerFor(0, 60), { space: 'scaleNode' });
    expect([h.find('scaleNode/shui/powder').active, h.find('scaleNode/shui/suds').active, lvl.count]).toEqual([true, true, 11]);
    await h.step(0.25);
    expect([lvl.count, h.find('scaleNode/chanzi').active]).toEqual([12, false]);
    expect(VEGETABLES.every((v) => h.find(`scaleNode/${v}/clean`).active)).toBe(true);
    await h.step(1.75);
    expect(['water', 'foam', 'powder'].map((n) => h.find(`scaleNode/shui/${n}`).opacity)).toEqual([0, 0, 0]);
    expect([h.find('scaleNode/shui/rinse').active, h.find('scaleNode/shui/suds').active]).toEqual([true, false]);

    // back onto the board, each to where it first lay; a miss goes back into the sink
    const inSink = leaf.position;
    await h.drag(leaf, fingerFor(300, 350), { space: 'scaleNode' });
    await h.step(0.25);
    expect([leaf.position, lvl.count]).toEqual([inSink, 12]);
    await h.play(steps.toDry);
    await h.step(0.25);
    expect([leaf.position, lvl.count, h.find('scaleNode/zhijin').y]).toEqual([home, 18, -400]);

    // the towel: a count per spot as it goes, its sound once per drag, the last count after the lift
    expect(h.progress()).toBeCloseTo(18 / 30, 5);
    const spots = h.find('scaleNode/mask1/target').children.map((c) => ({ x: c.x, y: c.y }));
    await h.press('scaleNode/zhijin');
    expect(times(h, 'Tissue')).toBe(1);
    for (const p of spots.slice(0, 4)) await h.move(p, 'scaleNode');
    expect([lvl.count, times(h, 'Towl')]).toEqual([22, 1]);
    await h.lift(spots[3], 'scaleNode');
    await h.press('scaleNode/zhijin');
    for (const p of spots.slice(4)) await h.move(p, 'scaleNode');
    expect([lvl.count, times(h, 'Towl')]).toEqual([29, 2]);
    await h.lift(spots[10], 'scaleNode');
    expect([h.find('scaleNode/zhijin').active, h.find('scaleNode/yinz').active, lvl.count, h.progress()]).toEqual([false, true, 29, 1]);
    await h.step(0.45);
    expect(lvl.count).toBe(29);
    await h.step(0.1);
    expect([lvl.count, times(h, '6'), h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([30, 1, false, true]);
    await winPanelAfterDelay(h, 0.05);
  });
});
