// Base class of the cleaning-chain levels: the player takes one tool after
// another and rubs it over a dirty area until every marked spot of it is reached;
// the level then binds the next tool to the next area (initMask). The base loads
// extra tools from the bundle "prop", shows the hearts and starts the clock at
// load, moves the bound tool with the finger, paints a disc under the tool's
// working end into the mask's stencil (or drops stamp copies along the stroke),
// counts the mask's sample points, drives the progress bar and completes a mask
// when the finger lifts with all its points reached. An optional tool order
// (propOrder) makes a wrong tool cost a heart.
//
// Node names: the root's "scaleNode" holds the content and the win "particle"; a
// mask node has a Mask, a "target" whose children mark the sample points and a
// "parentNode" for stamps; a tool may have "effect" (shown while rubbing) and
// "off" (the brush offset from the tool's anchor) children, and a propAction.
//
// The brush point p is the touch in the level root's space divided by the scale of
// "scaleNode": it is the tool's position, a coordinate in the mask's stencil and
// the point tested against the sample points, so masks are laid out in that space.
import {
  Color, Component, EventHandler, Mask, Node, NodeEvent, Prefab, ProgressBar, Sprite, Vec2, instantiate, log,
  registerClass, tween, type EventTouch,
} from '../../../engine';
import { oops } from '../oops';
import { GameManager } from '../GameManager';
import { resManager } from '../module/resManager';
import type { Heart } from './Heart';
import type { propAction } from './propAction';
import { allReached, coverage, dropStamp, emitHandler, markReached, paintBrush, pointsAt, startCoverage, tickStampClock } from '../page/brush';
import { findHeart, findProgressBar, routeTouches, worldBoxesMeet } from './levelSupport';

type XY = { x: number; y: number };

/** One step of a tool order: the tool's node name, and whatever else the level keeps with it. */
export interface PropStep {
  name: string;
  mask?: string;
  angle?: number;
  item?: string;
  [key: string]: unknown;
}

/** Seconds between the win and the win panel. */
const WIN_DELAY = 3;
const PROP_BUNDLE = 'prop';
const BRUSH_COLOR = new Color(253, 235, 80, 50);
/** The tool whose own picture gives way to its effect while it rubs. */
const KEO1 = 'keo1';

export class BaseLevel extends Component {
  /** Hearts shown at load; 0 hides the row. */
  heartNum = 0;
  /** Tool prefabs of the bundle "prop" to create before initNode. */
  prop_list: string[] = [];
  /** The tool order, when the level has one (filled in setPropOrder). */
  propOrder: PropStep[] | null = null;
  /** The current step of propOrder. */
  index = 0;
  /** The current ordered step has had its first correct touch. */
  isPropInit = false;
  /** The touch under way began on a wrong tool: the rest of it moves, draws and completes nothing. */
  touchRefused = false;
  /** Brush radius. */
  radius = 80;
  /** Half size of a sample point's hit box. */
  value = 80;
  /** Emitted with no arguments whenever a bound mask is completed. */
  dismissCallBack: EventHandler | EventHandler[] | null = null;

  /** The level content: the root's child "scaleNode"; tools are created under it. */
  base!: Node;
  /** The win effect, the child "particle" of base. */
  particle!: Node;
  progressBar!: ProgressBar;
  heart!: Heart;

  maskNode: Node | null = null;
  mask: Mask | null = null;
  propNode: Node | null = null;
  propEffect: Node | null = null;
  /** The tool's tilt while it rubs. */
  propAngle = 30;
  /** Sample points of the bound mask. */
  positions: Vec2[] = [];
  pisitionProgress: boolean[] | null = null;
  successCallBack: (() => void) | null = null;

  /** Stamp mode: copies of drawItem instead of the disc. */
  is_draw = false;
  drawItem: Node | null = null;
  /** The bound mask's "parentNode", which receives the stamps. */
  drawParent: Node | null = null;
  /** Least time between two stamps, in seconds. */
  drawFre = 0.1;
  _canDraw = true;
  aa = 0;

  /** The tool sound was started in this drag and has not ended yet. */
  _once = false;
  preSoundName: string | null = null;

  private _won = false;

  override onLoad(): void {
    this.base = this.node.getChildByName('scaleNode')!;
    this.particle = this.base?.getChildByName('particle') as Node;
    this.progressBar = findProgressBar()!;
    this.heart = findHeart()!;
    this.loadProp();
    this.setPropOrder();
    this.showHeart(this.heartNum);
  }

  // ---- hooks ------------------------------------------------------------------------

  /** Ordered levels fill propOrder here. */
  setPropOrder(): void { /* levels override */ }
  /** Once every tool prefab is in: the level finds its nodes. */
  initNode(): void { /* levels override */ }
  /** Right after initNode: the level usually starts its first step. */
  finishedLoad(): void { /* levels override */ }
  /** At every touch start of the bound tool. */
  touchSound(): void { /* levels override */ }
  /** At the first correct touch of an ordered step, after right(): bind the step's mask here. */
  setMaskData(): void { /* levels override */ }
  /** At the first move of a drag with the bound tool, and again once its sound has ended. */
  playPropSound(_toolName: string): void { /* levels override */ }
  showEffectByProgress(_p: number): void { /* levels override */ }
  touch_start(_e: EventTouch): void { /* levels override */ }
  touch_move(_e: EventTouch): void { /* levels override */ }
  touch_end(_e: EventTouch): void { /* levels override */ }

  /** n above 0 shows the hearts row with n hearts, otherwise hides it; then the level clock starts. */
  showHeart(n: number): void {
    if (this.heart) {
      if (n > 0) {
        this.heart.node.active = true;
        this.heart.init(n);
      } else {
        this.heart.node.active = false;
      }
    }
    GameManager.instance.gameTimer();
  }

  // ---- tools from the bundle "prop" ------------------------------------------------------

  /** Creates every tool of prop_list, then runs initNode and finishedLoad (never when one fails). */
  loadProp(): void {
    const names = this.prop_list ?? [];
    Promise.all(names.map((name) => this.createProp(name))).then(
      () => {
        if (!this.isValid) return;
        oops.log('加载完所有item');
        this.initNode();
        this.finishedLoad();
      },
      (e: unknown) => log.error('tool prefab did not load:', e instanceof Error ? e.message : String(e)),
    );
  }

  /** One tool prefab of the bundle "prop", under base at (−2000, −2000), inactive. */
  createProp(name: string): Promise<Node> {
    return resManager.loadRes(name, Prefab, PROP_BUNDLE).then((prefab) => {
      const n = instantiate(prefab);
      n.name = name;
      n.setPosition(-2000, -2000);
      if (this.base?.isValid) this.base.addChild(n);
      n.active = false;
      return n;
    });
  }

  // ---- binding a mask ------------------------------------------------------------------------

  /** Binds a tool to a mask; with clear, the stencil of the mask bound until now is wiped first. */
  initMask(maskNode: Node, tool: Node, successCallBack: (() => void) | null = null, clear = true): void {
    this.reset();
    if (clear) this.onClearMask();
    this.maskNode = maskNode;
    this.drawParent = maskNode.getChildByName('parentNode');
    this.propNode = tool;
    this.propEffect = tool.getChildByName('effect');
    this.mask = maskNode.getComponent(Mask);
    if (this.mask) this.mask.enabled = true;
    this.successCallBack = successCallBack;
    startCoverage(this, pointsAt(maskNode.getChildByName('target')?.children ?? []));
    this.propEnter(tool);
  }

  /** Brings the tool in from the lower left in 0.5 s; its scrub listeners follow when asked for. */
  propEnter(tool: Node, addEvents = true): void {
    const s = this.base ? this.base.scale : 1;
    tool.angle = 0;
    tool.active = true;
    tool.setPosition(-700, -1200);
    tween(tool).to(0.5, { position: new Vec2(-200 * s, -400 * s) }).call(() => {
      if (addEvents) this.addEvent(tool);
    }).start();
  }

  /** Stamp mode with the item; the item itself is shown. */
  drawNewNode(item: Node): void {
    this.is_draw = true;
    this.drawItem = item;
    item.active = true;
  }

  setPropAngle(a: number): void { this.propAngle = a; }

  reset(clearBar = true): void {
    this.is_draw = false;
    this.successCallBack = null;
    this.positions = [];
    this.pisitionProgress = null;
    if (clearBar && this.progressBar) this.progressBar.progress = 0;
  }

  /** Wipes the stencil drawn into the bound mask. */
  onClearMask(): void {
    this.mask?.graphics.clear();
  }

  addEvent(tool: Node): void {
    tool.on(NodeEvent.TOUCH_START, this._onTouchBegin, this);
    tool.on(NodeEvent.TOUCH_MOVE, this._onTouchMoved, this);
    tool.on(NodeEvent.TOUCH_END, this._onTouchEnd, this);
  }

  removeEvent(tool: Node): void {
    tool.off(NodeEvent.TOUCH_START, this._onTouchBegin, this);
    tool.off(NodeEvent.TOUCH_MOVE, this._onTouchMoved, this);
    tool.off(NodeEvent.TOUCH_END, this._onTouchEnd, this);
  }

  /** The level's own handlers on a node: start, move, and end and cancel to touch_end. */
  addTargetEvent(node: Node): void { routeTouches(node, this, true, true); }
  removeTargetEvent(node: Node): void { routeTouches(node, this, true, false); }

  /** True without a tool order; otherwise the node must be the tool of the current step. */
  checkProp(node: Node): boolean {
    if (!this.propOrder) return true;
    const step = this.propOrder[this.index];
    return !!step && step.name === node.name;
  }

  // ---- the tool's touches ------------------------------------------------------------------------

  _onTouchBegin(e: EventTouch): void {
    const tool = e.target;
    this._once = false;
    this.touchRefused = false;
    if (this.propOrder) {
      if (!this.checkProp(tool)) { this.refuse(); return; }
      if (!this.isPropInit) {
        this.right();
        this.isPropInit = true;
        this.setMaskData();
      }
    }
    this._brush(e);
    this.touchSound();
    tool.scale = 1.5;
    (tool.getComponent('propAction') as propAction | null)?.action();
  }

  _onTouchMoved(e: EventTouch): void {
    if (this.touchRefused) return;
    const tool = e.target;
    if (this.propNode && tool.name === this.propNode.name && !this._once) {
      this._once = true;
      this.stopSound(this.preSoundName);
      this.playPropSound(tool.name);
    }
    if (!this.propOrder || this.checkProp(tool)) {
      tool.angle = this.propAngle;
      if (this.propEffect) {
        this.propEffect.active = true;
        if (tool.name === KEO1) setSpriteEnabled(tool, false);
      }
      this._brush(e);
    }
  }

  _onTouchEnd(e: EventTouch): void {
    if (this.touchRefused) { this.touchRefused = false; return; }
    const tool = e.target;
    this._once = false;
    this.stopSound(this.preSoundName);
    if (!this.propOrder || this.checkProp(tool)) {
      if (this.propEffect) {
        this.propEffect.active = false;
        if (tool.name === KEO1) setSpriteEnabled(tool, true);
      }
      tool.scale = 1;
      (tool.getComponent('propAction') as propAction | null)?.offAction();
      this._brush(e);
      this._checkProgress();
    }
  }

  override update(dt: number): void { tickStampClock(this, dt); }

  /** The brush at a touch: the bound tool goes under the finger, the brush to its "off" point. */
  private _brush(e: EventTouch): void {
    const tool = this.propNode;
    if (!tool || !this.mask) return;
    const s = this.base ? this.base.scale : 1;
    const local = this.node.convertToNodeSpaceAR(e.getLocation());
    const p = new Vec2(local.x / s, local.y / s);
    tool.setPosition(p.x, p.y);
    const off = tool.getChildByName('off');
    if (off) { p.x += off.x; p.y += off.y; }
    this.onDraw(p);
  }

  /** A disc (or a stamp) at p, and the sample points it reaches. */
  onDraw(point: XY): void {
    if (!this.enabled || !this.mask) return;
    this.mask.enabled = true;
    // a stamp's y is taken relative to its parent, which may sit at the object's height
    if (this.is_draw) dropStamp(this, this.drawItem, this.drawParent, point.x, point.y - (this.drawParent?.y ?? 0));
    else paintBrush(this.mask.graphics, point, this.radius, true, BRUSH_COLOR);
    this._checkPoint(point);
  }

  _checkPoint(point: XY): void {
    markReached(this, point, this.value, (flags) => this.freshProgressBar(flags));
  }

  freshProgressBar(flags: boolean[]): void {
    const p = coverage(flags);
    if (this.progressBar) this.progressBar.progress = p;
    this.showEffectByProgress(p);
  }

  /** At a touch end: every sample point reached completes the bound mask. */
  _checkProgress(): void {
    const tool = this.propNode;
    if (!tool || !this.mask || !allReached(this.pisitionProgress)) return;
    oops.log('完成');
    this.isPropInit = false;
    if (this.progressBar) this.progressBar.progress = 1;
    this.removeEvent(tool);
    this.propNode = null;
    const cb = this.successCallBack;
    cb?.();
    emitHandler(this.dismissCallBack);
  }

  // ---- feedback and sounds -------------------------------------------------------------------------

  right(): void { oops.audio.playSound('zhengque'); }

  /**
   * A touch that began on a wrong tool: error(), and the rest of that touch is
   * ignored, so the tool stays where it lies even when the order reaches it
   * before the finger lifts.
   */
  refuse(): void {
    this.touchRefused = true;
    this.error();
  }

  error(): void {
    oops.log('错误操作');
    oops.audio.playSound('cuowu');
    this.heart?.reduce();
  }

  /** Plays a shared sound; once the clip has run its length, a moving tool may start its sound again. */
  playSound(name: string): void {
    this.preSoundName = name;
    oops.audio.playSound(name, (duration) => {
      this.scheduleOnce(() => { this._once = false; }, duration);
    });
  }

  /** Plays the sound unless one is still running in this drag. */
  playLastSound(name: string): void {
    if (this._once) return;
    this._once = true;
    oops.log('播放音效', name);
    this.playSound(name);
  }

  stopSound(name: string | null | undefined): void {
    if (name) oops.audio.stop(name);
  }

  stopAllSound(): void { oops.audio.stopAll(); }

  // ---- the rest ------------------------------------------------------------------------------------

  checkIntersect(a: Node, b: Node): boolean { return worldBoxesMeet(a, b); }

  /** Puts the picture "texture/" + name of the level's bundle on the sprite once it has loaded. */
  loadRes(sprite: Sprite, name: string): void { GameManager.instance.loadRes(sprite, name); }

  /** The win: effect, sound, clock paused, and the result 3 s later. Only the first call counts. */
  cross(): void {
    if (this._won) return;
    this._won = true;
    if (this.particle) this.particle.active = true;
    this.playSound('xingxing');
    GameManager.instance.game?.pauseTime();
    this.scheduleOnce(() => GameManager.instance.cross(), WIN_DELAY);
  }
}
registerClass('BaseLevel', BaseLevel);

function setSpriteEnabled(n: Node, on: boolean): void {
  const sp = n.getComponent(Sprite);
  if (sp) sp.enabled = on;
}
