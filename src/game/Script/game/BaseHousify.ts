// Base class of the tidy-up levels: every child of "scaleNode/base" is an item the
// player drags onto the child of "scaleNode/target" with the same name (a second
// slot for a second item of that name is named N + " copy"). The default drop rule
// snaps an item dropped near its slot, counts it against the number of slots and
// wins when all are filled; a miss leaves the item where it fell, tilted.
//
// Most levels replace the drop rule (touch_end) and count through a putRight of
// their own; the base offers them the hit tests, the marks and the tip step.
import { Node, ProgressBar, Vec2, getClassName, registerClass, type EventTouch, Component } from '../../../engine';
import { oops } from '../oops';
import { GameManager } from '../GameManager';
import {
  advanceTipStep, celebrateWin, findProgressBar, nearInParentOf, routeTouches, sendTipOnce, worldBoxesMeet,
} from './levelSupport';

type XY = { x: number; y: number };

/** Seconds between the win and the win panel. */
export const WIN_DELAY = 2;
/** Within this distance a drop lands in the slot. */
const DROP_RADIUS = 80;
/** The tilt of an item dropped off its slot (counter-clockwise). */
const MISS_ANGLE = 30;
export const COPY_SUFFIX = ' copy';

export class BaseHousify extends Component {
  /** The level content: the root's child "scaleNode". */
  scaleNode!: Node;
  /** The items: the child "base" of scaleNode. */
  base!: Node;
  /** The slots: the child "target" of scaleNode. */
  target!: Node;
  /** Placements needed to win (the number of slots unless the level says otherwise). */
  totalCount = 0;
  count = 0;
  progressBar!: ProgressBar;
  /** The win effect, the child "particle" of scaleNode. */
  particle!: Node;
  /** A right/wrong mark may still be sent in this touch. */
  isAdd = false;
  /** Filled flags by slot name (levels may keep their own entries here too). */
  collect_data: Record<string, boolean> = {};
  /** Position and angle of the item touched last, at its touch start. */
  prePos: Vec2 | null = null;
  preAngle: number | null = null;

  private _won = false;

  override onLoad(): void {
    this.scaleNode = this.node.getChildByName('scaleNode')!;
    this.progressBar = findProgressBar()!;
    this.particle = this.scaleNode?.getChildByName('particle') as Node;
    this.initNode();
  }

  initNode(): void {
    this.base = this.scaleNode?.getChildByName('base') as Node;
    this.target = this.scaleNode?.getChildByName('target') as Node;
    this.totalCount = this.target ? this.target.childrenCount : 0;
  }

  override start(): void {
    for (const item of this.base ? this.base.children.slice() : []) {
      this.collect_data[item.name] = false;
      this.addTargetEvent(item, true);
    }
    GameManager.instance.gameTimer();
  }

  // ---- touches --------------------------------------------------------------------

  touch_start(e: EventTouch): void {
    const item = e.target;
    this.preAngle = item.angle;
    this.prePos = item.position;
    item.angle = 0;
    this.isAdd = true;
  }

  touch_move(e: EventTouch): void {
    const item = e.target;
    if (item.parent) item.position = item.parent.convertToNodeSpaceAR(e.getLocation());
  }

  /** The default drop rule; also the touch-cancel handler. */
  touch_end(e: EventTouch): void {
    const item = e.target;
    const dest = this.copyRuleSlot(item);
    if (!dest) {
      // Off every slot, or the slot it would take does not exist: a miss.
      item.angle = MISS_ANGLE;
      return;
    }
    item.position = dest.position;
    this.collect_data[dest.name] = true;
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.cross();
    this.removeTargetEvent(item);
  }

  /**
   * The slot the default drop rule gives the item: near its slot or its copy,
   * the first item of a name takes the slot, the second the copy, whichever of
   * the two it was dropped near. Null for a miss, or when the slot it would take
   * does not exist.
   */
  copyRuleSlot(item: Node): Node | null {
    const slot = this.target?.getChildByName(item.name) ?? null;
    const copy = this.target?.getChildByName(item.name + COPY_SUFFIX) ?? null;
    const near = (slot !== null && this.checkDistance(item, slot)) || (copy !== null && this.checkDistance(item, copy));
    if (!near) return null;
    return slot && this.collect_data[slot.name] ? copy : slot;
  }

  touch_cancel(): void { /* not wired to any event */ }

  addTargetEvent(node: Node, withDrag = true): void { routeTouches(node, this, withDrag, true); }
  removeTargetEvent(node: Node, withDrag = true): void { routeTouches(node, this, withDrag, false); }

  // ---- marks and the win --------------------------------------------------------------

  /** The win: effect, sound, clock paused, and the result 2 s later. Only the first call counts. */
  cross(): void {
    if (this._won) return;
    this._won = true;
    celebrateWin(this, this.particle, WIN_DELAY);
  }

  addTip(isRight: boolean, pos: XY): void {
    sendTipOnce(this, isRight, pos);
  }

  addTipIndex(): void { advanceTipStep(); }

  putRightSound(): void { oops.audio.playSound('right'); }

  /** Plays the level's own clip "audio/<name>" from its bundle (named like the level's class). */
  playClip(name: string, loop = false): void {
    oops.audio.playBundleSound(`audio/${name}`, getClassName(this.constructor) ?? this.node.name, loop);
  }

  /** Stops the level's own clip "audio/<name>". */
  stopClip(name: string): void { oops.audio.stop(`audio/${name}`); }

  // ---- hit tests ------------------------------------------------------------------------

  /** The two positions, each in its own parent's space, lie closer than r. */
  checkDistance(a: Node, b: Node, r = DROP_RADIUS): boolean {
    return Math.hypot(a.x - b.x, a.y - b.y) < r;
  }

  /** a's anchor, through world space into b's parent's space, lies closer than r to b. */
  checkDistance2(a: Node, b: Node, r = DROP_RADIUS): boolean { return nearInParentOf(a, b, r); }

  /** The world boxes (with active children) overlap, touching edges included. */
  checkIntersect(a: Node, b: Node): boolean { return worldBoxesMeet(a, b); }

  /** The nodes' own rectangles, turned and scaled into world space, overlap. */
  checkIntersect2(a: Node, b: Node): boolean {
    const pa = worldQuad(a), pb = worldQuad(b);
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 4; j++) {
        if (segmentsCross(pa[i], pa[(i + 1) % 4], pb[j], pb[(j + 1) % 4])) return true;
      }
    }
    return insideConvex(pa[0], pb) || insideConvex(pb[0], pa);
  }
}
registerClass('BaseHousify', BaseHousify);

/** The node's w×h rectangle centred on its anchor, corners (−,+), (+,+), (+,−), (−,−), in world space. */
function worldQuad(n: Node): Vec2[] {
  const hw = n.width / 2, hh = n.height / 2;
  return [
    n.convertToWorldSpaceAR({ x: -hw, y: hh }),
    n.convertToWorldSpaceAR({ x: hw, y: hh }),
    n.convertToWorldSpaceAR({ x: hw, y: -hh }),
    n.convertToWorldSpaceAR({ x: -hw, y: -hh }),
  ];
}

function orient(a: XY, b: XY, c: XY): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

function onSegment(a: XY, b: XY, p: XY): boolean {
  return Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y);
}

/** Segments ab and cd meet (touching counts). */
function segmentsCross(a: XY, b: XY, c: XY, d: XY): boolean {
  const d1 = orient(c, d, a), d2 = orient(c, d, b), d3 = orient(a, b, c), d4 = orient(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (d1 === 0 && onSegment(c, d, a)) return true;
  if (d2 === 0 && onSegment(c, d, b)) return true;
  if (d3 === 0 && onSegment(a, b, c)) return true;
  if (d4 === 0 && onSegment(a, b, d)) return true;
  return false;
}

/** p lies inside the convex quad (either winding). */
function insideConvex(p: XY, quad: XY[]): boolean {
  let sign = 0;
  for (let i = 0; i < quad.length; i++) {
    const o = orient(quad[i], quad[(i + 1) % quad.length], p);
    if (o === 0) continue;
    const s = o > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}
