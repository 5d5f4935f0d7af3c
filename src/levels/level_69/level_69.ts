// 清理男性头发: a man's hair, with the seven tools of the bar used in a fixed order.
import type { EventTouch, Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CounterLevel, throttles, type SoundThrottle } from '../../game/Script/game/CounterLevel';
import { sendTip } from '../../game/Script/game/levelSupport';

/** Where the wrong mark is drawn, in the game scene's level space. */
const MARK_AT = { x: 111, y: 281 };
/** Marked sample points that finish a scrub. */
const ENOUGH = 6;

/** The tool that is right at each count; none while the shampoo works (count 3). */
const STEP_NAME = ['Hairclipper', 'Shower', 'Shampoo', '', 'Shower', 'Comb2', 'Shower', 'Towel', 'Drayer2', 'Comb'];

/** Tool → its clip and repeat interval (ms). */
const TOOL_SOUNDS: Record<string, [string, number]> = {
  Shampoo: ['WaxLoop', 5000],
  Hairclipper: ['Polish', 3000],
  Towel: ['Towl', 5000],
  Drayer2: ['HairDryer', 1000],
  Comb: ['Depilation', 1000],
};

const SHOWER = 'Shower';
const WATER = 'daoju/Shower/water';
const FOAM = 'daoju/Shampoo/foam';
const AIR = 'daoju/Drayer2/off';

/** What a tool shows while it is held (at one step only, when given), and hides again when let go. */
const HELD: Record<string, { step?: number; pick: Action[]; letGo?: Action[] }> = {
  Shampoo: { step: 3, pick: [act.show(FOAM), act.set('Shampoo', { angle: 50 })], letGo: [act.hide(FOAM)] },
  Comb2: { step: 6, pick: [act.stop('Comb2'), act.set('Comb2', { opacity: 255 })] },
  Drayer2: { pick: [act.show(AIR)], letGo: [act.hide(AIR)] },
};
/** Tools that go back transparent: seen only while in use. */
const SEEN_IN_USE = new Set(['Comb2']);

/** A picture shown, transparent, to fade in. */
const clear = (n: string): Action[] => [act.set(n, { opacity: 0 }), act.show(n)];
/** A picture shown whole, to fade away. */
const whole = (n: string): Action[] => [act.set(n, { opacity: 255 }), act.show(n)];

/** Every shower: its water runs 1.5 s and fades. */
const SHOWER_RUNS: Action[] = [
  act.clip('Shower'), act.show(WATER),
  act.seq(act.fade(WATER, 0, 0.25, 1.5), act.hide(WATER), act.set(WATER, { opacity: 255 })),
];
/** The end of a shower: the tools answer again, the next step, one more done. */
const SHOWER_DONE: Action[] = [act.call('showerDone'), act.right()];

interface HairStep {
  /** The tool of the step, and what it does: rub its mask, be tapped, reach the hair, or be let go. */
  tool: string;
  by: 'scrub' | 'tap' | 'reach' | 'release';
  /** What follows once it is done. */
  then: Action[];
  /** The mask armed when the step is over, and whether the drawing of the last one is wiped. */
  arm?: [string, boolean];
}

/** The steps by `step_count`. */
const STEPS: Record<number, HairStep> = {
  1: { tool: 'Hairclipper', by: 'scrub', then: [act.right(), act.seq(act.fade('mask1', 0, 0.5), act.hide('mask1'))] },
  2: { tool: SHOWER, by: 'tap', then: [...clear('hair-2'), act.seq(act.fade('hair-2', 255, 0.15, 1.5), ...SHOWER_DONE)] },
  3: { tool: 'Shampoo', by: 'reach', then: [act.clip('Shampo'), ...clear('hair-5'), act.seq(act.fade('hair-5', 255, 1), act.right())] },
  4: {
    tool: 'Shampoo', by: 'release',
    then: [
      ...clear('hair-4'), act.clip('bubble'),
      act.seq(act.fade('hair-4', 255, 1), act.right(), act.call('letToolsRun')), act.fade('hair-5', 0, 0.4),
    ],
  },
  5: {
    tool: SHOWER, by: 'tap',
    then: [
      ...clear('hair-2'), act.seq(act.fade('hair-2', 255, 0.3, 0.8), act.fade('hair-2', 0, 0.5, 1), ...SHOWER_DONE),
      ...whole('hair-4'), act.fade('hair-4', 0, 1),
    ],
  },
  6: { tool: 'Comb2', by: 'reach', then: [act.clip('Shampo'), ...clear('hair-3'), act.seq(act.fade('hair-3', 255, 1), act.right())] },
  7: {
    tool: SHOWER, by: 'tap', arm: ['mask2', true],
    then: [
      ...whole('hair-3'), act.seq(act.fade('hair-3', 0, 1), ...SHOWER_DONE),
      ...clear('hair2'), act.fade('hair2', 255, 0.7), act.seq(act.fade('hair1', 0, 1), act.hide('hair1')),
    ],
  },
  8: { tool: 'Towel', by: 'scrub', arm: ['mask3', false], then: [act.right(), act.hide('hair2')] },
  9: { tool: 'Drayer2', by: 'scrub', arm: ['mask4', false], then: [act.right(), act.hide('mask2'), act.hide('mask3'), act.show('hair5')] },
  10: { tool: 'Comb', by: 'scrub', then: [act.right()] },
};

export class level_69 extends CounterLevel {
  override totalCount = 10;
  /** Tools answer touches only while true (not during a shower). */
  isRun = true;
  /** Tool name → its sound. */
  soundDatas: Record<string, SoundThrottle> = {};
  /** Tool name → where it rests in the bar. */
  daoju_start_pos: Record<string, { x: number; y: number }> = {};
  stepName = STEP_NAME;
  toufa: Node | null = null;
  private _step_count = 1;

  /** The step in progress, 1 to 10 (11 once won). */
  get step_count(): number { return this._step_count; }
  set step_count(v: number) { this._step_count = v; }

  override start(): void {
    this.soundDatas = throttles(TOOL_SOUNDS, this.bundleName, true);
  }

  override initNode(): void {
    super.initNode();
    this.toufa = this.nodeOf('toufa');
    for (const tool of this.nodeOf('daoju')?.children ?? []) {
      this.listen(tool, this.touch_daoju_start1, this.touch_daoju_move1, this.touch_daoju_end1);
      this.daoju_start_pos[tool.name] = { x: tool.x, y: tool.y };
    }
    this.step1();
  }

  step1(): void { this.armNamed('mask1', true); }

  /** Sends the right or the wrong mark (this level sends only the wrong one). */
  addTip(ok: boolean, pos: { x: number; y: number }): void { sendTip(ok, pos); }

  private row(): HairStep | undefined { return STEPS[this.step_count]; }

  private armNamed(mask: string, clear: boolean): void {
    const n = this.nodeOf(mask);
    if (n) this.initMask(n, clear);
  }

  /** The step's gesture is made: on to the next step (a shower goes on once it has run). */
  private stepDone(row: HairStep): void {
    if (row.by !== 'tap') this.nextStep(row);
    this.run(row.then);
  }

  private nextStep(row: HairStep): void {
    this.step_count += 1;
    if (row.arm) this.armNamed(...row.arm);
  }

  showerDone(): void {
    this.isRun = true;
    const row = this.row();
    if (row) this.nextStep(row);
  }

  letToolsRun(): void { this.isRun = true; }

  touch_daoju_start1(e: EventTouch): void {
    if (!this.isRun) return;
    const tool = e.target;
    if (this.count < this.totalCount && this.stepName[this.count] !== tool.name) this.addTip(false, MARK_AT);
    const row = this.row();
    if (tool.name === SHOWER && row?.by === 'tap') {
      this.isRun = false;
      this.run(SHOWER_RUNS);
      this.stepDone(row);
      return;
    }
    this.clip('2');
    const held = HELD[tool.name];
    if (held && (held.step === undefined || held.step === this.step_count)) this.run(held.pick);
    this.raise(tool);
  }

  touch_daoju_move1(e: EventTouch): void {
    const tool = e.target;
    if (!this.isRun || tool.name === SHOWER) return;
    this.soundDatas[tool.name]?.Play();
    this.followFinger(tool, e);
    const row = this.row();
    if (row?.tool !== tool.name) return;
    if (row.by === 'reach') {
      tool.opacity = 255;
      if (this.toufa && this.checkDistance(tool, this.toufa)) {
        this.soundDatas[tool.name]?.Stop();
        this.stepDone(row);
      }
    } else if (row.by === 'scrub' && tool.children[0]) {
      this.drawAt(tool.children[0]);
    }
  }

  touch_daoju_end1(e: EventTouch): void {
    const tool = e.target;
    this.soundDatas[tool.name]?.Stop();
    if (!this.isRun || tool.name === SHOWER) return;
    const letGo = HELD[tool.name]?.letGo;
    if (letGo) this.run(letGo);
    const row = this.row();
    if (row?.by === 'release' && row.tool === tool.name) this.stepDone(row);
    const rest = this.daoju_start_pos[tool.name];
    this.run([
      act.stop(tool.name),
      act.to(tool.name, 0.2, { position: rest, angle: 0, opacity: SEEN_IN_USE.has(tool.name) ? 0 : 255 }),
    ]);
    this.lower(tool);
  }

  /**
   * Six marks finish the scrub of the step. One stroke may reach two points at
   * once; when the first finishes the step and arms the next mask, the second
   * belongs to the mask just left and counts nothing.
   */
  override freshProgressBar(flags: boolean[]): void {
    const row = this.row();
    if (flags !== this.pisitionProgress || row?.by !== 'scrub' || this.marked(flags) < ENOUGH) return;
    this.stepDone(row);
  }

  override tableNodeNames(): string[] {
    const steps = Object.values(STEPS);
    return CounterLevel.namesIn(
      ['toufa', 'daoju', 'mask1', ...STEP_NAME.filter(Boolean), ...steps.flatMap((s) => (s.arm ? [s.arm[0]] : []))],
      SHOWER_RUNS, ...steps.map((s) => s.then), ...Object.values(HELD).flatMap((h) => [h.pick, h.letGo]),
    );
  }
}
