// The woman's suitcase played through the real game scene: a card refused while
// the wallet is not packed (tilted 5 to 10 either way, "Click18"); the holders
// packed, their fronts shown with them; the watches, earrings, necklace, gold,
// cards and earbuds onto their holders; the wallet and the earphone case shut
// when full, without counting; the clothes; the win.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_82 } from '../../src/levels/level_82/level_82';
import { wonAfterLast } from './tidyPlay';

const ID = 89;
const TOTAL = 27;
const T = (name: string): string => `scaleNode/target/${name}`;
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const loose = (h: LevelHarness, name: string): Node => h.find('scaleNode/base').children.find((c) => c.name === name && c.active)!;
const shown = (h: LevelHarness, path: string): boolean => h.find(path).activeInHierarchy;

/** Each move: the item, the place it is let go on, the place that shows then (and any front with it). */
const HOLDERS: [string, string, string[]][] = [
  ['de_dong_ho', 'de_dong_ho_0', ['de_dong_ho_0']], ['de_dong_ho', 'de_dong_ho_1', ['de_dong_ho_1']],
  ['de_deo_tai', 'de_deo_tai', ['de_deo_tai']], ['de_day_chuyen', 'de_day_chuyen', ['de_day_chuyen']],
  ['Tui_xach', 'Tui_xach', ['Tui_xach', 'ngan_tui_xach']], ['vi', 'vi', ['vi', 'vi_mat_truoc']],
  ['than_tai_nghe', 'than_tai_nghe', ['than_tai_nghe', 'than_tai_nghe2']],
];
const ON_HOLDERS: [string, string, string[]][] = [
  ['dong_ho_1', 'dong_ho_1', ['dong_ho_1']], ['dong_ho_2', 'dong_ho_2', ['dong_ho_2']],
  ['deo_tai', 'deo_tai_0', ['deo_tai_0']], ['deo_tai', 'deo_tai_1', ['deo_tai_1']],
  ['deo_tai1', 'deo_tai1_0', ['deo_tai1_0']], ['deo_tai1', 'deo_tai1_1', ['deo_tai1_1']],
  ['day_chuyen', 'day_chuyen', ['day_chuyen']], ['ngoc_deo_co', 'ngoc_deo_co', ['ngoc_deo_co']],
  ['vang', 'vang_0', ['vang_0']], ['vang', 'vang_1', ['vang_1']], ['vang', 'vang_2', ['vang_2']],
  ['card_1', 'card_1', ['card_1']], ['card_2', 'card_2', ['card_2']],
];
const CLOTHES = ['vay', 'giay', 'mu', 'son'];

async function put(h: LevelHarness, name: string, on: string): Promise<void> {
  await h.drag(loose(h, name), h.find(T(on)), { steps: 4 });
}

describe('level_82, the woman\'s suitcase', () => {
  it('takes things onto their holders only once the holders are packed, shuts the wallet and the earphone case, and is won', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_82);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 150, true, false]);
    expect(h.find('scaleNode/base').children.every((c) => c.hasTouchListeners())).toBe(true);

    // a card on its place before the wallet is in: tilted 5 to 10 either way, "Place" and "Click18"
    const card = loose(h, 'card_2');
    let m = h.sounds('effect').length;
    await put(h, 'card_2', 'card_2');
    await h.step(0.02);
    const tilt = Math.abs(card.angle);
    expect([card.active, shown(h, T('card_2')), tilt >= 5 && tilt < 10, lvl.count, effects(h, m)]).toEqual([true, false, true, 0, ['Pick', 'Place', 'Click18']]);

    let count = 0;
    for (const [name, on, showing] of [...HOLDERS, ...ON_HOLDERS]) {
      m = h.sounds('effect').length;
      await put(h, name, on);
      count += 1;
      expect([name, showing.map((p) => shown(h, T(p))), lvl.count]).toEqual([name, showing.map(() => true), count]);
      expect(h.progress()).toBeCloseTo(count / TOTAL, 9);
      await h.step(0.02);
      expect([name, effects(h, m).sort()]).toEqual([name, ['Pick', 'Place', 'right']]);
    }
    // the third card: the wallet shuts (its front and the cards gone, the flap swapped for the shut wallet); the count goes on by one only
    await put(h, 'card_3', 'card_3');
    count += 1;
    expect([lvl.count, ...['vi_mat_truoc', 'card_1', 'card_2', 'card_3', 'vi/vi_nap_sau'].map((p) => shown(h, T(p))), shown(h, T('vi/vi'))])
      .toEqual([count, false, false, false, false, false, true]);
    // the earbuds: after the first the case is still open; after the second it shuts
    await put(h, 'tai_nghe_phai', 'tai_nghe_phai');
    expect([shown(h, T('tai_nghe_phai')), shown(h, T('than_tai_nghe/nap_tai_nghe_mo'))]).toEqual([true, true]);
    await put(h, 'tai_nghe_trai', 'tai_nghe_trai');
    count += 2;
    expect([lvl.count, shown(h, T('tai_nghe_phai')), shown(h, T('tai_nghe_trai')), shown(h, T('than_tai_nghe/nap_tai_nghe_mo')), shown(h, T('than_tai_nghe/nap_tai_nghe_dong'))])
      .toEqual([count, false, false, false, true]);
    for (const name of CLOTHES) await put(h, name, name);
    expect(lvl.count).toBe(TOTAL);
    await wonAfterLast(h);
  });
});
