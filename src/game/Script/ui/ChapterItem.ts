// One level cell of the level list and of the achievement level pages: the
// level's picture, its lock with the star gate's badge, the stars won and the
// level's number. A tap enters the level, tells how many stars a gate needs,
// or offers to unlock the level by a video.
import { Component, Label, Node, Sprite, SpriteFrame, builtinMaterials, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { UnlockSingleLevel } from './UnlockSingleLevel';

/** Level pictures per picture bundle ("map1" holds 1 to 200, "map2" the rest). */
const PICS_PER_BUNDLE = 200;

/** What a cell shows: an entry of the level order, or a catalogue record with its place in the order. */
export interface LevelCellEntry {
  id: number;
  sort: number;
  /** Stars that open the level; 0 or absent: no gate. */
  unlock?: number;
  time_game?: number;
}

/** The cell frames by state: locked, passed, the level played last, any other open one. */
export type CellLook = 'locked' | 'passed' | 'current' | 'open';

export class ChapterItem extends Component {
  /** The level picture. */
  pic: Sprite | null = null;
  /** Three star holders; the first child of each is its lit star. */
  star: Node[] = [];
  /** The star-gate marker. */
  tap: Node | null = null;
  numL: Label | null = null;
  /** The lock overlay; its first child is the gate badge. */
  lock: Node | null = null;
  /** Stars the gate needs, on the badge. */
  lockNum: Label | null = null;
  /** The cell's frame and its four looks. */
  bg: Sprite | null = null;
  frames: Partial<Record<CellLook, SpriteFrame>> = {};

  data: LevelCellEntry | null = null;
  /** The entry's index in its list. */
  itemId = -1;
  control: unknown = null;

  static override cloneSkip = ['data', 'itemId', 'control'];

  /** Shows the entry; an absent entry, a negative index or an absent control keeps the one held. */
  init(entry?: LevelCellEntry | null, index?: number, control?: unknown): void {
    if (entry) this.data = entry;
    if (typeof index === 'number' && index >= 0) this.itemId = index;
    if (control) this.control = control;
    this.initUI();
  }

  refresh(entry: LevelCellEntry, index: number): void {
    this.data = entry;
    this.itemId = index;
    this.initUI();
  }

  initUI(): void {
    const entry = this.data;
    if (!entry) return;
    const gm = GameManager.instance;
    const { id } = entry;
    const gate = entry.unlock ?? 0;
    oops.res.setSpriteFrame(this.pic, `pic${id}`, `map${Math.ceil(id / PICS_PER_BUNDLE)}`);
    const locked = gm.levelIsUnlock(id);
    if (this.lock) {
      this.lock.active = locked;
      const badge = this.lock.children[0];
      if (badge) badge.active = gate > 0;
    }
    if (this.lockNum) this.lockNum.string = String(gate);
    if (this.pic) this.setSpriteGray(this.pic, locked);
    const stars = gm.levelStar(id);
    this.star.forEach((holder, k) => {
      const lit = holder?.children[0];
      if (lit) lit.active = k < stars;
    });
    if (this.tap) this.tap.active = gate > 0;
    if (this.numL) this.numL.string = String(entry.sort);
    this.showLook(locked ? 'locked' : id === gm.gameData?.lastLevelId ? 'current' : gm.getIsCross(id) ? 'passed' : 'open');
  }

  setSpriteGray(sprite: Sprite, gray: boolean): void {
    sprite.setMaterial(0, gray ? builtinMaterials.gray : builtinMaterials.normal);
  }

  /** The cell's button. */
  onClick(): void {
    oops.audio.playBtnSound();
    const entry = this.data;
    if (!entry) return;
    const gm = GameManager.instance;
    if (this.lock?.active) {
      const gate = entry.unlock ?? 0;
      if (gate > 0 && !gm.isweb) {
        gm.toast(`${gate}星解锁`);
        return;
      }
      oops.ui.openUI(UnlockSingleLevel, 1, {
        callback: () => {
          gm.unlockSingleLevel(entry.id);
          if (this.isValid && this.node?.isValid) this.initUI();
        },
        data: entry,
      });
      return;
    }
    gm.levelSort = entry.sort;
    gm.enterGame(entry.id);
  }

  private showLook(look: CellLook): void {
    const f = this.frames[look];
    if (this.bg && f) this.bg.spriteFrame = f;
  }
}
registerClass('ChapterItem', ChapterItem);
