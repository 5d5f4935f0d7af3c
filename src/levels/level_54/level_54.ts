// Nail art: the nails polished, a base coat, fake nails set on, then three
// coats, each cured under the nail lamp. The tools take turns by growing from
// nothing while the one before shrinks away. No hearts and no marks.
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** One tool shrinks away, the next grows in. */
const swap = (done: string, next: string): Action[] => [act.scaleTo(done, 0), act.scaleTo(next, 1)];

/** The lamp's three lights, shown one at a time as it counts. */
const LIGHTS = ['yq1/light1', 'yq1/light2', 'yq1/light3'];
/** Where the lamp goes from its place over the hand and back. */
const LAMP = { x: -900, y: -500 };

/**
 * The nail lamp cures a coat: it comes over the hand, ticks three times, goes
 * back, and the step is done; `after` runs then.
 */
const kaoAni = (...after: Action[]): Action[] => [
  ...LIGHTS.map((l) => act.hide(l)),
  act.moveBy('yq1', LAMP.x, LAMP.y, 1), act.moveBy('yq2', LAMP.x, LAMP.y, 1),
  ...LIGHTS.map((l, i) => act.after(2 + i, ...(i ? [act.hide(LIGHTS[i - 1])] : []), act.show(l), act.clip('Tick_Clock'))),
  act.after(5, act.moveBy('yq1', -LAMP.x, -LAMP.y, 1), act.moveBy('yq2', -LAMP.x, -LAMP.y, 1), act.right(), ...after),
];

const GEL = 'NailGelBrush';
/** A coat the lamp cures: the brush keeps its listeners and goes back into its bottle when let go. */
const cured = { done: 'inPlace' as const, loop: GEL };

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'scrub', tool: 'step1', mask: 'maskCtr1', offset: { x: -148, y: -95 }, loop: 'NailPolish', done: 'release', back: true,
    then: [act.stencil('mask1', false), act.hide('maskCtr1'), act.show('maskCtr2'), act.right()],
    next: swap('step1', 'step2') },
  /* 1 */ { kind: 'scrub', tool: 'step2', mask: 'maskCtr2', offset: { x: 0, y: -100 }, loop: GEL, done: 'release', back: true,
    then: [act.stencil('mask1', true), act.stencil('mask2', false), act.hide('maskCtr2'), act.right()],
    next: swap('step2', 'step3') },
  /* 2 */ { kind: 'place', tool: 'gj3_1', into: 'zhij',
    each: [act.hide(PIECE), act.listen(PIECE, false), act.clip('FakeNail')],
    then: [act.right(undefined, false), act.stencil('mask2', true), act.show('maskCtr3'), ...swap('step3', 'step4')] },
  /* 3 */ { kind: 'scrub', tool: 'zjy1_2', hit: 'step4', mask: 'maskCtr3', offset: { x: -100, y: -60 }, ...cured,
    then: [act.call('hideSlots'), act.stencil('mask3', false), act.hide('maskCtr3'), act.show('maskCtr4'), act.scaleTo('step4', 0),
      ...kaoAni(act.scaleTo('step5', 1))] },
  /* 4 */ { kind: 'scrub', tool: 'step5', mask: 'maskCtr4', offset: { x: -80, y: -50 }, loop: 'Polish', done: 'release', back: true,
    then: [act.stencil('mask3', true), act.stencil('mask4', false), act.hide('maskCtr4'), act.show('maskCtr5'), act.right()],
    next: swap('step5', 'step6') },
  /* 5 */ { kind: 'scrub', tool: 'zjy2_2', hit: 'step6', mask: 'maskCtr5', offset: { x: -100, y: -60 }, ...cured,
    then: [act.stencil('mask4', true), act.stencil('mask5', false), act.hide('maskCtr5'), act.show('maskCtr6'), act.scaleTo('step6', 0),
      ...kaoAni(act.scaleTo('step7', 1))] },
  /* 6 */ { kind: 'scrub', tool: 'sfs', hit: 'step7', mask: 'maskCtr6', offset: { x: -50, y: -50 }, loop: GEL, done: 'release', back: true,
    then: [act.stencil('mask5', true), act.stencil('mask6', false), act.hide('maskCtr6'), act.show('maskCtr7'), act.right()],
    next: swap('step7', 'step8') },
  /* 7 */ { kind: 'scrub', tool: 'zjy3_2', hit: 'step8', mask: 'maskCtr7', offset: { x: -100, y: -60 }, ...cured,
    then: [act.stencil('mask6', true), act.stencil('mask7', false), act.hide('maskCtr7'), act.scaleTo('step8', 0), ...kaoAni()] },
];

const TOOLS: Record<string, ToolFx> = {
  gj3_1: { press: [act.clip('FakeNail_Select')] },
};

const NAMED = {
  ...nodesNamed('step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'step7', 'step8', 'yq1', 'yq2'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6', 'mask7'),
  zhij: byName.nodes('zhij'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7'),
};

export interface level_54 extends Wired<typeof NAMED> {}

/**
 * The fake nails set are counted in `reCount`. A finished step's row takes
 * nothing more, so while the lamp cures a coat no tool works until the lamp's
 * own step done brings the next row in.
 */
export class level_54 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['step1', 'step2', 'gj3_1', 'zjy1_2', 'step5', 'zjy2_2', 'sfs', 'zjy3_2'];

  /** The coat covers the fake nails now: their own pictures go. */
  hideSlots(): void {
    for (const slot of this.zhij) slot.active = false;
  }
}
