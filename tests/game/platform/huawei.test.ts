/*
 * Drives the Huawei adapter PHuaWei and its native-ad panel against a fake "qg" host. A case
 * starts from a reset world, usually starts an adapter, then plays the host by emitting load,
 * close and error events on the fake ads, and reads the result from the call logs, the stored
 * picture list and the recorded callbacks. Time moves only through director.advance, and scripted
 * answers arrive only after flush(). The native-ad cases link the two halves: a loaded ad leaves
 * its picture list under "ImageList", from which the adapter opens the panel and which the panel
 * resets on closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Label, Node, NodeEvent, Scene, Sprite, SpriteFrame, Texture2D, assetManager, director, setAssetSource, storage,
  type AssetSource,
} from '../../../src/engine';
import { EditionSettings } from '../../../src/game/Script/EditionSettings';
import { UIManager } from '../../../src/game/Script/module/ui/UIManager';
import { PManager } from '../../../src/game/Script/module/platform/PManager';
import { LevelListLimit } from '../../../src/game/Script/module/platform/PBase';
import { DOWNLOAD_BUTTON_STYLE, PHuaWei, firstImageUrl, loadRemoteFrame } from '../../../src/game/Script/module/platform/PHuaWei';
import { HWNativeAdAd } from '../../../src/game/Script/ui/HWNativeAdAd';
import HWNativeAdAdPrefab from '../../../src/game/Script/ui/HWNativeAdAd.prefab';
import { flush } from './fakes/common';
import { installQg, type FakeQg } from './fakes/qg';
import { recorder, resetPlatformWorld, type PlatformWorld } from './fakes/world';

let w: PlatformWorld;
let qg: FakeQg;
beforeEach(() => {
  w = resetPlatformWorld();
  // Must follow the reset, which clears the host globals and would take this "qg" away.
  qg = installQg('huawei');
  // Selects the row hwAdIds[2] that the expectations below read. The ids are taken in init(), so a
  // case that wants another row changes this before started().
  w.gm.nameType = 2;
});

/**
 * By the time this returns, the native ad and the video exist and have been asked to load; the
 * answer to the network query still needs a flush().
 */
function started(): PHuaWei {
  const a = new PHuaWei();
  a.init();
  return a;
}

/** An asset source that serves remote pictures of the given sizes (or fails for an unknown address). */
function remotePictures(sizes: Record<string, [number, number]>): string[] {
  // Returned live, so a test sees the addresses asked for after this call, in order.
  const asked: string[] = [];
  const source = {
    loadManifest: async () => null,
    loadJson: async () => null,
    loadImage: async () => ({ width: 1, height: 1 }),
    loadRemoteImage: async (url: string) => {
      asked.push(url);
      const s = sizes[url];
      // Only an address missing from the table fails. A size of [0, 0] is still an entry and is
      // served as an empty picture.
      if (!s) throw new Error('404');
      return { width: s[0], height: s[1] };
    },
  } as AssetSource;
  setAssetSource(source);
  return asked;
}

/**
 * Two addresses, so that a test can tell that only the first one is requested.
 */
const AD = { adId: 'ad-7', title: '消消乐大冒险', desc: '好玩的消除游戏', source: '某某游戏', imgUrlList: ['https://img.example/a.png', 'https://img.example/b.png'] };

describe('Huawei: start', () => {
  it('takes the edition\'s ids, clears the picture list and starts the native ad and the video', () => {
    // Built but not started, to show that the default ids hold until init() replaces them with the
    // edition's row.
    const before = new PHuaWei();
    expect(before.videoId).toBe(EditionSettings.hwDefaultAdIds.videoId);
    storage.setItem('ImageList', '["old"]');
    const a = started();
    expect(PHuaWei.instance).toBe(a);
    // "0" is the marker for no picture ready; firstImageUrl turns it into null.
    expect(storage.getItem('ImageList')).toBe('0');
    expect(qg.log.argsOf('createNativeAd')).toEqual([{ adUnitId: EditionSettings.hwAdIds[2].nativeInterstitialAdID }]);
    expect(qg.log.argsOf('createRewardedVideoAd')).toEqual([{ adUnitId: EditionSettings.hwAdIds[2].videoId }]);
    expect(qg.videos.last!.log.count('load')).toBe(1);
  });

  it('an edition without a row runs with empty ids, and an early video error finds no request', () => {
    // Row 8 does not exist in the id table, so all four ids fall back to empty strings instead of
    // failing at start.
    w.gm.nameType = 8;
    const a = started();
    expect([a.videoId, a.bannerAdID, a.interstitialAdID, a.nativeInterstitialAdID]).toEqual(['', '', '', '']);
    // No video was requested yet, so the error handler has no callback to call and has to cope
    // with that.
    expect(() => qg.videos.last!.emitError({ errCode: 1004 })).not.toThrow();
  });

  it.each([
    ['none', 20], ['wifi', 0], ['4g', 0],
  ])('network type %s sets level_count %i; the listener follows changes', async (networkType, expected) => {
    // Neither 0 nor 20, so whichever value is expected proves that the answer was written.
    LevelListLimit.level_count = 5;
    qg.script.queue('getNetworkType', { success: { networkType } });
    started();
    await flush();
    expect(LevelListLimit.level_count).toBe(expected);
    // The listener is called directly, without a microtask between, so no flush() is needed here.
    qg.emitNetwork(false);
    expect(LevelListLimit.level_count).toBe(20);
    qg.emitNetwork(true);
    expect(LevelListLimit.level_count).toBe(0);
  });

  it('a failed network query leaves level_count alone; login answers without a host login', async () => {
    // 7 is a value the network code does not write, so finding it again shows that the failed
    // query changed nothing.
    LevelListLimit.level_count = 7;
    qg.script.queue('getNetworkType', { fail: { code: 1 } });
    const a = started();
    await flush();
    expect(LevelListLimit.level_count).toBe(7);
    await expect(a.login()).resolves.toEqual({ code: 'sucess' });
    expect(qg.log.count('login')).toBe(0);
  });
});

describe('Huawei: rewarded video', () => {
  it('pays a completed video once; shows the preloaded ad and loads the next at once', () => {
    const a = started();
    const ad = qg.videos.last!;
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    // The first load comes from init(). The request then shows that ad and loads the next one
    // straight away, without waiting for the close.
    expect(ad.log.names()).toEqual(['load', 'show', 'load']);
    ad.emitClose({ isEnded: true });
    // The first close used up the callback, so a repeated event cannot pay a second time.
    ad.emitClose({ isEnded: true });
    expect(r.calls).toEqual([[true, undefined]]);
  });

  it('an early close logs and toasts through the facade; a close without information pays', () => {
    // Must be set before the facade's init(), which picks its adapter by this name. The next world
    // reset restores the old value.
    EditionSettings.boundAdapter = 'PHuaWei';
    const f = new PManager();
    f.init();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), '复活');
    qg.videos.last!.emitClose({ isEnded: false });
    // Facade toasts land in w.toasts; toasts shown by the host itself would be in qg.log.
    expect(w.toasts).toEqual(['观看完整视频才能获得奖励哦~']);
    expect(w.lines).toContain('info 广告没看完');
    // Moves past the 2 second spacing between requests, otherwise the second one would be refused.
    director.advance(2.1, 0.1);
    f.showRewardedVideoAd((ok) => got.push(ok), '复活');
    qg.videos.last!.emitClose();
    // A single true: the early close called back with nothing, not with false, and the close
    // without a result counted as watched.
    expect(got).toEqual([true]);
  });

  it('an ad error fails the request once; a second error finds nothing', () => {
    const a = started();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    qg.videos.last!.emitError({ errCode: 1001 });
    qg.videos.last!.emitError({ errCode: 1001 });
    // Even a completed close after the failure must not pay, because the error already used up the
    // request.
    qg.videos.last!.emitClose({ isEnded: true });
    expect(r.calls).toEqual([[false, undefined]]);
  });

  it('a request within 2 s of the last accepted one gets the host toast and no callback', () => {
    const a = started();
    const first = recorder();
    const second = recorder();
    a.showRewardedVideoAd(first.cb, 0);
    // 1.5 s after the accepted request is still inside the 2 s window.
    director.advance(1.5, 0.1);
    a.showRewardedVideoAd(second.cb, 0);
    expect(qg.log.argsOf('showToast')).toEqual([{ title: '视频正在加载中,请稍后...', icon: 'none' }]);
    // The refused request must not have replaced the waiting callback: this close still pays the
    // first caller.
    qg.videos.last!.emitClose({ isEnded: true });
    expect(first.calls).toEqual([[true, undefined]]);
    expect(second.calls).toEqual([]);
    // Now 2.1 s after the first request but only 0.6 s after the refused one, so a refusal does
    // not restart the window.
    director.advance(0.6, 0.1);
    a.showRewardedVideoAd(second.cb, 0);
    qg.videos.last!.emitClose({ isEnded: true });
    expect(second.calls).toEqual([[true, undefined]]);
  });

  it('without the host a video pays at once and the login is refused', async () => {
    const bare = new PHuaWei();
    // Taking the host away before init() leaves the adapter with nothing to show a video on or to
    // log in to.
    bare.platform = undefined;
    const r = recorder();
    bare.showRewardedVideoAd(r.cb, 0);
    expect(r.calls).toEqual([[true, undefined]]);
    await expect(bare.login()).rejects.toEqual({});
  });
});

describe('Huawei: banner and interstitial', () => {
  it('puts the banner at the bottom of the safe area and shows it 100 ms later', () => {
    const a = started();
    a.showBannerAd();
    // The top edge is 1500 - 57 = 1443, counted from the fake's safe area height and not from its
    // window height of 1600.
    expect(qg.log.argsOf('createBannerAd')).toEqual([{
      adUnitId: EditionSettings.hwAdIds[2].bannerAdID, adIntervals: 30, style: { top: 1500 - 57, left: 0, height: 57, width: 360 },
    }]);
    // 90 ms is just short of the delay; the 20 ms below bring the total to 110 ms and cross it.
    director.advance(0.09, 0.01);
    expect(qg.banners.last!.log.count('show')).toBe(0);
    director.advance(0.02, 0.01);
    expect(qg.banners.last!.log.count('show')).toBe(1);
  });

  it('takes the earlier banner down before making a new one, so hiding hides everything shown', () => {
    const a = started();
    a.showBannerAd();
    director.advance(0.2, 0.1);
    a.showBannerAd();
    director.advance(0.2, 0.1);
    const [first, second] = qg.banners.made;
    // The replaced banner is destroyed as well as hidden, or it would stay on screen out of
    // hideBannerAd's reach.
    expect(first.log.names()).toEqual(['show', 'hide', 'destroy']);
    a.hideBannerAd();
    // Hiding on request does not destroy the banner, unlike replacing it.
    expect(second.log.names()).toEqual(['show', 'hide']);
  });

  it('a hide before the delayed show keeps the banner hidden', () => {
    const a = started();
    a.showBannerAd();
    a.hideBannerAd();
    director.advance(0.3, 0.1);
    // No "show" follows the hide although the 100 ms have long passed, so the pending show was
    // dropped.
    expect(qg.banners.last!.log.names()).toEqual(['hide']);
  });

  it('vibrates only with the shake setting on', () => {
    const a = started();
    // Changed after the start on purpose: the setting is read at each call, not once in init().
    w.gm.gameData.shake = false;
    a.vibrateShort();
    w.gm.gameData.shake = true;
    a.vibrateShort();
    expect(qg.log.count('vibrateShort')).toBe(1);
  });

  it('makes a new interstitial per call: shown on load, destroyed on close', () => {
    const a = started();
    a.createInterstitialAd(0);
    a.xianshichaping();
    // Both entry points make an ad of their own. Events go to the first one below, and its log
    // shows that it shows and destroys itself.
    expect(qg.interstitials.made).toHaveLength(2);
    const ad = qg.interstitials.made[0];
    expect(ad.log.argsOf('load')).toEqual([{ channelExtras: { customerChannel: '1' } }]);
    ad.emitLoad();
    ad.emitClose();
    expect(ad.log.names()).toEqual(['load', 'show', 'destroy']);
  });
});

describe('Huawei: native ad', () => {
  it('stores the loaded ad and its picture list as JSON; the list opening asks for a new ad while none is ready', () => {
    const a = started();
    a.createNativeInterstitialAd(0);
    // One made by init(), one by the call above, since the stored list is still "0".
    expect(qg.natives.made).toHaveLength(2);
    qg.natives.last!.emitLoad({ adList: [AD] });
    expect([a.adId, a.adList]).toEqual(['ad-7', AD]);
    expect(JSON.parse(storage.getItem('ImageList')!)).toEqual(AD.imgUrlList);
    // An answer without ads must keep the ad that is already there.
    qg.natives.last!.emitLoad({ adList: [] });
    expect(a.adId).toBe('ad-7');
  });

  it('loads the first picture address, reports the show and opens the panel with the picture', async () => {
    const asked = remotePictures({ 'https://img.example/a.png': [350, 200] });
    // Stands in for the real panel, so the case checks only what the adapter hands over. The true
    // tells it that the panel opened.
    const open = vi.spyOn(w.gm, 'openPanel').mockReturnValue(true);
    const a = started();
    qg.natives.last!.emitLoad({ adList: [AD] });
    a.createNativeInterstitialAd(0);
    // More rounds than the default 6, because loading the picture and opening the panel pass
    // through several chained promises.
    await flush(10);
    expect(asked).toEqual(['https://img.example/a.png']);
    expect(qg.natives.last!.log.argsOf('reportAdShow')).toEqual([{ adId: 'ad-7' }]);
    expect(open).toHaveBeenCalledTimes(1);
    const [name, layer, frame] = open.mock.calls[0];
    expect([name, layer]).toEqual(['HWNativeAdAd', 1]);
    expect((frame as SpriteFrame).getOriginalSize()).toMatchObject({ width: 350, height: 200 });
  });

  // In the first row only the second address exists, so the request for the first one fails and
  // the adapter does not try the next. The second row loads but has no area.
  it.each([
    ['a picture that does not load', { 'https://img.example/b.png': [1, 1] } as Record<string, [number, number]>],
    ['an empty picture', { 'https://img.example/a.png': [0, 0] } as Record<string, [number, number]>],
  ])('%s opens no panel and asks for a fresh ad next time', async (_n, sizes) => {
    remotePictures(sizes);
    const open = vi.spyOn(w.gm, 'openPanel').mockReturnValue(true);
    const a = started();
    qg.natives.last!.emitLoad({ adList: [AD] });
    a.createNativeInterstitialAd(0);
    await flush(10);
    expect(open).not.toHaveBeenCalled();
    // The failure puts the marker back, which is why the next call below makes a new native ad
    // instead of retrying the same picture.
    expect(storage.getItem('ImageList')).toBe('0');
    const made = qg.natives.made.length;
    a.createNativeInterstitialAd(0);
    expect(qg.natives.made).toHaveLength(made + 1);
  });

  it('reads a stored list defensively and fails cleanly without a remote picture loader', async () => {
    expect([firstImageUrl('0'), firstImageUrl(null), firstImageUrl('not json'), firstImageUrl('[]'), firstImageUrl('["u1","u2"]')])
      .toEqual([null, null, null, null, 'u1']);
    // This source has no loadRemoteImage, and loadRemoteFrame must then reject rather than throw
    // at once or stay pending.
    setAssetSource({ loadManifest: async () => null, loadJson: async () => null, loadImage: async () => ({ width: 1, height: 1 }) });
    await expect(loadRemoteFrame('https://img.example/a.png')).rejects.toThrow();
  });
});

describe('Huawei native-ad panel', () => {
  // Builds a real scene for the panel: a "UI" root of 720 by 1280 centred at (360, 640), with the
  // prefab and its pictures served from memory.
  function uiWorld(): Node {
    const scene = new Scene('hall');
    const root = new Node('UI');
    root.setContentSize(720, 1280);
    root.setPosition(360, 640);
    scene.addChild(root);
    director.runScene(scene);
    assetManager.reset();
    const img = (w: number, h: number) => ({ type: 'image' as const, w, h });
    assetManager.registerMemoryBundle('ui', {
      prefabs: [HWNativeAdAdPrefab],
      files: { 'common/panel': img(240, 240), 'common/panel_inner': img(120, 120), 'common/btn_close': img(80, 80), 'common/white': img(16, 16) },
    });
    const mgr = UIManager.instance;
    // The manager is a singleton, so panels and unfinished loads of an earlier case are forgotten
    // before init() runs on the new scene.
    mgr._dictSharedPanel.clear();
    mgr._dictLoading.clear();
    mgr.init();
    return root;
  }

  async function openPanel(adapter: PHuaWei | null, picture: [number, number] = [350, 200]): Promise<HWNativeAdAd> {
    uiWorld();
    // The panel finds its adapter through this static field; null plays the case where none is
    // running.
    PHuaWei.instance = adapter;
    const frame = SpriteFrame.fromImage({ width: picture[0], height: picture[1] });
    UIManager.instance.openUI(HWNativeAdAd, 1, frame);
    // Opening alternates between promises and frames, so each round runs both. tick(0) lets no
    // game time pass.
    for (let i = 0; i < 10; i++) { await flush(); director.tick(0); }
    const n = UIManager.instance._dictSharedPanel.get('HWNativeAdAd')!;
    return n.getComponent(HWNativeAdAd)!;
  }

  it('shows the picture at 700 wide in its proportions, with the texts longer than one character', async () => {
    const a = started();
    // A title of one character counts as no text, so its node is expected to be hidden below.
    qg.natives.last!.emitLoad({ adList: [{ ...AD, title: '乐' }] });
    const panel = await openPanel(a);
    expect(panel.node.zIndex).toBe(10000);
    const pic = panel.ad!;
    // The width is fixed at 700 and the height follows: 350 by 200 doubled gives 700 by 400.
    expect([pic.node.width, pic.node.height]).toEqual([700, 400]);
    expect(pic.node.children[0].active).toBe(false);
    expect(pic.spriteFrame).toBeInstanceOf(SpriteFrame);
    expect([panel.title_node!.active, panel.desc_node!.active, panel.source_node!.active]).toEqual([false, true, true]);
    expect([panel.desc_txt!.string, panel.source_txt!.string]).toEqual([AD.desc, AD.source]);
    const labels = panel.node.getComponentsInChildren(Label).map((l) => l.string);
    expect(labels).toContain('广告');
  });

  it('a touch on the picture starts the download and shows the host\'s download button; closing hands the next ad on', async () => {
    const a = started();
    const native = qg.natives.last!;
    native.emitLoad({ adList: [AD] });
    const panel = await openPanel(a);
    panel.ad!.node.emit(NodeEvent.TOUCH_START);
    // The load made at the start is filtered out, leaving the order that a touch causes: report
    // the click, start the download, then show the button.
    expect(native.log.names().filter((n) => n !== 'load')).toEqual(['reportAdClick', 'startDownload', 'showDownloadButton']);
    expect(native.log.argsOf('showDownloadButton')).toEqual([{ adId: 'ad-7', style: { ...DOWNLOAD_BUTTON_STYLE } }]);
    panel.closeView();
    // Runs a frame so that the closed panel's node is really gone when isValid is checked.
    director.tick(0);
    expect(storage.getItem('ImageList')).toBe('0');
    expect(native.log.argsOf('hideDownloadButton')).toEqual([{ adId: 'ad-7' }]);
    // The second load is on the same native object: closing reuses it for the next ad instead of
    // creating another.
    expect(native.log.count('load')).toBe(2);
    expect(panel.node.isValid).toBe(false);
  });

  it('without a running adapter the panel shows the picture only and a touch does nothing', async () => {
    const panel = await openPanel(null);
    // The texts come from the adapter's ad, so without one all three stay hidden, while the
    // picture was passed in as an argument and still shows.
    expect([panel.title_node!.active, panel.desc_node!.active, panel.source_node!.active]).toEqual([false, false, false]);
    expect(() => panel.ad!.node.emit(NodeEvent.TOUCH_START)).not.toThrow();
    expect(panel.ad!.getComponent(Sprite)!.spriteFrame!.texture).toBeInstanceOf(Texture2D);
  });
});
