// Floor and walls: the rotary brush on the mossy floor, the brush on the wall,
// the hose, the four weeds cut, the hose on the wall, shampoo on the floor, a
// brush on the wall, the hose once more and a last brush. The tools rise one at
// a time; every scrub is done the moment its layer is; no hearts and no marks.
import { Animation, Graphics, Vec2, tween } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, TOOL_OUT_Y as OUT, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools rise to, in a second, and go back down in another. */
const IN = -250;
const T = 1;
const inY = (n: string) => act.moveY(n, IN, T);
/** The rotary brush's head turns 110 above the finger; the wall brush works 50 left of it. */
export const ROTARY = { x: 0, y: 110 };
export const WALL_BRUSH = { x: -50, y: 0 };
/** A weed cut sinks into its bed while it fades. */
const CUT_TIME = 1;

const straight = act.call('straightenHoses');

/** A scrub done at once: the tool goes down from where the finger holds it. */
const scrub = (tool: string, n: number, layers: Action[], next: Action[], more: Partial<ScrubRow> = {}): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, done: 'now', ...more,
  then: [...layers, act.hide(`maskCtr${n}`), ...(n < 8 ? [act.show(`maskCtr${n + 1}`)] : []), act.right(tool), act.stopLoop(), act.moveY(tool, OUT, T)],
  next,
});
/** The hose's rinse: its water goes with it and the line hangs straight. */
const hosed = (n: number, layers: Action[], next: Action[]): ScrubRow => scrub('step3', n, [...layers, act.hide('step3/water'), straight], next);

const STEPS: StepRow[] = [
  /* 0 */ scrub('step1', 1, [act.hide('Grass'), act.stencil('mask1', false), act.hide('par')], [inY('step2')],
    { offset: ROTARY, loop: 'RotateBrush_Loop', follow: { n: 'par', by: ROTARY, painting: true }, painting: [act.show('par')] }),
  /* 1 */ scrub('step2', 2, [act.hide('mask1'), act.hide('mask2'), act.show('mask3'), straight], [inY('step3')], { loop: 'Brush2' }),
  /* 2 */ hosed(3, [act.hide('mask3')], [inY('step4')]),
  /* 3 */ { kind: 'odd', tool: 'step4', move: 'cutWeed',
    then: [act.right('step4'), act.moveY('step4', OUT, T), act.show('maskCtr4'), act.show('mask5'), straight],
    next: [act.listen('step3'), inY('step3')] },
  /* 4 */ hosed(4, [act.hide('mask4'), act.show('mask6')], [inY('step6')]),
  /* 5 */ scrub('step6', 5, [act.hide('mask5'), act.show('mask7')], [inY('step7')]),
  /* 6 */ scrub('step7', 6, [act.hide('mask6'), act.show('mask8'), act.hide('par2'), straight], [act.listen('step3'), inY('step3')],
    { offset: WALL_BRUSH, follow: { n: 'par2' } }),
  /* 7 */ hosed(7, [act.hide('mask7')], [inY('step9')]),
  /* 8 */ scrub('step9', 8, [act.hide('mask8')], [], { loop: 'Brush2' }),
];

/** The hose, the shampoo and the wall brush run their sound from the moment they are held. */
const TOOLS: Record<string, ToolFx> = {
  step1: { release: [act.hide('par')] },
  step3: { hose: 'step3/line', press: [act.show('step3/water'), act.clip('WaterHose', true)], release: [act.hide('step3/water'), act.stopLoop()] },
  step6: { press: [act.show('step6/gel'), act.set('step6', { angle: 30 }), act.clip('Shampo', true)], release: [act.hide('step6/gel')] },
  step7: { press: [act.show('par2'), act.clip('Brush', true)], release: [act.hide('par2')] },
};

const NAMED = {
  ...nodesNamed('step1', 'step2', 'step3', 'step4', 'step6', 'step7', 'step9', 'par', 'par2', 'Grass'),
  plant: byName.nodes('plant'),
  line: byName.part(Graphics),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6', 'mask7', 'mask8'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7', 'maskCtr8'),
};

export interface level_68 extends Wired<typeof NAMED> {}

export class level_68 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['step1', 'step2', 'step3', 'step4', 'step6', 'step7', 'step9'];
  /** Per weed: 0 standing, 1 cut. */
  jianState = [0, 0, 0, 0];

  /**
   * Step 3, on every move of the scissors: the first weed still standing (in
   * list order) within reach of the scissors is cut, one a move; the move that
   * leaves none standing finishes the step.
   */
  cutWeed(): void {
    const i = this.plant.findIndex((p, k) => this.jianState[k] === 0 && this.checkDistance(this.step4, p));
    if (i >= 0) {
      const weed = this.plant[i];
      this.jianState[i] = 1;
      tween(weed).to(CUT_TIME, { position: new Vec2(weed.x, 0), opacity: 0 }).start();
      this.step4.getComponent(Animation)?.play();
      this.reCount += 1;
      this.maskPro(this.reCount / this.plant.length);
      this.ownSound('Scissors');
    }
    if (this.jianState.some((s) => s === 0)) return;
    this.reCount = 0;
    this.finish();
  }
}
