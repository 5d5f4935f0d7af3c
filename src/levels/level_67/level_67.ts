// Sofa: vacuumed, swept with the ultraviolet lamp until the lost things show,
// those pulled off the sofa, then three rounds of a tilted cleaner, the sponge
// and the hose, and the cat set on the clean sofa. The tools rise one at a time
// and every scrub is done the moment its layer is; no hearts and no marks.
import { Graphics, Tween, tween, type Node } from '../../engine';
import { oops } from '../../game/Script/oops';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, TOOL_OUT_Y as OUT, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools rise to, in a second, and go back down in another. */
const IN = -450;
const T = 1;
const inY = (n: string) => act.moveY(n, IN, T);
/** Where the three tilted cleaners work from the finger. */
export const POWDER = { x: -80, y: 50 };
export const LOTION = { x: -150, y: 31 };
export const SPRAY = { x: -180, y: 0 };
/** The cat sits here on the sofa. */
const CAT_AT = { x: 0, y: 170 };

const straight = act.call('straightenHoses');
const follows = { follow: { n: 'par' } };

/** A scrub done at once: the layers, the next mask, the tool down from where the finger holds it. */
const scrub = (tool: string, n: number, layers: Action[], off: Action[], next: Action[], more: Partial<ScrubRow> = {}): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, done: 'now', ...more,
  then: [...layers, act.hide(`maskCtr${n}`), ...(n < 10 ? [act.show(`maskCtr${n + 1}`)] : []), act.right(tool), ...off, act.moveY(tool, OUT, T), act.stopLoop()],
  next,
});
/** The sponge: its bubbles go with its step, the next hose comes in straight. */
const sponge = (n: number, layers: Action[], next: Action[], hoseToMiddle: boolean): ScrubRow =>
  scrub('step5', n, layers, [act.hide('step5/bubbles'), act.hide('par'), ...(hoseToMiddle ? [act.set('step6', { x: 0 })] : []), straight], next,
    { loop: 'Sponge_Loop', ...follows });
const hose = (n: number, layers: Action[], next: Action[]): ScrubRow =>
  scrub('step6', n, layers, [act.hide('step6/water'), straight], next);

const STEPS: StepRow[] = [
  /* 0 */ scrub('step1', 1, [act.stencil('mask1', false)], [act.hide('step1/suction')], [inY('step2')],
    { loop: 'Vacume_loop', painting: [act.show('step1/suction')] }),
  // the lamp: once every lost thing shows, it leaves at its release, from where it is let go
  /* 1 */ { kind: 'odd', tool: 'step2', move: 'revealItems', done: 'release', then: [act.right()],
    next: [act.hide('step2/light'), act.moveY('step2', OUT, T), act.stopLoop()] },
  /* 2 */ { kind: 'dragAway', tool: 'zl', off: 'maskCtr1', each: [act.hide(PIECE), act.listen(PIECE, false), act.sound('6')],
    then: [act.right()], next: [inY('step4')] },
  /* 3 */ scrub('step4', 2, [act.hide('mask1'), act.stencil('mask2', false)], [act.hide('step4/powder'), act.set('step5', { x: 0 })], [inY('step5')],
    { offset: POWDER }),
  /* 4 */ sponge(3, [act.hide('mask2'), act.stencil('mask3', false)], [inY('step6')], true),
  /* 5 */ hose(4, [act.hide('mask3'), act.stencil('mask4', false)], [inY('step7')]),
  /* 6 */ scrub('step7', 5, [act.stencil('mask5', false)], [act.hide('step7/gel'), act.set('step5', { x: 0 })], [act.listen('step5'), inY('step5')],
    { offset: LOTION, ...follows }),
  /* 7 */ sponge(6, [act.hide('mask4'), act.hide('mask5'), act.stencil('mask6', false)], [act.listen('step6'), inY('step6')], true),
  /* 8 */ hose(7, [act.hide('mask6'), act.stencil('mask7', false)], [inY('step10')]),
  // the sponge and the hose come back at the x they left from last time
  /* 9 */ scrub('step10', 8, [act.stencil('mask8', false)], [act.hide('step10/mist')], [act.listen('step5'), inY('step5')],
    { offset: SPRAY, ...follows }),
  /* 10 */ sponge(9, [act.stencil('mask9', false)], [act.listen('step6'), inY('step6')], false),
  /* 11 */ hose(10, [act.hide('mask7'), act.hide('mask8'), act.hide('mask9'), act.stencil('mask10', false)], [inY('step13')]),
  // the cat purrs from the moment it is held, and goes on into the win
  /* 12 */ { kind: 'drop', tool: 'step13', on: 'maskCtr10',
    then: [act.place('step13', CAT_AT.x, CAT_AT.y), act.right('step13')] },
];

/** The three tilted cleaners, the hose and the cat run their sound from the moment they are held. */
const TOOLS: Record<string, ToolFx> = {
  zl: { press: [act.sound('2')] },
  step1: { release: [act.hide('step1/suction')] },
  step2: { press: [act.show('step2/light')], release: [act.hide('step2/light')] },
  step4: { press: [act.set('step4', { angle: 30 }), act.show('step4/powder'), act.clip('PowderBox_Loop', true)], release: [act.hide('step4/powder')] },
  step5: { press: [act.show('step5/bubbles')], release: [act.hide('step5/bubbles'), act.hide('par')] },
  step6: { hose: 'step6/line', hoseOnItsSteps: true, press: [act.show('step6/water'), act.clip('WaterHose', true)], release: [act.hide('step6/water'), act.stopLoop()] },
  step7: { press: [act.set('step7', { angle: 60 }), act.show('step7/gel'), act.clip('PowderBox_Loop', true)] },
  step10: { press: [act.set('step10', { angle: 75 }), act.show('step10/mist'), act.clip('PowderBox_Loop', true)] },
  step13: { press: [act.clip('cat_Click', true)] },
};

const NAMED = {
  ...nodesNamed('step1', 'step2', 'step4', 'step5', 'step6', 'step7', 'step10', 'step13', 'par'),
  zl: byName.nodes('zl'),
  line: byName.part(Graphics),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6', 'mask7', 'mask8', 'mask9', 'mask10'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7', 'maskCtr8', 'maskCtr9', 'maskCtr10'),
};

/** A lost thing comes out under the lamp in this time. */
const SHOW_TIME = 0.5;

export interface level_67 extends Wired<typeof NAMED> {}

export class level_67 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['step1', 'step2', 'zl', 'step4', 'step5', 'step6', 'step7', 'step10', 'step13'];

  /**
   * Step 1, on every move of the lamp: every lost thing still unseen under it
   * starts to show. A thing counts as seen once its fade has raised it, so the
   * step is done on a move after the one that starts the last fade.
   */
  revealItems(): void {
    for (const item of this.zl) {
      if (item.opacity !== 0 || !this.checkByRect(item, this.step2)) continue;
      Tween.stopAllByTarget(item);
      tween(item).to(SHOW_TIME, { opacity: 255 }).start();
      oops.audio.playSound('Click18');
    }
    if (!this.zl.some((item: Node) => item.opacity === 0)) this.finish();
  }
}
