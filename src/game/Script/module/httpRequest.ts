// The game-server client: host logins, the record fetch, progress reports and the
// upload of the server mirror. Every request is a JSON POST; every reply is JSON
// with a text `code` ("sucess" when accepted) and an object `data`.
//
// Every request ends in exactly one callback. A request that is not sent on this
// host, a time-out, a network error, a status other than 200 or 304, an empty
// body and a body that is not a JSON object all reach the callback as a failed
// reply, { code: "fail" }, so that nobody waits for an answer that never comes.
import { http, hostGlobals, log, sys, PlatformKind, type HttpResult } from '../../../engine';
import { EditionSettings } from '../EditionSettings';
import { GameManager } from '../GameManager';
import { isKSGame } from '../oops';

/** A reply of the game server as the callers receive it. */
export interface ServerReply {
  code: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any;
  [field: string]: unknown;
}

/** Body of a game-API request, in the order posted. */
export interface GameApiRequest {
  action: number;
  channel: number;
  uid: string | number;
  vp: number;
  use_times: number;
  check: number;
  uinfo: string;
}

export type ReplyCallback = (reply: ServerReply) => void;

const HEADER_NAME = 'Content-type';
const CONTENT_TYPE = 'application/json;charset=utf-8';
const DEFAULT_TIMEOUT = 6000;

const failed = (): ServerReply => ({ code: 'fail' });

interface KsHost {
  request(opts: {
    url: string;
    method: string;
    data: unknown;
    header: Record<string, string>;
    success?: (res: { data?: unknown }) => void;
    fail?: (err: unknown) => void;
  }): void;
}

/** Calls a reply callback once, never letting its error escape into the transport. */
function once(cb: ReplyCallback | undefined): ReplyCallback {
  let called = false;
  return (reply) => {
    if (called) return;
    called = true;
    if (!cb) return;
    try { cb(reply); } catch (e) { log.error('game-server reply handler threw', e); }
  };
}

/** A parsed body as a reply; anything but a JSON object is a failure. */
function asReply(body: unknown): ServerReply {
  if (typeof body === 'string') {
    if (body.trim() === '') return failed();
    try { body = JSON.parse(body); } catch { return failed(); }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return failed();
  const r = body as ServerReply;
  return typeof r.code === 'string' ? r : { ...r, code: 'fail' };
}

export class httpRequest {
  /** The client has no state; the class itself is its one instance. */
  static get instance(): typeof httpRequest { return httpRequest; }

  // --- endpoints ---------------------------------------------------------

  static gameApiUrl(edition = GameManager.instance.nameType): string {
    const host = EditionSettings.gameApiHost;
    if (edition === 2 || edition === 7) return `${host}/trdApi/${EditionSettings.gameApiProduct[edition] ?? ''}GameApi.aspx`;
    return `${host}/trdapi/${EditionSettings.productCode}GameApi.aspx`;
  }

  static ttLoginUrl(edition = GameManager.instance.nameType): string {
    const host = EditionSettings.gameApiHost;
    if (edition === 7) return `${host}/trdApi/${EditionSettings.jrttLoginProduct[7] ?? ''}/jrttLogin.aspx`;
    return `${host}/trdapi/${EditionSettings.productCode}/jrttLogin.aspx`;
  }

  static wxLoginUrl(): string { return `${EditionSettings.gameApiHost}/trdApi/${EditionSettings.wxLoginProduct}Login.aspx`; }
  static ksLoginUrl(): string { return `${EditionSettings.gameApiHost}/trdApi/${EditionSettings.ksLoginProduct}/ksgameLogin.aspx`; }
  static vivoLoginUrl(): string { return `${EditionSettings.gameApiHost}/trdApi/${EditionSettings.vivoLoginProduct}/vivoLogin.aspx`; }
  static oppoLoginUrl(): string { return `${EditionSettings.switchHost}/trdApi/${EditionSettings.oppoLoginProduct}/oppoLogin.aspx`; }

  // --- logins ------------------------------------------------------------

  /** The WeChat login: the channel is sent as text. */
  static login(code: unknown, channel: number, callback?: ReplyCallback): void {
    GameManager.instance.channel = channel;
    httpRequest.postRequest(httpRequest.wxLoginUrl(), { code: code ?? null, channel: String(channel) }, callback);
  }

  /** The ByteDance login: the channel is sent as the caller gave it. */
  static ttlogin(code: unknown, channel: number, callback?: ReplyCallback): void {
    GameManager.instance.channel = channel;
    httpRequest.postRequest(httpRequest.ttLoginUrl(), { code: code ?? null, channel }, callback);
  }

  /** The Kuaishou login. */
  static kslogin(code: unknown, channel: number, callback?: ReplyCallback): void {
    GameManager.instance.channel = channel;
    httpRequest.postRequest(httpRequest.ksLoginUrl(), { code: code ?? null, channel: String(channel) }, callback);
  }

  static oppologin(code: unknown, channel: unknown, callback?: ReplyCallback): void {
    httpRequest.postRequest(httpRequest.oppoLoginUrl(), { code: code ?? null, channel }, callback);
  }

  static vivologin(code: unknown, channel: unknown, callback?: ReplyCallback): void {
    httpRequest.postRequest(httpRequest.vivoLoginUrl(), { code: code ?? null, channel }, callback);
  }

  // --- game API ----------------------------------------------------------

  /** Posts a game-API request with the player's channel, id and current level. */
  static getUserInfo(action: number, vp = 0, use_times = 0, callback?: ReplyCallback, uinfo = ''): void {
    const gm = GameManager.instance;
    const body: GameApiRequest = {
      action,
      channel: gm.channel,
      uid: gm.uid,
      vp,
      use_times,
      check: gm.levelId,
      uinfo,
    };
    httpRequest.postRequest(httpRequest.gameApiUrl(), body, callback);
  }

  // --- transport ---------------------------------------------------------

  /** Whether requests leave the device on this host. */
  static canSend(): boolean {
    const p = sys.platform;
    if (p === PlatformKind.WECHAT_GAME || p === PlatformKind.BYTEDANCE_GAME) return true;
    const gm = GameManager.instance;
    return gm.isweb && !gm.isTest;
  }

  static postRequest(url: string, data: unknown, callback?: ReplyCallback, timeout = DEFAULT_TIMEOUT): void {
    const reply = once(callback);
    if (!httpRequest.canSend()) { reply(failed()); return; }
    if (isKSGame) { httpRequest.ksRequest(url, data, reply, timeout); return; }
    http.postJson(url, data, { headers: { [HEADER_NAME]: CONTENT_TYPE }, timeoutMs: timeout, responseType: 'text' }, (res: HttpResult) => {
      if (res.ok) {
        if (res.status === 200 || res.status === 304) { reply(asReply(res.text)); return; }
        reply(failed());
        return;
      }
      if (res.kind === 'timeout') log.warn('超时');
      else if (res.kind === 'network') log.warn('出错');
      reply(failed());
    });
  }

  /** The request through the Kuaishou host's own call (it takes no time-out). */
  static ksRequest(url: string, data: unknown, callback?: ReplyCallback, _timeout?: number): void {
    const reply = once(callback);
    const ks = hostGlobals.get<KsHost>('ks') ?? hostGlobals.get<{ ks?: KsHost }>('KSGameGlobal')?.ks;
    if (!ks || typeof ks.request !== 'function') { log.warn('出错'); reply(failed()); return; }
    try {
      ks.request({
        url,
        method: 'POST',
        data,
        header: { 'content-type': CONTENT_TYPE },
        success: (res) => reply(asReply(res?.data)),
        fail: (err) => { log.warn('出错', err instanceof Error ? err.message : ''); reply(failed()); },
      });
    } catch (e) {
      log.warn('出错', e instanceof Error ? e.message : '');
      reply(failed());
    }
  }
}
