// The grilled fish (level id 32) played headless through the game scene, with
// real touches: the film, the sink, the tissues, the knife, the bin, the halves
// and the tray; the grill with its turns, the board, the plates and the win 2 s
// after the second sauce; then the wrong moves and the burnt side.
import { describe, it, expect } from 'vitest';
import { director } from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { toLevelSpace } from '../../src/game/Script/story/StoryLevel';
import { LevelHarness } from '../harness/LevelHarness';
import { level4, SOUNDS } from '../../src/game/Script/story/level4';
import { steps } from './plans/level4';

const ID = 32;

/**
 * Gives back the harness, which drives touches and time, together with the level's own script, so
 * a test can act through one and read the state fields through the other.
 */
async function boot(): Promise<{ h: LevelHarness; lv: level4 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lv: h.script(level4) };
}

/**
 * Collects results only from the moment of the call, so it has to run before the moves that can
 * end the level. Each entry keeps the game time of the event, which lets a test measure the delay
 * between the deciding move and the result.
 */
function watchResults(): { name: string; time: number }[] {
  const out: { name: string; time: number }[] = [];
  ClientEvent.on(Constant.EVENT.GAME_FUNCTION, (name: string) => out.push({ name, time: director.totalTime }), out);
  return out;
}

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];
/**
 * Cuts the flags to the first eight so they compare with an eight-entry literal, and pairs them
 * with the index of the hint.
 */
const tips = (h: LevelHarness): [number[], number] => [h.gm.tipData.slice(0, 8), h.gm.tipIndex];

describe('the grilled fish, played through', () => {
  it('is won: prepared, grilled on both sides, and both plates dressed', async () => {
    const { h, lv } = await boot();
    const results = watchResults();
    expect([h.clockRunning(), h.heartsLeft(), lv.page.zIndex, lv.top2.x]).toEqual([true, 5, 5, 720]);

    await h.play(steps.sink);
    expect([lv.isNap, lv.isxi, lv.yuPos, lv.shuiz.active]).toEqual([true, true, 2, true]);
    expect(lv.yu1.children[1].active).toBe(false); // washed clean
    // The whole list is compared, so an extra mark, a wrong one or a swapped order fails here too.
    expect(h.marks.map((m) => [m.kind, m.x, m.y])).toEqual([
      ['right', ...xy(toLevelSpace(lv.node, lv.dong, { x: 150, y: 200 }))],
      ['right', ...xy(toLevelSpace(lv.node, lv.ab, { x: 120, y: 190 }))],
    ]);
    expect(tips(h)).toEqual([[1, 0, 0, 0, 0, 0, 0, 0], 1]);
    expect(h.sounds()).toEqual(expect.arrayContaining(['audio/shixiayuhe', SOUNDS.plugIn, SOUNDS.valve]));
    expect(h.loopsPlaying()).not.toContain(SOUNDS.running);

    const [wipe1, wipe2] = steps.board;
    await h.play([wipe1]);
    // The map loosens just the first entry: [0.75, false, 1] becomes [close to 0.75, false, 1].
    // The scale is a computed fraction and may carry rounding error, while the flag and the tissue
    // count must match exactly.
    expect([lv.shuiz.scale, lv.zhi2.active, lv.feizhi.length]).toEqual([0.75, false, 1].map((v, i) => (i === 0 ? expect.closeTo(v as number, 6) : v)));
    await h.play([wipe2]);
    expect([lv.shuiz.scale, lv.yu1.children[0].scale, lv.feizhi.length]).toEqual([0, 0, 2]);
    expect(h.loopsPlaying()).not.toContain(SOUNDS.wipe);
    await h.play(steps.board.slice(2));
    // The used tissues went from 1 to 2 with the wipes and are back to 0 once the rest of the
    // board moves are played.
    expect([lv.feizhi.length, lv.ismodao, lv.dao.x, lv.dao.y]).toEqual([0, true, -314, -42]);
    expect([lv.yu1.active, lv.yu2.active]).toEqual([false, true]);
    expect(tips(h)).toEqual([[1, 1, 0, 0, 0, 0, 0, 0], 2]);

    await h.play(steps.halves);
    expect([lv.dao.active, lv.yu31.parent, lv.yu32.parent, lv.kaoNum]).toEqual([false, lv.kaopan, lv.kaopan, 2]);
    expect([lv.top11.x, lv.top12.x, lv.top2.x, lv.kaopan.zIndex]).toEqual([-720, -720, 0, 100]);
    // This stage frees two pages at once, so the index goes from 2 to 4; the grill does the same,
    // from 4 to 6.
    expect(tips(h)).toEqual([[1, 1, 1, 1, 0, 0, 0, 0], 4]);

    await h.play(steps.grill);
    expect([lv.zm_state, lv.fm_state, lv.canRot]).toEqual([2, 2, false]);
    // State 2 goes with a time between 8 and 16 s; the burnt test below sees state 3 once the time
    // is past 16.
    expect(lv.time_zm).toBeGreaterThan(8);
    expect(lv.time_zm).toBeLessThan(16);
    expect([lv.kaopan2.x, lv.kaopan2.y, lv.ab.x, lv.bot3.x]).toEqual([190, -313, 190, 0]);
    expect(tips(h)).toEqual([[1, 1, 1, 1, 1, 1, 0, 0], 6]);
    expect(h.loopsPlaying()).not.toContain(SOUNDS.grilling);

    const plates = steps.plates;
    // The sauce is found by what is dragged, not by a fixed position in the plan. The slice end is
    // exclusive, hence the + 1 to play the sauce move itself.
    const firstSauce = plates.findIndex((m) => 'drag' in m && m.drag === 'bot3/chai-sot');
    await h.play(plates.slice(0, firstSauce + 1));
    expect(tips(h)).toEqual([[1, 1, 1, 1, 1, 1, 1, 0], 7]);
    expect([lv.node.y, lv.panzi2.x, lv.havejyou]).toEqual([240, 170, [1, 0]]);
    expect(h.marks.at(-1)!.kind).toBe('right');
    expect(results).toEqual([]); // one plate sauced is no win
    // The plan's last two moves are held back so the time can be read right at the second sauce
    // and the wait stepped by hand.
    await h.play(plates.slice(firstSauce + 1, -2)); // up to the second sauce
    const won = director.totalTime;
    expect([h.gm.isSettle, h.gm.isPase, lv.canTouch]).toEqual([true, true, false]);
    // The two steps bracket the 2 s delay: nothing may have been sent at 1.95 s, and the win must
    // be in by 2.05 s.
    await h.step(1.95);
    expect(results).toEqual([]);
    await h.step(0.1);
    expect(results.map((r) => r.name)).toEqual(['win']);
    expect(results[0].time - won).toBeCloseTo(2, 1);
    expect([h.status(), h.stars(), h.heartsLeft()]).toEqual([1, 3, 5]);
    expect(h.marks.filter((m) => m.kind === 'wrong')).toEqual([]);
  }, 60_000);
});

describe('the grilled fish, wrong moves and the burnt side', () => {
  it('costs a heart for the valve without the plug, the plug moved while the tap runs and the knife on a wet fish', async () => {
    const { h, lv } = await boot();
    await h.play(steps.sink.slice(0, 3));
    await h.tap('top11/van-nuoc-off');
    expect(h.marks.map((m) => [m.kind, m.x, m.y])).toEqual([['wrong', ...xy(toLevelSpace(lv.node, lv.dong, { x: 150, y: 200 }))]]);
    expect([lv.kaiguan1.active, lv.shui.active]).toEqual([true, false]);

    // the plug cannot be moved while the tap runs: a wrong mark, and it stays
    await h.play(steps.sink.slice(3, 5));
    // Copied as numbers before the drag, because the node's own x and y would change with it.
    const plug = [lv.nap_chong.x, lv.nap_chong.y];
    await h.drag(lv.nap_chong, { x: 100, y: 100 });
    expect([lv.nap_chong.x, lv.nap_chong.y]).toEqual(plug);
    // Two mistakes so far, the valve and the plug, take the hearts from 5 to 3; the knife below
    // makes it 2.
    expect(h.heartsLeft()).toBe(3);

    await h.play(steps.sink.slice(5));
    // the knife (even sharpened) on the fish before it is dry
    await h.play(steps.board.slice(4, 7));
    // The first two board moves, the wipes, were skipped, so the fish is still wet here.
    await h.drag(lv.dao, lv.yu1);
    expect(h.marks.at(-1)).toMatchObject({ kind: 'wrong', ...toLevelSpace(lv.node, lv.ab, { x: 120, y: 190 }) });
    expect([lv.yu2.active, h.heartsLeft()]).toEqual([false, 2]);
  }, 60_000);

  it('loses the level 1 s after a side passes 16 s on the grill; a paused clock stops the count', async () => {
    const { h, lv } = await boot();
    const results = watchResults();
    for (const s of ['sink', 'board', 'halves'] as const) await h.play(steps[s]);
    await h.play(steps.grill.slice(0, 3));
    h.game.pauseTime();
    // Read after the pause, so the comparison can be exact: two seconds of stepping must add
    // nothing.
    const t = lv.time_zm;
    await h.step(2);
    expect(lv.time_zm).toBe(t);
    h.gm.resume();
    await h.stepUntil(() => h.gm.isSettle, 9);
    const burnt = director.totalTime;
    // Unlike after the win, touches stay enabled here; it is the turning that gets locked.
    expect([lv.zm_state, lv.canRot, lv.canTouch]).toEqual([3, false, true]);
    expect(lv.time_zm).toBeGreaterThan(16);
    await h.stepUntil(() => results.length > 0, 2);
    expect(results.map((r) => r.name)).toEqual(['lose']);
    expect(results[0].time - burnt).toBeCloseTo(1, 1);
  }, 60_000);

  it('plates nothing before the second plate is out, and nothing out of order', async () => {
    const { h, lv } = await boot();
    for (const s of ['sink', 'board', 'halves', 'grill'] as const) await h.play(steps[s]);
    await h.drag('bot3/leaf0', lv.panz1);
    expect([lv.haveyezi[0], h.heartsLeft()]).toEqual([0, 4]);
    await h.play(steps.plates.slice(0, 4));
    // Looked up before the drag, so the same node can be followed afterwards: it must be back
    // under t0 at 0, 0.
    const tomato = h.find('bot3/t0/tomato');
    await h.drag(tomato, lv.panz1);
    expect(h.marks.at(-1)).toMatchObject({ kind: 'wrong', ...toLevelSpace(lv.node, lv.panz1, { x: 100, y: 50 }) });
    expect([tomato.parent!.name, tomato.x, tomato.y, lv.havefanq[0], h.heartsLeft()]).toEqual(['t0', 0, 0, 0, 3]);
  }, 60_000);
});
