// Base class of the drag-task levels: the player drags tools and objects, rubs
// scratch surfaces clear, and collects right and wrong marks. It gives every node
// registered with addTargetEvent a drag that snaps back to where the touch began,
// counts finished steps against totalCount and runs the win, drives the game
// scene's progress bar and hearts row, lets one right/wrong mark and one looping
// sound through per touch, and offers distance and overlap tests and dashed guides.
//
// Subclasses put the level's rules into their own touch handlers, which usually
// call these first (touch_start, touch_move) or as the fallback (touch_end).
import {
  Color, Component, Graphics, Node, ProgressBar, Skeleton, Vec2, registerClass, type EventTouch,
} from '../../../engine';
import { oops } from '../oops';
import { GameManager } from '../GameManager';
import type { Heart } from './Heart';
import { wireNamed, type NodeIndex } from './NamedNodes';
import { runActions, type Action, type ActionScope } from './LevelActions';
import {
  advanceTipStep, celebrateWin, dashedLine, findHeart, findProgressBar, nearInParentOf, routeTouches, sendTipOnce, worldBoxesMeet,
} from './levelSupport';

type XY = { x: number; y: number };

/** Seconds between the win and the win panel. */
const WIN_DELAY = 2;
/** Nodes that never follow the finger. */
const FIXED_NODES = new Set(['dao_cat_1', 'kaiguan']);

export class BaseGame extends Component {
  /** Steps needed to win; set by the level in its start. */
  totalCount = 0;
  /** Steps done. */
  count = 0;
  /** The level content: the root's child "scaleNode". */
  scaleNode!: Node;
  /** The game scene's progress bar. */
  progressBar!: ProgressBar;
  /** The win effect, the child "particle" of scaleNode. */
  particle!: Node;
  /** The game scene's hearts row. */
  heart!: Heart;
  /** A looping sound was started in this touch. */
  isPlay = false;
  /** The looping sound started by playSound, stopped at touch end. */
  loop_sound = '';
  /** Free for the level's own use; cleared at every touch start. */
  isRight = false;
  /** A right/wrong mark may still be sent in this touch. */
  isAdd = false;
  /** Position of the node touched last, at its touch start. */
  prePos: Vec2 = new Vec2();
  /** Each touched node's position at its touch start, by node name. */
  _prePos: Record<string, Vec2> = {};
  /** Each touched node's angle at its touch start, by node name. */
  preAngle: Record<string, number> = {};
  /** The nodes below the level by name; the level's `named` properties are wired from it at load. */
  nodes!: NodeIndex;

  private _won = false;
  private _timeline: ActionScope | null = null;

  override onLoad(): void {
    this.scaleNode = this.node.getChildByName('scaleNode')!;
    this.progressBar = findProgressBar()!;
    this.particle = this.scaleNode?.getChildByName('particle') as Node;
    this.heart = findHeart()!;
    this.nodes = wireNamed(this);
  }

  override start(): void {
    this.count = 0;
    GameManager.instance.gameTimer();
    this.prePos = new Vec2();
    this._prePos = {};
    this.preAngle = {};
  }

  // ---- touches --------------------------------------------------------------------

  touch_start(e: EventTouch): void {
    const n = e.target;
    this.isPlay = false;
    this.isRight = false;
    this.isAdd = true;
    this.prePos = n.position;
    this._prePos[n.name] = n.position;
    this.preAngle[n.name] = n.angle;
  }

  touch_move(e: EventTouch): void {
    const n = e.target;
    if (FIXED_NODES.has(n.name) || !n.parent) return;
    n.position = n.parent.convertToNodeSpaceAR(e.getLocation());
  }

  /** Also the touch-cancel handler: puts the node back where its touch began. */
  touch_end(e: EventTouch): void {
    const n = e.target;
    const angle = this.preAngle[n.name];
    const pos = this._prePos[n.name];
    if (angle !== undefined) n.angle = angle;
    if (pos) n.position = pos;
    if (this.loop_sound) {
      this.stopSound(this.loop_sound);
      this.loop_sound = '';
    }
  }

  touch_cancel(): void { /* not wired to any event */ }

  addTargetEvent(node: Node, withDrag = true): void { routeTouches(node, this, withDrag, true); }
  removeTargetEvent(node: Node, withDrag = true): void { routeTouches(node, this, withDrag, false); }

  // ---- steps, marks and the win -------------------------------------------------------

  /** Scratch-surface progress (coverage / 0.9, so above 1 past 90 %). */
  maskPro(p: number): void {
    if (this.progressBar) this.progressBar.progress = p;
  }

  /** A scratch surface reached 90 %; called again on every later rub. */
  dismiss(_maskNode?: Node): void { /* levels override */ }

  putRight(node: Node | null = null, sound = true): void {
    this.count += 1;
    if (this.count === this.totalCount) this.cross();
    if (sound) oops.audio.playSound('right');
    if (node) this.removeTargetEvent(node);
  }

  /** As putRight, with the progress bar brought up to count / totalCount first. */
  putRightTwo(node: Node | null = null): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.cross();
    oops.audio.playSound('right');
    if (node) this.removeTargetEvent(node);
  }

  /** The win: effect, sound, clock paused, and the result 2 s later. Only the first call counts. */
  cross(): void {
    if (this._won) return;
    this._won = true;
    celebrateWin(this, this.particle, WIN_DELAY);
  }

  /** One right or wrong mark per touch, at a point of the game scene's "level" space. */
  addTip(isRight: boolean, pos: XY): void {
    sendTipOnce(this, isRight, pos);
  }

  addTipIndex(): void { advanceTipStep(); }

  /** n above 0 shows the hearts row with n hearts; otherwise hides it. */
  showHeart(n: number): void {
    if (!this.heart) return;
    if (n > 0) {
      this.heart.node.active = true;
      this.heart.init(n);
    } else {
      this.heart.node.active = false;
    }
  }

  /** Runs a list of level actions: nodes named below the level, clips ("own") of the level's bundle. */
  runTimeline(list: readonly Action[]): void {
    this._timeline ??= {
      owner: this,
      node: (name) => this.nodes.one(name),
      sound: (name, own, loop) => (own ? oops.audio.playBundleSound(`audio/${name}`, this.node.name, loop) : oops.audio.playSound(name, null, loop)),
    };
    runActions(this._timeline, list);
  }

  // ---- sounds ---------------------------------------------------------------------------

  /** Plays "audio/" + name of the bundle; a loop only once per touch, replacing the tracked one. */
  playSound(name: string, bundle: string, loop = false): void {
    if (loop) {
      if (this.isPlay) return;
      if (this.loop_sound) this.stopSound(this.loop_sound);
      this.loop_sound = name;
      this.isPlay = true;
    }
    oops.audio.playBundleSound(`audio/${name}`, bundle, loop);
  }

  stopSound(name: string): void {
    if (name) oops.audio.stop(`audio/${name}`);
  }

  // ---- tests ------------------------------------------------------------------------------

  /** The world boxes (with active children) overlap, touching edges included. */
  checkByRect(a: Node, b: Node): boolean { return worldBoxesMeet(a, b); }

  /** node's anchor, in the space of target's parent, lies closer than r to target. */
  checkDistance(node: Node, target: Node, r = 80): boolean { return nearInParentOf(node, target, r); }

  /** True when the node's position lies farther than r from p: it was dragged away. */
  checkPointDistance(node: Node, p: XY, r = 50): boolean {
    return Vec2.distance(node.position, p) > r;
  }

  allActive(node: Node): boolean { return node.children.every((c) => c.active); }

  /** Strokes 20-unit dashes with 20-unit gaps from `from` to `to`; never clears. */
  drawLineOfDashes(from: XY, to: XY, colour: Color = Color.RED, graphics?: Graphics | null): void {
    if (graphics) dashedLine(graphics, from, to, colour);
  }


  /**
   * Puts the source's skin on, then gives each slot named in the skin entry the
   * source slot's attachment on the target (none when clear is 1). The entry is the
   * child `skinEntry` of the source's skin node "skins/<skin>"; its children name
   * the slots.
   */
  changeSkinSlot(target: Skeleton, source: Skeleton, skin: string, skinEntry: string, clear: number): void {
    source.setSkin(skin);
    const entry = source.node.getChildByPath(`skins/${skin}/${skinEntry}`);
    for (const slotNode of entry?.children ?? []) {
      const slot = target.findSlot(slotNode.name);
      if (!slot) continue;
      slot.setAttachment(clear === 1 ? null : source.findSlot(slotNode.name)?.getAttachment() ?? null);
    }
  }
}
registerClass('BaseGame', BaseGame);
