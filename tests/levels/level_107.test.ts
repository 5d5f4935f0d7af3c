// The study desk played through the real game scene: things let go on their
// places before the desk is dusted are neither taken nor answered; the duster
// let go half-way goes back small, let go after the dusting slides aside; the
// pens wait for their cup, the tea for its saucer, the books and boxes for the
// ones beneath; the win with the last thing.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_107 } from '../../src/levels/level_107/level_107';
import { steps } from './plans/level_107';
import { place, put, refusedOnPlace, wonAfterLast } from './tidyPlay';

const ID = 114;
const ITEMS = 18;
const TOTAL = ITEMS + 1;
const LOOP = 'audio/Dusting_Loop';
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

/** Moves the held duster over the first `n` sample points of the desk. */
async function dust(h: LevelHarness, n: number): Promise<void> {
  const ctr = h.find('scaleNode/maskCtr1');
  const pts = (ctr.getComponent('maskCtr') as unknown as { positions: { x: number; y: number }[] }).positions;
  for (const p of pts.slice(0, n)) await h.move(ctr.convertToWorldSpaceAR(p));
}

/** Each thing onto its place, each after what it stands on or in. */
const ORDER = [
  'khay_dung_cu', 'eke', 'thuoc_ke', 'keo', 'coc_dung_but', 'but_1', 'but_2', 'but_3', 'but_4',
  'dia_tra', 'coc_tra', 'sach_ngang_2', 'sach_ngang_1', 'sach_ngang_3', 'hop_1', 'hop_2', 'cay', 'dong_ho',
];

describe('level_107, the study desk', () => {
  it('takes nothing before the dusting, counts the dusting once, and is won with everything in its place', async () => {
    const h = await boot();
    const lvl = h.script(level_107);
    expect([lvl.totalCount, h.clock(), h.clockRunning()]).toEqual([TOTAL, 180, true]);

    // before the dusting a thing on its place stays where it fell, without a sound
    const tray = await refusedOnPlace(h, 'khay_dung_cu', ['Pick']);
    expect(Math.hypot(tray.x - place(h, 'khay_dung_cu').x, tray.y - place(h, 'khay_dung_cu').y)).toBeLessThan(1);

    // let go half-way, the duster goes back small
    const duster = h.find('scaleNode/choi_quet_bui');
    const home = duster.position;
    await h.press(duster);
    expect([duster.scale, duster.angle]).toEqual([1, 30]);
    await dust(h, 8);
    const part = h.progress();
    expect(part).toBeGreaterThan(0);
    expect(h.loopsPlaying()).toEqual([LOOP]);
    await h.lift(duster);
    expect([duster.x, duster.y, duster.scale, duster.angle, h.loopsPlaying(), lvl.count]).toEqual([home.x, home.y, 0.5, 30, [], 0]);

    // the rest of it: done once at 90 %, the dust gone
    await h.press(duster);
    await dust(h, 1000);
    expect([lvl.count, h.find('scaleNode/mask1').active, h.find('scaleNode/maskCtr1').active]).toEqual([1, false, false]);
    expect(h.progress()).toBeCloseTo(1 / TOTAL, 9);
    expect(effects(h).filter((s) => s === 'right')).toEqual(['right']);
    // let go now, it slides aside and stays large and turned
    const at = { x: duster.x, y: duster.y };
    await h.lift(duster);
    expect([duster.x, duster.y]).toEqual([at.x, at.y]);
    await h.step(0.55);
    expect([duster.x, duster.y, duster.scale, duster.angle]).toEqual([500, at.y, 1, 30]);

    let count = 1;
    for (const name of ORDER) {
      const it = await put(h, name, name);
      count += 1;
      expect([name, it.active, place(h, name).active, lvl.count]).toEqual([name, false, true, count]);
      if (count < TOTAL) expect(h.progress()).toBeCloseTo(count / TOTAL, 9);
    }
    await wonAfterLast(h);
  });

  it('keeps each thing out until what it stands on or in is there: silently, where it fell, upright', async () => {
    const h = await boot();
    const lvl = h.script(level_107);
    await h.play(steps.dust);
    const cases: [thing: string, first: string][] = [
      ['but_3', 'coc_dung_but'], ['keo', 'khay_dung_cu'], ['coc_tra', 'dia_tra'], ['sach_ngang_3', 'sach_ngang_1'], ['hop_2', 'hop_1'],
    ];
    for (const [thing, first] of cases) {
      const it = await refusedOnPlace(h, thing, ['Pick', 'Place']);
      expect([thing, it.angle]).toEqual([thing, 0]);
      if (first === 'sach_ngang_1') await put(h, 'sach_ngang_2', 'sach_ngang_2');
      await put(h, first, first);
      await put(h, thing, thing);
      expect([thing, place(h, thing).active]).toEqual([thing, true]);
    }
    expect(lvl.count).toBe(1 + 11);
  });
});
