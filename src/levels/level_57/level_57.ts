// 空气炸锅烤肉: the air fryer.
import { Vec2, type EventTouch, type Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CounterLevel } from '../../game/Script/game/CounterLevel';
import { inParentOf } from '../../game/Script/game/levelSupport';

type Touch = (e: EventTouch) => void;

const VEGETABLES = ['luobo', 'tudou', 'baocai'];
const MEAT = 'rou';
/** How close a food must come to each place, and the pepper to a slot of the plate. */
const NEAR = { water: 250, basket: 200, plate: 80, pepper: 150 };
/** A food lies tilted when it is let go (upright when it lands in the basket). */
const LET_GO_ANGLE = 30;
/** The z-order the plate drops to once its meat is off it. */
const PLATE_Z = 4;
/** How far the basket, and the food in it, go in and out of the fryer. */
const FRY_LIFT = 130;
const PEPPER_HOME = { x: 270, y: 100 };

export class level_57 extends CounterLevel {
  override totalCount = 16;
  // the pepper's release tests the win
  override winsAtTotal = false;
  shiwu_names = [...VEGETABLES];
  /** The dragged food's z-order, put back when it lands. */
  zindex = 0;
  start_pos: Record<string, Vec2> = {};
  temp_count = 0;
  /** Slots of the plate already peppered. */
  sy_names: string[] = [];

  override initNode(): void {
    super.initNode();
    this.scaleNode.children.forEach((c, i) => { c.zIndex = i; });
    this.keepStarts();
    for (const f of this.foods()) this.addTargetEvent(f);
  }

  private foods(): Node[] { return this.shiwu_names.map((n) => this.nodeOf(n)).filter((n): n is Node => !!n); }
  private keepStarts(): void { for (const f of this.foods()) this.start_pos[f.name] = f.position; }
  private wire(end: Touch): void {
    for (const f of this.foods()) this.listen(f, this.touch_start, this.touch_move, end);
  }

  // ---- every food drag ----------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    const food = e.target;
    this.zindex = food.zIndex;
    food.angle = 0;
    this.clip('2');
    food.zIndex = 100;
  }

  override touch_move(e: EventTouch): void { this.dragWithOffset(e.target, e); }

  /** The food goes to its own slot of the group, or back where the pass found it, and settles at its z-order. */
  private settle(food: Node, slotGroup: string | null, extra: Record<string, unknown> = {}): void {
    const slot = slotGroup ? this.nodeOf(slotGroup)?.getChildByName(food.name) : null;
    const to = slot ? inParentOf(food, slot) : this.start_pos[food.name];
    const z = this.zindex;
    this.run([act.stop(food), act.seq(act.to(food, 0.25, { position: { x: to.x, y: to.y }, ...extra }), act.call(() => { food.zIndex = z; }))]);
  }

  /** Let go near the place: into its slot, counted; the last one opens what follows. */
  private drop(food: Node, near: string, within: number, slots: string, then: () => void, onPlace: Action[] = []): boolean {
    const place = this.nodeOf(near);
    if (!place || !this.checkDistance(food, place, within)) { this.settle(food, null); return false; }
    this.unlisten(food);
    this.settle(food, slots);
    this.run(onPlace);
    this.count += 1;
    this.temp_count += 1;
    if (this.temp_count === this.foods().length) then();
    return true;
  }

  // ---- washing, the basket, frying, plating ----------------------------------------------------

  /** A vegetable into the water, tilted either way. */
  override touch_end(e: EventTouch): void {
    const food = e.target;
    food.angle = LET_GO_ANGLE;
    this.drop(food, 'water', NEAR.water, 'target1', () => this.step1(), [act.clip('ObjectInWater')]);
  }

  /** The plate comes with the meat, the basket comes out of the fryer, the water drains. */
  step1(): void {
    this.run([
      act.show('panzi'), act.seq(act.moveX('panzi', 0, 0.5), act.call('meatOffPlate')),
      act.clip('ToastOut'),
      act.seq(act.moveY('kqg2', 210, 0.5), act.anim('water', 'water2')),
    ]);
  }

  meatOffPlate(): void {
    const plate = this.nodeOf('panzi');
    const meat = plate?.children[0];
    if (!plate || !meat) return;
    meat.setParent(this.scaleNode);
    meat.setPosition(plate.position);
    meat.zIndex = plate.zIndex;
    plate.zIndex = PLATE_Z;
    this.shiwu_names.push(MEAT);
    this.step2();
  }

  step2(): void {
    this.temp_count = 0;
    this.keepStarts();
    this.wire(this.touch_end2);
  }

  /** Into the basket, upright; a miss goes back tilted. */
  touch_end2(e: EventTouch): void {
    const food = e.target;
    food.angle = LET_GO_ANGLE;
    const place = this.nodeOf('kqg2');
    if (place && this.checkDistance(food, place, NEAR.basket)) food.angle = 0;
    this.drop(food, 'kqg2', NEAR.basket, 'target2', () => this.run([act.after(0.4, act.call('step3'))]));
  }

  /** In it goes, and the food cooks. */
  step3(): void {
    this.run([
      act.moveY('kqg2', 340, 0.5), act.clip('ToastOut'), act.clip('Toasting'),
      ...this.foods().map((f) => act.moveBy(f, 0, FRY_LIFT, 0.5)),
      act.after(3, act.call('step4')),
    ]);
  }

  /** Out it comes, cooked; the foods are ready to plate a moment later. */
  step4(): void {
    this.count += 1;
    this.temp_count = 0;
    this.run([
      act.moveY('kqg2', 210, 0.5), act.clip('ToastOut'),
      ...this.foods().flatMap((f) => [act.hide(f.children[0]), act.show(f.children[1]), act.moveBy(f, 0, -FRY_LIFT, 0.5)]),
      act.after(0.6, act.call(() => { this.keepStarts(); this.wire(this.touch_end4); })),
    ]);
  }

  touch_end4(e: EventTouch): void {
    this.drop(e.target, 'panzi', NEAR.plate, 'target3', () => this.step5());
  }

  // ---- the pepper ---------------------------------------------------------------------------

  step5(): void {
    this.sy_names = [];
    const pepper = this.nodeOf('pepper');
    if (!pepper) return;
    this.run([act.show(pepper), act.seq(act.moveX(pepper, PEPPER_HOME.x, 0.5), act.call(() => this.listen(pepper, this.touch_start5, this.touch_move5, this.touch_end5)))]);
  }

  touch_start5(e: EventTouch): void {
    e.target.angle = 80;
    this.clip('Brush', true);
    this.run([act.show(e.target.children[0])]);
  }

  /** Each slot of the plate it passes over gets its pepper, once. */
  touch_move5(e: EventTouch): void {
    const pepper = e.target;
    this.dragWithOffset(pepper, e);
    for (const slot of this.nodeOf('target3')?.children ?? []) {
      if (this.sy_names.includes(slot.name) || !this.checkDistance(pepper, slot, NEAR.pepper)) continue;
      this.sy_names.push(slot.name);
      this.count += 1;
    }
  }

  /** Let go: the pepper goes back; with every slot peppered, the level is won. */
  touch_end5(e: EventTouch): void {
    const pepper = e.target;
    this.stopClip('Brush');
    this.run([act.hide(pepper.children[0])]);
    if (this.count === this.totalCount) this.cross();
    this.run([act.stop(pepper), act.to(pepper, 0.25, { position: PEPPER_HOME, angle: 0 })]);
  }

  override tableNodeNames(): string[] {
    return [...VEGETABLES, MEAT, 'water', 'target1', 'target2', 'target3', 'panzi', 'kqg2', 'pepper',
      ...[...VEGETABLES, MEAT].flatMap((f) => [`target1/${f}`, `target2/${f}`, `target3/${f}`]).filter((p) => !p.startsWith(`target1/${MEAT}`))];
  }
}
