// The birthday party: the fruit must come off the plate before the plate can
// be pushed aside and the match under it taken up; the match struck on its
// box lights the candles it is carried over, one per move, the big one too.
// Every place and every flame counts; with the last of them the bunting comes
// down, the song plays and the middle string swings, and the party is won.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel, numbered } from '../../game/Script/game/HousifyRules';
import { act, type Action } from '../../game/Script/game/LevelActions';

const MATCH = 'match';
const PLATE = 'dia';
const CANDLE = 'cadle_1';
const BIG_CANDLE = 'cadle_2';
/** The things lying on the plate at the start. */
const FRUIT = ['strawberry', 'orange', 'mam_xoi'];
/** Items that take no touches until the plate is cleared (the flame never does). */
const HELD_BACK = ['par', PLATE, MATCH];
/** The match's angle while held, and where its flame sits from it. */
const MATCH_ANGLE = -39;
const FLAME_AT = { x: -24.5, y: 20 };
/** A plate moved further than this is pushed off the table, to x = OFF_TABLE. */
const PUSH = 50;
const OFF_TABLE = 720;

/** The party: the bunting down, the song, the middle string swinging; the win 1.5 s after the last. */
function party(flags: readonly Node[]): Action[] {
  const swing = flags[2];
  return [
    ...flags.map((f) => act.moveBy(f, 0, -200, 0.5)),
    act.clip('audio/HappyBirthday'),
    act.call('pauseClock'),
    ...(swing ? [act.after(0.5, act.loop(swing, [0.5, { angle: 10 }], [1, { angle: -10 }], [0.5, { angle: 0 }]))] : []),
  ];
}

export class level_125 extends TidyLevel {
  /** The match's flame, shown while it burns. */
  par: Node | null = null;
  /** The matchbox; its first child is the striking strip. */
  box: Node | null = null;
  /** The plate with the fruit on it. */
  dia: Node | null = null;
  /** The eight small candles. */
  cadle_1: Node[] = [];
  /** The strings of bunting; the third swings at the end. */
  flag: Node[] = [];
  /** The plate is clear of fruit. */
  isAll = false;

  override slotCounts = { mam_xoi: 9, [CANDLE]: 8 };
  /** The nine flames count too; the big candle's place takes no item. */
  override extraSteps = 8;
  override armAtStart = false;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override carriedLook = { [MATCH]: { angle: MATCH_ANGLE } };
  override movables = { [PLATE]: { drop: 'dropPlate', atStart: false }, [MATCH]: { drop: 'dropMatch', atStart: false } };

  override start(): void {
    super.start();
    for (const c of this.base ? this.base.children : []) if (!HELD_BACK.includes(c.name)) this.addTargetEvent(c);
    for (const c of this.cadle_1) this.addTargetEvent(c);
    this.finale = { actions: party(this.flag), winAfter: 1.5 };
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = e.target;
    const front = this.scaleNode?.getChildByName('cake_2');
    if (n.name === CANDLE && n.parent === this.scaleNode && front) n.setSiblingIndex(front.getSiblingIndex() + 1);
  }

  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (n === this.dia) {
      if (n.parent) n.x = n.parent.convertToNodeSpaceAR(e.getLocation()).x;
      return;
    }
    super.touch_move(e);
    if (n.name === MATCH) this.burn(n);
  }

  override touch_end(e: EventTouch): void {
    if (FRUIT.includes(e.target.name)) this.checkAll();
    super.touch_end(e);
  }

  /** Once no fruit lies on the plate, the plate and the match can be taken. */
  checkAll(): void {
    const plate = this.dia;
    if (this.isAll || !plate) return;
    const onPlate = (this.base?.children ?? []).some((c) => c.active && FRUIT.includes(c.name) && this.checkIntersect(c, plate));
    if (onPlate) return;
    this.isAll = true;
    this.addTargetEvent(plate);
    const match = this.nodeNamed(MATCH);
    if (match) this.addTargetEvent(match);
  }

  /** The match carried: struck on the strip it burns; burning, it lights the first candle its flame meets. */
  burn(match: Node): void {
    const par = this.par;
    if (!par) return;
    const head = match.children[0], strip = this.box?.children[0];
    if (!par.active && head && strip && this.checkIntersect(head, strip)) {
      par.active = true;
      this.play('audio/match-lighting-candle');
    }
    if (!par.active) return;
    par.setPosition(match.x + FLAME_AT.x, match.y + FLAME_AT.y);
    const flames = [...numbered(CANDLE, 8), BIG_CANDLE].map((n) => this.findSlot(n)).filter((s): s is Node => !!s && s.active)
      .map((s) => s.children[0]).filter((f): f is Node => !!f);
    const lit = flames.find((f) => !f.active && this.checkIntersect(par, f));
    if (!lit) return;
    lit.active = true;
    this.putRight(null, false);
    this.play('audio/fire');
  }

  /** The plate let go: pushed far enough it slides off the table, else it goes back. */
  dropPlate(plate: Node): void {
    this.play(this.placeSound);
    const x0 = this.prePos?.x ?? plate.x;
    if (Math.abs(plate.x - x0) > PUSH) this.run([act.moveX(plate, OFF_TABLE, 0.5)]);
    else plate.x = x0;
  }

  /** The match let go: the flame goes out and the match goes back where it was taken. */
  dropMatch(match: Node): void {
    this.play(this.placeSound);
    if (this.par) this.par.active = false;
    if (this.prePos) match.setPosition(this.prePos);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), BIG_CANDLE, 'cake_2', 'par', ...FRUIT];
  }
}
