// The fries (level id 31) played headless through the game scene, with real
// touches: harvest, sink, board, pot, frying and plating, and the win 3.5 s after
// the last of salt and ketchup; then the wrong moves and the odd steps.
import { describe, it, expect } from 'vitest';
import { director, type Node } from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { toLevelSpace } from '../../src/game/Script/story/StoryLevel';
import { LevelHarness } from '../harness/LevelHarness';
import { level3, SOUNDS } from '../../src/game/Script/story/level3';
import { steps } from './plans/level3';
import art from '../../assets/level3/art.json';

const ID = 31;

async function boot(): Promise<{ h: LevelHarness; lv: level3 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lv: h.script(level3) };
}

/** Game time at which each "game_function" call was sent. */
function watchResults(): { name: string; time: number }[] {
  const out: { name: string; time: number }[] = [];
  ClientEvent.on(Constant.EVENT.GAME_FUNCTION, (name: string) => out.push({ name, time: director.totalTime }), out);
  return out;
}

/** The pictures on the tip page the hint button offers now (tipIndex k offers page k + 1). */
function offeredPage(h: LevelHarness): string[] {
  const page = (art.tips as Record<string, { steps: { pic: string; badge?: string }[] }>)[`tip/${h.gm.tipIndex + 1}`];
  return page ? page.steps.flatMap((s) => [s.pic, s.badge ?? '']).filter(Boolean) : [];
}

/** Plays the plan's scenes up to (not including) `scene`. */
async function playTo(h: LevelHarness, scene: keyof typeof steps): Promise<void> {
  for (const [name, moves] of Object.entries(steps)) {
    if (name === scene) return;
    await h.play(moves);
  }
}

const FRYING_SHAKE = steps.frying.findIndex((m) => 'hold' in m);

describe('the fries, played through', () => {
  it('is won scene by scene; each step frees its page and the hint offers the page of what comes next', async () => {
    const { h, lv } = await boot();
    const results = watchResults();
    expect(h.clockRunning()).toBe(true);
    expect(h.heartsLeft()).toBe(5);
    expect(lv.canTouch).toBe(true);
    expect(offeredPage(h)).toContain('texture/plant');

    await h.play(steps.harvest);
    expect(lv.dai_tudou.every((p) => p.active)).toBe(true);
    expect([h.gm.tipData[0], h.gm.tipIndex]).toEqual([1, 1]);
    expect(h.sounds()).toEqual(expect.arrayContaining([SOUNDS.pull, SOUNDS.pulledOut]));
    expect(h.marks.map((m) => [m.kind, m.x, m.y])).toEqual([['right', ...xy(toLevelSpace(lv.node, lv.shu2, { x: 80, y: 200 }))]]);
    expect(offeredPage(h)).toEqual(expect.arrayContaining(['texture/plug', 'texture/tap', 'texture/rack']));

    await h.play(steps.sink);
    expect([h.gm.tipData[1], h.gm.tipIndex]).toEqual([1, 2]);
    expect(lv.isxi).toEqual([true, true, true]);
    expect(h.loopsPlaying()).not.toContain(SOUNDS.running);
    expect(offeredPage(h)).toEqual(expect.arrayContaining(['texture/peeler', 'texture/basin']));

    await h.play(steps.board);
    expect(lv.tudoustate).toEqual([3, 3, 3]);
    expect(h.progress()).toBeGreaterThanOrEqual(1); // the top bar showed the peeling
    expect(h.sounds().filter((s) => s === SOUNDS.cut)).toHaveLength(3);
    expect(h.loopsPlaying()).toEqual([]);
    expect([h.gm.tipData[2], h.gm.tipIndex]).toEqual([1, 3]);
    expect(offeredPage(h)).toEqual(expect.arrayContaining(['texture/paper_box', 'texture/hob_on']));

    const potMoves = steps.pot;
    const boiled = potMoves.findIndex((m) => 'until' in m && JSON.stringify(m).includes('water2'));
    await h.play(potMoves.slice(0, boiled + 1));
    expect([h.gm.tipData[3], h.gm.tipIndex]).toEqual([1, 4]);
    expect(offeredPage(h)).toEqual(expect.arrayContaining(['texture/strainer'])); // blanch and drain
    await h.play(potMoves.slice(boiled + 1));
    // into the frying: step 5 is freed and the hint offers page 7, which shows the coating
    expect([h.gm.tipData[5], h.gm.tipData[4], h.gm.tipIndex]).toEqual([1, 0, 6]);
    expect(offeredPage(h)).toEqual(expect.arrayContaining(['texture/box', 'texture/flour_bowl', 'texture/oil_bottle']));

    await h.play(steps.frying.slice(0, FRYING_SHAKE + 2));
    // coated: step 4 is freed and the hint goes back to page 6, which shows the frying
    expect([h.gm.tipData[4], h.gm.tipIndex]).toEqual([1, 5]);
    expect(offeredPage(h)).toEqual(expect.arrayContaining(['texture/strips_coated', 'texture/skimmer']));
    await h.play(steps.frying.slice(FRYING_SHAKE + 2));
    expect([h.gm.tipData[6], h.gm.tipIndex]).toEqual([1, 7]);
    expect(offeredPage(h)).toEqual(expect.arrayContaining(['texture/salt', 'texture/ketchup']));
    expect(h.gm.tipData[7]).toBe(0);
    expect(h.marks.filter((m) => m.kind === 'right')).toHaveLength(8);

    // plating: salt before the fries does nothing; ketchup and salt in either order
    const [fries, salt, ketchup] = steps.plating;
    await h.play([salt, { wait: 0.3 }]);
    expect(lv.yan3.active).toBe(false);
    await h.play([ketchup, fries, { wait: 0.3 }]);
    expect(h.gm.isSettle).toBe(false);
    await h.play([salt]);
    const done = director.totalTime;
    expect([h.gm.isSettle, h.gm.isPase, lv.canTouch]).toEqual([true, true, false]);
    expect(h.marks.at(-1)!.kind).toBe('right');
    await h.step(3.45);
    expect(results).toEqual([]);
    await h.step(0.1);
    expect(results.map((r) => r.name)).toEqual(['win']);
    expect(results[0].time - done).toBeCloseTo(3.5, 1);
    expect([h.status(), h.stars(), h.heartsLeft()]).toEqual([1, 3, 5]);
    expect(h.marks.filter((m) => m.kind === 'wrong')).toEqual([]);
  }, 60_000);
});

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

describe('the fries, wrong moves', () => {
  it('costs a heart for the tap with the plug out, a knife that may not cut, and strips into a pot that does not boil', async () => {
    const { h, lv } = await boot();
    await playTo(h, 'sink');
    const wrong = (): [number, number][] => h.marks.filter((m) => m.kind === 'wrong').map((m) => [m.x, m.y]);

    await h.tap(lv.kaiguan1);
    expect(wrong()).toEqual([xy(toLevelSpace(lv.node, lv.kaiguan1, { x: 130, y: -20 }))]);
    expect([lv.shui.active, lv.kaiguan1.active, h.heartsLeft()]).toEqual([false, true, 4]);

    await h.play(steps.sink);
    // the blunt knife over a potato with its skin: a wrong mark, and the knife comes back
    const board = steps.board;
    await h.play([board[2], { wait: 0.3 }]); // a potato onto the board
    await h.drag(lv.dao, lv.ab_tudou);
    await h.step(0.25);
    expect(wrong().at(-1)).toEqual(xy(toLevelSpace(lv.node, lv.scene3.children[0], { x: 200, y: 100 })));
    expect([lv.dao.x, lv.dao.y, lv.tudoustate, h.heartsLeft()]).toEqual([108, 424, [0], 3]);

    await h.play(board.slice(0, 2));
    await h.play(board.slice(3));
    // the strips over a pot of cold water: a wrong mark at the pot; the basin comes back full
    await h.drag(lv.tds, lv.guo);
    expect(wrong().at(-1)).toEqual(xy(toLevelSpace(lv.node, lv.guo, { x: 50, y: 100 })));
    expect([lv.tds.active, lv.tds2.active, h.heartsLeft()]).toEqual([true, false, 2]);
  }, 60_000);
});

describe('the fries, odd steps', () => {
  it('pulls the plant only while held 1.25 s, standing still while the clock is paused', async () => {
    const { h, lv } = await boot();
    const plant = lv.shu.node;
    const up = async (): Promise<void> => {
      await h.press(plant);
      await h.move({ x: h.centre(plant).x, y: h.centre(plant).y + 30 });
    };
    await up();
    expect(lv.bar.node.active).toBe(true);
    expect(h.loopsPlaying()).toContain(SOUNDS.pull);
    await h.step(1);
    await h.lift(plant);
    expect([lv.bar.node.active, plant.scaleY, h.loopsPlaying().includes(SOUNDS.pull)]).toEqual([false, 0.8, false]);

    await up();
    expect(lv.bar.progress).toBeLessThan(0.02);
    await h.step(0.6);
    h.game.pauseTime();
    await h.step(2);
    expect(lv.bar.progress).toBeCloseTo(0.48, 1);
    expect(plant.active).toBe(true);
    h.gm.resume();
    await h.step(0.7);
    expect([plant.active, lv.shu2.active, lv.canTouch]).toEqual([false, true, false]);
    await h.lift(plant);
    await h.step(1.05);
    expect(lv.canTouch).toBe(true);
    expect(lv.shu2.y).toBeCloseTo(360, 0);
  });

  it('returns a potato dropped on the wrong bag, angle and place restored by the 0.2 s tween', async () => {
    const { h, lv } = await boot();
    await h.play(steps.harvest.slice(0, 5));
    const p = lv.shu_tudou[0];
    const home = [p.x, p.y, p.angle];
    await h.drag(p, lv.dai2);
    expect(p.active).toBe(true);
    await h.step(0.25);
    expect([p.x, p.y, p.angle]).toEqual(home);
    expect(lv.dai_tudou.some((d) => d.active)).toBe(false);
    expect(h.marks).toEqual([]);
  });

  it('keeps the pot scene\'s rules: paper off its place vanishes, the pot goes to its counter, the lid clatters once in 300 ms', async () => {
    const { h, lv } = await boot();
    await playTo(h, 'pot');
    const scene4 = lv.scene4;
    await h.drag(scene4, h.world(lv.xyz1), { via: [lv.xyz1] });
    expect(lv.xyz2.active).toBe(false); // let go over the box, not on the tray
    await h.play(steps.pot.slice(0, 1));
    expect([lv.xyz2.active, lv.xyz2.x, lv.xyz2.y]).toEqual([true, -31.5, 60]);

    // the pot from under the tap dropped nowhere goes to its counter place
    await h.play(steps.pot.slice(1, 2));
    expect([lv.pos_type, lv.guo.x, lv.guo.y]).toEqual([1, -14, 344]);
    await h.drag(lv.guo, { x: 100, y: 900 });
    expect([lv.pos_type, lv.guo.x, lv.guo.y]).toEqual([0, 190, -134]);

    // the lid lifted off the pot is held on its own (every other touch start is ignored meanwhile)
    await h.play([{ drag: 'scene2/scene4/gaizi', to: 'scene2/scene4/mid/guo' }]);
    expect(lv.gaizi.parent).toBe(lv.guo);
    const clatters = (): number => h.sounds().filter((s) => s === SOUNDS.lidFall).length;
    await h.step(0.4);
    const before = clatters();
    await h.press(lv.gaizi);
    expect([lv.ischange, lv.gaizi.parent]).toEqual([true, scene4]);
    await h.move(h.world(lv.xyz1));
    await h.lift(h.world(lv.xyz1));
    expect([lv.gaizi.parent, lv.gaizi.x, lv.gaizi.y, lv.ischange]).toEqual([scene4, -160, 488, false]);
    await h.drag(lv.gaizi, lv.guo, { steps: 2 });
    expect(lv.gaizi.parent).toBe(lv.guo);
    expect(clatters() - before).toBe(1); // the second fall came within 300 ms
  }, 60_000);

  it('needs the coating above 240 at a release: a short shake keeps its progress', async () => {
    const { h, lv } = await boot();
    await playTo(h, 'frying');
    await h.play(steps.frying.slice(0, FRYING_SHAKE));
    const box: Node = lv.hezi;
    const home = [box.x, box.y];
    await h.play([{ hold: 'scene2/scene5/hezi', wiggle: 12, seconds: 2 }, { wait: 0.25 }]);
    const reached = lv.tds53.opacity;
    expect(reached).toBeGreaterThan(100);
    expect(reached).toBeLessThan(241);
    expect(h.loopsPlaying()).not.toContain(SOUNDS.shake);
    expect([box.x, box.y]).toEqual(home);
    expect(lv.tds52.opacity + reached).toBe(255);
    await h.play([{ hold: 'scene2/scene5/hezi', wiggle: 12, seconds: 2.2 }]);
    expect(lv.tds53.opacity).toBe(255);
    expect(h.gm.tipData[4]).toBe(1);
  }, 60_000);
});
