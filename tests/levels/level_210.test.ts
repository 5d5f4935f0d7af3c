// The game corner played through the real game scene: the bin rising, the
// litter jumping back from beside it and sinking into it; the tools coming in
// with the last piece; the spray stamping 90 above the finger while the
// cleaner itself must be over the desk, the towel under the finger; the box
// rising once the desk is dry and tapped empty; the headphones refused until
// their hanger is on the desk mat; the hint staying on the first page; the win.
import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_210 } from '../../src/levels/level_210/level_210';
import { steps } from './plans/level_210';
import { place, wonAfterLast } from './tidyPlay';

const ID = 217;
const ITEMS = 37;
const LITTER = 5;
const TOTAL = ITEMS + LITTER + 2;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
type Surface = { positions: { x: number; y: number }[]; pisitionProgress: boolean[] };
const surface = (h: LevelHarness, name: string): Surface => h.find(`scaleNode/${name}`).getComponent('maskCtr') as unknown as Surface;

/** Whether the world point lies on the node's own (turned) rectangle. */
function on(n: Node, p: { x: number; y: number }): boolean {
  const q = n.convertToNodeSpaceAR(p);
  return Math.abs(q.x) <= n.width / 2 && Math.abs(q.y) <= n.height / 2;
}

/** Takes a loose thing at a point of it that no thing above it covers, and lets it go on the place (or a point of scaleNode). */
async function take(h: LevelHarness, it: Node, to: Node | { x: number; y: number }): Promise<void> {
  const layer = h.find('scaleNode/base').children;
  const above = layer.slice(layer.indexOf(it) + 1).filter((c) => c.active);
  for (let i = 1; i < 5; i++) {
    for (let j = 1; j < 5; j++) {
      const p = it.convertToWorldSpaceAR({ x: it.width * (i / 5 - 0.5), y: it.height * (j / 5 - 0.5) });
      if (above.some((c) => on(c, p))) continue;
      const space = to instanceof Node ? undefined : 'scaleNode';
      await h.press(p);
      await h.move(to, space);
      await h.lift(to, space);
      return;
    }
  }
  throw new Error(`${it.name} is covered all over`);
}

describe('level_210, the game corner', () => {
  it('is cleared, sprayed, dried, unpacked and won', async () => {
    const h = await boot();
    const lvl = h.script(level_210);
    expect([lvl.totalCount, h.clock(), h.find('scaleNode/base').active, h.find('scaleNode/target').active]).toEqual([TOTAL, 150, false, false]);
    const bin = h.find('scaleNode/ljt'), cleaner = h.find('scaleNode/cleaner'), towel = h.find('scaleNode/towel');
    expect([cleaner.hasTouchListeners(), towel.hasTouchListeners(), h.find('scaleNode/maskCtr1').active]).toEqual([false, false, false]);
    await h.step(1.05);
    expect(bin.y).toBe(-386);

    // beside the bin a piece jumps back at once; on it, it sinks into the bin's mouth and is gone 0.3 s later
    const piece: Node = h.find('scaleNode/lj').children[0];
    const from = piece.position;
    await h.drag(piece, { x: -300, y: 0 }, { space: 'scaleNode', steps: 3 });
    expect([piece.x, piece.y, effects(h).at(-1), lvl.count]).toEqual([from.x, from.y, 'Click18', 0]);
    await h.drag(piece, bin, { steps: 3 });
    expect([piece.x, piece.y, lvl.count]).toEqual([177, piece.height / 2 - 436, 1]);
    await h.step(0.32);
    expect([piece.active, piece.y < piece.height / 2 - 436 - 45]).toEqual([false, true]);
    for (const p of h.find('scaleNode/lj').children.slice(1)) await h.drag(p, bin, { steps: 3 });
    // with the last piece the bin goes and the tools come
    expect([lvl.count, h.find('scaleNode/maskCtr1').active, cleaner.hasTouchListeners(), towel.hasTouchListeners()]).toEqual([LITTER, true, true, true]);
    await h.step(1.05);
    expect([Math.round(bin.y), cleaner.x, towel.x]).toEqual([-1386, -250, 250]);

    // the towel over the desk before its turn: its loop sounds, its film stays hidden and nothing is counted
    await h.drag(towel, { x: 0, y: -60 }, { space: 'scaleNode', steps: 3 });
    expect(effects(h)).toContain('audio/rubbing');
    expect([lvl.count, h.find('scaleNode/mask2').active]).toEqual([LITTER, false]);

    // the spray lands 90 above the finger, its mist shown while held
    const spray = surface(h, 'maskCtr1');
    const ctr1 = h.find('scaleNode/maskCtr1');
    await h.press(cleaner);
    expect(cleaner.children[0].active).toBe(true);
    const p0 = spray.positions[0];
    await h.move(ctr1.convertToWorldSpaceAR({ x: p0.x, y: p0.y }));
    expect(spray.pisitionProgress[0]).toBe(false);
    await h.move(ctr1.convertToWorldSpaceAR({ x: p0.x, y: p0.y - 90 }));
    expect(spray.pisitionProgress[0]).toBe(true);
    expect(h.progress()).toBeCloseTo(1 / spray.positions.length / 0.9, 6);
    expect(h.loopsPlaying()).toEqual(['audio/spray-bottle']);
    await h.lift(cleaner);
    expect([cleaner.x, cleaner.y, cleaner.children[0].active, h.loopsPlaying()]).toEqual([-250, -220, false, []]);
    await h.play(steps.spray);
    expect([h.find('scaleNode/mask1').active, ctr1.active, h.find('scaleNode/mask2').active, h.find('scaleNode/maskCtr2').active]).toEqual([false, false, true, true]);

    // the towel works under the finger
    const dry = surface(h, 'maskCtr2');
    const ctr2 = h.find('scaleNode/maskCtr2');
    await h.press(towel);
    await h.move(ctr2.convertToWorldSpaceAR(dry.positions[1]));
    expect(dry.pisitionProgress[1]).toBe(true);
    await h.lift(towel);
    await h.play(steps.towel.slice(0, 2));
    // dry: the places show, the tools leave, the box comes up
    expect([h.find('scaleNode/base').active, h.find('scaleNode/target').active]).toEqual([true, true]);
    await h.step(1.05);
    expect([cleaner.x < -1200, towel.x > 1200, h.find('scaleNode/box').y]).toEqual([true, true, -380]);
    const mark = effects(h).length;
    await h.tap('scaleNode/box');
    expect(effects(h, mark)).toEqual(['2', 'box']);
    await h.play(steps.box.slice(0, 1).map(() => ({ tap: 'scaleNode/box', times: ITEMS - 1 })));
    await h.step(1.05);

    // the headphones wait for their hanger, which waits for the desk mat (each taken where nothing lies
    // over it, and put aside on the floor, where nothing lands, once refused)
    const aside = { headphone: { x: 300, y: -400 }, 'headphone hanger': { x: 150, y: -400 } };
    for (const [name, spot] of Object.entries(aside)) {
      const it = h.find(`scaleNode/base/${name}`);
      const m = effects(h).length;
      await take(h, it, place(h, name));
      expect([name, it.active, place(h, name).active, effects(h, m)]).toEqual([name, true, false, ['2', 'Click18']]);
      expect(Math.abs(it.angle) >= 5 && Math.abs(it.angle) < 25).toBe(true);
      await take(h, it, spot);
    }
    for (const name of ['mouse pad', 'headphone hanger', 'headphone']) await take(h, h.find(`scaleNode/base/${name}`), place(h, name));
    expect([lvl.count, place(h, 'headphone').active]).toEqual([LITTER + 2 + 3, true]);
    const rest = steps.tidy.filter((m) => 'drag' in m && !['mouse pad', 'headphone hanger', 'headphone'].some((n) => m.drag === `scaleNode/base/${n}`));
    await h.play(rest.slice(0, -1));
    expect(lvl.count).toBe(TOTAL - 1);
    await h.play(rest.slice(-1));
    await wonAfterLast(h);
    // the level never turns a tip page: the hint stays on the first
    expect(h.gm.tipIndex).toBe(0);
  });
});
