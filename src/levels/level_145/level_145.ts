// Remote-control car: the front wiped, two sticks, their bases and the
// antenna fitted; a cat's paw turns the controller over, paws carry the three
// old batteries off, the compartment is brushed, the batteries go back and the
// back is wiped; turned over again, the parking ground comes in and the car is
// driven into its bay with the two sticks. Five hearts: a wrong tool costs one.
import { Animation, Color, Sprite, type EventTouch, type Node, type SpriteFrame } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type DragAwayRow, type PlaceRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

const FRONT = 'front';
const BACK = 'back';
/** The step of the driving. */
const DRIVE = 8;
/** The steps whose pieces are the batteries: any node with "pin" in its name is right there. */
const BATTERY_STEPS = [4, 6];
/** How far a mounted stick moves from its rest, either way. */
const STICK_TRAVEL = 34;
/** The car drives this far per unit of stick travel; its room on the ground. */
const CAR_GAIN = 5;
const CAR_TOP = 550;
const CAR_SIDE = 200;
const CAR_TURN = 90;
/** The bay's heading, and how near the car's must be (strictly). */
const BAY_ANGLE = -20;
const BAY_ANGLE_SLACK = 5;
/** Where the batteries line up as the paws take them, and how far apart. */
const LINE_Y = -310;
const LINE_STEP = 85;
const PAW_REACH = 170;
const PAW_OUT = 720;
const BATTERY_HELD_X = 550;
const GREEN = new Color(0, 255, 0, 255);

const BATTERIES = ['pin1', 'pin2', 'pin3'];
/** The slot pictures a battery may go into: "pin1" and "pin3" the two end slots (slot 0 first), "pin2" the middle one. */
const SLOT_OF: Record<string, string> = { pin1: 'pin_end', pin2: 'pin_mid', pin3: 'pin_end' };

/** The first turn-over: the front goes down, the back comes up. */
const TURN_OVER_1: Action[] = [
  act.seq(act.moveY('catHand', -585, 0.5, 0.5), act.by('catHand', 0.5, { y: -1500 }), act.moveY('catHand', -325), act.by('catHand', 0.5, { y: -1500 })),
  act.by(FRONT, 0.5, { y: -1500 }, 1),
  act.by(BACK, 0.5, { y: 1500 }, 1.5),
];

/** The second turn-over, then the tools go and the parking ground comes in. */
const TURN_OVER_2: Action[] = [
  act.seq(act.moveY('catHand', -325), act.by('catHand', 0.5, { y: -1500 }), act.set('catHand', { y: -2085 }), act.by('catHand', 0.5, { y: 1500 }), act.by('catHand', 0.5, { y: -1500 })),
  act.by(BACK, 0.5, { y: -1500 }, 0.5),
  act.by(FRONT, 0.5, { y: 1500 }, 1),
  act.after(2,
    ...['towel_1', 'towel_2', 'hop_giay', 'co_cha_rua'].map((n) => act.by(n, 1, { y: -2000 })),
    act.call('barriersIn'),
    act.by('vach_p', 1, { y: -1500 }),
    act.by('car', 1, { y: -100 })),
];

const battery = (name: string, row: Omit<DragAwayRow, 'tool'> | Omit<PlaceRow, 'tool'>): DragAwayRow | PlaceRow => ({ ...row, tool: name } as DragAwayRow | PlaceRow);

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'scrub', tool: 'towel_2', mask: 'maskCtr1', loop: 'rubbing', done: 'inPlace',
    then: [act.hide('mask1'), act.hide('maskCtr1'), act.anim(FRONT), act.right()] },
  /* 1 */ { kind: 'odd', tool: 'can_joystick', end: 'fitStick' },
  /* 2 */ { kind: 'odd', tool: 'de_joystick', end: 'fitBase' },
  /* 3 */ { kind: 'drop', tool: 'angten', on: 'angten1', missStays: true,
    then: [act.hide('angten'), act.show('angten1'), act.right('angten'), ...TURN_OVER_1, act.call('addTipIndex')] },
  /* 4 */ { kind: 'pieces', ways: BATTERIES.map((b) => battery(b, { kind: 'dragAway', off: 'mask3', missStays: true, of: 1, each: [act.call('pawTakes')] })),
    then: [act.right(), act.show('maskCtr3'), act.call('batteriesBack')] },
  /* 5 */ { kind: 'scrub', tool: 'co_cha_rua', mask: 'maskCtr3', offset: { x: -55, y: 73 }, loop: 'Brushing', done: 'inPlace',
    then: [act.hide('mask3'), act.hide('maskCtr3'), act.right()] },
  /* 6 */ { kind: 'pieces', ways: BATTERIES.map((b) => battery(b, { kind: 'place', into: SLOT_OF[b], missStays: true, of: 1,
    each: [act.hide(PIECE), act.listen(PIECE, false), act.call('lightSlots')] })),
    then: [act.right(), act.show('maskCtr2')] },
  /* 7 */ { kind: 'scrub', tool: 'towel_2', mask: 'maskCtr2', loop: 'rubbing', done: 'inPlace',
    then: [act.hide('mask2'), act.hide('maskCtr2'), act.right(), act.call('stopFront'), act.call('ledsOn'), ...TURN_OVER_2,
      act.call('addTipIndex'), act.call('sticksLive')] },
  /* 8 */ { kind: 'odd', tool: 'can_joystick_2' },
];

/** The towel shows only while held; the brush is held slanted. */
const TOOLS: Record<string, ToolFx> = {
  towel_2: { press: [act.sprite(PIECE, true)], release: [act.sprite(PIECE, false)] },
  co_cha_rua: { press: [act.set(PIECE, { angle: 30 })] },
};

const NAMED = {
  ...nodesNamed('towel_1', 'towel_2', 'angten', 'angten1', 'd_l', 'd_r', 'co_cha_rua', 'catHand', 'vach_p', 'hop_giay', 'car', 'p'),
  can_joystick: byName.nodes('can_joystick'),
  de_joystick: byName.nodes('de_joystick'),
  pin: byName.nodes(/^pin\d$/),
  pindi: byName.nodes('pindi'),
  led: byName.nodes('led'),
  light: byName.nodes('light'),
  catHand1: byName.nodes('catHand1'),
  barie: byName.nodes('barie'),
  ...nodesNamed('mask1', 'mask2', 'mask3'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3'),
};

export interface level_145 extends Wired<typeof NAMED> {}

export class level_145 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['towel_2', 'can_joystick', 'de_joystick', 'angten', 'pin', 'co_cha_rua', 'pin', 'towel_2', 'can_joystick_2'];
  override markPos = { x: 68, y: 205 };
  override crossActiveOnly = true;
  override listen = ['towel_2', 'can_joystick', 'de_joystick', 'angten', ...BATTERIES, 'co_cha_rua'];
  /** The lit picture of the controller's lights. */
  led2: SpriteFrame | null = null;

  override start(): void {
    super.start();
    this.showHeart(5);
  }

  /** While the car is driven, a mounted stick does not follow the finger: it drives. */
  override touch_move(e: EventTouch): void {
    if (this.count === DRIVE && e.target.name === 'can_joystick_2') {
      this.drive(e);
      return;
    }
    super.touch_move(e);
  }

  /** At the batteries' steps any battery is right, whatever the table holds. */
  override checkStepName(n: Node, requireActive = false): boolean {
    if (!BATTERY_STEPS.includes(this.count)) return super.checkStepName(n, requireActive);
    if (n.name.includes('pin')) return true;
    this.addTip(false, this.markPos!);
    return false;
  }

  /** "pin" in the table of expected nodes stands for any battery ("pin1" to "pin3"), not for a node of its own. */
  override tableNodeNames(): string[] {
    return super.tableNodeNames().filter((n) => n !== 'pin');
  }

  /** The car started: the engine sounds, the clock stops, and the win comes 1 s later. */
  override cross(): void {
    this.ownSound('start-engine');
    GameManager.instance.game?.pauseTime();
    this.scheduleOnce(() => super.cross(), 1);
  }

  /** A stick let go over its own socket goes in there; let go anywhere else it stays. */
  fitStick(e: EventTouch): boolean {
    const stick = e.target;
    const socket = stick.children[0]?.name === 'd_l' ? this.d_l : this.d_r;
    if (!this.checkByRect(stick, socket)) return true;
    this.removeTargetEvent(stick);
    const front = this.mask1.parent!;
    stick.setParent(front);
    // under the bases, so the cap a base brings covers the stick
    stick.setSiblingIndex(socket.getSiblingIndex() + 1);
    stick.setPosition(socket.x, socket.y);
    this.countPiece(2);
    return true;
  }

  /**
   * A base let go: every other base still waiting for one (its stick hidden)
   * that it meets takes it, so one release can fill both; the base let go never
   * takes itself. Let go anywhere else it stays.
   */
  fitBase(e: EventTouch): boolean {
    const released = e.target;
    for (const base of this.de_joystick) {
      const cap = base.children[1];
      if (base === released || !cap || cap.active || !this.checkByRect(base, released)) continue;
      released.active = false;
      cap.active = true;
      this.countPiece(2);
    }
    return true;
  }

  /** One piece more of a step of n; at n the step is done. */
  private countPiece(n: number): boolean {
    this.reCount += 1;
    this.maskPro(this.reCount / n);
    if (this.reCount < n) return false;
    this.reCount = 0;
    this.putRight(null);
    return true;
  }

  /** A battery pulled off the compartment: a paw from its side carries it to its place in the line below. */
  pawTakes(): void {
    const b = this.piece!;
    const k = this.reCount;
    const paw = this.catHand1[k];
    const side = b.x > 0 ? 1 : -1;
    const lineX = LINE_STEP * k - LINE_STEP;
    this.removeTargetEvent(b);
    if (!paw) return;
    this.run([
      act.seq(act.set(paw, { position: { x: PAW_OUT * side, y: b.y }, angle: 90 * side }), act.moveX(paw, b.x + PAW_REACH * side), act.moveX(paw, PAW_OUT * side),
        act.set(paw, { y: LINE_Y }), act.moveX(paw, lineX + PAW_REACH * side), act.moveX(paw, PAW_OUT * side)),
      act.seq(act.moveX(b, BATTERY_HELD_X * side, 0.5, 0.5), act.set(b, { y: LINE_Y }), act.moveX(b, lineX)),
    ]);
  }

  /** The compartment is empty: the batteries can be taken again. */
  batteriesBack(): void {
    for (const b of this.pin) this.addTargetEvent(b);
  }

  /** Every slot with its battery in shows its light green. */
  lightSlots(): void {
    this.pindi.forEach((slot, i) => {
      if (slot.children[0]?.active && this.light[i]) this.light[i].color = GREEN;
    });
  }

  stopFront(): void {
    this.mask1.parent?.getComponent(Animation)?.stop();
  }

  /** The controller's lights come on. */
  ledsOn(): void {
    for (const led of this.led) {
      led.opacity = 255;
      const sprite = led.getComponent(Sprite);
      if (sprite && this.led2) sprite.spriteFrame = this.led2;
    }
  }

  barriersIn(): void {
    this.run(this.barie.map((b) => act.by(b, 1, { y: -2000 })));
  }

  /** The mounted sticks take the finger. */
  sticksLive(): void {
    for (const base of this.de_joystick) if (base.children[1]) this.addTargetEvent(base.children[1]);
  }

  /**
   * A move of a mounted stick: the left one (its base's first child is "d_l")
   * pushes the car along its heading, the right one steers; the car parks once
   * near the bay and turned like it.
   */
  drive(e: EventTouch): void {
    const stick = e.target;
    const car = this.car;
    if (stick.parent?.children[0]?.name === 'd_l') {
      const dy = e.getDeltaY();
      stick.y = clamp(stick.y + dy, -STICK_TRAVEL, STICK_TRAVEL);
      const rad = (car.angle * Math.PI) / 180;
      car.x = clamp(car.x - CAR_GAIN * dy * Math.sin(rad), -CAR_SIDE, CAR_SIDE);
      car.y = Math.min(car.y + CAR_GAIN * dy * Math.cos(rad), CAR_TOP);
    } else {
      const dx = e.getDeltaX();
      stick.x = clamp(stick.x + dx, -STICK_TRAVEL, STICK_TRAVEL);
      car.angle = clamp(car.angle - dx, -CAR_TURN, CAR_TURN);
    }
    if (this.checkDistance(car, this.p) && Math.abs(car.angle - BAY_ANGLE) < BAY_ANGLE_SLACK) {
      car.setPosition(this.p.x, this.p.y);
      car.angle = BAY_ANGLE;
      this.putRight(null);
    }
  }
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
