// The heart gift box played through the real game scene: every sweet into its
// place (the candies, strawberries and cookies into whichever of their three
// places they are let go on), a cookie refused on a candy's place; then the lid
// and the bow spring in, the bow is refused before the lid, and the box is
// closed lid first, the win at once with the bow.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_195 } from '../../src/levels/level_195/level_195';
import { wonAfterLast } from './tidyPlay';

const ID = 202;
const PIECES = 15;
const TOTAL = PIECES + 2;
/**
 * The sweets by name, where each is let go and the place it fills: a numbered
 * one fills the place it is let go on, but the cookies' places lie close
 * together, so a cookie let go on the last place while the middle one is free
 * (and within reach) fills the middle one, the first free by number.
 */
const MOVES: [string, string, string][] = [
  ['2', '2', '2'], ['4', '4', '4'], ['1', '1_2', '1_2'], ['1', '1_0', '1_0'], ['1', '1_1', '1_1'], ['5', '5', '5'], ['6', '6', '6'],
  ['3', '3_1', '3_1'], ['3', '3_2', '3_2'], ['3', '3_0', '3_0'], ['7', '7', '7'],
  ['13', '13_0', '13_0'], ['13', '13_2', '13_1'], ['13', '13_2', '13_2'], ['8', '8', '8'],
];
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const slotOf = (h: LevelHarness, name: string): Node => h.find(`scaleNode/target/${name}`);
const looseOf = (h: LevelHarness, name: string): Node => h.find('scaleNode/base').children.find((c) => c.name === name && c.active)!;
const round = (n: Node): number[] => [Math.round(n.x), Math.round(n.y)];

describe('level_195, the heart gift box', () => {
  it('is filled, then closed with the lid and the bow in that order, and won with the bow', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_195);
    const lid = h.find('scaleNode/16'), bow = h.find('scaleNode/17');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), lvl.isTop]).toEqual([TOTAL, 150, true, false, false]);
    expect([lvl.top, lvl.ld, lvl.box]).toEqual([lid, bow, h.find('scaleNode/box')]);
    // the lid and the bow wait off the table, untouchable
    expect([Math.abs(lid.x) > 1000, Math.abs(bow.x) > 1000, lid.hasTouchListeners(), bow.hasTouchListeners()]).toEqual([true, true, false, false]);

    // a cookie on a candy's place: tilted 5 to 25 either way, a click
    const cookie = looseOf(h, '13');
    let m = h.sounds('effect').length;
    await h.drag(cookie, slotOf(h, '1_0'), { steps: 4 });
    await h.step(0.02);
    const tilt = Math.abs(cookie.angle);
    expect([cookie.active, slotOf(h, '1_0').active, tilt >= 5 && tilt < 25, lvl.count, effects(h, m)]).toEqual([true, false, true, 0, ['2', 'Click18']]);

    for (const [k, [name, on, place]] of MOVES.entries()) {
      m = h.sounds('effect').length;
      await h.drag(looseOf(h, name), slotOf(h, on), { steps: 4 });
      await h.step(0.02);
      expect([place, slotOf(h, place).active, lvl.count, effects(h, m).sort()]).toEqual([place, true, k + 1, ['2', 'right']]);
      expect(h.progress()).toBeCloseTo((k + 1) / TOTAL, 9);
      if (k < PIECES - 1) expect(lid.hasTouchListeners()).toBe(false);
    }
    // every sweet in: the lid and the bow spring in (1 s), touchable at once; the second tip page is offered
    expect([lid.hasTouchListeners(), bow.hasTouchListeners(), h.gm.tipIndex, h.gm.tipData[0]]).toEqual([true, true, 1, 1]);
    await h.step(1.05);
    const [lidAt, bowAt] = [round(lid), round(bow)];
    expect([lidAt[0], bowAt[0], lidAt[1] < -300]).toEqual([-150, 150, true]);

    // the bow first: it stays where it is let go, silently
    m = h.sounds('effect').length;
    await h.drag(bow, lvl.box!, { steps: 4 });
    await h.step(0.02);
    expect([round(bow), bow.angle, lvl.count, effects(h, m)]).toEqual([[0, 0], 0, PIECES, ['2']]);
    // the lid let go short of the box: it stays too
    await h.drag(lid, { x: 0, y: -150 }, { space: 'scaleNode', steps: 4 });
    expect([round(lid), lvl.isTop, lvl.count]).toEqual([[0, -150], false, PIECES]);
    // the lid on the box: it snaps on, full size
    await h.drag(lid, { x: 30, y: 20 }, { space: 'scaleNode', steps: 4 });
    expect([round(lid), lid.scale, lvl.isTop, lvl.count, lid.hasTouchListeners()]).toEqual([[0, -32], 1, true, PIECES + 1, false]);
    // and the bow on it: the win at once
    await h.drag(bow, { x: 20, y: 30 }, { space: 'scaleNode', steps: 4 });
    expect([round(bow), lvl.count]).toEqual([[-5, 0], TOTAL]);
    await wonAfterLast(h);
  });
});
