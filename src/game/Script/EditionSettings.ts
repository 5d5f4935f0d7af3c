// Per-edition settings: where the game server and the switch server live, the
// product codes in their paths, the switch server's signing key and login code,
// the test account the game-server reports carry before a login, the launch
// scene's registration line, and the host adapters' ad units.
//
// Everything here is configuration, not code: a release build (or its deploy
// step) replaces the placeholder values through EditionSettings.configure()
// before the launch scene starts. Values marked PLACEHOLDER are not real
// addresses, keys or accounts. None of these values is ever written to the log.

/** Login paths of the switch server for one edition, by host key (each without ".aspx"). */
export interface SwitchLoginPaths {
  logourl_vivo?: string;
  logourl_oppo?: string;
  logourl_hw?: string;
  logourl_tt?: string;
  logourl_wx?: string;
}

/** The registration line of the launch scene: rights holder and software registration number. */
export interface RegistrationLine {
  holder: string;
  number: string;
}

export class EditionSettings {
  // -------------------------------------------------------------------------
  // Game server (reports, record upload, host logins)

  /** HTTPS origin of the game-API host. PLACEHOLDER. */
  static gameApiHost = 'https://game-api.example.invalid';
  /** This game's product code on the game server. */
  static productCode = 'kqvqelt';
  /** Product code of the game-API path for the editions that use another product (2 and 7). PLACEHOLDER values. */
  static gameApiProduct: Record<number, string> = { 2: 'edition2product', 7: 'edition7product' };
  /** Product code of the ByteDance login path for edition 7. PLACEHOLDER. */
  static jrttLoginProduct: Record<number, string> = { 7: 'edition7product' };
  /** Product code of the WeChat login path ("/trdApi/" + code + "Login.aspx"). PLACEHOLDER. */
  static wxLoginProduct = 'wxproduct';
  /** Product code of the Kuaishou login path. PLACEHOLDER. */
  static ksLoginProduct = 'ksproduct';
  /** Product code of the vivo login path on the game-API host. PLACEHOLDER. */
  static vivoLoginProduct = 'vivoproduct';
  /** Product code of the OPPO login path (on the switch host). PLACEHOLDER. */
  static oppoLoginProduct = 'oppoproduct';
  /** The test account that game-server reports carry until a login names the player. PLACEHOLDER, never a real account. */
  static testUid = '100000';

  // -------------------------------------------------------------------------
  // Switch server (remote advertising switches)

  /** HTTPS origin of the switch host. PLACEHOLDER. */
  static switchHost = 'https://switch.example.invalid';
  /** The shared 16-character key mixed into every switch request signature. PLACEHOLDER. */
  static switchApiKey = 'PLACEHOLDERKEY16';
  /** The fixed five-digit login code sent in place of a host login code. PLACEHOLDER. */
  static switchLoginCode = '00000';
  /** Name of the switch endpoint by edition (product code + "GameApi"); editions 1, 6 and 7 have none. PLACEHOLDER codes. */
  static switchEndpoint: Record<number, string> = {
    2: 'edition2GameApi',
    3: 'edition3GameApi',
    4: 'edition4GameApi',
    5: 'edition5GameApi',
    8: 'edition8GameApi',
    9: 'edition9GameApi',
    10: 'edition10GameApi',
  };
  /** Login paths by edition; edition 1 has an empty table, editions 6 and 7 none. PLACEHOLDER codes. */
  static switchLoginPaths: Record<number, SwitchLoginPaths> = {
    1: {},
    2: { logourl_vivo: 'edition2/vivoLogin', logourl_hw: '' },
    3: { logourl_vivo: 'edition3/vivoLogin' },
    4: { logourl_vivo: 'edition4/vivoLogin', logourl_oppo: 'edition4/oppoLogin' },
    5: { logourl_oppo: 'edition5/oppoLogin' },
    8: { logourl_vivo: 'edition8/vivoLogin' },
    9: { logourl_vivo: 'edition9/vivoLogin' },
    10: { logourl_vivo: 'edition10/vivoLogin' },
  };

  // -------------------------------------------------------------------------
  // Launch scene

  /** Registration line per edition (shown only off Android and outside a web build). PLACEHOLDER values. */
  static registration: Record<number, RegistrationLine> = {
    1: { holder: '著作权人：（第1版权利人）', number: '登记号：2000SR000001' },
    2: { holder: '著作权人：（第2版权利人）', number: '登记号：2000SR000002' },
    3: { holder: '著作权人：（第3版权利人）', number: '登记号：2000SR000003' },
    4: { holder: '著作权人：（第4版权利人）', number: '登记号：2000SR000004' },
    5: { holder: '著作权人：（第5版权利人）', number: '登记号：2000SR000005' },
    6: { holder: '著作权人：（第6版权利人）', number: '登记号：2000SR000006' },
    7: { holder: '著作权人：（第7版权利人）', number: '登记号：2000SR000007' },
    8: { holder: '著作权人：（第8版权利人）', number: '登记号：2000SR000008' },
    9: { holder: '著作权人：（第9版权利人）', number: '登记号：2000SR000009' },
    10: { holder: '著作权人：（第10版权利人）', number: '登记号：2000SR000010' },
  };

  // -------------------------------------------------------------------------
  // Host adapters (ad unit ids, share templates, native class path)
  //
  // Every id, address and key below is a PLACEHOLDER. An edition without a row in a
  // per-edition table runs its adapter with empty ids, so its ads fail cleanly.

  /** The adapter the platform facade binds: "PNative" (every host), or "PBytedance", "PWechat", "PHuaWei", "POppo", "PVivo" for a build made for one host. */
  static boundAdapter = 'PNative';
  /** Class path of the native app's main activity, target of the native bridge's static calls. PLACEHOLDER. */
  static androidSdkApi = 'com/example/tidyhouse/AppActivity';
  /** Publish the native adapter as the host globals "native" and "nativeAdMgr". Only the Android app build sets this: its host calls into them. */
  static exposeNativeGlobals = false;

  /** ByteDance: rewarded-video unit of the publisher SDK flow (edition 1). PLACEHOLDER. */
  static ttSdkVideoId = 'tt-sdk-video-unit';
  /** ByteDance: rewarded-video unit of the own flow (every edition but 1). PLACEHOLDER. */
  static ttVideoId = 'tt-video-unit';
  /** ByteDance: interstitial unit, and the one edition 7 uses instead. PLACEHOLDER. */
  static ttInterId = 'tt-interstitial-unit';
  static ttInterIdEdition7 = 'tt-interstitial-unit-7';
  /** ByteDance: share template. PLACEHOLDER. */
  static ttTemplateId = 'tt-share-template';
  /** ByteDance: the three share entries. PLACEHOLDER pictures. */
  static ttShareConfig: { title: string; imageUrl: string }[] = [
    { title: '爱上房间整理，治愈满分。', imageUrl: 'https://share.example.invalid/tt/1.png' },
    { title: '快给你萌宠洗个澡吧！', imageUrl: 'https://share.example.invalid/tt/2.png' },
    { title: '甜蜜的烘焙，心动时刻。', imageUrl: 'https://share.example.invalid/tt/3.png' },
  ];
  /** ByteDance: description and the two topic words of a recorded-video share. */
  static ttShareVideoDesc = '一起来整理房间吧！';
  static ttShareVideoTopics: string[] = ['整理房间', '休闲益智'];
  /** Configuration block of the publisher SDK ("implCfg" of the global quon). `gid` and `tdAppKey` are PLACEHOLDERS. */
  static quonConfig: { gid: string; version: string; debug: boolean; loggerLevel: number; reportSS: boolean; tdAppKey: string } = {
    gid: 'quon-game-id',
    version: '1.0.0',
    debug: false,
    loggerLevel: 0,
    reportSS: false,
    tdAppKey: '',
  };

  /** WeChat: rewarded-video and interstitial units. PLACEHOLDER. */
  static wxVideoId = 'wx-video-unit';
  static wxInterstitialId = 'wx-interstitial-unit';
  /** WeChat: the four share entries (titles as the receiver sees them). PLACEHOLDER pictures. */
  static wxShareConfig: { title: string; imageUrl: string }[] = [
    { title: '爱上房间整理，治愈满分。', imageUrl: 'https://share.example.invalid/wx/1.png' },
    { title: '洗个香香，闪闪发光少女。', imageUrl: 'https://share.example.invalid/wx/2.png' },
    { title: '快给你萌宠洗个澡吧！', imageUrl: 'https://share.example.invalid/wx/3.png' },
    { title: '甜蜜的烘焙，心动时刻。', imageUrl: 'https://share.example.invalid/wx/4.png' },
  ];

  /** Huawei: the ids an adapter holds before its init (the host's test units). PLACEHOLDER. */
  static hwDefaultAdIds: { videoId: string; bannerAdID: string; interstitialAdID: string; nativeInterstitialAdID: string } = {
    videoId: 'hw-test-video-unit',
    bannerAdID: 'hw-banner-unit',
    interstitialAdID: 'hw-test-interstitial-unit',
    nativeInterstitialAdID: 'hw-test-native-unit',
  };
  /** Huawei: ad units by edition (rows for 2 and 6). PLACEHOLDER. */
  static hwAdIds: Record<number, { videoId: string; bannerAdID: string; interstitialAdID: string; nativeInterstitialAdID: string }> = {
    2: { videoId: 'hw2-video', bannerAdID: 'hw2-banner', interstitialAdID: 'hw2-interstitial', nativeInterstitialAdID: 'hw2-native' },
    6: { videoId: 'hw6-video', bannerAdID: 'hw6-banner', interstitialAdID: 'hw6-interstitial', nativeInterstitialAdID: 'hw6-native' },
  };
  /** OPPO: ad units by edition (3 has a row without ids; 4 and 5 have ids). PLACEHOLDER. */
  static oppoAdIds: Record<number, { video: string; banner: string; customBanner: string; custominterstitial: string; portalAd: string }> = {
    3: { video: '', banner: '', customBanner: '', custominterstitial: '', portalAd: '' },
    4: { video: 'oppo4-video', banner: 'oppo4-banner', customBanner: '', custominterstitial: 'oppo4-custom-interstitial', portalAd: 'oppo4-portal' },
    5: { video: 'oppo5-video', banner: 'oppo5-banner', customBanner: '', custominterstitial: 'oppo5-custom-interstitial', portalAd: 'oppo5-portal' },
  };
  /** vivo: ad units by edition (rows for 2, 3, 4, 8, 9 and 10; 8 has no banner). PLACEHOLDER. */
  static vivoAdIds: Record<number, { video: string; banner: string; customBanner: string; custominterstitial: string }> = {
    2: { video: 'vivo2-video', banner: 'vivo2-banner', customBanner: 'vivo2-custom-banner', custominterstitial: 'vivo2-custom-interstitial' },
    3: { video: 'vivo3-video', banner: 'vivo3-banner', customBanner: 'vivo3-custom-banner', custominterstitial: 'vivo3-custom-interstitial' },
    4: { video: 'vivo4-video', banner: 'vivo4-banner', customBanner: 'vivo4-custom-banner', custominterstitial: 'vivo4-custom-interstitial' },
    8: { video: 'vivo8-video', banner: '', customBanner: 'vivo8-custom-banner', custominterstitial: 'vivo8-custom-interstitial' },
    9: { video: 'vivo9-video', banner: 'vivo9-banner', customBanner: 'vivo9-custom-banner', custominterstitial: 'vivo9-custom-interstitial' },
    10: { video: 'vivo10-video', banner: 'vivo10-banner', customBanner: 'vivo10-custom-banner', custominterstitial: 'vivo10-custom-interstitial' },
  };

  // -------------------------------------------------------------------------

  /** Replaces settings (a release build's deploy step calls this before start-up). Unknown names are refused. */
  static configure(patch: Partial<Record<EditionSettingName, unknown>>): void {
    const self = EditionSettings as unknown as Record<string, unknown>;
    for (const key of Object.keys(patch)) {
      if (key === 'configure' || key === 'prototype' || key === '__proto__' || key === 'constructor') continue;
      if (!Object.prototype.hasOwnProperty.call(EditionSettings, key)) throw new Error(`unknown edition setting "${key}"`);
      const value = (patch as Record<string, unknown>)[key];
      if (typeof value !== typeof self[key]) throw new Error(`edition setting "${key}" has the wrong type`);
      self[key] = value;
    }
  }
}

/** Names of the settings that configure() accepts. */
export type EditionSettingName = Exclude<keyof typeof EditionSettings, 'prototype' | 'configure'>;
