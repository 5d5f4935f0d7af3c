/*
 * Sends touches through the touch system at the buttons of the result panels and counts what comes
 * of them: how often a button acts, and how many taps land on something else. Taps go to a world
 * point, not to a node, so the touch system decides who receives them, even after the panel has
 * closed or another screen has come up. The table test shares `calls` and `opens` with its row
 * closures, so both are refilled before a panel opens. The later tests cover the hold after a tap:
 * how long it lasts, which clock it follows and when it does not start.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Node, NodeEvent, Vec2, director, setNowProvider, touchSystem } from '../../../src/engine';
import { CrossLevel } from '../../../src/game/Script/ui/CrossLevel';
import { LoseLevel } from '../../../src/game/Script/ui/LoseLevel';
import { ReviveLevel } from '../../../src/game/Script/ui/ReviveLevel';
import { TimeOver } from '../../../src/game/Script/ui/TimeOver';
import { TAP_HOLD } from '../../../src/game/Script/module/ui/UIManager';
import type { PanelClass } from '../../../src/game/Script/module/ui/UIManager';
import type { uiBase } from '../../../src/game/Script/module/ui/uiBase';
import { oops } from '../../../src/game/Script/oops';
import { frames, open, part, pw, settle, setup, world } from './harness';

beforeEach(() => { setup(); });

const tapAt = (p: Vec2): void => {
  touchSystem.touchStart(1, p);
  touchSystem.touchEnd(1, p);
};
/**
 * Gives the node's anchor point in world space, which is the middle of the box only for a node
 * anchored at its centre.
 */
const centre = (n: Node): Vec2 => n.convertToWorldSpaceAR(Vec2.ZERO);

/** A double tap and a late third tap on the point: two in one frame, one a double tap's gap later. */
function hammer(p: Vec2): void {
  // No tick lies between these two taps, so work put off to the next frame cannot be what stops
  // the second one.
  tapAt(p);
  tapAt(p);
  director.tick(0.15);
  tapAt(p);
}

describe('result panels act once', () => {
  // panel, button, what the game state is asked, and how often that happened
  const rows: [string, string, PanelClass, () => void, () => number][] = [
    ['win panel', 'column/home', CrossLevel, () => {}, () => spy('backHome')],
    ['win panel', 'column/next', CrossLevel, () => {}, () => spy('gotoNext')],
    ['loss panel', 'column/replay', LoseLevel, () => {}, () => spy('restart')],
    ['loss panel', 'column/back', LoseLevel, () => {}, () => spy('backHome')],
    ['time-over panel', 'column/replay', TimeOver, () => {}, () => spy('restart')],
    ['time-over panel', 'column/home', TimeOver, () => {}, () => spy('backHome')],
    ['time-over panel', 'column/addTime', TimeOver, () => { pw.gm.gameData.time = 3; }, () => 3 - pw.gm.gameData.time],
    ['revive offer', 'column/close', ReviveLevel, () => { pw.gm.game_status = 2; }, () => lossOpens()],
  ];
  // Declared after the rows that use them, which works because the row closures run only inside a
  // test. For "addTime" the count is 3 minus the props left: one act leaves 2 and gives 1, a
  // second act would give 2.
  let calls: Record<string, number>;
  const spy = (name: string): number => calls[name] ?? 0;
  let opens: { mock: { calls: unknown[][] } };
  // Filters by the first argument because the spy also records other panels being opened.
  const lossOpens = (): number => opens.mock.calls.filter(([cls]) => cls === LoseLevel).length;

  it.each(rows)('%s, %s: a double tap acts once, and nothing beneath gets the rest', async (_what, button, cls, arrange, acted) => {
    calls = {};
    // This spy still calls through, so panels do open, while the three game state methods below
    // are replaced by bare counters.
    opens = vi.spyOn(oops.ui, 'openUI');
    for (const name of ['backHome', 'gotoNext', 'restart'] as const) {
      vi.spyOn(pw.gm, name).mockImplementation((() => { calls[name] = (calls[name] ?? 0) + 1; }) as never);
    }
    arrange();
    const c = await open(cls as PanelClass<uiBase>);
    await frames(0.6); // the win panel shows its buttons after its count
    // whatever lies beneath the panel (the level, the list under the game scene) counts the taps it gets
    const beneath = new Node('beneath');
    beneath.setContentSize(720, 1280);
    beneath.setPosition(oops.ui._uiCanvas!.position);
    let reached = 0;
    beneath.on(NodeEvent.TOUCH_END, () => { reached++; });
    director.getScene()!.insertChild(beneath, 0);
    // The point is taken before the first tap, so the later taps land where the button was even if
    // the panel has gone by then.
    const p = centre(part(c, button));
    hammer(p);
    await settle();
    expect([acted(), reached]).toEqual([1, 0]);
  });

  /** Taps the win panel's "home"; what it opens (a screen counting its taps) comes up at once. */
  async function tapHome(opened: string): Promise<{ p: Vec2; taps: () => number }> {
    const c = await open(CrossLevel);
    await frames(0.6);
    const p = centre(part(c, 'column/home'));
    tapAt(p);
    const screen = new Node(opened);
    screen.setContentSize(720, 1280);
    let taps = 0;
    screen.on(NodeEvent.TOUCH_END, () => { taps++; });
    // Added with no tick after the tap, as a panel that opens within the same frame would be.
    oops.ui._uiCanvas!.getChildByName('UI1')!.addChild(screen);
    screen.setPosition(0, 0);
    return { p, taps: () => taps };
  }

  it('the second half of a double tap does not reach a panel the first half opened; a later tap does', async () => {
    const { p, taps } = await tapHome('list');
    director.tick(0.15);
    tapAt(p);
    expect(taps()).toBe(0);
    director.tick(TAP_HOLD);
    tapAt(p);
    expect(taps()).toBe(1);
  });

  it('the hold lasts a double tap\'s gap of the player\'s time: stalled frames of the next level being built do not stretch it', async () => {
    let ms = 1_000_000;
    setNowProvider(() => ms);
    try {
      // The clock moves 250 ms while the tick counts only 0.1 s. After two stalls that is 500 ms
      // against 0.2 s, so a hold summed from ticks would still be running at the second tap.
      const { p, taps } = await tapHome('level');
      // two frames of 0.25 s each, counted as the frame loop's longest step
      const stalled = (): void => { ms += 250; director.tick(0.1); };
      stalled();
      tapAt(p);
      expect(taps()).toBe(0);
      stalled();
      tapAt(p);
      expect(taps()).toBe(1);
    } finally {
      // The provider is shared by the whole engine, so it is put back even when an expectation
      // throws.
      setNowProvider(null);
    }
  });

  it('a button that only answers with a toast leaves the panel taking taps', async () => {
    const next = vi.spyOn(pw.gm, 'cantoNext').mockReturnValue(12);
    const c = await open(CrossLevel);
    await frames(0.6);
    const p = centre(part(c, 'column/next'));
    tapAt(p);
    director.tick(0.05);
    tapAt(p);
    expect([next.mock.calls.length, c.acted]).toEqual([2, false]);
    expect(world.toasts).toEqual(['下一关12星解锁', '下一关12星解锁']);
  });

  it('a revive video that pays after the player refused changes nothing', async () => {
    pw.gm.game_status = 2;
    const videoTimer = vi.spyOn(pw.gm, 'videoTimer');
    opens = vi.spyOn(oops.ui, 'openUI');
    pw.video.mode = 'hold';
    const c = await open(ReviveLevel);
    tapAt(centre(part(c, 'column/reborn')));
    director.tick(TAP_HOLD);
    tapAt(centre(part(c, 'column/close')));
    await settle();
    // In "hold" mode the video's callback is kept in `held`. Calling it here completes the video
    // after the refusal, and only the one loss panel may have come of it.
    pw.video.held[0](true);
    expect([videoTimer.mock.calls.length, pw.gm.userProp, lossOpens()]).toEqual([0, 0, 1]);
    expect(pw.reports).toEqual([]);
  });
});
