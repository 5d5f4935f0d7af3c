/*
 * Covers the panels of a failed level: the loss panel, the revive offer after the last heart and
 * the time-over panel. Each test first puts the game state into the condition that the panel
 * expects, with `game_status` 2 for the revive offer and 3 for a timeout, then opens the panel,
 * taps and reads back gold, props, aids, the streak and the reports. Refusing the revive leads on
 * to the loss panel, with the chest panel in between when its odds say so. Whether an aid is
 * counted, and when, matters because it lowers the stars of a later win.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { PlatformKind, assetManager, director, sys } from '../../../src/engine';
import { LoseLevel } from '../../../src/game/Script/ui/LoseLevel';
import { ReviveLevel } from '../../../src/game/Script/ui/ReviveLevel';
import { TimeOver } from '../../../src/game/Script/ui/TimeOver';
import { ChestPanel } from '../../../src/game/Script/ui/ChestPanel';
import { CrossLevel } from '../../../src/game/Script/ui/CrossLevel';
import { ClientEvent } from '../../../src/game/Script/module/ClientEvent';
import { oops } from '../../../src/game/Script/oops';
import { TAP_HOLD } from '../../../src/game/Script/module/ui/UIManager';
import { open, panel, part, pw, settle, setup, tap, world } from './harness';

beforeEach(() => { setup(); });

describe('loss panel', () => {
  it.each([
    [1, PlatformKind.ANDROID, 0],
    [2, PlatformKind.ANDROID, 0],
    [3, PlatformKind.ANDROID, 1],
    [1, PlatformKind.HUAWEI_GAME, 1],
  ])('at order position %i on %s: interstitials %i; the streak always ends', async (sort, platform, ads) => {
    sys.setPlatform(platform);
    pw.gm.levelSort = sort;
    // Starts from a running streak of 4, so that the 0 below shows a reset and not just the
    // initial value.
    pw.gm.gameData.winNum = 4;
    await open(LoseLevel);
    expect(pw.interstitials).toBe(ads);
    expect(pw.gm.gameData.winNum).toBe(0);
    expect(world.opened).toContain('TopRes');
  });

  it('"重玩" closes the panel and plays again; "返回大厅" goes to the level list', async () => {
    // Replay is replaced by an empty function, so the test sees only that it was called and that
    // the panel closed by itself. `backHome` below is only watched and still runs.
    const restart = vi.spyOn(pw.gm, 'restart').mockImplementation(() => {});
    const backHome = vi.spyOn(pw.gm, 'backHome');
    let c = await open(LoseLevel);
    tap(part(c, 'column/replay'));
    // Waits out the hold of the first tap, otherwise the tap on the next panel could be swallowed.
    director.tick(TAP_HOLD);
    expect([restart.mock.calls.length, panel(LoseLevel)]).toEqual([1, null]);
    c = await open(LoseLevel);
    tap(part(c, 'column/back'));
    director.tick(0.02);
    expect([backHome.mock.calls.length, panel(LoseLevel)]).toEqual([1, null]);
  });
});

describe('revive offer', () => {
  /** The level lost its last heart: the offer is due. */
  const lastHeartLost = (): void => { pw.gm.game_status = 2; };

  it('a completed video goes on with the level, refills the hearts, counts one aid and reports 4004', async () => {
    lastHeartLost();
    const order: string[] = [];
    // Notes the aid count at the moment of the call. The entry "aids 0" together with a final
    // count of 1 shows that the level goes on first and the aid is counted afterwards.
    vi.spyOn(pw.gm, 'videoTimer').mockImplementation(() => { order.push(`videoTimer aids ${pw.gm.userProp}`); });
    ClientEvent.on('reborn', () => order.push('reborn'));
    const c = await open(ReviveLevel);
    tap(part(c, 'column/reborn'));
    director.tick(0.02);
    expect(pw.video.reasons).toEqual(['复活']);
    expect(order).toEqual(['videoTimer aids 0', 'reborn']);
    expect(pw.gm.userProp).toBe(1);
    expect(panel(ReviveLevel)).toBeNull();
    expect(pw.reports).toEqual([[5, 4004]]);
  });

  it('a win held during the offer is granted without the revive', async () => {
    pw.gm.cross_level = true;
    lastHeartLost();
    const c = await open(ReviveLevel);
    // With the prefab loaded beforehand, the opening of the win panel does not have to wait for
    // it. The case where the aid is counted before the panel has loaded is tested with the win
    // panel.
    await assetManager.getBundle('ui')!.loadAsync('game/CrossLevel');
    tap(part(c, 'column/reborn'));
    await settle();
    const win = panel(CrossLevel)!;
    // The win was earned before the revive, so it keeps three stars although the aid count ends at
    // 1.
    expect(win.star.filter((s) => s.children[0].active)).toHaveLength(3);
    expect(pw.gm.userProp).toBe(1);
  });

  it('a level won after a revive and no other aid scores 2 stars', async () => {
    pw.gm.unlockSingleLevel(pw.gm.levelId);
    lastHeartLost();
    const c = await open(ReviveLevel);
    tap(part(c, 'column/reborn'));
    // Here the win comes after the revive, so its aid counts: 3 - 1 = 2 stars, both on the panel
    // and in the level's record.
    pw.gm.cross();
    await settle();
    expect(panel(CrossLevel)!.star.filter((s) => s.children[0].active)).toHaveLength(2);
    expect(pw.gm.levelStar(pw.gm.levelId)).toBe(2);
  });

  it('a video not watched to the end changes nothing', async () => {
    lastHeartLost();
    pw.video.mode = 'fail';
    const c = await open(ReviveLevel);
    tap(part(c, 'column/reborn'));
    director.tick(0.02);
    // The status is still 2, so the offer stays valid and the player can try the video again or
    // refuse.
    expect([pw.gm.userProp, pw.gm.game_status, pw.reports.length]).toEqual([0, 2, 0]);
    expect(panel(ReviveLevel)).toBe(c);
  });

  it.each([['close', 'column/close'], ['the dimmer', 'bg']])('refusing by %s with the chest odds at 0 opens the loss panel at once', async (_what, path) => {
    lastHeartLost();
    // The streak falling from 3 to 0 shows that the loss panel has run its opening step, not
    // merely that it exists.
    pw.gm.gameData.winNum = 3;
    const c = await open(ReviveLevel);
    tap(part(c, path));
    await settle();
    expect(panel(ReviveLevel)).toBeNull();
    expect(panel(LoseLevel)).not.toBeNull();
    expect(pw.gm.gameData.winNum).toBe(0);
  });

  it('with the chest odds at 100 the chest panel comes first, then the loss panel', async () => {
    lastHeartLost();
    pw.gm.switchData.chest_open_odds = 100;
    const c = await open(ReviveLevel);
    tap(part(c, 'column/close'));
    await settle();
    // The offer stays open under the chest panel, and the loss panel must wait until the chest
    // panel is left.
    expect([panel(ReviveLevel), panel(LoseLevel)]).toEqual([c, null]);
    panel(ChestPanel)!.Skip();
    await settle();
    expect(panel(ReviveLevel)).toBeNull();
    expect(panel(LoseLevel)).not.toBeNull();
  });

  it.each([
    ['the attempt was played again', () => { pw.gm.game_status = 0; }],
    ['the game scene is gone', () => { pw.gm.game = null; }],
    ['the player went to the level list', () => { pw.gm.isopenSelect = true; }],
  ])('an offer arriving after %s closes at once and grants nothing', async (_why, change) => {
    lastHeartLost();
    // Applied after the status was set to 2, so each row spoils one condition of an offer that was
    // due.
    change();
    const videoTimer = vi.spyOn(pw.gm, 'videoTimer');
    const c = await open(ReviveLevel, undefined, 0);
    // Calls the handlers directly, as a tap might no longer reach a panel that is closing. Neither
    // may act: no video is asked for, and the refusal does not open the loss panel.
    c.video();
    c.closeUI();
    director.tick(0.02);
    director.tick(0.02);
    expect(panel(ReviveLevel)).toBeNull();
    expect(pw.video.reasons).toEqual([]);
    expect(videoTimer).not.toHaveBeenCalled();
    expect(panel(LoseLevel)).toBeNull();
  });

  it('the offer comes 2 s after the last heart, and not when the attempt was played again meanwhile', async () => {
    const gm = pw.gm;
    gm.revive();
    director.tick(1.9);
    await settle();
    expect(panel(ReviveLevel)).toBeNull();
    director.tick(0.2);
    await settle();
    expect(panel(ReviveLevel)).not.toBeNull();
    oops.ui.closeUI(ReviveLevel);
    gm.reset();
    // The second reset falls within the 2 s wait, so the pending offer has to be dropped. The
    // first offer was closed above, so that it cannot be mistaken for a new one.
    gm.revive();
    gm.reset();
    director.tick(2.1);
    await settle();
    director.tick(0.02);
    expect(panel(ReviveLevel)).toBeNull();
  });
});

describe('time-over panel', () => {
  /** The clock ran out. */
  const timedOut = (): void => { pw.gm.game_status = 3; pw.gm.isTimeOut = true; };
  // Lists every icon that is lit, so comparing with a single name also proves that the other two
  // are off.
  const shown = (c: TimeOver): string[] => (['icon_time', 'maozha', 'icon_sp'] as const).filter((k) => c[k]!.active);

  // A prop goes before gold: the first row has 500 gold and keeps it. Without a prop the price is
  // 200, so 250 gold leaves 50.
  it.each([
    [1, 500, 'icon_time', '-1', [0, 500], 1],
    [0, 250, 'maozha', '-200', [0, 50], 1],
  ])('with %i props and %i gold: shows %s "%s"; the tap pays, gives 60 s and counts an aid', async (props, gold, iconName, cost, after, aids) => {
    timedOut();
    const gd = pw.gm.gameData;
    gd.time = props;
    gd.gold = gold;
    const c = await open(TimeOver);
    expect([shown(c), c.num!.string, c.num!.node.active]).toEqual([[iconName], cost, true]);
    tap(part(c, 'column/addTime'));
    director.tick(0.02);
    expect([gd.time, gd.gold]).toEqual(after);
    expect(pw.gm.userProp).toBe(aids);
    expect(pw.game.calls).toContain('gameTimer 60');
    // Only the way through a prop calls `initTime`; paying with gold gives the 60 s without it.
    expect(pw.game.calls.includes('initTime')).toBe(props > 0);
    expect(panel(TimeOver)).toBeNull();
    expect(pw.reports).toEqual([]);
  });

  it('with no prop and 150 gold: a completed video gives 60 s without an aid and reports 4002', async () => {
    timedOut();
    // Less than the price of 200, and with no prop either, so only the video is left. It costs
    // nothing and counts no aid.
    pw.gm.gameData.gold = 150;
    const c = await open(TimeOver);
    expect([shown(c), c.num!.node.active]).toEqual([['icon_sp'], false]);
    pw.video.mode = 'fail';
    tap(part(c, 'column/addTime'));
    director.tick(0.02);
    // A failed video leaves the same panel open, which is why the next tap can reuse `c`.
    expect([panel(TimeOver), pw.game.calls.includes('gameTimer 60')]).toEqual([c, false]);
    pw.video.mode = 'ok';
    tap(part(c, 'column/addTime'));
    director.tick(0.02);
    expect(pw.video.reasons).toEqual(['加时', '加时']);
    expect(pw.game.calls).toContain('gameTimer 60');
    expect(pw.gm.userProp).toBe(0);
    expect(pw.gm.gameData.gold).toBe(150);
    expect(pw.reports).toEqual([[5, 4002]]);
    expect(panel(TimeOver)).toBeNull();
  });

  it('the priority is taken again at the tap', async () => {
    timedOut();
    pw.gm.gameData.gold = 100;
    const c = await open(TimeOver);
    // The panel opened with 100 gold and so offered the video. With 300 at the tap, gold pays: 300
    // - 200 = 100 are left and no video is asked for.
    pw.gm.gameData.gold = 300;
    tap(part(c, 'column/addTime'));
    expect([pw.gm.gameData.gold, pw.video.reasons.length]).toEqual([100, 0]);
  });

  it('replay and home end the streak', async () => {
    timedOut();
    const restart = vi.spyOn(pw.gm, 'restart').mockImplementation(() => {});
    pw.gm.gameData.winNum = 3;
    let c = await open(TimeOver);
    tap(part(c, 'column/replay'));
    expect([restart.mock.calls.length, pw.gm.gameData.winNum]).toEqual([1, 0]);
    // With `restart` replaced by an empty function nothing starts the level again, so the panel
    // has to be closed by hand before it is opened a second time.
    oops_close();
    director.tick(TAP_HOLD);
    // The replay has cleared the streak, so it is set again to show that going home clears it as
    // well.
    pw.gm.gameData.winNum = 3;
    c = await open(TimeOver);
    tap(part(c, 'column/home'));
    await settle();
    director.tick(0.02);
    expect(world.opened).toContain('SelectChapter {"delay":0}');
    expect([panel(TimeOver), pw.gm.gameData.winNum]).toEqual([null, 0]);
  });
});

function oops_close(): void {
  // the level entry closes the panel after a replay
  pw.gm.closePanel('TimeOver');
  // Lets a frame pass so that the closing is finished before the test goes on.
  director.tick(0.02);
}
