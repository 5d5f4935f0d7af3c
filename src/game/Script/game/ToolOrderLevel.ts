// The tool-order levels: propOrder names the tool of every step, and the tools
// must be taken up in exactly that order. A touch that begins on any other tool
// of the order costs one of five hearts (error(): "cuowu", no mark) and does
// nothing else until the finger lifts, even when the order reaches that tool in
// the meantime.
//
// A scrub step is bound at its first right touch (setMaskData): the entry's mask
// and stamp, its tilt, and the place the tool lies in then, where it goes back
// once every spot is reached at a release. The other steps are the level's own:
// special tools on the level's touch handlers (specials) and the chain's phases
// (litter, pieces placed), which move the order on with `advance`. What a step
// does once it is done is its entry's `done` list, run before index moves on.
//
// The tools lie where the prefab or the level lays them (no fly-in) and stay
// wired when their step is done: the same tool serves a later step, and touched
// out of turn it costs a heart, unless the level unwires finished tools.
// `listen` wires a tool the way its entries say: a scrub tool to the base's
// scrub, anything else to the level's handlers.
import { Button, Sprite, Vec2, log, type EventTouch, type Node } from '../../../engine';
import type { PropStep } from './BaseLevel';
import { CleaningChain, PIECE, PLACE } from './CleaningChain';
import { act, actionNodeNames, findBelow, type Action, type ActionScope, type NodeName } from './LevelActions';

/** One step of the order. */
export interface ToolStep extends PropStep {
  /** The tool expected: the only field the order test reads. */
  name: string;
  /** The mask a scrub step rubs. */
  mask?: string;
  /** A stamp item: the scrub drops copies of it instead of painting. */
  item?: string;
  /** Tilt while rubbing; 30 without (or when negative). */
  angle?: number;
  /** The mask stays shown once the step is done (with maskAfter 'active'). */
  mask_active?: boolean;
  /** The level's own step (a special tool or a phase): never bound as a scrub. */
  special?: boolean;
  /** The node that holds this step's tool and mask, when it is not scaleNode (a scene of its own). */
  under?: NodeName;
  /** The stage hook: what happens once the step is done, before index moves on. */
  done?: Action[];
}

/**
 * What becomes of a scrub step's mask when the step is done: shown as its
 * `mask_active` says, kept only for a stamp step, always hidden, or left as it
 * is for the step's own actions to decide.
 */
export type MaskAfter = 'active' | 'item' | 'hide' | 'keep';

/** A tool the level handles itself; it follows the finger unless it stays still. */
export interface SpecialTool {
  /** The tool does not move with the finger (a sheet swiped off). */
  still?: boolean;
  /** At every accepted touch start (PIECE is the tool). */
  pick?: Action[];
  /** At every accepted move, once the tool is at the finger. */
  move?: (e: EventTouch) => void;
  /** At every accepted release. */
  drop?: Action[] | ((e: EventTouch) => void);
}

/** The order moves on (the current entry's `done` runs); a tool named takes no more touches. */
export const advance = (tool?: NodeName): Action => act.right(tool, false);

const DEFAULT_TILT = 30;
const PACKAGE_SOUND = 'shikai';

export class ToolOrderLevel extends CleaningChain {
  override heartNum = 5;
  override propOrder: ToolStep[] | null = null;
  /** The order of a later part, for a level that starts without one: `beginOrder` puts it in force. */
  laterOrder: ToolStep[] | null = null;
  /** Run once the tools have loaded: the tools present from the start are wired here. */
  atLoad: Action[] = [];
  maskAfter: MaskAfter = 'active';
  /** A tool that has finished its step takes no more touches. */
  unwireFinished = false;
  /** Tools bound to a scrub fly in from the lower left (a chain's way). */
  toolsFlyIn = false;
  /** The tools the level handles itself, by name. */
  specials: Record<string, SpecialTool> = {};
  /** Where the last accepted touch of the level's handlers began, on the screen (prePos: where its node lay then). */
  touchStartPos = new Vec2();

  private orderScope: ActionScope | null = null;

  /** The entry of the current step (none past the end). */
  get step(): ToolStep | null { return this.propOrder?.[this.index] ?? null; }

  override finishedLoad(): void {
    for (const c of this.clipEnds) this.listenClipEnd(c);
    this.run(this.atLoad);
  }

  // ---- the order ----------------------------------------------------------------------

  /** The later part begins: its order is in force from its first step. */
  beginOrder(): void {
    this.propOrder = this.laterOrder;
    this.index = 0;
  }

  /** The order decides over the tools it names; pieces and parts the level handles are never refused. */
  isOrdered(n: Node): boolean { return !!this.propOrder?.some((s) => s.name === n.name); }

  /** A tool of a scrub step, wired to the base's scrub. */
  isScrubTool(n: Node): boolean { return !!this.propOrder?.some((s) => !s.special && s.name === n.name); }

  /** The node takes touches, or no longer: a scrub tool the base's scrub, anything else the level's handlers. */
  wire(n: Node, on: boolean): void {
    if (this.isScrubTool(n)) {
      if (on) this.addEvent(n);
      else super.removeEvent(n);
    } else if (on) this.addTargetEvent(n);
    else this.removeTargetEvent(n);
  }

  /** The current step is over: its `done` actions, then the next step; the tool given takes no more touches. */
  nextStep(tool: Node | null = null, sound = false): void {
    if (sound) this.right();
    if (tool) this.wire(tool, false);
    const done = this.step?.done;
    if (done) this.run(done);
    this.index += 1;
  }

  protected override scope(): ActionScope {
    this.orderScope ??= {
      ...super.scope(),
      listen: (n, on) => this.wire(n, on),
      right: (n, sound) => this.nextStep(n, sound),
    };
    return this.orderScope;
  }

  // ---- scrub steps ----------------------------------------------------------------------

  /** Binds the current scrub step, at its first right touch. */
  override setMaskData(): void {
    const step = this.step;
    if (!step || step.special) return;
    const holder = step.under ? this.chainNode(step.under) : this.base;
    const tool = findBelow(holder, step.name);
    const mask = this.stepMask(step, holder);
    if (!tool || !mask) { log.error(`tool order: step ${this.index} needs "${step.name}" and its mask "${step.mask}"`); return; }
    const rest = tool.position;
    this.initMask(mask, tool, () => this.scrubDone(step, tool, mask, rest));
    if (step.item) {
      const item = this.chainNode(step.item);
      if (item) this.drawNewNode(item);
      else log.error(`tool order: step ${this.index} has no stamp "${step.item}"`);
    }
    this.setPropAngle(step.angle !== undefined && step.angle >= 0 ? step.angle : DEFAULT_TILT);
  }

  /** The mask a scrub step binds: the entry's, in the step's holder. */
  stepMask(step: ToolStep, holder: Node | null): Node | null {
    return step.mask ? holder?.getChildByName(step.mask) ?? null : null;
  }

  private scrubDone(step: ToolStep, tool: Node, mask: Node, rest: Vec2): void {
    tool.angle = 0;
    tool.setPosition(rest);
    if (this.maskAfter !== 'keep') {
      mask.active = this.maskAfter === 'active' ? !!step.mask_active : this.maskAfter === 'item' && !!step.item;
    }
    this.nextStep();
  }

  override propEnter(tool: Node, addEvents = true): void {
    if (this.toolsFlyIn) super.propEnter(tool, addEvents);
  }

  override removeEvent(tool: Node): void {
    if (this.unwireFinished) super.removeEvent(tool);
  }

  // ---- the level's own tools ---------------------------------------------------------------

  /** The node may act now: it is not a tool of the order, or it is the expected one. */
  private answers(n: Node): boolean { return !this.isOrdered(n) || this.checkProp(n); }

  override touch_start(e: EventTouch): void {
    const n = e.target;
    this.touchRefused = false;
    if (!this.answers(n)) { this.refuse(); return; }
    this.touchStartPos = e.getLocation();
    this.prePos = n.position;
    super.touch_start(e);
    const pick = this.specials[n.name]?.pick;
    if (pick) this.run(pick, n);
  }

  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (this.touchRefused || !this.answers(n)) return;
    const special = this.specials[n.name];
    if (!special?.still) super.touch_move(e);
    special?.move?.(e);
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (this.touchRefused) { this.touchRefused = false; return; }
    if (!this.answers(n)) return;
    super.touch_end(e);
    const drop = this.specials[n.name]?.drop;
    if (typeof drop === 'function') drop(e);
    else if (drop) this.run(drop, n);
  }

  /** A wipe packet's button (the levels' openers call this): its open picture, the button dead, "shikai". */
  openPackage(e: EventTouch, picture: string): void {
    const n = e.target;
    const sprite = n.getComponent(Sprite);
    if (sprite) this.loadRes(sprite, picture);
    const button = n.getComponent(Button);
    if (button) button.interactable = false;
    this.playSound(PACKAGE_SOUND);
  }

  // ---- checks -------------------------------------------------------------------------

  override tableNodeNames(): NodeName[] {
    const names: NodeName[] = [...super.tableNodeNames(), ...actionNodeNames(this.atLoad)];
    for (const s of [...(this.propOrder ?? []), ...(this.laterOrder ?? [])]) {
      const inHolder = (n: string): string => (s.under ? `${s.under}/${n}` : n);
      names.push(inHolder(s.name));
      if (!s.special) {
        if (s.mask) names.push(inHolder(s.mask));
        if (s.item) names.push(s.item);
      }
      if (s.done) names.push(...actionNodeNames(s.done));
    }
    for (const sp of Object.values(this.specials)) {
      if (sp.pick) names.push(...actionNodeNames(sp.pick));
      if (Array.isArray(sp.drop)) names.push(...actionNodeNames(sp.drop));
    }
    return [...new Set(names)].filter((n) => n !== PIECE && n !== PLACE);
  }
}
