// The player's save record and the server mirror.
//
// GameData is one record, stored as JSON text after every change. Its fields are
// declared in stored order; a stored record is laid over a fresh one field by
// field, so a field missing from an older record keeps its default and a field
// this version does not know is carried along and stored again. Fields of the
// wrong type are replaced by their defaults.
//
// ServerSave is the part of the progress the game server keeps. It is always
// built from the record, in a fixed field order, so that its JSON text can be
// compared with the text of the last accepted upload.
import { log } from '../../engine';
import { levelConfig } from './data/LevelTables';
import { maxPower } from './data/MetaTables';

/** One unlocked level; a level without an entry is locked. */
export interface LevelStatusEntry {
  /** Always false: an entry exists only for an unlocked level. */
  lock: boolean;
  id: number;
  /** Passed at least once. */
  cross: boolean;
  /** Best stars, 0 to 3 (0 until passed). */
  star: number;
}

/** The server's copy of the progress (field order is the upload's). */
export interface ServerSave {
  power: number;
  hint: number;
  time: number;
  gold: number;
  signDay: number;
  signed: boolean;
  shopData: number[];
  achieveData: (number | null)[];
  lastLevelId: number;
  winNum: number;
  /** Position id - 1 is 1 when the level is unlocked. */
  lock: number[];
  /** Position id - 1 is 1 when the level has been passed. */
  cross: number[];
  /** Position id - 1 holds the level's best stars. */
  star: number[];
}

/** The record's view of a server copy: the record itself, and whether the copy carried lock flags. */
export interface RecordFromServer {
  data: GameData;
  hasLock: boolean;
}

const SHOP_SLOTS = 6;
const MAX_STARS = 3;
/** Keys that are never copied from stored or received objects. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type Plain = Record<string, unknown>;

export function isPlainObject(v: unknown): v is Plain {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** A received counter as a whole number of 0 or more (numbers and numeric texts; anything else is 0). */
export function toWhole(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Calendar day of a time stamp in local time, as "YYYY-MM-DD" (texts of this form compare in date order). */
export function dayKey(ms: number): string {
  const d = new Date(ms);
  const p = (n: number): string => (n < 10 ? `0${n}` : String(n));
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export class GameData {
  [field: string]: unknown;

  /** Not used by any rule. */
  level = 1;
  /** Stamina; may exceed the regeneration maximum. */
  power = 10;
  /** Hint props. */
  hint = 0;
  /** Add-time props. */
  time = 0;
  /** Gold ("猫爪饼干"). */
  gold = 0;
  music = true;
  sound = true;
  shake = true;
  /** 1 once the player agreed to the user agreement and privacy policy. */
  policy = 0;
  /** Show the breadcrumb title in the game scene. */
  isTitle = false;
  /** One entry per unlocked level, in the order of unlocking. */
  level_status: LevelStatusEntry[] = [];
  /** Index of today's sign-in day (7 once all seven were claimed). */
  signDay = 0;
  /** Today's sign-in claimed. */
  signed = false;
  /** Per shop offer, the videos watched towards its price. */
  shopData: number[] = [0, 0, 0, 0, 0, 0];
  /** 1 at an achievement's position once its reward was claimed. */
  achieveData: (number | null)[] = [];
  desktop_gift = false;
  cbl_gift = false;
  /** No level entered yet on this device. */
  isNew = true;
  /** Id of the last level entered; 0 = none. */
  lastLevelId = 0;
  /** Current streak of wins. */
  winNum = 0;
  /** Local calendar day ("YYYY-MM-DD") on which the new-day rules last ran; "" = never. */
  lastRollDay = '';

  /**
   * A fresh record with a stored one laid over it. Known fields of the wrong type
   * keep their defaults; unknown fields are carried along.
   */
  static fromStored(stored: unknown, levelCount = levelConfig.length): GameData {
    const d = new GameData();
    if (!isPlainObject(stored)) return d;
    const bad: string[] = [];
    for (const key of Object.keys(stored)) {
      if (UNSAFE_KEYS.has(key)) { bad.push(key); continue; }
      const v = stored[key];
      if (!Object.prototype.hasOwnProperty.call(d, key)) { d[key] = v; continue; }
      const ok = GameData.takeField(d, key, v, levelCount);
      if (!ok) bad.push(key);
    }
    if (bad.length) log.warn(`save record: fields ${bad.join(', ')} were unreadable and keep their defaults`);
    return d;
  }

  /** Puts a stored value into a known field; false when it was unusable (the default stays). */
  private static takeField(d: GameData, key: string, v: unknown, levelCount: number): boolean {
    const def = d[key];
    switch (key) {
      case 'level_status': {
        if (!Array.isArray(v)) return false;
        const { list, dropped } = GameData.cleanStatus(v, levelCount);
        d.level_status = list;
        return !dropped;
      }
      case 'shopData': {
        if (!Array.isArray(v)) return false;
        const out: number[] = [];
        let ok = true;
        for (let i = 0; i < SHOP_SLOTS; i++) {
          if (i >= v.length) { out.push(0); continue; }
          if (isWhole(v[i])) out.push(v[i] as number);
          else { out.push(0); ok = false; }
        }
        d.shopData = out;
        return ok;
      }
      case 'achieveData': {
        if (!Array.isArray(v)) return false;
        d.achieveData = v.map((x) => (x === 1 ? 1 : null));
        return true;
      }
      case 'lastRollDay':
        if (typeof v !== 'string' || (v !== '' && !DAY_KEY.test(v))) return false;
        d.lastRollDay = v;
        return true;
      default:
        if (typeof def === 'boolean') {
          if (typeof v !== 'boolean') return false;
          d[key] = v;
          return true;
        }
        if (typeof def === 'number') {
          if (!isWhole(v)) return false;
          d[key] = v;
          return true;
        }
        return false;
    }
  }

  /** Valid status entries, first entry per id, ids within the catalogue. */
  private static cleanStatus(v: unknown[], levelCount: number): { list: LevelStatusEntry[]; dropped: boolean } {
    const list: LevelStatusEntry[] = [];
    const seen = new Set<number>();
    let dropped = false;
    for (const e of v) {
      if (!isPlainObject(e) || !Number.isInteger(e.id) || (e.id as number) < 1 || (e.id as number) > levelCount || seen.has(e.id as number)) {
        dropped = true;
        continue;
      }
      const id = e.id as number;
      seen.add(id);
      const star = isWhole(e.star) ? Math.min(e.star as number, MAX_STARS) : 0;
      if (e.star !== star || typeof e.cross !== 'boolean') dropped = true;
      list.push({ lock: false, id, cross: e.cross === true, star });
    }
    return { list, dropped };
  }

  /**
   * A record filled from the server's copy. Counters are taken as whole numbers of
   * 0 or more; stamina 0 (or none) becomes the maximum. Settings keep their defaults.
   */
  static fromServerSave(s: Plain, levelCount = levelConfig.length): RecordFromServer {
    const d = new GameData();
    d.isNew = false;
    const power = toWhole(s.power);
    d.power = power > 0 ? power : maxPower;
    d.hint = toWhole(s.hint);
    d.time = toWhole(s.time);
    d.gold = toWhole(s.gold);
    d.signDay = toWhole(s.signDay);
    d.lastLevelId = toWhole(s.lastLevelId);
    d.winNum = toWhole(s.winNum);
    d.signed = s.signed === true;
    if (Array.isArray(s.shopData)) {
      d.shopData = [];
      for (let i = 0; i < SHOP_SLOTS; i++) d.shopData.push(toWhole(s.shopData[i]));
    }
    if (Array.isArray(s.achieveData)) d.achieveData = s.achieveData.map((x) => (toWhole(x) === 1 ? 1 : null));
    const lock = s.lock;
    if (!Array.isArray(lock)) return { data: d, hasLock: false };
    const cross = Array.isArray(s.cross) ? s.cross : [];
    const star = Array.isArray(s.star) ? s.star : [];
    const set = (x: unknown): boolean => x === true || toWhole(x) > 0;
    for (let n = 0; n < Math.min(lock.length, levelCount); n++) {
      if (!set(lock[n])) continue;
      d.level_status.push({ lock: false, id: n + 1, cross: set(cross[n]), star: Math.min(toWhole(star[n]), MAX_STARS) });
    }
    return { data: d, hasLock: true };
  }

  /** The server mirror of a record, in upload order; the three lists have one slot per catalogue level. */
  static buildServerSave(d: GameData, levelCount = levelConfig.length): ServerSave {
    const lock = new Array<number>(levelCount).fill(0);
    const cross = new Array<number>(levelCount).fill(0);
    const star = new Array<number>(levelCount).fill(0);
    for (const e of d.level_status) {
      const i = e.id - 1;
      if (i < 0 || i >= levelCount) continue;
      lock[i] = 1;
      if (e.cross) cross[i] = 1;
      if (e.star) star[i] = e.star;
    }
    return {
      power: d.power,
      hint: d.hint,
      time: d.time,
      gold: d.gold,
      signDay: d.signDay,
      signed: d.signed,
      shopData: d.shopData.slice(),
      achieveData: d.achieveData.slice(),
      lastLevelId: d.lastLevelId,
      winNum: d.winNum,
      lock,
      cross,
      star,
    };
  }

  /**
   * A stored mirror in upload order, its lists extended with zeros to the
   * catalogue's length; null when it is not a mirror at all.
   */
  static normalizeServerSave(v: unknown, levelCount = levelConfig.length): ServerSave | null {
    if (!isPlainObject(v)) return null;
    const list = (x: unknown): number[] => {
      const src = Array.isArray(x) ? x : [];
      const out = src.map((e) => toWhole(e));
      while (out.length < levelCount) out.push(0);
      return out;
    };
    return {
      power: toWhole(v.power),
      hint: toWhole(v.hint),
      time: toWhole(v.time),
      gold: toWhole(v.gold),
      signDay: toWhole(v.signDay),
      signed: v.signed === true,
      shopData: Array.isArray(v.shopData) ? v.shopData.map((e) => toWhole(e)) : [],
      achieveData: Array.isArray(v.achieveData) ? v.achieveData.map((e) => (e === 1 ? 1 : null)) : [],
      lastLevelId: toWhole(v.lastLevelId),
      winNum: toWhole(v.winNum),
      lock: list(v.lock),
      cross: list(v.cross),
      star: list(v.star),
    };
  }
}
