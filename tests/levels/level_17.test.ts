// The bronze mirror (id 17, seventh of the order), played through the game
// scene: ten tool steps over five masks, the celebration, eight gems into the
// frame, the win. And the misses: a scrub lifted early, gems dropped beside
// their settings or on a taken one.
import { describe, it, expect } from 'vitest';
import { Sprite, Vec2, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_17 } from '../../src/levels/level_17/level_17';
import { rub } from './chainPlay';

const ID = 17;

/** The steps as the player meets them: tool, mask, stamp, whether the mask stays, the tool's sound. */
const STEPS: [string, string, string | null, boolean, string][] = [
  ['feather-duster', 'mask1', null, false, 'shaozhuwang'],
  ['tool2 #6399', 'mask2', 'texture_kitchen_lv4_2', true, 'penwu2'],
  ['Tool3', 'mask2', 'textureSpawn1', true, 'luoxuanji'],
  ['DragXam', 'mask2', null, false, 'fenshua'],
  ['tool-B5', 'mask3', null, false, 'guaban'],
  ['tool2 #6399', 'mask4', 'texture_kitchen_lv4_2', true, 'penwu2'],
  ['tool-B7', 'mask4', 'Texture10', true, 'guaban'],
  ['DragXam', 'mask4', null, false, 'fenshua'],
  ['tool-B9', 'mask5', 'texture_kitchen_lv4_2', true, 'huasa'],
  ['tool-cao', 'mask5', null, false, 'chaboli'],
];

/** Gem → the setting it goes to; the paired kinds are set "_1" first, then "_0". */
const GEM_PLAN: [number, string][] = [
  [0, 'gemType1_1'], [4, 'gemType1_0'], [1, 'gemType3_0'], [7, 'gemType3_1'],
  [2, 'gemTop'], [3, 'gemType2_1'], [6, 'gemType2_0'], [5, 'gemBottom'],
];

async function boot(): Promise<{ h: LevelHarness; lvl: level_17 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_17) };
}

const count = (h: LevelHarness, sound: string): number => h.sounds('effect').filter((s) => s === sound).length;

/**
 * Plays the ten steps, each tool given time to fly in first; `resumed` when the
 * first step has already been rubbed in part (its bar is not at 0 any more).
 */
async function cleanMirror(h: LevelHarness, lvl: level_17, resumed = false): Promise<void> {
  for (const [i, [tool, mask, stamp, stays, sound]] of STEPS.entries()) {
    await h.step(0.6);
    expect([lvl.cleanStep, lvl.propNode?.name, lvl.propAngle]).toEqual([i + 1, tool, 0]);
    if (i > 0 || !resumed) expect(h.progress()).toBe(0);
    const heard = count(h, sound);
    await rub(h, tool, mask);
    const m = h.find(`scaleNode/${mask}`);
    expect(m.active).toBe(stays);
    if (stamp) expect(m.getChildByName('parentNode')!.childrenCount).toBeGreaterThan(0);
    expect(count(h, sound)).toBeGreaterThan(heard);
    expect(h.find(`scaleNode/${tool}`).position).toEqual(new Vec2(-2000, -2000));
    // the next tool is bound at once (the bar drops back to 0); the last step leaves the bar full
    expect([lvl.cleanStep, h.progress()]).toEqual(i < STEPS.length - 1 ? [i + 2, 0] : [10, 1]);
  }
}

/** The gems of the tray, in tray order (placed gems stay children of the tray). */
const trayGems = (h: LevelHarness): Node[] => h.find('scaleNode/gem').children.slice();
const setting = (h: LevelHarness, name: string): Node => h.find(`scaleNode/target/${name}`);
/** A setting's place in the tray's space, where a gem set into it sits. */
const inTray = (h: LevelHarness, name: string): Vec2 =>
  h.find('scaleNode/gem').convertToNodeSpaceAR(setting(h, name).convertToWorldSpaceAR({ x: 0, y: 0 }));
const near = (a: Vec2, b: Vec2): boolean => Vec2.distance(a, b) < 1e-6;

describe('level_17, the bronze mirror', () => {
  it('is cleaned in ten steps, takes its eight gems and is won 3 s later', async () => {
    const { h, lvl } = await boot();
    const n = (path: string) => h.find(`scaleNode/${path}`);
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.count, lvl.totalCount]).toEqual([120, true, false, 0, 8]);
    expect(['mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'gem'].map((m) => n(m).active)).toEqual([true, true, true, true, true, false]);

    // a duster stroke lifted halfway, and one beside the mirror, complete nothing; the next stroke goes on from there
    await h.step(0.6);
    const spots = n('mask1/target').childrenCount;
    await rub(h, 'feather-duster', 'mask1', spots - 8);
    expect([lvl.cleanStep, n('mask1').active, h.progress()]).toEqual([1, true, 8 / spots]);
    await h.press('scaleNode/feather-duster');
    await h.move({ x: 400, y: 300 }, 'scaleNode');
    await h.lift({ x: 400, y: 300 }, 'scaleNode');
    expect([lvl.cleanStep, h.progress()]).toEqual([1, 8 / spots]);
    await cleanMirror(h, lvl, true);

    // the celebration, then the tray slides up
    expect([n('particle').active, count(h, 'xingxing'), h.clockRunning()]).toEqual([true, 1, true]);
    await h.step(1.95);
    expect([n('particle').active, n('gem').active]).toEqual([true, false]);
    await h.step(0.1);
    expect([n('particle').active, n('gem').active]).toEqual([false, true]);
    await h.step(0.5);
    expect(n('gem').y).toBe(-500);

    // each gem into its setting: exactly in place, turned like it, fixed; the bar counts them
    const gems = trayGems(h);
    for (const [k, [i, place]] of GEM_PLAN.entries()) {
      const gem = gems[i];
      await h.drag(gem, setting(h, place));
      expect(near(gem.position, inTray(h, place))).toBe(true);
      expect([gem.angle, gem.hasTouchListeners(), lvl.collect_data[place], lvl.count]).toEqual([setting(h, place).angle, false, true, k + 1]);
      expect(h.progress()).toBeCloseTo((k + 1) / 8);
      expect(count(h, 'click')).toBe(k + 1);
    }

    // the eighth gem: the tray's own picture goes, the effect and the sound, the clock stops
    expect([n('gem').getComponent(Sprite)!.enabled, n('particle').active, count(h, 'xingxing'), h.clockRunning()]).toEqual([false, true, 2, false]);
    await h.step(2.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('changes nothing when a gem misses: beside its setting, or on a setting already taken', async () => {
    const { h, lvl } = await boot();
    await cleanMirror(h, lvl);
    await h.step(2.6);
    const gems = trayGems(h);
    const [blue, , , green, blue2] = gems;

    // a green gem released on the ruby's setting stays where it fell and can be picked up again
    await h.drag(green, setting(h, 'gemTop'));
    expect(near(green.position, inTray(h, 'gemTop'))).toBe(true);
    expect([green.angle, green.hasTouchListeners(), lvl.count, h.progress(), count(h, 'click')]).toEqual([0, true, 0, 1, 0]);
    expect(lvl.collect_data).toEqual({});

    // two blue gems: the first takes "_0"; the second dropped there too finds it taken and stays
    await h.drag(blue, setting(h, 'gemType1_0'));
    expect(lvl.count).toBe(1);
    await h.drag(blue2, setting(h, 'gemType1_0'));
    expect([lvl.count, blue2.hasTouchListeners(), count(h, 'click')]).toEqual([1, true, 1]);
    expect(lvl.collect_data).toEqual({ gemType1_0: true });
    // ... until it is taken to the other blue setting
    await h.drag(blue2, setting(h, 'gemType1_1'));
    expect([lvl.count, near(blue2.position, inTray(h, 'gemType1_1')), h.progress()]).toEqual([2, true, 2 / 8]);
    await h.drag(green, setting(h, 'gemType2_0'));
    expect(lvl.count).toBe(3);
    expect(h.status()).toBe(0);
  });
});
