// The shop shelf played through the real game scene: the two boards hung on
// their lines (in either order), then the goods shelved, the win; the goods
// dead to touch until both boards hang, a board that misses its line, and
// goods let go off their place.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_36 } from '../../src/levels/level_36/level_36';
import { put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 58;
const GOODS = ['candy', 'lollipop', 'chocolate-bar', 'cookie', 'canned-food', 'honey-pot', 'jar', 'beverage-box', 'bread', 'popcorn'];
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const WOOD = 'audio/WoodShelf';
const armed = (h: LevelHarness): boolean[] => h.find('scaleNode/base').children.map((c) => c.hasTouchListeners());

describe('level_36, the shop shelf', () => {
  it('is won once both boards hang and every item is on the shelves, 2 s after the last one', async () => {
    const h = await boot();
    const lvl = h.script(level_36);
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, lvl.count, lvl.tapNum, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([10, 0, 0, 120, true, false]);
    expect(armed(h).some(Boolean)).toBe(false);

    // the lower board first: "2" when picked, the knock of wood when let go
    const scale = h.find('scaleNode');
    const target = h.find('scaleNode/target');
    for (const [board, guide, n] of [['Shelves_1', 'line2', 1], ['Shelves_0', 'line1', 2]] as const) {
      const b = h.find(`scaleNode/${board}`), g = h.find(`scaleNode/${guide}`);
      const index = g.getSiblingIndex();
      const mark = effects(h).length;
      await h.drag(b, { x: g.x + 30, y: g.y - 40 }, { space: 'scaleNode' });
      await h.step(0.02);
      expect(effects(h, mark).sort()).toEqual(['2', WOOD]);
      expect([g.active, b.x, b.y, b.angle, b.hasTouchListeners(), lvl.tapNum]).toEqual([false, g.x, g.y, 0, false, n]);
      // drawn where its line was: behind the places and the goods on them
      expect([b.getSiblingIndex(), scale.children.indexOf(b) < scale.children.indexOf(target)]).toEqual([index, true]);
      expect(armed(h).every(Boolean)).toBe(n === 2);
    }
    expect(lvl.count).toBe(0);

    for (const [k, name] of GOODS.entries()) {
      const mark = effects(h).length;
      await put(h, name, name);
      await h.step(0.02);
      expect([shown(h, name), lvl.count, lvl.collect_data[name]]).toEqual([[name], k + 1, true]);
      expect(h.progress()).toBeCloseTo((k + 1) / 10, 9);
      if (k < 9) expect(effects(h, mark)).toEqual(['2', 'right']);
    }
    await wonAfterLast(h);
  });

  it('leaves the goods dead to touch until both boards hang; a board 80 from its line, or on the other line, stays where it fell', async () => {
    const h = await boot();
    const lvl = h.script(level_36);
    const jar = topmost(h, 'jar');
    const home = [jar.x, jar.y];
    let mark = effects(h).length;
    await put(h, 'jar', 'jar');
    expect([jar.x, jar.y, jar.active, effects(h, mark)]).toEqual([...home, true, []]);

    const b0 = h.find('scaleNode/Shelves_0'), line1 = h.find('scaleNode/line1'), line2 = h.find('scaleNode/line2');
    for (const [x, y] of [[line1.x + 80, line1.y], [line2.x, line2.y]]) {
      mark = effects(h).length;
      await h.drag(b0, { x, y }, { space: 'scaleNode' });
      await h.step(0.02);
      expect([b0.x, b0.y, b0.angle, b0.hasTouchListeners(), line1.active, line2.active, lvl.tapNum]).toEqual([x, y, 0, true, true, true, 0]);
      expect(effects(h, mark).sort()).toEqual(['2', WOOD]);
    }
    // one board hung is not enough
    await h.drag(b0, line1);
    await put(h, 'jar', 'jar');
    expect([lvl.tapNum, jar.x, jar.y, lvl.count]).toEqual([1, ...home, 0]);

    // both hung: goods let go off their place stay there, upright, with "Click18"
    await h.drag('scaleNode/Shelves_1', line2);
    mark = effects(h).length;
    await put(h, 'jar', 'honey-pot');
    await h.step(0.02);
    expect([jar.active, jar.angle, jar.hasTouchListeners(), shown(h, 'jar'), lvl.count]).toEqual([true, 0, true, [], 0]);
    expect(effects(h, mark)).toEqual(['2', 'Click18']);
  });
});
