// Base of the dish-making step levels: a step table (StepTableLevel) whose
// knife, on its step, makes aimed cuts. The knife never follows the finger; a
// move turns it so that its up axis points at the finger (to the next whole
// degree), and a dashed guide along that axis turns green while the knife lies
// within 5 degrees of the cut it waits for. Its release strikes: the stroke
// picture sweeps along the blade, and an aligned release makes the cut (its
// `cut` actions). When the stroke ends the knife is judged again; still aligned,
// it goes on to the next cut's station, or, after the last cut, does `done`.
//
// The knife's step is an odd row of the table whose release is `strikeKnife`;
// the cuts, stations and pictures are the level's `knife` table.
import { Color, Graphics, Node, Vec2, type EventTouch } from '../../../engine';
import { act, actionNodeNames, type Action, type NodeName } from './LevelActions';
import { StepTableLevel } from './StepTableLevel';

type XY = { x: number; y: number };
type Actions = readonly Action[];

/** A knife within this many degrees of a cut is aligned with it (no wrap-around). */
export const AIM_TOLERANCE = 5;

export interface KnifeCut {
  /** The knife's angle that makes this cut. */
  target: number;
  /** Where the knife is set for this cut when the cut before it is done (the first cut's is the level's to bring it to). */
  station?: { x: number; y: number; angle: number };
  /** What an aligned release does: the pieces part, a facet falls. */
  cut: Actions;
}

export interface KnifeTable {
  /** The knife ("dao_cat_1"). */
  knife: NodeName;
  /** The step at which the knife cuts. */
  step: number;
  /** The knife turns toward the finger at every count, not only on its step. */
  aimAlways?: boolean;
  /** The node of the dashed guide (a Graphics child of the knife) and the guide's length along the knife's up axis. */
  guide: NodeName;
  length: number;
  /** The stroke picture: shown for the sweep, from `rest` to `to` in `time` seconds (sine-out), then hidden and put back at rest. */
  stroke: NodeName;
  rest: XY;
  to: XY;
  time: number;
  /** Hidden during the stroke (the knife's own picture). */
  hide?: NodeName;
  /** Sweep along with the stroke, to the same point (a blade that goes with it). */
  sweep?: NodeName;
  /** An aligned release sets the knife's angle exactly to the cut's target. */
  snap: boolean;
  /** At every release that strikes (before the cut's own actions). */
  strike?: Actions;
  /** After every stroke (after a cut or a miss), once the stroke picture is back. */
  after?: Actions;
  /** At a stroke end that is not aligned, before the red guide. */
  miss?: Actions;
  /** After the last cut, at its stroke's end. */
  done: Actions;
  /** Reports the cuts done to the progress bar (cuts done / cuts) at each aligned stroke end. */
  progress?: boolean;
  cuts: readonly KnifeCut[];
}

/**
 * The knife's angle when the finger lies at v from it: the angle φ from v to +x
 * (−atan2, in (−180, 180], 180 exactly along −x), then −floor(φ) − 90, so the
 * angle lies in [−270, 90].
 */
export function aimAngle(v: XY): number {
  let phi = -Math.atan2(v.y, v.x) * 180 / Math.PI;
  if (phi === -180) phi = 180;
  return -Math.floor(phi) - 90;
}

/** Within the tolerance of the target, compared as computed. */
export const alignedWith = (angle: number, target: number): boolean => Math.abs(angle - target) < AIM_TOLERANCE;

export class AimedCutLevel extends StepTableLevel {
  /** The level's knife table (null for a member without a knife). */
  knife: KnifeTable | null = null;
  /** Cuts done. */
  step = 0;
  /** A stroke is sweeping: a release now strikes nothing. */
  private striking = false;
  /** The last stroke made its cut. */
  lastStrokeCut = false;

  override touch_move(e: EventTouch): void {
    super.touch_move(e);
    const k = this.knife;
    if (!k || !this.isKnife(e.target) || (!k.aimAlways && this.count !== k.step)) return;
    this.aimKnife(e.target, e.getLocation());
  }

  /** Turns the knife toward a world point and draws the guide for the cut it waits for. */
  aimKnife(knife: Node, world: XY): void {
    if (!knife.parent) return;
    const p = knife.parent.convertToNodeSpaceAR(world);
    knife.angle = aimAngle({ x: p.x - knife.x, y: p.y - knife.y });
    const cut = this.knife?.cuts[this.step];
    // the guide lies in the knife's frame: the newest drawing covers the older, so one is kept
    if (cut) this.drawGuide(alignedWith(knife.angle, cut.target) ? Color.GREEN : Color.RED);
  }

  /** The knife's release on its step: the stroke, and the cut when aligned. Takes the release (no snap-back). */
  strikeKnife(e: EventTouch): boolean {
    const k = this.knife;
    const knife = e.target;
    if (!k || this.striking) return true;
    const cut = k.cuts[this.step];
    if (!cut) return true;
    this.striking = true;
    this.guideGraphics()?.clear();
    this.run([
      ...(k.hide ? [act.hide(k.hide)] : []),
      act.show(k.stroke),
      act.place(k.stroke, k.rest.x, k.rest.y),
      act.seq(act.to(k.stroke, k.time, { position: k.to }, 0, 'sineOut'), act.call('knifeStrokeEnd')),
      ...(k.sweep ? [act.to(k.sweep, k.time, { position: k.to }, 0, 'sineOut')] : []),
      ...(k.strike ?? []),
    ]);
    if (alignedWith(knife.angle, cut.target)) {
      if (k.snap) knife.angle = cut.target;
      this.run(cut.cut);
    }
    return true;
  }

  /** The stroke has swept: an aligned knife goes on to the next cut (or does `done`), a misaligned one waits with a red guide. */
  knifeStrokeEnd(): void {
    const k = this.knife;
    const knife = k && this.named(k.knife);
    this.striking = false;
    if (!k || !knife) return;
    const cut = k.cuts[this.step];
    this.lastStrokeCut = !!cut && alignedWith(knife.angle, cut.target);
    if (cut && this.lastStrokeCut) {
      this.step += 1;
      if (k.progress) this.maskPro(this.step / k.cuts.length);
      const next = k.cuts[this.step];
      if (next) {
        if (next.station) {
          knife.setPosition(next.station.x, next.station.y);
          knife.angle = next.station.angle;
        }
        this.redGuide();
      } else {
        this.run(k.done);
      }
    } else {
      this.run(k.miss);
      this.redGuide();
    }
    this.run([
      act.stop(k.stroke),
      act.hide(k.stroke),
      act.place(k.stroke, k.rest.x, k.rest.y),
      ...(k.hide ? [act.show(k.hide)] : []),
      ...(k.after ?? []),
    ]);
  }

  /** The piece being handled is the last of its step's (read inside a place row's `each`, before it is counted). */
  isLastPiece(): boolean {
    const step = this.steps[this.count];
    const of = step?.kind === 'place' ? step.of ?? this.nodes.all(step.into).length : 0;
    return this.reCount + 1 >= of;
  }

  /** The guide drawn afresh in red (the knife brought to a station, a stroke that cut nothing). */
  redGuide(): void { this.drawGuide(Color.RED); }

  override tableNodeNames(): string[] {
    const k = this.knife;
    if (!k) return super.tableNodeNames();
    const lists = [k.strike, k.after, k.miss, k.done, ...k.cuts.map((c) => c.cut)].flatMap((l) => (l ? actionNodeNames(l) : []));
    const own = [k.knife, k.guide, k.stroke, k.hide, k.sweep, ...lists].filter((n): n is string => !!n);
    return [...new Set([...super.tableNodeNames(), ...own])];
  }

  private drawGuide(colour: Color): void {
    const g = this.guideGraphics();
    if (!g || !this.knife) return;
    g.clear();
    this.drawLineOfDashes(Vec2.ZERO, { x: 0, y: this.knife.length }, colour, g);
  }

  private guideGraphics(): Graphics | null {
    return this.knife ? this.named(this.knife.guide)?.getComponent(Graphics) ?? null : null;
  }

  private isKnife(n: Node): boolean {
    return !!this.knife && this.named(this.knife.knife) === n;
  }
}
