// The socks on the line played through the real game scene: a sock hung
// straight from the basket, the basket tipped out at its first touch (the
// socks' spots drawn from the ranges the screen's shape gives), every sock
// hung to the win; and the peg's reach, 150.
import { describe, it, expect, vi, afterEach } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_30 } from '../../src/levels/level_30/level_30';
import { MathUtils } from '../../src/game/Script/page/MathUtils';
import { loose, place, put, topmost, wonAfterLast } from './tidyPlay';

const ID = 81;
const SOCKS = Array.from({ length: 10 }, (_, k) => `sock_${k + 1}`);

const boot = (windowHeight?: number): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID, windowHeight });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const basket = (h: LevelHarness): boolean[] => ['lanz1', 'lanz2'].map((n) => h.find(`scaleNode/${n}`).active);
const loosePairs = (h: LevelHarness): string[] => h.find('scaleNode/base').children.filter((c) => c.active).map((c) => c.name);

afterEach(() => vi.restoreAllMocks());

describe('level_30, the socks on the line', () => {
  it('hangs a sock from the basket, tips the basket out at its first touch, and is won once all hang', async () => {
    const h = await boot();
    const lvl = h.script(level_30);
    expect([h.level.scale, h.find('scaleNode').scale]).toEqual([1, 0.58]);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), basket(h)]).toEqual([10, 120, true, false, [true, true]]);

    // the sock on top of the heap, straight from the basket: carried on top, hung, "audio/2" then "audio/Click18"
    const top = topmost(h, 'sock_10');
    let mark = h.sounds('effect').length;
    await h.press(top);
    expect([top.angle, top.zIndex]).toEqual([0, 100]);
    await h.move(place(h, 'sock_10'));
    await h.lift(place(h, 'sock_10'));
    await h.step(0.05);
    expect([top.active, place(h, 'sock_10').active, lvl.collect_data.sock_10, top.zIndex, lvl.count]).toEqual([false, true, true, 0, 1]);
    expect([effects(h, mark), basket(h)]).toEqual([['audio/2', 'audio/Click18'], [true, true]]);

    await h.tap('scaleNode/lanz1');
    expect(basket(h)).toEqual([false, false]);
    await h.step(0.3, 0.05);
    const spread = loosePairs(h).map((n) => topmost(h, n));
    expect(spread).toHaveLength(9);
    for (const s of spread) {
      expect(s.x).toBeGreaterThanOrEqual(-500);
      expect(s.x).toBeLessThan(500);
      expect(s.y).toBeGreaterThan(-720);
      expect(s.y).toBeLessThanOrEqual(-445);
    }

    // the rest, the one on top of the grass first
    mark = h.sounds('effect').length;
    for (const name of SOCKS.slice(0, 9).reverse()) await put(h, name, name);
    expect([lvl.count, h.progress()]).toEqual([10, 1]);
    await wonAfterLast(h, 'audio/Click18');
    expect(effects(h, mark).filter((s) => s === 'audio/Click18')).toHaveLength(9);
  });

  it.each([
    ['a phone of 16:9', 1280, 500],
    ['a phone taller than 2:1', 1560, 450],
  ])('on %s tips each sock to a spot of its own two draws, x within ±%i', async (_t, windowHeight, reach) => {
    const h = await boot(windowHeight);
    const limit = vi.spyOn(MathUtils, 'limit');
    await h.tap('scaleNode/lanz1');
    // one x and one depth per sock, in the basket's order; the basket listens no more
    expect(h.find('scaleNode/lanz1').hasTouchListeners()).toBe(false);
    expect(limit.mock.calls).toEqual(SOCKS.flatMap(() => [[-reach, reach], [445, 720]]));
    await h.step(0.3, 0.05);
    const xs = limit.mock.results.filter((_, i) => i % 2 === 0).map((r) => r.value as number);
    expect(SOCKS.map((n) => Math.round(loose(h, n)[0].x * 1000) / 1000)).toEqual(xs.map((x) => Math.round(x * 1000) / 1000));
  });

  it('hangs a sock let go 149 from its peg and tilts one let go 150 away by 30', async () => {
    const h = await boot();
    const lvl = h.script(level_30);
    await h.tap('scaleNode/lanz1');
    await h.step(0.3, 0.05);
    const peg = place(h, 'sock_5');
    const sock = await put(h, 'sock_5', { x: peg.x + 150, y: peg.y });
    await h.step(0.05);
    expect([sock.active, sock.angle, sock.hasTouchListeners(), peg.active, lvl.count]).toEqual([true, 30, true, false, 0]);
    await put(h, 'sock_5', { x: peg.x, y: peg.y - 149 });
    expect([sock.active, peg.active, lvl.count]).toEqual([false, true, 1]);
  });
});
