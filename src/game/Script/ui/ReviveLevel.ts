// The revive offer after the last heart: a rewarded video refills the hearts and
// the level goes on; a refusal leads to the loss panel (and so ends the streak).
// An offer that arrives after its attempt is over closes at once.
import { Node, director, registerClass } from '../../../engine';
import { Constant } from '../Constant';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { ChestPanel } from './ChestPanel';
import { LoseLevel } from './LoseLevel';
import { chestChance, later, reportVideo, showRewardedVideo } from './panelSupport';

const REVIVE_REASON = '复活';
const REVIVE_PLACEMENT = 4004;
/** The attempt waits on the revive offer while the game state holds this status. */
const WAITING_FOR_REVIVE = 2;

export class ReviveLevel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'ReviveLevel';

  private rebornBtn: Node | null = null;
  private closeBtn: Node | null = null;
  /** The offer came too late for its attempt and is going away. */
  private stale = false;

  override initNode(): void {
    this.rebornBtn = this.column?.getChildByName('reborn') ?? null;
    this.closeBtn = this.column?.getChildByName('close') ?? null;
  }

  override addRegisterEvent(): void {
    this.onRegisterEvent(this.rebornBtn, this.video, this);
    this.onRegisterEvent(this.closeBtn, this.closeUI, this);
  }

  override init(): void {
    this.stale = !ReviveLevel.attemptWaits();
    if (!this.stale) return;
    // the panel manager files the panel only after this returns, so it goes on the next step
    this.node.opacity = 0;
    later(0, () => {
      if (this.node?.isValid && oops.ui._dictSharedPanel.get(ReviveLevel.className) === this.node) oops.ui.closeUI(ReviveLevel);
    });
  }

  /** The attempt that lost its last heart is still on screen and waiting for this offer. */
  static attemptWaits(): boolean {
    const gm = GameManager.instance;
    const scene = gm.game;
    if (!scene || scene.isValid === false || director.getSceneName() !== 'game') return false;
    if (gm.isopenSelect) return false;
    return gm.game_status === WAITING_FOR_REVIVE;
  }

  /** "复活": a rewarded video. */
  video(): void {
    if (this.stale || this.acted) return;
    oops.audio.playBtnSound();
    showRewardedVideo(REVIVE_REASON, (ok) => this.reborn(ok));
  }

  reborn(ok: boolean): void {
    if (!ok || this.stale || !this.actOnce()) return;
    const gm = GameManager.instance;
    gm.videoTimer();
    oops.message.dispatchEvent(Constant.EVENT.REBORN);
    gm.userProp += 1;
    oops.ui.closeUI(ReviveLevel);
    reportVideo(REVIVE_PLACEMENT);
  }

  /** "不了，谢谢", and a tap on the dimmer: on to the loss panel, by the server's odds through the chest panel. */
  override closeUI(): void {
    if (this.stale || !this.actOnce()) return;
    oops.audio.playBtnSound();
    if (chestChance()) {
      oops.ui.openUI(ChestPanel, 1, {
        callback: () => {
          oops.ui.closeUI(ReviveLevel);
          oops.ui.openUI(LoseLevel, 1);
        },
      });
      return;
    }
    oops.ui.closeUI(ReviveLevel);
    oops.ui.openUI(LoseLevel, 1);
  }
}
registerClass('ReviveLevel', ReviveLevel);
