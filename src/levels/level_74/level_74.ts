// Sweater: the sheep shorn (tufts fly off as the shears go), the wool piled on
// the board, the bits picked out of it, then washed, rinsed, dried, dyed and
// brushed, wound into a ball and knitted. Five hearts: a wrong tool costs one.
import { Graphics, Vec2, random, tween, type Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, TOOL_OUT_Y as OUT, type DropRow, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** The wool pieces in the basket, each with its twin on the board. */
export const WOOL = ['mm21', 'mm22', 'mm23', 'mm24', 'mm25'];
/** The step that takes any wool piece: only names without an "m" are wrong there. */
const WOOL_STEP = 1;
/** Tufts fly off from this share of the bar on, one more each tenth. */
const FIRST_TUFT = 0.3;
const TUFT_EVERY = 0.1;
/** Where a tuft lands: across 400 around the middle, on the grass. */
const TUFT_SPREAD = 400;
const TUFT_Y = -320;

/** A scrub of the wool done at once: the tool's listeners go with its step. */
const scrub = (tool: string, n: number, loop: string | undefined, layers: Action[], rest: Action[], more: Partial<ScrubRow> = {}): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, loop, done: 'now', ...more,
  then: [...layers, act.hide(`maskCtr${n}`), ...rest],
});

/** A wool piece laid on the board: its twin in the pile shows, it goes. */
const onBoard = (name: string): DropRow => ({
  kind: 'drop', tool: `basket/${name}`, on: 'Wool', back: true,
  each: [act.show(`wool7/${name}`), act.hide(PIECE), act.listen(PIECE, false), act.sound('Click18')],
});

const STEPS: StepRow[] = [
  /* 0 */ scrub('dao', 1, 'Polish', [act.hide('mask1')],
    [act.show('maskCtr2'), act.right('dao'), act.call('shearsBack'), act.stopLoop(), act.moveY('dao', OUT, 1), act.clip('Sheep')],
    { offset: { x: 0, y: 70 }, painting: [act.call('noteShears')], next: [act.after(1, act.moveX('sheep', -720, 1), act.moveX('Wool', 0, 1))] }),
  /* 1 */ { kind: 'pieces', ways: WOOL.map(onBoard),
    then: [act.call('showImpurities'), act.right(), act.moveY('basket', OUT)] },
  /* 2 */ { kind: 'dragAway', tool: 'zz', off: 'maskCtr2', missStays: true,
    each: [act.fade(PIECE, 0), act.listen(PIECE, false), act.sound('Click18')],
    then: [act.right()],
    next: [
      act.moveY('stick', -232), act.show('Coloring'), act.moveX('Coloring', -170), act.moveY('Liquid', 325), act.moveY('Wet', -478),
      act.moveY('Brush', -353), act.moveY('sguan', -375), act.moveX('Sponge', 179), act.call('straightenHoses'),
    ] },
  /* 3 */ scrub('sguan', 2, undefined, [act.stencil('mask2', false)],
    [act.show('maskCtr3'), act.right(), act.stopLoop(), act.call('straightenHoses')], { next: [act.moveTo('sguan', 0, -375)] }),
  /* 4 */ scrub('Liquid', 3, undefined, [act.stencil('mask3', false)],
    [act.show('maskCtr4'), act.right('Liquid'), act.stopLoop()], { offset: { x: -50, y: 20 }, next: [act.moveTo('Liquid', 0, 900)] }),
  /* 5 */ scrub('Sponge', 4, 'Sponge_Loop', [act.hide('mask3'), act.stencil('mask4', false)],
    [act.show('maskCtr5'), act.right('Sponge'), act.hide('par'), act.stopLoop()],
    { follow: { n: 'par' }, next: [act.moveTo('Sponge', 500, 325)] }),
  /* 6 */ scrub('sguan', 5, undefined, [act.hide('mask2'), act.hide('mask4'), act.stencil('mask5', false)],
    [act.show('maskCtr6'), act.right('sguan'), act.stopLoop(), act.call('straightenHoses')], { next: [act.moveTo('sguan', 0, OUT)] }),
  /* 7 */ scrub('Wet', 6, 'HairDryer', [act.hide('mask5'), act.stencil('mask6', false)],
    [act.show('maskCtr7'), act.right('Wet'), act.stopLoop()], { offset: { x: 0, y: 170 }, next: [act.moveTo('Wet', 158.5, OUT)] }),
  /* 8 */ scrub('Coloring', 7, 'SpreadingButter', [act.hide('mask6'), act.stencil('mask7', false)],
    [act.show('maskCtr8'), act.right('Coloring'), act.stopLoop()], { next: [act.moveTo('Coloring', -500.5, -6)] }),
  /* 9 */ scrub('Brush', 8, 'Brush', [act.hide('mask7'), act.stencil('mask8', false)],
    [
      act.right('Brush'), act.stopLoop(), act.hide('Sponge'), act.moveTo('Brush', -144.5, -1000),
      act.after(0.5, act.scaleTo('ball', 1, 1.5), act.to('wool7', 1.5, { scaleY: 0 })),
      act.show('stick/row3'), act.after(1, act.show('stick/row2')), act.after(1.5, act.show('stick/row1')),
    ],
    { next: [act.after(2, act.moveX('Wool', -720, 1), act.moveX('Sketch', 0, 1))] }),
  /* 10 */ scrub('Needle', 9, 'Stiching', [act.stencil('mask9', false)], [act.right('Needle'), act.hide('Needle/thread'), act.stopLoop()]),
];

const HOSE: ToolFx = {
  hose: 'sguan/line', hoseOnItsSteps: true,
  press: [act.show('sguan/spray'), act.clip('WaterHose', true)], release: [act.hide('sguan/spray'), act.stopLoop()],
};
const PICKED: ToolFx = { press: [act.sound('2')] };

const TOOLS: Record<string, ToolFx> = {
  sguan: HOSE,
  Liquid: { press: [act.set('Liquid', { angle: 60 }), act.show('Liquid/stream'), act.clip('PowderBox_Loop', true)] },
  Sponge: { press: [act.show('par')], release: [act.hide('par')] },
  Needle: { press: [act.show('Needle/thread')], release: [act.hide('Needle/thread')] },
  zz: PICKED,
  ...Object.fromEntries(WOOL.map((name) => [`basket/${name}`, PICKED])),
};

const NAMED = {
  ...nodesNamed('dao', 'sheep', 'Wool', 'basket', 'stick', 'Coloring', 'Liquid', 'Wet', 'Brush', 'sguan', 'Sponge', 'Needle', 'par', 'ball', 'wool7', 'Sketch'),
  mm1: byName.nodes('tuft'),
  mm2: byName.nodes(/^mm2/, 'basket'),
  zz: byName.nodes('zz'),
  line: byName.part(Graphics),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6', 'mask7', 'mask8', 'mask9'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7', 'maskCtr8', 'maskCtr9'),
};

export interface level_74 extends Wired<typeof NAMED> {}

export class level_74 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['dao', '', 'zz', 'sguan', 'Liquid', 'Sponge', 'sguan', 'Wet', 'Coloring', 'Brush', 'Needle'];
  override markPos = { x: 188, y: 421 };
  override listen = ['dao', ...WOOL.map((name) => `basket/${name}`), 'zz', 'stick', 'Coloring', 'Liquid', 'Wet', 'Brush', 'sguan', 'Sponge', 'Needle'];

  /** Where the shears were last, in their parent's space: where the next tuft flies from. */
  touchPos: Vec2 | null = null;
  /** Tufts thrown so far. */
  index = 0;

  /** The bar, and while shearing a tuft thrown off at each tenth from 30 % on (one per report at most). */
  override maskPro(p: number): void {
    super.maskPro(p);
    if (this.count !== 0) return;
    const tuft = this.mm1[this.index];
    if (!tuft || tuft.active || p < FIRST_TUFT + TUFT_EVERY * this.index) return;
    tuft.active = true;
    if (this.touchPos) tuft.setPosition(this.touchPos);
    tween(tuft).to(0.5, { position: new Vec2(TUFT_SPREAD * random.next() - TUFT_SPREAD / 2, TUFT_Y), scale: 0.8 }).start();
    this.index += 1;
  }

  /** While the wool piles up, any piece of it is right: only names without an "m" are wrong. */
  override checkStepName(n: Node, requireActive = false): boolean {
    if (this.count !== WOOL_STEP) return super.checkStepName(n, requireActive);
    if (n.name.includes('m')) return true;
    this.addTip(false, this.markPos);
    return false;
  }

  noteShears(): void {
    this.touchPos = this.dao.position;
  }

  /** The shears done: back where the touch took them, to leave from there. */
  shearsBack(): void {
    this.dao.setPosition(this.prePos);
  }

  /** The bits in the wool come into sight. */
  showImpurities(): void {
    this.run(this.zz.map((bit) => act.fade(bit, 255)));
  }
}
