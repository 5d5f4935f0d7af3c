// 唱片机: an old record player in four phases. Clear out: twelve things packed
// into the basket and the four old parts pulled off. Unpack: each tap on the
// basket pops one thing out, and each goes onto its place on the shelf. Clean:
// the spray foams the player, the cloth wipes it. Assemble: five new parts onto
// their places, some only after others; then the record plays.
import { type EventTouch, Node } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { Util } from '../../game/Script/utils';
import { MathUtils } from '../../game/Script/page/MatchUtils';
import { BaseGame } from '../../game/Script/game/BaseGame';
import { act } from '../../game/Script/game/LevelActions';
import { ScratchMask } from '../../game/Script/page/maskCtr';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';

export const BUNDLE = 'level_123';
export const OLD_PARTS = ['truc_xoay_cu', 'can_phat_nhac_cu', 'de_xoay_cu'];
const TRAY = 'khay_dat_dia_cu';
/** Phase 3: a part is taken only once the part named here is in place. */
export const QITI: Record<string, string> = {
  dia_: 'Khay_dat_dia_xit_bot',
  can_phat_nhac_xit_bot: 'de_xoay_xit_bot',
  truc_xoay_cu: 'can_phat_nhac_xit_bot',
};
/** Steps of each phase. */
const TOTALS = [16, 12, 2, 5];
/** Where a packed thing must lie, whole, in the basket. */
const BASKET = { left: -180, right: 210, top: -170, bottom: -550 };
/** Where popped things land: x in [−250, 250), y in [0, 500). */
const SPOT = { x: [-250, 250], y: [0, 500] } as const;
const SPRAY_OFFSET = { x: -100, y: 60 };
/** Phase 2: the old parts come back in from the sides. */
const SLIDE_IN: [name: string, from: [number, number], to: [number, number]][] = [
  ['de_xoay_cu', [720, -192], [193, -192]],
  ['can_phat_nhac_cu', [720, -407], [212, -407]],
  ['truc_xoay_cu', [720, -331], [176, -331]],
  [TRAY, [-720, -346], [-100, -376]],
];

const NAMED = {
  ...nodesNamed('base', 'target', 'khan', 'sunLight', 'mask1', 'mask2', 'mask3', 'may_nghe_nhac_cu', 'truc_xoay_cu', 'can_phat_nhac_cu', 'de_xoay_cu', 'khay_dat_dia_cu'),
  lz1: byName.node('gio_mat_trong'),
  lz2: byName.node('gio_mat_ngoai'),
  dia: byName.node('mask2/dia_'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2'),
};
export interface level_123 extends Wired<typeof NAMED> {}

export class level_123 extends BaseGame {
  static named = NAMED;
  step = 0;
  moveNum = 0;
  baseItem: Node[] = [];
  /** The things' names in the order they came out of the basket, each drawn over those before it. */
  popOrder: string[] = [];
  qiti = QITI;

  override start(): void {
    super.start();
    this.totalCount = TOTALS[0];
    for (const n of [...this.base.children, ...OLD_PARTS.map((p) => this.nodes.one(p)!)]) this.addTargetEvent(n);
  }

  private items(): readonly Node[] { return this.base.children; }
  private isItem(n: Node): boolean { return n.parent === this.base; }
  private oldParts(): Node[] { return [...OLD_PARTS, TRAY].map((p) => this.nodes.one(p)!); }
  private newParts(): Node[] { return this.mask2.children.slice(2); }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    oops.audio.playSound('Pick');
    const n = e.target;
    if (this.isItem(n)) n.zIndex = this.count;
    if (n === this.sunLight) n.children[0].active = true;
    if (n === this.lz1) this.popOne();
  }

  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (n === this.lz1) return;
    super.touch_move(e);
    if (this.step !== 2) return;
    if (this.count === 0 && n === this.sunLight && this.checkByRect(n, this.maskCtr1.node)) {
      this.maskCtr1._onTouchMoved(e, SPRAY_OFFSET);
      this.playSound('spray-bottle', BUNDLE, true);
    } else if (this.count === 1 && n === this.khan && this.checkByRect(n, this.maskCtr2.node)) {
      this.maskCtr2._onTouchMoved(e);
      this.playSound('rubbing', BUNDLE, true);
    }
  }

  override touch_end(e: EventTouch): void {
    oops.audio.playSound('Place');
    const n = e.target;
    if (this.step === 0 && this.isItem(n)) this.pack(n);
    else if (this.step === 0 && this.oldParts().includes(n)) this.pullOff(n);
    else if (this.step >= 1 && this.isItem(n)) this.shelve(n);
    else if (this.step === 3 && n !== this.khan && n !== this.sunLight) this.assemble(n);
    if (n === this.sunLight) {
      n.children[0].active = false;
      if (this.step === 2 && this.count === 1) this.runTimeline([act.moveX(n, 720, 0.5)]);
    }
    if (n === this.khan && this.step === 3) this.runTimeline([act.moveX(n, -720, 0.5)]);
    if (this.loop_sound) { this.stopSound(this.loop_sound); this.loop_sound = ''; }
  }

  /** Into the basket: pulled inside it whole; the twelfth frees the old tray. */
  private pack(item: Node): void {
    if (!this.checkByRect(item, this.lz1)) return;
    const w = item.width * item.scaleX, h = item.height * item.scaleY;
    if (item.x + w / 2 > BASKET.right) item.x = BASKET.right - w / 2;
    if (item.x - w / 2 < BASKET.left) item.x = w / 2 + BASKET.left;
    if (item.y + h / 2 > BASKET.top) item.y = BASKET.top - h / 2;
    if (item.y - h / 2 < BASKET.bottom) item.y = h / 2 + BASKET.bottom;
    this.moveNum += 1;
    if (this.moveNum === this.items().length) this.addTargetEvent(this.khay_dat_dia_cu);
    this.putRight(item, false);
  }

  /** An old part pulled clear of the player drops away. */
  private pullOff(part: Node): void {
    if (this.checkByRect(part, this.may_nghe_nhac_cu)) return;
    this.runTimeline([act.moveBy(part, 0, -1000, 0.5)]);
    this.putRight(part, false);
  }

  /** A thing near its place on the shelf goes there. */
  private shelve(item: Node): void {
    const spot = this.target.getChildByName(item.name);
    if (!spot || !this.checkDistance(item, spot)) return;
    item.active = false;
    spot.active = true;
    this.putRight(item);
  }

  /** A new part onto its hidden place, once the part before it is in; else back where it was picked up. */
  private assemble(part: Node): void {
    const spot = this.mask3.getChildByName(part.name);
    const before = this.qiti[part.name];
    const ready = !before || !!this.mask3.getChildByName(before)?.active;
    if (spot && !spot.active && ready && this.checkDistance(part, spot)) {
      part.active = false;
      spot.active = true;
      this.putRight(part, false);
      return;
    }
    super.touch_end({ target: part } as EventTouch);
  }

  /** One thing out of the basket to a random spot; the emptied basket drops away. */
  private popOne(): void {
    if (this.step !== 1 || !this.baseItem.length) return;
    const squash = (n: Node) => act.seq(act.scaleTo(n, 0.8, 0.1), act.scaleTo(n, 1, 0.1));
    const left = this.baseItem.length;
    const [item] = this.baseItem.splice(Util.getRandomInt(0, left - 1), 1);
    item.zIndex = 12 - left;
    this.popOrder.push(item.name);
    const x = MathUtils.limit(SPOT.x[0], SPOT.x[1]), y = MathUtils.limit(SPOT.y[0], SPOT.y[1]);
    this.runTimeline([
      squash(this.lz1), squash(this.lz2), ...this.baseItem.map(squash),
      act.to(item, 0.5, { position: { x, y } }),
    ]);
    this.addTargetEvent(item);
    if (!this.baseItem.length) {
      this.removeTargetEvent(this.lz1, false);
      this.runTimeline([act.moveBy(this.lz1, 0, -1000, 0.5, 0.5), act.moveBy(this.lz2, 0, -1000, 0.5, 0.5)]);
    }
  }

  /** A scrub layer is done: the foam shows whole and the cloth's layer is next; then the clean player. */
  override dismiss(): void {
    if (this.step !== 2) return;
    if (this.count === 0) {
      this.runTimeline([act.hide(this.may_nghe_nhac_cu), ...this.oldParts().map((p) => act.hide(p)), act.stencil(this.mask1, false),
        act.hide(this.maskCtr1.node), act.show(this.maskCtr2.node)]);
      this.putRight(null);
    } else if (this.count === 1) {
      this.runTimeline([act.hide(this.mask1), act.stencil(this.mask2, false), act.hide(this.maskCtr2.node)]);
      this.putRight(null);
    }
  }

  /** The step counter; a full phase starts the next one. */
  override putRight(node: Node | null = null, sound = true): void {
    this.count += 1;
    if (this.step !== 2 && this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.nextPhase();
    if (sound) oops.audio.playSound('right');
    if (node) this.removeTargetEvent(node);
  }

  private nextPhase(): void {
    this.count = 0;
    if (this.step === 0) {
      this.totalCount = TOTALS[1];
      this.step = 1;
      this.addTipIndex();
      this.runTimeline([act.moveX(this.may_nghe_nhac_cu, -720, 0.5, 0.5), act.after(1, act.call(() => {
        if (this.progressBar) this.progressBar.progress = 0;
        this.addTargetEvent(this.lz1, false);
        this.baseItem = [...this.items()];
      }))]);
    } else if (this.step === 1) {
      this.step = 2;
      this.totalCount = TOTALS[2];
      const [shelfDone, ...spots] = this.target.children;
      this.runTimeline([act.fade(shelfDone, 255, 0.5), ...spots.map((s) => act.fade(s, 0, 0.5)), act.after(0.5, act.call(() => this.cleaningStarts()))]);
    } else if (this.step === 2) {
      this.step = 3;
      this.totalCount = TOTALS[3];
      this.addTipIndex();
      this.runTimeline([act.moveX(this.dia, -21, 0.5)]);
      for (const p of this.newParts()) this.addTargetEvent(p);
    } else this.finale();
  }

  private cleaningStarts(): void {
    if (this.progressBar) this.progressBar.progress = 0;
    this.runTimeline([
      act.moveBy(this.target, 0, 1000, 0.5),
      act.moveX(this.may_nghe_nhac_cu, 0, 0.5),
      ...SLIDE_IN.flatMap(([name, [fx, fy], [tx, ty]]) => [act.set(name, { position: { x: fx, y: fy }, angle: 0 }), act.show(name), act.moveTo(name, tx, ty, 0.5)]),
      act.moveX(this.khan, -208, 0.5),
      act.moveX(this.sunLight, 280, 0.5),
      act.show(this.maskCtr1.node),
    ]);
    this.addTargetEvent(this.khan);
    this.addTargetEvent(this.sunLight);
  }

  /** The record plays: the clock stops, the player settles, the arm swings on, the record turns, the win. */
  private finale(): void {
    this.playSound('music', BUNDLE);
    GameManager.instance.game?.pauseTime();
    const spots = this.mask3.children;
    this.runTimeline([
      act.moveY(this.mask2, -200, 0.3),
      act.turnTo(spots[3], 0, 0.5, 0.3),
      act.after(0.6, act.spin(spots[1], 360, 3), act.after(1, act.call(() => this.cross()))),
    ]);
  }
}
