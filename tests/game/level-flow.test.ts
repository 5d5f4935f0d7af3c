/*
 * Runs the game manager through whole attempts, from entering and loading a level to winning,
 * losing, reviving and moving on, against a fake game scene and a recorded world. Most tests go
 * through `playing()`, which fills the shared `gm` and `scene`, then call the manager directly and
 * run frames so that delayed panels can open. Results are read from the manager's fields, from the
 * calls noted on `scene` and from what `world` gathered: opened panels, toasts, requests and log
 * lines. `resetWorld()` must come before the bundles and the game scene are registered, and this
 * is repeated for every test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Scene, assetManager, comp, director, hostGlobals, node, prefab } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { FakeGame, definePanels, flush, frames, resetWorld, sceneWithUI, uiBundle, world } from './gamestate-harness';

const PANELS = ['CrossLevel', 'LoseLevel', 'ReviveLevel', 'TimeOver', 'EnergyPlus', 'SelectChapter', 'Transition', 'TopRes', 'HomePanel', 'AchieveUI', 'GoChapter', 'SettingView'];
definePanels(PANELS);

let gm: GameManager;
let scene: FakeGame;

/** A fresh player in the middle of an attempt at `id`. */
async function playing(id = 56): Promise<void> {
  // The order matters: `init()` is flushed first so its pending work has settled, and the scene
  // and level id are in place before `reset()` starts the attempt. A test that needs another state
  // changes it after this returns.
  gm = GameManager.instance;
  gm.init();
  await flush();
  scene = new FakeGame();
  gm.game = scene;
  gm.levelId = id;
  gm.reset();
}

/**
 * An entry in `world.opened` is either a bare panel name or a name, a space and its arguments, as
 * in `SelectChapter {"delay":0}`. Matching the space too keeps a longer name with the same
 * beginning out of the count.
 */
const opened = (name: string): number => world.opened.filter((o) => o === name || o.startsWith(`${name} `)).length;

beforeEach(() => {
  resetWorld();
  sceneWithUI();
  assetManager.registerMemoryBundle('ui', uiBundle(PANELS));
  assetManager.registerMemoryBundle('prop', {});
  director.registerScene('game', () => new Scene('game'));
});

describe('stars', () => {
  // An aid costs one star, but a win keeps at least one: 2 aids give 1 star and 3 aids still give
  // 1, not 0.
  it.each([[0, 3], [1, 2], [2, 1], [3, 1]])('with %i aids the win gives %i stars', async (aids, stars) => {
    await playing();
    gm.userProp = aids;
    gm.cross();
    expect([gm.levelStar(56), gm.getIsCross(56)]).toEqual([stars, true]);
    // The server's star list is indexed by level id minus one, so level 56 sits at index 55.
    expect(gm.serverData!.star[55]).toBe(stars);
  });

  // The three wins are worth 2, 3 and 1 stars, so the result must rise once and then not fall.
  // `levelIsUnlock` reads the other way round from its name: true means the entry is still shut,
  // so false here means level 49 has opened.
  it('keeps the best stars over replays and opens the next ungated entry', async () => {
    await playing();
    gm.userProp = 1;
    gm.cross();
    gm.reset();
    gm.userProp = 0;
    gm.cross();
    gm.reset();
    gm.userProp = 2;
    gm.cross();
    expect(gm.levelStar(56)).toBe(3);
    expect(gm.levelIsUnlock(49)).toBe(false);
  });
});

describe('results of an attempt', () => {
  it('holds a win reported while the revive offer is pending and grants it with the revive video', async () => {
    hostGlobals.set('wx', {});
    await playing();
    // The clock is in milliseconds: 12600 is 12.6 seconds, which the last request below reports as
    // 13.
    world.clock.t += 12600;
    gm.revive();
    expect(gm.game_status).toBe(2);
    // Status 2 means a revive is pending. A win arriving now is kept in `cross_level` and no win
    // panel opens until the revive is paid for.
    gm.cross();
    expect([gm.cross_level, opened('CrossLevel')]).toEqual([true, 0]);
    expect(scene.calls.filter((c) => c === 'pauseTime')).toHaveLength(2);
    await frames(2.5);
    expect(opened('ReviveLevel')).toBe(1);
    // The aid is added after the win was reported but before it is granted. Getting 2 stars rather
    // than 3 shows that stars are worked out at the moment of granting.
    gm.userProp = 1;
    gm.videoTimer();
    await frames(0.2);
    expect([gm.game_status, opened('CrossLevel'), gm.levelStar(56), gm.winStars]).toEqual([1, 1, 2, 2]);
    const actions = world.fake.requests.map((r) => r.json as { action: number; use_times: number }).filter((b) => [4, 6, 7].includes(b.action));
    expect(actions.map((a) => a.action)).toEqual([4, 6, 7]);
    expect(actions[2].use_times).toBe(13);
    // a later loss of the same attempt changes nothing
    gm.lose();
    expect([gm.game_status, opened('LoseLevel')]).toEqual([1, 0]);
  });

  it('loses a held win on replay', async () => {
    await playing();
    // A time-out holds a win just as a pending revive does. Restarting then drops the held win
    // without stars and takes one stamina point for the new attempt.
    gm.timeOutFail();
    gm.cross();
    const power = gm.gameData.power;
    gm.restart();
    await frames(0.2);
    expect([gm.cross_level, gm.game_status, opened('CrossLevel'), gm.levelStar(56), gm.winStars]).toEqual([false, 0, 0, 0, 0]);
    expect(gm.gameData.power).toBe(power - 1);
  });

  it('restarts the clock after a paid revive, and adds a minute after a time-out', async () => {
    await playing();
    gm.revive();
    await frames(2.1);
    // `videoTimer()` serves both kinds of failure: after lost hearts it resumes the clock where it
    // stood, after a time-out (status 3) it sets a new run of 60 seconds.
    gm.videoTimer();
    expect(scene.calls.slice(-1)).toEqual(['resume']);
    expect(gm.isPase).toBe(false);

    gm.reset();
    gm.timeOutFail();
    await frames(0.2);
    expect([gm.game_status, gm.isTimeOut, opened('TimeOver')]).toEqual([3, true, 1]);
    gm.videoTimer();
    expect(scene.calls.slice(-1)).toEqual(['gameTimer 60']);
  });

  it('opens no revive offer once its attempt has ended or the game scene is gone', async () => {
    await playing();
    // The offer opens after a delay, so it has to check again when it fires. Here the attempt is
    // reset before that moment, and further down the scene is taken away instead; neither may open
    // the panel.
    gm.revive();
    gm.reset();
    await frames(2.5);
    gm.revive();
    gm.game = null;
    await frames(2.5);
    expect(opened('ReviveLevel')).toBe(0);
  });
});

describe('star gates and the next level', () => {
  const passed = (id: number, star: number) => ({ lock: false, id, cross: true, star });

  it('keeps a gated entry shut until the star total reaches it, then opens it unpassed', async () => {
    await playing(207);
    // The stars add up to 3 + 3 + 3 + 1 + 1 = 11, one short of the gate of 12 on level 30, which
    // follows 207.
    gm.gameData.level_status = [passed(56, 3), passed(49, 3), passed(22, 3), passed(21, 1), passed(207, 1)];
    gm.getAllStar();
    expect(gm.levelIsUnlock(30)).toBe(true);
    // `cantoNext()` answers 0 when the way is open, 1 when there is no next level, and otherwise
    // the star total the gate asks for: 12 here, not the 1 star still lacking.
    expect(gm.cantoNext()).toBe(12);
    expect(gm.gotoNext()).toBe(false);
    expect(world.toasts).toContain('12星解锁');
    // One more star on 207 brings the total to exactly 12, and reaching the gate is enough. Level
    // 17 stays shut because 30 is open but not yet passed; it opens after the win below.
    gm.gameData.level_status[4].star = 2;
    expect(gm.getAllStar()).toBe(12);
    expect([gm.levelIsUnlock(30), gm.levelIsUnlock(17), gm.cantoNext()]).toEqual([false, true, 0]);
    gm.levelId = 30;
    gm.reset();
    gm.cross();
    expect(gm.levelIsUnlock(17)).toBe(false);
  });

  it('goes on to the next entry with its position', async () => {
    await playing(56);
    gm.cross();
    expect(gm.gotoNext()).toBe(true);
    await frames(0.2);
    expect([gm.levelId, gm.levelSort]).toEqual([49, 2]);
  });

  it.each([[82, 'the last entry'], [18, 'a level outside the order']])('has no next level after %i (%s)', async (id) => {
    await playing(id);
    gm.unlockSingleLevel(id);
    gm.cross();
    const power = gm.gameData.power;
    expect(gm.cantoNext()).toBe(1);
    expect(gm.gotoNext()).toBe(false);
    expect(world.toasts).toContain('暂未开放下一关');
    // A refused move must leave the level id and the stamina untouched. The final true says that
    // level 1 is still shut, so nothing was opened by the failed lookup.
    expect([gm.levelId, gm.gameData.power, gm.levelIsUnlock(1)]).toEqual([id, power, true]);
  });

  it('reads positions, pages and time limits from the order', async () => {
    await playing(21);
    // Level 18 is outside the order, and its position falls back to 1 instead of failing.
    expect([gm.getLevelSort(18), gm.getLevelSort(30), gm.getLevelTime(21)]).toEqual([1, 6, 150]);
    gm.levelId = 207;
    expect(gm.getLevelTime(207)).toBe(150);
    gm.levelId = 18;
    expect(gm.getLevelTime(18)).toBe(150);
    // With no last level stored the list opens on page 1; position 11 already falls on page 2.
    gm.gameData.lastLevelId = 0;
    expect(gm.getCurPage()).toBe(1);
    gm.gameData.lastLevelId = 13; // position 11
    expect(gm.getCurPage()).toBe(2);
    // The bundle name follows `levelId`, still 18 here, and not the `lastLevelId` changed just
    // above.
    expect([gm.isKpblChapter(), gm.getBundleName()]).toEqual([false, 'level_18']);
  });
});

describe('entering and loading a level', () => {
  it('waits behind the refill panel without stamina and runs the entry after a refill', async () => {
    await playing();
    gm.gameData.power = 0;
    // Without stamina the entry is put off: the refill panel opens and the level stays 56.
    // `callbackEnterGame()` later runs the stored entry for 49, which takes its point and leaves
    // 9.
    gm.enterGame(49);
    await frames(0.2);
    expect([opened('EnergyPlus'), gm.levelId]).toEqual([1, 56]);
    gm.addRes(101, gm.maxPower);
    gm.callbackEnterGame();
    await frames(0.2);
    expect([gm.levelId, gm.gameData.power, gm.gameData.lastLevelId]).toEqual([49, 9, 49]);
    expect(director.getSceneName()).toBe('game');
  });

  // Level 56 loads the bundle and prefab named `level_65`, so the names do not follow the id here.
  // `fail` counts failures by prefab name and `failLoad` those of the bundle itself; a number
  // fails that many times and then works, while true keeps failing.
  function levelBundle(fail: Record<string, number | boolean> = {}, failLoad?: number | boolean): void {
    assetManager.registerMemoryBundle('level_65', {
      prefabs: [prefab('level_65', node('level_65', { components: [comp('Sprite')] }))],
      fail,
      failLoad,
    });
  }

  it.each([
    ['the bundle fails three times', {}, 3],
    ['the prefab fails three times', { level_65: 3 }, undefined],
  ])('gives a level four attempts: %s, the fourth works', async (_n, fail, failLoad) => {
    levelBundle(fail, failLoad);
    await playing();
    gm.reloadTimes = 0;
    gm.startGame();
    await frames(0.5);
    expect(scene.calls).toContain('addLevelNode level_65');
    // `reloadTimes` counts failed loads, so success on the fourth attempt leaves 3, while giving
    // up leaves 4.
    expect(gm.reloadTimes).toBe(3);
  });

  it('after the fourth failed load closes the veil, refunds the point and returns to the level list', async () => {
    levelBundle({}, true);
    await playing();
    gm.enterGame(56);
    await frames(0.2);
    // Read after the entry has taken its point, so the refund shows up as one more.
    const power = gm.gameData.power;
    // The registered game scene is a bare `Scene` with no nodes, so the fake scene is put back and
    // `startGame()` is called by hand.
    gm.game = scene;
    gm.reloadTimes = 0;
    gm.startGame();
    await frames(0.5);
    expect(gm.reloadTimes).toBe(4);
    expect(gm.gameData.power).toBe(power + 1);
    expect(world.toasts).toContain('关卡加载失败，体力已返还');
    expect(world.opened).toContain('SelectChapter {"delay":0}');
    expect(world.lines.some((l) => l.startsWith('error') && l.includes('level 56 could not be loaded'))).toBe(true);
  });

  it('tells the player and refunds the point when the game scene does not exist', async () => {
    await playing();
    director.registerScene('game', () => Promise.reject(new Error('no game scene yet')));
    // Read before the entry this time, so an equal value afterwards means the point was returned.
    const power = gm.gameData.power;
    gm.enterGame(49);
    await frames(0.3);
    expect(gm.gameData.power).toBe(power);
    expect(world.toasts).toContain('关卡加载失败，体力已返还');
  });
});
