// Base of the step-table tool levels: one object, a row of tools used in a fixed
// order, the inherited `count` telling which step is live. On top of BaseGame it
// gives what every such level repeats:
//
// - its own clips: "audio/" + name of the level's bundle (`levelBundle`);
// - the scrub of a step: the tool's box against the scrub mask's node, the
//   forwarded move with the finger offset, and the step's loop sound;
// - the hose line drawn from the hose down to a point under the screen;
// - tool tweens (in, out, fades) and one-shot timers;
// - for the levels with an expected-tool table (`stepName` and `markPos`): the
//   cross for a wrong tool at touch start and the tick with every finished step.
import { Color, Graphics, Node, Vec2, tween, view, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { BaseGame } from './BaseGame';
import type { ScratchMask } from '../page/maskCtr';

type XY = { x: number; y: number };

/** Where the tools wait before they enter and go when they are done. */
export const TOOL_OUT_Y = -1100;
/** The usual length of a tool's move in or out. */
export const TOOL_MOVE = 0.5;

/** How a scrub step forwards a move. */
export interface ScrubStep {
  /** The node whose box must meet the mask's (the tool unless told). */
  hit?: Node;
  /** Masks painted by the move, in order; the first one's node is the box test's. */
  masks: (ScratchMask | null)[];
  /** The brush point relative to the finger, in the mask's space. */
  offset?: XY;
  /** A clip of the level's bundle that loops from the first painting move until release. */
  loop?: string;
  /** The node whose box the masks' nodes are tested against instead of the first mask's. */
  over?: Node;
}

/** Pipe colours of the hose line: the outline and the hose. */
const HOSE_OUTLINE = Color.fromHex('#2C6E1B');
const HOSE_FILL = Color.fromHex('#5DBB34');
const HOSE_SHINE = Color.fromHex('#9BE264');
/** How far below the screen's lower edge the hose comes from. */
const HOSE_BELOW_SCREEN = 200;
const HOSE_DROP = 500;

export class StepTableLevel extends BaseGame {
  /** The level's own bundle, where its clips are. */
  levelBundle = '';
  /** The node name each step expects ("" for a step without a single name); empty for levels without marks. */
  stepName: string[] = [];
  /** Where crosses and ticks appear, in the game scene's "level" space; null for levels without marks. */
  markPos: XY | null = null;
  /** Sub-step counter: pieces and collections of the live step. */
  reCount = 0;

  // ---- sounds -------------------------------------------------------------------------------

  /** Plays a clip of the level's own bundle (a loop once per touch, see playSound). */
  ownSound(name: string, loop = false): void {
    this.playSound(name, this.levelBundle, loop);
  }

  /** Stops the looping sound of this touch, if any, and forgets it. */
  stopLoop(): void {
    if (!this.loop_sound) return;
    this.stopSound(this.loop_sound);
    this.loop_sound = '';
  }

  // ---- steps ----------------------------------------------------------------------------------

  /**
   * One move of a scrub step: when the tool's box meets the mask node's, the move
   * goes to each mask with the finger offset, then the step's loop starts (once
   * per touch). A move that finished the step leaves the loop alone, so a sound
   * started by the finishing move never outlives the step. True when it painted.
   */
  scrub(e: EventTouch, tool: Node, step: ScrubStep): boolean {
    const masks = step.masks.filter((m): m is ScratchMask => !!m);
    if (masks.length === 0) return false;
    const over = step.over ?? masks[0].node;
    if (!this.checkByRect(step.hit ?? tool, over)) return false;
    const live = this.count;
    for (const m of masks) m._onTouchMoved(e, step.offset ?? Vec2.ZERO);
    if (step.loop && this.count === live) this.ownSound(step.loop, true);
    return true;
  }

  /** With a table of expected nodes: a cross when the touched node is not the live step's. */
  checkStepName(n: Node, requireActive = false): boolean {
    if (!this.markPos || this.count >= this.stepName.length) return true;
    const want = this.stepName[this.count];
    if (want === '' || want === n.name) return true;
    if (requireActive && !n.active) return true;
    this.addTip(false, this.markPos);
    return false;
  }

  /** A step done; with a mark position also the tick there (once per touch). */
  override putRight(node: Node | null = null, sound = true): void {
    this.count += 1;
    if (this.markPos) this.addTip(true, this.markPos);
    if (this.count === this.totalCount) this.cross();
    if (sound) oops.audio.playSound('right');
    if (node) this.removeTargetEvent(node);
  }

  /** The sub-step counter one up, the bar at count / total; true when the total is reached. */
  countPiece(total: number): boolean {
    this.reCount += 1;
    this.maskPro(this.reCount / total);
    return this.reCount >= total;
  }

  // ---- tools ----------------------------------------------------------------------------------

  /** Tweens the node's y, after an optional delay. */
  moveY(n: Node | null, y: number, duration = TOOL_MOVE, delay = 0): void {
    if (!n) return;
    const t = tween(n);
    if (delay > 0) t.delay(delay);
    t.to(duration, { y }).start();
  }

  /** Tweens the node's position, after an optional delay. */
  moveTo(n: Node | null, x: number, y: number, duration = TOOL_MOVE, delay = 0): void {
    if (!n) return;
    const t = tween(n);
    if (delay > 0) t.delay(delay);
    t.to(duration, { position: new Vec2(x, y) }).start();
  }

  /** Tweens the node's position by an amount. */
  moveBy(n: Node | null, dx: number, dy: number, duration = TOOL_MOVE): void {
    if (!n) return;
    tween(n).by(duration, { position: new Vec2(dx, dy) }).start();
  }

  /** Tweens the node's opacity. */
  fadeTo(n: Node | null, opacity: number, duration: number): void {
    if (!n) return;
    tween(n).to(duration, { opacity }).start();
  }

  /** Shows a node and hides it again after `seconds`. */
  showFor(n: Node | null, seconds: number): void {
    if (!n) return;
    n.active = true;
    this.scheduleOnce(() => { n.active = false; }, seconds);
  }

  /** Runs fn once after `seconds` (on this level's clock). */
  later(fn: () => void, seconds: number): void {
    this.scheduleOnce(fn, seconds);
  }

  // ---- the hose line --------------------------------------------------------------------------

  /**
   * The hose from the nozzle straight down 500, then, unless it already hangs
   * over the anchor under the screen, on to that anchor: (0, −H/2 − 200) of the
   * hose's parent space, H the visible height. Drawn in the hose's own space.
   */
  drawHose(line: Graphics | null, hose: Node): void {
    if (!line) return;
    const anchorY = -view.getVisibleSize().height / 2 - HOSE_BELOW_SCREEN;
    line.clear();
    line.moveTo(0, 0);
    line.lineTo(0, -HOSE_DROP);
    if (anchorY < hose.y - HOSE_DROP || hose.x !== 0) line.lineTo(-hose.x, anchorY - hose.y);
    strokeHose(line);
  }

  /** The hose hanging straight down from the nozzle. */
  straightHose(line: Graphics | null): void {
    if (!line) return;
    line.clear();
    line.moveTo(0, 0);
    line.lineTo(0, -HOSE_DROP);
    strokeHose(line);
  }

  // ---- checks -------------------------------------------------------------------------------

  /** Every node name the step table uses, for checking a prefab. */
  tableNodeNames(): string[] {
    return [...new Set(this.stepName.filter(Boolean))];
  }
}

/** Strokes the pending hose path three times: outline, hose, shine. */
function strokeHose(g: Graphics): void {
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = 30;
  g.strokeColor = HOSE_OUTLINE;
  g.stroke();
  g.lineWidth = 22;
  g.strokeColor = HOSE_FILL;
  g.stroke();
  g.lineWidth = 6;
  g.strokeColor = HOSE_SHINE;
  g.stroke();
}
