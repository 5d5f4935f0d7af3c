// The vegetable salad (level id 36) played headless through the game scene:
// scene one's objects each doing their job until the controller's poll moves on,
// then the pouring, the stirring, the basin and the sauce, with the tip pages
// unlocked along the way and no mark and no heart lost; then a vegetable put in
// the wrong bowl, which shows the game scene's mark there and costs nothing.
import { describe, it, expect } from 'vitest';
import { director, findPath } from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { LevelHarness } from '../harness/LevelHarness';
import { level2 } from '../../src/levels/level2/level2';
import { lv2_shucai, lv2_shuichi, lv2_wan } from '../../src/levels/level2/objects';
import { steps } from './plans/level2';

const ID = 36;
const count = (list: string[], s: string): number => list.filter((x) => x === s).length;

async function boot(): Promise<{ h: LevelHarness; lv: level2 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lv: h.script(level2) };
}

describe('the salad, played through', () => {
  it('is won through both scenes, unlocking six tip pages, with no mark sent', async () => {
    const { h, lv } = await boot();
    const results: { name: string; time: number }[] = [];
    ClientEvent.on(Constant.EVENT.GAME_FUNCTION, (name: string) => results.push({ name, time: director.totalTime }), results);
    expect(h.clockRunning()).toBe(true);
    expect(h.heartsLeft()).toBe(5);
    const sink = h.find('scene1/shuichi').getComponent(lv2_shuichi)!;

    await h.play(steps.setup);
    expect([lv.count, lv.isBowl]).toEqual([3, true]);
    expect(sink.isComplete).toBe(true); // filled with the plug in
    expect(h.sounds()).toEqual(expect.arrayContaining(['audio/longtoukaiguan', 'audio/shuiliu']));
    expect(h.loopsPlaying()).not.toContain('audio/shuiliu'); // the tap was closed again

    await h.play(steps.wash);
    const vegs = ['tomato', 'cucumber', 'carrot'].map((v) => h.find(`scene1/${v}`).getComponent(lv2_shucai)!);
    expect(vegs.map((v) => v.stepint)).toEqual([1, 1, 1]);
    expect(count(h.sounds(), 'audio/modao')).toBe(4);
    expect(lv.count2).toBe(3);

    await h.play([...steps.tomato, ...steps.cucumber]);
    expect(h.sounds()).toEqual(expect.arrayContaining(['audio/qiecai', 'audio/xiaopi', 'dao_texiao']));
    expect(vegs[1].peel).toBe(true);
    await h.play(steps.carrot);
    // six step changes and three bowls: the first tip page is free
    expect([lv.count2, lv.isVeg, h.gm.tipData[0], h.gm.tipIndex]).toEqual([6, true, 1, 1]);
    expect(vegs.map((v) => v.node.parent!.name)).toEqual(['wan1', 'wan2', 'wan3']);
    expect(['wan1', 'wan2', 'wan3'].map((b) => h.find(`scene1/${b}`).getComponent(lv2_wan)!.isComplete)).toEqual([true, true, true]);

    // every object is done but the sink is still full: scene one stays
    await h.step(1.2);
    expect(lv.scene1!.active).toBe(true);
    await h.play(steps.drain);
    expect(h.sounds()).toContain('audio/fangshui');
    expect([h.gm.tipData[1], h.gm.tipData[2], h.gm.tipIndex]).toEqual([1, 1, 3]);

    await h.play(steps.pour);
    const empty = h.find('scene2/wans/空碗');
    expect(count(h.sounds(), 'audio/cai_fall')).toBe(18);
    expect(empty.children.filter((c) => c.name.startsWith('p'))).toHaveLength(18);
    expect(h.gm.tipIndex).toBe(4);

    await h.play(steps.stir);
    expect(h.sounds()).toContain('audio/jiaoban');
    expect(h.gm.tipIndex).toBe(5);
    await h.play(steps.basin);
    expect(h.find('scene2/kongpen').active).toBe(false);
    expect(h.gm.tipIndex).toBe(6);

    await h.play(steps.sauce.slice(0, 1));
    expect(h.sounds()).toContain('audio/jijiang');
    expect([h.clockRunning(), h.gm.isSettle]).toEqual([false, true]);
    await h.stepUntil(() => results.length > 0, 2);
    expect(results.map((r) => r.name)).toEqual(['win']);
    expect(lv.node.scale).toBeCloseTo(1.2, 6); // the zoom ends as the win goes out
    await h.play(steps.sauce.slice(1));
    expect(h.status()).toBe(1);
    expect(h.marks).toEqual([]);
    expect([h.heartsLeft(), h.stars()]).toEqual([5, 3]);
  });
});

describe('the salad, a vegetable in the wrong bowl', () => {
  it('shows the game scene\'s mark at that bowl, costs nothing, and is not kept there', async () => {
    const { h } = await boot();
    await h.play([...steps.setup, ...steps.wash, ...steps.tomato.slice(0, -2)]);
    // the cut tomato into the cucumber's bowl
    await h.play([{ drag: 'scene1/tomato', to: { x: -80, y: -340, in: 'scene1' } }]);
    const mark = findPath('Canvas/gameTip', director.getScene())!;
    const bowl = h.find('scene1/wan2');
    expect([mark.active, mark.x, mark.y, mark.zIndex]).toEqual([true, bowl.x, bowl.y, 100]);
    expect([h.marks, h.heartsLeft()]).toEqual([[], 5]);
    await h.step(0.3);
    const tomato = h.find('scene1/tomato').getComponent(lv2_shucai)!;
    expect([tomato.node.parent!.name, tomato.isOnTouchMove]).toEqual(['scene1', true]);
    expect(h.find('scene1/wan2').getComponent(lv2_wan)!.isComplete).toBe(false);

    // taken on to its own bowl, it stays there
    await h.play([{ drag: 'scene1/tomato', to: { x: -250, y: -340, in: 'scene1' } }]);
    await h.step(0.3);
    expect(tomato.node.parent!.name).toBe('wan1');
  });
});
