// The game scene played headless through the level harness: placing levels,
// the level clock, marks and hearts, the aid buttons, skip, sparkles and the veil.
import { describe, it, expect } from 'vitest';
import { Node, director } from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { TRANSITION_TEXTS } from '../../src/game/Script/ui/Transition';
import { levelData_ov } from '../../src/game/Script/data/LevelTables';
import { LevelHarness, flush, levelBundleName } from '../harness/LevelHarness';
import { plainLevel } from '../fixtures/level_fixture';

const { EVENT } = Constant;
/** Level 5 (order position 42): scaled, no hearts, the level starts the clock. */
const PLAIN = 5;

/**
 * The spread comes last, so any option a test passes wins over the defaults. The fixture takes its
 * id from the same options: passing only levelId 33 boots level 33 with a level built for 33, not
 * with the one for 5.
 */
const boot = (opts: Partial<Parameters<typeof LevelHarness.boot>[0]> = {}): Promise<LevelHarness> =>
  LevelHarness.boot({ levelId: PLAIN, level: plainLevel(opts.levelId ?? PLAIN), ...opts });

/**
 * Counts exact matches, so a test can tell a sound or panel that came once from one that was asked
 * for again.
 */
const count = (list: string[], item: string): number => list.filter((x) => x === item).length;

// These tests look at the scene straight after the boot, before any frame is stepped by the test
// itself.
describe('placing the level', () => {
  // The two rows for level 42 differ only in window height. At 1280 the level shrinks to 1280 /
  // 1500, about 0.853; at 1600 it stays at 1 and is not blown up to 1600 / 1500. Levels 33 and 37
  // both show hearts but differ in the clock, so the two settings do not follow from each other.
  it.each([
    { id: 5, height: 1280, scale: 720 / 864, hearts: false, sceneClock: false },
    { id: 33, height: 1280, scale: 1, hearts: true, sceneClock: true },
    { id: 37, height: 1280, scale: 1, hearts: true, sceneClock: false },
    { id: 42, height: 1280, scale: 1280 / 1500, hearts: false, sceneClock: false },
    { id: 42, height: 1600, scale: 1, hearts: false, sceneClock: false },
    { id: 56, height: 1280, scale: 1, hearts: false, sceneClock: false },
  ])('level $id on a window $height high: scale $scale, hearts $hearts', async ({ id, height, scale, hearts, sceneClock }) => {
    // With startClock off the level never starts the clock itself, so a clock found running must
    // have been started by the scene.
    const h = await LevelHarness.boot({ levelId: id, level: plainLevel(id, { startClock: false }), windowHeight: height });
    expect(h.level.scale).toBeCloseTo(scale, 6);
    expect(h.heartsShown()).toBe(hearts);
    expect(h.clockRunning()).toBe(sceneClock);
    // A clock the scene started shows the full level time; one still waiting for its level reads
    // 0.
    expect(h.clock()).toBe(sceneClock ? h.gm.getLevelTime(id) : 0);
    // The veil has to be gone once the level is placed, or it would still cover the play area.
    expect(h.openPanels()).not.toContain('transition');
  });

  it('shows the breadcrumb only with the title setting on', async () => {
    const shown = await boot({ levelSort: 11, record: { isTitle: true } });
    expect(shown.game.titleStr!.node.active).toBe(true);
    expect(shown.game.titleStr!.string).toBe('Plimora>开始游戏>第2页>第11关');
    const hidden = await boot();
    expect(hidden.game.titleStr!.node.active).toBe(false);
  });

  // The seed makes the pick repeatable, while the patterns accept any tune of the group. A change
  // in how many random numbers are drawn before the pick therefore does not break the test, but a
  // tune from the wrong group does.
  it('plays one of the level tunes, the story tunes for the story levels', async () => {
    const plain = await boot({ seed: 3 });
    expect(plain.sounds('music')).toHaveLength(1);
    expect(plain.sounds('music')[0]).toMatch(/^bgm[123]$/);
    const story = await LevelHarness.boot({ levelId: 33, level: plainLevel(33), seed: 3 });
    expect(story.sounds('music')[0]).toMatch(/^bgm_(0[1-9]|10)$/);
  });
});

describe('the level clock', () => {
  it('warns in the last ten seconds, stops warning when time is added, and times out once', async () => {
    // The record holds a single add-time prop, so the tap further down is paid from it and opens
    // no offer.
    const h = await boot({ record: { time: 1 } });
    expect(h.clock()).toBe(150);
    // Writing the counter directly skips most of the 150 seconds. The next two seconds go 12 to 11
    // to 10, which pins the start of the warning at 10 and not at 11.
    h.game.time_count = 12;
    await h.step(1, 0.25);
    expect(h.clock()).toBe(11);
    expect(h.loopsPlaying()).not.toContain('shijian');
    await h.step(1, 0.25);
    expect(h.clockText()).toBe('剩余时间：00:10');
    expect(h.loopsPlaying()).toEqual(['shijian']);
    // The clock is now at 9 and the loop is already playing. A second start would put the sound in
    // the list twice.
    await h.step(1, 0.25);
    expect(count(h.sounds(), 'shijian')).toBe(1);

    // one add-time prop: a minute more at once, without pausing
    await h.tap('Canvas/down/addTime');
    expect(h.gm.userProp).toBe(1);
    expect(h.gm.gameData.time).toBe(0);
    // The tap comes at 9 seconds, so the clock reads 9 + 60 = 69 before another frame has run.
    expect(h.clock()).toBe(69);
    expect(h.clockRunning()).toBe(true);
    expect(h.game.addTimeIcon!.active).toBe(true);
    // The warning is looked at only after a further second, so it may end on the next tick of the
    // clock and need not end on the tap itself.
    await h.step(1, 0.25);
    expect(h.loopsPlaying()).not.toContain('shijian');

    // Three seconds are stepped with two left. The clock must stop at 0 and not run to -1, and
    // status 3 marks the timeout.
    h.game.time_count = 2;
    await h.step(3, 0.25);
    expect(h.clockText()).toBe('剩余时间：00:00');
    expect(h.clock()).toBe(0);
    expect(h.status()).toBe(3);
    expect(h.clockRunning()).toBe(false);
    // Time goes on after the timeout to show that the ended clock does not ask for the panel again
    // each second.
    await h.step(3, 0.25);
    expect(count(h.panelRequests, 'TimeOver')).toBe(1);
    expect(h.loopsPlaying()).not.toContain('shijian');
  });

  it('adds the full time for every gameTimer, and pauses without losing seconds', async () => {
    const h = await boot();
    // The level has already started the clock at 150, so this second call without an argument adds
    // another 150 instead of setting the clock back.
    h.gm.gameTimer();
    expect(h.clock()).toBe(300);
    await h.step(2, 0.5);
    h.game.pauseTime();
    expect(h.gm.isPase).toBe(true);
    // These three seconds fall into the pause. The clock goes 300, 298 after two running seconds,
    // still 298 here, then 297 after one more.
    await h.step(3, 0.5);
    expect(h.clock()).toBe(298);
    h.gm.resume();
    await h.step(1, 0.5);
    expect(h.clock()).toBe(297);
    expect(h.gm.isPase).toBe(false);
  });

  // The switch value 4 does not mean a shorter interval: it turns the request off just as 0 does.
  // Nine seconds would fit three times into the thirty stepped here, so the expected 0 tells the
  // two readings apart.
  it.each([
    { every: 5, calls: 3 },
    { every: 4, calls: 0 },
    { every: 0, calls: 0 },
  ])('asks for the periodic interstitial every N + 5 running seconds (switch $every)', async ({ every, calls }) => {
    const h = await boot({ switches: { gameInterstitial_open_time: every } });
    await h.step(30, 0.5);
    expect(h.interstitials).toBe(calls);
  });

  it('counts interstitial seconds only while the clock runs', async () => {
    const h = await boot({ switches: { gameInterstitial_open_time: 5 } });
    await h.step(3, 0.5);
    h.game.pauseTime();
    // The pause lasts longer than all the running time of the test. Had its ten seconds counted,
    // the total at the first check would be 14.5 instead of 4.5 and a request would already be
    // there.
    await h.step(10, 0.5);
    h.gm.resume();
    await h.step(1.5, 0.5);
    expect(h.interstitials).toBe(0);
    await h.step(1, 0.5);
    expect(h.interstitials).toBe(1);
  });
});

describe('marks and hearts', () => {
  it('turns wrong moves into marks and lost hearts, and the fifth into the revive offer 2 s later', async () => {
    const h = await boot();
    expect(h.heartsShown()).toBe(false);
    // The taps come 0.4 s apart, so the fifth falls at 1.6 s and the loop ends at 2.0 s. That is
    // only 0.4 s after the last mistake, which is why the revive offer must still be absent right
    // after the loop.
    for (let i = 0; i < 5; i++) {
      await h.tap('bad');
      await h.step(0.4, 0.1);
    }
    expect(h.marks.map((m) => m.kind)).toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wrong']);
    expect(count(h.sounds(), 'wrong')).toBe(5);
    // The row is hidden in this level, yet its hearts are counted down; the fail state depends on
    // the count and not on what is shown.
    expect(h.heartsLeft()).toBe(0);
    expect(h.status()).toBe(2);
    expect(h.clockRunning()).toBe(false);
    expect(h.panelRequests).not.toContain('ReviveLevel');
    // This takes the test to 2.4 s after the fifth mistake, past the 2 s delay, with enough time
    // left for a second request to show up in the count.
    await h.step(2, 0.1);
    expect(count(h.panelRequests, 'ReviveLevel')).toBe(1);
    expect(h.sounds()).toContain('fail2');
    // the fifth mark reused the first, which had gone back after 1.5 s
    expect(h.game.gameTipPool!.size()).toBe(4);
    expect(h.visibleMarks()).toEqual([]);
  });

  it('shows a wrong mark with its cross and a right one without, where the level says', async () => {
    const h = await boot();
    ClientEvent.dispatchEvent(EVENT.GAME_RIGHT, { x: 10, y: 20 });
    ClientEvent.dispatchEvent(EVENT.GAME_ERROR, { x: -30, y: 40 });
    expect(h.visibleMarks().map(({ kind, x, y }) => ({ kind, x, y }))).toEqual([
      { kind: 'right', x: 10, y: 20 },
      { kind: 'wrong', x: -30, y: 40 },
    ]);
    // Two marks were shown but only the wrong one costs a heart, so 5 becomes 4.
    expect(h.heartsLeft()).toBe(4);
    await h.step(1.5, 0.1);
    expect(h.visibleMarks()).toEqual([]);
    // Both marks were on screen together, so neither could reuse the other's node and the pool
    // ends with two.
    expect(h.game.gameTipPool!.size()).toBe(2);
  });

  // A lost heart keeps its node and only turns transparent, so the row still has five children and
  // the opacities show which ones are spent.
  it('takes hearts from the last one first in a visible row', async () => {
    const h = await LevelHarness.boot({ levelId: 37, level: plainLevel(37) });
    const full = h.game.heart!.heart!.children;
    ClientEvent.dispatchEvent(EVENT.GAME_ERROR, { x: 0, y: 0 });
    ClientEvent.dispatchEvent(EVENT.GAME_ERROR, { x: 0, y: 0 });
    expect(full.map((n) => n.opacity)).toEqual([255, 255, 255, 0, 0]);
  });

  // The hearts stand at 0 when the revive comes. If the refill passed over a row that is not
  // shown, the next mistake would find no heart to take and the level would not stay in status 0.
  it('refills a hidden row on "reborn", so the next wrong move after a paid revive costs one heart', async () => {
    const h = await boot();
    for (let i = 0; i < 5; i++) ClientEvent.dispatchEvent(EVENT.GAME_ERROR, { x: 0, y: 0 });
    expect(h.status()).toBe(2);
    await h.step(2, 0.1);
    // the revive panel's paid path: continue, refill, count the aid
    h.gm.videoTimer();
    ClientEvent.dispatchEvent(EVENT.REBORN);
    h.gm.userProp += 1;
    expect(h.heartsLeft()).toBe(5);
    expect(h.clockRunning()).toBe(true);
    expect(h.gm.isPase).toBe(false);
    ClientEvent.dispatchEvent(EVENT.GAME_ERROR, { x: 0, y: 0 });
    expect(h.heartsLeft()).toBe(4);
    expect(h.status()).toBe(0);
  });
});

describe('the hint button', () => {
  it('opens a free page without spending anything', async () => {
    const h = await boot({ record: { hint: 1, gold: 500 } });
    // The first step is marked as already opened. Hint prop and gold are both in the record, so
    // unchanged amounts show that the free path was taken and not that there was nothing to spend.
    h.gm.tipData[0] = 1;
    await h.tap('Canvas/down/hint');
    expect(h.panelRequests).toContain('GameTip');
    expect(h.panelRequests).not.toContain('LevelTip');
    expect(h.gm.gameData.hint).toBe(1);
    expect(h.gm.userProp).toBe(0);
    expect(h.clockRunning()).toBe(false);
  });

  it('pays with a prop first, then 200 gold, then a video, and says when gold is short', async () => {
    // a prop: spent at once, the step opens, no offer
    const withProp = await boot({ record: { hint: 1, gold: 500 } });
    await withProp.tap('Canvas/down/hint');
    expect(withProp.gm.gameData.hint).toBe(0);
    expect(withProp.gm.gameData.gold).toBe(500);
    expect(withProp.gm.tipData[0]).toBe(1);
    expect(withProp.gm.userProp).toBe(1);
    expect(withProp.panelRequests).toContain('GameTip');
    expect(withProp.panelRequests).not.toContain('LevelTip');
    expect(withProp.game.hintIcon!.active).toBe(false);

    // no prop, 250 gold: the offer, paid with gold
    const withGold = await boot({ record: { gold: 250 } });
    // Without a prop the clock stops while the player decides, and the short step that follows
    // gives the offer time to open before it is tapped.
    await withGold.tap('Canvas/down/hint');
    expect(withGold.clockRunning()).toBe(false);
    expect(withGold.openPanels()).toContain('LevelTip');
    await withGold.step(0.2);
    // The node named refuse is the gold button, not a way out: tapping it takes 200, so 250
    // becomes 50, and opens the first step.
    await withGold.tap('UI/UI1/LevelTip/column/refuse');
    expect(withGold.gm.gameData.gold).toBe(50);
    expect(withGold.gm.tipData[0]).toBe(1);
    expect(withGold.gm.userProp).toBe(1);
    expect(withGold.panelRequests).toContain('GameTip');

    // 150 gold: the toast, nothing spent, the offer stays; the video pays
    const short = await boot({ record: { gold: 150 } });
    await short.tap('Canvas/down/hint');
    await short.step(0.2);
    // The same tap with 150 gold changes nothing in the record. The offer has to stay open,
    // because the video tapped next is in that same panel.
    await short.tap('UI/UI1/LevelTip/column/refuse');
    expect(short.toasts).toContain('猫爪饼干不足');
    expect(short.gm.gameData.gold).toBe(150);
    expect(short.gm.tipData[0]).toBe(0);
    expect(short.openPanels()).toContain('LevelTip');
    await short.tap('UI/UI1/LevelTip/column/video');
    expect(short.host.videos).toEqual(['提示']);
    // The video pays in place of gold, so the 150 are still there although the step is now open.
    expect(short.gm.gameData.gold).toBe(150);
    expect(short.gm.tipData[0]).toBe(1);
    expect(short.gm.userProp).toBe(1);
  });
});

describe('the add-time button', () => {
  it('without a prop pauses, and the paid offer resumes the clock with a minute more', async () => {
    // 200 gold is exactly the price, so this also covers the boundary: the purchase goes through
    // and leaves 0.
    const h = await boot({ record: { gold: 200 } });
    await h.step(2, 0.5);
    await h.tap('Canvas/down/addTime');
    expect(h.clockRunning()).toBe(false);
    expect(h.openPanels()).toContain('LevelTip');
    await h.step(0.2);
    await h.tap('UI/UI1/LevelTip/column/refuse');
    expect(h.gm.gameData.gold).toBe(0);
    expect(h.gm.userProp).toBe(1);
    // Two seconds ran before the tap, so 148 were left. The clock stood still while the offer was
    // open, and the minute is added to those 148 to give 208.
    expect(h.clock()).toBe(148 + 60);
    expect(h.clockRunning()).toBe(true);
    expect(h.panelRequests).toContain('TopRes:hide');
  });

  it('closing the offer spends nothing and runs the clock again', async () => {
    const h = await boot({ record: { gold: 500 } });
    await h.tap('Canvas/down/addTime');
    await h.step(0.2);
    await h.tap('UI/UI1/LevelTip/column/close');
    expect(h.gm.gameData.gold).toBe(500);
    expect(h.gm.userProp).toBe(0);
    // The full 150 are still there after the 0.2 s the offer was open, so the pause began with the
    // tap and closing adds no time.
    expect(h.clock()).toBe(150);
    expect(h.clockRunning()).toBe(true);
  });
});

describe('the skip button', () => {
  // Two reasons to refuse a skip: the last entry of the level table has no level after it, and the
  // level after 207 is behind a star lock that the fresh record does not meet.
  it.each([
    { id: levelData_ov[levelData_ov.length - 1].id, toast: '暂未开放下一关' },
    { id: 207, toast: '下一关12星解锁' },
  ])('level $id: "$toast", no video', async ({ id, toast }) => {
    const h = await LevelHarness.boot({ levelId: id, level: plainLevel(id) });
    await h.tap('Canvas/down/next');
    // Comparing the whole list also rules out a second toast. The refusal comes before the video,
    // so the player does not watch one for nothing, and the clock keeps running.
    expect(h.toasts).toEqual([toast]);
    expect(h.host.videos).toEqual([]);
    expect(h.clockRunning()).toBe(true);
  });

  it('goes on to the next level after the video, and back to the running level when it was not watched', async () => {
    // A video that was not watched to the end must leave no trace but the toast: same level,
    // running clock, no pause flag.
    const failed = await LevelHarness.boot({ levelId: 56, level: plainLevel(56), videoAnswer: 'fail' });
    await failed.tap('Canvas/down/next');
    expect(failed.host.videos).toEqual(['跳过']);
    expect(failed.toasts).toEqual(['观看完整视频才能获得奖励哦~']);
    expect(failed.gm.levelId).toBe(56);
    expect(failed.clockRunning()).toBe(true);
    expect(failed.gm.isPase).toBe(false);

    // The order of levels does not follow the ids: 49 comes after 56. Its bundle has to be
    // supplied here because the skip loads it.
    const watched = await LevelHarness.boot({ levelId: 56, level: plainLevel(56), bundles: { [levelBundleName(49)]: plainLevel(49) } });
    const first = watched.level;
    await watched.tap('Canvas/down/next');
    expect(watched.host.videos).toEqual(['跳过']);
    expect(watched.gm.levelId).toBe(49);
    expect(watched.gm.levelSort).toBe(2);
    // Both conditions are needed. The old level has to be destroyed and a new one has to be in
    // place; a child under the level node alone could still be the old one.
    await watched.stepUntil(() => !first.isValid && !!director.getScene()?.getChildByPath('Canvas/level')?.children[0], 2, undefined, 'the next level did not come');
    expect(watched.gm.game).toBe(watched.game);
  });
});

describe('named operations, sparkles and the veil', () => {
  it('runs "win" and "lose" by name and ignores names that are not scene operations', async () => {
    const h = await boot();
    // This is the name of a lifecycle callback, so a plain lookup of methods by name could reach
    // it. Only names meant as scene operations may run; the others leave the scene valid and the
    // status at 0.
    ClientEvent.dispatchEvent(EVENT.GAME_FUNCTION, 'onDestroy');
    ClientEvent.dispatchEvent(EVENT.GAME_FUNCTION, 'nothing');
    expect(h.game.isValid).toBe(true);
    expect(h.status()).toBe(0);
    ClientEvent.dispatchEvent(EVENT.GAME_FUNCTION, 'win');
    expect(h.status()).toBe(1);
    expect(h.clockRunning()).toBe(false);
  });

  it('puts sparkles under the given parent with zero fields taken as defaults, and takes them back', async () => {
    const h = await boot();
    const parent = h.find('dirt');
    // A scale of 0 counts as not given and becomes 1, while the 2 is kept. The second event names
    // only the parent and gets position 0, 0 and scale 1.
    ClientEvent.dispatchEvent(EVENT.GAME_XING, { parent, pos: { x: 5, y: 6 }, scaleX: 0, scaleY: 2, angle: 0, time: 0.5 });
    ClientEvent.dispatchEvent(EVENT.GAME_XING, { parent });
    const sparks = parent.children.filter((c: Node) => c.name === 'xingxing');
    expect(sparks.map((s) => [s.x, s.y, s.scaleX, s.scaleY, s.angle])).toEqual([[5, 6, 1, 2, 0], [0, 0, 1, 1, 0]]);
    // The sounds are recorded once pending promise callbacks have run, so they are counted only
    // after the flush.
    await flush();
    expect(count(h.sounds(), 'dao_texiao')).toBe(2);
    // The first sparkle lives 0.5 s and is gone at 0.6 s. The other uses the default time, which
    // has to end between 0.6 s and 1.1 s.
    await h.step(0.6, 0.1);
    expect(parent.children.filter((c) => c.name === 'xingxing')).toHaveLength(1);
    await h.step(0.5, 0.1);
    expect(parent.children.filter((c) => c.name === 'xingxing')).toHaveLength(0);
    expect(h.game.xingxingPool!.size()).toBe(2);
  });

  it('cycles the veil text every 0.8 s and starts again when shown again', async () => {
    const h = await boot();
    h.gm.openTransition();
    const labelNode = h.find('UI/UI2/transition/column/label');
    const label = () => labelNode.getComponent('Label') as unknown as { string: string };
    const seen: string[] = [];
    // The extra 0.05 s puts each reading just behind a change of text. Samples at 0.85, 1.65, 2.45
    // and 3.25 s stay clear of the moments when the text switches.
    await h.step(0.85, 0.05);
    for (let i = 0; i < 4; i++) { seen.push(label().string); await h.step(0.8, 0.05); }
    expect(seen).toEqual(['场景准备中', '场景准备中·', '场景准备中··', '场景准备中···']);
    h.gm.closeTransition();
    await h.step(0.5, 0.05);
    const before = label().string;
    h.gm.openTransition();
    // Showing the veil again does not touch the text at once; the old one stands until the first
    // change 0.8 s later, which then begins the cycle from its start.
    expect(label().string).toBe(before);
    await h.step(0.85, 0.05);
    expect(label().string).toBe(TRANSITION_TEXTS[1]);
  });
});
