// The man's suitcase played through the real game scene: the shut case shakes at
// the first three taps on its lid (with "Pick") and nothing in it can be
// touched; the fourth bursts the lid off and throws everything out onto the
// floor; a thing let go away from its place stays there; the cat meows when
// picked; every thing packed back wins at once.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_80 } from '../../src/levels/level_80/level_80';
import { wonAfterLast } from './tidyPlay';

const ID = 87;
const THINGS = ['ao', 'ca_vat', 'kinh', 'dong_ho', 'dao_cao', 'ban_chai', 'quan', 'tat', 'giay', 'may_anh', 'cat'];
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const thing = (h: LevelHarness, name: string): Node => h.find(`scaleNode/base/${name}`);

describe('level_80, the man\'s suitcase', () => {
  it('bursts open at the fourth tap on the lid, and is won when everything is packed', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_80);
    const lid = h.find('scaleNode/vali/nap_vali'), shut = h.find('scaleNode/vali'), base = h.find('scaleNode/base');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), lvl.nap_vali, lvl.clickNum]).toEqual([THINGS.length, 120, true, false, lid, 0]);
    expect([base.active, lvl.vali_2!.active, lvl.baozha!.active, base.children.some((c) => c.hasTouchListeners())]).toEqual([false, false, false, false]);

    // taps one to three: the case shakes, "Pick"
    for (let k = 1; k <= 3; k++) {
      const m = h.sounds('effect').length;
      await h.tap(lid);
      await h.step(0.1);
      expect([k, lvl.clickNum, Math.abs(shut.angle) > 1, effects(h, m)]).toEqual([k, k, true, ['Pick']]);
      await h.step(0.8);
      expect([shut.angle, lid.active, base.active]).toEqual([0, true, false]);
    }
    // the fourth: the burst; the lid flies up 400 in 0.3 s and is gone
    let m = h.sounds('effect').length;
    const lidY = lid.y;
    await h.tap(lid);
    await h.step(0.02);
    expect([lvl.clickNum, lid.hasTouchListeners(), effects(h, m)]).toEqual([4, false, ['audio/explodingplatform']]);
    await h.step(0.2);
    expect([lid.active, lvl.vali_2!.active, base.active]).toEqual([true, false, false]);
    await h.step(0.12);
    expect([lid.y > lidY + 350, lid.active, lvl.vali_2!.active, lvl.baozha!.active, base.active]).toEqual([true, false, true, true, true]);
    // everything flies from the case's middle to the floor in 0.3 s, touchable at once
    expect(base.children.every((c) => c.hasTouchListeners() && Math.hypot(c.x, c.y) < 200)).toBe(true);
    await h.step(0.35);
    expect(base.children.every((c) => c.y < -250)).toBe(true);

    // let go away from its place: it stays there, upright, and nothing more than "Place"
    const shirt = thing(h, 'ao');
    m = h.sounds('effect').length;
    await h.drag(shirt, { x: -200, y: -150 }, { space: 'scaleNode/base', steps: 4 });
    await h.step(0.02);
    expect([Math.round(shirt.x), Math.round(shirt.y), shirt.angle, shirt.active, lvl.count, effects(h, m)]).toEqual([-200, -150, 0, true, 0, ['Pick', 'Place']]);
    // the cat meows
    m = h.sounds('effect').length;
    await h.drag(thing(h, 'cat'), h.find('scaleNode/target/cat'), { steps: 4 });
    await h.step(0.02);
    expect([h.find('scaleNode/target/cat').active, lvl.count, effects(h, m).sort()]).toEqual([true, 1, ['Place', 'audio/meow1', 'right'].sort()]);
    const rest = THINGS.filter((n) => n !== 'cat');
    for (const [k, name] of rest.entries()) {
      m = h.sounds('effect').length;
      await h.drag(thing(h, name), h.find(`scaleNode/target/${name}`), { steps: 4 });
      expect([name, h.find(`scaleNode/target/${name}`).active, thing(h, name).active, lvl.count]).toEqual([name, true, false, k + 2]);
      expect(h.progress()).toBeCloseTo((k + 2) / THINGS.length, 9);
      if (k < rest.length - 1) {
        await h.step(0.02);
        expect(effects(h, m).sort()).toEqual(['Pick', 'Place', 'right']);
      }
    }
    await wonAfterLast(h);
  });
});
