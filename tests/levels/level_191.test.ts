// The collection cabinet played through the real game scene: the pieces take
// touches after 1 s; a piece behind a shut door is refused (a tilt and
// "Click18") and taken once its door is flipped open; stands before what they
// hold, the figurine's tiers from the bottom up, a stand's parts shown with it;
// with every piece in and a door still open the level waits, and the win
// comes, once, when the last door is shut, however often a door is opened and
// shut in the two seconds before the result.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { doorNumber, level_191 } from '../../src/levels/level_191/level_191';
import { place, put, topmost } from './tidyPlay';

const ID = 198;
const TOTAL = 34;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const wins = (h: LevelHarness): number => effects(h).filter((s) => s === 'xingxing').length;
const door = (h: LevelHarness, n: number) => h.find(`scaleNode/target/${n}`);

/** Each door's pieces, stands first, the figurine from its base up. */
const BY_DOOR: [number, string[]][] = [
  [1, ['statue-2']], [2, ['gladiator-helmet']], [3, ['statue-1']], [4, ['swords-holder-1', 'sword-1', 'sword-2', 'sword-3']],
  [5, ['incense-burner']], [6, ['weighing-scale-holder', 'weighing-scale-3', 'weighing-scale_0', 'weighing-scale_1']],
  [7, ['shield-holder-1', 'shield', 'shield-pearl']], [8, ['decor-1']], [9, ['decor-2']],
  [10, ['status-8', 'status-7', 'status-6', 'status-5', 'status-4', 'status-3']],
  [11, ['mask-holder', 'mask', 'necklace']], [12, ['crown-holder-1', 'crown-holder-2', 'crown']], [13, ['vase']],
  [14, ['gauntlet-holder', 'gauntlet']], [15, ['deer-holder', 'deer']],
];
const pieceOf = (slot: string): string => slot.replace(/_\d$/, '');

/** The piece refused on its place; then taken back to where it lay, clear of the doors. */
async function refused(h: LevelHarness, slot: string): Promise<void> {
  const lvl = h.script(level_191), before = lvl.count;
  const it = topmost(h, pieceOf(slot)), m = effects(h).length;
  const home = { x: it.x, y: it.y };
  await put(h, pieceOf(slot), slot);
  const a = Math.abs(it.angle);
  expect([slot, it.active, it.hasTouchListeners(), a >= 5 && a < 25, lvl.count, place(h, slot).active, effects(h, m)])
    .toEqual([slot, true, true, true, before, false, ['2', 'Click18']]);
  await h.drag(it, home, { space: 'scaleNode/base', steps: 3 });
}

async function placed(h: LevelHarness, slot: string, last = false): Promise<void> {
  const lvl = h.script(level_191), before = lvl.count, m = effects(h).length;
  await put(h, pieceOf(slot), slot);
  expect([slot, place(h, slot).active, lvl.count]).toEqual([slot, true, before + 1]);
  expect(h.progress()).toBeCloseTo((before + 1) / TOTAL, 9);
  if (!last) expect(effects(h, m)).toEqual(['2', 'right']);
}

describe('level_191, the collection cabinet', () => {
  it('knows its doors by name', () => {
    expect(['1', '9', '15', 'd12', '16', '0', 'decor-1', 'deer', 'status-3'].map(doorNumber)).toEqual([1, 9, 15, 12, null, null, null, null, null]);
  });

  it('takes pieces only behind open doors, in their order, and is won once when the last door is shut', async () => {
    const h = await boot();
    const lvl = h.script(level_191);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), topmost(h, 'vase').hasTouchListeners()]).toEqual([TOTAL, 150, true, false, false]);
    expect([door(h, 1).scaleX, door(h, 3).scaleY, door(h, 14).scaleY, door(h, 15).scaleX]).toEqual([1.16, 1.16, 1.16, 1.16]);
    await h.step(1.05);
    expect(topmost(h, 'vase').hasTouchListeners()).toBe(true);

    // the statue behind the shut door 1: refused; door 1 flipped open (on x), then taken
    await refused(h, 'statue-2');
    let m = effects(h).length;
    await h.tap(door(h, 1));
    await h.step(0.52);
    expect([door(h, 1).scaleX, lvl.isOpen[0], effects(h, m)]).toEqual([-1.16, true, ['2']]);
    await placed(h, 'statue-2');
    // the low doors flip on y
    await h.tap(door(h, 3));
    await h.step(0.52);
    expect([door(h, 3).scaleY, door(h, 3).scaleX]).toEqual([-1.16, 1]);

    for (const [n] of BY_DOOR) if (n !== 1 && n !== 3) await h.tap(door(h, n));
    await h.step(0.55);
    // stands first: a sword before its rack, the top tier before the others, the weights before the scale
    await refused(h, 'sword-1');
    await refused(h, 'status-3');
    await refused(h, 'weighing-scale_0');
    for (const [n, slots] of BY_DOOR) {
      for (const s of slots) if (s !== 'statue-2') await placed(h, s, n === 15 && s === 'deer');
      if (n === 4) expect([0, 1, 2].map((k) => place(h, `swords-holder-2_${k}`).active)).toEqual([true, true, true]);
      if (n === 7) expect(place(h, 'shield-holder-2').active).toBe(true);
    }
    expect(place(h, 'gauntlet-holder-1').active).toBe(true);
    // all in, every door open: no win; shut one by one, the last wins
    expect([lvl.count, wins(h), h.find('scaleNode/particle').active]).toEqual([TOTAL, 0, false]);
    for (let n = 1; n < 15; n++) await h.tap(door(h, n));
    expect(wins(h)).toBe(0);
    await h.tap(door(h, 15));
    expect([wins(h), h.find('scaleNode/particle').active, h.clockRunning(), lvl.isOpen.some(Boolean)]).toEqual([1, true, false, false]);
    // door 15 open and shut again within the two seconds: no second win
    await h.step(0.3);
    await h.tap(door(h, 15));
    await h.step(0.6);
    await h.tap(door(h, 15));
    expect([lvl.isOpen[14], wins(h)]).toEqual([false, 1]);
    await h.step(1, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars(), wins(h)]).toEqual([1, 3, 1]);
  });

  it('shuts an open door with a tap even while its pieces are not all in', async () => {
    const h = await boot();
    const lvl = h.script(level_191);
    await h.step(1.05);
    await h.tap(door(h, 10));
    await h.step(0.55);
    await placed(h, 'status-8');
    await h.tap(door(h, 10));
    await h.step(0.55);
    expect([door(h, 10).scaleX, lvl.isOpen[9]]).toEqual([1.16, false]);
    await refused(h, 'status-7');
  });
});
