/*
 * Drives the hall's panels through their real prefabs and scene: a test stores a player record,
 * loads the hall, opens a panel, taps its nodes and reads the outcome. setupWorld has to come
 * first, since it replaces the shared world that hw points to and the record the hall starts from.
 * Outcomes are read from the game manager, from the stored record and from the lists in hw of
 * videos, toasts, reports and opened panels. Tests inside a level swap the hall for an empty scene
 * with a recording game script, while the panel root stays alive. The screen fit tests need no
 * hall: they build a small canvas or read plain scene data.
 */
import { describe, it, expect, vi } from 'vitest';
import {
  Canvas, Label, Node, Scene, Sprite, Widget, director, hostGlobals, view,
} from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import hallScene from '../../src/game/Script/ui/hall.scene';
import gameScene from '../../src/game/Script/game/game.scene';
import { loadingSceneData } from '../../src/game/loading/loadingScene';
import { oops } from '../../src/game/Script/oops';
import { SettingView } from '../../src/game/Script/ui/SettingView';
import { UnlockSingleLevel } from '../../src/game/Script/ui/UnlockSingleLevel';
import { DailyBag } from '../../src/game/Script/ui/DailyBag';
import { ScenceAdapt } from '../../src/game/Script/ui/ScenceAdapt';
import { BgAdapt } from '../../src/game/Script/ui/BgAdapt';
import { TopAdapt } from '../../src/game/Script/ui/TopAdapt';
import { FakeGame, stored } from './gamestate-harness';
import { enterHall, hw, opened, panel, played, settle, setupWorld, tap, until } from './hall-harness';

/**
 * Looks the manager up on every call, because each reset of the world discards the old instance; a
 * constant taken at load time would point at a stale one.
 */
const gm = () => GameManager.instance;
/**
 * Throws with the path and panel name, so a renamed node or a panel that is not open is reported
 * as such and not as a failed read on null.
 */
const part = (panelName: string, path: string): Node => {
  const n = panel(panelName)?.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in ${panelName}`);
  return n;
};
/**
 * Returns the active ones in the order of the names passed in, not in the order of the nodes. The
 * expected lists therefore have to follow that order.
 */
const shown = (panelName: string, names: string[]) => names.filter((n) => part(panelName, `column/${n}`).active);

/** The hall, then a stand-in of the game scene (the panel root comes along) with a fake scene script. */
async function inLevel(): Promise<FakeGame> {
  // The hall comes first even for tests that play inside a level, because entering it loads the
  // panel bundle and puts the top bar in place.
  await enterHall();
  director.runScene(new Scene('game'), 'game');
  const g = new FakeGame();
  gm().game = g;
  return g;
}

async function openSettings(): Promise<void> {
  oops.ui.openUI(SettingView, 1);
  // Waits until the panel's column has grown to full scale, so the taps that follow meet a panel
  // that has finished opening.
  await opened('SettingView');
}

describe('settings panel', () => {
  const ROWS = ['music', 'sound', 'shake', 'back', 'restart', 'tip', 'toggle', 'button'];

  it('from the hall shows only the music and sound rows, their switches as the record says', async () => {
    setupWorld({ music: true, sound: false });
    await enterHall();
    await openSettings();
    expect(shown('SettingView', ROWS)).toEqual(['music', 'sound']);
    // Gives the on and off pictures as a pair. Checking both catches a switch that shows the two
    // at once or neither, which a look at one picture would miss.
    const pics = (row: string) => [part('SettingView', `column/${row}/sz_di_on`).active, part('SettingView', `column/${row}/sz_di_off`).active];
    expect([pics('music'), pics('sound')]).toEqual([[true, false], [false, true]]);
  });

  it('in a web build the hall also offers the title toggle, set to the stored setting, and the reset', async () => {
    setupWorld({ isTitle: true });
    await enterHall();
    gm().isweb = true;
    await openSettings();
    expect(shown('SettingView', ROWS)).toEqual(['music', 'sound', 'toggle', 'button']);
    // One tap turns the stored true into false, both in the manager and in the saved record,
    // without any extra step to save it.
    tap(part('SettingView', 'column/toggle'));
    expect(gm().getTitleSetting()).toBe(false);
    expect((stored('gameData') as { isTitle: boolean }).isTitle).toBe(false);
  });

  it('the web reset closes the panel and the list, forgets the stored record and reloads the hall', async () => {
    setupWorld({ gold: 999 });
    await enterHall();
    gm().isweb = true;
    gm().isopenSelect = true;
    await openSettings();
    // The scene is called hall before and after the reset, so its name cannot show that it was
    // loaded again. Keeping the old hall object lets the test wait for a different one.
    const hallBefore = gm().mainScene;
    tap(part('SettingView', 'column/button'));
    // Read directly after the tap, before any frame runs: the list flag and the saved record are
    // cleared at once and do not wait for the hall to load.
    expect([gm().isopenSelect, stored('gameData')]).toEqual([false, null]);
    await until(() => gm().mainScene !== hallBefore && gm().mainScene !== null, 'the hall again');
    expect(panel('SettingView')).toBeNull();
    expect(director.getSceneName()).toBe('hall');
    expect(gm().mainScene).not.toBe(hallBefore);
  });

  it('music off pauses the music at once and is stored; on again plays the current track from the start', async () => {
    setupWorld();
    await enterHall();
    await openSettings();
    expect(oops.audio.musicPath).toBe('bgm0');
    const music = part('SettingView', 'column/music');
    const { audioEngine } = await import('../../src/engine');
    expect(audioEngine.isMusicPlaying()).toBe(true);
    tap(music);
    // No frame has passed since the tap, so the music has to stop inside the handler itself.
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect([gm().getMusicSetting(), (stored('gameData') as { music: boolean }).music]).toEqual([false, false]);
    expect(music.getChildByName('sz_di_off')!.active).toBe(true);
    // Gives a wrongly started track time to load and show up; the count must still be 1 after
    // this.
    await settle();
    expect(played().filter((p) => p === 'music bgm0')).toHaveLength(1);
    tap(music);
    await settle();
    // Turning the music on starts the track anew, so a second play is recorded. A plain resume
    // would leave the count at 1.
    expect(played().filter((p) => p === 'music bgm0')).toHaveLength(2);
    expect(music.getChildByName('sz_di_on')!.active).toBe(true);
  });

  it('sound off silences the effects from then on', async () => {
    setupWorld();
    await enterHall();
    await openSettings();
    // A baseline, because earlier taps or panels may have played the same sound; only what is
    // added after it matters.
    const before = played().filter((p) => p === 'effect click').length;
    tap(part('SettingView', 'column/sound'));
    // this tap's click (sound still on) may still be loading from disk
    await until(() => played().filter((p) => p === 'effect click').length > before, 'the click');
    const clicks = played().filter((p) => p === 'effect click').length;
    tap(part('SettingView', 'column/sound'));
    // the second tap's click came while sound was off
    expect(played().filter((p) => p === 'effect click')).toHaveLength(clicks);
    expect(gm().getSoundSetting()).toBe(true);
  });

  // The comparison takes the whole list of calls, so the clock is resumed exactly once. A win
  // streak of 3 survives because closing the panel does not count as giving up the level.
  it('in a level offers the way home and a fresh attempt; "close" runs the clock again and keeps the streak', async () => {
    setupWorld({ winNum: 3 });
    const g = await inLevel();
    await openSettings();
    expect(shown('SettingView', ROWS)).toEqual(['music', 'sound', 'back', 'restart', 'tip']);
    tap(part('SettingView', 'column/close'));
    await settle();
    expect(panel('SettingView')).toBeNull();
    expect(g.calls).toEqual(['resume']);
    expect(gm().gameData.winNum).toBe(3);
  });

  it('"返回主页" closes, opens the level list over the game scene and ends the streak', async () => {
    setupWorld({ winNum: 3 });
    await inLevel();
    await openSettings();
    // The recorded opens only grow, so waiting for a longer list catches the new panel even if the
    // same name had been opened earlier.
    const count = hw.opened.length;
    tap(part('SettingView', 'column/back'));
    await until(() => hw.opened.length > count, 'the level list');
    expect(panel('SettingView')).toBeNull();
    expect(hw.opened.at(-1)).toBe('SelectChapter {"delay":0}');
    // Read from storage and not from memory: the ended streak has to be saved, or it would come
    // back with the next start.
    expect((stored('gameData') as { winNum: number }).winNum).toBe(0);
  });

  it('"重新挑战" ends the streak and starts the level again without resuming the clock', async () => {
    setupWorld({ winNum: 2 });
    const g = await inLevel();
    // The real restart is replaced by an empty function, so only the request is counted and no
    // level is loaded. The next reset of the world puts the real one back.
    const restart = vi.spyOn(gm(), 'restart').mockImplementation(() => {});
    await openSettings();
    tap(part('SettingView', 'column/restart'));
    await settle();
    // The empty call list is the point here: the panel closes in this case too, but without the
    // resume that its close button asks for.
    expect([restart.mock.calls.length, gm().gameData.winNum, g.calls]).toEqual([1, 0, []]);
    expect(panel('SettingView')).toBeNull();
  });

  it('over the level list in the game scene hides the level rows, and closing leaves the clock paused', async () => {
    setupWorld();
    const g = await inLevel();
    // With this flag set, the panel behaves over the game scene as it does in the hall. The level
    // underneath is covered by the list, so closing the panel must not start its clock.
    gm().isopenSelect = true;
    await openSettings();
    expect(shown('SettingView', ROWS)).toEqual(['music', 'sound']);
    tap(part('SettingView', 'column/close'));
    await settle();
    expect(g.calls).toEqual([]);
  });
});

describe('stamina refill', () => {
  it('with no stamina a watched video fills 10, enters the waiting level (9 left), toasts and reports 4007', async () => {
    setupWorld({ power: 0 });
    await enterHall();
    // With no stamina the level is not entered; the refill panel opens instead and level 5 has to
    // be remembered until the video is done.
    gm().enterGame(5);
    await opened('EnergyPlus');
    expect(panel('EnergyPlus')).not.toBeNull();
    tap(part('EnergyPlus', 'column/video'));
    expect(hw.videos).toEqual(['+体力']);
    expect([gm().gameData.power, gm().levelId]).toEqual([9, 5]);
    expect(hw.toasts).toContain('恭喜获得体力 x10');
    expect(hw.reports).toEqual([4007]);
    await settle();
    expect(panel('EnergyPlus')).toBeNull();
  });

  it('a video not watched to the end grants nothing and the panel stays', async () => {
    setupWorld({ power: 0 });
    await enterHall();
    gm().enterGame(5);
    await opened('EnergyPlus');
    // Has to be set before the tap, since the answer is given while the tap is being handled.
    hw.videoOk = false;
    tap(part('EnergyPlus', 'column/video'));
    await settle();
    // Neither stamina nor report may appear. The panel stays open so that the player can try the
    // video again.
    expect([gm().gameData.power, hw.reports]).toEqual([0, []]);
    expect(panel('EnergyPlus')).not.toBeNull();
  });

  it('opened in the game scene, "close" leads to the level list over it', async () => {
    setupWorld({ power: 0 });
    await inLevel();
    gm().enterGame(5);
    await opened('EnergyPlus');
    const count = hw.opened.length;
    // There is no running level to go back to, so closing must open the level list and not leave
    // the empty game scene in view.
    tap(part('EnergyPlus', 'column/close'));
    await until(() => hw.opened.length > count, 'the level list');
    expect(panel('EnergyPlus')).toBeNull();
    expect(hw.opened.at(-1)).toBe('SelectChapter {"delay":0}');
    expect(gm().gameData.power).toBe(0);
  });
});

describe('level unlock panel', () => {
  it('shows the thumbnail of level 201 from "map2", and a watched video runs the unlock step once and reports 4005', async () => {
    setupWorld();
    await enterHall();
    const unlocks: number[] = [];
    oops.ui.openUI(UnlockSingleLevel, 1, { callback: () => unlocks.push(201), data: { id: 201 } });
    await opened('UnlockSingleLevel');
    // The picture is loaded after the panel has opened, so an open panel alone does not mean that
    // the frame is filled.
    await until(() => !!part('UnlockSingleLevel', 'column/frame/icon').getComponent(Sprite)!.spriteFrame, 'the thumbnail');
    expect(part('UnlockSingleLevel', 'column/frame/icon').getComponent(Sprite)!.spriteFrame?.name).toBe('pic201');
    // Opening the panel already makes 201 the current level and sets its place in the order,
    // before any video is watched.
    expect([gm().levelId, gm().levelSort]).toEqual([201, gm().getLevelSort(201)]);
    // Fetched before the tap, because the panel is closed by the video's success and could not be
    // looked up for the late report.
    const comp = panel('UnlockSingleLevel')!.getComponent(UnlockSingleLevel)!;
    tap(part('UnlockSingleLevel', 'column/sure'));
    comp.onVideoSuccess(true); // a late second report of the same video
    expect(hw.videos).toEqual(['解锁']);
    // Two success reports but one entry: the unlock step is guarded against running twice for a
    // single video.
    expect(unlocks).toEqual([201]);
    expect(hw.reports[0]).toBe(4005);
    await settle();
    expect(panel('UnlockSingleLevel')).toBeNull();
  });

  it('closing without a video leaves the level locked', async () => {
    setupWorld();
    await enterHall();
    const unlocks: number[] = [];
    // The panel does not unlock anything by itself; it calls this function after a watched video.
    // An empty list after closing shows that the step was dropped.
    oops.ui.openUI(UnlockSingleLevel, 1, { callback: () => unlocks.push(7), data: { id: 7 } });
    await opened('UnlockSingleLevel');
    tap(part('UnlockSingleLevel', 'column/close'));
    await settle();
    expect([unlocks, panel('UnlockSingleLevel'), gm().levelIsUnlock(7)]).toEqual([[], null, true]);
  });
});

describe('side-bar gift', () => {
  const btnName = () => part('DailyBag', 'column/sure/label').getComponent(Label)!.string;
  const title = () => part('DailyBag', 'column/steps/step2/gameName').getComponent(Label)!.string;

  async function openBag(cangetCbl: number): Promise<void> {
    await enterHall();
    // The flag is set after the hall has loaded and before the panel opens: 1 makes the button pay
    // the gift, 0 makes it lead to the host's side bar.
    gm().cangetCbl = cangetCbl;
    oops.ui.openUI(DailyBag, 1);
    await opened('DailyBag');
  }

  it('launched from the side bar: "领取" pays 200 gold once, however fast the taps, closes and flies coins', async () => {
    setupWorld({ gold: 50 });
    await openBag(1);
    expect([btnName(), title()]).toEqual(['领取', 'Crunvale']);
    const bag = panel('DailyBag')!.getComponent(DailyBag)!;
    tap(part('DailyBag', 'column/sure'));
    // Calls the handler directly to stand for the fast second tap. The gift flag set by the first
    // one has to block it: 50 + 200 gives 250, while a second payment would give 450.
    bag.getGift(); // a second tap that reaches the handler before the panel has gone
    expect([gm().gameData.gold, gm().gameData.cbl_gift]).toEqual([250, true]);
    expect((stored('gameData') as { gold: number }).gold).toBe(250);
    const layer = panel('TopRes')!.parent!;
    // The top bar is one child of this layer; more than one means the flying coins were added
    // beside it. This is checked before frames run, while the coins are still on their way.
    expect(layer.childrenCount).toBeGreaterThan(1);
    await settle();
    expect(panel('DailyBag')).toBeNull();
  });

  it('launched another way: "前往" opens the host side bar; success closes the panel and pays nothing, failure keeps it', async () => {
    setupWorld({ gold: 50 });
    let succeed = false;
    const asked: unknown[] = [];
    // Stands in for the host's own interface. The answer depends on a variable, so the same button
    // can be refused first and accepted later without opening the panel again.
    hostGlobals.set('tt', {
      navigateToScene(o: { scene: string; success(): void; fail(e: unknown): void }) { asked.push(o.scene); if (succeed) o.success(); else o.fail({ errMsg: 'denied' }); },
      checkShortcut() {},
    });
    await openBag(0);
    expect(btnName()).toBe('前往');
    tap(part('DailyBag', 'column/sure'));
    await settle();
    // A refused jump leaves the panel open, which is what makes the second tap possible.
    expect(panel('DailyBag')).not.toBeNull();
    succeed = true;
    tap(part('DailyBag', 'column/sure'));
    await settle();
    // Both taps reached the host with the same scene name. The gold stays at 50 because going to
    // the side bar is not yet the launch from it that earns the gift.
    expect([asked, panel('DailyBag'), gm().gameData.gold]).toEqual([['sidebar', 'sidebar'], null, 50]);
  });

  it('in edition 1 the title reads "Plimora"', async () => {
    setupWorld();
    // Set before the panel is opened, so that the title is filled in for this edition.
    gm().nameType = 1;
    await openBag(0);
    expect(title()).toBe('Plimora');
  });
});

describe('screen fit', () => {
  /** A canvas with the frame "ipad", a stretched and a scaled background (1280 high) and a top bar at 30. */
  function fitScene(): { ipad: Node; bg: Node; bgScaled: Node; top: Widget } {
    const scene = new Scene('fit');
    const canvasNode = new Node('Canvas');
    canvasNode.addComponent(Canvas);
    canvasNode.addComponent(ScenceAdapt);
    const ipad = new Node('ipad');
    // Starts hidden, so a visible frame at the end can only come from the fitting code.
    ipad.active = false;
    const bg = new Node('bg');
    bg.setContentSize(720, 1280);
    bg.addComponent(BgAdapt);
    const bgScaled = new Node('bgScaled');
    bgScaled.setContentSize(720, 1280);
    // The two backgrounds cover the two ways to fill a tall screen: the first changes its height,
    // this one keeps its size and changes its scale.
    bgScaled.addComponent(BgAdapt).isScale = true;
    const topNode = new Node('top');
    topNode.setContentSize(720, 100);
    const top = topNode.addComponent(Widget);
    top.isAlignTop = true;
    topNode.addComponent(TopAdapt).top_offect = 30;
    for (const n of [ipad, bg, bgScaled, topNode]) canvasNode.addChild(n);
    scene.addChild(canvasNode);
    // The tree is complete before the scene runs, since the fitting components start with it and
    // need their nodes and the widget in place.
    director.runScene(scene);
    return { ipad, bg, bgScaled, top };
  }

  // The rows surround two limits of height over width. 1280 / 960 is about 1.33, below 1.5, and
  // switches to fitting the height with the side frame; exactly 1.5 does not. Exactly 2.1 keeps
  // the top bar at 30, while 1560 / 720, about 2.17, moves it 60 further down to 90. On a 1080
  // high screen the background keeps its 1280 and is not shrunk.
  it.each([
    ['4:3 tablet', 960, 1280, { fitHeight: true, ipad: true, visible: [960, 1280], bgH: 1280, scale: 1, top: 30 }],
    ['16:9 phone', 720, 1280, { fitHeight: false, ipad: false, visible: [720, 1280], bgH: 1280, scale: 1, top: 30 }],
    ['exactly 1.5', 720, 1080, { fitHeight: false, ipad: false, visible: [720, 1080], bgH: 1280, scale: 1, top: 30 }],
    ['exactly 2.1', 720, 1512, { fitHeight: false, ipad: false, visible: [720, 1512], bgH: 1512, scale: 1512 / 1280, top: 30 }],
    ['19.5:9 phone', 720, 1560, { fitHeight: false, ipad: false, visible: [720, 1560], bgH: 1560, scale: 1560 / 1280, top: 90 }],
  ])('%s', (_what, w, h, want) => {
    setupWorld();
    // The frame size has to be known before the scene is built and run, because the fitting is
    // worked out from it.
    view.setFrameSize(w, h);
    const { ipad, bg, bgScaled, top } = fitScene();
    const vs = view.getVisibleSize();
    // Sizes are rounded and the scale is compared to six decimals, as fractions such as 1560 /
    // 1280 = 1.21875 pass through further arithmetic on the way.
    expect({
      fitHeight: view.fitHeight, ipad: ipad.active, visible: [Math.round(vs.width), Math.round(vs.height)],
      bgH: Math.round(bg.height), scale: bgScaled.scale, top: top.top,
    }).toEqual({ ...want, scale: expect.closeTo(want.scale, 6) });
    // The scaled background must not be stretched as well. At 1560 a changed height on top of the
    // scale would enlarge it twice.
    expect(bgScaled.height).toBe(1280);
  });

  it.each([
    ['loading', loadingSceneData],
    ['hall', hallScene],
    ['game', gameScene],
  ] as const)('the %s scene fills the sides of a 4:3 tablet with its "ipad" frame', (_name, data) => {
    // Works on the scene data without running it, so the test depends on what the scene files hold
    // and not on the fitting code.
    const canvas = data.root.children!.find((c) => c.name === 'Canvas')!;
    const ipad = canvas.children!.find((c) => c.name === 'ipad')!;
    // a 960-wide screen shows 120 beside the 720-wide play area on each side
    const reach = (ipad.children ?? []).map((b) => [b.x! - b.width! / 2, b.x! + b.width! / 2]);
    // The edges are measured from the centre: half of 960 is 480. A frame without children fails
    // here as well, because the minimum of an empty list is Infinity.
    expect(Math.min(...reach.map(([l]) => l))).toBeLessThanOrEqual(-480);
    expect(Math.max(...reach.map(([, r]) => r))).toBeGreaterThanOrEqual(480);
  });
});
