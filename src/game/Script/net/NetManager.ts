// The switch client: logs in to the edition's switch server with a query-string
// request, then sends one signed request, "get_user_base_info", and copies the
// advertising switches of the reply into the game state's switchData.
//
// Nothing in this build starts it; an edition that wants remote switches calls
// NetManager.LoginInit() once the game state exists.
//
// Replies are checked before use: only the known module switches are ever
// written, and only with whole-number values; the build's version and what is
// worked out from it (the totals) are never taken from a module. Query values are URL-encoded. The signing
// key, the signing input and the player's ids are never written to the log.
import { http, hostGlobals, log, sys, PlatformKind, type HttpResult } from '../../../engine';
import { EditionSettings, type SwitchLoginPaths } from '../EditionSettings';
import { GameManager } from '../GameManager';
import { isPlainObject } from '../GameData';
import { hex_md5 } from './md5';
import type { SwitchData } from '../data/MetaTables';
import { switchData as SWITCH_DEFAULTS } from '../data/MetaTables';

/** One extra query parameter of a signed request. */
export interface NetParam {
  key: string;
  value: string | number;
}

const TIMEOUT_MS = 10000;
const HEADERS = { 'Content-type': 'application/json;charset=utf-8' };
/** Set from the reply's own fields or worked out from them, never copied from a module. */
const COMPUTED_KEYS = new Set(['version', 'area_switch', 'approve_switch', 'auditSwitch', 'totalSwitch']);
/** The module switches a reply may set. */
const SWITCH_KEYS = new Set(Object.keys(SWITCH_DEFAULTS).filter((k) => !COMPUTED_KEYS.has(k)));

const enc = (v: unknown): string => encodeURIComponent(String(v));
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export class NetManager {
  /** The edition's shared signing key. */
  static apiKey: string = EditionSettings.switchApiKey;
  /** The player's id on the switch server (from the login reply). */
  static uuid: string | null = null;
  /** The host's channel number, as text. */
  static channel = '60';
  static open_id: string | null = null;
  /** Sent as `code` in the login query in place of a host login code. */
  static LoginCode: string = EditionSettings.switchLoginCode;
  /** On the vivo host, the launch query's `type` ("ad": launched from the vivo ad network). */
  static channelType: string | null = null;
  /** Address of the switch endpoint, set by LoginInit. */
  static ServerUrl = '';
  /** The host's prefix of module codes. */
  static prefix = 'vivo_';

  /** Picks the host settings, logs in, and on the login reply asks for the switches. */
  static LoginInit(): void {
    NetManager.apiKey = EditionSettings.switchApiKey;
    NetManager.LoginCode = EditionSettings.switchLoginCode;
    const { prefix, channel, key } = NetManager.hostSettings();
    NetManager.prefix = prefix;
    NetManager.channel = channel;
    if (sys.platform === PlatformKind.VIVO_GAME) NetManager.readLaunchType();

    const edition = GameManager.instance.nameType;
    const endpoint = EditionSettings.switchEndpoint[edition];
    if (!endpoint) { log.warn(`switch client: edition ${edition} has no switch endpoint`); return; }
    NetManager.ServerUrl = `${EditionSettings.switchHost}/trdApi/${endpoint}.aspx`;

    const paths: SwitchLoginPaths | undefined = EditionSettings.switchLoginPaths[edition];
    const loginPath = paths?.[key];
    if (!loginPath) { log.warn(`switch client: edition ${edition} has no login path for ${key}`); return; }
    const url = `${EditionSettings.switchHost}/trdApi/${loginPath}.aspx?code=${enc(NetManager.LoginCode)}&channel=${enc(NetManager.channel)}`;
    NetManager.post(url, (body) => {
      const data = isPlainObject(body) ? body.data : null;
      if (!isPlainObject(data) || !(typeof data.uid === 'string' || isInt(data.uid)) || data.uid === '') {
        log.warn('switch client: the login reply carries no player id');
        return;
      }
      NetManager.open_id = typeof data.open_id === 'string' ? data.open_id : null;
      NetManager.uuid = String(data.uid);
      NetManager.SendMsgToServer('get_user_base_info');
    });
  }

  /** Sends one signed request and applies its reply. */
  static SendMsgToServer(action: string): void {
    if (!NetManager.ServerUrl || NetManager.uuid === null) return;
    const url = NetManager.ServerUrl + NetManager.ParamJoint(NetManager.GetParam([]), action);
    NetManager.post(url, (body) => NetManager.applySwitches(body));
  }

  /** Start of the current local hour, in whole seconds since 1970-01-01 00:00 UTC. */
  static GetTimestamp(): number {
    const d = new Date(sys.now());
    d.setMinutes(0, 0, 0);
    return Math.floor(d.getTime() / 1000);
  }

  /** The signed parameters uid and sign, then the extra pairs. */
  static GetParam(extra: NetParam[] = []): NetParam[] {
    const uuid = NetManager.uuid ?? '';
    const sign = hex_md5(NetManager.apiKey + uuid + String(NetManager.GetTimestamp()));
    return [{ key: 'uid', value: uuid }, { key: 'sign', value: sign }, ...extra];
  }

  /** The query string of a signed request. */
  static ParamJoint(params: NetParam[], action: string): string {
    let q = `?action=${enc(action)}`;
    for (const p of params) q += `&${enc(p.key)}=${enc(p.value)}`;
    return q;
  }

  /** The code without the first occurrence of the host's prefix. */
  static getKey(code: string): string {
    return String(code).replace(NetManager.prefix, '');
  }

  /** Keys and values URL-encoded, joined as key=value with "&". */
  static buildQueryString(obj: Record<string, unknown>): string {
    return Object.keys(obj).map((k) => `${enc(k)}=${enc(obj[k])}`).join('&');
  }

  // ---------------------------------------------------------------------------

  private static hostSettings(): { prefix: string; channel: string; key: keyof SwitchLoginPaths } {
    switch (sys.platform) {
      case PlatformKind.OPPO_GAME: return { prefix: 'oppo_', channel: '50', key: 'logourl_oppo' };
      case PlatformKind.BYTEDANCE_GAME: return { prefix: 'tt_', channel: '15', key: 'logourl_tt' };
      case PlatformKind.WECHAT_GAME: return { prefix: 'vx_', channel: '1', key: 'logourl_wx' };
      case PlatformKind.HUAWEI_GAME: return { prefix: 'hw_', channel: '1', key: 'logourl_hw' };
      case PlatformKind.VIVO_GAME:
      default: return { prefix: 'vivo_', channel: '60', key: 'logourl_vivo' };
    }
  }

  private static readLaunchType(): void {
    const qg = hostGlobals.get<{ getLaunchOptionsSync?: () => { query?: Record<string, unknown> } }>('qg');
    if (!qg || typeof qg.getLaunchOptionsSync !== 'function') return;
    try {
      const type = qg.getLaunchOptionsSync()?.query?.type;
      NetManager.channelType = typeof type === 'string' ? type : null;
    } catch (e) {
      log.warn('switch client: the launch options could not be read', e instanceof Error ? e.message : String(e));
    }
  }

  /** Posts without a body; the reply body goes to `done` only after a completed request with status 200 or 304. */
  private static post(url: string, done: (body: unknown) => void): void {
    http.postJson(url, undefined, { headers: HEADERS, timeoutMs: TIMEOUT_MS }, (res: HttpResult) => {
      if (res.ok) {
        if (res.status === 200 || res.status === 304) done(res.body);
        return;
      }
      if (res.kind === 'timeout') log.warn('超时');
      else if (res.kind === 'network') log.warn('出错');
      else if (res.kind === 'parse') log.warn('switch client: the reply is not JSON');
    });
  }

  /** Applies a switch reply; one that cannot be read changes nothing. */
  static applySwitches(body: unknown): void {
    const data = isPlainObject(body) ? body.data : null;
    if (!isPlainObject(data) || !Array.isArray(data.modular_switch) || !isInt(data.area_switch)) {
      log.warn('switch client: the switch reply cannot be read; switches unchanged');
      return;
    }
    const modules = data.modular_switch.filter(isPlainObject);
    const sw = GameManager.instance.switchData as SwitchData & Record<string, number>;
    let approved = 0;
    for (const m of modules) {
      if (typeof m.modular_code !== 'string' || NetManager.getKey(m.modular_code) !== 'approve_switch') continue;
      if (isInt(m.switch)) approved = m.switch;
      break;
    }
    sw.area_switch = data.area_switch;
    sw.approve_switch = approved;
    sw.totalSwitch = sw.version < approved && sw.area_switch !== 1 ? 1 : 0;
    sw.auditSwitch = sw.version < approved ? 1 : 0;
    if (sw.totalSwitch !== 1) return;
    const useScene = NetManager.channelType === 'ad';
    for (const m of modules) {
      if (typeof m.modular_code !== 'string') continue;
      const key = NetManager.getKey(m.modular_code);
      const value = useScene ? m.switch_scene : m.switch;
      if (!SWITCH_KEYS.has(key) || !isInt(value)) continue;
      sw[key] = value;
    }
  }
}
