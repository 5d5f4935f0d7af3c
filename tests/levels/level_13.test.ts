// The make-up box played through the real game scene: every thing laid onto
// its outline to the win; a swab let go between two free places takes the
// first one within reach; and the drops that change nothing.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { wonAfterLast } from './tidyPlay';
import { level_13 } from '../../src/levels/level_13/level_13';

const ID = 13;
/** Each kind and its number of places in the box. */
const KINDS: [string, number][] = [
  ['earring1', 2], ['lipstick', 1], ['nail_polish', 1], ['mirror', 1], ['cotton_swabs', 4], ['brush2', 3], ['lotion', 1], ['ring', 1],
];
const TOTAL = 14;

const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
/** The things of that name still to be put away. */
const free = (h: LevelHarness, name: string): Node[] => h.find('scaleNode/base').children.filter((c) => c.name === name && c.hasTouchListeners());
const placeOf = (h: LevelHarness, name: string): Node => h.find(`scaleNode/target/${name}`);
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const onIt = (a: Node, b: Node): boolean => Math.hypot(a.x - b.x, a.y - b.y) < 1e-6;

describe('level_13, the make-up box', () => {
  it('is won by laying everything onto its outline; each place once, "right" each time, the win 2 s after the last', async () => {
    const h = await boot();
    const lvl = h.script(level_13);
    expect(h.level.scale).toBeCloseTo(720 / 864, 9);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 0, 150, true, false]);
    // every place shows its outline from the start; one loose thing per place
    expect(h.find('scaleNode/target').children.every((s) => s.active)).toBe(true);
    for (const [name, n] of KINDS) expect(free(h, name)).toHaveLength(n);

    let count = 0;
    for (const [name, n] of KINDS) {
      for (let k = 0; k < n; k++) {
        const thing = free(h, name)[0];
        const place = placeOf(h, n > 1 ? `${name}_${k}` : name);
        const mark = h.sounds('effect').length;
        await h.drag(thing, place);
        count++;
        // it stays in sight, on its outline, and can no longer be taken
        expect([onIt(thing, place), thing.active, thing.hasTouchListeners(), lvl.count]).toEqual([true, true, false, count]);
        expect(h.progress()).toBeCloseTo(count / TOTAL, 9);
        if (count < TOTAL) {
          await h.step(0.05);
          expect(effects(h, mark)).toEqual(['right']);
        }
      }
    }

    await wonAfterLast(h);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('gives a swab let go on a free place the first free place within reach of it', async () => {
    const h = await boot();
    const lvl = h.script(level_13);
    // the third place lies within reach of the second (both free), not of the first
    const swab = free(h, 'cotton_swabs')[0];
    await h.drag(swab, placeOf(h, 'cotton_swabs_2'));
    expect(onIt(swab, placeOf(h, 'cotton_swabs_1'))).toBe(true);
    expect([lvl.collect_data.cotton_swabs_1, lvl.collect_data.cotton_swabs_2]).toEqual([true, undefined]);
    // the next one let go there takes the third; the one after that, on the taken third, the fourth
    await h.drag(free(h, 'cotton_swabs')[0], placeOf(h, 'cotton_swabs_2'));
    const third = free(h, 'cotton_swabs')[0];
    await h.drag(third, placeOf(h, 'cotton_swabs_2'));
    expect(onIt(third, placeOf(h, 'cotton_swabs_3'))).toBe(true);
    expect(lvl.count).toBe(3);
  });

  it('leaves a thing let go off its place where it fell, tilted 30, silent; picked again it stands up and fits', async () => {
    const h = await boot();
    const lvl = h.script(level_13);
    const lipstick = free(h, 'lipstick')[0];
    const mirrorPlace = placeOf(h, 'mirror');
    const mark = h.sounds('effect').length;
    await h.drag(lipstick, mirrorPlace);
    await h.step(0.05);
    expect([onIt(lipstick, mirrorPlace), lipstick.angle, lipstick.hasTouchListeners(), lvl.count, h.progress()]).toEqual([true, 30, true, 0, 0]);
    // an earring let go on the first earring's place once it is taken: the other place is out of reach
    const [first, second] = free(h, 'earring1');
    await h.drag(first, placeOf(h, 'earring1_0'));
    await h.drag(second, placeOf(h, 'earring1_0'));
    expect([onIt(second, placeOf(h, 'earring1_0')), second.angle, second.hasTouchListeners(), lvl.count]).toEqual([true, 30, true, 1]);
    await h.step(0.05);
    expect(effects(h, mark)).toEqual(['right']);
    expect(h.marks).toEqual([]);

    await h.press(lipstick);
    expect(lipstick.angle).toBe(0);
    await h.move(placeOf(h, 'lipstick'));
    await h.lift(placeOf(h, 'lipstick'));
    expect([onIt(lipstick, placeOf(h, 'lipstick')), lvl.count]).toEqual([true, 2]);
  });
});
