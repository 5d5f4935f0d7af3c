// The toy wall played through the real game scene: the shelf unit dusted (the
// bar shows the dusting's share, full at 90 %, and the phase counts once), the
// litter it uncovers carried to the bin, the lid put on the bin, the toys
// dropping in from y 1000 and put on their shelves, and the win; a toy let go
// off its place slides back to its pick-up height, and the lid is not taken
// while litter is left.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_100 } from '../../src/levels/level_100/level_100';
import { steps } from './plans/level_100';
import { put, wonAfterLast } from './tidyPlay';

const ID = 107;
const TOYS = ['rocket', 'teddy', 'dino', 'robot', 'car', 'duck', 'ball', 'die', 'train'];
/** The toys, the dusting, the litter and the lid. */
const TOTAL = TOYS.length + 3;
const LOOP = 'audio/Dusting_Loop';
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const litter = (h: LevelHarness): Node[] => h.find('scaleNode/mask1').children.slice(1);
/** A point of level space well away from the bin, on the floor. */
const ASIDE = { x: -100, y: -250 };

/** Rubs the duster over the first `n` sample points of the unit without lifting. */
async function dust(h: LevelHarness, n: number): Promise<void> {
  const ctr = h.find('scaleNode/maskCtr1');
  const pts = (ctr.getComponent('maskCtr') as unknown as { positions: { x: number; y: number }[] }).positions;
  for (const p of pts.slice(0, n)) await h.move(ctr.convertToWorldSpaceAR(p));
}

describe('level_100, the toy wall', () => {
  it('is dusted, cleared of litter, the bin shut, and won with every toy on its shelf', async () => {
    const h = await boot();
    const lvl = h.script(level_100);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 150, true, false]);
    // the toys are out of sight and out of reach until the bin is shut
    expect(h.find('scaleNode/base').active).toBe(false);
    expect(h.find('scaleNode/base').children.some((c) => c.hasTouchListeners())).toBe(false);

    // the duster: held large and turned, the bar following the dusting's share
    const duster = h.find('scaleNode/choi_quet_bui');
    const home = duster.position;
    const pts = (h.find('scaleNode/maskCtr1').getComponent('maskCtr') as unknown as { positions: unknown[] }).positions.length;
    await h.press(duster);
    expect([duster.scale, duster.angle, effects(h)]).toEqual([1, 30, ['Pick']]);
    await dust(h, 10);
    expect(h.progress()).toBeCloseTo(10 / pts / 0.9, 6);
    expect(effects(h).filter((s) => s === LOOP)).toEqual([LOOP]);
    await dust(h, pts);
    // done at 90 %: counted once, the dust gone and the clean unit shown whole
    expect([lvl.count, h.find('scaleNode/dust').active, h.find('scaleNode/maskCtr1').active]).toEqual([1, false, false]);
    expect(h.find('scaleNode/mask1').getComponent(Mask)!.enabled).toBe(false);
    expect(h.progress()).toBeCloseTo(1 / TOTAL, 9);
    await dust(h, 5);
    expect(lvl.count).toBe(1);
    await h.lift(duster);
    expect([duster.x, duster.y, duster.scale, duster.angle, h.loopsPlaying()]).toEqual([home.x, home.y, 0.5, 30, []]);

    // litter let go beside the bin stays there; on the bin it goes in
    const [first, ...rest] = litter(h);
    await h.drag(first, ASIDE, { space: 'scaleNode', steps: 3 });
    expect([first.active, lvl.count]).toEqual([true, 1]);
    const mark = effects(h).length;
    for (const piece of [first, ...rest]) await h.drag(piece, 'scaleNode/ljt', { steps: 3 });
    expect(effects(h, mark).filter((s) => s === 'audio/drop').length).toBe(4);
    expect([litter(h).every((c) => !c.active), lvl.count]).toEqual([true, 2]);
    expect(h.progress()).toBeCloseTo(2 / TOTAL, 9);

    // the lid shuts the bin; the bin and the duster leave, the toys fall in from y 1000
    const toy = h.find('scaleNode/base/teddy');
    const floorY = toy.y;
    await h.drag('scaleNode/nap_thung_rac', 'scaleNode/ljt', { steps: 3 });
    expect([lvl.count, h.find('scaleNode/nap_thung_rac').active, h.find('scaleNode/ljt/ljtg2').active, toy.y]).toEqual([3, false, true, 1000]);
    expect(toy.hasTouchListeners()).toBe(true);
    await h.step(0.45);
    expect(h.find('scaleNode/base').active).toBe(false);
    await h.step(0.1);
    expect([h.find('scaleNode/base').active, h.find('scaleNode/ljt').x, duster.x]).toEqual([true, 720, 720]);
    // each falls in 0.5 to 1.5 s after waiting 0.5 s, landing with "drop2"
    await h.step(1.5);
    expect(toy.y).toBe(floorY);
    expect(effects(h).filter((s) => s === 'drop2').length).toBe(TOYS.length);

    for (const name of TOYS.slice(0, -1)) {
      const before = effects(h).length;
      await put(h, name, name);
      await h.step(0.02);
      // (a clip's first play waits for its load, so the order is not checked)
      expect(effects(h, before).sort()).toEqual(['Pick', 'Place', 'right']);
    }
    expect(h.progress()).toBeCloseTo((TOTAL - 1) / TOTAL, 9);
    await put(h, 'train', 'train');
    await wonAfterLast(h);
  });

  it('does not take the lid while litter is left, nor a toy off its place: it slides back to where it was picked up', async () => {
    const h = await boot();
    const lvl = h.script(level_100);
    await h.play(steps.dust);
    const pieces = litter(h);
    for (const piece of pieces.slice(1)) await h.drag(piece, 'scaleNode/ljt', { steps: 3 });
    const lid = h.find('scaleNode/nap_thung_rac');
    await h.drag(lid, 'scaleNode/ljt', { steps: 3 });
    const bin = h.find('scaleNode/ljt');
    expect([lvl.count, lid.active, Math.round(lid.x), Math.round(lid.y)]).toEqual([1, true, Math.round(bin.x), Math.round(bin.y)]);
    await h.drag(pieces[0], 'scaleNode/ljt', { steps: 3 });
    await h.play(steps.lid);
    expect(lvl.count).toBe(3);

    const car = h.find('scaleNode/base/car');
    const from = car.position;
    const mark = effects(h).length;
    await h.drag(car, { x: 150, y: 100 }, { space: 'scaleNode/base', steps: 3 });
    await h.step(0.1);
    expect(car.y).toBeGreaterThan(from.y);
    await h.step(0.15);
    expect([car.x, car.y, car.angle, car.active, lvl.count, effects(h, mark)]).toEqual([150, from.y, 0, true, 3, ['Pick', 'Place']]);
  });
});
