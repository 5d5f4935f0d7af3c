// The board-game box played through the real game scene: the pieces scattered
// at random over the table (moved out of the way first, the one on top first,
// so that the trays' pull strips are free), a piece refused while its tray is
// shut and taken once it is out, every piece in, and the win only when the
// last tray is shut again, once, however often a tray is opened and shut in
// the two seconds before the result.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_130 } from '../../src/levels/level_130/level_130';

const ID = 137;
const TOTAL = 35;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const wins = (h: LevelHarness): number => effects(h).filter((s) => s === 'xingxing').length;
const T = 'scaleNode/target';
const TRAYS = ['khay_phai', 'khay_duoi', 'khay tren', 'khay_trai1'] as const;
/** The trays' open and closed places, on their axes. */
const OPEN: Record<string, [axis: 'x' | 'y', closed: number, open: number]> = {
  khay_phai: ['x', 135, 214], khay_duoi: ['y', -30, -337], 'khay tren': ['y', 62, 428], khay_trai1: ['x', -132, -239],
};
/** Pieces with two places; the box body's pieces. */
const PAIRS = ['xe_1', 'coin_do', 'coin_xanh', 'coin_vang', 'coin_den'];
const BODY = ['ban_co', 'hop_the'];
/** Where the pieces are put out of the way, left of everything that is scattered. */
const ASIDE = { x: -390, y: -470 };

const tray = (h: LevelHarness, name: string): Node => h.find(`${T}/${name}`);
const pieces = (h: LevelHarness): Node[] => h.find('scaleNode/base').children.filter((c) => c.active);
/** A piece's place inside its compartment: the first free of its pair, or its own. */
function placeOf(h: LevelHarness, piece: Node): Node {
  const comps = h.find(T).children;
  const find = (n: string): Node | null => comps.map((c) => c.getChildByName(n)).find((s) => !!s) ?? null;
  if (!PAIRS.includes(piece.name)) return find(piece.name)!;
  return [0, 1].map((k) => find(`${piece.name}_${k}`)!).find((s) => !s.active)!;
}

async function drop(h: LevelHarness, piece: Node, on: Node | { x: number; y: number }): Promise<void> {
  await h.drag(piece, on, { space: 'scaleNode/base', steps: 4 });
}

/** Each piece in turn, the topmost first: the box body's into it, the others aside (but for `keep`). */
async function clearTable(h: LevelHarness, keep: string[] = []): Promise<void> {
  for (const p of pieces(h).slice().reverse()) {
    if (keep.includes(p.name)) await drop(h, p, { x: 400, y: -540 });
    else await drop(h, p, BODY.includes(p.name) ? placeOf(h, p) : ASIDE);
  }
}

/** Every piece put aside into its place, topmost first. */
async function packAside(h: LevelHarness, expectSounds = true): Promise<void> {
  const lvl = h.script(level_130);
  for (const p of pieces(h).filter((c) => Math.abs(c.x - ASIDE.x) < 1 && Math.abs(c.y - ASIDE.y) < 1).reverse()) {
    const before = lvl.count, m = effects(h).length;
    await drop(h, p, placeOf(h, p));
    expect([p.name, p.active, lvl.count]).toEqual([p.name, false, before + 1]);
    expect(h.progress()).toBeCloseTo(lvl.count / TOTAL, 9);
    if (expectSounds) expect(effects(h, m)).toEqual(['Pick', 'Place', 'right']);
  }
}

describe('level_130, the board-game box', () => {
  it('takes pieces only into open trays, and is won once when the last tray is shut', async () => {
    const h = await boot();
    const lvl = h.script(level_130);
    expect([lvl.totalCount, lvl.state, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, [0, 0, 0, 0, 1], 120, true, false]);
    // scattered at random, turned at random
    const all = pieces(h);
    expect(all.every((c) => c.x >= -300 && c.x < 300 && c.y >= -500 && c.y < 500 && c.angle >= 0 && c.angle < 360)).toBe(true);
    expect(new Set(all.map((c) => c.angle)).size).toBe(TOTAL);
    await clearTable(h);
    expect([lvl.count, all.filter((c) => c.active).every((c) => c.angle === 0)]).toEqual([2, true]);

    // a coin on its place while the left tray is shut: only "Place", left where it was let go
    const coin = pieces(h).at(-1)!;
    expect(coin.name).toBe('coin_den');
    const coinPlace = placeOf(h, coin);
    let m = effects(h).length;
    await drop(h, coin, coinPlace);
    const p = h.find('scaleNode/base').convertToNodeSpaceAR(coinPlace.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([coin.active, coin.angle, Math.round(coin.x - p.x), Math.round(coin.y - p.y), lvl.count, effects(h, m)]).toEqual([true, 0, 0, 0, 2, ['Pick', 'Place']]);
    // the tray tapped out: 0.2 s, "box"; the same drop is taken
    m = effects(h).length;
    await h.tap(tray(h, 'khay_trai1'));
    expect([lvl.state[3], effects(h, m)]).toEqual([1, ['box']]);
    await h.step(0.22);
    expect(tray(h, 'khay_trai1').x).toBe(-239);
    await drop(h, coin, placeOf(h, coin));
    expect([coin.active, lvl.count]).toEqual([false, 3]);
    await drop(h, pieces(h).at(-1)!, ASIDE);

    for (const name of TRAYS.filter((n) => n !== 'khay_trai1')) await h.tap(tray(h, name));
    await h.step(0.55);
    for (const name of TRAYS) {
      const [axis, , open] = OPEN[name];
      expect([name, tray(h, name)[axis]]).toEqual([name, open]);
    }
    await packAside(h);
    // every piece in, the trays out: no win; shutting them, the win comes with the last
    expect([lvl.count, wins(h), h.find('scaleNode/particle').active]).toEqual([TOTAL, 0, false]);
    for (const name of ['khay_phai', 'khay_duoi', 'khay_trai1']) await h.tap(tray(h, name));
    expect([lvl.state, wins(h)]).toEqual([[0, 0, 1, 0, 1], 0]);
    await h.tap(tray(h, 'khay tren'));
    expect([lvl.state, wins(h), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([[0, 0, 0, 0, 1], 1, true, false]);
    // out and in again within the two seconds: no second win
    await h.step(0.3);
    await h.tap(tray(h, 'khay tren'));
    await h.step(0.3);
    await h.tap(tray(h, 'khay tren'));
    expect([lvl.state[2], wins(h)]).toEqual([0, 1]);
    await h.step(1.3, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars(), wins(h), h.openPanels().filter((n) => n === 'WinUI').length <= 1]).toEqual([1, 3, 1, true]);
    await h.step(1);
    expect(wins(h)).toBe(1);
  });

  it('turns a tray back from the middle of its move, and wins at the placement when the trays are shut', async () => {
    const h = await boot();
    const lvl = h.script(level_130);
    await clearTable(h, ['hop_the']);
    // out, and back while it is still moving: it goes back from where it stands
    await h.tap(tray(h, 'khay_duoi'));
    await h.step(0.25);
    const mid = tray(h, 'khay_duoi').y;
    expect(mid).toBeLessThan(-30);
    expect(mid).toBeGreaterThan(-337);
    await h.tap(tray(h, 'khay_duoi'));
    await h.step(0.25);
    expect(tray(h, 'khay_duoi').y).toBeGreaterThan(mid);
    await h.step(0.3);
    expect([tray(h, 'khay_duoi').y, lvl.state[1]]).toEqual([-30, 0]);

    for (const name of TRAYS) await h.tap(tray(h, name));
    await h.step(0.55);
    await packAside(h);
    for (const name of TRAYS) await h.tap(tray(h, name));
    expect([lvl.count, wins(h)]).toEqual([TOTAL - 1, 0]);
    const cards = pieces(h).find((c) => c.name === 'hop_the')!;
    await drop(h, cards, placeOf(h, cards));
    await h.step(0.05);
    expect([lvl.count, wins(h), h.find('scaleNode/particle').active]).toEqual([TOTAL, 1, true]);
    expect(effects(h).slice(-2).sort()).toEqual(['right', 'xingxing']);
  });
});
