// The game state: the player's record and its server mirror, the login at
// start-up, offline stamina and the new-day rules, resources and stamina
// regeneration, gifts and settings, and the flow of a level attempt from the tap
// on a level to its result. One instance for the whole run (GameManager.instance).
//
// Panels are opened by their registered class name (the name each panel module
// gives registerClass), so this module needs no import of the panels.
import {
  Node, Prefab, PlatformKind, REPEAT_FOREVER, assetManager, director, game as engineGame, getClassByName,
  instantiate, log, runtime, sys, type Bundle, type Sprite,
} from '../../engine';
import { Constant } from './Constant';
import {
  DEFAULT_BOUNDS, GameData, dayKey, isPlainObject, toWhole, type LevelStatusEntry, type RecordBounds, type ServerSave,
} from './GameData';
import { levelConfig, levelData_ov, type LevelOrderEntry, type LevelRecord } from './data/LevelTables';
import {
  STAGE_ID_KEY, achieveData, chapterData, chapterName, isTest, isweb, maxPower, nameType, pageCount, power_time,
  shopData, signData, switchData, type AchievementEntry, type ShopItem, type SignInDay, type SwitchData,
} from './data/MetaTables';
import { EditionSettings } from './EditionSettings';
import { Util } from './utils';
import { oops } from './oops';
import { TipManager } from './module/TipManager';
import { GameSettings } from './module/GameSettings';
import { httpRequest, type ServerReply } from './module/httpRequest';
import type { PanelClass, PanelData } from './module/ui/UIManager';

/** What the level flow asks of the game scene while it runs. */
export interface GameSceneLike {
  readonly isValid?: boolean;
  /** Stops the level clock (and its warning sound) and sets isPase. */
  pauseTime(): void;
  /** Starts the level clock again. */
  resume(): void;
  /** Adds seconds to the level clock and starts it. */
  gameTimer(seconds: number): void;
  /** Adopts the level's prefab instance (and closes the veil). */
  addLevelNode(node: Node): void;
  hideAddTimeBtn(): void;
}

/** Stars a win earns: three, one less per aid used, never fewer than one. */
export function starsForAids(aids: number): number {
  return aids > 1 ? 1 : 3 - aids;
}

/** What the game state asks of the top resource bar. */
export interface TopResLike {
  /** Shows power + "/" + max. */
  initPower(power: number, max: number): void;
  initGold(gold: number): void;
  initStar(total: number): void;
  /** The stamina countdown's seconds left (shown as mm:ss). */
  onSecond(timeLeft: number): void;
  /** Clears the countdown text. */
  onComplete(): void;
  /** Shows or hides the bar's settings button. */
  ShowSet(visible: boolean): void;
}

/** What the game state asks of the hall. */
export interface MainSceneLike {
  showGift(): void;
}

interface PlainTimer { cancel(): void }

const { STORAGE, EVENT } = Constant;
/** Seconds to wait for the host's login before going on with the local record. */
const HOST_LOGIN_WAIT = 8;
/** Milliseconds between two uploads of the server mirror. */
const UPLOAD_INTERVAL = 60000;
const REVIVE_DELAY = 2;
const NO_NEXT_LEVEL = '暂未开放下一关';
/** Told once per run when the device will not keep the progress. */
const NOT_SAVING = '设备存储空间不足，游戏进度暂时存不下来哦~';

/** The constructor's full order: every catalogue id once, gated every sixth position. */
function fullOrder(): LevelOrderEntry[] {
  const out: LevelOrderEntry[] = [];
  let gate = 0;
  const steps = [12, 30, 45, 60, 78, 96, 117];
  levelConfig.forEach((rec, i) => {
    const sort = i + 1;
    let unlock = 0;
    if (sort % 6 === 0) {
      unlock = gate < steps.length ? steps[gate] : 117 + 15 * (gate - steps.length + 1);
      gate++;
    }
    out.push({ id: rec.id, sort, unlock, time_game: rec.time });
  });
  return out;
}

/** A level order from the server, or null when it cannot be used (an entry without a catalogue id, or a repeated id). */
export function validateLevelOrder(v: unknown, levelCount = levelConfig.length): LevelOrderEntry[] | null {
  if (!Array.isArray(v) || v.length === 0) return null;
  const seen = new Set<number>();
  const out: LevelOrderEntry[] = [];
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    if (!isPlainObject(e)) return null;
    const id = typeof e.id === 'string' && e.id.trim() !== '' ? Number(e.id) : e.id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 1 || id > levelCount || seen.has(id)) return null;
    seen.add(id);
    const sort = toWhole(e.sort);
    const entry: LevelOrderEntry = { id, sort: sort >= 1 ? sort : i + 1 };
    if (e.unlock !== undefined) entry.unlock = toWhole(e.unlock);
    if (e.time_game !== undefined) entry.time_game = toWhole(e.time_game);
    out.push(entry);
  }
  return out;
}

export class GameManager {
  private static _instance: GameManager | null = null;

  /** The one game state, created on first use; the compact order is in force on every host. */
  static get instance(): GameManager {
    if (!GameManager._instance) {
      const gm = new GameManager();
      gm.levelData = gm.levelData_ov;
      gm.isweb = isweb;
      GameManager._instance = gm;
    }
    return GameManager._instance;
  }

  /** Forgets the instance and stops its timers (tests start from nothing). */
  static resetInstance(): void {
    const gm = GameManager._instance;
    if (gm) gm.stopTimers();
    GameManager._instance = null;
  }

  /** Installs the environment's global error handlers, when the host offers a way (see onError). */
  static installGlobalErrorHandlers: ((onError: (e: ErrorRecordSource) => boolean, onRejection: (reason: unknown) => boolean) => void) | null = null;

  // --- constructor fields, in order -----------------------------------------
  /** The privacy gate applies on this host (set by the launch scene). */
  yszc = false;
  isShowLogo = true;
  /** 1 after a launch from the ByteDance side bar; 0 again on a new day. */
  cangetCbl = 0;
  /** The host offers a side bar (set by the ByteDance adapter). */
  haveCbl = false;
  /** The edition, 1 to 10. */
  nameType: number = nameType;
  /** Web build; the accessor takes the build's value over the constructor's. */
  isweb = true;
  /** The build's test flag: the server's level order is never applied. */
  isTest: boolean = isTest;
  /** Id of the current (or last) level. */
  levelId = 13;
  /** 1-based position in the order at which the current level was entered. */
  levelSort = 0;
  /** Channel number sent with every game-server request. */
  channel = 15;
  /** The player's id on the game server; the test account until a login names the player. */
  uid: string | number = EditionSettings.testUid;
  open_id = '';
  /** The level order in force. */
  levelData: readonly LevelOrderEntry[] = fullOrder();
  levelData_ov: readonly LevelOrderEntry[] = levelData_ov;
  levelConfig: readonly LevelRecord[] = levelConfig;
  signData: readonly SignInDay[] = signData;
  shopData: readonly ShopItem[] = shopData;
  achieveData: readonly AchievementEntry[] = achieveData;
  /** Remote switches; written only by the switch client. */
  switchData: SwitchData = { ...switchData };
  _init = false;
  maxPower: number = maxPower;
  isTimeOut = false;
  localLevel = [1, 2, 3, 4];
  chapterData: readonly (readonly number[])[] = chapterData;
  chapterName: readonly string[] = chapterName;
  /** Per tip step of the attempt: 1 once its tip page is open. */
  tipData: number[] = [];
  tipIndex = 0;
  /** The level clock is paused. */
  isPase = false;
  isSettle = false;
  /** Start of the attempt, ms. */
  use_times = 0;
  is_seeVideo = false;
  /** The level list is open. */
  isopenSelect = false;
  /** The server mirror of the record; none until the record is loaded. */
  serverData: ServerSave | null = null;
  shared = false;
  /** Seconds between the last stored time stamp and this start. */
  offlineTime = 0;
  /** The last stored time stamp, then the current one every second. */
  game_time = 0;
  isNewDay = false;
  /** When the mirror was last sent, ms. */
  uploadTime = 0;
  pageCount: number = pageCount;
  firstTime = true;
  /** The level entry waiting for a stamina refill. */
  callback_energy_plus: (() => void) | null = null;
  /** Aids used in this attempt. */
  userProp = 0;
  /** Whether the top bar's settings button is wanted (a bar still loading takes it when it starts). */
  setShown = true;
  /** The stars this attempt's win recorded (0 before a win); the win panel shows these. */
  winStars = 0;
  /** The hall may still open the sign-in panel by itself in this run. */
  qdOpen = true;
  game_over = false;
  /** A win was reported in this attempt (kept while a failure panel is up). */
  cross_level = false;
  /** 0 playing, 1 won, 2 lost or revive pending, 3 timed out. */
  game_status = 0;
  /** Failed loads of the level since the game scene started. */
  reloadTimes = 0;
  /** Seconds left of the stamina point now regenerating. */
  time_count = 300;
  power_time: number = power_time;

  // --- set later ------------------------------------------------------------
  gameData!: GameData;
  /** Registration of the stamina countdown while it runs. */
  time_id: string | null = null;
  topRes: TopResLike | null = null;
  game: GameSceneLike | null = null;
  mainScene: MainSceneLike | null = null;
  shareTime = 0;
  shareCallback: ((ok?: boolean) => void) | null = null;

  // --- own bookkeeping -------------------------------------------------------
  /** JSON text of the last mirror the server accepted; null when none is known. */
  private uploadedText: string | null = null;
  private gameTimeTimer: PlainTimer | null = null;
  private reviveTimer: PlainTimer | null = null;
  private attempt = 0;
  private loadToken = 0;
  private eventsAdded = false;
  /** The stored record could not be kept aside: it stays untouched and this run's record lives in memory. */
  recordInMemory = false;
  private notSavingTold = false;

  // ===========================================================================
  // Start-up: login, record, offline stamina, new day

  /** Logs in and loads the record once per run, then calls `ready` exactly once. */
  init(ready?: () => void): void {
    if (this._init) return;
    this._init = true;
    this.addGameEvent();
    let done = false;
    const finish = (serverRecord = ''): void => {
      if (done) return;
      done = true;
      waiting.cancel();
      try {
        this.initGameData(serverRecord);
      } catch (e) {
        log.error('loading the save record failed', e);
        if (!this.gameData) this.gameData = new GameData();
      }
      try { ready?.(); } catch (e) { log.error('start-up continuation threw', e); }
    };
    const waiting = this.plainTimer(HOST_LOGIN_WAIT, () => {
      if (done) return;
      log.warn('host login did not answer; going on with the local record');
      finish();
    });
    const platform = oops.platform as { login?: (cb: (...answer: unknown[]) => void) => void } | null;
    if (!platform || typeof platform.login !== 'function') {
      log.warn('no platform facade; going on with the local record');
      finish();
      return;
    }
    try {
      // the facade answers without a value when the host's login failed
      platform.login((...answer: unknown[]) => {
        if (done) return;
        waiting.cancel();
        if (answer.length === 0) {
          log.warn('host login failed; going on with the local record');
          finish();
          return;
        }
        this.afterHostLogin(answer[0], finish);
      });
    } catch (e) {
      log.warn('host login failed; going on with the local record', e instanceof Error ? e.message : '');
      finish();
    }
  }

  /** The host's login answered: the server login and record fetch where the game server is reached. */
  private afterHostLogin(code: unknown, finish: (serverRecord?: string) => void): void {
    const p = sys.platform;
    if (p === PlatformKind.BYTEDANCE_GAME || p === PlatformKind.WECHAT_GAME) {
      const onLogin = (reply: ServerReply): void => {
        log.info('登录1', reply.code);
        const data = isPlainObject(reply.data) ? reply.data : null;
        const uid = data?.uid;
        if (reply.code !== 'sucess' || !(typeof uid === 'string' ? uid !== '' : typeof uid === 'number' && Number.isFinite(uid))) {
          finish();
          return;
        }
        this.uid = uid as string | number;
        this.open_id = typeof data?.open_id === 'string' ? data.open_id : '';
        httpRequest.getUserInfo(1, 0, 0, (r) => {
          const d = isPlainObject(r.data) ? r.data : null;
          this.takeServerOrder(d);
          finish(d && typeof d.user_info === 'string' ? d.user_info : '');
        });
      };
      if (p === PlatformKind.BYTEDANCE_GAME) httpRequest.ttlogin(code, 15, onLogin);
      else httpRequest.login(code, 1, onLogin);
      return;
    }
    if (this.isweb && !this.isTest) {
      this.channel = 15;
      httpRequest.getUserInfo(1, 0, 0, (r) => {
        this.takeServerOrder(isPlainObject(r.data) ? r.data : null);
        finish();
      });
      return;
    }
    finish();
  }

  /** The server's level order replaces the compiled one only outside a test build, and only when usable. */
  private takeServerOrder(data: Record<string, unknown> | null): void {
    if (this.isTest || !data || !Array.isArray(data.c_sort) || data.c_sort.length === 0) return;
    const order = validateLevelOrder(data.c_sort);
    if (order) this.levelData = order;
    else log.warn('the server level order is unusable and was ignored');
  }

  /** Builds the record (local, else the server's copy, else fresh), settles offline time and the new day, builds the mirror. */
  initGameData(serverRecord = ''): void {
    this.gameData = new GameData();
    GameSettings.register(this);
    oops.storage.onWriteRefused = () => this.tellNotSaving();
    const local = this.readLocalRecord();
    if (local) {
      const { data, altered } = GameData.readStored(local.value, this.recordBounds());
      if (altered.length) this.keepAside(local.raw, `its fields ${altered.join(', ')} could not be used as stored`, false);
      this.gameData = data;
      this.unlockSingleLevel(this.levelData[0].id);
    } else {
      const server = this.parseServerRecord(serverRecord);
      if (server) {
        const { data, hasLock } = GameData.fromServerSave(server, this.recordBounds());
        this.gameData = data;
        if (hasLock) this.saveData();
        else this.initLevelStatus();
      } else {
        this.initLevelStatus();
      }
    }
    this.initTime();
    this.GameTimeProgress();
    const stored = oops.storage.getStorage(STORAGE.SERVER_TIME);
    const lastUploaded = GameData.normalizeServerSave(stored);
    if (stored !== null && !lastUploaded) log.warn('stored server copy is unreadable; it counts as never uploaded');
    this.uploadedText = lastUploaded ? JSON.stringify(lastUploaded) : null;
    this.serverData = GameData.buildServerSave(this.gameData);
  }

  /** What stored and received records are held to: the catalogue, the shop prices, the sign-in table, the order's first entry. */
  recordBounds(): RecordBounds {
    return {
      levelCount: this.levelConfig.length,
      shopPrices: this.shopData.map((s) => s.video),
      signDays: this.signData.length,
      firstLevelId: this.levelData[0]?.id ?? DEFAULT_BOUNDS.firstLevelId,
    };
  }

  /** The stored record and its text, or null. Unreadable text is kept aside before anything overwrites it. */
  private readLocalRecord(): { value: Record<string, unknown>; raw: string } | null {
    const raw = oops.storage.getRawStorage(STORAGE.GAME_DATA);
    if (raw === null || raw === '') return null;
    let v: unknown;
    try { v = JSON.parse(raw); } catch { v = undefined; }
    if (v === null) return null;
    if (isPlainObject(v)) return { value: v, raw };
    this.keepAside(raw, 'it is unreadable', true);
    return null;
  }

  /**
   * Keeps the stored record's text under a side key before a mended or fresh record
   * replaces it. When the device refuses the copy, the stored record stays as it is
   * and this run plays on a record held in memory only.
   */
  private keepAside(raw: string, why: string, unreadable: boolean): void {
    const side = oops.storage.setAside(STORAGE.GAME_DATA, raw);
    if (side) {
      (unreadable ? log.error : log.warn)(`the stored save record was not used as it stood (${why}); its text was kept as "${side}"`);
      return;
    }
    this.recordInMemory = true;
    log.error(`the stored save record was not used as it stood (${why}) and could not be set aside; it is left as it is, and this run plays on a record in memory that is not saved`);
    this.tellNotSaving();
  }

  /** The player hears once per run that progress cannot be saved on this device. */
  private tellNotSaving(): void {
    if (this.notSavingTold) return;
    this.notSavingTold = true;
    this.toast(NOT_SAVING);
  }

  private parseServerRecord(text: string): Record<string, unknown> | null {
    if (typeof text !== 'string' || text.trim() === '') return null;
    try {
      const v: unknown = JSON.parse(text);
      if (isPlainObject(v)) return v;
    } catch { /* reported below */ }
    log.warn('the server record is unreadable; it counts as no server record');
    return null;
  }

  /** A stored whole number of seconds or milliseconds; anything else counts as absent. */
  private readStoredNumber(key: string): number | null {
    const v = oops.storage.getStorage(key);
    if (v === null) return null;
    if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) {
      log.warn(`stored "${key}" is unreadable and counts as absent`);
      return null;
    }
    return Math.floor(v);
  }

  /** Stamina earned while the program was closed, and the rules of a new calendar day. */
  initTime(): void {
    const gd = this.gameData;
    const now = sys.now();
    const c = this.readStoredNumber(STORAGE.COUNT_TIME);
    const g = this.readStoredNumber(STORAGE.GAME_TIME);
    if (g !== null) {
      this.game_time = g;
      // a clock set back counts as no time away
      this.offlineTime = Math.max(0, Math.floor((now - g) / 1000));
    }
    let gain = 0;
    if (c) {
      const left = Math.min(c, this.power_time);
      if (this.offlineTime < left) {
        this.time_count = left - this.offlineTime;
      } else {
        const n = this.offlineTime - left;
        gain = Math.floor(n / this.power_time) + 1;
        this.time_count = this.power_time - (n % this.power_time);
      }
    }
    oops.storage.removeStorage(STORAGE.COUNT_TIME);
    if (gd.power >= this.maxPower) gain = 0;
    else gain = Math.min(gain, this.maxPower - gd.power);
    this.addRes(101, gain);

    const today = dayKey(now);
    const rolled = gd.lastRollDay;
    this.isNewDay = rolled ? rolled < today : Util.isNewDay(this.game_time);
    log.info('新的一天', this.isNewDay, this.time_count);
    if (this.isNewDay) {
      gd.desktop_gift = false;
      gd.cbl_gift = false;
      this.cangetCbl = 0;
      if (gd.signed) {
        gd.signDay += 1;
        gd.signed = false;
        if (this.serverData) { this.serverData.signDay = gd.signDay; this.serverData.signed = false; }
      }
      gd.lastRollDay = today;
      this.saveData();
    } else if (!rolled) {
      gd.lastRollDay = today;
      this.saveData();
    }
  }

  /** Starts the one-second writer of the time stamp (and writes it at once). */
  GameTimeProgress(): void {
    this.gameTimeTimer?.cancel();
    const write = (): void => {
      this.game_time = sys.now();
      oops.storage.setStorage(STORAGE.GAME_TIME, this.game_time);
    };
    write();
    this.gameTimeTimer = this.plainInterval(1, write);
  }

  /** Loads a picture bundle ("map1", then "map2") and asks for its level pictures. */
  preloadBundle(name: string): void {
    if (assetManager.getBundle(name)) {
      if (name === 'map1') this.preloadBundle('map2');
      return;
    }
    assetManager.loadBundle(name, (err, bundle) => {
      if (err || !bundle) log.warn(`加载${name}失败`);
      else this.requestLevelPictures(name, bundle);
      if (name === 'map1') this.preloadBundle('map2');
    });
  }

  /** Starts loading the level pictures a picture bundle holds; nothing waits for them. */
  requestLevelPictures(name: string, bundle: Bundle): void {
    let from = 0;
    let to = 0;
    if (name === 'map1') { from = 1; to = Math.min(200, this.levelConfig.length); }
    else if (name === 'map2') { from = 201; to = this.levelConfig.length; }
    if (to < from) return;
    const paths: string[] = [];
    for (let i = from; i <= to; i++) paths.push(`pic${i}`);
    for (const p of paths) bundle.load(p, null, () => {});
  }

  /** Hide and show of the application. */
  addGameEvent(): void {
    if (this.eventsAdded) return;
    this.eventsAdded = true;
    engineGame.on(engineGame.EVENT_HIDE, this.onHide, this);
    engineGame.on(engineGame.EVENT_SHOW, this.onShow, this);
  }

  private onHide(): void {
    log.info('切后台');
    this.shareTime = sys.now();
  }

  private onShow(): void {
    log.info('切前台');
    oops.audio.resumeMusic();
    if (!this.shared) return;
    if (sys.now() - this.shareTime > 3000) this.shareCallback?.(true);
    else this.toast('分享失败了');
    this.shareCallback = null;
    this.shared = false;
  }

  setShareData(callback: (ok?: boolean) => void): void {
    this.shared = true;
    this.shareCallback = callback;
  }

  shareSuccess(): void {
    const cb = this.shareCallback;
    this.shareCallback = null;
    this.shared = false;
    cb?.();
  }

  /** The record reset: forgets the stored record and starts the game state again. */
  removeStorage(): void {
    oops.storage.removeStorage(STORAGE.GAME_DATA);
    this._init = false;
    this.init(() => {});
  }

  /** Installs the global error handlers through the host's hook, when there is one; returns the handlers. */
  onError(): { onError: (e: ErrorRecordSource) => boolean; onRejection: (reason: unknown) => boolean } {
    const onError = (e: ErrorRecordSource): boolean => {
      log.error({ message: e.message, source: e.source, lineno: e.lineno, colno: e.colno, error: e.error instanceof Error ? e.error.stack : e.error });
      this.toast('出错了');
      return true;
    };
    const onRejection = (reason: unknown): boolean => {
      log.error('未处理的Promise错误:', reason);
      return true;
    };
    const install = GameManager.installGlobalErrorHandlers;
    if (install) install(onError, onRejection);
    else log.debug('no global error hook on this host');
    return { onError, onRejection };
  }

  // ===========================================================================
  // Record and mirror

  getGameData(): GameData { return this.gameData; }

  /** Stores the record; uploads the mirror when it changed and the last upload is more than a minute old. */
  saveData(): void {
    const gd = this.gameData;
    if (!gd) return;
    if (!this.recordInMemory) oops.storage.setStorage(STORAGE.GAME_DATA, gd);
    if (!this.serverData) return;
    const mirror = GameData.buildServerSave(gd);
    this.serverData = mirror;
    const text = JSON.stringify(mirror);
    if (text === this.uploadedText || !httpRequest.canSend()) return;
    const now = sys.now();
    if (!(now - this.uploadTime > UPLOAD_INTERVAL)) return;
    this.uploadTime = now;
    httpRequest.getUserInfo(16, 0, 0, (reply) => {
      if (reply.code !== 'sucess') {
        log.warn('the server copy was not accepted; it goes up again with a later save');
        return;
      }
      this.uploadedText = text;
      oops.storage.setStorage(STORAGE.SERVER_TIME, mirror);
    }, text);
  }

  // ===========================================================================
  // Resources and stamina

  /** Changes a counter (101 stamina, 102 hints, 103 add-time props, 105 gold) and saves. */
  addRes(id: number, amount = 1): void {
    const gd = this.gameData;
    const mirror = this.serverData;
    switch (id) {
      case 101:
        gd.power += amount;
        if (gd.power < this.maxPower) {
          this.count();
        } else {
          if (this.time_id) oops.timer?.unRegister(this.time_id);
          this.time_id = null;
          this.time_count = this.power_time;
          oops.storage.removeStorage(STORAGE.COUNT_TIME);
          this.closeTimer();
        }
        this.topRes?.initPower(gd.power, this.maxPower);
        if (mirror) mirror.power = gd.power;
        break;
      case 102:
        gd.hint += amount;
        if (amount > 0) this.toast(`恭喜获得道具提示x${amount}`);
        if (mirror) mirror.hint = gd.hint;
        break;
      case 103:
        gd.time += amount;
        if (amount > 0) this.toast(`恭喜获得道具加时x${amount}`);
        if (mirror) mirror.time = gd.time;
        break;
      case 105:
        gd.gold += amount;
        this.topRes?.initGold(gd.gold);
        if (mirror) mirror.gold = gd.gold;
        break;
      default:
        break;
    }
    this.saveData();
  }

  /** Starts the stamina countdown unless one runs; the seconds left are stored at once. */
  count(): void {
    const timer = oops.timer;
    if (this.time_id && timer?.times.has(this.time_id)) return;
    this.time_id = null;
    if (!timer) { log.warn('stamina countdown not started: the countdown registry is not ready'); return; }
    if (!(this.time_count >= 1)) this.time_count = this.power_time;
    if (this.time_count > this.power_time) this.time_count = this.power_time;
    this.time_count = Math.floor(this.time_count);
    this.time_id = timer.register(this, 'time_count', this.onSecond, this.onComplete);
    oops.storage.setStorage(STORAGE.COUNT_TIME, this.time_count);
  }

  onSecond(): void {
    oops.storage.setStorage(STORAGE.COUNT_TIME, Math.floor(this.time_count));
    this.topRes?.onSecond(this.time_count);
  }

  /** A stamina point is due. */
  onComplete(): void {
    this.time_id = null;
    this.time_count = this.power_time;
    oops.storage.removeStorage(STORAGE.COUNT_TIME);
    this.addRes(101, 1);
    this.topRes?.onComplete();
  }

  closeTimer(): void {
    this.topRes?.onComplete();
  }

  /** The top bar started: stamina, gold and the star total. */
  initRes(): void {
    const gd = this.gameData;
    this.topRes?.initPower(gd.power, this.maxPower);
    this.topRes?.initGold(gd.gold);
    this.getAllStar();
  }

  showSet(visible: boolean): void {
    this.setShown = visible;
    this.topRes?.ShowSet(visible);
  }

  // --- gifts ---

  getDeskGift(): void {
    this.gameData.desktop_gift = true;
    this.addRes(105, 300);
    this.mainScene?.showGift();
    oops.message.dispatchEvent(EVENT.RED_REFRESH);
  }

  getCBLGift(): void {
    this.gameData.cbl_gift = true;
    this.addRes(105, 200);
    this.mainScene?.showGift();
    oops.message.dispatchEvent(EVENT.RED_REFRESH);
  }

  setCanGetCBL(value: number): void {
    this.cangetCbl = value;
    this.mainScene?.showGift();
    oops.message.dispatchEvent(EVENT.RED_REFRESH);
  }

  // --- settings ---

  getSoundSetting(): boolean { return this.gameData ? this.gameData.sound : true; }
  getMusicSetting(): boolean { return this.gameData ? this.gameData.music : true; }
  getShakeSetting(): boolean { return this.gameData ? this.gameData.shake : true; }
  getTitleSetting(): boolean { return this.gameData ? this.gameData.isTitle : false; }

  setSound(): void {
    this.gameData.sound = !this.gameData.sound;
    this.saveData();
  }

  setShake(): void {
    this.gameData.shake = !this.gameData.shake;
    this.saveData();
  }

  setMusic(): void {
    this.gameData.music = !this.gameData.music;
    if (this.gameData.music) oops.audio.setMusic();
    else oops.audio.pauseMusic();
    this.saveData();
  }

  setTitle(value: boolean): void {
    this.gameData.isTitle = value;
    this.saveData();
  }

  // --- streak and achievements ---

  reSetWinNum(): void {
    this.gameData.winNum = 0;
    if (this.serverData) this.serverData.winNum = 0;
    this.saveData();
  }

  /** How many of the levels listed by the achievement at `index` have been passed. */
  getAchievePro(index: number): number {
    const entry = this.achieveData[index];
    if (!entry) return 0;
    const ids = String(entry[STAGE_ID_KEY] ?? '').split(',').filter((s) => s !== '').map(Number);
    return ids.filter((id) => this.getIsCross(id)).length;
  }

  // ===========================================================================
  // Level flow

  /** Enters a level: spends a stamina point and loads the game scene (or waits behind the refill panel). */
  enterGame(levelId: number): void {
    const gd = this.gameData;
    if (gd.power <= 0) {
      this.callback_energy_plus = () => this.enterGame(levelId);
      this.openPanel('EnergyPlus', 1);
      return;
    }
    this.addRes(101, -1);
    this.levelId = levelId;
    this.userProp = 0;
    this.winStars = 0;
    gd.lastLevelId = levelId;
    if (this.serverData) this.serverData.lastLevelId = levelId;
    this.saveData();
    this.openTransition();
    this.closePanel('SelectChapter');
    this.isopenSelect = false;
    this.closePanel('TimeOver');
    this.closePanel('GoChapter');
    this.closePanel('HomePanel');
    this.closePanel('AchieveUI');
    this.hidePanel('TopRes');
    this.preloadLevel();
    assetManager.loadBundle('prop', () => this.loadGameScene());
    this.use_times = sys.now();
    httpRequest.getUserInfo(3);
  }

  /** Loads what the game scene shows (its bundle "Texture" is loaded at start-up); the scene is built when a level starts. */
  preloadGameScene(): void {
    assetManager.getBundle('Texture')?.preload('game', Prefab);
  }

  /**
   * Starts loading the level's bundle and everything its prefab needs while the
   * veil comes up and the game scene loads; the level's own load (startGame)
   * then finds them loaded or in flight. A failure here is the level load's to
   * report.
   */
  private preloadLevel(): void {
    const rec = this.levelConfig[this.levelId - 1];
    if (!rec || !assetManager.knowsBundle(rec.sub)) return;
    assetManager.loadBundleAsync(rec.sub).then((b) => b.loadAsync(rec.sub, Prefab)).catch(() => {});
  }

  /** Loads the scene "game"; when it cannot, the veil goes, the point comes back and the player is told. */
  private loadGameScene(): void {
    let settled = false;
    const failed = (err: Error | null): void => {
      if (settled) return;
      settled = true;
      log.error('the game scene could not be loaded', err?.message ?? '');
      this.closeTransition();
      this.addRes(101, 1);
      this.toast('关卡加载失败，体力已返还');
    };
    const started = director.loadScene('game', (err) => {
      if (err) failed(err);
      else settled = true;
    });
    if (!started) failed(new Error('the scene load was refused'));
  }

  /** Runs the level entry that waited for a stamina refill. */
  callbackEnterGame(): void {
    const cb = this.callback_energy_plus;
    this.callback_energy_plus = null;
    cb?.();
  }

  /** Called by the game scene's start: loads the level (four attempts) and hands it to the scene. */
  startGame(): void {
    const token = ++this.loadToken;
    this.loadLevel(token);
  }

  private loadLevel(token: number): void {
    this.reset();
    const rec = this.levelConfig[this.levelId - 1];
    if (!rec) { this.levelLoadFailed(new Error(`no level ${this.levelId} in the catalogue`)); return; }
    if (!assetManager.getBundle(rec.sub)) this.openTransition();
    assetManager.loadBundle(rec.sub, (err, bundle) => {
      if (token !== this.loadToken) return;
      if (err || !bundle) { this.retryLevel(token, err); return; }
      bundle.load(rec.sub, Prefab, (err2: Error | null, prefab: Prefab | null) => {
        if (token !== this.loadToken) return;
        if (err2 || !prefab) { this.retryLevel(token, err2); return; }
        let node: Node;
        try {
          node = instantiate(prefab);
        } catch (e) {
          this.retryLevel(token, e instanceof Error ? e : new Error(String(e)));
          return;
        }
        const g = this.game;
        if (g && g.isValid !== false) g.addLevelNode(node);
        else node.destroy();
        this.preloadBundle('map1');
      });
    });
  }

  private retryLevel(token: number, err: Error | null): void {
    this.reloadTimes += 1;
    if (this.reloadTimes > 3) {
      log.error(`level ${this.levelId} could not be loaded`, err?.message ?? '');
      this.levelLoadFailed(err);
      return;
    }
    this.loadLevel(token);
  }

  /** The level cannot be played: veil off, point back, a toast, and back to the level list (or the hall). */
  private levelLoadFailed(err: Error | null): void {
    if (err) log.error('level load failed:', err.message);
    this.closeTransition();
    this.addRes(101, 1);
    this.toast('关卡加载失败，体力已返还');
    if (director.getSceneName() === 'game' && this.panelClass('SelectChapter')) this.backHome();
    else this.goHall();
  }

  /** Loads the hall scene (its bundle "Texture" first when needed); a failure is logged and told. */
  goHall(): void {
    const load = (): void => {
      director.loadScene('hall', (err) => {
        if (err) { log.error('the hall could not be loaded', err.message); this.toast('大厅加载失败，请稍后再试'); }
      });
    };
    if (director.hasScene('hall')) { load(); return; }
    assetManager.loadBundle('Texture', (err) => {
      if (err || !director.hasScene('hall')) { log.error('the hall could not be loaded: its bundle is missing'); this.toast('大厅加载失败，请稍后再试'); return; }
      load();
    });
  }

  /** A fresh attempt's state. */
  reset(): void {
    this.attempt += 1;
    this.reviveTimer?.cancel();
    this.reviveTimer = null;
    this.isTimeOut = false;
    this.game_status = 0;
    this.cross_level = false;
    this.winStars = 0;
    const rec = this.levelConfig[this.levelId - 1];
    this.tipData = new Array<number>(rec ? rec.tipNum : 0).fill(0);
    this.tipIndex = 0;
    this.isPase = false;
    this.isSettle = false;
    this.game_over = false;
    this.use_times = sys.now();
    this.is_seeVideo = false;
  }

  /** Starts the level clock with the level's time. */
  gameTimer(): void {
    this.game?.gameTimer(this.getLevelTime(this.levelId));
  }

  /** The order's time of the current level when it gives one, else the catalogue's time of `id`. */
  getLevelTime(id: number): number {
    const entry = this.levelData.find((e) => e.id === this.levelId);
    if (entry && entry.time_game) return entry.time_game;
    return this.levelConfig[id - 1]?.time ?? 0;
  }

  /** The story levels (ids 30 to 36). */
  isKpblChapter(): boolean { return this.levelId >= 30 && this.levelId <= 36; }

  getBundleName(): string { return `level_${this.levelId}`; }

  getBundle(): Promise<Bundle> { return oops.res.getBundle(this.getBundleName()); }

  /** Puts the frame "texture/" + name of the level's bundle on the sprite once it loaded. */
  loadRes(sprite: Sprite, name: string): void {
    oops.res.setSpriteFrame(sprite, `texture/${name}`, this.getBundleName());
  }

  openTransition(): void { this.openPanel('Transition', 2); }
  closeTransition(): void { this.hidePanel('Transition'); }

  // --- results ---

  /** The level is passed (a win while a failure panel is up is held). */
  cross(): void {
    this.cross_level = true;
    this.game?.pauseTime();
    if (this.game_status !== 0) return;
    this.game_status = 1;
    oops.audio.stopAll();
    oops.audio.playSound('win');
    httpRequest.getUserInfo(4);
    if (!this.is_seeVideo) httpRequest.getUserInfo(6);
    httpRequest.getUserInfo(7, 0, Math.round((sys.now() - this.use_times) / 1000));
    const stars = starsForAids(this.userProp);
    this.winStars = stars;
    const entry = this.statusOf(this.levelId);
    if (entry) {
      entry.cross = true;
      entry.star = Math.max(entry.star, stars);
      if (this.serverData) {
        this.serverData.cross[this.levelId - 1] = 1;
        this.serverData.star[this.levelId - 1] = entry.star;
      }
    }
    const order = this.levelData;
    const i = order.findIndex((e) => e.id === this.levelId);
    if (i >= 0 && i < order.length - 1) {
      const next = order[i + 1];
      if (!(next.unlock && next.unlock > 0)) this.unlockSingleLevel(next.id);
    }
    this.saveData();
    this.openPanel('CrossLevel', 1);
    this.getAllStar();
  }

  lose(): void {
    if (this.game_status !== 0) return;
    this.game_status = 2;
    this.game?.pauseTime();
    this.openPanel('LoseLevel', 1);
    oops.audio.playSound('fail1');
  }

  /** The last heart is gone: the revive offer follows after 2 seconds, if the attempt is still on. */
  revive(): void {
    if (this.game_status !== 0) return;
    this.game_status = 2;
    this.game?.pauseTime();
    const attempt = this.attempt;
    const scene = this.game;
    this.reviveTimer?.cancel();
    this.reviveTimer = this.plainTimer(REVIVE_DELAY, () => {
      this.reviveTimer = null;
      const same = attempt === this.attempt && this.game_status === 2 && scene !== null && this.game === scene && scene.isValid !== false;
      if (!same) return;
      this.openPanel('ReviveLevel', 1);
      oops.audio.playSound('fail2');
    });
  }

  timeOutFail(): void {
    if (this.game_status !== 0) return;
    this.game_status = 3;
    this.isTimeOut = true;
    this.game?.pauseTime();
    this.openPanel('TimeOver', 1);
    oops.audio.playSound('fail1');
  }

  /** The player paid to go on: a held win is granted, else the clock runs again (60 s more after a time-out). */
  videoTimer(): void {
    this.game_status = 0;
    if (this.cross_level) { this.cross(); return; }
    if (this.isTimeOut) { this.game?.gameTimer(60); return; }
    this.resume();
  }

  resume(): void {
    this.isPase = false;
    this.game?.resume();
  }

  pause(): void {}

  // --- moving on ---

  restart(): void {
    this.reset();
    this.enterGame(this.levelId);
  }

  /** 0: the next level may be entered; 1: there is none; n > 1: it waits for n stars. */
  cantoNext(): number {
    const order = this.levelData;
    const i = order.findIndex((e) => e.id === this.levelId);
    if (i < 0 || i === order.length - 1) return 1;
    const next = order[i + 1];
    if (this.levelIsUnlock(next.id) && next.unlock && next.unlock > 0 && sys.platform !== PlatformKind.MOBILE_BROWSER) return next.unlock;
    return 0;
  }

  /** Enters the next level of the order; false when there is none or it is still gated. */
  gotoNext(): boolean {
    const order = this.levelData;
    const i = order.findIndex((e) => e.id === this.levelId);
    if (i < 0 || i === order.length - 1) {
      this.toast(NO_NEXT_LEVEL);
      return false;
    }
    this.reset();
    const next = order[i + 1];
    if (this.levelIsUnlock(next.id)) {
      if (next.unlock && next.unlock > 0 && !this.isweb) {
        this.toast(`${next.unlock}星解锁`);
        return false;
      }
      this.unlockSingleLevel(next.id);
    }
    this.levelSort = next.sort;
    this.enterGame(next.id);
    return true;
  }

  /** From a result to the level list, over the game scene (only while the game scene runs). */
  backHome(): void {
    if (director.getSceneName() !== 'game') return;
    this.closePanel('SettingView');
    this.closePanel('LoseLevel');
    this.closePanel('TimeOver');
    this.closePanel('CrossLevel');
    this.openPanel('SelectChapter', 1, { delay: 0 });
  }

  /** The 1-based position of the level in the order; 1 when it is not in it. */
  getLevelSort(id: number): number {
    const i = this.levelData.findIndex((e) => e.id === id);
    return i < 0 ? 1 : i + 1;
  }

  /** The level-list page that holds the last entered level. */
  getCurPage(): number {
    const last = this.gameData?.lastLevelId ?? 0;
    if (!last) return 1;
    const i = this.levelData.findIndex((e) => e.id === last);
    return i < 0 ? 1 : Math.floor(i / this.pageCount) + 1;
  }

  hideAddTimeBtn(): void { this.game?.hideAddTimeBtn(); }

  // --- level status ---

  private statusOf(id: number): LevelStatusEntry | undefined {
    return this.gameData.level_status.find((e) => e.id === id);
  }

  /** True when the level is LOCKED (it has no status entry). */
  levelIsUnlock(id: number): boolean {
    const e = this.statusOf(id);
    return e ? e.lock : true;
  }

  getIsCross(id: number): boolean { return this.statusOf(id)?.cross ?? false; }

  levelStar(id: number): number { return this.statusOf(id)?.star ?? 0; }

  /** Unlocks a locked level (and saves); an unlocked one is left alone. */
  unlockSingleLevel(id: number): void {
    if (!this.levelIsUnlock(id)) return;
    this.gameData.level_status.push({ lock: false, id, cross: false, star: 0 });
    if (this.serverData && id >= 1 && id <= this.serverData.lock.length) this.serverData.lock[id - 1] = 1;
    this.saveData();
  }

  initLevelStatus(): void {
    this.gameData.level_status = [];
    this.unlockSingleLevel(this.levelData[0].id);
  }

  /** The star total; opens every gate it reaches and shows it on the top bar. */
  getAllStar(): number {
    const total = this.gameData.level_status.reduce((sum, e) => sum + e.star, 0);
    for (const e of this.levelData) {
      if (e.unlock && e.unlock > 0 && e.unlock <= total) this.unlockSingleLevel(e.id);
    }
    this.topRes?.initStar(total);
    return total;
  }

  getAllLevelData(): readonly LevelOrderEntry[] { return this.levelData; }

  getChapterData(n: number): readonly number[] { return this.chapterData[n - 1] ?? []; }

  // ===========================================================================
  // Panels, toasts and timers

  /** The panel class registered under the name, or null. */
  panelClass(name: string): PanelClass | null {
    const cls = getClassByName(name) as unknown as PanelClass | undefined;
    return cls && typeof cls.getName === 'function' ? cls : null;
  }

  /** Opens a panel by its class name; the "ui" bundle, whose code registers the panels, is loaded when needed. */
  openPanel(name: string, layer = 1, data?: PanelData): boolean {
    const cls = this.panelClass(name);
    if (cls) { oops.ui.openUI(cls, layer, data); return true; }
    if (!assetManager.getBundle('ui')) {
      assetManager.loadBundle('ui', () => {
        const later = this.panelClass(name);
        if (later) oops.ui.openUI(later, layer, data);
        else this.panelMissing(name);
      });
      return true;
    }
    this.panelMissing(name);
    return false;
  }

  private panelMissing(name: string): void {
    log.error(`panel ${name} is not available`);
    this.toast('界面加载失败，请稍后再试');
  }

  closePanel(name: string): void {
    const cls = this.panelClass(name);
    if (cls) oops.ui.closeUI(cls);
  }

  hidePanel(name: string): void {
    const cls = this.panelClass(name);
    if (cls) oops.ui.hideUI(cls);
  }

  toast(text: string): void {
    TipManager.instance.showTip(text);
  }

  /** A one-off timer on the engine clock that no scene owns. */
  private plainTimer(seconds: number, fn: () => void): PlainTimer {
    const target = {};
    runtime.scheduler.scheduleOnce(() => fn(), target, seconds);
    return { cancel: () => runtime.scheduler.unscheduleAllForTarget(target) };
  }

  private plainInterval(seconds: number, fn: () => void): PlainTimer {
    const target = {};
    runtime.scheduler.schedule(() => fn(), target, seconds, REPEAT_FOREVER, 0);
    return { cancel: () => runtime.scheduler.unscheduleAllForTarget(target) };
  }

  private stopTimers(): void {
    this.gameTimeTimer?.cancel();
    this.reviveTimer?.cancel();
    if (this.eventsAdded) {
      engineGame.off(engineGame.EVENT_HIDE, this.onHide, this);
      engineGame.off(engineGame.EVENT_SHOW, this.onShow, this);
    }
  }
}

/** What a global error report carries. */
export interface ErrorRecordSource {
  message?: unknown;
  source?: unknown;
  lineno?: unknown;
  colno?: unknown;
  error?: unknown;
}

