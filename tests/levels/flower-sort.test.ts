// The two flower colour sorts played through the game scene: the dealt petals
// of the seven-colour flowers (id 79) sorted by colour, and the scattered
// petals of its tidy twin (id 73) put on their own places; both win three
// seconds after the last flower with the clock stopped from the start of it.
import { describe, it, expect } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_31 } from '../../src/levels/level_31/level_31';
import { level_46 } from '../../src/levels/level_46/level_46';
import { bh2 } from '../../src/levels/level_31/bh2';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const typeOf = (p: Node): number => p.getComponent(bh2)!.type;
/** A petal no later petal covers, clear of the bottom bar (what a player could take). */
function topmost(base: Node): Node {
  const live = base.children.filter((p) => p.active);
  const free = live.filter((p, i) => p.y + base.y > -470 && !live.slice(i + 1).some((q) => Math.abs(q.x - p.x) < 60 && Math.abs(q.y - p.y) < 90));
  return free[free.length - 1] ?? live[live.length - 1];
}

/** The end of a win: the clock stops at once, the result three seconds later. */
async function winsAfterThree(h: LevelHarness): Promise<void> {
  expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
  const clock = h.clock();
  await h.step(2.8, 0.1);
  expect([h.status(), h.clock()]).toEqual([0, clock]);
  await h.step(0.3, 0.1);
  expect([h.status(), h.stars()]).toEqual([1, 3]);
}

describe('level_31, the seven-colour flowers', () => {
  it('deals the petals onto the places and is won by sorting each flower to one colour', async () => {
    const h = await LevelHarness.boot({ levelId: 79, seed: 4 });
    const lvl = h.script(level_31);
    const base = h.find('scaleNode/base'), target = h.find('scaleNode/target'), centres = h.find('scaleNode/huaxin').children;
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([9, 120, false]);
    // every place holds one petal, at its position and angle
    expect(target.children.every((p) => p.active)).toBe(true);
    for (const p of base.children) {
      const on = p.getComponent(bh2)!.targetNode!;
      expect([p.x, p.y, p.angle]).toEqual([on.x, on.y, on.angle]);
    }
    // flower f is to hold colour f: swap petals through an emptied place, one wrong petal at a time
    const inFlower = (f: number): Node[] => base.children.filter((p) => Vec2.distance(p.position, centres[f].position) < 120);
    for (let f = 0; f < 9; f++) {
      for (let guard = 0; guard < 12; guard++) {
        const wrong = inFlower(f).find((p) => typeOf(p) !== f);
        if (!wrong) break;
        const slot = wrong.getComponent(bh2)!.targetNode!;
        const right = base.children.find((p) => typeOf(p) === f && !inFlower(f).includes(p))!;
        const away = right.getComponent(bh2)!.targetNode!;
        // the wrong petal aside, loose; the right one onto its place; the wrong one onto the place just freed
        await h.drag(wrong, { x: 0, y: -420 }, { space: 'scaleNode' });
        await h.drag(right, slot);
        await h.drag(wrong, away);
        expect([right.getComponent(bh2)!.targetNode, wrong.getComponent(bh2)!.targetNode]).toEqual([slot, away]);
      }
      expect(inFlower(f).map(typeOf)).toEqual([f, f, f, f, f, f]);
      expect(inFlower(f).every((p) => !p.hasTouchListeners())).toBe(true);
    }
    expect([lvl.count, h.progress()]).toEqual([9, 1]);
    await h.step(0.1);
    expect(effects(h, 'audio/LevelUp')).toBe(9);
    await winsAfterThree(h);
  });

  it('leaves a petal far from every free place loose', async () => {
    const h = await LevelHarness.boot({ levelId: 79, seed: 4 });
    const lvl = h.script(level_31);
    const petal = h.find('scaleNode/base').children[0];
    await h.drag(petal, { x: 300, y: -420 }, { space: 'scaleNode' });
    expect([petal.getComponent(bh2)!.targetNode, Math.round(petal.x)]).toEqual([null, 300]);
    expect(lvl.count).toBe(0);
  });
});

describe('level_46, tidying the seven-colour flowers', () => {
  it('is won by putting every scattered petal on its own place', async () => {
    const h = await LevelHarness.boot({ levelId: 73, seed: 2 });
    const lvl = h.script(level_46);
    await h.step(0.3);
    const base = h.find('scaleNode/base');
    expect([lvl.totalCount, h.clock()]).toEqual([54, 120]);
    // the petals lie below the flowers, and on the screen (720 x 1280 here)
    for (const p of base.children) {
      expect(p.y).toBeLessThanOrEqual(-510 + 1e-6);
      expect(Math.abs(p.x)).toBeLessThanOrEqual(320);
      expect(p.y + base.y).toBeGreaterThanOrEqual(-520);
    }
    // a player takes a petal that lies on top; after each placement the rest scatter again
    for (let n = 1; n <= 54; n++) {
      const petal = topmost(base);
      const place = h.find(`scaleNode/target/${petal.name}`);
      await h.drag(petal, place);
      expect([petal.active, place.active, lvl.count]).toEqual([false, true, n]);
      if (n < 54) await h.step(0.3);
    }
    expect(effects(h, 'audio/LevelUp')).toBe(9);
    await winsAfterThree(h);
  });

  it('takes a petal only on its own place', async () => {
    const h = await LevelHarness.boot({ levelId: 73, seed: 2 });
    const lvl = h.script(level_46);
    await h.step(0.3);
    const petal = topmost(h.find('scaleNode/base'));
    // a place of a flower far across the board from the petal's own
    const other = Number(petal.name[2]) <= 5 ? 'hb9_1' : 'hb1_1';
    await h.drag(petal, h.find(`scaleNode/target/${other}`));
    expect([petal.active, h.find(`scaleNode/target/${other}`).active, lvl.count]).toEqual([true, false, 0]);
  });
});
