// The shoe cabinet played through the real game scene: every pair put away to
// the win, and the moves that change nothing.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_11 } from '../../src/levels/level_11/level_11';

const ID = 11;
const PAIRS = ['Shoes_1', 'Shoes_2', 'Shoes_3', 'Shoes_4', 'Shoes_5', 'Shoes_6'];

const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const shoes = (h: LevelHarness, name: string): Node[] => h.find('scaleNode/base').children.filter((c) => c.name === name);
const slotOf = (h: LevelHarness, name: string): Node => h.find(`scaleNode/target/${name}`);
const effects = (h: LevelHarness): string[] => h.sounds('effect');
/** Where a shoe lies, rounded (the finger's way through world space leaves float dust). */
const at = (n: Node): [number, number] => [Math.round(n.x * 1000) / 1000, Math.round(n.y * 1000) / 1000];

describe('level_11, the shoe cabinet', () => {
  it('is won by putting every pair away: the first shoe takes "Shoes_k", the second "Shoes_k copy"', async () => {
    const h = await boot();
    const lvl = h.script(level_11);
    expect(h.level.scale).toBeCloseTo(720 / 864, 9);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([12, 0, 120, true, false]);
    // two shoes of every name, each with its two outlines
    for (const name of PAIRS) expect([shoes(h, name).length, h.tryFind(`scaleNode/target/${name} copy`) !== null]).toEqual([2, true]);

    for (const [k, name] of PAIRS.entries()) {
      const [first, second] = shoes(h, name);
      const slot = slotOf(h, name), copy = slotOf(h, `${name} copy`);
      // the first shoe let go on the copy's outline still goes onto "Shoes_k"
      await h.drag(first, copy);
      expect(first.position).toEqual(slot.position);
      // the second, let go on the taken outline, goes onto the copy
      await h.drag(second, slot);
      expect(second.position).toEqual(copy.position);
      expect([lvl.count, first.hasTouchListeners(), second.hasTouchListeners()]).toEqual([2 * k + 2, false, false]);
      expect(h.progress()).toBeCloseTo((2 * k + 2) / 12, 9);
    }

    // "right" for each shoe, the last one just before the win's sparkle
    await h.step(0.1);
    expect(effects(h).filter((s) => s === 'right')).toHaveLength(12);
    expect(effects(h).slice(-2)).toEqual(['right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
    expect(h.marks).toEqual([]);

    await h.step(1.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('changes nothing on a miss: the shoe stays where it fell, tilted, silent, and can be put away after', async () => {
    const h = await boot();
    const lvl = h.script(level_11);
    const [heel] = shoes(h, 'Shoes_1');
    const sandalSlot = slotOf(h, 'Shoes_2');
    const before = effects(h).length;

    // onto the sandals' outline
    await h.drag(heel, sandalSlot);
    expect([...at(heel), heel.angle]).toEqual([sandalSlot.x, sandalSlot.y, 30]);
    // and 100 away from both of its own outlines
    const own = slotOf(h, 'Shoes_1');
    await h.drag(heel, { x: own.x - 100, y: own.y - 10 }, { space: 'scaleNode/target' });
    await h.step(0.1);
    expect([...at(heel), heel.angle]).toEqual([own.x - 100, own.y - 10, 30]);
    expect([lvl.count, h.progress(), heel.hasTouchListeners(), lvl.collect_data.Shoes_1]).toEqual([0, 0, true, false]);
    expect(effects(h).slice(before)).toEqual([]);

    // picked again it stands upright, and the shelf takes it
    await h.drag(heel, own);
    expect([heel.position.equals(own.position), heel.angle, lvl.count]).toEqual([true, 0, 1]);
    await h.step(0.1);
    expect(effects(h).slice(before)).toEqual(['right']);
  });
});
