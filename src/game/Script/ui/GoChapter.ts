// The panel that shows a chapter room: the room's title over the room, which it
// loads from the room's bundle and fits to the screen's height, and the back
// button. A room that cannot be loaded takes the veil away, says so and leaves
// the panel.
import { Label, Node, Prefab, instantiate, log, registerClass, view } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { TopRes } from './TopRes';

export const ROOM_FAILED = '房间加载失败，请稍后再试';

export interface GoChapterData {
  /** The room number, 1 to 5. */
  level?: number;
}

export class GoChapter extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'GoChapter';

  /** The title label. */
  chapterName: Label | null = null;
  /** Where the room goes. */
  level: Node | null = null;

  private loadSeq = 0;

  override init(data?: GoChapterData): void {
    const gm = GameManager.instance;
    const n = data?.level;
    const seq = ++this.loadSeq;
    if (typeof n !== 'number' || !gm.chapterName[n - 1]) {
      this.roomFailed(seq, new Error(`no chapter room ${JSON.stringify(n ?? null)}`));
      return;
    }
    if (this.chapterName) this.chapterName.string = gm.chapterName[n - 1];
    const name = `chapter${n}`;
    oops.res.loadRes(name, Prefab, name).then((prefab) => {
      if (seq !== this.loadSeq || !this.isValid || !this.level?.isValid) return;
      let room: Node;
      try {
        room = instantiate(prefab);
      } catch (e) {
        this.roomFailed(seq, e);
        return;
      }
      this.level.destroyAllChildren();
      const k = room.height > 0 ? view.getVisibleSize().height / room.height : 1;
      room.setScale(k, k);
      room.setPosition(0, 0);
      this.level.addChild(room);
      gm.closeTransition();
    }, (e: unknown) => this.roomFailed(seq, e));
  }

  /** The back button. */
  closeSuc(): void {
    oops.audio.playBtnSound();
    this.leave();
  }

  private leave(): void {
    oops.ui.openUI(TopRes, 10);
    oops.ui.closeUI(GoChapter);
  }

  private roomFailed(seq: number, e: unknown): void {
    if (seq !== this.loadSeq || !this.isValid) return;
    log.error('the chapter room could not be shown', e instanceof Error ? e.message : String(e));
    const gm = GameManager.instance;
    gm.closeTransition();
    gm.toast(ROOM_FAILED);
    this.leave();
  }
}
registerClass('GoChapter', GoChapter);
