// The fried eggs (level id 33) played headless through the game scene, with real
// touches: the hen fed, pan, hob and oil, three eggs fried on both sides and
// plated, the hob off, the toppings and the ketchup; the wrong food, the burnt egg
// and the mended faults (the ketchup mask after the last topping, the third
// mould's burnt face, one change to the plating).
import { describe, it, expect } from 'vitest';
import { Sprite, director } from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { toLevelSpace } from '../../src/game/Script/story/StoryLevel';
import { LevelHarness } from '../harness/LevelHarness';
import { level5, SOUNDS } from '../../src/game/Script/story/level5';
import { steps } from './plans/level5';

const ID = 33;
const PLATE = 'scence2/panz';

async function boot(): Promise<{ h: LevelHarness; lv: level5 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lv: h.script(level5) };
}

function watchResults(): { name: string; time: number }[] {
  const out: { name: string; time: number }[] = [];
  ClientEvent.on(Constant.EVENT.GAME_FUNCTION, (name: string) => out.push({ name, time: director.totalTime }), out);
  return out;
}

const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];
/** The moves of one egg in the plan (nine of them each). */
const eggMoves = (i: number) => steps.eggs.slice(9 * i, 9 * (i + 1));
const frameOf = (n: { getComponent: (c: typeof Sprite) => Sprite | null }) => n.getComponent(Sprite)?.spriteFrame ?? null;

describe('the fried eggs, played through', () => {
  it('is won: the hen fed, three eggs on the plate, the toppings, then the ketchup', async () => {
    const { h, lv } = await boot();
    const results = watchResults();
    expect([h.clockRunning(), h.heartsLeft(), lv.canTouch]).toEqual([true, 5, true]);

    const [open, pushLeft, pushRight, feed] = steps.yard;
    await h.play([open, pushLeft, pushRight]);
    expect(lv.cao1.x).toBeLessThan(-300);
    expect(lv.cao2.x).toBeGreaterThan(300);
    expect(h.sounds().filter((s) => s === SOUNDS.push)).toHaveLength(2); // once per touch
    await h.play([feed]);
    const fed = director.totalTime;
    expect(h.marks.map((m) => [m.kind, m.x, m.y])).toEqual([['right', ...xy(toLevelSpace(lv.node, lv.muji.node, { x: 90, y: 360 }))]]);
    expect([lv.mi.active, lv.canTouch, h.sounds().at(-1)]).toEqual([false, false, SOUNDS.eats]);
    await h.stepUntil(() => lv.scence2.active, 7);
    expect(director.totalTime - fed).toBeCloseTo(178 / 30, 1);
    expect([h.gm.tipData[0], h.gm.tipIndex]).toEqual([1, 1]);
    await h.stepUntil(() => lv.canTouch, 2);

    await h.play(steps.kitchen);
    expect(lv.panz.x).toBe(135);
    expect(lv.pdg.parent).toBe(lv.bep1.parent);
    expect([h.gm.tipData[1], h.gm.tipIndex]).toEqual([1, 2]);
    expect(h.marks.map((m) => m.kind)).toEqual(['right', 'right']);
    expect(h.loopsPlaying()).toContain(SOUNDS.hotOil);
    // with the pan on the hot hob the switch holds until the third egg is on the plate
    await h.tap('scence2/hob/switch');
    expect(lv.diany.active).toBe(true);

    const places = lv.panz.children.slice(0, 3);
    for (let i = 0; i < 3; i++) {
      await h.play(eggMoves(i));
      expect(places.map((p) => p.active)).toEqual([0, 1, 2].map((k) => k <= i));
      expect(frameOf(places[i])).toBe([lv.egg_icon1, lv.egg_icon2, lv.egg_icon3][i][0]);
      expect([lv.is_add_moju, lv.is_add_egg]).toEqual([0, false]);
    }
    expect(h.marks.map((m) => m.kind)).toEqual(['right', 'right', 'right']);
    expect(h.sounds().filter((s) => s === SOUNDS.crack)).toHaveLength(3);

    await h.play(steps.eggs.slice(27));
    expect([h.gm.tipData[2], h.gm.tipIndex]).toEqual([1, 3]);
    expect(h.loopsPlaying()).not.toContain(SOUNDS.hotOil);
    // the switch once more leads nowhere new: the plating came once
    const at = [lv.panz.x, lv.panz.y, lv.scence3.y, lv.scence2.scale];
    await h.tap('scence2/hob/switch');
    await h.step(2.2);
    expect([lv.panz.x, lv.panz.y, lv.scence3.y, lv.scence2.scale]).toEqual(at);
    expect(at).toEqual([0, 148, 0, 2]);

    // the toppings: the mask shows with the last of them, and a right mark at the plate
    const toppings = steps.plating.slice(0, 8);
    await h.play(toppings.slice(0, 7));
    expect(lv.mask.node.active).toBe(false);
    const marks = h.marks.length;
    await h.play(toppings.slice(7));
    expect(lv.mask.node.active).toBe(true);
    expect(h.marks.slice(marks).map((m) => [m.kind, m.x, m.y])).toEqual([['right', ...xy(toLevelSpace(lv.node, lv.panz, { x: 80, y: 120 }))]]);
    const laid = lv.panz.children.filter((c) => ['dua_leo1', 'ca_chua#89009'].includes(c.name)).map((c) => [c.name, c.x, c.y, c.zIndex]);
    expect(laid).toEqual([
      ['dua_leo1', 10, 86, 2], ['dua_leo1', 75, -14, 2], ['dua_leo1', -78, -19, 2],
      ['ca_chua#89009', -31, 88, 1], ['ca_chua#89009', -60, -56, 1], ['ca_chua#89009', 67, -52, 1],
    ]);

    await h.play(steps.plating.slice(9, 10));
    const won = director.totalTime;
    expect([h.gm.isSettle, h.gm.isPase, lv.canTouch, lv.mask.node.active]).toEqual([true, true, false, false]);
    expect(h.loopsPlaying()).toEqual([]);
    await h.step(1.45);
    expect(results).toEqual([]);
    await h.step(0.1);
    expect(results.map((r) => r.name)).toEqual(['win']);
    expect(results[0].time - won).toBeCloseTo(1.5, 1);
    expect([h.status(), h.stars(), h.heartsLeft()]).toEqual([1, 3, 5]);
  }, 60_000);
});

describe('the fried eggs, wrong moves and the loss', () => {
  it('costs a heart for the sausage, a mould before the oil and ketchup before the toppings, once per touch', async () => {
    const { h, lv } = await boot();
    await h.play(steps.yard.slice(0, 3));
    await h.drag(lv.xiangc, lv.zui);
    expect(h.marks.map((m) => [m.kind, m.x, m.y])).toEqual([['wrong', ...xy(toLevelSpace(lv.node, lv.muji.node, { x: 90, y: 360 }))]]);
    expect([lv.xiangc.active, lv.xiangc.hasTouchListeners(), lv.canTouch, h.heartsLeft()]).toEqual([false, false, false, 4]);
    await h.step(2.45);
    expect(lv.canTouch).toBe(false);
    await h.step(0.1);
    expect(lv.canTouch).toBe(true);

    await h.play(steps.yard.slice(3));
    await h.play(steps.kitchen.slice(0, 2));
    const mould = lv.moju[0];
    const home = [mould.x, mould.y];
    await h.drag(mould, lv.pdg);
    expect(h.marks.at(-1)).toMatchObject({ kind: 'wrong', ...toLevelSpace(lv.node, lv.pdg, { x: 50, y: 100 }) });
    expect([mould.x, mould.y, lv.is_add_moju, h.heartsLeft()]).toEqual([...home, 0, 3]);

    await h.play(steps.kitchen.slice(2));
    await h.play(steps.eggs);
    await h.play(steps.plating.slice(0, 4));
    // ketchup over the plate with toppings still to lay: one wrong mark for the whole touch
    const plate = h.world(PLATE);
    await h.drag('scence3/lo_tuong_ca', PLATE, { via: [{ x: plate.x + 60, y: plate.y }] });
    expect(h.marks.filter((m) => m.kind === 'wrong')).toHaveLength(3);
    expect(h.heartsLeft()).toBe(2);
  }, 60_000);

  it('burns the third mould\'s egg left over 10 s on side B: its own burnt face, the clock stops, lost 1 s later', async () => {
    const { h, lv } = await boot();
    const results = watchResults();
    for (const s of ['yard', 'kitchen'] as const) await h.play(steps[s]);
    await h.play([...eggMoves(0), ...eggMoves(1)]);
    await h.play(eggMoves(2).slice(0, 7)); // side B set after 5 s
    // the clock paused (a panel open) stops the frying
    const t = lv.fm_time;
    h.game.pauseTime();
    await h.step(3);
    expect(lv.fm_time).toBe(t);
    h.gm.resume();
    await h.stepUntil(() => lv.fm_time > 10.05, 6);
    // the spatula slides over the egg until it takes it
    const from = h.centre(lv.canz), to = h.world('scence2/hob/pdg/egg2/trung_tim1');
    await h.press(lv.canz);
    for (let k = 1; k <= 20 && !h.gm.isSettle; k++) await h.move({ x: from.x + ((to.x - from.x) * k) / 20, y: from.y + ((to.y - from.y) * k) / 20 });
    const burnt = director.totalTime;
    const held = lv.canz.getChildByName('egg2')!.getChildByName('trung_tim1')!;
    expect(lv.egg_icon3).toHaveLength(3);
    expect(frameOf(held)).toBe(lv.egg_icon3[2]);
    expect(frameOf(held)).not.toBeNull();
    expect([h.gm.isSettle, h.gm.isPase, lv.canz.hasTouchListeners()]).toEqual([true, true, false]);
    await h.stepUntil(() => results.length > 0, 2);
    expect(results.map((r) => r.name)).toEqual(['lose']);
    expect(results[0].time - burnt).toBeCloseTo(1, 1);
    expect(h.status()).toBe(2);
  }, 60_000);

  it('poking the hen locks touches for 2 s; the grain fed before its 4 s are up is eaten all the same', async () => {
    const { h, lv } = await boot();
    await h.play(steps.yard.slice(0, 3));
    await h.tap(lv.click);
    expect(lv.canTouch).toBe(false);
    await h.step(2.05);
    expect(lv.canTouch).toBe(true);
    await h.play(steps.yard.slice(3));
    expect(lv.scence2.active).toBe(true);
    expect(h.marks.map((m) => m.kind)).toEqual(['right']);
  }, 30_000);
});
