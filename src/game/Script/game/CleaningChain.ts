// The cleaning chain: a level on BaseLevel that walks a table of scrub steps
// (clearOrder), one tool over one mask at a time. startClean(n) binds row n's
// tool to its mask (the tool flies in, the bar drops to 0); when every spot of
// the mask has been reached at a release, the tool goes back where it was, the
// mask stays or goes as the row says, the level does its own work for that step
// (cleanFinished) and, when the row says so, the next row starts at once.
//
// Besides the walker it carries what the chain levels share between their
// scrubs: the tool sounds by tool name, the finger-follow drag of the sub-task
// pieces, the litter thrown into a bin, and the short celebration between two
// scenes. Members fill clearOrder and propSounds in their constructor and keep
// their own counters and touch rules.
import { Node, Vec2, log, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { BaseLevel } from './BaseLevel';

/** One scrub step: the tool, the mask it cleans, and what happens when it is done. */
export interface ChainRow {
  /** The tool, a child of base (a prefab node or a tool loaded from "prop"). */
  name: string;
  /** The mask to scrub, a child of base. */
  mask: string;
  /** The mask stays shown once the step is done (hidden without). */
  mask_active?: boolean;
  /** The next row starts at once (the chain waits without). */
  next?: boolean;
  /** A stamp item, a child of base: the step drops copies of it instead of painting. */
  item?: string;
  /** Tilt while rubbing; 30 without (or when negative). */
  angle?: number;
}

/** The step table, keyed by step number from 1. */
export type ClearOrder = Record<number, ChainRow>;

const DEFAULT_TILT = 30;
/** Seconds the celebration between two scenes lasts. */
export const CELEBRATION_SECONDS = 2;
const LITTER_SOUND = 'laji';
const WIN_SOUND = 'xingxing';

export class CleaningChain extends BaseLevel {
  /** The step table. */
  clearOrder: ClearOrder = {};
  /** Tool name → the sound of the bundle "audio" it makes while rubbing. */
  propSounds: Record<string, string> = {};
  /** Played at every touch start of a dragged piece (none when null). */
  pickSound: string | null = null;
  /** The row bound last (0 before the first). */
  cleanStep = 0;
  /** Length of the last frame, in seconds. */
  frameTime = 0;

  /** Litter pieces still out, the bin they go into, and how many are left. */
  garbage: Node[] = [];
  garbageBin: Node | null = null;
  garbageNum = 0;

  /** The level bundle's own clips ("audio/" + name) are loaded from here. */
  get bundleName(): string { return this.node?.name ?? ''; }

  // ---- the walker -------------------------------------------------------------------

  /** Binds row n: its tool flies in and scrubs its mask, with a stamp and a tilt when the row has them. */
  startClean(n: number): void {
    const row = this.clearOrder[n];
    if (!row) { log.warn(`cleaning chain: no step ${n}`); return; }
    const mask = this.base.getChildByName(row.mask);
    const tool = this.base.getChildByName(row.name);
    if (!mask || !tool) { log.error(`cleaning chain: step ${n} needs "${row.mask}" and "${row.name}" under scaleNode`); return; }
    this.cleanStep = n;
    const home = tool.position;
    this.initMask(mask, tool, () => this.finishClean(n, row, tool, mask, home));
    if (row.item) {
      const item = this.base.getChildByName(row.item);
      if (item) this.drawNewNode(item);
      else log.error(`cleaning chain: step ${n} has no stamp "${row.item}" under scaleNode`);
    }
    this.setPropAngle(row.angle !== undefined && row.angle >= 0 ? row.angle : DEFAULT_TILT);
  }

  private finishClean(n: number, row: ChainRow, tool: Node, mask: Node, home: Vec2): void {
    tool.angle = 0;
    tool.setPosition(home);
    mask.active = !!row.mask_active;
    this.cleanFinished(n);
    if (row.next) this.startClean(n + 1);
  }

  /** The level's own work once step n is done (after the tool went back and the mask was shown or hidden). */
  cleanFinished(_n: number): void { /* members override */ }

  /** The tool's sound from propSounds; a tool without one rubs silently. */
  override playPropSound(toolName: string): void {
    const sound = this.propSounds[toolName];
    if (sound) this.playSound(sound);
  }

  override update(dt: number): void {
    this.frameTime = dt;
    super.update(dt);
  }

  // ---- dragged pieces ---------------------------------------------------------------

  override touch_start(_e: EventTouch): void {
    if (this.pickSound) oops.audio.playSound(this.pickSound);
  }

  override touch_move(e: EventTouch): void { this.followFinger(e.target, e); }

  /** Puts the node at the finger, in its parent's space. */
  followFinger(n: Node, e: EventTouch): void {
    const parent = n.parent;
    if (parent) n.setPosition(parent.convertToNodeSpaceAR(e.getLocation()));
  }

  /** Brings a tool in as the scrub tools come, but for the level's own drag handlers. */
  bringTool(tool: Node): void {
    this.propEnter(tool, false);
    this.addTargetEvent(tool);
  }

  // ---- litter -------------------------------------------------------------------------

  /** Takes the children of the group as the litter and finds the bin; nothing is wired yet. */
  collectLitter(group = 'garbage', bin = 'garbageBin'): void {
    this.garbage = (this.base.getChildByName(group)?.children ?? []).slice();
    this.garbageNum = this.garbage.length;
    this.garbageBin = this.base.getChildByName(bin);
  }

  /** Shows the bin and lets every litter piece be dragged. */
  openLitter(): void {
    if (this.garbageBin) this.garbageBin.active = true;
    for (const piece of this.garbage) this.addTargetEvent(piece);
  }

  /**
   * A released litter piece: over the bin it is thrown away ("laji"), and the
   * last one hides the bin and calls litterCleared. True when it went in.
   */
  dropLitter(piece: Node): boolean {
    const bin = this.garbageBin;
    if (!bin || !this.garbage.includes(piece) || !this.checkIntersect(bin, piece)) return false;
    this.garbage = this.garbage.filter((p) => p !== piece);
    this.removeTargetEvent(piece);
    piece.destroy();
    oops.audio.playSound(LITTER_SOUND);
    this.garbageNum -= 1;
    if (this.garbageNum <= 0) {
      bin.active = false;
      this.litterCleared();
    }
    return true;
  }

  /** The last litter piece is in the bin. */
  litterCleared(): void { /* members override */ }

  // ---- sounds and scenes ------------------------------------------------------------

  /** One of the level bundle's own clips ("audio/" + name). */
  playLevelSound(name: string): void {
    oops.audio.playBundleSound(`audio/${name}`, this.bundleName);
  }

  /** Between two scenes: the win effect and its sound, and 2 s later the effect goes and `next` runs. */
  celebrate(next: () => void): void {
    if (this.particle) this.particle.active = true;
    this.playSound(WIN_SOUND);
    this.scheduleOnce(() => {
      if (this.particle) this.particle.active = false;
      next();
    }, CELEBRATION_SECONDS);
  }

  // ---- checks -----------------------------------------------------------------------

  /** Every node name the step table uses, for checking a prefab. */
  tableNodeNames(): string[] {
    const names = Object.values(this.clearOrder).flatMap((row) => [row.name, row.mask, ...(row.item ? [row.item] : [])]);
    return [...new Set(names)];
  }
}
