// The felt pens played through the real game scene: every pen into its own
// loop of the case ("Pick", "Place", "right"), the win; a pen let go in a
// loop across the case staying where it fell, upright and silent.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_112 } from '../../src/levels/level_112/level_112';
import { put, putEach, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 119;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const PENS = ['red', 'orange', 'yellow', 'lime', 'green', 'cyan', 'blue', 'purple', 'pink', 'brown', 'grey', 'black'].map((c) => `pen_${c}`);

describe('level_112, the felt pens', () => {
  it('takes every pen into its own loop and is won 2 s after the twelfth', async () => {
    const h = await boot();
    const lvl = h.script(level_112);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), h.level.scale]).toEqual([12, 120, true, false, 1]);
    await putEach(h, PENS.map((n) => [n, n]), { total: 12, sounds: ['Pick', 'Place', 'right'] });
    expect([shown(h, 'pen_'), lvl.count]).toEqual([PENS, 12]);
    await wonAfterLast(h);
  });

  it('leaves a pen let go in another loop where it fell, upright, with only its pick and place sounds', async () => {
    const h = await boot();
    const lvl = h.script(level_112);
    const red = topmost(h, 'pen_red');
    const mark = h.sounds('effect').length;
    const loop = h.find('scaleNode/target/pen_cyan');
    await h.drag(red, loop);
    await h.step(0.6, 0.05);
    expect([red.x, red.y, red.angle, red.active, red.hasTouchListeners()]).toEqual([loop.x, loop.y, 0, true, true]);
    expect([shown(h, 'pen_'), lvl.count, h.progress()]).toEqual([[], 0, 0]);
    expect(effects(h, mark)).toEqual(['Pick', 'Place']);
    // taken again from there, into its own loop
    await put(h, 'pen_red', 'pen_red');
    expect([shown(h, 'pen_'), lvl.count]).toEqual([['pen_red'], 1]);
  });
});
