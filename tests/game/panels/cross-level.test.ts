/*
 * Follows the win panel from opening to leaving: the streak's gold, the count on the label, the
 * stars, the interstitial, the tenfold offer and the ways on to the next level or home. The streak
 * before the win is set first, because opening the panel counts the win and pays the gold; the
 * count that follows only changes what is shown. Tests that need the buttons run frames past the
 * end of that count before tapping. The chest and gift tests then steer the "next" button through
 * the answer of `cantoNext` and the switch data.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { PlatformKind, director, sys } from '../../../src/engine';
import { CrossLevel } from '../../../src/game/Script/ui/CrossLevel';
import { ChestPanel } from '../../../src/game/Script/ui/ChestPanel';
import { oops } from '../../../src/game/Script/oops';
import { FakeTopRes } from '../gamestate-harness';
import { frames, open, panel, part, pw, settle, setup, tap, world } from './harness';

beforeEach(() => { setup(); });

const buttonsShown = (c: CrossLevel): boolean[] => [c.btn_get!, c.btn_next!, c.btn_home!].map((b) => b.active);

describe('win panel: streak gold and the count', () => {
  // streak before the win, gold paid, seconds until the count ends
  it.each([
    [0, 20, 0.5],
    [1, 24, 1.25],
    [2, 30, 1.1],
    [3, 30, 1.1],
    [4, 40, 1.05],
  ])('after %i wins: pays %i gold at once and ends its count after %f s', async (before, gold, end) => {
    const gd = pw.gm.gameData;
    gd.winNum = before;
    gd.gold = 100;
    // Everything up to the next run of frames is the state at opening: the gold is already paid in
    // full while the label still says "+20" and the buttons are hidden.
    const c = await open(CrossLevel, undefined, 0);
    const after = before + 1;
    expect(gd.gold).toBe(100 + gold);
    // The bar fills over five wins: two earlier wins make this the third, so it stands at 3 / 5 =
    // 0.6.
    expect(c.bar!.progress).toBeCloseTo(after / 5);
    expect(c.goldL!.string).toBe('+20');
    expect(buttonsShown(c)).toEqual([false, false, false]);
    expect(gd.winNum).toBe(after);

    // The two runs of frames bracket the end of the count. For one earlier win they stop at 1.15 s
    // and 1.4 s, around the expected 1.25 s.
    await frames(end - 0.1, 0.05);
    expect(buttonsShown(c)).toEqual([false, false, false]);
    await frames(0.25, 0.05);
    expect(c.goldL!.string).toBe(`+${gold}`);
    expect(buttonsShown(c)).toEqual([true, true, true]);
    // the fifth win pays the big reward and starts the streak again
    expect(gd.winNum).toBe(after >= 5 ? 0 : after);
    expect(gd.gold).toBe(100 + gold);
  });

  it('shows "+20" without counting on the first win', async () => {
    const c = await open(CrossLevel);
    const seen = new Set<string>();
    // Looks at the label after every step for 0.6 s, past the 0.5 s end, so even a brief change of
    // text would add a second entry to the set.
    for (let i = 0; i < 12; i++) { await frames(0.05, 0.05); seen.add(c.goldL!.string); }
    expect([...seen]).toEqual(['+20']);
  });

  it('lights 3 − aids stars, at least one', async () => {
    // Two aids leave 3 - 2 = 1 star; four would give -1, which is raised to 1.
    for (const [aids, lit] of [[0, 3], [1, 2], [2, 1], [4, 1]]) {
      oops.ui.closeUI(CrossLevel);
      director.tick(0.02);
      pw.gm.userProp = aids;
      const c = await open(CrossLevel);
      expect(c.star.map((s) => s.children[0].active).filter(Boolean)).toHaveLength(lit);
    }
  });

  it('shows the stars the win recorded, even when an aid is counted before the panel has loaded', async () => {
    // a held win granted by a paid revive: the win records 3 stars, then the revive counts its aid
    pw.gm.userProp = 0;
    // The recorded 3 must win over 3 - 1 = 2, which the aids counted by now would give.
    pw.gm.winStars = 3;
    pw.gm.userProp = 1;
    const c = await open(CrossLevel);
    expect(c.star.map((s) => s.children[0].active)).toEqual([true, true, true]);
  });

  it.each([
    [2, PlatformKind.ANDROID, 0],
    [3, PlatformKind.ANDROID, 1],
    [1, PlatformKind.HUAWEI_GAME, 1],
  ])('at order position %i on %s asks for %i interstitial when the count ends, not before', async (sort, platform, ads) => {
    sys.setPlatform(platform);
    pw.gm.levelSort = sort;
    await open(CrossLevel, undefined, 0);
    // The first win's count ends at 0.5 s, so the checks at 0.45 s and 0.55 s lie on either side
    // of it.
    await frames(0.45, 0.05);
    expect(pw.interstitials).toBe(0);
    await frames(0.1, 0.05);
    expect(pw.interstitials).toBe(ads);
  });

  it('the coins fly to the top bar when it is there', async () => {
    const flights: string[] = [];
    const top = Object.assign(new FakeTopRes(), { playAnim: (n: { name: string }) => flights.push(n.name) });
    pw.gm.topRes = top;
    await open(CrossLevel);
    await frames(0.6, 0.05);
    expect(flights).toEqual(['goldN']);
  });
});

describe('win panel: ten times the gold for a video', () => {
  async function afterThreeWins(): Promise<CrossLevel> {
    // Two earlier wins make this the third, which pays 30 gold. Its count ends at 1.1 s, so the
    // offer can be tapped after 1.2 s.
    pw.gm.gameData.winNum = 2;
    const c = await open(CrossLevel);
    await frames(1.2, 0.05);
    return c;
  }

  it('pays nine times more 0.5 s after a completed video, even when the panel is gone, and reports 4008', async () => {
    const c = await afterThreeWins();
    const gd = pw.gm.gameData;
    const before = gd.gold;
    tap(part(c, 'column/back'));
    expect(pw.video.reasons).toEqual(['10倍奖励']);
    expect(c.goldL!.string).toBe('+300');
    expect(part(c, 'column/back').active).toBe(false);
    expect(pw.reports).toContainEqual([5, 4008]);
    // Closed between the video and the payment, to show that the payment does not depend on the
    // panel being open.
    oops.ui.closeUI(CrossLevel);
    await frames(0.4, 0.1);
    expect(gd.gold).toBe(before);
    await frames(0.2, 0.1);
    // The label shows 30 x 10 = 300, but 30 were paid at opening, so only 270 are added.
    expect(gd.gold).toBe(before + 270);
  });

  it('a video not watched to the end pays nothing, reports nothing and keeps the offer', async () => {
    const c = await afterThreeWins();
    const before = pw.gm.gameData.gold;
    pw.video.mode = 'fail';
    tap(part(c, 'column/back'));
    await frames(1, 0.1);
    expect(pw.gm.gameData.gold).toBe(before);
    expect(pw.reports.filter(([a]) => a === 5)).toEqual([]);
    expect(part(c, 'column/back').active).toBe(true);
    expect(c.goldL!.string).toBe('+30');
  });
});

describe('win panel: next level and home', () => {
  async function ready(): Promise<{ c: CrossLevel; gotoNext: ReturnType<typeof vi.fn> }> {
    const c = await open(CrossLevel);
    // Long enough for the streaks used here, none or two earlier wins, whose counts end at 0.5 s
    // and 1.1 s. One earlier win would need more than 1.25 s.
    await frames(1.2, 0.05);
    const gotoNext = vi.fn(() => true);
    pw.gm.gotoNext = gotoNext as never;
    return { c, gotoNext };
  }

  it.each([
    [1, '暂未开放下一关'],
    [12, '下一关12星解锁'],
  ])('cantoNext %i: toast "%s", the panel stays', async (r, toast) => {
    const { c, gotoNext } = await ready();
    // The answer 0 lets the player go on, 1 means that there is no next level open yet, and 12 is
    // shown as the number of stars needed.
    vi.spyOn(pw.gm, 'cantoNext').mockReturnValue(r);
    tap(c.btn_next);
    expect(world.toasts).toEqual([toast]);
    expect(gotoNext).not.toHaveBeenCalled();
    director.tick(0.02);
    expect(panel(CrossLevel)).toBe(c);
  });

  it('goes straight on with the chest odds at 0', async () => {
    const { c, gotoNext } = await ready();
    vi.spyOn(pw.gm, 'cantoNext').mockReturnValue(0);
    tap(c.btn_next);
    director.tick(0.02);
    expect(panel(CrossLevel)).toBeNull();
    expect(gotoNext).toHaveBeenCalledTimes(1);
  });

  it('with the chest odds at 100 opens the chest panel first; leaving it closes the win panel and goes on', async () => {
    const { c, gotoNext } = await ready();
    vi.spyOn(pw.gm, 'cantoNext').mockReturnValue(0);
    pw.gm.switchData.chest_open_odds = 100;
    tap(c.btn_next);
    await settle();
    const chest = panel(ChestPanel)!;
    expect(chest).not.toBeNull();
    // The win panel stays open under the chest panel and goes only when the chest panel is left;
    // the next level must not start before that.
    expect(panel(CrossLevel)).toBe(c);
    expect(gotoNext).not.toHaveBeenCalled();
    chest.Skip();
    director.tick(0.02);
    expect([panel(CrossLevel), panel(ChestPanel)]).toEqual([null, null]);
    expect(gotoNext).toHaveBeenCalledTimes(1);
  });

  it('offers the side-bar gift once per win, from the third level of the order on', async () => {
    const { c } = await ready();
    // With the answer 1 the win panel stays, so the same button can be tapped three times within
    // one win.
    vi.spyOn(pw.gm, 'cantoNext').mockReturnValue(1);
    pw.gm.haveCbl = true;
    pw.gm.levelSort = 2;
    tap(c.btn_next);
    await settle();
    expect(world.opened.filter((o) => o === 'DailyBag')).toEqual([]);
    pw.gm.levelSort = 3;
    tap(c.btn_next);
    tap(c.btn_next);
    await settle();
    expect(world.opened.filter((o) => o === 'DailyBag')).toEqual(['DailyBag']);
  });

  it('home leaves the streak as it is', async () => {
    pw.gm.gameData.winNum = 2;
    const { c } = await ready();
    const backHome = vi.spyOn(pw.gm, 'backHome');
    tap(c.btn_home);
    director.tick(0.02);
    expect(backHome).toHaveBeenCalledTimes(1);
    expect(panel(CrossLevel)).toBeNull();
    // The win itself raised the streak from 2 to 3 at opening; going home neither adds to it nor
    // clears it.
    expect(pw.gm.gameData.winNum).toBe(3);
  });
});
