// The toolbox with the cat played through the real game scene: only the cat
// takes a touch at first (the tools and the lid do not); shooed, it jumps,
// meows and runs off, one placement; the lid shakes silently at three taps and
// bursts at the fourth, another placement; the tools fly out and the places
// show 0.5 s later; a tool let go away from its place stays; the drill bits
// fill either of their places; with the last tool the lid shuts, and the cat
// comes back 0.5 s later to sleep on it; the win 1.5 s after the last tool.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_99 } from '../../src/levels/level_99/level_99';

const ID = 106;
/** The tools: item name, place (the drill bits in the compartment, two of each). */
const TOOLS: [string, string][] = [
  ['bua', 'khay/bua'], ['co_le', 'khay/co_le'], ['tua_vit', 'khay/tua_vit'], ['cua', 'khay/cua'], ['thuoc', 'khay/thuoc'], ['den_pin', 'khay/den_pin'],
  ['tip1A', 'ngan/tip1A_0'], ['tip1A', 'ngan/tip1A_1'], ['tip2B', 'ngan/tip2B_0'], ['tip2B', 'ngan/tip2B_1'], ['nam_cham', 'ngan/nam_cham'], ['oc_vit', 'ngan/oc_vit'],
];
const TOTAL = TOOLS.length + 2;
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const loose = (h: LevelHarness, name: string): Node => h.find('scaleNode/base').children.find((c) => c.name === name && c.active && c.hasTouchListeners())!;
const clip = (h: LevelHarness): string | undefined => h.script(level_99).cat?.getCurrent(0)?.animation.name;

describe('level_99, the toolbox with the cat', () => {
  it('is opened once the cat is shooed and the lid tapped four times, packed, shut, and won with the cat asleep on it', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_99);
    const cat = h.find('scaleNode/pt_39meo'), lid = h.find('scaleNode/Case-top-close'), base = h.find('scaleNode/base'), target = h.find('scaleNode/target');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), lvl.close, lvl.cat?.node]).toEqual([TOTAL, 120, true, false, lid, cat]);
    expect([base.active, target.active, lvl.baozha!.node.active, lid.hasTouchListeners(), cat.hasTouchListeners()]).toEqual([false, false, false, false, true]);

    // the lid before the cat has gone: no touch
    await h.tap(lid);
    expect(lvl.clickNum).toBe(0);
    // the cat: jumps, meows, runs off left in 40/30 s; one placement
    let m = h.sounds('effect').length;
    await h.tap(cat);
    await h.step(0.02);
    expect([clip(h), lvl.count, cat.hasTouchListeners(), lid.hasTouchListeners(), effects(h, m)]).toEqual(['jump', 1, false, true, ['audio/cat_2', 'right']]);
    expect(h.progress()).toBeCloseTo(1 / TOTAL, 9);
    await h.step(1.35);
    expect(cat.x).toBe(-800);
    // three taps on the lid: shakes, silently
    for (let k = 1; k <= 3; k++) {
      m = h.sounds('effect').length;
      await h.tap(lid);
      await h.step(0.85);
      expect([lvl.clickNum, effects(h, m), base.active]).toEqual([k, [], false]);
    }
    // the fourth: the burst, one placement; the lid flips open, the tools fly out, the places show 0.5 s later
    m = h.sounds('effect').length;
    await h.tap(lid);
    await h.step(0.02);
    expect([lvl.count, lid.hasTouchListeners(), base.active, lvl.baozha!.node.active, target.active, effects(h, m).sort()])
      .toEqual([2, false, true, true, false, ['audio/explodingplatform', 'right']]);
    const [flash, puff, ...tools] = base.children;
    expect([flash.scaleX, tools.every((t) => t.scale === 0 && t.hasTouchListeners()), flash.hasTouchListeners(), puff.hasTouchListeners()]).toEqual([0, true, false, false]);
    await h.step(0.55);
    expect([lid.scaleY, target.active, flash.active, puff.active, flash.scaleX]).toEqual([0, true, false, false, 0]);
    expect(tools.every((t) => t.scale === 1 && t.y < -250)).toBe(true);

    // a tool let go away from its place stays there, upright; only its two sounds
    const hammer = loose(h, 'bua');
    m = h.sounds('effect').length;
    await h.drag(hammer, { x: 0, y: -200 }, { space: 'scaleNode/base', steps: 4 });
    await h.step(0.02);
    expect([Math.round(hammer.x), Math.round(hammer.y), hammer.angle, hammer.active, lvl.count, effects(h, m)]).toEqual([0, -200, 0, true, 2, ['Pick', 'audio/PlaceMental']]);

    for (const [k, [name, place]] of TOOLS.entries()) {
      const slot = h.find(`scaleNode/target/${place}`);
      m = h.sounds('effect').length;
      await h.drag(loose(h, name), slot, { steps: 4 });
      const leaf = place.split('/')[1];
      expect([place, slot.active, lvl.collect_data[leaf], lvl.count]).toEqual([place, true, true, k + 3]);
      expect(h.progress()).toBeCloseTo((k + 3) / TOTAL, 9);
      if (k < TOOLS.length - 1) {
        await h.step(0.02);
        expect([place, effects(h, m).sort()]).toEqual([place, ['Pick', 'audio/PlaceMental', 'right'].sort()]);
      }
    }
    // the last tool: the lid shuts over the case with a burst; 0.5 s on the cat comes back from the right and sleeps; the win 1 s after that
    await h.step(0.35);
    expect([lid.scaleY, target.children[0].opacity, h.find('scaleNode/particle').active]).toEqual([-1, 0, false]);
    await h.step(0.2);
    expect([cat.x > 0, clip(h)]).toEqual([true, 'jump']);
    expect(h.sounds('effect').at(-1)).toBe('audio/cat_2');
    await h.step(0.9);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await h.step(0.1);
    expect([h.find('scaleNode/particle').active, h.sounds('effect').at(-1)]).toEqual([true, 'xingxing']);
    await h.step(0.4);
    expect([cat.x, clip(h)]).toEqual([0, 'sleep']);
    await h.step(1.4, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });
});
