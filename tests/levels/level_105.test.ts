// The nesting dolls (id 112), played through the game scene: six dolls dropped
// over the middle nest one by one, each lid laid aside; the lids go back on and
// the level is won 7 s after the last landing (2 s more for the panel). Drops
// off the middle tip over the rim or miss, cost only time, and the doll comes back.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_105 } from '../../src/levels/level_105/level_105';
import { at, soundCount } from './stepTable';
import { dropCentred } from './plans/level_105';

const ID = 112;
const DOLLS = ['6-bot-behind', '5-bot-behind', '4-bot-behind', '3-bot-behind', '2-bot-behind', '1-bot-behind'];
/** Where each doll comes to rest when it nests, by the stage table. */
const LANDED: [number, number][] = [[0, -217], [0, -193], [0, -201], [0, -201], [0, -204], [0, -204]];
const LIDS_ASIDE: [string, [number, number]][] = [['top6', [272, -300]], ['top5', [272, -315]], ['top4', [272, -339]], ['top3', [272, -354]], ['top2', [272, -369]]];
const LIDS_ON: [string, [number, number]][] = [['top2', [0, -172]], ['top3', [0, -161]], ['top4', [0, -155]], ['top5', [0, -141]], ['top6', [0, -139]], ['top7', [0, -136]]];

async function boot(): Promise<{ h: LevelHarness; lvl: level_105 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_105) };
}
const rounded = (p: [number, number]) => p.map(Math.round);

describe('level_105, nesting dolls', () => {
  it('nests six dolls dropped over the middle, puts the lids back and wins', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.clock()]).toEqual([6, false, 120]);
    // the opening: the largest doll in the middle, its lid laid aside, the first doll swinging at 1.5 s
    await h.stepUntil(() => lvl.swinging, 3);
    expect([at(h.find('scaleNode/behind7')), at(h.find('scaleNode/top7')), at(h.find('scaleNode/6-bot-behind'))[1]]).toEqual([[0, -217], [272, -287], 400]);
    expect(h.find('scaleNode/6-bot-behind').x).toBeLessThan(-240);
    expect(soundCount(h, 'audio/pop')).toBe(1);

    for (const [k, doll] of DOLLS.entries()) {
      await h.play(dropCentred(doll, k + 1));
      await h.step(0.06);
      expect([h.progress(), rounded(at(h.find(`scaleNode/${doll}`)))]).toEqual([(k + 1) / 6, LANDED[k]]);
      expect(soundCount(h, 'audio/correct')).toBe(k + 1);
      if (k < 5) {
        await h.step(1);
        const [lid, aside] = LIDS_ASIDE[k];
        expect([h.find(`scaleNode/${doll}`).active, h.find(`scaleNode/behind7`).children[k].active, h.find(`scaleNode/front${6 - k}`).active, rounded(at(h.find(`scaleNode/${lid}`)))])
          .toEqual([false, true, true, aside]);
      }
    }
    // the last landing pauses the clock; the lids go back on one a second; the win 7 s after the landing
    expect(h.clockRunning()).toBe(false);
    await h.step(6.75);
    expect(soundCount(h, 'xingxing')).toBe(0);
    await h.step(0.3);
    expect([soundCount(h, 'xingxing'), soundCount(h, 'Place'), h.marks]).toEqual([1, 6, []]);
    expect(LIDS_ON.map(([lid]) => rounded(at(h.find(`scaleNode/${lid}`))))).toEqual(LIDS_ON.map(([, p]) => p));
    await h.step(2.05);
    expect(h.status()).toBe(1);
  });

  it('a drop off the middle tips over the rim or misses, is knocked off, and the same doll comes back', async () => {
    const { h, lvl } = await boot();
    const doll = h.find('scaleNode/6-bot-behind');
    // each case: seconds into the swing (x = −250 + 500 t), the side it is knocked off to, its height there, and the paw
    const cases: [number, number, number, string][] = [
      [0.3, 1, 300, 'catHand_1'], // x −100: tipped over the rim, off to the right
      [0.7, -1, 300, 'catHand_2'], // x 100: tipped, off to the left
      [0.1, -1, -330, 'catHand_2'], // x −200: a clear miss to the left, lying on its side
      [0.9, 1, -330, 'catHand_1'], // x 200: a clear miss to the right
    ];
    for (const [t, side, y, paw] of cases) {
      await h.stepUntil(() => lvl.swinging, 3);
      await h.step(t);
      await h.tap(doll);
      // the doll takes no second tap while it falls
      expect(lvl.swinging).toBe(false);
      // nearly off the screen just before it is carried in again (1.3 s after the tap)
      await h.step(1.27);
      expect([Math.sign(doll.x), Math.abs(doll.x) > 600, Math.round(doll.y) === y || Math.abs(doll.y - y) < 30, h.progress(), lvl.count]).toEqual([side, true, true, 0, 0]);
      expect(Math.sign(h.find(`scaleNode/${paw}`).x)).toBe(side);
    }
    expect([soundCount(h, 'drop2'), h.marks, h.heartsLeft()]).toEqual([4, [], 5]);
    // carried in again, it still nests
    await h.play(dropCentred('6-bot-behind', 1));
    expect(lvl.count).toBe(1);
  });

  it('judges the bounds strictly: at the tolerance it tips, at the rim it misses', async () => {
    // stage 1: tolerance 40, rim 122; the doll stops where the tap leaves it, so it is put there as it falls
    for (const [x, landed, y] of [[-39, true, -217], [-40, false, 300], [-121, false, 300], [-122, false, -330]] as const) {
      const { h, lvl } = await boot();
      const doll = h.find('scaleNode/6-bot-behind');
      await h.stepUntil(() => lvl.swinging, 3);
      await h.tap(doll);
      doll.x = x;
      await h.step(1.27);
      expect([x, lvl.count === 1, Math.abs(doll.y - y) < 30]).toEqual([x, landed, true]);
    }
  });
});
