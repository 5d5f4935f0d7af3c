// The cake (id 43), played through the game scene step by step to its win, and
// its wrong moves: a wrong tool, a missed drop, a cut aimed off.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_52 } from '../../src/levels/level_52/level_52';
import { at, guideColours, soundCount } from './stepTable';
import { steps } from './plans/level_52';

const ID = 43;
const MARK = { x: 152, y: -66 };
const T = 'scaleNode/cake/toppings';

async function boot(): Promise<{ h: LevelHarness; lvl: level_52 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_52) };
}

const cherry = (h: LevelHarness, i: number) => h.find('scaleNode').children.filter((c) => c.name === 'yingtao')[i];
const spot = (h: LevelHarness, i: number) => h.find(T).children.filter((c) => c.name === 'yt2')[i];
const wrongMarks = (h: LevelHarness) => h.marks.filter((m) => m.kind === 'wrong');
const guide = (h: LevelHarness): string[] => guideColours(h.find('scaleNode/dao_cat_1/line'));

async function toKnife(h: LevelHarness): Promise<void> {
  await h.play([...steps.chocolate, ...steps.cream, ...steps.pinkCream, ...steps.sprinkles, ...steps.cherries]);
}

describe('level_52, cake', () => {
  it('is played through its six steps and four cuts to the win', async () => {
    const { h, lvl } = await boot();
    const n = (name: string) => lvl.named(name)!;
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clock()]).toEqual([6, 0, true, 5, 120]);

    // steps 0-2: three toppings piped on, each one's layer whole when done and the next scrub shown
    const toppings: [keyof typeof steps, string, string, string | null][] = [
      ['chocolate', 'dg3', 'audio/ChocolateLoop', 'mask2'],
      ['cream', 'dg4', 'audio/Brush2', 'mask3'],
      ['pinkCream', 'dg5', 'audio/WhippingCream', null],
    ];
    for (const [i, [step, layer, loop, next]] of toppings.entries()) {
      await h.play(steps[step]);
      expect([lvl.count, n(layer).getComponent('Mask')!.enabled, n(`mask${i + 1}`).active]).toEqual([i + 1, false, false]);
      if (next) expect(n(next).active).toBe(true);
      expect(soundCount(h, loop)).toBeGreaterThanOrEqual(1);
      expect(h.progress()).toBeGreaterThanOrEqual(1);
    }
    // the scrub tools play no pick-up sound; their release, which completed nothing, clicks
    expect([soundCount(h, '2'), soundCount(h, 'Click18'), h.loopsPlaying()]).toEqual([0, 3, []]);

    // step 3: the sprinkles are done on the move, the finger still down; the packet returns at release
    const pack = n('Crumbs packs');
    const packHome = at(pack);
    await h.press(pack);
    await h.move(`${T}/qkl`);
    expect([lvl.count, n('qkl').active, soundCount(h, 'audio/Sprinkles')]).toEqual([4, true, 1]);
    await h.lift(`${T}/qkl`);
    expect([at(pack), soundCount(h, 'Click18')]).toEqual([packHome, 4]);

    // step 4: the cherries, one spot each; a click for each but the last, the bar counting them
    const rightsBefore = soundCount(h, 'right');
    for (let i = 0; i < 4; i++) {
      await h.drag(cherry(h, i), spot(h, i));
      expect(h.progress()).toBeCloseTo((i + 1) / 4);
    }
    // one "right", the mark's: the step's own is skipped
    expect([lvl.count, lvl.reCount, soundCount(h, 'Click18'), soundCount(h, 'right') - rightsBefore]).toEqual([5, 0, 7, 1]);
    expect(h.find('scaleNode').children.filter((c) => c.name === 'yingtao' && c.active)).toEqual([]);
    await h.step(0.55);
    expect([at(n('dao_cat_1')), guide(h)]).toEqual([[0, -500], ['red']]);

    // step 5, cut 1: the finger straight above the knife turns the guide green; the release strikes
    const knife = n('dao_cat_1');
    await h.press(knife);
    await h.move({ x: 0, y: 0 }, 'scaleNode');
    expect([knife.angle, guide(h).at(-1)]).toEqual([0, 'green']);
    await h.lift({ x: 0, y: 0 }, 'scaleNode');
    expect([n('dao_cat_1/blade').active, n('dao_cat_1/stroke').active, n('dg1').active, n('2_1').active, n('2_2').active]).toEqual([false, true, false, true, true]);
    expect([soundCount(h, 'audio/CuttingBreadSoft'), guide(h)]).toEqual([1, []]);
    await h.step(1.05);
    expect([lvl.step, h.progress(), at(knife), knife.angle, guide(h).at(-1)]).toEqual([1, 0.25, [-270, -213], -90, 'red']);
    expect([n('dao_cat_1/stroke').active, at(n('dao_cat_1/stroke')), n('dao_cat_1/blade').active, at(n('2_1')), at(n('2_2'))])
      .toEqual([false, [0, -243], true, [-2, 0], [2, 0]]);

    // cuts 2-4: every station is aimed at its cut, so a tap cuts
    const cuts: [string[], string[], [number, number] | null, number][] = [
      [['4_1', '4_2', '4_3', '4_4'], ['2_1', '2_2'], [-190, -403], -45],
      [['8_1', '8_2', '8_5', '8_6'], ['4_4', '4_2'], [190, -403], 45],
      [['8_3', '8_4', '8_7', '8_8'], ['4_3', '4_1'], null, 45],
    ];
    for (const [i, [shown, hidden, station, angle]] of cuts.entries()) {
      await h.tap(knife);
      expect([...shown.map((p) => n(p).active), ...hidden.map((p) => n(p).active)]).toEqual([...shown.map(() => true), ...hidden.map(() => false)]);
      await h.step(1.05);
      expect([lvl.step, h.progress(), knife.angle]).toEqual([i + 2, (i + 2) / 4, angle]);
      if (station) expect(at(knife)).toEqual(station);
    }
    expect([at(n('8_1')), at(n('8_6')), at(n('8_3')), at(n('8_8'))]).toEqual([[1, 3], [-3, -1], [3, -1], [-1, 3]]);

    // the fourth stroke's end: the knife slides away and the step is done, count 6, the win
    expect([lvl.count, n('particle').active, soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([6, true, 1, false]);
    await h.step(0.55);
    expect(at(knife)).toEqual([-410, -403]);
    expect(h.marks.filter((m) => m.kind === 'right').map((m) => [m.x, m.y])).toEqual(Array(6).fill([MARK.x, MARK.y]));
    expect(wrongMarks(h)).toEqual([]);
    // 0.55 s of the 2 have passed
    await h.step(1.3, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });

  it('a wrong tool costs a heart at the mark, still drags, returns with a click and completes nothing', async () => {
    const { h, lvl } = await boot();
    const bag = h.find('scaleNode/bhz1');
    const home = at(bag);
    await h.press(bag);
    expect([wrongMarks(h).map((m) => [m.x, m.y]), h.heartsLeft(), soundCount(h, 'wrong')]).toEqual([[[MARK.x, MARK.y]], 4, 1]);
    await h.move(`${T}/mask1`);
    expect(at(bag)).not.toEqual(home);
    await h.lift(`${T}/mask1`);
    expect([at(bag), lvl.count, soundCount(h, 'Click18'), h.heartsLeft()]).toEqual([home, 0, 1, 4]);

    // the knife before its step: a wrong tool too; it does not turn, and goes back
    const knife = h.find('scaleNode/dao_cat_1');
    knife.setPosition(0, -500);
    await h.press(knife);
    await h.move({ x: 300, y: -500 }, 'scaleNode');
    await h.lift({ x: 300, y: -500 }, 'scaleNode');
    expect([knife.angle, at(knife), h.heartsLeft(), h.find('scaleNode/dao_cat_1/stroke').active]).toEqual([0, [0, -500], 3, false]);

    // a used tool touched later is a wrong tool
    await h.play(steps.chocolate);
    await h.tap('scaleNode/Chocolate Topping');
    expect([lvl.count, h.heartsLeft()]).toEqual([1, 2]);
  });

  it('a cherry on a filled spot or between the spots goes back', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.chocolate, ...steps.cream, ...steps.pinkCream, ...steps.sprinkles]);
    await h.drag(cherry(h, 0), spot(h, 0));
    const second = cherry(h, 1);
    const home = at(second);
    const clicks = soundCount(h, 'Click18');
    await h.drag(second, spot(h, 0));
    expect([at(second), second.active, lvl.reCount, soundCount(h, 'Click18') - clicks]).toEqual([home, true, 1, 1]);
    await h.drag(second, { x: 0, y: -213 }, { space: 'scaleNode' });
    expect([at(second), lvl.reCount, spot(h, 1).active]).toEqual([home, 1, false]);
  });

  it('a cut aimed 5 degrees off strikes without cutting, and the same cut waits; a second release mid-stroke strikes nothing', async () => {
    const { h, lvl } = await boot();
    await toKnife(h);
    const knife = h.find('scaleNode/dao_cat_1');
    // the finger 4.6 degrees left of straight up: turned on to the next whole degree, 5
    await h.press(knife);
    await h.move({ x: -24, y: -200 }, 'scaleNode');
    expect([knife.angle, guide(h).at(-1)]).toEqual([5, 'red']);
    await h.lift({ x: -24, y: -200 }, 'scaleNode');
    expect([h.find('scaleNode/dao_cat_1/stroke').active, h.find('scaleNode/cake/dg1').active, soundCount(h, 'audio/CuttingBreadSoft')]).toEqual([true, true, 0]);
    await h.step(1.05);
    expect([lvl.step, knife.angle, at(knife), guide(h), h.find('scaleNode/dao_cat_1/stroke').active]).toEqual([0, 5, [0, -500], ['red'], false]);
    expect(h.marks.filter((m) => m.kind === 'wrong')).toEqual([]);

    // aimed again within 4 degrees: it cuts; a tap during the stroke neither strikes again nor skips a cut
    await h.press(knife);
    await h.move({ x: 20, y: -200 }, 'scaleNode');
    expect(knife.angle).toBe(-3);
    await h.lift({ x: 20, y: -200 }, 'scaleNode');
    expect([knife.angle, h.find('scaleNode/dangao/2_1').active]).toEqual([0, true]);
    await h.step(0.5);
    await h.tap(knife);
    await h.step(0.6);
    expect([lvl.step, at(knife), knife.angle, h.find('scaleNode/dangao/4_1').active]).toEqual([1, [-270, -213], -90, false]);
    expect(soundCount(h, 'audio/CuttingBreadSoft')).toBe(1);
  });
});
