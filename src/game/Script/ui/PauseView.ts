// The in-level pause dialog: continue, restart, back to the level list, and the
// music, sound and vibration switches (each button's child "off" shows while its
// setting is off). The settings panel serves as the pause in this game, so
// nothing opens this one and the bundle "ui" carries no prefab for it.
import { Node, registerClass } from '../../../engine';
import { uiBase } from '../module/ui/uiBase';
import { GameManager } from '../GameManager';
import { oops } from '../oops';

export class PauseView extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'PauseView';

  closeBtn: Node | null = null;
  restartBtn: Node | null = null;
  continueBtn: Node | null = null;
  backBtn: Node | null = null;
  musicBtn: Node | null = null;
  soundBtn: Node | null = null;
  shakeBtn: Node | null = null;

  override initNode(): void {
    const c = this.column;
    this.closeBtn = c?.getChildByName('close') ?? null;
    this.restartBtn = c?.getChildByName('restart') ?? null;
    this.continueBtn = c?.getChildByName('continue') ?? null;
    this.backBtn = c?.getChildByName('back') ?? null;
    this.musicBtn = c?.getChildByName('music') ?? null;
    this.soundBtn = c?.getChildByName('sound') ?? null;
    this.shakeBtn = c?.getChildByName('shake') ?? null;
  }

  override addRegisterEvent(): void {
    this.onRegisterEvent(this.closeBtn, this.closeUI, this);
    this.onRegisterEvent(this.restartBtn, this.restart, this);
    this.onRegisterEvent(this.continueBtn, this.continue, this);
    this.onRegisterEvent(this.backBtn, this.backHome, this);
    this.onRegisterEvent(this.musicBtn, this.musicBtnClick, this);
    this.onRegisterEvent(this.soundBtn, this.soundBtnClick, this);
    this.onRegisterEvent(this.shakeBtn, this.shakeBtnClick, this);
  }

  override onEnable(): void {
    super.onEnable();
    const gm = GameManager.instance;
    showOff(this.musicBtn, gm.getMusicSetting());
    showOff(this.soundBtn, gm.getSoundSetting());
    showOff(this.shakeBtn, gm.getShakeSetting());
  }

  override closeUI(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(PauseView);
    GameManager.instance.resume();
  }

  continue(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(PauseView);
    GameManager.instance.resume();
  }

  backHome(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(PauseView);
    GameManager.instance.backHome();
  }

  restart(): void {
    oops.audio.playBtnSound();
    GameManager.instance.restart();
    oops.ui.closeUI(PauseView);
  }

  musicBtnClick(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    gm.setMusic();
    showOff(this.musicBtn, gm.getMusicSetting());
  }

  soundBtnClick(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    gm.setSound();
    showOff(this.soundBtn, gm.getSoundSetting());
  }

  shakeBtnClick(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    gm.setShake();
    showOff(this.shakeBtn, gm.getShakeSetting());
  }
}
registerClass('PauseView', PauseView);

/** Shows the button's "off" child while its setting is off. */
function showOff(btn: Node | null, on: boolean): void {
  const off = btn?.getChildByName('off');
  if (off) off.active = !on;
}
