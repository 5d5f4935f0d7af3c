// Name tables shared across the game: storage keys, event names, bundle and prefab names.
import type { Node } from '../../engine';

export class Constant {
  /** Local storage keys; the storage service appends its version to each. */
  static readonly STORAGE = {
    GAME_DATA: 'gameData',
    COUNT_TIME: 'countTime',
    GAME_TIME: 'gameTime',
    SERVER_TIME: 'serverData',
  } as const;

  /** Event names of the event bus. */
  static readonly EVENT = {
    GOTO_LEVEL: 'gotoLevel',
    REBORN: 'reborn',
    UNLOCK_ALL: 'unlockAll',
    REFRESH_DIAMOND: 'refreshDiamond',
    GAME_RESETTING: 'game_resetting',
    GAME_REVIVE: 'game_revive',
    GAME_TIME: 'game_time',
    GAME_PROP: 'game_prop',
    GAME_FUNCTION: 'game_function',
    USE_PROP: 'use_prop',
    TT_CBL: 'tt_cbl',
    GAME_ERROR: 'game_error',
    GAME_RIGHT: 'game_right',
    GAME_XING: 'game_xing',
    GAME_STOP: 'game_stop',
    GAME_START: 'game_start',
    RED_REFRESH: 'red_refresh',
  } as const;

  static readonly BUNDLE = {
    TEXTURE: 'Texture',
    PAGE: 'Page',
  } as const;

  static readonly PREFABS = {
    BOX: 'box',
    CUP: 'cup',
    DRIVER: 'driver',
    DESK: 'desk',
    BAG: 'bag',
    PACK: 'pack',
    SMOKE: 'smoke',
    COIN: 'coin',
    HAMMER: 'hammer',
    CLICK: 'click',
    SINGLE_ICON: 'singleIcon',
    BIRD: 'bird',
    LINE: 'line',
    ADULT: 'adult',
    KID: 'kid',
    RIDER: 'rider',
  } as const;
}

export type StorageKey = (typeof Constant.STORAGE)[keyof typeof Constant.STORAGE];
export type EventName = (typeof Constant.EVENT)[keyof typeof Constant.EVENT];

/** Payload of "game_xing": a sparkle under `parent`; a missing or zero field takes its default. */
export interface GameXingData {
  parent: Node;
  pos?: { x: number; y: number };
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  /** Seconds until the sparkle is taken back (default 1). */
  time?: number;
}
