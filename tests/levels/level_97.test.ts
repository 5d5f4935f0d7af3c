// Suitcase 4 played through the real game scene: the gem refused on its place
// while the jewel box is not in (it stays where it fell, upright, and only
// "Place" sounds); the watch stands, the watches, the jewel box and the gem;
// the earphone case (its front with it) and the earbuds, which shut it; the
// rest; the win.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_97 } from '../../src/levels/level_97/level_97';
import { wonAfterLast } from './tidyPlay';

const ID = 104;
const TOTAL = 16;
const T = (name: string): string => `scaleNode/target/${name}`;
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const loose = (h: LevelHarness, name: string): Node => h.find('scaleNode/base').children.find((c) => c.name === name && c.active)!;
const shown = (h: LevelHarness, path: string): boolean => h.find(path).activeInHierarchy;
const lids = (h: LevelHarness): boolean[] => h.find(T('than tai nghe')).children.map((c) => c.active);

async function put(h: LevelHarness, name: string, on: string): Promise<void> {
  await h.drag(loose(h, name), h.find(T(on)), { steps: 4 });
}

describe('level_97, suitcase 4', () => {
  it('holds the gem for its box and the earbuds for their case, shuts the case, and is won', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_97);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 120, true, false]);

    // the gem before its jewel box: left where it fell, upright, "Place" as it fails
    const gem = loose(h, '1');
    const spot = h.find(T('1')).position;
    let m = h.sounds('effect').length;
    await put(h, '1', '1');
    await h.step(0.02);
    expect([gem.active, gem.angle, Math.round(gem.x), Math.round(gem.y), shown(h, T('1')), lvl.count, effects(h, m)])
      .toEqual([true, 0, Math.round(spot.x), Math.round(spot.y), false, 0, ['Pick', 'Place']]);
    // a watch before its stand: the same
    await put(h, 'dong_ho_1', 'dong_ho_1');
    expect([shown(h, T('dong_ho_1')), lvl.count]).toEqual([false, 0]);

    let count = 0;
    const moves: [string, string, string[]][] = [
      // a stand fills the place it is let go on (the other lies out of reach)
      ['de_dong_ho', 'de_dong_ho_1', ['de_dong_ho_1']], ['de_dong_ho', 'de_dong_ho_0', ['de_dong_ho_0']],
      ['dong_ho_2', 'dong_ho_2', ['dong_ho_2']], ['dong_ho_1', 'dong_ho_1', ['dong_ho_1']],
      ['vang', 'vang', ['vang']], ['1', '1', ['1']], ['than tai nghe', 'than tai nghe', ['than tai nghe', 'than tai nghe1']],
      ['tai_nghe_trai', 'tai_nghe_trai', ['tai_nghe_trai']],
    ];
    for (const [name, on, showing] of moves) {
      m = h.sounds('effect').length;
      await put(h, name, on);
      count += 1;
      expect([name, showing.map((p) => shown(h, T(p))), lvl.count]).toEqual([name, showing.map(() => true), count]);
      expect(h.progress()).toBeCloseTo(count / TOTAL, 9);
      await h.step(0.02);
      expect([name, effects(h, m).sort()]).toEqual([name, ['Pick', 'right']]);
    }
    // one earbud in: the case is still open; the second shuts it (the buds gone, the open lid swapped for the shut one)
    expect(lids(h)).toEqual([true, false]);
    await put(h, 'tai_nghe_phai', 'tai_nghe_phai');
    count += 1;
    expect([lvl.count, shown(h, T('tai_nghe_phai')), shown(h, T('tai_nghe_trai')), lids(h), shown(h, T('than tai nghe1'))]).toEqual([count, false, false, [false, true], true]);
    for (const name of ['ao', 'kinh', 'sach', 'mu', 'dep', 'kem', 'ban_chai']) await put(h, name, name);
    expect(lvl.count).toBe(TOTAL);
    await wonAfterLast(h);
  });
});
