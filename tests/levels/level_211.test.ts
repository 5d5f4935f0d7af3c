// The nineties room played through the real game scene: no zoom and no pan;
// the boy handing out one thing per tap without a sound, his mouth open until
// a second after his latest tap, and no more taps once he is empty; the glass
// pane shown with the cabinet and slid by taps, letting in the video player at
// its first place and the cups at its second; the room furnished along its
// prerequisites; the win effect with the last placement, the win 2 s later.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_211 } from '../../src/levels/level_211/level_211';
import { ITEMS, O, steps } from './plans/level_211';
import { placeAll, stepAt } from './plans/_room';
import { effects, expectRefused, shown } from './roomPlay';

const ID = 218;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const at = (name: string): number => stepAt(steps, name);

describe('level_211, the nineties room', () => {
  it('is handed out by the boy, furnished past its sliding pane and won with the last placement', async () => {
    const h = await boot();
    const lvl = h.script(level_211);
    const body = h.find('scaleNode/body'), mouth = h.find('scaleNode/body/zui');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), mouth.active, h.find('scaleNode').scale]).toEqual([ITEMS, 150, true, false, false, 1]);

    // three taps within a second: the mouth stays open until a second after the third; no sound
    for (let k = 0; k < 3; k++) { await h.tap(body); await h.step(0.4); }
    expect([mouth.active, lvl.baseItem.length, effects(h)]).toEqual([true, ITEMS - 3, []]);
    await h.step(0.5);
    expect(mouth.active).toBe(true);
    await h.step(0.15);
    expect(mouth.active).toBe(false);
    await h.play([{ tap: 'scaleNode/body', times: ITEMS - 3 }, { wait: 1.1 }]);
    expect([lvl.baseItem.length, effects(h), mouth.active]).toEqual([0, [], false]);
    for (const it of h.find('scaleNode/base').children) expect(it.x >= -300 && it.x < 300 && it.y >= 200 && it.y < 500).toBe(true);
    // an empty boy takes no more taps
    await h.tap(body);
    expect([mouth.active, effects(h)]).toEqual([false, []]);

    // the pane comes with the cabinet, at its first place: the video player goes in, the cups do not
    await h.play(placeAll(steps.slice(0, at('gzui')), O));
    const glass = h.find('scaleNode/target/boli');
    expect(glass.active).toBe(false);
    await h.play(placeAll(steps.slice(at('gzui'), at('DV')), O, at('gzui')));
    expect([glass.active, glass.x, glass.y, ...shown(h, 'ban')]).toEqual([true, 0, 18, true]);
    await expectRefused(h, lvl, 'beizi1');
    await h.play(placeAll(steps.slice(at('DV'), at('beizi1')), O, at('DV')));
    expect([glass.x, glass.y, lvl.boliPos, effects(h).at(-1)]).toEqual([-79.5, 6, 2, 'right']);
    // at its second place the cups go in; back at the first they would not
    await h.tap(glass);
    await expectRefused(h, lvl, 'beizi1');
    await h.tap(glass);
    expect(lvl.boliPos).toBe(2);
    await h.play(placeAll(steps.slice(at('beizi1'), -2), O, at('DV') + 1));
    expect(shown(h, 'jiazi_1')).toEqual([true]);

    // the two stools, the last of them the last placement
    const mark = h.sounds('effect').length;
    await h.play(placeAll(steps.slice(-2), O, ITEMS - 2));
    expect(effects(h, mark).slice(0, 5)).toEqual(['Pick', 'Place', 'right', 'Pick', 'Place']);
    expect(effects(h, mark).slice(5).sort()).toEqual(['right', 'xingxing']);
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([ITEMS, 1, true, false]);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);
  });
});
