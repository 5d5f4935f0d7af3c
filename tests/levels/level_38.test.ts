// The pop-it boards (id 62) played through the game scene: on each of the
// three boards the loose pieces go onto their silhouettes, then every bubble is
// pressed and the next board slides in; the last bubble wins.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_38 } from '../../src/levels/level_38/level_38';

/** Each board with its loose pieces and the pieces already in place, from the level's description. */
const BOARDS: [string, string[], string[]][] = [
  ['scence1', ['part1', 'part2', 'part3'], ['part4']],
  ['scence2', ['part1', 'part2', 'part3', 'part4', 'part5'], ['part6']],
  ['scence3', ['part1', 'part2', 'part3', 'part4'], ['part5', 'part6']],
];

async function boot(): Promise<{ h: LevelHarness; lvl: level_38 }> {
  const h = await LevelHarness.boot({ levelId: 62 });
  return { h, lvl: h.script(level_38) };
}
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const bubblesOf = (h: LevelHarness, board: string, parts: string[]): Node[] => parts.flatMap((p) => h.find(`scaleNode/${board}/${p}`).children);

describe('level_38, the pop-it boards', () => {
  it('is won by placing every piece and pressing every bubble of the three boards', async () => {
    const { h, lvl } = await boot();
    const all = BOARDS.flatMap(([b, loose, placed]) => bubblesOf(h, b, [...loose, ...placed]));
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([12 + all.length, 0, 90, true, false]);
    for (const [i, [board, loose, placed]] of BOARDS.entries()) {
      expect(h.find(`scaleNode/${board}`).x).toBe(0);
      // pieces already in place take no drag, and bubbles wait for the pieces
      for (const p of placed) expect(h.find(`scaleNode/${board}/${p}`).hasTouchListeners()).toBe(false);
      for (const p of loose) {
        const piece = h.find(`scaleNode/${board}/${p}`);
        const outline = h.find(`scaleNode/${board}/${p.replace('part', 'target')}`);
        const before = lvl.count;
        await h.drag(piece, outline);
        expect([piece.x, piece.y, piece.angle, piece.hasTouchListeners(), lvl.count - before]).toEqual([outline.x, outline.y, 0, false, 1]);
      }
      expect(lvl.part).toBe(2 * i + 1);
      const bubbles = bubblesOf(h, board, [...loose, ...placed]);
      for (const b of bubbles) {
        await h.tap(b);
        expect([b.children[0].active, b.hasTouchListeners()]).toEqual([true, false]);
      }
      expect(h.progress()).toBeCloseTo(lvl.count / lvl.totalCount, 9);
      if (i < 2) {
        await h.step(0.6);
        expect([h.find(`scaleNode/${board}`).x, lvl.part]).toEqual([-720, 2 * i + 2]);
      }
    }
    await h.step(0.1);
    expect([lvl.count, effects(h, 'right'), effects(h, 'audio/BubbleClick')]).toEqual([lvl.totalCount, 12, all.length]);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
    await h.step(1.7, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('leaves a piece where it was let go unless it is near its own silhouette', async () => {
    const { h, lvl } = await boot();
    const piece = h.find('scaleNode/scence1/part1');
    // over another piece's silhouette: stays there, "Click18"
    const other = h.find('scaleNode/scence1/target2');
    await h.drag(piece, other);
    await h.step(0.1);
    expect([piece.x, piece.y, lvl.count, effects(h, 'Click18')]).toEqual([other.x, other.y, 0, 1].map((v, i) => (i < 2 ? expect.closeTo(v as number, 6) : v)));
    // a bubble before its board's pieces are all in: nothing
    const bubble = h.find('scaleNode/scence1/part4/bubble1');
    await h.tap(bubble);
    expect([bubble.children[0].active, lvl.count]).toEqual([false, 0]);
  });
});
