// Monitor and keyboard: dust, spray and sponge on the screen; the monitor makes
// way for the keyboard, whose crumbs are pulled off before the vacuum cleaner
// comes. No hearts and no marks.
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, TOOL_OUT_Y as OUT, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools stop below the desk; they come and go in a second. */
const IN = -345;
const T = 1;
/**
 * Builds an action for a row's list; the tool moves when the row runs it, not when the table is
 * made.
 */
const inY = (n: string) => act.moveY(n, IN, T);
const outY = (n: string) => act.moveY(n, OUT, T);

/**
 * On the screen each scrub hides its own mask control and, up to row 1, shows the next. Row 1 only
 * turns off the stencil of `mask2`, because the droplets must stay for the sponge; they lie inside
 * `mask3`, so hiding that in row 2 removes both. Row 2's `next` waits 1 second, as long as `pm2`
 * fades in, before the monitor leaves. Row 3 measures the crumbs against `maskCtr4`, which row 4
 * then scrubs. `mask4` holds the clean keys and so is never hidden.
 */
const STEPS: StepRow[] = [
  /* 0 */ { kind: 'scrub', tool: 'step1', mask: 'maskCtr1', loop: 'Dusting_Loop', done: 'now',
    then: [act.hide('mask1'), act.hide('maskCtr1'), act.show('maskCtr2'), act.right('step1'), outY('step1'), act.stopLoop()],
    next: [inY('step2')] },
  /* 1 */ { kind: 'scrub', tool: 'step2', mask: 'maskCtr2', offset: { x: -60, y: 65 }, loop: 'PowderBox_Loop', done: 'now',
    painting: [act.show('step2/mist')], release: [act.hide('step2/mist')],
    then: [act.stencil('mask2', false), act.hide('maskCtr2'), act.show('maskCtr3'), act.right('step2'), outY('step2'), act.stopLoop()],
    next: [inY('step3')] },
  /* 2 */ { kind: 'scrub', tool: 'step3', mask: 'maskCtr3', loop: 'Sponge_Loop', done: 'now',
    then: [act.hide('mask3'), act.hide('maskCtr3'), act.right('step3'), act.stopLoop(), outY('step3'), act.fade('pm2', 255, 1)],
    next: [act.after(1, act.moveX('diannao', 720), act.moveX('jianpan', 0))] },
  /* 3 */ { kind: 'dragAway', tool: 'lj', off: 'maskCtr4', missStays: true,
    each: [act.hide(PIECE), act.listen(PIECE, false), act.sound('Click18')],
    then: [act.right()],
    next: [inY('step4')] },
  /* 4 */ { kind: 'scrub', tool: 'step4', mask: 'maskCtr4', offset: { x: 0, y: 150 }, loop: 'Vacume_loop', done: 'now',
    painting: [act.show('step4/suction')], release: [act.hide('step4/suction')],
    then: [act.stencil('mask4', false), act.hide('maskCtr4'), act.right('step4'), outY('step4'), act.stopLoop()] },
];

/**
 * Only the crumbs need an entry: the mist and the suction are shown and hidden by their own rows.
 */
const TOOLS: Record<string, ToolFx> = {
  lj: { press: [act.sound('2')] },
};

/**
 * The six crumbs share the name `lj`, so they are gathered as a list, and one entry in `listen`
 * and one row serve them all.
 */
const NAMED = {
  ...nodesNamed('step1', 'step2', 'step3', 'step4', 'pm2', 'diannao', 'jianpan', 'mask1', 'mask2', 'mask3', 'mask4'),
  lj: byName.nodes('lj'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4'),
};

export interface level_66 extends Wired<typeof NAMED> {}

export class level_66 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['step1', 'step2', 'step3', 'step4', 'lj'];
}
