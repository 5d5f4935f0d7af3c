// 花园: a run-down garden put right in nine steps taken in any order, each
// behind its own gate: mow the tall grass, stand the pillar up, cut a rope so
// the porch roof settles, set the mailbox on its post and tap it empty, dig the
// soil patch, open the tap to fill the pond, and put the dug-up things and the
// mailbox's things each on its spot. Nothing is marked wrong: a tool that does
// nothing snaps back, a thing that is not taken stays where it was dropped.
import { type EventTouch, Node } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { Util } from '../../game/Script/utils';
import { MathUtils } from '../../game/Script/page/MatchUtils';
import { BaseGame } from '../../game/Script/game/BaseGame';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, type Wired } from '../../game/Script/game/NamedNodes';

export const BUNDLE = 'level_148';
export const STEPS = 9;
/** Touches on these are ignored while a one-second animation runs. */
const LOCKED = new Set(['keo', 'hat-giong-hoa', 'hat-giong-sen', 'than']);
type XY = readonly [number, number];

/** The scissors' resting place after any cut. */
const SCISSORS_REST: XY = [293, 274];
const MOW = { from: [68, -145] as XY, angle: -90, toX: 362 };
/** Per cuttable rope: where the scissors start, their angle, and where they glide to. */
const ROPE_CUTS: { from: XY; angle: number; toX: number }[] = [
  { from: [-308, 658], angle: -90, toX: 223 },
  { from: [312, 658], angle: 90, toX: -223 },
];
/** A pillar this close to upright (degrees) is stood up. */
const UPRIGHT = 5;
const POP = { t: 0.5, x: [-250, 250], y: [-250, 250], angle: [5, 25] } as const;
const UNEARTHED = { t: 0.3, x: [0, 100], y: [-440, -340] } as const;
/** The dug-up rock goes onto the fire pit, not onto a spot of its own. */
const ROCK = 'cuc-da';
const FIRE_PIT = 'bep-lua-cu';
const RING = ['BBQ-Ring-New-back', 'BBQ-Ring-new'];
const COALS = 'Than-BBQ';
const LAMP = 'den';
const LAMP_SPOTS = ['den_0', 'den_1'];
/** Seeds and charcoal: where each is put in and where the sparkle shows. */
export const SOWING: Record<string, { at: XY; fx: XY }> = {
  'hat-giong-hoa': { at: [292, 540], fx: [230, 540] },
  'hat-giong-sen': { at: [-222, -215], fx: [-277, -215] },
  than: { at: [327, -94], fx: [267, -94] },
};
/** Mailbox things that go onto their spot under target2, and what must be so first. */
export const ON_TARGET2: Record<string, 'ropeCut' | 'rackUp' | 'coalsLit' | null> = {
  'dong-ho': 'ropeCut', Corn2: 'rackUp', 'gia-BBQ': 'coalsLit', loa: null,
};
/** Mailbox things that need the table on its spot first. */
export const ON_TABLE = ['lo-hoa', 'caphe'];
const TABLE = 'ban';
/** The cushion chair brings the baby capybara over from where it sat. */
const CHAIR = 'ghe-dem';
const BABY = { from: 'capi-baby2', to: 'capi-baby' };
const FINALE = { rise: 300, t: 0.5, win: 1 };

const NAMED = {
  ...nodesNamed('keo', 'cao', 'grass', 'nha', 'dat', 'doi', 'st1', 'st2', 'par1', 'par2', 'base', 'target',
    'shuichi', 'hehua', 'hua', 'box1', 'box2', 'base2', 'target2', 'par3'),
  nha1: byName.node('cot-nha1'),
  xeng: byName.node('xeng-hot'),
  slt: byName.node('voi0-nuoc'),
  shenz: byName.nodes(/^day\d+$/, 'shenz'),
};
export interface level_148 extends Wired<typeof NAMED> {}

export class level_148 extends BaseGame {
  static named = NAMED;
  canTouch = true;
  isjian = false;
  isFangshui = false;
  reCount = 0;
  _reCount = 0;
  /** The mailbox's things still inside it. */
  boxItem: Node[] = [];
  /** The mailbox's things by child index, in the order they came out. */
  popOrder: number[] = [];

  override start(): void {
    super.start();
    this.totalCount = STEPS;
    for (const n of [this.keo, this.nha1, this.xeng, this.box1]) this.addTargetEvent(n);
    for (const n of [this.slt, this.box2]) this.addTargetEvent(n, false);
    this.boxItem = [...this.base2.children];
    for (const n of this.boxItem) this.addTargetEvent(n);
  }

  private locked(n: Node): boolean { return !this.canTouch && LOCKED.has(n.name); }

  override touch_start(e: EventTouch): void {
    const n = e.target;
    if (this.locked(n)) return;
    super.touch_start(e);
    oops.audio.playSound('Pick');
    if (n === this.slt) this.openTap();
    else if (n === this.box2) this.popOne();
  }

  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (this.locked(n)) return;
    if (n === this.nha1) this.turnToward(n, e);
    else super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (this.locked(n)) return;
    oops.audio.playSound('Place');
    if (n === this.keo) this.dropScissors(e);
    else if (n === this.nha1) this.standPillar();
    else if (n === this.box1) this.setMailbox(e);
    else if (n === this.xeng) this.dropShovel(e);
    else if (n.parent === this.base) this.placeUnearthed(n);
    else if (n.parent === this.base2) this.placeMailItem(n);
  }

  // ---- the tools ----------------------------------------------------------------------

  /** The pillar's top points at the finger. */
  private turnToward(pillar: Node, e: EventTouch): void {
    const p = pillar.parent!.convertToNodeSpaceAR(e.getLocation());
    const theta = (Math.atan2(p.y - pillar.y, p.x - pillar.x) * 180) / Math.PI;
    pillar.angle = Math.ceil(theta) - 90;
  }

  private standPillar(): void {
    if (Math.abs(this.nha1.angle) >= UPRIGHT) return;
    this.nha1.angle = 0;
    this.putRight(this.nha1);
  }

  private dropScissors(e: EventTouch): void {
    if (this.cao.active && this.checkByRect(this.keo, this.cao)) return this.mow();
    const rope = this.isjian || this.nha1.angle !== 0 ? -1 : [0, 1].find((i) => this.checkByRect(this.keo, this.shenz[i])) ?? -1;
    if (rope >= 0) return this.cutRope(rope);
    super.touch_end(e);
  }

  /** The path of a cut: set at its start, a glide, then back to rest, the snipping clip on for a second. */
  private snip(from: XY, angle: number, toX: number): Action[] {
    return [
      act.set(this.keo, { position: { x: from[0], y: from[1] }, angle }),
      act.seq(act.moveX(this.keo, toX, 1), act.to(this.keo, 0.5, { position: { x: SCISSORS_REST[0], y: SCISSORS_REST[1] }, angle: 0 })),
      act.anim(this.keo),
      act.clip('scissor'),
    ];
  }

  private mow(): void {
    this.canTouch = false;
    this.runTimeline([
      ...this.snip(MOW.from, MOW.angle, MOW.toX),
      ...this.grass.children.map((tuft, k) => act.after((k + 1) / 7,
        act.call(() => { tuft.scale = MathUtils.limit(0.5, 1); tuft.angle = MathUtils.limit(0, 360); }),
        act.to(tuft, 1, { opacity: 0, y: -200 }))),
      act.after(1, act.hide(this.cao), act.animStop(this.keo), act.call(() => { this.canTouch = true; this.putRight(); })),
    ]);
  }

  private cutRope(i: number): void {
    this.canTouch = false;
    this.isjian = true;
    const { from, angle, toX } = ROPE_CUTS[i];
    this.runTimeline([
      ...this.snip(from, angle, toX),
      act.after(1,
        act.to(this.nha, 0.5, { angle: 0, position: { x: 0, y: 0 } }),
        ...this.shenz.slice(2).map((r) => act.to(r, 1, { opacity: 0, y: r.y - 500 })),
        act.animStop(this.keo),
        act.call(() => { this.canTouch = true; })),
    ]);
    this.putRight();
  }

  private setMailbox(e: EventTouch): void {
    if (!this.checkDistance(this.box1, this.box2)) return super.touch_end(e);
    this.box1.active = false;
    this.putRight(this.box1);
    this.runTimeline([act.show(this.box2), act.hide('mail-box-coc-gay'), act.show('mail-box-coc')]);
  }

  private dropShovel(e: EventTouch): void {
    if (!this.dat.active || !this.isjian || !this.checkByRect(this.xeng, this.dat)) return super.touch_end(e);
    // one dig only: the shovel takes no more touches once it is under way
    this.removeTargetEvent(this.xeng);
    this.dig();
  }

  /** The shovel's two bites, each throwing a clod and raising the mound; the second brings up what was buried. */
  private dig(): void {
    const to = (x: number, y: number, t: number) => act.moveTo(this.xeng, x, y, t);
    const clod = (n: Node, scale: number, x: number, y: number): Action => act.seq(
      act.set(n, { position: { x, y }, scale }),
      act.to(n, 1, { position: { x: 0, y: 540 }, scale: MathUtils.limit(0.5, 1) }),
      act.set(n, { scale: 0 }),
    );
    const raise = act.after(1, act.by(this.doi, 0.9, { y: 23 }));
    this.runTimeline([
      act.clip('changzi'),
      act.seq(
        act.set(this.xeng, { angle: -45, position: { x: -250, y: -105 } }), to(-278.5, -133.5, 0.2),
        act.call(() => this.runTimeline([clod(this.st1, 0.3, -351, -184), act.show(this.doi), raise, act.show(this.par1)])),
        to(-250, -105, 0.2), to(-214, -338, 0.5), act.clip('changzi'), to(-242, -366, 0.2),
        act.call(() => this.runTimeline([clod(this.st2, 0.2, -315, -440), raise, ...this.unearth(), act.show(this.par2)])),
        to(-214, -338, 0.2),
        act.call(() => { this.dat.active = false; this.putRight(); }),
        act.after(0.5, act.set(this.xeng, { position: { x: -294, y: 266 }, angle: 0 })),
      ),
    ]);
  }

  private unearth(): Action[] {
    return this.base.children.map((item) => {
      this.addTargetEvent(item);
      const x = MathUtils.limit(UNEARTHED.x[0], UNEARTHED.x[1]), y = MathUtils.limit(UNEARTHED.y[0], UNEARTHED.y[1]);
      return act.to(item, UNEARTHED.t, { position: { x, y }, scale: 1 });
    });
  }

  private openTap(): void {
    if (this.isFangshui || this.dat.active) return;
    this.isFangshui = true;
    this.runTimeline([act.showFor(this.slt.children[0], 4), act.fade(this.shuichi, 255, 4), act.clip('small-water')]);
    this.putRight();
  }

  /** The mailbox opens, squashes, and throws one thing out at random; emptied, it counts and takes no more taps. */
  private popOne(): void {
    if (!this.boxItem.length) return;
    const [closed, open] = this.box2.children;
    closed.active = false;
    open.active = true;
    const [item] = this.boxItem.splice(Util.getRandomInt(0, this.boxItem.length - 1), 1);
    this.popOrder.push(this.base2.children.indexOf(item));
    const x = MathUtils.limit(POP.x[0], POP.x[1]), y = MathUtils.limit(POP.y[0], POP.y[1]);
    this.runTimeline([
      act.seq(act.scaleTo(this.box2, 0.9, 0.1), act.scaleTo(this.box2, 1, 0.1)),
      act.to(item, POP.t, { position: { x, y }, scale: 1, angle: MathUtils.limit(POP.angle[0], POP.angle[1]) }),
    ]);
    if (!this.boxItem.length) this.putRight(this.box2);
  }

  // ---- the things ---------------------------------------------------------------------

  private placeUnearthed(item: Node): void {
    const rock = item.name === ROCK;
    const spot = rock ? this.nodes.one(FIRE_PIT) : this.target.getChildByName(item.name);
    if (!spot || !this.checkDistance(item, spot)) return;
    item.active = false;
    this.removeTargetEvent(item);
    if (rock) this.runTimeline(RING.map((n) => act.show(n)));
    else spot.active = true;
    this.reCount += 1;
    if (this.reCount === this.base.children.length) this.putRight();
  }

  private placeMailItem(item: Node): void {
    const name = item.name;
    if (SOWING[name]) {
      const bed = this.sowBed(name);
      if (!bed || !this.checkByRect(item, bed)) return;
      this.sow(item);
    } else {
      const spot = this.mailSpot(item);
      if (!spot) return;
      item.active = false;
      spot.active = true;
      this.removeTargetEvent(item);
      if (name === CHAIR) this.runTimeline([act.hide(BABY.from), act.show(BABY.to)]);
    }
    this._reCount += 1;
    if (this._reCount === this.base2.children.length) this.putRight();
  }

  /** What seeds or charcoal must be dropped on, once it is ready for them. */
  private sowBed(name: string): Node | null {
    if (name === 'hat-giong-hoa') return this.doi.active ? this.doi : null;
    if (name === 'hat-giong-sen') return this.isFangshui ? this.shuichi : null;
    return this.nodes.one(RING[1])?.active ? this.nodes.one(FIRE_PIT) : null;
  }

  /** What grows once seeds or charcoal are in. */
  private grown(name: string): Action[] {
    if (name === 'hat-giong-hoa') return this.hua.children.map((f) => act.to(f, 1, { scaleY: 1 }));
    if (name === 'hat-giong-sen') return [act.fade(this.hehua, 255, 1)];
    return [act.fade(COALS, 255, 1)];
  }

  /** Put in, tipped, with a sparkle; the touches on seeds and charcoal wait a second. */
  private sow(item: Node): void {
    const { at, fx } = SOWING[item.name];
    this.removeTargetEvent(item);
    this.canTouch = false;
    this.runTimeline([
      act.set(item, { angle: 45, position: { x: at[0], y: at[1] } }),
      act.place(this.par3, fx[0], fx[1]), act.show(this.par3),
      ...this.grown(item.name),
      act.after(1, act.hide(item), act.hide(this.par3), act.call(() => { this.canTouch = true; })),
    ]);
  }

  /** The spot a mailbox thing is taken on, or null when it is not taken there. */
  private mailSpot(item: Node): Node | null {
    const near = (spot: Node | null) => (spot && this.checkDistance(item, spot) ? spot : null);
    if (item.name === LAMP) {
      const [first, second] = LAMP_SPOTS.map((s) => this.target2.getChildByName(s));
      if (first && !first.active && Math.round(this.nha1.angle) === 0 && near(first)) return first;
      return second && !second.active ? near(second) : null;
    }
    if (item.name in ON_TARGET2) {
      const spot = this.target2.getChildByName(item.name);
      const gate = ON_TARGET2[item.name];
      const open = gate === null || this.gateOpen(gate);
      const free = gate === 'ropeCut' || gate === 'rackUp' ? !spot?.active : true;
      return open && free ? near(spot) : null;
    }
    if (ON_TABLE.includes(item.name) && !this.target.getChildByName(TABLE)?.active) return null;
    return near(this.target.getChildByName(item.name));
  }

  private gateOpen(gate: 'ropeCut' | 'rackUp' | 'coalsLit'): boolean {
    if (gate === 'ropeCut') return this.isjian;
    if (gate === 'rackUp') return !!this.target2.getChildByName('gia-BBQ')?.active;
    return Math.round(this.nodes.one(COALS)?.opacity ?? 0) === 255;
  }

  // ---- the step counter -----------------------------------------------------------------

  override putRight(node: Node | null = null, sound = true): void {
    this.count += 1;
    this.milestones();
    if (this.progressBar) this.progressBar.progress = this.count / STEPS;
    if (this.count === STEPS) this.finale();
    if (sound) oops.audio.playSound('right');
    if (node) this.removeTargetEvent(node);
  }

  /** Tip pages: the first once the front is done, the second at five steps, the third once the box is empty and the pond full. */
  private milestones(): void {
    const tips = GameManager.instance.tipData;
    if (this.isjian && !this.cao.active && Math.round(this.nha1.angle) === 0 && !this.dat.active) tips[0] = 1;
    if (this.count === 5) tips[1] = 1;
    if (!this.boxItem.length && this.isFangshui) tips[2] = 1;
  }

  /** The clock stops, the ropes go up, the flag comes down, and the win a second later. */
  private finale(): void {
    GameManager.instance.game?.pauseTime();
    this.runTimeline([
      ...this.shenz.slice(0, 2).map((r) => act.moveBy(r, 0, FINALE.rise, FINALE.t)),
      act.moveBy('flag1', 0, -FINALE.rise, FINALE.t, FINALE.t),
      act.after(FINALE.win, act.call(() => this.cross())),
    ]);
  }
}
