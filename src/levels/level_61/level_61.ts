// 清理猫咪毛毯: the cat's blanket, cleaned with twelve tools in turn over one
// mask that is armed again for each. Each finished scrub turns the blanket's
// picture one stage on ("dt" + stage): in a plain step "icon" holds the current
// stage and the mask's icon, which shows where painted, the next; in an
// inverted step the mask's icon holds the current stage and shows everywhere but
// where painted, uncovering "icon", which holds the next; "icon2" covers the
// swap of pictures when an inverted step begins.
import { Mask, Node, Sprite, Vec2, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CounterLevel, levelClockMs, throttles, type SoundThrottle } from '../../game/Script/game/CounterLevel';

const HOSE = 'shuiguan';
const MASK = 'mask1';
const MASK_ICON = 'mask1/icon';
/** The tools that take handlers. */
const DAOJU_NAMES = ['shuiguan', 'qjj3', 'xdj', 'qjj1', 'qjj2', 'sz', 'haimian', 'tb', 'xsj'];

/** Tool → its clip and repeat interval (ms); the two powder boxes share one throttle. */
const TOOL_SOUNDS: Record<string, [string, number]> = {
  sz: ['CarpetBrush_Loop', 800],
  xsj: ['HairDryer', 1000],
  qjj3: ['PowderBox_Loop', 2700],
  xdj: ['RotateBrush_Loop', 2000],
  haimian: ['Sponge_Loop', 1900],
  qjj1: ['SprayBottle_Loop', 1900],
  shuiguan: ['WaterHose', 1000],
  tb: ['WaterOut', 1000],
};
const SHARED_SOUNDS = { qjj2: 'qjj3' };

interface Place { x?: number; y: number; angle?: number }

/** How a tool other than the hose is held: the child it paints from, what shows while it is held, where it rests. */
interface Held {
  drawChild: number;
  /** Its first child shows while it is held (tilted to `tilt` when given). */
  showsFirst?: boolean;
  tilt?: number;
  rest: Place;
  /** It leaves to x 0 as well as down. */
  leavesToMiddle?: boolean;
}

const TOOLS: Record<string, Held> = {
  qjj3: { drawChild: 1, showsFirst: true, tilt: 50, rest: { x: 0, y: -450, angle: 0 }, leavesToMiddle: true },
  qjj2: { drawChild: 1, showsFirst: true, tilt: 50, rest: { x: 0, y: -450, angle: 0 }, leavesToMiddle: true },
  qjj1: { drawChild: 1, showsFirst: true, rest: { x: 0, y: -450, angle: 0 }, leavesToMiddle: true },
  sz: { drawChild: 1, showsFirst: true, rest: { x: 0, y: -450, angle: 0 } },
  haimian: { drawChild: 1, showsFirst: true, rest: { x: 0, y: -450, angle: 0 }, leavesToMiddle: true },
  xdj: { drawChild: 0, rest: { x: 0, y: -630 } },
  tb: { drawChild: 0, rest: { x: 0, y: -630 }, leavesToMiddle: true },
  xsj: { drawChild: 0, rest: { x: 0, y: -630 } },
};

/** The hose at rest: this tall, upright. */
const HOSE_REST_HEIGHT = 250;
/** The nozzle sits this far past the finger, and the water lands this far past the nozzle. */
const HOSE_REACH = 100;
const WATER_AT = 66;

/** A step: its tool, how it comes in (over `t` s), and whether the mask is inverted for it. */
interface BlanketStep { tool: string; enter: Place & { t: number }; inverted?: boolean }

const STEPS: Record<number, BlanketStep> = {
  1: { tool: HOSE, enter: { y: -650, t: 0.5 } },
  2: { tool: 'qjj3', enter: { y: -450, t: 0.5 } },
  3: { tool: 'xdj', enter: { y: -630, t: 0.5 }, inverted: true },
  4: { tool: HOSE, enter: { y: -650, t: 0.5 }, inverted: true },
  5: { tool: 'qjj1', enter: { x: 0, y: -450, t: 0.5 } },
  6: { tool: 'sz', enter: { y: -450, t: 0.5 } },
  7: { tool: HOSE, enter: { y: -650, t: 0.5 }, inverted: true },
  8: { tool: 'qjj2', enter: { x: 0, y: -450, t: 0.2 } },
  9: { tool: 'haimian', enter: { x: 0, y: -450, t: 0.5 } },
  10: { tool: HOSE, enter: { y: -650, t: 0.5 }, inverted: true },
  11: { tool: 'tb', enter: { x: 0, y: -630, t: 0.5 } },
  12: { tool: 'xsj', enter: { x: 0, y: -630, t: 0.5 } },
};
/** The scrubs; the step after the last is the win. */
const LAST_STEP = 12;
/** Least time between two re-arms of the mask, ms. */
const REARM_GAP = 1000;
/** Seconds the tools rest after a release. */
const REST_AFTER_RELEASE = 0.5;

const stage = (n: number): string => `dt${n}`;
const to = (p: Place): Record<string, unknown> => ({ ...(p.x !== undefined ? { x: p.x } : {}), y: p.y, ...(p.angle !== undefined ? { angle: p.angle } : {}) });

export class level_61 extends CounterLevel {
  /** The bar shows the scrub in progress. */
  override armKeepsBar = false;
  /** Tool name → its sound. */
  soundDatas: Record<string, SoundThrottle> = {};
  daoju_names = DAOJU_NAMES;
  shuiguan: Node | null = null;
  icon: Sprite | null = null;
  icon2: Sprite | null = null;
  /** The mask's own picture, bound with the mask. */
  mask_icon: Node | null = null;
  /** The scrub in progress (13: all done). */
  step_count = 1;
  /** Moves paint only while true; false for a moment after each release. */
  isRun = true;
  /** When the mask was last armed again (ms of the game's clock). */
  jgtime = 0;
  /** The touch in progress began before the last scrub was done. */
  private touchLive = false;
  /** The stage the mask's picture takes once it has faded out. */
  private nextMaskStage: string | null = null;

  override start(): void {
    this.soundDatas = throttles(TOOL_SOUNDS, this.bundleName, false, SHARED_SOUNDS);
  }

  override initNode(): void {
    super.initNode();
    this.icon = this.nodeOf('icon')?.getComponent(Sprite) ?? null;
    this.icon2 = this.nodeOf('icon2')?.getComponent(Sprite) ?? null;
    this.shuiguan = this.nodeOf(HOSE);
    for (const name of DAOJU_NAMES) {
      const tool = this.nodeOf(name);
      if (tool) this.listen(tool, this.touch_shuiguan_start1, this.touch_shuiguan_move1, this.touch_shuiguan_end1);
    }
    this.step1();
  }

  step1(): void {
    const mask = this.nodeOf(MASK);
    if (mask) this.initMask(mask);
    this.run([act.moveY(HOSE, STEPS[1].enter.y, STEPS[1].enter.t)]);
  }

  override armMask(mask: Node, clear = true): void {
    super.armMask(mask, clear);
    this.mask_icon = mask.getChildByName('icon');
  }

  // ---- touches ----------------------------------------------------------------------

  touch_shuiguan_start1(e: EventTouch): void {
    // once every scrub is done the tools no longer answer: the win is on its way
    this.touchLive = this.step_count <= LAST_STEP;
    if (!this.touchLive) return;
    const tool = e.target;
    const held = TOOLS[tool.name];
    if (!held?.showsFirst || !tool.children[0]) return;
    tool.children[0].active = true;
    if (held.tilt !== undefined) tool.angle = held.tilt;
  }

  touch_shuiguan_move1(e: EventTouch): void {
    if (!this.isRun || !this.touchLive || this.step_count > LAST_STEP) return;
    const tool = e.target;
    this.soundDatas[tool.name]?.Play();
    if (tool.name === HOSE) this.aimHose(tool, e);
    else {
      const from = tool.children[TOOLS[tool.name]?.drawChild ?? 0];
      // the point it paints is taken where the tool was, before it follows the finger
      const world = from ? from.convertToWorldSpaceAR(Vec2.ZERO) : null;
      this.followFinger(tool, e);
      if (world) this.onDraw(this.scaleNode.convertToNodeSpaceAR(world));
    }
    if (this.progressBar?.progress === 1 && this.mask_icon?.opacity === 255) this.scrubDone();
  }

  touch_shuiguan_end1(e: EventTouch): void {
    const tool = e.target;
    this.soundDatas[tool.name]?.Stop();
    if (!this.isRun || !this.touchLive) return;
    this.touchLive = false;
    this.isRun = false;
    this.scheduleOnce(() => { this.isRun = true; }, REST_AFTER_RELEASE);
    const name = tool.name;
    if (name === HOSE) {
      const full = this.progressBar?.progress === 1;
      if (tool.children[0]) tool.children[0].active = false;
      this.run([act.stop(name), act.seq(
        act.to(name, 0.1, { height: HOSE_REST_HEIGHT, angle: 0 }),
        act.call(() => { if (full) this.step2(); }),
      )]);
      return;
    }
    const held = TOOLS[name];
    if (!held) return;
    if (held.showsFirst && tool.children[0]) tool.children[0].active = false;
    this.run([act.stop(name), act.seq(
      act.to(name, 0.1, to(held.rest)),
      act.call(() => { if (this.progressBar?.progress === 1) this.step2(); }),
    )]);
  }

  /** The hose turns to the finger and stretches past it; the water lands past its nozzle. */
  private aimHose(hose: Node, e: EventTouch): void {
    const nozzle = hose.children[0];
    if (!nozzle) return;
    nozzle.active = true;
    const origin = hose.convertToWorldSpaceAR(Vec2.ZERO);
    const finger = e.getLocation();
    hose.angle = (Math.atan2(finger.y - origin.y, finger.x - origin.x) * 180) / Math.PI - 90;
    const length = Vec2.distance(origin, finger) + HOSE_REACH;
    hose.height = length;
    nozzle.y = length;
    this.drawAt(nozzle, { x: 0, y: WATER_AT });
  }

  // ---- a scrub done, and the mask armed again -------------------------------------------

  /** The bar is full: the picture moves one stage on; the next tool comes at the release. */
  private scrubDone(): void {
    oops.audio.playSound('right');
    this.step_count += 1;
    const n = this.step_count;
    this.nextMaskStage = stage(n + 1);
    const list: Action[] = [
      act.set(MASK_ICON, { opacity: 250 }),
      act.seq(act.fade(MASK_ICON, 0, 0.5), act.call(() => this.showNextMaskStage())),
      act.picture('icon', stage(n)),
    ];
    if (STEPS[n]?.inverted) list.push(act.set('icon2', { opacity: 0 }), act.picture('icon2', stage(n)), act.fade('icon2', 255, 0.5));
    this.run(list);
  }

  private showNextMaskStage(): void {
    if (this.nextMaskStage) this.changeSp(this.mask_icon?.getComponent(Sprite), this.nextMaskStage);
    this.nextMaskStage = null;
  }

  /** The mask armed again for the next tool (or, after the last, the win). */
  step2(): void {
    const now = levelClockMs();
    if (this.jgtime !== 0 && now - this.jgtime < REARM_GAP) return;
    this.jgtime = now;
    const maskNode = this.nodeOf(MASK);
    if (!maskNode || !this.mask_icon) return;
    // a release soon after the scrub: the mask's picture finishes its fade at once
    if (this.nextMaskStage) {
      this.run([act.stop(MASK_ICON)]);
      this.showNextMaskStage();
    }
    this.mask_icon.opacity = 255;
    this.initMask(maskNode);
    const n = this.step_count;
    if (n > LAST_STEP) { this.cross(); return; }
    const row = STEPS[n];
    const mask = maskNode.getComponent(Mask);
    if (mask) mask.inverted = !!row.inverted;
    this.run(row.inverted
      ? [act.picture(MASK_ICON, stage(n)), act.picture('icon', stage(n + 1)), act.fade('icon2', 0, 0.5)]
      : [act.set('icon2', { opacity: 0 })]);
    this.changeTool(n);
  }

  /** The tool of step n comes in as the one before leaves. */
  private changeTool(n: number): void {
    const before = STEPS[n - 1]?.tool, next = STEPS[n];
    const list: Action[] = [];
    if (before) list.push(act.to(before, 0.2, { ...(TOOLS[before]?.leavesToMiddle ? { x: 0 } : {}), y: -1200 }));
    list.push(act.to(next.tool, next.enter.t, to(next.enter)));
    this.run(list);
  }

  override tableNodeNames(): string[] {
    return CounterLevel.namesIn([...DAOJU_NAMES, MASK, MASK_ICON, 'icon', 'icon2', ...Object.values(STEPS).map((s) => s.tool)]);
  }
}
