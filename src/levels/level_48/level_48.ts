// 洗衣机洗衣: the laundry.
import { Animation, Button, Node, NodeEvent, Vec2, view, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CounterLevel } from '../../game/Script/game/CounterLevel';

/** The machines' looks among their children: the washer's drawer and doors, the dryer's doors. */
const WASHER = { drawer: 0, closed: 2, open: 3 };
const DRYER = { closed: 1, open: 2 };
/** Where a bottle waits over the machine, and the powder box, and where the box goes. */
const BOTTLE_AT = { x: 0, y: -800 };
const POWDER_AT = { x: 0, y: -850 };
const POWDER_GONE = { x: 800, y: -850 };
/** The scoop pours when lifted this close to this point of the powder box. */
const SCOOP_POUR = { at: new Vec2(0, 400), within: 100 };
/** A bottle pours when its stream comes this close to the drawer (world points). */
const POUR_REACH = 30;
/** The garment that is always taken: it is put on the machine before the test. */
const ALWAYS_IN = 'yw6';
/** Where a garment lies in the dryer, from the dryer's place. */
const IN_DRYER = { x: -25, y: -40 };
/** The count once both bottles have poured: the drawer shuts. */
const POURED = 15;

export class level_48 extends CounterLevel {
  override totalCount = 30;
  /** Garments or bottles done in this phase. */
  temp_count1 = 0;
  /** The current bottle has poured (1). */
  temp_step3_count = 0;
  /** Where the garment being folded was taken. */
  temp_pos = new Vec2();

  override start(): void {
    const size = view.getVisibleSize();
    this.base.scale = size.height > 2 * size.width ? 0.75 : 0.6;
  }

  override initNode(): void {
    super.initNode();
    this.step1();
  }

  private child(name: string, k: number): Node | null { return this.nodeOf(name)?.children[k] ?? null; }
  private garments(): Node[] { return this.nodeOf('yiwu')?.children.slice() ?? []; }
  private vibrate(): void { oops.platform.vibrateShort(); }
  private door(machine: string, at: { closed: number; open: number }, open: boolean): Action[] {
    const [show, hide] = open ? [at.open, at.closed] : [at.closed, at.open];
    return [act.show(this.child(machine, show)!), act.hide(this.child(machine, hide)!)];
  }
  private eachGarment(fn: (g: Node) => void): void { for (const g of this.garments()) fn(g); }

  // ---- the washer opens, the box gives out the garments -------------------------------------------

  step1(): void {
    this.nodeOf('xyj1')?.once(NodeEvent.TOUCH_START, this.openWasher, this);
  }

  openWasher(): void {
    this.playSound('click');
    this.run([...this.door('xyj1', WASHER, true), act.clip('10')]);
    this.count += 1;
    this.step2();
  }

  step2(): void {
    const box = this.nodeOf('box');
    if (!box) return;
    const button = box.getComponent(Button);
    if (button) button.interactable = true;
    this.garments().forEach((g, i) => { g.zIndex = i; });
    box.on(NodeEvent.TOUCH_END, this.tapBox, this);
  }

  /** Each tap takes the next garment out of the box; the last one empties it. */
  tapBox(e: EventTouch): void {
    const box = e.target;
    this.clip('11');
    const icon = box.children.slice(1, -1).find((c) => c.active);
    if (!icon) return;
    icon.active = false;
    const garment = this.nodeOf(`yiwu/${icon.name}`);
    if (garment) {
      garment.scale = 0.1;
      garment.active = true;
      this.run([act.scaleTo(garment, 1, 0.25, 0, 'backOut')]);
      this.listen(garment, this.touch_yw_start1, this.touch_yw_move1, this.touch_yw_end1);
    }
    this.count += 1;
    if (box.children.slice(1, -1).some((c) => c.active)) return;
    const button = box.getComponent(Button);
    if (button) button.interactable = false;
    this.unlisten(box);
    this.run([act.seq(act.scaleTo(box, 0, 0.5, 0, 'backIn'), act.hide(box))]);
  }

  // ---- into the machines ------------------------------------------------------------------

  touch_yw_start1(e: EventTouch): void { this.pickGarment(e.target); }
  touch_yw_move1(e: EventTouch): void { this.dragWithOffset(e.target, e); }
  touch_yw_end1(e: EventTouch): void {
    this.clip('10');
    this.intoMachine(e.target, 'xyj1', { x: 0, y: 0 }, 80, () => this.step3(), true);
  }

  touch_yw_start2(e: EventTouch): void { this.pickGarment(e.target); }
  touch_yw_move2(e: EventTouch): void { this.dragWithOffset(e.target, e); }
  touch_yw_end2(e: EventTouch): void {
    this.lower(e.target);
    this.clip('10');
    this.intoMachine(e.target, 'xyj2', IN_DRYER, 100, () => this.step7(), false);
  }

  private pickGarment(g: Node): void {
    this.raise(g);
    this.clip('2');
  }

  /**
   * A garment let go near the machine's point goes in ("yw6" is put there
   * first, so it always does); the sixth ends the phase. A miss stays where it fell.
   */
  private intoMachine(g: Node, machineName: string, from: { x: number; y: number }, within: number, then: () => void, lowerOnSuccess: boolean): void {
    const machine = this.nodeOf(machineName);
    if (!machine) return;
    const point = new Vec2(machine.x + from.x, machine.y + from.y);
    if (g.name === ALWAYS_IN) g.setPosition(point);
    if (Vec2.distance(g.position, point) >= within) return;
    this.vibrate();
    this.unlisten(g);
    if (lowerOnSuccess) this.lower(g);
    this.count += 1;
    this.temp_count1 += 1;
    if (this.temp_count1 === this.garments().length) then();
  }

  // ---- detergent and powder ---------------------------------------------------------------

  /** The next bottle comes up over the machine; with both used, the powder. */
  step3(): void {
    this.temp_count1 = 0;
    this.temp_step3_count = 0;
    this.run([act.show(this.child('xyj1', WASHER.drawer)!)]);
    this.nextBottle();
  }

  private nextBottle(): void {
    this.temp_step3_count = 0;
    this.clip('2');
    const bottle = this.nodeOf('xyy')?.children.find((b) => !b.active);
    if (!bottle) { this.step4(); return; }
    bottle.active = true;
    this.run([act.seq(act.moveTo(bottle, BOTTLE_AT.x, BOTTLE_AT.y, 0.5), act.call(() => this.listen(bottle, this.touch_xyy_start1, this.touch_xyy_move1, this.touch_xyy_end1)))]);
  }

  touch_xyy_start1(e: EventTouch): void {
    const bottle = e.target;
    this.run([act.seq(act.turnTo(bottle, 80, 0.25), act.show(bottle.children[0])), act.clip('FizzyWater', true)]);
  }

  /** Held with its stream over the drawer, the bottle pours, once. */
  touch_xyy_move1(e: EventTouch): void {
    const bottle = e.target;
    this.dragWithOffset(bottle, e);
    const drawer = this.child('xyj1', WASHER.drawer);
    const stream = bottle.children[0];
    if (this.temp_step3_count === 1 || !drawer || !stream) return;
    if (Vec2.distance(stream.convertToWorldSpaceAR(Vec2.ZERO), drawer.convertToWorldSpaceAR(Vec2.ZERO)) >= POUR_REACH) return;
    this.temp_step3_count = 1;
    this.vibrate();
    this.run([act.show(drawer.children[0])]);
    this.count += 1;
  }

  touch_xyy_end1(e: EventTouch): void {
    const bottle = e.target;
    this.stopClip('FizzyWater');
    this.run([act.hide(bottle.children[0])]);
    if (this.count === POURED) this.run([act.hide(this.child('xyj1', WASHER.drawer)!)]);
    const poured = this.temp_step3_count === 1;
    this.run([act.stop(bottle), act.seq(
      act.to(bottle, 0.25, { position: BOTTLE_AT, angle: 0 }),
      ...(poured ? [act.call(() => { this.unlisten(bottle); bottle.scale = 0; this.nextBottle(); })] : []),
    )]);
  }

  step4(): void {
    const box = this.nodeOf('xyf');
    const scoop = box?.children[0];
    if (!box || !scoop) return;
    box.active = true;
    this.run([act.seq(act.moveTo(box, POWDER_AT.x, POWDER_AT.y, 0.5), act.call(() => this.listen(scoop, null, this.touch_xyf_move1, this.touch_xyf_end1)))]);
  }

  touch_xyf_move1(e: EventTouch): void { this.dragWithOffset(e.target, e); }

  /** Lifted high enough over the box, the scoop pours; it is back in the box after every release. */
  touch_xyf_end1(e: EventTouch): void {
    const scoop = e.target;
    const pours = Vec2.distance(scoop.position, SCOOP_POUR.at) < SCOOP_POUR.within;
    scoop.setPosition(0, 0);
    if (!pours) return;
    this.clip('10');
    this.vibrate();
    this.unlisten(scoop);
    this.count += 1;
    this.run([act.seq(act.moveTo('xyf', POWDER_GONE.x, POWDER_GONE.y, 0.5), act.hide('xyf'), act.call('step5'))]);
  }

  // ---- the wash and the drying ---------------------------------------------------------------

  step5(): void {
    this.playSound('click');
    this.run([...this.door('xyj1', WASHER, false), act.clip('WashingMachineLoop')]);
    this.eachGarment((g) => { g.active = false; });
    this.run([act.after(0.5, act.call(() => this.vibrate()), act.anim('xyj1', 'run'), act.after(4,
      act.call(() => this.stopMachine('xyj1')), ...this.door('xyj1', WASHER, true), act.call(() => this.eachGarment((g) => { g.active = true; })), act.call('step6'),
    ))]);
  }

  step6(): void {
    this.count += 1;
    this.temp_count1 = 0;
    this.run(this.door('xyj2', DRYER, true));
    this.eachGarment((g) => this.listen(g, this.touch_yw_start2, this.touch_yw_move2, this.touch_yw_end2));
  }

  step7(): void {
    this.eachGarment((g) => { g.active = false; });
    this.run([...this.door('xyj2', DRYER, false), act.clip('Towel'), act.after(0.5, act.anim('xyj2', 'run'), act.call(() => this.vibrate()), act.after(3,
      act.call(() => this.stopMachine('xyj2')), ...this.door('xyj2', DRYER, true), act.call('dried'),
    ))]);
  }

  /** Dry: the garments come out to be folded. */
  dried(): void {
    this.eachGarment((g) => {
      g.active = true;
      this.listen(g, this.touch_yw_start3, this.touch_yw_move3, this.touch_yw_end3);
    });
    this.temp_count1 = 0;
    this.count += 1;
  }

  private stopMachine(name: string): void {
    const machine = this.nodeOf(name);
    machine?.getComponent(Animation)?.stop();
    if (machine) machine.angle = 0;
  }

  // ---- folding ------------------------------------------------------------------------------

  touch_yw_start3(e: EventTouch): void {
    const g = e.target;
    this.pickGarment(g);
    this.fold(g, true);
    this.temp_pos = g.position;
  }

  touch_yw_move3(e: EventTouch): void { this.dragWithOffset(e.target, e); }

  /** On the shelf the folded garment takes the next place, on top of the ones before; elsewhere it goes back flat. */
  touch_yw_end3(e: EventTouch): void {
    const g = e.target;
    this.clip('10');
    const shelf = this.nodeOf('yiwu3');
    if (!shelf || !this.checkDistance(g, shelf, 200)) {
      this.lower(g);
      this.fold(g, false);
      this.run([act.to(g, 0.25, { position: this.temp_pos })]);
      return;
    }
    this.temp_count1 += 1;
    g.zIndex = this.temp_count1;
    const place = this.nodeOf('yiwu2')?.children.find((p) => !p.active);
    if (place) {
      place.active = true;
      g.setPosition(place.position);
    }
    this.vibrate();
    this.unlisten(g);
    this.count += 1;
  }

  /** The garment's folded look, or its flat one. */
  private fold(g: Node, folded: boolean): void {
    const [flat, small] = g.children;
    if (flat) flat.active = !folded;
    if (small) small.active = folded;
  }

  override tableNodeNames(): string[] {
    return ['xyj1', 'xyj2', 'box', 'yiwu', 'xyy', 'xyf', 'yiwu3', 'yiwu2'];
  }
}
