// Computer case: the side panel vacuumed, wiped, sprayed and sponged, pulled
// off, the inside dusted and vacuumed, and the panel put back. The tools rise
// one at a time from below and leave the moment their scrub is done; no hearts
// and no marks.
import { Vec2, tween } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, TOOL_OUT_Y as OUT, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools rise to, in a second, and go back down in another. */
const IN = -345;
const T = 1;
const inY = (n: string) => act.moveY(n, IN, T);
/** Where each tool works from the finger: the vacuum's nozzle, the tissue, the spray's mist, the duster's tip. */
export const NOZZLE = { x: 0, y: 150 };
export const TISSUE = { x: 0, y: 100 };
export const MIST = { x: -30, y: 64 };
export const DUSTER = { x: 0, y: 40 };
/** The panel, pulled off, rises to this height; put back, it sits here on the case. */
const PANEL_AWAY_Y = 600;
const PANEL_ON = { x: -68, y: -25 };
/** The panel comes back up from below to this height. */
const PANEL_BACK_Y = -566;

/** A scrub done at once: the tool goes down from where the finger holds it. */
const scrub = (tool: string, n: number, layer: ScrubRow['then'], next: ScrubRow['next'], more: Partial<ScrubRow> = {}): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, done: 'now', ...more,
  then: [...layer!, act.hide(`maskCtr${n}`), ...(n < 6 ? [act.show(`maskCtr${n + 1}`)] : []), act.right(tool), act.moveY(tool, OUT, T), act.stopLoop()],
  next,
});

const STEPS: StepRow[] = [
  /* 0 */ scrub('step1', 1, [act.hide('mask1')], [inY('step2')], { offset: NOZZLE }),
  /* 1 */ scrub('step2', 2, [act.stencil('mask2', false), act.hide('par')], [inY('step3')], { offset: TISSUE, follow: { n: 'par' } }),
  /* 2 */ scrub('step3', 3, [act.stencil('mask3', false)], [inY('step4')], { offset: MIST }),
  /* 3 */ scrub('step4', 4, [act.stencil('mask4', false)], [act.seq(act.scaleTo('g3', 1.1, 0.25, 1), act.scaleTo('g3', 1, 0.25))],
    { loop: 'Sponge_Loop' }),
  /* 4 */ { kind: 'dragAway', tool: 'g3',
    then: [act.right(), act.show('maskCtr5'), act.call('liftPanel'), act.sound('Click18')],
    next: [inY('step6')] },
  /* 5 */ scrub('step6', 5, [act.hide('mask5')], [inY('step7')], { offset: DUSTER, loop: 'Dusting_Loop' }),
  /* 6 */ scrub('step7', 6, [act.hide('mask6')], [act.place('g3', 0, OUT), act.moveY('g3', PANEL_BACK_Y, T)], { offset: NOZZLE }),
  /* 7 */ { kind: 'drop', tool: 'g3', on: 'maskCtr6',
    then: [act.right(), act.place('g3', PANEL_ON.x, PANEL_ON.y), act.sound('Click18')] },
];

/** The vacuum, the tissue and the spray run their sound from the moment they are held. */
const TOOLS: Record<string, ToolFx> = {
  step1: { press: [act.show('step1/suction'), act.clip('Vacume_loop', true)], release: [act.hide('step1/suction')] },
  step2: { press: [act.show('par'), act.clip('Tissue', true)], release: [act.hide('par')] },
  step3: { press: [act.show('step3/mist'), act.clip('SprayBottle_Loop', true)], release: [act.hide('step3/mist')] },
  step7: { press: [act.show('step7/suction'), act.clip('Vacume_loop', true)], release: [act.hide('step7/suction')] },
  g3: { press: [act.sound('2')] },
};

const NAMED = {
  ...nodesNamed('step1', 'step2', 'step3', 'step4', 'step6', 'step7', 'g3', 'par'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6'),
};

export interface level_64 extends Wired<typeof NAMED> {}

export class level_64 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['step1', 'step2', 'step3', 'step4', 'step6', 'step7', 'g3'];

  /** Step 4: the panel, let go away from the case, rises off the top from where it was let go. */
  liftPanel(): void {
    tween(this.g3).to(0.5, { position: new Vec2(this.g3.x, PANEL_AWAY_Y) }).start();
  }
}
