// The play-through both cup pyramids share (level_128, level_204): row by row
// to the top, each cup picked drawn over the others; the win; and the cups
// that drop back onto the table, with a clunk, while a cup they rest on is missing.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { CupPyramidLevel } from '../../src/game/Script/game/CupPyramidLevel';
import { place, put, shown, topmost, wonAfterLast } from './tidyPlay';

/** The rows, bottom to top, as the player builds them. */
const ROWS = [['cup-f0-0', 'cup-f0-1', 'cup-f0-2', 'cup-f0-3'], ['cup-f1-0', 'cup-f1-1', 'cup-f1-2'], ['cup-f2-0', 'cup-f2-1'], ['cup-f3-0']];
const TABLE_Y = -279;

export function cupPyramidPlay(bundle: string, id: number, seconds: number): void {
  const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: id });
  const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

  describe(`${bundle}, a cup pyramid`, () => {
    it('is built row by row, the cup picked last drawn on top, and won with the top cup', async () => {
      const h = await boot();
      const lvl = h.script(CupPyramidLevel);
      expect([h.level.scale, lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([1, 10, seconds, true, false]);
      let z = 0;
      for (const name of ROWS.flat().slice(0, -1)) {
        const cup = topmost(h, name);
        const mark = h.sounds('effect').length;
        await h.press(cup);
        expect(cup.zIndex).toBe(++z);
        await h.lift(cup);
        // let go where it stood, it drops back (0.2 s) to where it was
        await h.step(0.25);
        await put(h, name, name);
        z += 1;
        await h.step(0.02);
        // the cup, hidden, stands where its place is
        expect([cup.active, cup.x, cup.y, shown(h, name)]).toEqual([false, place(h, name).x, place(h, name).y, [name]]);
        expect(effects(h, mark).filter((s) => s !== 'drop2')).toEqual(['Pick', 'Place', 'Pick', 'Place', 'right']);
      }
      expect([lvl.count, h.progress()]).toEqual([9, 0.9]);
      await put(h, 'cup-f3-0', 'cup-f3-0');
      await wonAfterLast(h);
    });

    it('drops a cup back onto the table while a cup it rests on is missing; the top cup needs both of the third row', async () => {
      const h = await boot();
      const lvl = h.script(CupPyramidLevel);
      await put(h, 'cup-f0-1', 'cup-f0-1');
      const cup = topmost(h, 'cup-f1-1');
      const mark = h.sounds('effect').length;
      await put(h, 'cup-f1-1', 'cup-f1-1');
      const at = place(h, 'cup-f1-1');
      expect([cup.x, cup.angle]).toEqual([at.x, 0]);
      await h.step(0.1);
      expect(cup.y).toBeGreaterThan(TABLE_Y);
      expect(cup.y).toBeLessThan(at.y);
      expect(effects(h, mark)).toEqual(['Pick', 'Place']);
      await h.step(0.12);
      expect([cup.x, cup.y, cup.angle, cup.active, cup.hasTouchListeners(), at.active, lvl.count]).toEqual([at.x, TABLE_Y, 0, true, true, false, 1]);
      expect(effects(h, mark)).toEqual(['Pick', 'Place', 'drop2']);
      // (a fallen cup lies over its neighbours on the table, so it is the one taken next)
      for (const name of ['cup-f0-2', 'cup-f1-1', 'cup-f0-0', 'cup-f0-3', 'cup-f1-0', 'cup-f1-2', 'cup-f2-0']) await put(h, name, name);
      // the top cup with one cup of the third row: dropped back too
      const top = topmost(h, 'cup-f3-0');
      await put(h, 'cup-f3-0', 'cup-f3-0');
      await h.step(0.25);
      expect([top.active, top.y, shown(h, 'cup-f3'), lvl.count]).toEqual([true, TABLE_Y, [], 8]);
      await put(h, 'cup-f2-1', 'cup-f2-1');
      await put(h, 'cup-f3-0', 'cup-f3-0');
      expect(lvl.count).toBe(10);
    });
  });
}
