// The candy box played through the real game scene: the burst (the box grows
// in, the lid flies off, the sweets fly out), every sweet back into the row of
// its kind, into its own cup, the lid back after the last one and put on: the
// win; and sweets and the lid let go where nothing takes them.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_102 } from '../../src/levels/level_102/level_102';
import { place, put, shown, topmost } from './tidyPlay';

const ID = 109;
const KINDS: [string, number][] = [['donut_', 5], ['candies_', 7], ['chocolate_', 7], ['cookie_', 7]];
const SWEETS = KINDS.flatMap(([kind, n]) => Array.from({ length: n }, (_, i) => `${kind}${i + 1}`));
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const lidOf = (h: LevelHarness): Node => h.find('scaleNode/nap_khay');

/** Waits out the burst: the sweets at their places around the box. */
async function burst(h: LevelHarness): Promise<void> {
  await h.stepUntil(() => h.find('scaleNode/baozha').active, 1);
  await h.step(0.55);
}

describe('level_102, the candy box', () => {
  it('bursts open, takes every sweet back by its kind, brings the lid back after the last and is won when it is on', async () => {
    const h = await boot();
    const lvl = h.script(level_102);
    const scale = h.find('scaleNode'), lid = lidOf(h), base = h.find('scaleNode/base');
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([27, 0, 90, true, false]);
    // every sweet starts in the middle of the box and can be taken at once
    expect(base.children.every((c) => c.x === 0 && c.y === 0 && c.hasTouchListeners())).toBe(true);
    expect([lid.x, lid.y, lid.hasTouchListeners(), h.find('scaleNode/baozha').active]).toEqual([0, 0, false, false]);

    // the box grows in (from its smaller start) within 0.2 s; the burst at 0.5 s with its bang
    expect(scale.scale).toBeLessThan(1);
    const mark = effects(h).length;
    await h.stepUntil(() => h.find('scaleNode/baozha').active, 1);
    expect(scale.scale).toBe(1);
    await h.step(0.02);
    expect(effects(h, mark)).toEqual(['audio/explodingplatform']);
    await h.step(0.5);
    // the lid has flown off to the top right, the sweets are out in 0.3 s
    expect([lid.x, lid.y]).toEqual([720, 720]);
    expect(base.children.every((c) => c.y > 250 || c.y < -250)).toBe(true);

    for (const [k, name] of SWEETS.entries()) {
      const m = effects(h).length;
      await put(h, name, name);
      await h.step(0.02);
      expect([shown(h, name), lvl.count]).toEqual([[name], k + 1]);
      expect(h.progress()).toBeCloseTo((k + 1) / 27, 9);
      expect(effects(h, m)).toEqual(['Pick', 'right']);
      // the lid stays away until the last sweet is in
      if (k < SWEETS.length - 1) expect([lid.x, lid.y]).toEqual([720, 720]);
    }
    expect([lvl.count, h.find('scaleNode/particle').active, lid.hasTouchListeners()]).toEqual([26, false, true]);
    await h.step(0.5);
    expect([lid.x, lid.y, lid.opacity]).toEqual([372, 652, 150]);

    // the lid put on the box: in place, solid, the win, its pop after the "right"
    const m = effects(h).length;
    await h.drag(lid, { x: 30, y: -20 }, { space: 'scaleNode' });
    await h.step(0.05);
    expect([lid.x, lid.y, lid.opacity, lvl.count, lid.hasTouchListeners()]).toEqual([0, 0, 255, 27, false]);
    // "right" and "xingxing" together, the pop after them
    expect([effects(h, m).slice(0, 3).sort(), effects(h, m).slice(3)]).toEqual([['Pick', 'right', 'xingxing'], ['audio/pop']]);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.marks]).toEqual([true, false, []]);
    await h.step(1.85, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('puts a sweet let go over a free cup of its kind into its own cup; refuses taken cups and other kinds with a "Place"', async () => {
    const h = await boot();
    const lvl = h.script(level_102);
    await burst(h);
    // the third donut over the first one's cup: in the third cup, the first still free
    await put(h, 'donut_3', 'donut_1');
    expect([shown(h, 'donut_'), lvl.count]).toEqual([['donut_3'], 1]);

    // a donut over its own taken cup and nothing else of its kind, and over a cookie cup: left where it fell, upright
    const donut = topmost(h, 'donut_1');
    for (const over of ['donut_3', 'cookie_4']) {
      const m = effects(h).length;
      await put(h, 'donut_1', over);
      await h.step(0.02);
      const p = place(h, over);
      expect([donut.active, donut.angle, Math.round(donut.x) + 0, Math.round(donut.y) + 0, donut.hasTouchListeners(), lvl.count]).toEqual([true, 0, p.x, p.y, true, 1]);
      expect(effects(h, m)).toEqual(['Pick', 'Place']);
    }
    expect(shown(h, 'donut_')).toEqual(['donut_3']);
  });

  it('leaves the lid where it is let go off the box, with a "Place"', async () => {
    const h = await boot();
    const lvl = h.script(level_102);
    await burst(h);
    for (const name of SWEETS) await put(h, name, name);
    await h.step(0.5);
    const lid = lidOf(h);
    const m = effects(h).length;
    await h.drag(lid, { x: 0, y: 200 }, { space: 'scaleNode' });
    await h.step(0.02);
    expect([lid.x, lid.y, lid.angle, lid.hasTouchListeners(), lvl.count, h.find('scaleNode/particle').active]).toEqual([0, 200, 0, true, 26, false]);
    expect(effects(h, m)).toEqual(['Pick', 'Place']);
  });
});
