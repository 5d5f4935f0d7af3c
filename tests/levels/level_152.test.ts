// The capybara garden played through the real game scene: the birds; the
// fountain and the trees watered, each use two seconds long and counted at its
// end, the can ignored meanwhile and sent home when nothing is ready for it;
// the baby's chair choosing where the grown capybara goes; the finale and the
// win after it; the gates.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_152 } from '../../src/levels/level_152/level_152';
import { place, put, shown, topmost } from './tidyPlay';

const ID = 159;
const TOTAL = 19;
const HOME = { x: 268, y: -447 };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const flying = (h: LevelHarness): Node[] => h.find('scaleNode/bird').children.slice(1);
const at = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];
const pictureOf = (n: Node): string => n.getComponent(Sprite)?.spriteFrame?.name ?? '';

const FOUNTAIN = ['Fountain-Base', 'Fountain-mid', 'Fountain-top', 'capi-cupid1', 'capi-cupid'];
const TREES = ['Floor5-tree-mid', 'Floor5-tree-side', 'Floor5-tree-side1'];
const PAIRS = ['Floor0-tree-2', 'Floor0-tree-1', 'Group-102-copy-5'];

/** Everything but the can's uses and the baby. */
async function garden(h: LevelHarness): Promise<void> {
  for (const n of [...FOUNTAIN, ...TREES, 'chair', 'chair2']) await put(h, n, n);
  for (const n of PAIRS) for (const k of [1, 0]) await put(h, n, `${n}_${k}`);
}

describe('level_152, the capybara garden', () => {
  it('waters the fountain and the trees, seats the baby, and walks the capybara to the other chair before the win', async () => {
    const h = await boot();
    const lvl = h.script(level_152);
    expect([h.level.scale, h.find('scaleNode').scale, lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()])
      .toEqual([1, 0.8, TOTAL, 120, true, false]);
    // three birds at once, a fourth 2 s later, each back in the pool when its flight is over
    expect(flying(h)).toHaveLength(3);
    const first = flying(h)[0];
    const s = Math.abs(first.scaleX);
    expect(first.scaleY).toBeCloseTo(s, 9);
    expect(s).toBeGreaterThanOrEqual(0.3);
    await h.step(2);
    expect(flying(h)).toHaveLength(4);
    await h.stepUntil(() => !flying(h).includes(first), 4 / s);

    const can = topmost(h, 'water');
    // the can on the fountain's place before it stands: straight home, nothing counted
    await put(h, 'water', 'Fountain-Base');
    expect([at(can), lvl.count, can.children[0].active]).toEqual([[HOME.x, HOME.y], 0, false]);
    await garden(h);
    expect(lvl.count).toBe(TOTAL - 3);

    // the fountain: the can pours from above it for 2 s, the water fades in
    let mark = h.sounds('effect').length;
    await put(h, 'water', 'Fountain-top');
    const streams = h.find('fountain-water'), spout = place(h, 'capi-cupid').children[0];
    expect([at(can), can.angle, can.children[0].active, h.find('fountain-water1').active, lvl.useLock]).toEqual([[185, 56], 30, true, true, true]);
    await h.step(1);
    expect(streams.opacity).toBeGreaterThan(60);
    expect(streams.opacity).toBeLessThan(200);
    // meanwhile a drop of the can is ignored: it stays where it is let go
    await put(h, 'water', 'Floor5-tree-mid');
    expect([at(can), lvl.count]).toEqual([at(place(h, 'Floor5-tree-mid')), TOTAL - 3]);
    await h.stepUntil(() => lvl.count === TOTAL - 2, 1.1);
    expect([at(can), can.children[0].active, streams.opacity, spout.opacity, lvl.useLock]).toEqual([[HOME.x, HOME.y], false, 255, 255, false]);
    await h.step(0.05);
    expect(effects(h, mark).filter((e) => e !== 'Pick' && e !== 'Place')).toEqual(['audio/small-water', 'right', 'audio/Woosh']);
    // the fountain again: nothing left to water there, straight home
    await put(h, 'water', 'Fountain-top');
    expect([at(can), lvl.count]).toEqual([[HOME.x, HOME.y], TOTAL - 2]);
    // the trees: they blossom and the sky above them fills with petals
    await put(h, 'water', 'Floor5-tree-side');
    expect(at(can)).toEqual([200, 556]);
    await h.step(2.05);
    // home again, still tilted as it poured until it is picked again
    expect([lvl.count, at(can), can.angle, h.find('top').opacity, ...TREES.map((n) => place(h, n).children[0].opacity)])
      .toEqual([TOTAL - 1, [HOME.x, HOME.y], 30, 255, 255, 255, 255]);

    // the baby on the right chair: the grown capybara walks left for 2 s and sits on the left chair, facing the other way
    mark = h.sounds('effect').length;
    await put(h, 'capi-baby', 'chair2');
    await h.step(0.02);
    const kpbl = h.find('kpbl');
    expect([pictureOf(place(h, 'chair2')), lvl.chosenChair, h.clockRunning(), effects(h, mark)]).toEqual(['chair_capy', 'chair2', false, ['Pick', 'Place', 'right']]);
    await h.step(1);
    expect(kpbl.x).toBeCloseTo(-50, -1);
    await h.step(0.98);
    expect([kpbl.active, h.find('scaleNode/particle').active]).toEqual([true, false]);
    await h.step(0.05);
    const chair = place(h, 'chair');
    expect([kpbl.active, pictureOf(chair), chair.scaleX, h.find('scaleNode/particle').active]).toEqual([false, 'chair_capy', -1, true]);
    expect(effects(h, mark).slice(-2).sort()).toEqual(['audio/music', 'xingxing']);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('seats the baby on the left chair when it stands (the capybara walking right for 1 s); the gates hold', async () => {
    const h = await boot();
    const lvl = h.script(level_152);
    // the fountain's middle and a cupid before the base, the baby before the chairs: silently refused, upright
    for (const n of ['Fountain-mid', 'capi-cupid', 'capi-baby']) {
      const it = topmost(h, n);
      const mark = h.sounds('effect').length;
      await put(h, n, n === 'capi-baby' ? 'chair' : n);
      expect([it.active, it.angle, it.hasTouchListeners(), effects(h, mark)]).toEqual([true, 0, true, ['Pick', 'Place']]);
    }
    await garden(h);
    await put(h, 'water', 'Fountain-Base');
    await h.step(2.05);
    await put(h, 'water', 'Floor5-tree-mid');
    await h.step(2.05);
    await put(h, 'capi-baby', 'chair');
    expect([lvl.count, lvl.chosenChair, shown(h, 'chair')]).toEqual([TOTAL, 'chair', ['chair', 'chair2']]);
    const kpbl = h.find('kpbl');
    await h.step(1.05);
    const chair2 = place(h, 'chair2');
    expect([kpbl.active, pictureOf(chair2), chair2.scaleX, h.find('scaleNode/particle').active]).toEqual([false, 'chair_capy', 1, true]);
  });
});
