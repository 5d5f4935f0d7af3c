// Meta-game tables, remote-switch defaults and build constants.

/** One day of the seven-day sign-in; a missing reward is none. */
export interface SignInDay {
  day: number;
  /** Gold (resource 105). */
  reward1?: number;
  /** Add-time props (resource 103). */
  reward2?: number;
  /** Hint props (resource 102). */
  reward3?: number;
}

/** One shop offer: either gold or stamina, paid for with `video` rewarded videos. */
export interface ShopItem {
  id: number;
  /** Gold (resource 105). */
  reward1?: number;
  /** Stamina (resource 101). */
  reward2?: number;
  /** Rewarded videos one purchase costs. */
  video: number;
}

/**
 * Key of an achievement's level-id list: "stage", a zero-width space (U+200B) and "_id".
 * Always read the list through this constant; the same key without the zero-width space finds nothing.
 */
export const STAGE_ID_KEY = 'stage\u200B_id';

export interface AchievementEntry {
  id: number;
  /** Title text; no screen reads it. */
  type: string;
  /** Passed levels needed; equals the number of listed ids. */
  number: number;
  /** Gold paid once when claimed (resource 105). */
  reward: number;
  /** Level ids as text, separated by commas without blanks. The key holds a zero-width space. */
  'stage\u200B_id': string;
  /** Go-to target: 1-5 chapter room, 6 the level page of achievement 4, 7-13 the achievement's own level page. */
  go: number;
}

/** Remote switches; the defaults below stand unless the switch server overwrites them. */
export interface SwitchData {
  version: number;
  area_switch: number;
  approve_switch: number;
  auditSwitch: number;
  totalSwitch: number;
  chest_late_odds: number;
  chest_open_odds: number;
  gamead_show_odds: number;
  gamead_refresh_time: number;
  gamebanner_show_times: number;
  homechest_late_odds: number;
  overad_late_odds: number;
  settlead_late_odds: number;
  tryskinad_late_odds: number;
  try_late_odds: number;
  custom_interstitial_show_odds: number;
  custom_interstitial_wuchu_odds: number;
  gameInterstitial_open_time: number;
  interstitial_show_odds: number;
  interstitial_open_times: number;
}

/** Sign-in rewards; entry n - 1 is day n. */
export const signData: readonly SignInDay[] = [
  { day: 1, reward1: 100 },
  { day: 2, reward3: 1 },
  { day: 3, reward2: 1 },
  { day: 4, reward1: 200 },
  { day: 5, reward2: 1, reward3: 1 },
  { day: 6, reward1: 300 },
  { day: 7, reward1: 300, reward2: 1, reward3: 1 },
];

/** Shop offers; entry n - 1 is offer n. */
export const shopData: readonly ShopItem[] = [
  { id: 1, reward1: 250, video: 1 },
  { id: 2, reward1: 600, video: 2 },
  { id: 3, reward1: 1000, video: 3 },
  { id: 4, reward2: 10, video: 1 },
  { id: 5, reward2: 30, video: 2 },
  { id: 6, reward2: 50, video: 3 },
];

/** The thirteen achievements, in list order (addressed by index 0 to 12). */
export const achieveData: readonly AchievementEntry[] = [
  { id: 1, type: '客厅整理', number: 5, reward: 500, 'stage\u200B_id': '1,2,3,4,5', go: 1 },
  { id: 2, type: '整理衣帽间', number: 5, reward: 500, 'stage\u200B_id': '10,11,12,13,14', go: 3 },
  { id: 3, type: '私密花园', number: 5, reward: 500, 'stage\u200B_id': '20,21,22,23,24', go: 5 },
  { id: 4, type: '美食天地', number: 7, reward: 800, 'stage\u200B_id': '30,31,32,33,34,35,36', go: 6 },
  { id: 5, type: '清理厨房', number: 4, reward: 400, 'stage\u200B_id': '6,7,8,9', go: 2 },
  { id: 6, type: '清理浴室', number: 5, reward: 500, 'stage\u200B_id': '15,16,17,18,19', go: 4 },
  { id: 7, type: '拼图达人', number: 10, reward: 600, 'stage\u200B_id': '39,48,55,86,97,92,94,95,96,99', go: 7 },
  { id: 8, type: '清洁达人', number: 21, reward: 800, 'stage\u200B_id': '5,6,7,1,8,9,18,15,16,28,27,20,22,23,40,54,50,67,61,63,64', go: 8 },
  { id: 9, type: '美食达人', number: 13, reward: 600, 'stage\u200B_id': '30,31,32,33,34,38,35,36,43,72,57,91,69', go: 9 },
  { id: 10, type: '美妆达人', number: 9, reward: 600, 'stage\u200B_id': '14,42,41,44,51,56,46,70,78', go: 10 },
  { id: 11, type: '收纳达人', number: 18, reward: 800, 'stage\u200B_id': '66,58,29,11,12,79,68,75,60,73,13,77,85,87,88,89,84,52', go: 11 },
  { id: 12, type: '修理达人', number: 14, reward: 600, 'stage\u200B_id': '2,3,4,10,17,19,24,25,26,45,47,53,59,93', go: 12 },
  { id: 13, type: '我的房间', number: 9, reward: 600, 'stage\u200B_id': '100,101,122,128,142,143,144,145,146', go: 13 },
];

/** Level ids of the five chapter rooms; room n is entry n - 1. */
export const chapterData: readonly (readonly number[])[] = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9],
  [10, 11, 12, 13, 14],
  [15, 16, 17, 18, 19],
  [20, 21, 22, 23, 24],
];

/** Titles of the five chapter rooms; room n is entry n - 1. */
export const chapterName: readonly string[] = ['客厅', '厨房', '衣帽间', '浴室', '花园'];

/** Switch defaults. Copy before writing: `{ ...switchData }`. */
export const switchData: Readonly<SwitchData> = {
  version: 101,
  area_switch: 0,
  approve_switch: 0,
  auditSwitch: 0,
  totalSwitch: 0,
  chest_late_odds: 0,
  chest_open_odds: 0,
  gamead_show_odds: 0,
  gamead_refresh_time: 0,
  gamebanner_show_times: 0,
  homechest_late_odds: 0,
  overad_late_odds: 0,
  settlead_late_odds: 0,
  tryskinad_late_odds: 0,
  try_late_odds: 0,
  custom_interstitial_show_odds: 0,
  custom_interstitial_wuchu_odds: 0,
  gameInterstitial_open_time: 0,
  interstitial_show_odds: 0,
  interstitial_open_times: 1,
};

// Build constants. Typed wide on purpose, so that code written for the other editions still compiles.

/** Edition number, 1 to 10; fixed for the build. */
export const nameType: number = 8;

/**
 * Test build: the server's level order is never applied, and the web branch of start-up and of the
 * game-server client stays off. Not the desktop-browser test of the service facade.
 */
export const isTest: boolean = true;

/** Web build: lets locked star gates through and shows the title toggle and reset; off in this build. */
export const isweb: boolean = false;

/** Stamina up to which regeneration runs; also the refill amount. */
export const maxPower: number = 10;

/** Seconds per regenerated stamina point. */
export const power_time: number = 300;

/** Levels per page of the level list. */
export const pageCount: number = 10;
