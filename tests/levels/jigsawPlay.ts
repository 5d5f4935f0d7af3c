// The play-through of a picture jigsaw, from the row of its level: every piece
// taken from the tray (topmost first) and let go on its place, with the sounds,
// the count and the bar after each; a miss by exactly the drop radius and a
// piece let go on another's place, with the level's failure; the finale and the
// win. A level's own test gives its row and adds what is its alone.
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { wonAfterLast } from './tidyPlay';

export interface JigsawRow {
  id: number;
  /** Seconds on the clock. */
  time: number;
  pieces: number;
  /** The pieces' names ("1" to the count unless told). */
  names?: string[];
  pick: string;
  /** Played at every drop, before anything else; null for none. */
  place: string | null;
  /** What a miss does to the piece: left upright where it fell, or turned 5 to 25 either way. */
  failure: 'silent' | 'tilt';
  failSound: string | null;
  /** The finale: the nodes (under scaleNode) that fade in and out over t, and when the win starts. */
  finale?: { show: string; hide?: string; t: number; winAfter: number };
}

export const pieceNames = (n: number): string[] => Array.from({ length: n }, (_, k) => String(k + 1));

/** Takes the piece and lets it go at an offset from its own place. */
export async function dropPiece(h: LevelHarness, name: string, off = { x: 0, y: 0 }): Promise<Node> {
  const piece = h.find(`scaleNode/base/${name}`);
  const spot = h.find(`scaleNode/target/${name}`);
  await h.drag(piece, { x: spot.x + off.x, y: spot.y + off.y }, { space: 'scaleNode/target', steps: 4 });
  return piece;
}

/** The pieces topmost first: the last of the tray's children is drawn over the others. */
const topmostFirst = (h: LevelHarness): string[] => h.find('scaleNode/base').children.map((c) => c.name).reverse();

export function describeJigsaw(title: string, row: JigsawRow, extra?: () => void): void {
  const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: row.id });
  const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
  const dropSounds = (last: 'right' | 'miss'): string[] =>
    [row.pick, ...(row.place ? [row.place] : []), ...(last === 'right' ? ['right'] : row.failSound ? [row.failSound] : [])];
  const checkMiss = (piece: Node): void => {
    expect([piece.active, piece.hasTouchListeners()]).toEqual([true, true]);
    if (row.failure === 'silent') expect(piece.angle).toBe(0);
    else {
      expect(Math.abs(piece.angle)).toBeGreaterThanOrEqual(5);
      expect(Math.abs(piece.angle)).toBeLessThan(25);
    }
  };

  describe(title, () => {
    it('is put together piece by piece and won (after its finale, where it has one), passed 2 s after the win starts', async () => {
      const h = await boot();
      const target = h.find('scaleNode/target');
      const names = row.names ?? pieceNames(row.pieces);
      expect(names).toHaveLength(row.pieces);
      expect([h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([row.time, true, false]);
      expect(h.find('scaleNode/base').children.map((c) => c.name).sort()).toEqual([...names].sort());
      expect(names.every((n) => !h.find(`scaleNode/target/${n}`).active && h.find(`scaleNode/base/${n}`).hasTouchListeners())).toBe(true);
      if (row.finale) expect(h.find(`scaleNode/${row.finale.show}`).opacity).toBe(0);
      // no piece lies within reach of its place at the start (a tap would put it in)
      for (const n of names) {
        const [p, s] = [h.find(`scaleNode/base/${n}`), h.find(`scaleNode/target/${n}`)];
        expect(Math.hypot(p.x - s.x, p.y - s.y)).toBeGreaterThan(80);
      }

      const order = topmostFirst(h);
      for (const [k, name] of order.entries()) {
        const mark = h.sounds('effect').length;
        const piece = await dropPiece(h, name);
        expect([piece.active, h.find(`scaleNode/target/${name}`).active, piece.hasTouchListeners()]).toEqual([false, true, false]);
        expect(h.progress()).toBeCloseTo((k + 1) / row.pieces, 9);
        if (k < order.length - 1) {
          await h.step(0.02);
          expect(effects(h, mark)).toEqual(dropSounds('right'));
        }
      }
      const f = row.finale;
      if (!f) { await wonAfterLast(h); return; }
      // the finale: the finished picture fades in (and the board's pieces out); the win when the level says
      await h.step(f.t / 2);
      const shown = h.find(`scaleNode/${f.show}`).opacity;
      expect(shown).toBeGreaterThan(0);
      expect(shown).toBeLessThan(255);
      if (f.hide) expect(h.find(`scaleNode/${f.hide}`).opacity).toBeLessThan(255);
      if (f.winAfter > 0) {
        expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([false, true]);
        await h.step(f.winAfter / 2 - 0.05);
        expect(h.find('scaleNode/particle').active).toBe(false);
        await h.step(0.1);
        expect([h.find('scaleNode/particle').active, h.clockRunning(), h.sounds('effect').at(-1)]).toEqual([true, false, 'xingxing']);
      } else {
        // the win at once: the fades run on inside its 2 s
        expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
      }
      await h.step(f.t);
      expect(h.find(`scaleNode/${f.show}`).opacity).toBe(255);
      if (f.hide) expect(h.find(`scaleNode/${f.hide}`).opacity).toBe(0);
      expect(target.children.filter((c) => names.includes(c.name)).every((c) => c.active)).toBe(true);
      await h.step(2.2 - f.t - f.t / 2 + f.winAfter, 0.05);
      expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
    });

    it('refuses a piece let go exactly the drop radius from its place, or on another piece\'s place, and takes it at once after', async () => {
      const h = await boot();
      const [name, ...rest] = topmostFirst(h);
      // the place farthest from its own
      const own = h.find(`scaleNode/target/${name}`);
      const away = (n: string): number => { const s = h.find(`scaleNode/target/${n}`); return Math.hypot(s.x - own.x, s.y - own.y); };
      const other = rest.reduce((a, b) => (away(b) > away(a) ? b : a));
      let mark = h.sounds('effect').length;
      const piece = await dropPiece(h, name, { x: 80, y: 0 });
      await h.step(0.02);
      checkMiss(piece);
      expect(effects(h, mark)).toEqual(dropSounds('miss'));
      expect([h.find(`scaleNode/target/${name}`).active, h.progress()]).toEqual([false, 0]);
      // on the place of another piece
      const spot = h.find(`scaleNode/target/${other}`);
      await h.drag(piece, spot, { steps: 4 });
      checkMiss(piece);
      expect([h.find(`scaleNode/target/${other}`).active, h.progress()]).toEqual([false, 0]);
      // just inside the radius it goes in
      mark = h.sounds('effect').length;
      await dropPiece(h, name, { x: 79.9, y: 0 });
      await h.step(0.02);
      expect([piece.active, h.find(`scaleNode/target/${name}`).active]).toEqual([false, true]);
      expect(effects(h, mark)).toEqual(dropSounds('right'));
      expect(h.progress()).toBeCloseTo(1 / row.pieces, 9);
    });

    extra?.();
  });
}
