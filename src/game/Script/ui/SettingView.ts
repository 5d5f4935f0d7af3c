// The settings panel: music and sound switches everywhere; inside a level also
// the ways back to the level list and to a fresh attempt (both end the win
// streak). The title toggle and the record reset exist only in a web build.
import { Node, Toggle, director, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';

type Setting = 'music' | 'sound' | 'shake';

export class SettingView extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'SettingView';

  private rows: Partial<Record<Setting, Node>> = {};
  private backBtn: Node | null = null;
  private restartBtn: Node | null = null;
  private tipNode: Node | null = null;
  private toggleNode: Node | null = null;
  private resetBtn: Node | null = null;

  /** The panel stands over a running level (not over the level list). */
  static inLevel(): boolean {
    return director.getSceneName() === 'game' && !GameManager.instance.isopenSelect;
  }

  override initNode(): void {
    const c = this.column;
    for (const k of ['music', 'sound', 'shake'] as const) this.rows[k] = c?.getChildByName(k) ?? undefined;
    this.backBtn = c?.getChildByName('back') ?? null;
    this.restartBtn = c?.getChildByName('restart') ?? null;
    this.tipNode = c?.getChildByName('tip') ?? null;
    this.toggleNode = c?.getChildByName('toggle') ?? null;
    this.resetBtn = c?.getChildByName('button') ?? null;
    if (this.rows.shake) this.rows.shake.active = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.showSwitches();
  }

  /** Chooses the rows for where the panel was opened. */
  override init(): void {
    const gm = GameManager.instance;
    const level = SettingView.inLevel();
    for (const n of [this.backBtn, this.restartBtn, this.tipNode]) if (n) n.active = level;
    const web = !level && gm.isweb;
    for (const n of [this.toggleNode, this.resetBtn]) if (n) n.active = web;
    if (web) {
      const t = this.toggleNode?.getComponent(Toggle);
      if (t) { if (gm.getTitleSetting()) t.check(); else t.uncheck(); }
    }
    if (this.rows.music) this.rows.music.active = true;
    if (this.rows.sound) this.rows.sound.active = true;
    if (this.rows.shake) this.rows.shake.active = false;
    this.showSwitches();
  }

  /** Every row shows "sz_di_on" while its setting is on and "sz_di_off" while it is off. */
  showSwitches(): void {
    const gm = GameManager.instance;
    const on: Record<Setting, boolean> = {
      music: gm.getMusicSetting(),
      sound: gm.getSoundSetting(),
      shake: gm.getShakeSetting(),
    };
    for (const k of ['music', 'sound', 'shake'] as const) {
      const row = this.rows[k];
      if (!row) continue;
      const onPic = row.getChildByName('sz_di_on');
      const offPic = row.getChildByName('sz_di_off');
      if (onPic) onPic.active = on[k];
      if (offPic) offPic.active = !on[k];
    }
  }

  musicBtnClick(): void {
    oops.audio.playBtnSound();
    GameManager.instance.setMusic();
    this.showSwitches();
  }

  soundBtnClick(): void {
    oops.audio.playBtnSound();
    GameManager.instance.setSound();
    this.showSwitches();
  }

  shakeBtnClick(): void {
    oops.audio.playBtnSound();
    GameManager.instance.setShake();
    this.showSwitches();
  }

  /** "返回主页": to the level list over the game scene; the streak ends. */
  backHome(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    oops.ui.closeUI(SettingView);
    gm.backHome();
    gm.reSetWinNum();
  }

  /** "重新挑战": a fresh attempt at the same level; the streak ends. */
  restart(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    gm.reSetWinNum();
    gm.restart();
    oops.ui.closeUI(SettingView);
  }

  /** The title toggle (web build): the game scene's breadcrumb title on or off. */
  clickToggle(): void {
    const t = this.toggleNode?.getComponent(Toggle);
    if (t) GameManager.instance.setTitle(t.isChecked);
  }

  /** "重置游戏" (web build): forgets the record and starts over. */
  clickButton(): void {
    const gm = GameManager.instance;
    oops.ui.closeUI(SettingView);
    gm.closePanel('SelectChapter');
    gm.isopenSelect = false;
    gm.removeStorage();
    const gd = gm.gameData;
    if (gd?.isNew) {
      gd.isNew = false;
      gm.saveData();
      const first = gm.levelData[0];
      gm.levelSort = first.sort;
      gm.enterGame(first.id);
      return;
    }
    gm.goHall();
  }

  /** The close button and a tap on the dimmer: the level clock runs again when the panel stood over a level. */
  override closeUI(): void {
    oops.audio.playBtnSound();
    const level = SettingView.inLevel();
    oops.ui.closeUI(SettingView);
    if (level) GameManager.instance.resume();
  }
}
registerClass('SettingView', SettingView);
