// Static helpers for time, random numbers, ids and text. All time comes from the
// engine clock (sys.now) and every draw from the engine's seedable `random`.
import { Component, registerClass, random, sys, log } from '../../engine';

const DAY_MS = 86_400_000;
const ID_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';
const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));
let guidCount = 0;

function randomHex(digits: number): string {
  let s = '';
  for (let i = 0; i < digits; i++) s += random.int(0, 15).toString(16);
  return s;
}

export class Util extends Component {
  /** Shows a message to the player for checkDate; there is no alert dialog here, so it goes to the log. */
  static alert: (text: string) => void = (text) => log.warn(text);

  /** True when the stamp lies on an earlier local calendar day than now (0 counts as earlier; a future stamp does not). */
  static isNewDay(time: number): boolean {
    return time < Util.getCurDayZeroTimestamp();
  }

  /** Uniform whole number from min to max, both included. */
  static getRandomInt(min: number, max: number): number {
    return random.int(Math.ceil(min), Math.floor(max));
  }

  /** A new id on every call (8-4-4-4-12 hex digits; the last group counts up, so ids never repeat in a run). */
  static guid(): string {
    guidCount++;
    const tail = guidCount.toString(16).padStart(12, '0').slice(-12);
    return `${randomHex(8)}-${randomHex(4)}-4${randomHex(3)}-${randomHex(4)}-${tail}`;
  }

  /**
   * Whole seconds as "mm:ss". Minutes run past 59 unless `showHours` is set, which
   * gives "hh:mm:ss"; `showDays` with it puts whole days in front ("d:hh:mm:ss").
   */
  static formatTimeForSecond(seconds: number, showHours = false, showDays = false): string {
    let s = Math.max(0, Math.floor(Number(seconds) || 0));
    let days = 0;
    if (showHours && showDays) { days = Math.floor(s / 86400); s -= days * 86400; }
    const hours = showHours ? Math.floor(s / 3600) : 0;
    s -= hours * 3600;
    const minutes = Math.floor(s / 60);
    const secs = s % 60;
    const ms = `${pad2(minutes)}:${pad2(secs)}`;
    if (!showHours) return ms;
    const hms = `${pad2(hours)}:${ms}`;
    return showDays ? `${days}:${hms}` : hms;
  }

  /** The values of the object's own properties, in property order. */
  static objectToArray<T>(obj: Record<string, T>): T[] {
    return Object.keys(obj).map((k) => obj[k]);
  }

  static getPropertyCount(obj: object): number {
    return Object.keys(obj).length;
  }

  static trim(text: string): string {
    return String(text).trim();
  }

  /** The value rounded to `digits` decimal places, as a number. */
  static formatNumToFixed(value: number, digits = 0): number {
    const d = Math.max(0, Math.floor(digits));
    return Number(Number(value).toFixed(d));
  }

  /** Today's local midnight in ms. */
  static getCurDayZeroTimestamp(): number {
    const d = new Date(sys.now());
    d.setHours(0, 0, 0, 0);
    return d.getTime();
  }

  /** Seven random characters from 0-9 and a-z. */
  static getRandomId(): string {
    let s = '';
    for (let i = 0; i < 7; i++) s += ID_CHARS[random.int(0, ID_CHARS.length - 1)];
    return s;
  }

  /** Up to `count` distinct whole numbers from 1 to max + 1, in the order drawn. */
  static getRandomNFromM(max: number, count: number): number[] {
    const out: number[] = [];
    const all = Math.floor(max) + 1;
    while (out.length < count && out.length < all) {
      const d = Util.getRandomInt(0, max);
      if (!out.includes(d + 1)) out.push(d + 1);
    }
    return out;
  }

  /** Validates a date range for a form: true (after a message) when it is invalid. */
  static checkDate(start: string | null | undefined, end: string | null | undefined, days: number): boolean {
    if (!start) { Util.alert('开始时间为空，请检查！'); return true; }
    if (!end) { Util.alert('结束时间为空，请检查！'); return true; }
    const from = new Date(String(start).replace(/-/g, '/')).getTime();
    const to = new Date(String(end).replace(/-/g, '/')).getTime();
    const whole = Math.trunc(Number(days) || 0);
    const span = to - from;
    if (span < 0) { Util.alert('开始时间应小于结束时间'); return true; }
    if (span > DAY_MS * whole) { Util.alert(`时间间隔大于${whole}天，请检查!`); return true; }
    return false;
  }
}
registerClass('Util', Util);
