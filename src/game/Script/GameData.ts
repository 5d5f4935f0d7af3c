// The player's save record and the server mirror.
//
// GameData is one record, stored as JSON text after every change. Its fields are
// declared in stored order; a stored record is laid over a fresh one field by
// field, so a field missing from an older record keeps its default and a field
// this version does not know is carried along and stored again. A known field is
// read by its reader below: whole numbers written as decimal text count as
// numbers, counters are held to what the game can reach (RecordBounds), and a
// field of the wrong type keeps its default. Every field not taken as it was
// stored is named, so that the caller can keep the stored text before anything
// overwrites it.
//
// ServerSave is the part of the progress the game server keeps. It is always
// built from the record, in a fixed field order, so that its JSON text can be
// compared with the text of the last accepted upload.
import { log } from '../../engine';
import { levelConfig, levelData_ov } from './data/LevelTables';
import { maxPower, shopData, signData } from './data/MetaTables';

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
/** The largest counter the game keeps (stamina, gold, props, the win streak). */
export const MAX_COUNT = 1e9;
/** Keys that are never copied from stored or received objects. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

type Plain = Record<string, unknown>;

export function isPlainObject(v: unknown): v is Plain {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Decimal digits only: "999" is a whole number, "0x10", "1e6", "-3" and "2.5" are not. */
const WHOLE_TEXT = /^[0-9]+$/;

/** A stored whole number of 0 or more, also written as decimal text; null when it is none. */
export function readWhole(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && WHOLE_TEXT.test(v)) return Number(v);
  return null;
}

/** A received counter as a whole number of 0 or more (numbers, rounded down, and decimal text; anything else is 0). */
export function toWhole(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && WHOLE_TEXT.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Calendar day of a time stamp in local time, as "YYYY-MM-DD" (texts of this form compare in date order). */
export function dayKey(ms: number): string {
  const d = new Date(ms);
  const p = (n: number): string => (n < 10 ? `0${n}` : String(n));
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** What the game can reach: stored and received values are held inside these. */
export interface RecordBounds {
  /** Level ids run from 1 to this (the catalogue). */
  levelCount: number;
  /** Videos each shop offer costs, by offer position; a count never rests at its price (it pays and starts again). */
  shopPrices: readonly number[];
  /** Days of the sign-in table: signDay runs from 0 to this (all claimed). */
  signDays: number;
  /** Where a lastLevelId that names no catalogue level goes (the first entry of the order). */
  firstLevelId: number;
}

export const DEFAULT_BOUNDS: RecordBounds = {
  levelCount: levelConfig.length,
  shopPrices: shopData.map((s) => s.video),
  signDays: signData.length,
  firstLevelId: levelData_ov[0].id,
};

const shopMax = (b: RecordBounds, i: number): number => Math.max(0, (b.shopPrices[i] ?? 1) - 1);

/** A last-entered level: 0 (none) or a catalogue id; any other id becomes the first entry of the order. */
function lastLevel(n: number, b: RecordBounds): number {
  return n === 0 || (n >= 1 && n <= b.levelCount) ? n : b.firstLevelId;
}

/** A stored field as read: its value and whether that is what was stored. null: unusable, the default stays. */
type Read = { value: unknown; exact: boolean } | null;
type FieldReader = (v: unknown, b: RecordBounds) => Read;

const exactly = (value: unknown): Read => ({ value, exact: true });

/** A whole number from 0 to max. */
const whole = (max: (b: RecordBounds) => number): FieldReader => (v, b) => {
  const n = readWhole(v);
  if (n === null) return null;
  const m = max(b);
  return n > m ? { value: m, exact: false } : exactly(n);
};
const counter = whole(() => MAX_COUNT);
const flag: FieldReader = (v) => (typeof v === 'boolean' ? exactly(v) : null);

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** How each known field of a stored record is read. */
const FIELD_READERS: Record<string, FieldReader> = {
  level: counter,
  power: counter,
  hint: counter,
  time: counter,
  gold: counter,
  music: flag,
  sound: flag,
  shake: flag,
  policy: counter,
  isTitle: flag,
  level_status: (v, b) => {
    if (!Array.isArray(v)) return null;
    const { list, dropped } = cleanStatus(v, b.levelCount);
    return { value: list, exact: !dropped };
  },
  signDay: whole((b) => b.signDays),
  signed: flag,
  shopData: (v, b) => {
    if (!Array.isArray(v)) return null;
    let exact = v.length <= SHOP_SLOTS;
    const out: number[] = [];
    for (let i = 0; i < SHOP_SLOTS; i++) {
      if (i >= v.length) { out.push(0); continue; }
      const r = whole((bb) => shopMax(bb, i))(v[i], b);
      out.push(r ? (r.value as number) : 0);
      if (!r || !r.exact) exact = false;
    }
    return { value: out, exact };
  },
  achieveData: (v) => {
    if (!Array.isArray(v)) return null;
    let exact = true;
    const out = v.map((x) => {
      if (x === 1) return 1;
      if (x === null || x === undefined || x === 0) return null;
      if (x === '1') return 1;
      exact = false;
      return null;
    });
    return { value: out, exact };
  },
  desktop_gift: flag,
  cbl_gift: flag,
  isNew: flag,
  lastLevelId: (v, b) => {
    const n = readWhole(v);
    if (n === null) return null;
    const id = lastLevel(n, b);
    return { value: id, exact: id === n };
  },
  winNum: counter,
  lastRollDay: (v) => (typeof v === 'string' && (v === '' || DAY_KEY.test(v)) ? exactly(v) : null),
};

/** Valid status entries, first entry per id, ids within the catalogue; `dropped` when anything was left out or mended. */
function cleanStatus(v: unknown[], levelCount: number): { list: LevelStatusEntry[]; dropped: boolean } {
  const list: LevelStatusEntry[] = [];
  const seen = new Set<number>();
  let dropped = false;
  for (const e of v) {
    const id = isPlainObject(e) ? readWhole(e.id) : null;
    if (!isPlainObject(e) || id === null || id < 1 || id > levelCount || seen.has(id)) {
      dropped = true;
      continue;
    }
    seen.add(id);
    const s = readWhole(e.star);
    const star = s === null ? 0 : Math.min(s, MAX_STARS);
    if ((s !== null && s !== star) || (e.star !== undefined && s === null) || typeof e.cross !== 'boolean') dropped = true;
    list.push({ lock: false, id, cross: e.cross === true, star });
  }
  return { list, dropped };
}

/** A stored record read over a fresh one, and the fields that were not taken as stored. */
export interface StoredRecord {
  data: GameData;
  /** Known fields that kept their default or were mended, and unsafe keys left out. */
  altered: string[];
}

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

  /** A fresh record with a stored one laid over it (see readStored). */
  static fromStored(stored: unknown, bounds: RecordBounds = DEFAULT_BOUNDS): GameData {
    return GameData.readStored(stored, bounds).data;
  }

  /**
   * A fresh record with a stored one laid over it. Known fields are read by their
   * readers (unusable ones keep their defaults); unknown fields are carried along.
   */
  static readStored(stored: unknown, bounds: RecordBounds = DEFAULT_BOUNDS): StoredRecord {
    const d = new GameData();
    const altered: string[] = [];
    if (!isPlainObject(stored)) return { data: d, altered };
    for (const key of Object.keys(stored)) {
      if (UNSAFE_KEYS.has(key)) { altered.push(key); continue; }
      const v = stored[key];
      const read = FIELD_READERS[key];
      if (!read) { d[key] = v; continue; }
      const r = read(v, bounds);
      if (r) d[key] = r.value;
      if (!r || !r.exact) altered.push(key);
    }
    if (altered.length) log.warn(`save record: fields ${altered.join(', ')} were not usable as stored; they were mended or keep their defaults`);
    return { data: d, altered };
  }

  /**
   * A record filled from the server's copy. Counters are taken as whole numbers of
   * 0 or more within the game's bounds; stamina 0 (or none) becomes the maximum.
   * Settings keep their defaults.
   */
  static fromServerSave(s: Plain, bounds: RecordBounds = DEFAULT_BOUNDS): RecordFromServer {
    const d = new GameData();
    d.isNew = false;
    const count = (v: unknown): number => Math.min(toWhole(v), MAX_COUNT);
    const power = count(s.power);
    d.power = power > 0 ? power : maxPower;
    d.hint = count(s.hint);
    d.time = count(s.time);
    d.gold = count(s.gold);
    d.signDay = Math.min(toWhole(s.signDay), bounds.signDays);
    d.lastLevelId = lastLevel(toWhole(s.lastLevelId), bounds);
    d.winNum = count(s.winNum);
    d.signed = s.signed === true;
    if (Array.isArray(s.shopData)) {
      d.shopData = [];
      for (let i = 0; i < SHOP_SLOTS; i++) d.shopData.push(Math.min(toWhole(s.shopData[i]), shopMax(bounds, i)));
    }
    if (Array.isArray(s.achieveData)) d.achieveData = s.achieveData.map((x) => (toWhole(x) === 1 ? 1 : null));
    const lock = s.lock;
    if (!Array.isArray(lock)) return { data: d, hasLock: false };
    const cross = Array.isArray(s.cross) ? s.cross : [];
    const star = Array.isArray(s.star) ? s.star : [];
    const set = (x: unknown): boolean => x === true || toWhole(x) > 0;
    for (let n = 0; n < Math.min(lock.length, bounds.levelCount); n++) {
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
