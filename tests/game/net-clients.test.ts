/*
 * Checks the MD5 helper and the two network clients against a fake host, fake requests and a fake
 * clock, all set anew by resetWorld. httpRequest must answer its callback once whatever the
 * network does, so its tests gather answers in the shared replies array. NetManager first logs in,
 * then uses the uid it got to sign a second request, whose reply is filtered into GameManager's
 * switchData. Replies have to be registered before a call, and frames has to run before an answer
 * from the fake network is asserted.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { createHash } from 'node:crypto';
import { hostGlobals, sys, PlatformKind } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { EditionSettings } from '../../src/game/Script/EditionSettings';
import { httpRequest, type ServerReply } from '../../src/game/Script/module/httpRequest';
import { NetManager } from '../../src/game/Script/net/NetManager';
import { hex_md5 } from '../../src/game/Script/net/md5';
import { frames, resetWorld, world } from './gamestate-harness';

beforeEach(() => { resetWorld(); });

describe('MD5 of the switch signatures', () => {
  it('is the published digest in lowercase hex, over UTF-8', () => {
    // The Chinese text takes three bytes a character in UTF-8, so hashing character codes would
    // give another digest. The 1000 letters fill 15 blocks of 64 bytes and leave 40, which
    // exercises the loop over blocks.
    for (const text of ['', 'abc', 'PLACEHOLDERKEY1612345', '健康游戏', 'x'.repeat(1000)]) {
      expect(hex_md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    }
    expect(hex_md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });
});

describe('game-server client', () => {
  const replies: ServerReply[] = [];
  const collect = (r: ServerReply): void => { replies.push(r); };
  beforeEach(() => { replies.length = 0; });

  it('sends nothing on hosts outside WeChat and ByteDance, yet answers every call with a failure', () => {
    for (const p of [PlatformKind.ANDROID, PlatformKind.OPPO_GAME, PlatformKind.VIVO_GAME, PlatformKind.HUAWEI_GAME, PlatformKind.DESKTOP_BROWSER]) {
      sys.setPlatform(p);
      httpRequest.getUserInfo(3, 0, 0, collect);
    }
    expect(world.fake.requests).toHaveLength(0);
    // No frames run before this, so the failures must arrive during the calls themselves, one for
    // each of the five platforms.
    expect(replies).toEqual(new Array(5).fill({ code: 'fail' }));
  });

  it('posts the game-API request with channel, uid and the current level, and the two login bodies', async () => {
    hostGlobals.set('wx', {});
    world.fake.reply(/./, { body: { code: 'sucess' } });
    httpRequest.getUserInfo(5, 4006, 0, collect);
    httpRequest.login(null, 1);
    httpRequest.ttlogin(null, 15);
    const [api, wxLogin, ttLogin] = world.fake.requests;
    expect(api.url).toBe(`${EditionSettings.gameApiHost}/trdapi/kqvqeltGameApi.aspx`);
    // The arguments 5, 4006 and 0 come back as action, vp and use_times.
    expect(api.json).toEqual({ action: 5, channel: 15, uid: EditionSettings.testUid, vp: 4006, use_times: 0, check: 13, uinfo: '' });
    expect(api.headers['Content-type']).toBe('application/json;charset=utf-8');
    // The channel goes out as the string '1' here but as the number 15 in the other login body,
    // and toEqual tells the two apart.
    expect(wxLogin.json).toEqual({ code: null, channel: '1' });
    expect(ttLogin.url).toBe(`${EditionSettings.gameApiHost}/trdapi/kqvqelt/jrttLogin.aspx`);
    expect(ttLogin.json).toEqual({ code: null, channel: 15 });
    expect(GameManager.instance.channel).toBe(15);
    await frames(0.1);
    // Three requests were sent but only getUserInfo was given the callback, so one reply is
    // expected.
    expect(replies).toEqual([{ code: 'sucess' }]);
    expect(httpRequest.gameApiUrl(7)).toBe(`${EditionSettings.gameApiHost}/trdApi/${EditionSettings.gameApiProduct[7]}GameApi.aspx`);
  });

  // every outcome ends in exactly one callback
  const outcomes: [string, Parameters<typeof world.fake.reply>[1], number, string][] = [
    ['200 with a reply', { body: { code: 'sucess', data: { a: 1 } } }, 0.1, 'sucess'],
    ['304 with an empty body', { status: 304, body: '' }, 0.1, 'fail'],
    ['200 with an empty body', { body: '' }, 0.1, 'fail'],
    ['a body that is not JSON', { body: 'Service Unavailable' }, 0.1, 'fail'],
    ['a JSON list', { body: [1, 2] }, 0.1, 'fail'],
    ['status 500', { status: 500, body: { code: 'sucess' } }, 0.1, 'fail'],
    ['status 201', { status: 201, body: { code: 'sucess' } }, 0.1, 'fail'],
    ['a network error', { network: 'offline' }, 0.1, 'fail'],
    ['no answer', { hang: true }, 6.5, 'fail'],
  ];
  // For 'no answer' the client's own time limit has to strike within the first 6.5. The longer run
  // afterwards gives a late second callback time to show up, which would make the list two codes
  // long. The 500 and 201 cases carry a good body and still fail, so the status decides before the
  // body does.
  it.each(outcomes)('%s', async (_n, reply, wait, code) => {
    hostGlobals.set('tt', {});
    world.fake.reply(/./, reply);
    httpRequest.getUserInfo(1, 0, 0, collect);
    await frames(wait, 0.25);
    await frames(8, 1);
    expect(replies.map((r) => r.code)).toEqual([code]);
  });

  it('logs time-outs and network errors', async () => {
    hostGlobals.set('tt', {});
    world.fake.reply(/a/, { hang: true });
    world.fake.reply(/b/, { network: 'down' });
    httpRequest.postRequest('https://h/a', {}, collect);
    httpRequest.postRequest('https://h/b', {}, collect);
    await frames(7, 0.5);
    // 超时 means timed out and 出错 means an error occurred; the test depends on these words in the
    // log text.
    expect(world.lines.some((l) => l.includes('超时'))).toBe(true);
    expect(world.lines.some((l) => l.includes('出错'))).toBe(true);
  });

  it('goes through the Kuaishou host request there, and answers a failure once', async () => {
    const calls: { url: string; method: string }[] = [];
    hostGlobals.set('KSGameGlobal', {});
    // Calls fail before request returns, so the assertions below need no frames.
    hostGlobals.set('ks', { request(o: { url: string; method: string; success?: (r: unknown) => void; fail?: (e: unknown) => void }) { calls.push(o); o.fail?.(new Error('x')); } });
    GameManager.instance.isweb = true;
    GameManager.instance.isTest = false;
    const { refreshHostFlags } = await import('../../src/game/Script/oops');
    // Has to come after the globals and the GameManager fields are set, so that the flags are
    // worked out from them.
    refreshHostFlags();
    httpRequest.getUserInfo(3, 0, 0, collect);
    expect(calls.map((c) => c.method)).toEqual(['POST']);
    expect(replies).toEqual([{ code: 'fail' }]);
  });
});

describe('switch client', () => {
  // approve fills both switch and switch_scene, so it reads the same after any kind of launch. The
  // chest odds differ, 30 against 70, and so reveal which of the two was taken.
  const version = (approve: number, area: number, extra: unknown[] = []) => ({
    code: 'sucess',
    data: {
      area_switch: area,
      modular_switch: [
        { modular_code: 'vivo_approve_switch', switch: approve, switch_scene: approve },
        { modular_code: 'vivo_chest_open_odds', switch: 30, switch_scene: 70 },
        ...extra,
      ],
    },
  });

  beforeEach(() => {
    hostGlobals.set('qg', { getProvider: () => 'vivo', getLaunchOptionsSync: () => ({ query: {} }) });
    // A static field outlives a test, so the value found by the previous one is cleared.
    NetManager.channelType = null;
  });

  async function run(reply: unknown): Promise<void> {
    // The space and the ampersand in the uid would break an unencoded query string.
    world.fake.reply(/vivoLogin/, { body: { code: 'sucess', data: { uid: 'u 1&x', open_id: 'o' } } });
    world.fake.reply(/GameApi/, { body: reply as object });
    NetManager.LoginInit();
    await frames(0.5);
  }

  it('logs in with encoded query values and signs the switch request with the hour', async () => {
    world.clock.t = new Date(2024, 4, 11, 10, 59, 59).getTime();
    await run(version(102, 0));
    const [login, ask] = world.fake.requests;
    expect(login.url).toBe(`${EditionSettings.switchHost}/trdApi/${EditionSettings.switchLoginPaths[8].logourl_vivo}.aspx?code=${EditionSettings.switchLoginCode}&channel=60`);
    expect(login.body).toBeUndefined();
    const hour = Math.floor(new Date(2024, 4, 11, 10, 0, 0).getTime() / 1000);
    // The signature covers the raw uid, while the address below carries it encoded as u%201%26x.
    // The time is cut to the full hour: 10:59:59 signs as 10:00:00, so the signature holds for the
    // whole hour.
    const sign = createHash('md5').update(`${EditionSettings.switchApiKey}u 1&x${hour}`).digest('hex');
    expect(ask.url).toBe(`${EditionSettings.switchHost}/trdApi/${EditionSettings.switchEndpoint[8]}.aspx?action=get_user_base_info&uid=u%201%26x&sign=${sign}`);
    world.clock.t = new Date(2024, 4, 11, 10, 0, 0).getTime();
    expect(NetManager.GetTimestamp()).toBe(hour);
    expect(world.lines.some((l) => l.includes(EditionSettings.switchApiKey) || l.includes('u 1&x'))).toBe(false);
  });

  // approved version, area flag -> totalSwitch, auditSwitch, chest_open_odds
  const cases: [number, number, number, number, number][] = [
    [102, 0, 1, 1, 30],
    [102, 1, 0, 1, 0],
    [101, 0, 0, 0, 0],
  ];
  // The switch data has version 101, as the next test asserts. Approval 102 gives auditSwitch 1
  // and approval 101 gives 0; totalSwitch also needs area 0, and the odds of 30 come through only
  // when totalSwitch is 1.
  it.each(cases)('approved %i with area %i', async (approve, area, total, audit, odds) => {
    await run(version(approve, area));
    const sw = GameManager.instance.switchData;
    expect([sw.totalSwitch, sw.auditSwitch, sw.chest_open_odds, sw.approve_switch, sw.area_switch]).toEqual([total, audit, odds, approve, area]);
  });

  it('takes the scene values after an ad launch, only known module keys with whole-number values, never the version or the totals', async () => {
    hostGlobals.set('qg', { getProvider: () => 'vivo', getLaunchOptionsSync: () => ({ query: { type: 'ad' } }) });
    await run(version(102, 0, [
      { modular_code: 'vivo___proto__', switch: 1, switch_scene: 1 },
      { modular_code: 'vivo_made_up', switch: 5, switch_scene: 5 },
      { modular_code: 'vivo_chest_late_odds', switch: '50', switch_scene: 'fifty' },
      { modular_code: 'vivo_interstitial_open_times', switch: 2, switch_scene: 4 },
      { modular_code: 'vivo_version', switch: 999, switch_scene: 999 },
      { modular_code: 'vivo_totalSwitch', switch: 0, switch_scene: 0 },
      { modular_code: 'vivo_auditSwitch', switch: 0, switch_scene: 0 },
    ]));
    const sw = GameManager.instance.switchData as unknown as Record<string, unknown>;
    // The ad launch selects switch_scene, hence 70 and 4. For chest_late_odds that value is
    // 'fifty', not a number, so the field stays 0.
    expect([sw.chest_open_odds, sw.chest_late_odds, sw.interstitial_open_times]).toEqual([70, 0, 4]);
    expect([sw.version, sw.totalSwitch, sw.auditSwitch]).toEqual([101, 1, 1]);
    // The made-up key must not add a field, and with its vivo_ prefix removed the first extra
    // entry would name __proto__, which is why the prototype is checked as well.
    expect(Object.keys(sw)).toHaveLength(20);
    expect(Object.getPrototypeOf(sw)).toBe(Object.prototype);
  });

  it('changes nothing on a reply it cannot read, and does nothing for an edition without an endpoint', async () => {
    // 7 is a marker that neither reply contains. The first reply has a modular_switch that is no
    // list, the second an area_switch that is no whole number, and each is dropped as a whole.
    GameManager.instance.switchData.area_switch = 7;
    await run({ code: 'sucess', data: { modular_switch: 'no', area_switch: 0 } });
    await run({ code: 'sucess', data: { modular_switch: [], area_switch: 0.5 } });
    expect(GameManager.instance.switchData.area_switch).toBe(7);
    // Clears the requests recorded by the two runs above, so the count of 0 speaks for the last
    // LoginInit alone; not even the login may go out.
    world.fake.reset();
    GameManager.instance.nameType = 6;
    NetManager.LoginInit();
    await frames(0.3);
    expect(world.fake.requests).toHaveLength(0);
  });
});
