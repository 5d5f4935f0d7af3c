// 套娃: seven nesting dolls, stacked from the largest down. A cat's paw swings
// the bottom half of the next doll over the open stack; a tap lets it fall.
// Close enough to the middle it nests and a second paw lays its lid aside;
// otherwise it tips over the rim or misses, is knocked off the screen, and is
// carried in again. With the smallest doll in, the paw puts the six lids back.
import { type EventTouch, Node } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { BaseGame } from '../../game/Script/game/BaseGame';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, type Wired } from '../../game/Script/game/NamedNodes';

export const BUNDLE = 'level_105';
type XY = { x: number; y: number };
type Pose = XY & { angle: number };

interface Stage {
  doll: string;
  fallY: number;
  /** Lands when |x| < tolerance; tips over the rim when |x| < rim; misses beyond. */
  tolerance: number;
  rim: number;
  landed: XY;
  /** The pose of a doll tipped over the rim after a fall left of the middle (mirrored for the right). */
  tipped: Pose;
  /** What shows on landing: the nested bottom (a child of behind7), the front half and the lid, and the paw's moves. */
  nest?: { child: number; front: string; lid: string; lidFrom: XY; lidTo: XY; pawBack: XY; pawFrom: XY; pawStop: XY };
}

export const STAGES: Stage[] = [
  { doll: 'behind6', fallY: -80, tolerance: 40, landed: { x: 0, y: -217 }, rim: 122, tipped: { x: 50, y: -171, angle: -33 },
    nest: { child: 0, front: 'front6', lid: 'top6', lidFrom: { x: 0, y: -139 }, lidTo: { x: 272, y: -300 }, pawBack: { x: 213, y: -200 }, pawFrom: { x: 213, y: -200 }, pawStop: { x: 485, y: -364 } } },
  { doll: 'behind5', fallY: -75, tolerance: 35, landed: { x: 0, y: -193 }, rim: 102, tipped: { x: 52, y: -157, angle: -33 },
    nest: { child: 1, front: 'front5', lid: 'top5', lidFrom: { x: 0, y: -139 }, lidTo: { x: 272, y: -315 }, pawBack: { x: 213, y: -200 }, pawFrom: { x: 213, y: -200 }, pawStop: { x: 485, y: -379 } } },
  { doll: 'behind4', fallY: -104, tolerance: 34, landed: { x: 0, y: -201 }, rim: 89, tipped: { x: 40, y: -179, angle: -39 },
    nest: { child: 2, front: 'front4', lid: 'top4', lidFrom: { x: 0, y: -155 }, lidTo: { x: 272, y: -339 }, pawBack: { x: 213, y: -200 }, pawFrom: { x: 213, y: -200 }, pawStop: { x: 485, y: -403 } } },
  { doll: 'behind3', fallY: -122, tolerance: 26, landed: { x: 0, y: -201 }, rim: 75, tipped: { x: 34, y: -185, angle: -39 },
    nest: { child: 3, front: 'front3', lid: 'top3', lidFrom: { x: 0, y: -161 }, lidTo: { x: 272, y: -354 }, pawBack: { x: 213, y: -203 }, pawFrom: { x: 213, y: -200 }, pawStop: { x: 485, y: -418 } } },
  { doll: 'behind2', fallY: -139, tolerance: 23, landed: { x: 0, y: -204 }, rim: 61, tipped: { x: 28, y: -191, angle: -39 },
    nest: { child: 4, front: 'front2', lid: 'top2', lidFrom: { x: 0, y: -172 }, lidTo: { x: 272, y: -369 }, pawBack: { x: 213, y: -203 }, pawFrom: { x: 213, y: -200 }, pawStop: { x: 485, y: -433 } } },
  { doll: 'behind1', fallY: -140, tolerance: 20, landed: { x: 0, y: -204 }, rim: 56, tipped: { x: 25, y: -189, angle: -39 } },
];

/** The finale: each lid back on the stack, and where the paw waits beside it. */
export const LIDS_BACK: { lid: string; at: XY; pawStop: XY }[] = [
  { lid: 'top2', at: { x: 0, y: -172 }, pawStop: { x: 485, y: -433 } },
  { lid: 'top3', at: { x: 0, y: -161 }, pawStop: { x: 485, y: -418 } },
  { lid: 'top4', at: { x: 0, y: -155 }, pawStop: { x: 485, y: -403 } },
  { lid: 'top5', at: { x: 0, y: -141 }, pawStop: { x: 485, y: -379 } },
  { lid: 'top6', at: { x: 0, y: -139 }, pawStop: { x: 485, y: -364 } },
  { lid: 'top7', at: { x: 0, y: -136 }, pawStop: { x: 485, y: -351 } },
];

const ARC = { height: 300, angle: 60 };
const SWING = 500;
const CARRY = 0.5;
const FALL = 0.3;
const PAW_REST = { x: 720, y: -200 };
const PAW_OFF = { x: 720, y: 271 };
const PAW_KNOCK = { x: 213, y: -200 };
const PAW_MISS = { x: 413, y: -300 };
const MISS_AT = { x: 350, y: -330 };
const GONE = { x: 720, y: 300 };
const HAND_IN = { x: -229, y: 600 };
const HAND_OUT = { x: 21, y: 1300 };
const DOLL_IN = { x: -250, y: 400 };
const DOLL_FROM = { x: 0, y: 1100 };
const FINALE_PAW = { x: 213, y: -203 };

/** The two control points of the arc from start to end at that height and tilt (degrees). */
export function arcPoints(start: XY, end: XY, height: number, angle: number): [XY, XY] {
  const a = (3.14159 * angle) / 180;
  const x1 = start.x + (end.x - start.x) / 4;
  const x2 = start.x + (end.x - start.x) / 2;
  return [{ x: x1, y: height + start.y + Math.cos(a) * x1 }, { x: x2, y: height + start.y + Math.cos(a) * x2 }];
}

const NAMED = {
  ...nodesNamed('behind7', 'front7', 'top7', 'front6', 'front5', 'front4', 'front3', 'front2', 'top6', 'top5', 'top4', 'top3', 'top2', 'catHand', 'catHand_1', 'catHand_2'),
  behind6: byName.node('6-bot-behind'), behind5: byName.node('5-bot-behind'), behind4: byName.node('4-bot-behind'),
  behind3: byName.node('3-bot-behind'), behind2: byName.node('2-bot-behind'), behind1: byName.node('1-bot-behind'),
};
export interface level_105 extends Wired<typeof NAMED> {}

export class level_105 extends BaseGame {
  static named = NAMED;
  /** The stage being played, 0 to 5. */
  stage = 0;
  /** A doll is swinging and takes its tap. */
  swinging = false;


  /** A doll part by its property name. */
  private part(name: string): Node { return (this as unknown as Record<string, Node>)[name]; }

  override start(): void {
    super.start();
    this.totalCount = STAGES.length;
    const first = this.behind6;
    this.runTimeline([
      ...[this.behind7, this.top7, this.front7].map((n) => act.moveX(n, 0, CARRY)),
      act.moveTo(this.catHand, HAND_IN.x, HAND_IN.y, CARRY),
      act.moveTo(first, DOLL_IN.x, DOLL_IN.y, CARRY),
      act.moveX(this.catHand_1, PAW_KNOCK.x, CARRY, CARRY),
      act.after(1,
        act.stop(this.catHand_1),
        this.arc(this.top7, { x: 0, y: -136 }, { x: 272, y: -287 }),
        this.arc(this.catHand_1, PAW_KNOCK, { x: 485, y: -351 }),
        act.clip('pop'),
        act.after(0.5, act.stop(this.catHand_1), act.moveTo(this.catHand_1, PAW_REST.x, PAW_REST.y, CARRY), act.call(() => this.swing(first)))),
    ]);
  }

  /** Carries a doll in; delay + 0.5 s later it swings and takes its tap. */
  moveto(doll: Node, delay: number): void {
    this.catHand.setPosition(HAND_OUT.x, HAND_OUT.y);
    this.catHand.angle = 0;
    doll.setPosition(DOLL_FROM.x, DOLL_FROM.y);
    doll.angle = 0;
    this.runTimeline([
      act.moveTo(this.catHand, HAND_IN.x, HAND_IN.y, CARRY),
      act.moveTo(doll, DOLL_IN.x, DOLL_IN.y, CARRY),
      act.after(delay + CARRY, act.stop(this.catHand_1), act.moveTo(this.catHand_1, PAW_REST.x, PAW_REST.y, CARRY), act.call(() => this.swing(doll))),
    ]);
  }

  /** The swinging doll hangs within 10 of the middle (the play plans tap it then). */
  get overMiddle(): boolean {
    const stage = STAGES[this.stage];
    return this.swinging && !!stage && Math.abs(this.part(stage.doll).x) < 10;
  }

  /** The doll takes its tap and swings with the paw, 500 across and back, for ever. */
  private swing(doll: Node): void {
    this.swinging = true;
    this.addTargetEvent(doll, false);
    this.runTimeline([this.sway(this.catHand), this.sway(doll)]);
  }

  private sway(n: Node): Action { return act.loop(n, [1, { x: n.x + SWING }], [1, { x: n.x }]); }

  /** The tap on the swinging doll lets it fall. */
  override touch_start(e: EventTouch): void {
    const doll = e.target;
    const stage = STAGES[this.stage];
    if (!stage || doll !== this.part(stage.doll)) return;
    this.removeTargetEvent(doll, false);
    this.swinging = false;
    this.runTimeline([
      act.stop(this.catHand), act.moveTo(this.catHand, HAND_OUT.x, HAND_OUT.y, FALL),
      act.stop(doll), act.moveY(doll, stage.fallY, FALL),
      act.after(FALL, act.call(() => this.land(doll, stage))),
    ]);
  }

  /** Dolls nested so far, and the bar; nothing else. */
  override putRight(): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
  }

  private land(doll: Node, s: Stage): void {
    const x = doll.x;
    if (Math.abs(x) < s.tolerance) { this.nested(doll, s); return; }
    if (x > -s.rim && x < 0) this.tip(doll, s.tipped, this.catHand_1, 1);
    else if (x > 0 && x < s.rim) this.tip(doll, { x: -s.tipped.x, y: s.tipped.y, angle: -s.tipped.angle }, this.catHand_2, -1);
    else if (x <= -s.rim) this.miss(doll, this.catHand_2, -1);
    else this.miss(doll, this.catHand_1, 1);
    oops.audio.playSound('drop2');
    this.scheduleOnce(() => this.moveto(doll, 0), 1);
  }

  private nested(doll: Node, s: Stage): void {
    this.runTimeline([act.moveTo(doll, s.landed.x, s.landed.y, 0.05)]);
    this.putRight();
    if (!s.nest) { this.finale(); return; }
    const n = s.nest;
    this.stage += 1;
    this.runTimeline([
      act.moveTo(this.catHand_1, n.pawBack.x, n.pawBack.y, CARRY),
      act.clip('correct'),
      act.after(CARRY,
        act.hide(doll), act.show(this.behind7.children[n.child]), act.show(this.part(n.front)), act.show(this.part(n.lid)),
        this.arc(this.part(n.lid), n.lidFrom, n.lidTo), this.arc(this.catHand_1, n.pawFrom, n.pawStop),
        act.clip('pop'),
        act.call(() => this.moveto(this.part(STAGES[this.stage].doll), 0.5))),
    ]);
  }

  /** Over the rim: tipped, then knocked off the screen to the side `dir` (1 right, −1 left) by that paw. */
  private tip(doll: Node, pose: Pose, paw: Node, dir: number): void {
    this.runTimeline([
      act.seq(act.to(doll, 0.2, { position: { x: pose.x, y: pose.y }, angle: pose.angle }), act.moveTo(doll, dir * GONE.x, GONE.y, CARRY, 0.3)),
      act.seq(act.moveTo(paw, dir * PAW_KNOCK.x, PAW_KNOCK.y, 0.3, 0.2), act.moveTo(paw, dir * PAW_OFF.x, PAW_OFF.y, CARRY)),
    ]);
  }

  /** Well wide: it flies down beside the stack, on its side, and slides off. */
  private miss(doll: Node, paw: Node, dir: number): void {
    const end = { x: dir * MISS_AT.x, y: MISS_AT.y };
    const [c1, c2] = arcPoints(doll.position, end, 100, dir < 0 ? 60 : 120);
    this.runTimeline([
      act.seq(act.curve(doll, 0.2, c1, c2, end), act.moveX(doll, dir * GONE.x, CARRY, 0.3)),
      act.turnTo(doll, -dir * 90, 0.2),
      act.seq(act.moveTo(paw, dir * PAW_MISS.x, PAW_MISS.y, 0.3, 0.2), act.moveX(paw, dir * PAW_OFF.x, CARRY)),
    ]);
  }

  /** The smallest doll is in: the clock stops and the paw puts the lids back, one every second. */
  private finale(): void {
    this.runTimeline([act.clip('correct')]);
    GameManager.instance.game?.pauseTime();
    const paw = this.catHand_1;
    // two steps per lid, half a second apart, from 1.5 s: the lid on, then the paw to the next
    const steps: Action[] = LIDS_BACK.flatMap(({ lid, at }, i) => {
      const next = LIDS_BACK[i + 1];
      const onto = act.call(() => {
        const l = this.part(lid);
        l.setSiblingIndex(paw.getSiblingIndex());
        this.runTimeline([this.arc(l, l.position, at), this.arc(paw, paw.position, FINALE_PAW)]);
      });
      const away = next
        ? act.call(() => this.runTimeline([this.arc(paw, paw.position, next.pawStop)]))
        : act.call(() => { this.runTimeline([act.moveTo(paw, PAW_REST.x, PAW_REST.y, CARRY)]); this.cross(); });
      return [act.after(1.5 + i, onto), act.after(2 + i, act.sound('Place'), away)];
    });
    this.runTimeline([act.after(1, act.moveTo(paw, 485, -433, CARRY)), ...steps]);
  }

  private arc(n: Node, from: XY, to: XY): Action {
    const [c1, c2] = arcPoints(from, to, ARC.height, ARC.angle);
    return act.curve(n, 0.5, c1, c2, to);
  }

}
