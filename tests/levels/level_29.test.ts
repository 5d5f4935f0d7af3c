// The suitcase played through the real game scene: a sweet let go on its
// third place filling that one with the first still free, every place packed
// silently but for "right", each place's flag set, the win; a thing let go
// beside everything turned to 30 and left there.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_29 } from '../../src/levels/level_29/level_29';
import { put, putEach, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 29;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
/**
 * Passing an earlier length of the effect list as `from` leaves just the sounds played since then;
 * without it the whole list comes back.
 */
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
/**
 * Each pair is a thing and the place it is let go on. Things sharing a name can fill any of their
 * numbered places, so the sweets go 2, 0, 3, 1 rather than in order. The 4 sweets, 4 packs and 6
 * single things make the 14 that totalCount expects.
 */
const MOVES: [string, string][] = [
  ['candy', 'candy_2'], ['candy', 'candy_0'], ['candy', 'candy_3'], ['candy', 'candy_1'],
  ['packX3', 'packX3_1'], ['packX3', 'packX3_0'], ['packX3', 'packX3_2'], ['packX3', 'packX3_3'],
  ['sunglasses', 'sunglasses'], ['hat', 'hat'], ['camera', 'camera'], ['shirt', 'shirt'], ['shorts', 'shorts'], ['toothbrush', 'toothbrush'],
];

describe('level_29, the suitcase', () => {
  it('fills the place each thing is let go on, flags it, sounds only "right", and is won 2 s after the last', async () => {
    const h = await boot();
    const lvl = h.script(level_29);
    expect(h.level.scale).toBeCloseTo(720 / 864, 9);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([14, 165, true, false]);
    // The first move is played apart from the rest so the places can be checked while just one
    // sweet is packed.
    await putEach(h, MOVES.slice(0, 1), { total: 14, sounds: ['right'] });
    expect(shown(h, 'candy')).toEqual(['candy_2']);
    // `from: 1` carries on from the piece already packed, so the 13 moves left end at 14.
    await putEach(h, MOVES.slice(1), { total: 14, from: 1, sounds: ['right'] });
    expect(MOVES.every(([, on]) => lvl.collect_data[on] === true)).toBe(true);
    expect(lvl.count).toBe(14);
    // The places are listed by number, not in the order 2, 0, 3, 1 in which they were filled.
    expect(shown(h, 'candy')).toEqual(['candy_0', 'candy_1', 'candy_2', 'candy_3']);
    await wonAfterLast(h);
  });

  it('turns a sweet let go beside everything to 30 and leaves it there in play, silently; a filled place refuses the next', async () => {
    const h = await boot();
    const lvl = h.script(level_29);
    const sweet = topmost(h, 'candy');
    // Taken before the drop, so that the empty list expected below covers this drop alone.
    const mark = h.sounds('effect').length;
    await put(h, 'candy', { x: 0, y: -10 });
    await h.step(0.5, 0.05);
    expect([sweet.x, sweet.y, sweet.angle, sweet.active, sweet.hasTouchListeners(), lvl.count, effects(h, mark)])
      .toEqual([expect.closeTo(0, 6), expect.closeTo(-10, 6), 30, true, true, 0, []]);
    await put(h, 'candy', 'candy_1');
    // Looked up before the second drop on candy_1, so the checks follow the sweet expected to be
    // refused: it stays active at 30 and the count stays 1.
    const next = topmost(h, 'candy');
    await put(h, 'candy', 'candy_1');
    expect([next.active, next.angle, shown(h, 'candy'), lvl.count]).toEqual([true, 30, ['candy_1'], 1]);
  });
});
