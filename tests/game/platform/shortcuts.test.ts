/*
 * Tests two ways to a desktop shortcut: the AddTable panel, which asks the host and pays a gold
 * gift, and InstallShortcut_Btn, which looks for an existing icon before installing one. Panel
 * tests open the real panel through UIManager with in-memory assets, tap it by emitting touch
 * events, then read the game data and the button's state. The host is a fake tt, ks or qg object
 * whose answers a test can queue, fix or hold back, so that taps and answers can be interleaved at
 * will.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, NodeEvent, PlatformKind, Scene, assetManager, director, sys } from '../../../src/engine';
import { UIManager } from '../../../src/game/Script/module/ui/UIManager';
import { AudioManager } from '../../../src/game/Script/module/AudioManager';
import { AddTable } from '../../../src/game/Script/ui/AddTable';
import AddTablePrefab from '../../../src/game/Script/ui/AddTable.prefab';
import { InstallShortcut_Btn } from '../../../src/game/Script/ui/InstallShortcut_Btn';
import { flush } from './fakes/common';
import { installTt, type FakeTt } from './fakes/tt';
import { installKs } from './fakes/ks';
import { installQg } from './fakes/qg';
import { resetPlatformWorld, type PlatformWorld } from './fakes/world';

let w: PlatformWorld;
let clicks: number;
beforeEach(() => {
  w = resetPlatformWorld();
  clicks = 0;
  // Plays no audio and counts the calls instead, so a test can tell that a tap was taken even when
  // nothing else follows from it.
  vi.spyOn(AudioManager.instance, 'playBtnSound').mockImplementation(() => { clicks++; });
});

function uiWorld(): void {
  const scene = new Scene('hall');
  const root = new Node('UI');
  root.setContentSize(720, 1280);
  root.setPosition(360, 640);
  scene.addChild(root);
  director.runScene(scene);
  assetManager.reset();
  // The parameter w is a width and hides the outer world w. With one argument the image is square:
  // img(80) is 80 by 80, while img(240, 96) is 240 by 96.
  const img = (w: number, h = w) => ({ type: 'image' as const, w, h });
  assetManager.registerMemoryBundle('ui', {
    prefabs: [AddTablePrefab],
    files: {
      'common/panel': img(240), 'common/btn_close': img(80), 'common/btn_green': img(240, 96), 'common/white': img(16),
      'icons/gold': img(96), 'panels/desktop': img(220),
    },
  });
  const mgr = UIManager.instance;
  // UIManager.instance is shared by the tests of this file. Without clearing both tables, openUI
  // could meet a panel or a pending load that belongs to an earlier test's scene.
  mgr._dictSharedPanel.clear();
  mgr._dictLoading.clear();
  mgr.init();
}

async function openAddTable(): Promise<AddTable> {
  uiWorld();
  UIManager.instance.openUI(AddTable, 1);
  // Opening takes both promise steps and frames, so the loop alternates them ten times instead of
  // waiting for a signal. If the panel is not registered by then, the lookup below throws and the
  // test fails there.
  for (let i = 0; i < 10; i++) { await flush(); director.tick(0); }
  return UIManager.instance._dictSharedPanel.get('AddTable')!.getComponent(AddTable)!;
}

const tapSure = (p: AddTable): void => { p.sureBtn!.emit(NodeEvent.TOUCH_END); };

describe('add-to-desktop panel', () => {
  let tt: FakeTt;
  let playAnim: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    tt = installTt();
    playAnim = vi.fn();
    const noop = (): void => {};
    // Only playAnim is observed; the empty functions are there so that a call to any of them
    // during the payout does not throw.
    w.gm.topRes = { playAnim, initPower: noop, initGold: noop, initStar: noop, onSecond: noop, onComplete: noop, ShowSet: noop } as never;
  });

  it('pays the desktop gift once the host adds the shortcut: closes, +300 gold, coins from the gold picture', async () => {
    const p = await openAddTable();
    expect(p.sureBtn!.active).toBe(true);
    // Read before the tap, while the panel is still open, to compare with what playAnim receives.
    const goldN = p.goldN;
    expect(goldN?.name).toBe('goldN');
    tapSure(p);
    await flush();
    expect(clicks).toBe(1);
    expect(tt.log.count('addShortcut')).toBe(1);
    expect(w.gm.gameData.gold).toBe(300);
    expect(w.gm.gameData.desktop_gift).toBe(true);
    expect(playAnim).toHaveBeenCalledWith(goldN);
    expect(w.lines).toContain('info 添加桌面成功');
    // The panel's node is checked after one more frame, since closing need not invalidate it at
    // once.
    director.tick(0);
    expect(p.node.isValid).toBe(false);
  });

  it('while the host answers, the claim button is disabled and further taps ask nothing; two successes pay once', async () => {
    // Held requests stay unanswered with their options kept in tt.script.held, so the test itself
    // decides when success is called, and how often.
    tt.script.always('addShortcut', 'hold');
    const p = await openAddTable();
    tapSure(p);
    tapSure(p);
    expect(tt.log.count('addShortcut')).toBe(1);
    expect(p.sureBtn!.getComponent(Button)!.interactable).toBe(false);
    const [{ opts }] = tt.script.held;
    opts.success!({});
    // A repeated success must not pay again: gold stays at 300 instead of reaching 600.
    opts.success!({});
    expect(w.gm.gameData.gold).toBe(300);
    expect(playAnim).toHaveBeenCalledTimes(1);
  });

  it('a success after the gift was taken elsewhere pays nothing', async () => {
    tt.script.always('addShortcut', 'hold');
    const p = await openAddTable();
    tapSure(p);
    // Set between the tap and the answer, so the flag has to be looked at when success arrives; a
    // check at the tap alone would still pay 300.
    w.gm.gameData.desktop_gift = true;
    tt.script.held[0].opts.success!({});
    expect(w.gm.gameData.gold).toBe(0);
    expect(playAnim).not.toHaveBeenCalled();
  });

  it('a refusal keeps the panel open, silent, and the button usable', async () => {
    // Queued for one call only: the first tap is refused, and the second gets the default answer,
    // which is success.
    tt.script.queue('addShortcut', { fail: { errMsg: 'addShortcut:fail cancel' } });
    const p = await openAddTable();
    tapSure(p);
    await flush();
    expect(w.gm.gameData.gold).toBe(0);
    expect(w.toasts).toEqual([]);
    expect(w.lines).toContain('info 添加桌面失败 addShortcut:fail cancel');
    expect(p.node.isValid && p.node.active).toBe(true);
    // The tap had disabled the button; unless the refusal enables it again, the player could not
    // retry.
    expect(p.sureBtn!.getComponent(Button)!.interactable).toBe(true);
    tapSure(p);
    await flush();
    expect(w.gm.gameData.gold).toBe(300);
  });

  it('hides the claim button once today\'s gift is taken; close closes', async () => {
    // Set before the panel opens, because the button's visibility is checked right after opening.
    w.gm.gameData.desktop_gift = true;
    const p = await openAddTable();
    expect(p.sureBtn!.active).toBe(false);
    p.closeBtn!.emit(NodeEvent.TOUCH_END);
    director.tick(0);
    expect(clicks).toBe(1);
    expect(p.node.isValid).toBe(false);
  });
});

describe('add-to-desktop panel on other hosts', () => {
  it('asks the Kuaishou host when the game runs inside it', async () => {
    const ks = installKs();
    const p = await openAddTable();
    tapSure(p);
    await flush();
    expect(ks.log.count('addShortcut')).toBe(1);
    expect(w.gm.gameData.gold).toBe(300);
  });

  it('does nothing without either host', async () => {
    const p = await openAddTable();
    tapSure(p);
    await flush();
    // The tap still sounds although no host is there to ask.
    expect(clicks).toBe(1);
    expect(w.gm.gameData.gold).toBe(0);
  });
});

describe('desktop-icon button', () => {
  function buttonNode(): Node {
    const scene = new Scene('hall');
    const n = new Node('btn_icon');
    n.setContentSize(100, 100);
    scene.addChild(n);
    director.runScene(scene);
    n.addComponent(InstallShortcut_Btn);
    director.tick(0);
    return n;
  }

  it.each(['vivo', 'oppo'] as const)('on %s installs a missing icon with a success toast', async (kind) => {
    // The host comes before the button, which hides itself when it starts on another platform.
    const qg = installQg(kind);
    buttonNode().emit(NodeEvent.TOUCH_START);
    await flush();
    expect(qg.log.count('installShortcut')).toBe(1);
    expect(qg.log.argsOf('showToast')).toEqual([{ title: '图标创建成功', icon: 'success', duration: 2000 }]);
  });

  it('says so when the icon is there already, and installs nothing', async () => {
    const qg = installQg('oppo');
    // Says that the icon exists. Without this line the check reports it missing, as the installing
    // test above relies on.
    qg.script.queue('hasShortcutInstalled', { success: true });
    buttonNode().emit(NodeEvent.TOUCH_START);
    await flush();
    expect(qg.log.count('installShortcut')).toBe(0);
    expect(qg.log.argsOf('showToast')).toEqual([{ title: '桌面图标已创建！', icon: 'error', duration: 2000 }]);
  });

  it('failures and a host without the check do nothing', async () => {
    let qg = installQg('vivo');
    qg.script.queue('hasShortcutInstalled', { fail: { code: 1 } });
    buttonNode().emit(NodeEvent.TOUCH_START);
    // The first tap has already used the failed check, so the second passes the check and fails at
    // the install. That covers both failure points, and neither shows a toast.
    qg.script.queue('installShortcut', { fail: { code: 2 } });
    buttonNode().emit(NodeEvent.TOUCH_START);
    await flush();
    expect(qg.log.count('showToast')).toBe(0);
    // Here the host lacks the check function altogether, so the tap must cope with its absence and
    // not just with a failed answer.
    qg = installQg('vivo', (q) => { q.hasShortcutCheck = false; });
    expect(() => buttonNode().emit(NodeEvent.TOUCH_START)).not.toThrow();
  });

  it.each([PlatformKind.BYTEDANCE_GAME, PlatformKind.HUAWEI_GAME, PlatformKind.DESKTOP_BROWSER])('hides itself on %s', (p) => {
    sys.setPlatform(p);
    expect(buttonNode().active).toBe(false);
  });
});
