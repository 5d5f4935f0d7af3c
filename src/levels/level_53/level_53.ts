// Leg: the hair trimmed with scissors, two depilatory coats, the two wax strips
// peeled off, the last hairs plucked, a spray and a lotion. Each tool leaves,
// and the next comes in, when it is let go after its work is done. No hearts
// and no marks.
import { Animation } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, TOOL_OUT_Y as OUT, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools come in. */
const IN = -550;
const STRIPS = 2;
const STRIPS_STEP = 3;

const out = (n: string) => act.moveTo(n, 0, OUT);
const inAt = (n: string, y = IN) => act.moveTo(n, 0, y);

/** A scrub of the leg, done at once; the tools change when it is let go. */
const scrub = (tool: string, n: number, loop: string, then: Action[], more: Partial<ScrubRow> = {}): ScrubRow =>
  ({ kind: 'scrub', tool, mask: `mask${n}`, loop, done: 'now', then, ...more });

const STEPS: StepRow[] = [
  /* 0 */ scrub('jd', 1, 'Scissors', [act.hide('par'), act.anim('jd'), act.stencil('leg_start', false), act.right(), act.hide('mask1'), act.show('mask2'), act.hide('leg_start0')],
    { over: 'leg_start/area', press: [act.show('par'), act.anim('jd')], follow: { n: 'par' } }),
  /* 1 */ scrub('tmy', 2, 'NailPolish', [act.hide('tmy/held'), act.show('tmy/rest'), act.stencil('leg_start2', false), act.right(), act.hide('mask2'), act.show('mask3')],
    { over: 'leg_start2/area' }),
  /* 2 */ scrub('tmg2', 3, 'NailGelBrush', [act.sprite('tmg2', false), act.hide('leg2'), act.show('leg_end'), act.show('leg21'), act.show('leg22'), act.right(), act.hide('mask3')],
    { offset: { x: -50, y: 0 } }),
  // the strips come off through the page peel; the level counts them as it hears of each
  /* 3 */ { kind: 'odd', tool: 'leg21' },
  /* 4 */ { kind: 'collect', tool: 'back side', pieces: 'tm', one: true,
    each: [act.hide(PIECE), act.anim('back side'), act.clip('tweezers')],
    then: [act.right(undefined, false), act.show('mask4')] },
  /* 5 */ scrub('Powder', 4, 'Spray_Loop', [
    act.hide('Powder/held'), act.show('Powder/rest'), act.stencil('leg3', false), act.right(), act.hide('mask4'), act.show('mask5'), act.show('leg4'),
    act.fade('leg3', 0, 1), act.fade('leg4', 255, 1),
  ]),
  /* 6 */ scrub('jy', 5, 'SpreadingButter', [
    act.stencil('leg5', false), act.hide('mask5'), act.show('leg6'), act.fade('leg5', 0, 1), act.fade('leg6', 255, 1), act.after(1, act.right()),
  ]),
];

/** What a tool's release brings once its step is done: the count it waits for, and the tools out and in. */
const HAND_OVER: Record<string, { at: number; then: Action[] }> = {
  jd: { at: 1, then: [out('jd'), inAt('tmy')] },
  tmy: { at: 2, then: [out('tmy'), inAt('tmg1'), inAt('tmg2')] },
  tmg2: { at: 3, then: [out('tmg1'), out('tmg2')] },
  'back side': { at: 5, then: [out('back side'), inAt('Powder')] },
  Powder: { at: 6, then: [out('Powder'), inAt('jy')] },
  jy: { at: 7, then: [out('jy')] },
};
const handOver: Action = act.call('handOver');

const TOOLS: Record<string, ToolFx> = {
  jd: { release: [handOver, act.hide('par'), act.call('stopScissors')] },
  tmy: { press: [act.show('tmy/held'), act.hide('tmy/rest')], release: [handOver, act.hide('tmy/held'), act.show('tmy/rest')] },
  tmg2: { press: [act.sprite('tmg2', true)], release: [handOver, act.sprite('tmg2', false)] },
  'back side': { release: [handOver] },
  Powder: { press: [act.show('Powder/held'), act.hide('Powder/rest')], release: [handOver, act.hide('Powder/held'), act.show('Powder/rest')] },
  jy: { release: [handOver] },
};

const NAMED = {
  ...nodesNamed('leg_start0', 'leg_start', 'par', 'tmy', 'leg_start2', 'tmg1', 'tmg2', 'leg2', 'leg_end', 'leg21', 'leg22', 'leg3', 'Powder', 'leg4', 'leg5', 'leg6', 'jy'),
  jiand: byName.node('jd'),
  side: byName.node('back side'),
  tm: byName.nodes('tm'),
  ...partsNamed(ScratchMask, 'mask1', 'mask2', 'mask3', 'mask4', 'mask5'),
};

export interface level_53 extends Wired<typeof NAMED> {}

export class level_53 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['jd', 'tmy', 'tmg2', 'back side', 'Powder', 'jy'];
  override hearsPeels = true;

  /** Strips peeled off. */
  sixiaNum = 0;

  /** A strip is off: the bar counts both, the second one ends the step and brings the tweezers. */
  override onPeeled(): void {
    this.sixiaNum += 1;
    this.maskPro(this.sixiaNum / STRIPS);
    if (this.sixiaNum !== STRIPS || this.count !== STRIPS_STEP) return;
    this.putRight(null);
    this.run([inAt('back side', -600)]);
  }

  /** The released tool, its step done, goes and the next one comes in. */
  handOver(): void {
    const tool = this.piece;
    const change = tool ? HAND_OVER[tool.name] : undefined;
    if (change && this.count === change.at) this.run(change.then);
  }

  stopScissors(): void {
    this.jiand.getComponent(Animation)?.stop();
  }
}
