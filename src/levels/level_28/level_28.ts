// 清理烤炉: the barbecue grill: the litter into the bin, the grill cleaned in
// nine scrubs, then the food laid on the clean grill and the sauce poured on.
import { Animation, Node, Sprite, type EventTouch } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { CleaningChain, type ChainPhase, type ClearOrder } from '../../game/Script/game/CleaningChain';

/** Pieces laid on the grill, sauce included, that win the level. */
const FOOD_TO_WIN = 13;
/** A sauce bottle is poured once it is let go of left of and below this, in its tray's space. */
const POUR_LIMIT = 100;
/** Pieces of a food tray that stay where they are (the plates). */
const FIXED = 'item';
const SAUCE = 'Sauce';

export class level_28 extends CleaningChain {
  override prop_list = ['prop_3', 'prop_4', 'item_1'];
  override opening = 'litter';

  /** The food phase is on. */
  is_food = false;
  /** Pieces laid on the grill. */
  count = 0;

  target: Sprite | null = null;
  food: Node | null = null;
  anim: Animation | null = null;
  targetPos: Node | null = null;
  you_he: Node | null = null;

  override clearOrder: ClearOrder = {
    1: { name: 'Quet_dau_an', mask: 'mask1', angle: 0, next: true },
    2: { name: 'tool1', mask: 'mask2', angle: 0, next: true },
    3: { name: 'Lemon_spray', mask: 'mask3', item: 'item_1', mask_active: true, next: true, done: [act.show('mask4'), act.picture('target', 'B4')] },
    4: { name: 'prop_3', mask: 'mask3', next: true },
    5: { name: 'Voi_nuoc', mask: 'mask4', next: true },
    6: { name: 'Lemon_spray', mask: 'mask5', item: 'item_1', mask_active: true, next: true, done: [act.show('mask6'), act.show('mask7'), act.picture('target', 'bep-nuong')] },
    7: { name: 'prop_3', mask: 'mask5', next: true },
    8: { name: 'Voi_nuoc', mask: 'mask6', next: true },
    9: { name: 'prop_4', mask: 'mask7', done: [act.call('showFood')] },
  };

  override phases: Record<string, ChainPhase> = {
    litter: { kind: 'litter', onPick: [act.sound('naqi')], done: [act.go(1)] },
  };

  override propSounds = {
    Quet_dau_an: 'shuazi',
    tool1: 'shuazi',
    Lemon_spray: 'penwu2',
    prop_3: 'shuazi',
    Voi_nuoc: 'shuiguan',
    prop_4: 'shuazi4',
  };

  override initNode(): void {
    this.target = this.chainNode('target')?.getComponent(Sprite) ?? null;
    this.food = this.chainNode('food');
    this.anim = this.food?.getComponent(Animation) ?? null;
    this.targetPos = this.chainNode('targetPos');
    this.you_he = this.food?.children[3] ?? null;
  }

  /** The food trays come in; every piece of a shown tray can be taken, the plates excepted. */
  showFood(): void {
    this.is_food = true;
    this.anim?.play();
    for (const tray of this.food?.children ?? []) {
      if (!tray.active) continue;
      for (const piece of tray.children) if (piece.name !== FIXED) this.addTargetEvent(piece);
    }
  }

  override touch_start(e: EventTouch): void {
    if (this.is_food) this.playSound('naqi');
    else super.touch_start(e);
  }

  override touch_end(e: EventTouch): void {
    if (!this.is_food) { super.touch_end(e); return; }
    const piece = e.target;
    if (piece.name === SAUCE) this.pourSauce(piece);
    else this.layOnGrill(piece);
  }

  /** Let go of low and to the left, a sauce bottle pours: the first mark on the grill, then the second (again and again). */
  pourSauce(bottle: Node): void {
    if (!(bottle.x < POUR_LIMIT && bottle.y < POUR_LIMIT)) return;
    bottle.active = false;
    const [first, second] = this.you_he?.children ?? [];
    const mark = first && !first.active ? first : second;
    if (mark) mark.active = true;
    this.addCount();
  }

  /** Let go of over the grill, a piece goes onto its own place there. */
  layOnGrill(piece: Node): void {
    const grill = this.target?.node;
    const place = this.targetPos?.getChildByName(piece.name);
    if (!grill || !place || !this.checkIntersect(grill, piece)) return;
    piece.removeFromParent();
    this.base.addChild(piece);
    piece.setPosition(place.position);
    piece.angle = 0;
    piece.scale = 1;
    this.playSound('fangzhi2');
    this.removeTargetEvent(piece);
    this.addCount();
  }

  addCount(): void {
    this.count += 1;
    if (this.count === FOOD_TO_WIN) this.cross();
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'target', 'food', 'targetPos'];
  }
}
