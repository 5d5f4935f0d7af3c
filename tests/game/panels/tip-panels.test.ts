/*
 * Drives the two tip panels through real taps and checks what the player pays, what is granted and
 * whether the clock runs again. Setup puts a new world into pw before each test; a test then sets
 * gold, props and tip flags, opens the panel and taps nodes found by path. The order matters,
 * since the opened panel shows the state it finds. Outcomes are read from the shared game data,
 * the recorded reports and the fake game's calls. Importing the harness also registers its check
 * that no error was logged.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { Label, Sprite, SpriteFrame, assetManager, director, type Node } from '../../../src/engine';
import { LevelTip } from '../../../src/game/Script/ui/LevelTip';
import { GameTip } from '../../../src/game/Script/ui/GameTip';
import { open, panel, part, pw, settle, setup, tap, world } from './harness';

beforeEach(() => { setup(); });

describe('hint and add-time offer', () => {
  it.each([
    [1, 'icon_tishi', '查看提示帮你通过关卡！', '查看提示', '提示', 4001],
    [2, 'icon_time', '额外增加60s时间帮你通关！', '增加时间', '加时', 4002],
  ])('type %i: shows %s, "%s" and "%s"; a completed video runs the grant once and reports', async (type, iconName, tip, btn, reason, code) => {
    // The callback stands for the grant, so its call count shows how often the aid was given.
    const callBack = vi.fn();
    const c = await open(LevelTip, { type, callBack });
    expect([c.icon_tishi!.active, c.icon_time!.active]).toEqual([iconName === 'icon_tishi', iconName === 'icon_time']);
    expect([c.tip!.string, c.btn_name!.string]).toEqual([tip, btn]);
    expect(world.opened).toContain('TopRes');
    // In this mode the fake notes the reason but never calls back, so the panel stays open and the
    // same button can be tapped again. That is why the reason appears twice below for one grant.
    pw.video.mode = 'fail';
    tap(part(c, 'column/video'));
    expect([callBack.mock.calls.length, pw.reports.length]).toEqual([0, 0]);
    pw.video.mode = 'ok';
    tap(part(c, 'column/video'));
    director.tick(0.02);
    expect(pw.video.reasons).toEqual([reason, reason]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(pw.reports).toEqual([[5, code]]);
    expect(panel(LevelTip)).toBeNull();
    // Closing after a purchase does not call resume, unlike closing by the close button or the
    // dimmer.
    expect(pw.game.calls).not.toContain('resume');
  });

  it('200 gold pay without a report; less shows "猫爪饼干不足" and keeps the panel', async () => {
    const callBack = vi.fn();
    const gd = pw.gm.gameData;
    // One below the price of 200, so the tap must take nothing and leave the grant uncalled.
    gd.gold = 199;
    const c = await open(LevelTip, { type: 1, callBack });
    tap(part(c, 'column/refuse'));
    expect([world.toasts, gd.gold, callBack.mock.calls.length]).toEqual([['猫爪饼干不足'], 199, 0]);
    expect(panel(LevelTip)).toBe(c);
    // The panel is still open, so the second tap pays from the new amount: 250 - 200 leaves 50.
    gd.gold = 250;
    tap(part(c, 'column/refuse'));
    director.tick(0.02);
    expect([gd.gold, callBack.mock.calls.length, pw.reports.length]).toEqual([50, 1, 0]);
    expect(panel(LevelTip)).toBeNull();
  });

  it.each([['close', 'column/close'], ['the dimmer', 'bg']])('%s buys nothing, hides the top bar and runs the clock again', async (_w, path) => {
    const callBack = vi.fn();
    // The spy still runs the real hidePanel and just records the call.
    const hide = vi.spyOn(pw.gm, 'hidePanel');
    const c = await open(LevelTip, { type: 2, callBack });
    tap(part(c, path));
    director.tick(0.02);
    expect(panel(LevelTip)).toBeNull();
    expect(callBack).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledWith('TopRes');
    expect(pw.game.calls).toContain('resume');
  });
});

describe('tip pages', () => {
  /** Level 98 has three tip steps; its pictures are in the bundle "level_91". */
  function level98(flags: number[], tipIndex: number): void {
    assetManager.registerMemoryBundle('level_91', { files: { 'tip/1': { type: 'image' }, 'tip/2': { type: 'image' }, 'tip/3': { type: 'image' } } });
    pw.gm.levelId = 98;
    // One flag per step: 1 is an open page, 0 a locked one. tipIndex counts from 0 and picks the
    // page the panel opens on.
    pw.gm.tipData = flags;
    pw.gm.tipIndex = tipIndex;
  }
  const pages = (c: GameTip): Node[] => c.pageView!.getPages();
  // Inactive children of the layout are left out, so the list lines up with the pages by index.
  const dots = (c: GameTip): Node[] => c.layout!.children.filter((d) => d.active);
  const button = (p: Node): Node => p.getChildByPath('content/btn_yellow')!;
  /** The icon shown and the label of a page's unlock button. */
  const payment = (p: Node): [string[], string] => {
    const box = p.getChildByPath('content/btn_yellow/layout')!;
    // btn_name is the text label and would otherwise be listed among the icons.
    return [box.children.filter((n) => n.active && n.name !== 'btn_name').map((n) => n.name), box.getChildByName('btn_name')!.getComponent(Label)!.string];
  };

  it('builds one page per step with its picture, covers the locked ones and places dots and arrows', async () => {
    level98([1, 0, 0], 1);
    const c = await open(GameTip);
    // The pictures come from another bundle than the panel, so their loads get extra time to
    // finish.
    await settle();
    const ps = pages(c);
    expect(ps).toHaveLength(3);
    const bundle = assetManager.getBundle('level_91')!;
    ps.forEach((p, e) => {
      // Pages count from 0 and picture files from 1: page 0 shows tip/1.
      expect(p.getChildByName('tip')!.getComponent(Sprite)!.spriteFrame).toBe(bundle.get(`tip/${e + 1}`, SpriteFrame));
    });
    // The picture and the cover with the unlock button exclude each other; with flags [1, 0, 0]
    // just the first page shows its picture.
    expect(ps.map((p) => [p.getChildByName('tip')!.active, p.getChildByName('content')!.active])).toEqual([[true, false], [false, true], [false, true]]);
    expect(c.layout!.active).toBe(true);
    // "dian" marks the current page and "Padlock" a locked one. Page 1 is both, so its dot shows
    // the two together.
    expect(dots(c).map((d) => [d.getChildByName('dian')!.active, d.getChildByName('Padlock')!.active])).toEqual([[false, false], [true, true], [false, true]]);
    expect([c.btn_up!.x, c.btn_down!.x, c.btn_up!.active, c.btn_down!.active]).toEqual([-118, 118, true, true]);
    expect([c.curPage, c.pageView!.getCurrentPageIndex()]).toEqual([1, 1]);
  });

  // The rows fix the order of payment: a hint prop goes first, then gold from 200 up, and the
  // video is what remains. With no prop and 199 gold the button already offers the video.
  it.each([
    [1, 0, ['icon_tishi'], '-1'],
    [0, 200, ['maozha'], '-200'],
    [0, 199, ['icon_sp'], '获取提示'],
  ])('with %i hint props and %i gold the unlock button shows %s "%s"', async (hint, gold, icons, text) => {
    level98([1, 0, 0], 1);
    Object.assign(pw.gm.gameData, { hint, gold });
    const c = await open(GameTip);
    expect(payment(pages(c)[1])).toEqual([icons, text]);
  });

  it('the last hint prop opens the page and turns the other buttons to gold; no aid is counted', async () => {
    level98([1, 0, 0], 1);
    Object.assign(pw.gm.gameData, { hint: 1, gold: 250 });
    const c = await open(GameTip);
    tap(button(pages(c)[1]));
    const gd = pw.gm.gameData;
    // The prop goes from 1 to 0 and the gold stays at 250, although it would have covered the
    // price.
    expect([gd.hint, gd.gold, pw.gm.tipData]).toEqual([0, 250, [1, 1, 0]]);
    expect(pw.game.calls).toContain('initHint');
    const p1 = pages(c)[1];
    expect([p1.getChildByName('tip')!.active, p1.getChildByName('content')!.active]).toEqual([true, false]);
    expect(dots(c)[1].getChildByName('Padlock')!.active).toBe(false);
    // Page 2 is still locked and must be priced anew: no prop is left, but 250 gold covers 200.
    expect(payment(pages(c)[2])).toEqual([['maozha'], '-200']);

    tap(c.btn_down);
    // The arrow scrolls with an animation, so half a second passes before the page is read.
    director.tick(0.5);
    expect(c.curPage).toBe(2);
    tap(button(pages(c)[2]));
    // 250 - 200 leaves 50, too little for another page, so the button falls back to the video even
    // on the page just opened.
    expect([gd.gold, pw.gm.tipData, payment(pages(c)[2])]).toEqual([50, [1, 1, 1], [['icon_sp'], '获取提示']]);
    // Paging moves the panel's curPage but leaves the manager's tipIndex at 1. Neither the prop
    // nor the gold road sends a report.
    expect([pw.gm.userProp, pw.gm.tipIndex, pw.reports.length]).toEqual([0, 1, 0]);
  });

  it('the video road opens the page only on a completed video and reports 4001', async () => {
    level98([1, 0, 0], 1);
    const c = await open(GameTip);
    pw.video.mode = 'fail';
    tap(button(pages(c)[1]));
    expect(pw.gm.tipData).toEqual([1, 0, 0]);
    pw.video.mode = 'ok';
    tap(button(pages(c)[1]));
    expect(pw.video.reasons).toEqual(['提示', '提示']);
    expect(pw.gm.tipData).toEqual([1, 1, 0]);
    expect(pw.reports).toEqual([[5, 4001]]);
    expect(pw.gm.userProp).toBe(0);
  });

  it('a swipe makes the page view\'s page the current one', async () => {
    level98([1, 0, 0], 0);
    const c = await open(GameTip);
    expect([c.btn_up!.active, c.btn_down!.active]).toEqual([false, true]);
    // A scroll time of 0 changes the page at once, so no tick is needed before the checks.
    c.pageView!.scrollToPage(2, 0);
    expect(c.curPage).toBe(2);
    expect([c.btn_up!.active, c.btn_down!.active]).toEqual([true, false]);
    expect(dots(c).map((d) => d.getChildByName('dian')!.active)).toEqual([false, false, true]);
  });

  it('opens on the first page when the player is past the last step', async () => {
    // Three steps have the indexes 0 to 2, so 3 points past the end and the panel falls back to
    // page 0.
    level98([1, 1, 1], 3);
    const c = await open(GameTip);
    expect([c.curPage, c.pageView!.getCurrentPageIndex(), c.btn_up!.active]).toEqual([0, 0, false]);
  });

  it('a level with one step shows its page with the instruction text, no dots and no arrows', async () => {
    // its bundle does not load, whether or not the level is built
    const load = assetManager.loadBundleAsync.bind(assetManager);
    // Other bundles still go to the real loader. It was bound before the spy replaced the method;
    // calling it through assetManager here would run the mock again without end.
    const notBuilt = vi.spyOn(assetManager, 'loadBundleAsync').mockImplementation((name: string) => (name === 'level_1' ? Promise.reject(new Error('not built')) : load(name)));
    pw.gm.levelId = 1;
    pw.gm.tipData = [1];
    const c = await open(GameTip);
    expect(pages(c)).toHaveLength(1);
    const str = pages(c)[0].getChildByPath('tip/str')!;
    expect([str.getComponent(Label)!.string, str.x, str.y]).toEqual(['点击拔出插头', 0, -120]);
    expect([c.layout!.active, c.btn_up!.active, c.btn_down!.active]).toEqual([false, false, false]);
    // the load fails (and is logged), the page keeps working without the picture
    const failed = (): boolean => world.lines.some((l) => l.startsWith('error') && l.includes('level_1'));
    // The failure is logged at some later moment, so this polls and stops as soon as the line
    // appears; the limit keeps a missing log from hanging the test.
    for (let i = 0; i < 500 && !failed(); i++) await settle();
    expect(failed()).toBe(true);
    expect(pages(c)[0].getChildByName('tip')!.getComponent(Sprite)!.spriteFrame).toBeNull();
    // The expected error must be removed, or the harness check after each test would fail on it.
    // Emptying the array in place keeps it the same object for whoever holds it.
    world.lines.length = 0;
    notBuilt.mockRestore();
  });

  it('a level without tip pages shows only the close button, which closes the panel and runs the clock again', async () => {
    pw.gm.levelId = 207;
    pw.gm.tipData = [];
    const hide = vi.spyOn(pw.gm, 'hidePanel');
    const c = await open(GameTip);
    expect(pages(c)).toHaveLength(0);
    expect([c.pageView!.node.active, c.layout!.active, c.btn_up!.active, c.btn_down!.active]).toEqual([false, false, false, false]);
    // The buttons are hidden here, so the handler is called directly to show that it copes with
    // having no page: no video starts and nothing throws.
    c.onClickBtn(null, 'video');
    c.onClickBtn(null, 'down');
    expect(pw.video.reasons).toEqual([]);
    tap(part(c, 'column/close'));
    director.tick(0.02);
    expect(panel(GameTip)).toBeNull();
    expect(hide).toHaveBeenCalledWith('TopRes');
    expect(pw.game.calls).toContain('resume');
  });
});
