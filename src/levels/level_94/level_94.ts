// The duckling's bathroom. Its box "box1" gives its first thing first. The tub
// fills once both it and the shower head are in (the shower runs from the
// moment its head is up), and the duckling goes only into a tub with water.
// The shower curtain, once hung, is drawn open by a tap, which counts as one
// more step. The finale zooms to 0.64 where the view stands, the win half a
// second after. The shower stops whenever the level is over: won, lost, timed
// out or left.
import type { EventTouch, Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { act } from '../../game/Script/game/LevelActions';
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';

const QITI: Record<string, string> = {
  'giay-ve-sinh': 'ke-tuong',
  'rem-cua-so-mo': 'rem-cua-so-dong',
  'rem-cua-so-dong': 'cua-so',
  'xaphong-1': 'ke-cua-so',
  'xaphong-2': 'ke-cua-so',
  'xaphong-3': 'ke-cua-so',
  'guong-nho': 'ke-cua-so',
  nen: 'ke-cua-so',
  'duck-item': 'bon-tam',
  'gia-bon-tam': 'bon-tam',
  'gia-do1': 'vach-ngan',
  banh: 'gia-bon-tam',
  'rem-mo': 'vach-ngan',
  xo: 'ghe',
  'khan-tam': 'tu-ke',
  'bon-rưa': 'tu-ke',
  coc: 'gia-do1',
  'kem-danh-rang': 'gia-do1',
  'binh-nong-lanh': 'tran-nha1',
  'guong-khung': 'guong-tu',
  guong: 'guong-khung',
};

/** Places whose first child (the candle's flame, the shower's spray) lights up with them. */
const LIT = ['nen', 'voi-tam'];
const TUB = 'bon-tam', SHOWER_HEAD = 'voi-tam', DUCK = 'duck-item', CURTAIN = 'rem-mo';
const SHOWER = 'audio/Shower';

export class level_94 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { 'giay-ve-sinh': 2, 'den-guong-sau-copy': 2 };
  override companions = { 'tu-ke': ['tu-ke_1'] };
  override firstPop = 'first' as const;
  override panClamp = [-150, 150] as const;
  override startZoom = { to: 0.865, t: 0.5 };
  /** The curtain's tap. */
  override extraSteps = 1;
  override finale = { actions: [act.scaleTo('scaleNode', 0.64, 0.5)], winAfter: 0.5 };

  /** The hung curtain, tappable until drawn open. */
  curtain: Node | null = null;
  /** The shower head is up. */
  showerUp = false;
  /** The shower loop is playing. */
  showerOn = false;
  private finished = false;

  override touch_start(e: EventTouch): void {
    if (this.curtain && e.target === this.curtain) {
      BaseHousify.prototype.touch_start.call(this, e);
      this.drawCurtain(this.curtain);
      return;
    }
    super.touch_start(e);
  }

  /** The duckling waits for water in the tub. */
  override gateOpen(name: string): boolean {
    return super.gateOpen(name) && (name !== DUCK || this.hasWater());
  }

  override afterPlace(item: Node, slot: Node): void {
    super.afterPlace(item, slot);
    if (LIT.includes(item.name) && slot.children[0]) slot.children[0].active = true;
    if (item.name === CURTAIN) { this.curtain = slot; this.addTargetEvent(slot, false); }
    if (item.name === SHOWER_HEAD) { this.showerUp = true; this.keepShower(); }
    if ((item.name === SHOWER_HEAD || item.name === TUB) && this.shownInRoom(TUB) && this.shownInRoom(SHOWER_HEAD)) this.fillTub();
  }

  /** The curtain tapped: drawn open, one step. */
  drawCurtain(slot: Node): void {
    this.curtain = null;
    this.play('Pick');
    if (slot.children[0]) slot.children[0].active = true;
    if (slot.children[1]) slot.children[1].active = false;
    this.putRight(slot);
  }

  /** The water: its opacity, above 0 from the moment the tub starts filling. */
  hasWater(): boolean {
    return (this.water()?.opacity ?? 0) > 0;
  }

  fillTub(): void {
    const w = this.water();
    if (!w) return;
    w.opacity = Math.max(w.opacity, 1);
    this.run([act.fade(w, 255, 0.5)]);
  }

  private water(): Node | null {
    return this.findSlot(TUB)?.children[0] ?? null;
  }

  override finish(): void {
    this.finished = true;
    this.keepShower();
    super.finish();
  }

  override update(): void { this.keepShower(); }

  override onDestroy(): void {
    if (this.showerOn) oops.audio.stop(SHOWER);
    this.showerOn = false;
  }

  /** The shower loops while its head is up and the level is on; it stops as the level ends, however it ends. */
  keepShower(): void {
    const want = this.showerUp && !this.finished && GameManager.instance.game_status === 0;
    if (want === this.showerOn) return;
    this.showerOn = want;
    if (want) this.play(SHOWER, true, true);
    else oops.audio.stop(SHOWER);
  }
}
