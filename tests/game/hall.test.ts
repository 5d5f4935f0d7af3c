/*
 * Drives the hall scene headlessly and checks it from outside: node visibility, label text, and
 * the recorded lists of opened panels, sounds, ad calls and log lines. The usual path is
 * setupWorld with a partial saved record, then changes to host, platform or manager flags, then
 * enterHall, so those changes are in place when the hall starts. Later changes are applied by
 * calling the manager or the hall's showGift again. The last group goes past the scene tree and
 * works on the resource bar component itself, down to its coin pool.
 */
import { describe, it, expect } from 'vitest';
import { Label, PlatformKind, Sprite, hostGlobals, random, sys } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { refreshHostFlags } from '../../src/game/Script/oops';
import type { TopRes } from '../../src/game/Script/ui/TopRes';
import { at, enterHall, frames, hw, opened, panel, played, settle, setupWorld, tap, until } from './hall-harness';

/**
 * Looks the manager up at each call, so no instance is captured while the file loads, before a
 * world exists.
 */
const gm = () => GameManager.instance;
/**
 * A node without a Label makes this throw, so a wrong path fails here instead of comparing
 * undefined.
 */
const label = (path: string) => at(path).getComponent(Label)!.string;
/**
 * The cast only satisfies the compiler and checks nothing at run time; it opens up members such as
 * coinPool and goldLabel.
 */
const topRes = () => gm().topRes as unknown as TopRes;
const BAR = 'UI/UI10/TopRes/top';

describe('hall start', () => {
  it('registers itself, opens the top bar on layer 10, plays bgm0 and asks the vivo/OPPO interstitial', async () => {
    setupWorld({ power: 7, gold: 340 });
    await enterHall();
    expect(gm().mainScene).toBe(at('Canvas').getComponent('hall'));
    expect(panel('TopRes')?.parent?.name).toBe('UI10');
    // Power is shown against its cap of 10, gold as a bare number; star is absent from the record
    // given above and reads 0.
    expect([label(`${BAR}/power/num`), label(`${BAR}/gold/num`), label(`${BAR}/star/num`)]).toEqual(['7/10', '340', '0']);
    expect(at(`${BAR}/btn_set`).active).toBe(true);
    await until(() => played().includes('music bgm0'), 'the hall music');
    // The whole list is compared, so a banner request on this platform would fail the test too.
    expect(hw.ads).toEqual(['ov_xianshichaping 1 0']);
    // the native adapter reports Android: the logos stay hidden
    expect(at('Canvas/logos').active).toBe(false);
  });

  // Columns: saved record, whether the sign-in button shows, which panels open unasked. The last
  // row has signed false and still gets neither, so a signDay of 7 outweighs the flag.
  it.each([
    ['claimable today', { signDay: 2, signed: false }, true, ['SignUI']],
    ['signed today', { signDay: 2, signed: true }, true, []],
    ['all seven claimed', { signDay: 7, signed: false }, false, []],
  ])('sign-in, %s', async (_what, rec, button, opened) => {
    setupWorld(rec);
    await enterHall();
    expect(at('Canvas/left/btn_sign').active).toBe(button);
    expect(hw.opened).toEqual(opened);
  });

  it('opens the sign-in by itself only on the first hall start of a run', async () => {
    setupWorld({ signDay: 0, signed: false });
    await enterHall();
    expect(hw.opened).toEqual(['SignUI']);
    gm().closePanel('SignUI');
    // Kept so that the wait below can tell the second hall's component from the first.
    const first = gm().mainScene;
    gm().goHall();
    // mainScene may be null between the two scenes; without the null test the wait could end
    // before the second hall exists.
    await until(() => gm().mainScene !== first && gm().mainScene !== null, 'the second hall');
    await settle();
    expect(at('Canvas').getComponent('hall')).toBe(gm().mainScene);
    // The list accumulates over the run, so one entry means the second start added none, although
    // nothing here has marked the day as signed.
    expect(hw.opened).toEqual(['SignUI']);
  });

  it.each([
    [4, { cat: false, dog: true, huaxue: false }, 'bg'],
    [9, { cat: false, dog: false, huaxue: true }, 'dt_zhtc_bg'],
    [10, { cat: false, dog: false, huaxue: true }, 'dt_zhtc_bg'],
    [8, { cat: true, dog: false, huaxue: false }, 'bg'],
  ])('edition %i decorates the hall', async (edition, shown, bg) => {
    setupWorld();
    // Must come before enterHall, since the decoration is checked right after the hall is up.
    gm().nameType = edition;
    await enterHall();
    expect({ cat: at('Canvas/cat').active, dog: at('Canvas/dog').active, huaxue: at('Canvas/huaxue').active }).toEqual(shown);
    expect(at('Canvas/dt_bg').getComponent(Sprite)!.spriteFrame?.name).toBe(bg);
  });

  it('the buttons play the click first and open their panels; the start button opens the list with no delay', async () => {
    // With all seven days claimed the sign-in does not open by itself, so it cannot add an entry
    // to hw.opened or lie over the buttons.
    setupWorld({ signDay: 7 });
    await enterHall();
    // the hall music loads from disk too: let it start before counting what the taps play
    await until(() => played().includes('music bgm0'), 'the hall music');
    const cases: [string, string][] = [
      ['Canvas/btn_start', 'SelectChapter {"delay":0}'],
      ['Canvas/right/btn_shop', 'ShopUI'],
      ['Canvas/right/btn_achieve', 'AchieveUI'],
    ];
    for (const [path, want] of cases) {
      // Both counts are taken before the tap. If one sound had played by then, before is 1 and
      // played()[1] is the first sound the tap caused.
      const before = played().length;
      const count = hw.opened.length;
      tap(at(path));
      // the click's clip may still be loading from disk when the panel opens
      await until(() => hw.opened.length > count && played().length > before, path);
      expect(played()[before]).toBe('effect click');
      expect(hw.opened.at(-1)).toBe(want);
    }
    tap(at(`${BAR}/btn_set`));
    expect((await opened('SettingView')).parent?.name).toBe('UI1');
  });

  it('on the Huawei host shows the banner in the hall and hides it when the level list opens', async () => {
    setupWorld();
    sys.setPlatform(PlatformKind.HUAWEI_GAME);
    await enterHall();
    expect(hw.ads).toEqual(['showBannerAd', 'ov_xianshichaping 1 0']);
    tap(at('Canvas/btn_start'));
    // Read straight after the tap with no wait, so the banner has to be hidden within the tap's
    // own handling.
    expect(hw.ads.at(-1)).toBe('hideBannerAd');
  });

  it.each([[true], [false]])('shows the privacy links only where the privacy gate applies (%s)', async (gate) => {
    setupWorld();
    gm().yszc = gate;
    await enterHall();
    expect(at('Canvas/yszc').active).toBe(gate);
  });

  it('hides "more games" in the Android app', async () => {
    setupWorld();
    sys.setPlatform(PlatformKind.ANDROID);
    await enterHall();
    expect(at('Canvas/left/icon_xyx').active).toBe(false);
  });
});

describe('hall gift buttons', () => {
  /** A host whose checkShortcut answers with `answer` (or fails with an error message). */
  function shortcutHost(answer: unknown, fails = false) {
    // The callback runs before checkShortcut returns, which lets the tests read the buttons
    // directly after showGift.
    return { checkShortcut(o: { success(r: unknown): void; fail(e: unknown): void }) { if (fails) o.fail({ errMsg: 'no permission' }); else o.success(answer); } };
  }

  it('Kuaishou: the desktop gift shows while no shortcut is installed; the side-bar gift never shows', async () => {
    setupWorld();
    hostGlobals.set('KSGameGlobal', {});
    hostGlobals.set('ks', shortcutHost({ installed: false }));
    // Recomputes the host flags once both globals are set. The later swap of ks changes only the
    // answer, so it needs no second refresh.
    refreshHostFlags();
    // Switched on so that the hidden side-bar button is down to the host and not to this flag.
    gm().haveCbl = true;
    await enterHall();
    expect([at('Canvas/left/btn_zm').active, at('Canvas/left/btn_cbl').active]).toEqual([true, false]);
    hostGlobals.set('ks', shortcutHost({ installed: true }));
    // Repeats the shortcut check in the running hall, without loading the scene again.
    (gm().mainScene as { showGift(): void }).showGift();
    expect(at('Canvas/left/btn_zm').active).toBe(false);
  });

  it('ByteDance: the side-bar gift shows until taken; a failed shortcut check is logged and hides the desktop gift', async () => {
    setupWorld();
    hostGlobals.set('tt', shortcutHost(null, true));
    gm().haveCbl = true;
    await enterHall();
    expect([at('Canvas/left/btn_zm').active, at('Canvas/left/btn_cbl').active]).toEqual([false, true]);
    // Both fragments must occur in the same log line, so the host's error text has to be logged
    // along with the failure.
    expect(hw.lines.some((l) => l.includes('检查快捷方式失败') && l.includes('no permission'))).toBe(true);
    gm().getCBLGift();
    expect(at('Canvas/left/btn_cbl').active).toBe(false);
    // the new-day reset clears the flag: the button is back on the next check
    gm().gameData.cbl_gift = false;
    // This host reports the shortcut as status.exist, where the Kuaishou one uses installed.
    hostGlobals.set('tt', shortcutHost({ status: { exist: false } }));
    (gm().mainScene as { showGift(): void }).showGift();
    expect([at('Canvas/left/btn_zm').active, at('Canvas/left/btn_cbl').active]).toEqual([true, true]);
  });

  it('in a plain browser both gift buttons stay hidden', async () => {
    setupWorld();
    gm().haveCbl = true;
    await enterHall();
    expect([at('Canvas/left/btn_zm').active, at('Canvas/left/btn_cbl').active]).toEqual([false, false]);
  });
});

describe('top resource bar', () => {
  it('counts the stamina point down as mm:ss, empties at 10/10 and shows 19/10 after a refill', async () => {
    setupWorld({ power: 8 });
    await enterHall();
    gm().addRes(101, 1); // 9: the countdown runs (set up by the record's start at 8)
    const count = () => label(`${BAR}/power/countStr`);
    // Slightly more than a second, so that a one-second step of the countdown has surely passed.
    await frames(1.05);
    const first = count();
    expect(first).toMatch(/^0[0-4]:[0-5]\d$/);
    await frames(1);
    expect(count()).not.toBe(first);
    // Shortens the wait to two seconds; the 2.1 s below run it out, which adds the point from 9 to
    // 10 and empties the text.
    gm().time_count = 2;
    await frames(2.1);
    expect([label(`${BAR}/power/num`), count()]).toEqual(['10/10', '']);
    // Back to 9, below the cap: the countdown starts afresh and reads 04:59 after one second.
    gm().addRes(101, -1);
    await frames(1.05);
    expect(count()).toBe('04:59');
    // 9 + 10 gives 19: a refill may pass the cap of 10, and the countdown text goes at once,
    // without a frame in between.
    gm().addRes(101, 10);
    expect([label(`${BAR}/power/num`), count()]).toEqual(['19/10', '']);
  });

  it('keeps its labels up to date while hidden, and hides its settings button on request', async () => {
    setupWorld({ gold: 5 });
    await enterHall();
    gm().hidePanel('TopRes');
    await settle();
    expect(panel('TopRes')?.parent).toBeNull();
    gm().addRes(105, 20);
    // Hiding took the bar out of the scene tree, so the label is read through the component: 5 +
    // 20 = 25.
    expect(topRes().goldLabel!.string).toBe('25');
    gm().openPanel('TopRes', 10);
    gm().showSet(false);
    expect(at(`${BAR}/btn_set`).active).toBe(false);
    gm().showSet(true);
    expect(at(`${BAR}/btn_set`).active).toBe(true);
  });

  // A fractional count is rounded up, so 6.2 gives 7 points while 6.0 stays at 6.
  it.each([
    [6.0, 6], [6.2, 7], [10.5, 11], [15.9, 16],
  ])('a flight of %f coins makes %i of them', async (c, n) => {
    setupWorld();
    await enterHall();
    const bar = topRes();
    expect(bar.getCirclePoints(50, { x: 0, y: 0 }, c)).toHaveLength(n);
  });

  it('flies coins from the reward to the gold icon nearest first, 0.01 s apart, the first after 0.5 s; from the pool of 20', async () => {
    setupWorld();
    await enterHall();
    const bar = topRes();
    const layer = panel('TopRes')!.parent!;
    expect(bar.coinPool!.size()).toBe(20);
    const start = { x: 0, y: -300 };
    // The icon's position is relative to its parent. It goes to world space and then into the
    // layer's space, because the coins fly as children of the layer.
    const end = bar.goldN!.parent!.convertToWorldSpaceAR(bar.goldN!.position);
    const endInLayer = layer.convertToNodeSpaceAR(end);
    bar.playCoinFlyAnim(16, start, endInLayer, 50);
    // Collected before any coin lands; the index in this array is the coin number used from here
    // on.
    const coins = layer.children.filter((c) => c !== panel('TopRes'));
    expect(coins).toHaveLength(16);
    expect(bar.coinPool!.size()).toBe(4); // none made: the pool held enough
    // coin i took ring point i; they land nearest to the gold icon first
    const ring = bar.getCirclePoints(50, start, 16);
    // Each point is paired with its index before sorting, so the result lists coin numbers by
    // distance to the icon.
    const want = ring.map((p, i) => [i, Math.hypot(p.x - endInLayer.x, p.y - endInLayer.y)] as const)
      .sort((a, b) => a[1] - b[1]).map(([i]) => i);
    const landed: { i: number; t: number }[] = [];
    let t = 0;
    // The last coin is due at 0.5 + 0.01 × 15 = 0.65 s; the 2 s limit only ends the loop if a coin
    // never lands.
    while (landed.length < 16 && t < 2) {
      // Half the 0.01 s gap between landings. With a longer step two coins could land together and
      // be listed by number instead of by landing order.
      await frames(0.005, 0.005);
      t += 0.005;
      coins.forEach((c, i) => { if (c.parent === null && !landed.some((l) => l.i === i)) landed.push({ i, t }); });
    }
    expect(landed.map((l) => l.i)).toEqual(want);
    landed.forEach((l, k) => expect(l.t).toBeCloseTo(0.5 + 0.01 * k, 2));
    expect(bar.coinPool!.size()).toBe(20);
  });

  it('makes no flight while hidden', async () => {
    setupWorld();
    await enterHall();
    gm().hidePanel('TopRes');
    await settle();
    // Fixes the random sequence, so the call below behaves the same on each run.
    random.seed(1);
    topRes().playAnim(at('Canvas/btn_start'));
    // A full pool shows that no coin was taken out for a flight.
    expect(topRes().coinPool!.size()).toBe(20);
  });

  it('stands at x −68 on a wide screen from the next frame', async () => {
    setupWorld({}, [960, 1280]);
    await enterHall();
    // No extra frame is run here, so the shift must be in place by the time enterHall resolves.
    expect(panel('TopRes')!.x).toBe(-68);
  });
});
