// Fireplace: dusted, the ash scooped out, then sprayed, brushed, powdered,
// sponged, brushed, sprayed and brushed once more, the wood laid in the grate
// and lit. The tools rise one at a time from below and every scrub is done the
// moment its layer is; no hearts and no marks.
import { oops } from '../../game/Script/oops';
import { act } from '../../game/Script/game/LevelActions';
import { nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools rise to and where they go when done, each in a second. */
const IN = -500;
const OUT = -1200;
const T = 1;
const inY = (n: string) => act.moveY(n, IN, T);
/** The spray's mist lands up and to the left of the finger; the powder further left; the turned brush above it. */
export const SPRAY = { x: -92, y: 54 };
export const POWDER = { x: -100, y: 24 };
export const TURNED_BRUSH = { x: 0, y: 135 };

/**
 * A scrub of the fireplace done at once: the layers switched, the next scrub
 * mask shown, the tool sent down from where the finger holds it, the next one up.
 */
const scrub = (tool: string, n: number, loop: string, layers: ScrubRow['then'], next: string, more: Partial<ScrubRow> = {}): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, loop, done: 'now', ...more,
  then: [...layers!, act.hide(`maskCtr${n}`), ...(n < 8 ? [act.show(`maskCtr${n + 1}`)] : []), act.right(tool), act.moveY(tool, OUT, T), act.stopLoop()],
  next: [inY(next)],
});

const STEPS: StepRow[] = [
  /* 0 */ scrub('step1', 1, 'Dusting_Loop', [act.stencil('mask1', false)], 'step2'),
  // the ash: every move of the blade over the heap scoops again; any release after the scoop takes it away
  /* 1 */ { kind: 'odd', tool: 'step2', move: 'scoopAsh', end: 'carryAshOut',
    then: [act.right('step2'), act.moveY('step2', OUT, T), act.show('maskCtr2')],
    next: [inY('step3')] },
  /* 2 */ scrub('step3', 2, 'SprayBottle_Loop', [act.hide('mask1'), act.stencil('mask2', false)], 'step4', { offset: SPRAY }),
  /* 3 */ scrub('step4', 3, 'Brush2', [act.hide('mask2'), act.stencil('mask3', false)], 'step5'),
  /* 4 */ scrub('step5', 4, 'PowderBox_Loop', [act.stencil('mask4', false)], 'step6', { offset: POWDER }),
  /* 5 */ scrub('step6', 5, 'Sponge_Loop', [act.hide('mask4'), act.stencil('mask5', false), act.hide('par')], 'step7'),
  /* 6 */ scrub('step7', 6, 'Brush', [act.hide('mask3'), act.hide('mask5'), act.stencil('mask6', false)], 'step8', { offset: TURNED_BRUSH }),
  /* 7 */ scrub('step8', 7, 'SprayBottle_Loop', [act.hide('mask6'), act.stencil('mask7', false)], 'step9', { offset: SPRAY }),
  /* 8 */ scrub('step9', 8, 'Brush2', [act.hide('mask7'), act.stencil('mask8', false)], 'step10'),
  /* 9 */ { kind: 'drop', tool: 'step10', on: 'wood', back: true,
    then: [act.right('step10'), act.show('wood'), act.hide('step10')],
    next: [inY('step11')] },
  /* 10 */ { kind: 'drop', tool: 'step11', on: 'wood', back: true,
    then: [act.right('step11'), act.show('fire'), act.moveY('step11', OUT, T), act.clip('FireLoop')] },
];

/** What the tools do whenever they are held; the base snap-back turns them upright again. */
const TOOLS: Record<string, ToolFx> = {
  step2: { press: [act.sound('2')] },
  step3: { press: [act.set('step3', { angle: 30 }), act.show('step3/mist')], release: [act.hide('step3/mist')] },
  step5: { press: [act.set('step5', { angle: 60 }), act.show('step5/powder')], release: [act.hide('step5/powder')] },
  step6: { press: [act.show('par')], release: [act.hide('par')] },
  step7: { press: [act.set('step7', { angle: 180 })] },
  step8: { press: [act.set('step8', { angle: 30 }), act.show('step8/mist')], release: [act.hide('step8/mist')] },
};

const NAMED = {
  ...nodesNamed('step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'step7', 'step8', 'step9', 'step10', 'step11', 'hui', 'par', 'wood', 'fire'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6', 'mask7', 'mask8'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7', 'maskCtr8'),
};

export interface level_70 extends Wired<typeof NAMED> {}

export class level_70 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'step7', 'step8', 'step9', 'step10', 'step11'];

  /** Step 1, on every move of the shovel: its blade over the heap (its box counts when gone) scoops the ash onto it. */
  scoopAsh(): void {
    const [blade, ash] = this.step2.children;
    if (!blade || !this.checkByRect(blade, this.hui)) return;
    oops.audio.playSound('6');
    this.hui.active = false;
    if (ash) ash.active = true;
  }

  /** Step 1, at the shovel's release: with the ash on it the step is done, wherever it is let go; it still goes back first. */
  carryAshOut(): boolean {
    if (this.step2.children[1]?.active) this.finish();
    return false;
  }
}
