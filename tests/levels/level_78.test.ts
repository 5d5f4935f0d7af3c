// The glassware shelf played through the real game scene: the glassware
// sliding in (and taken while it slides), everything put away by touching its
// place, the saucers stacking from the bottom, the teapot ignored until they
// are all in; the win; and the drops that only clink.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_78 } from '../../src/levels/level_78/level_78';
import { place, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 85;
const TOTAL = 18;
const PICK = 'audio/PlasticGlassDrag';
const CLINK = 'audio/plasticGlassClose';
const saucers = (ks: number[]): string[] => ks.map((k) => `dia_2_${k}`);

const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

describe('level_78, the glassware shelf', () => {
  it('slides the glassware in, stacks the saucers, lets the teapot in after them, and is won', async () => {
    const h = await boot();
    const lvl = h.script(level_78);
    const base = h.find('scaleNode/base');
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 90, true, false]);
    // on its way in from x 760 (the veil's last frames have moved it a little), a cup already on screen can be
    // taken, and let go on the counter it stays with a clink
    expect(base.x).toBeGreaterThan(600);
    await h.step(0.4, 0.05);
    expect(base.x).toBeGreaterThan(0);
    expect(base.x).toBeLessThan(600);
    const cup = base.children.find((c) => c.name === 'coc_1')!;
    let mark = h.sounds('effect').length;
    await h.press(cup);
    await h.lift(cup);
    expect([cup.angle, cup.active, cup.hasTouchListeners(), effects(h, mark)]).toEqual([0, true, true, [PICK, CLINK]]);
    await h.step(0.7, 0.05);
    expect(base.x).toBe(0);

    for (const k of [0, 1, 2]) await put(h, 'dia_1', `dia_1_${k}`);
    for (const name of ['ly', 'ly2']) await put(h, name, name);
    for (const k of [0, 1, 2, 3, 4, 5]) await put(h, 'coc_1', `coc_1_${k}`);
    expect([shown(h, 'dia_1').length, shown(h, 'coc_1').length, lvl.count]).toEqual([3, 6, 11]);

    // the teapot before the saucers: not taken, not a sound but the pick's, still upright where it fell
    const teapot = topmost(h, 'am');
    mark = h.sounds('effect').length;
    await put(h, 'am', 'am');
    await h.step(0.05);
    expect([teapot.active, teapot.angle, teapot.hasTouchListeners(), shown(h, 'am'), effects(h, mark)]).toEqual([true, 0, true, [], [PICK]]);

    // a saucer let go high on the stack goes onto the lowest free place
    await put(h, 'dia_2', 'dia_2_0');
    await put(h, 'dia_2', 'dia_2_3');
    expect(shown(h, 'dia_2')).toEqual(saucers([0, 1]));
    for (const k of [4, 2, 4]) await put(h, 'dia_2', `dia_2_${k}`);
    expect(shown(h, 'dia_2')).toEqual(saucers([0, 1, 2, 3, 4]));
    mark = h.sounds('effect').length;
    await put(h, 'am', 'am');
    await h.step(0.05);
    expect([teapot.active, shown(h, 'am'), effects(h, mark), lvl.count]).toEqual([false, ['am'], [PICK, 'right'], TOTAL - 1]);
    expect(h.progress()).toBeCloseTo((TOTAL - 1) / TOTAL, 9);

    await put(h, 'binh', 'binh');
    await wonAfterLast(h);
  });

  it('puts a cup touching two free places into the first; a cup touching none clinks and stays, upright', async () => {
    const h = await boot();
    const lvl = h.script(level_78);
    await h.step(1.05, 0.05);
    const [one, two] = [place(h, 'coc_1_1'), place(h, 'coc_1_2')];
    await put(h, 'coc_1', { x: (one.x + two.x) / 2, y: one.y });
    expect(shown(h, 'coc_1')).toEqual(['coc_1_1']);
    const cup = topmost(h, 'coc_1');
    cup.angle = 12;
    const mark = h.sounds('effect').length;
    await put(h, 'coc_1', place(h, 'am'));
    await h.step(0.05);
    expect([cup.active, cup.angle, cup.hasTouchListeners(), lvl.count, effects(h, mark)]).toEqual([true, 0, true, 1, [PICK, CLINK]]);
  });
});
