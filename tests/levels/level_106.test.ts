// The key rings played through the real game scene: each dropping 800 onto
// its own height of the table, every one hung on its hook with the key
// jingle and never "right", the win; a miss sliding back to where it was taken.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_106 } from '../../src/levels/level_106/level_106';
import { putEach, topmost, wonAfterLast } from './tidyPlay';

const ID = 113;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const KEY = 'audio/pickKey';

/** The rings and the heights they come to rest at. */
const HEIGHTS: [string, number][] = [
  ['key1a', 97], ['key1b', -155], ['key2a', -134], ['key2b', 17], ['key3a', -69],
  ['key3b', 116], ['key4a', -273], ['key4b', -293], ['key5a', -60], ['key5b', -103],
];

describe('level_106, the key rings', () => {
  it('drops every ring from 800 above its height, and is won once all ten hang, jingling at each take and hook', async () => {
    const h = await boot();
    const lvl = h.script(level_106);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([10, 120, true, false]);
    // one second down, all together, no delay
    for (const [name, y] of HEIGHTS) {
      const r = topmost(h, name);
      expect(r.y).toBeGreaterThan(y + 700);
      expect(r.y).toBeLessThanOrEqual(y + 800);
      expect(r.hasTouchListeners()).toBe(true);
    }
    await h.step(0.95, 0.05);
    expect(effects(h).filter((s) => s === 'drop2')).toHaveLength(10);
    for (const [name, y] of HEIGHTS) expect(topmost(h, name).y).toBe(y);

    await putEach(h, HEIGHTS.map(([n]) => [n, n]), { total: 10, sounds: [KEY, KEY] });
    expect(lvl.count).toBe(10);
    await wonAfterLast(h, KEY);
    expect(h.sounds('effect')).not.toContain('right');
  });

  it('slides a ring let go off its hook back to the height it was taken at in 0.5 s, its angle kept, then "drop2"', async () => {
    const h = await boot();
    const lvl = h.script(level_106);
    await h.step(1.1, 0.05);
    const ring = topmost(h, 'key4a');
    const angle = ring.angle;
    const mark = h.sounds('effect').length;
    // on the neighbouring hook
    await h.drag(ring, h.find('scaleNode/target/key4b'));
    const x = ring.x;
    await h.step(0.25, 0.05);
    expect(effects(h, mark)).toEqual([KEY]);
    await h.step(0.3, 0.05);
    expect([ring.x, ring.y, ring.angle, ring.hasTouchListeners(), lvl.count]).toEqual([x, -273, 0, true, 0]);
    expect(effects(h, mark)).toEqual([KEY, 'drop2']);
    expect(angle).not.toBe(0);
  });
});
