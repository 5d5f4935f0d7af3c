// Shaving kit: a toothbrush, a razor and a comb cleaned one after another,
// each sliding in from the side when the one before is done. The tools lie in
// reach all level and never move; a tool out of turn draws a cross and costs
// one of five hearts, the right one a tick.
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where each tool works from the finger. */
export const OFFSETS = {
  step2: { x: -48, y: 41 }, shuaz: { x: -26, y: 37 }, xiaodushui: { x: 48, y: 115 }, mianq: { x: 22, y: 60 }, shui: { x: -30, y: 94 },
};
/** The shower runs this long. */
export const SHOWER = 3;
/** An object slides aside, and the next one in, in this time. */
const SLIDE = 1;
const OFF_LEFT = -1000;

/** A scrub done in place: the tool keeps its listeners and goes back when let go. */
const scrub = (tool: string, n: number, loop: string | undefined, then: ScrubRow['then'], next?: ScrubRow['next']): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, offset: OFFSETS[tool as keyof typeof OFFSETS], loop, done: 'inPlace',
  then: [...then!, act.stopLoop()], next,
});
/** The next object slides in as this one slides away. */
const swap = (from: string, to: string) => [act.moveX(from, OFF_LEFT, SLIDE), act.moveX(to, 0, SLIDE)];

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'dragAway', tool: 'zz', each: [act.fade(PIECE, 0, 0.2), act.listen(PIECE, false), act.sound('Click18')],
    then: [act.right(), act.show('maskCtr1')] },
  /* 1 */ scrub('step2', 1, undefined, [act.hide('mask1'), act.hide('maskCtr1'), act.show('maskCtr2'), act.right(), act.showFor('particle', 1)],
    [act.after(1, ...swap('yashua', 'timaodao'))]),
  /* 2 */ scrub('shuaz', 2, 'PaintHair', [act.hide('mask2'), act.hide('maskCtr2'), act.right()]),
  // the shower runs for its three seconds once; taps meanwhile start nothing more
  /* 3 */ { kind: 'tap', tool: 'huasa',
    then: [act.show('huasa/water'), act.fade('t_dirty', 0, SHOWER), act.clip('Shower'),
      act.after(SHOWER, act.hide('huasa/water'), act.right('huasa/huasa'), act.show('maskCtr3'))] },
  /* 4 */ scrub('xiaodushui', 3, 'Shampo', [act.stencil('mask3', false), act.hide('maskCtr3'), act.show('maskCtr4'), act.right(),
    act.fade('mask3', 0, 1), act.after(1, act.showFor('particle', 1))], [act.after(2, ...swap('timaodao', 'shuzi'))]),
  /* 5 */ scrub('sz', 4, 'Brush2', [act.hide('mask4'), act.hide('maskCtr4'), act.show('maskCtr5'), act.right()]),
  /* 6 */ scrub('mianq', 5, 'Brush', [act.hide('mask5'), act.hide('maskCtr5'), act.show('maskCtr6'), act.right()]),
  /* 7 */ scrub('shui', 6, 'SprayBottle_Loop', [act.hide('mask6'), act.show('sz_sz'), act.hide('maskCtr6'), act.show('maskCtr7'), act.right()]),
  /* 8 */ scrub('fenpu', 7, 'Towl', [act.hide('mask6'), act.hide('mask7'), act.hide('maskCtr7'), act.right()]),
];

const TOOLS: Record<string, ToolFx> = {
  zz: { press: [act.sound('2')] },
  step2: { press: [act.show('step2/tip')], release: [act.hide('step2/tip')] },
  shui: { press: [act.show('shui/mist')], release: [act.hide('shui/mist')] },
  shuaz: { press: [act.set('shuaz', { angle: 30 })] },
};

const NAMED = {
  ...nodesNamed('step2', 'shuaz', 'huasa', 'xiaodushui', 'sz', 'mianq', 'shui', 'fenpu', 'yashua', 'timaodao', 'shuzi', 't_dirty', 'sz_sz'),
  zz: byName.nodes('zz'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6', 'mask7'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7'),
};

export interface level_73 extends Wired<typeof NAMED> {}

export class level_73 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['zz', 'step2', 'shuaz', 'huasa', 'xiaodushui', 'sz', 'mianq', 'shui', 'fenpu'];
  override markPos = { x: 203, y: -30 };
  override listen = ['zz', 'step2', 'shuaz', 'xiaodushui', 'sz', 'shui', 'mianq', 'fenpu'];
  override taps = ['huasa/huasa'];
}
