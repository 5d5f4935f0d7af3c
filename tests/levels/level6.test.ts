// The steak (level id 34) played headless through the game scene: scene one's
// nine steps by the order table, scene two's stages, scene three's plating and
// sauce, with the tip pages unlocked on the way and the win four seconds after
// the sauce; then the wrong moves (a sound only in scene one, a heart in two).
import { describe, it, expect } from 'vitest';
import { Sprite, director, type Node } from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { LevelHarness } from '../harness/LevelHarness';
import { level6 } from '../../src/game/Script/story/level6';
import { scene2 } from '../../src/levels/level6/scene2';
import { scene3 } from '../../src/levels/level6/scene3';
import { steps } from './plans/level6';

const ID = 34;

async function boot(): Promise<{ h: LevelHarness; lv: level6 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lv: h.script(level6) };
}

/** Game time at which each "game_function" was sent. */
function watchResults(): { name: string; time: number }[] {
  const out: { name: string; time: number }[] = [];
  ClientEvent.on(Constant.EVENT.GAME_FUNCTION, (name: string) => out.push({ name, time: director.totalTime }), out);
  return out;
}

const count = (list: string[], s: string): number => list.filter((x) => x === s).length;
const frameName = (n: Node): string => n.getComponent(Sprite)?.spriteFrame?.name ?? '';

describe('the steak, played through', () => {
  it('is won through its three scenes, unlocking seven tip pages and sending no mark', async () => {
    const { h, lv } = await boot();
    const results = watchResults();
    expect(h.clockRunning()).toBe(true); // the game scene started the clock
    expect(h.heartsLeft()).toBe(5);
    const bar = h.progress();

    // scene one: salt and pepper, two seconds each over the beef
    await h.play(steps.season);
    expect(lv.orderIndex).toBe(2);
    expect([lv.salted.active, lv.peppered.active]).toEqual([true, true]);
    expect(lv.saltParticle.hasTouchListeners() || lv.pepper.hasTouchListeners()).toBe(false);
    expect(h.sounds()).toEqual(expect.arrayContaining(['audio/sayan', 'audio/sahujiao', 'tap', 'down', 'right']));
    expect(h.loopsPlaying()).toEqual([]);
    expect(lv.beef.x).toBe(800); // gone, and the board in its place
    expect(lv.board.x).toBe(0);
    expect([h.gm.tipData[0], h.gm.tipIndex]).toEqual([1, 1]);

    await h.play(steps.potato);
    expect(lv.orderIndex).toBe(4);
    expect([lv.isCutPotato, lv.potato.active, lv.cutPotato1.active]).toEqual([false, false, false]);
    expect(lv.knife.position.equals(lv.knifeStartPos)).toBe(true);
    expect(h.sounds()).toEqual(expect.arrayContaining(['audio/naqidao', 'audio/qiekaisucai']));

    await h.play(steps.garlic);
    expect(lv.orderIndex).toBe(6);
    expect(lv.garlicClickCount).toBe(3);
    expect(count(h.sounds(), 'audio/dainjidasuan')).toBe(3);
    expect(h.gm.tipIndex).toBe(2);

    await h.play(steps.crush);
    expect(count(h.sounds(), 'audio/paishuai')).toBe(3);
    expect([lv.peeledGarlic.active, lv.crushedGarlic.active, lv.knife.hasTouchListeners()]).toEqual([false, true, false]);
    expect(h.gm.tipIndex).toBe(3);
    expect([lv.board.scale, lv.board.y, lv.beef.x, lv.beef.y]).toEqual([0.6, 570, 0, 373]);

    // the garlic is hidden by its drop; the scene must not stay locked behind it
    await h.drag(lv.crushedGarlic, lv.beef);
    expect([lv.garliced.active, lv.orderIndex]).toEqual([true, 8]);
    await h.step(0.65);
    expect(lv.propReset).toBe(false);
    await h.drag(lv.oil, lv.beef);
    await h.stepUntil(() => !!h.tryFind('scene2'), 8);
    expect(h.sounds()).toContain('audio/daoyou');
    expect([lv.oiled.active, h.gm.tipIndex]).toEqual([true, 4]);
    await h.step(0.6);
    const s2 = h.find('scene2').getComponent(scene2)!;
    expect(s2.node.x).toBe(0);
    expect(h.find('scene1').active).toBe(false); // hidden, kept in the root
    expect(h.marks).toEqual([]);

    // scene two: the stove, the butter, the steaks and their cooking bar
    await h.play(steps.stove);
    expect([s2.panRight, s2.switchOn, s2.beefTurn, s2.switch.angle]).toEqual([true, true, true, -180]);
    expect(h.loopsPlaying()).toEqual(expect.arrayContaining(['audio/huolu_huoyan', 'audio/reyou']));
    await h.play(steps.steaks);
    expect(frameName(s2.beef1)).toBe('thit_chin_1');
    expect(s2.beef1.getChildByName('thit_song_3')!.active).toBe(false);
    expect([s2.cookedBeefCount, s2.cooking]).toEqual([2, true]);
    // tips 4 and 5 at once: six entries, and the hint offers page 7
    expect([h.gm.tipData.length, h.gm.tipIndex]).toEqual([6, 6]);
    expect(h.sounds()).toEqual(expect.arrayContaining(['audio/jiandongxi', 'audio/shijiandao']));

    await h.play(steps.sides);
    expect([s2.cookedFoodCount, s2.tomatoTurn]).toEqual([5, true]);
    expect(frameName(s2.potato1)).toBe('khoai_tay_chien_1');
    const plateX = s2.plate.x;
    await h.play(steps.ketchup);
    expect(s2.plate.x).toBe(plateX + 800);
    expect(h.sounds()).toContain('audio/mao');

    // four strokes along the guide, which moves 30 to the right after each
    const lineXs: number[] = [];
    for (let k = 0; k < 4; k++) {
      lineXs.push(s2.line.x);
      await h.play(steps.cut.slice(2 * k, 2 * k + 2));
    }
    expect(lineXs).toEqual([-170, -140, -110, -80]);
    expect(count(h.sounds(), 'audio/qieniupai')).toBe(4);
    expect(s2.beef2.getComponent(Sprite)!.fillRange).toBeCloseTo(-0.2, 6);
    expect(s2.beef2.getChildByName('cutBeef')!.children.map((c) => c.active)).toEqual([true, true, true, true]);
    expect(s2.fireOff).toBe(true);
    await h.play(steps.cut.slice(8));
    expect(h.sounds()).toContain('audio/huolu_off');
    expect([h.gm.tipData.length, h.gm.tipIndex]).toEqual([7, 7]);
    expect(h.marks).toEqual([]);

    // scene three: seven things on the plate, then the sauce
    const s3 = h.find('scene3').getComponent(scene3)!;
    await h.play(steps.plate.slice(0, -3));
    expect(s3.count).toBe(7);
    expect(h.clockRunning()).toBe(true);
    await h.play(steps.plate.slice(-3, -1));
    const poured = director.totalTime;
    expect(h.sounds()).toContain('audio/jiangzhi');
    expect([h.clockRunning(), h.gm.isSettle]).toEqual([false, true]);
    expect(results).toEqual([]);
    await h.stepUntil(() => results.length > 0, 6);
    expect(results[0].name).toBe('win');
    expect(results[0].time - poured).toBeCloseTo(4, 1);
    expect([s3.circle.active, s3.box.active, s3.egg.x]).toEqual([true, false, -100]);
    expect(h.status()).toBe(1);
    expect([h.heartsLeft(), h.stars(), h.progress()]).toEqual([5, 3, bar]);
  });
});

describe('the steak, wrong moves and odd steps', () => {
  it('scene one: an item out of turn only plays "wrong" and goes back; a short salting does not count', async () => {
    const { h, lv } = await boot();
    const pepperHome = lv.pepper.position;
    await h.drag(lv.pepper, lv.beef);
    expect(h.sounds()).toContain('wrong');
    await h.step(0.65);
    expect(lv.pepper.position.equals(pepperHome)).toBe(true);
    expect([lv.orderIndex, lv.pepper.angle, lv.pepperParticle.active]).toEqual([0, 0, false]);

    // the potato out of turn flies back into its basket and hides
    await h.drag(lv.potatoBasket, lv.beef);
    await h.step(0.65);
    expect([lv.potato.active, lv.isCutPotato, lv.orderIndex]).toEqual([false, false, 0]);
    expect(lv.potato.position.equals(lv.potatoBasket.position)).toBe(true);

    // salting for 1.9 s and lifting does nothing; the next 2 s do
    await h.play([{ hold: 'scene1/saltParticle', at: 'scene1/beef', seconds: 1.9 }, { lift: 'scene1/beef' }]);
    expect([lv.isSalted, lv.orderIndex]).toEqual([false, 0]);
    await h.step(0.65);
    await h.play([{ hold: 'scene1/saltParticle', at: 'scene1/beef', seconds: 2.05 }, { lift: 'scene1/beef' }]);
    expect([lv.isSalted, lv.orderIndex]).toEqual([true, 1]);
    expect(h.marks).toEqual([]);
    expect(h.heartsLeft()).toBe(5);
  });

  it('scene two: a side before the steaks are done costs a heart, a steak before the butter only sounds wrong', async () => {
    const { h } = await boot();
    await h.play([...steps.season, ...steps.potato, ...steps.garlic, ...steps.crush, ...steps.dress]);
    await h.step(0.6);
    const s2 = h.find('scene2').getComponent(scene2)!;

    // the knob does nothing before the pan stands on the burner
    await h.tap(s2.switch);
    await h.step(0.6);
    expect([s2.switchOn, s2.red.active]).toEqual([false, false]);

    const wrongsBefore = count(h.sounds(), 'wrong');
    await h.drag(s2.potato1, s2.redArea);
    expect(h.heartsLeft()).toBe(4);
    expect(h.marks).toEqual([expect.objectContaining({ kind: 'wrong', x: -1000, y: 0 })]);
    expect(s2.wrong_tip.active).toBe(true);
    expect(s2.wrong_tip.position.equals(s2.plate.position)).toBe(true);
    expect(count(h.sounds(), 'wrong') - wrongsBefore).toBe(2); // the level's and the game scene's
    await h.step(0.65);
    expect(s2.potato1.position.equals(s2.foodPos.get('potato1')!)).toBe(true);

    await h.drag(s2.beef1, s2.redArea);
    expect(h.heartsLeft()).toBe(4);
    expect(h.marks).toHaveLength(1);
    expect(count(h.sounds(), 'wrong') - wrongsBefore).toBe(3);
    await h.step(0.65);
    expect([s2.beefCount, s2.beef1.position.equals(s2.foodPos.get('beef1')!)]).toEqual([0, true]);
  });
});
