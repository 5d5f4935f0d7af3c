// Shoes: brushed clean, dropped into the tub, washed with detergent, then hung
// on the line, each shoe on its own twin. No hearts and no marks.
import { act, type Action } from '../../game/Script/game/LevelActions';
import { nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, TOOL_OUT_Y as OUT, type DropRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** A shoe dropped on its twin: gone from the hand, shown at the twin's place. Every release still goes back. */
const onTwin = (shoe: string, twin: string): DropRow => ({
  kind: 'drop', tool: shoe, on: twin, back: true,
  each: [act.listen(shoe, false), act.hide(shoe), act.show(twin), act.sound('Click18')],
});

/** A washed shoe in the tub: its foam comes and goes, then its clean look comes through. */
const rinse = (shoe: string): Action[] => [
  act.seq(act.fade(`${shoe}/foam`, 255, 1), act.fade(`${shoe}/foam`, 0, 1)),
  act.fade(`${shoe}/clean`, 255, 1, 1),
];

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'scrub', tool: 'step1', mask: 'maskCtr1', loop: 'Brush2', done: 'now',
    then: [act.hide('mask'), act.stencil('mask1', false), act.hide('maskCtr1'), act.right('step1'), act.moveX('step1', -720), act.stopLoop()],
    next: [act.moveX('step2', 0)] },
  /* 1 */ { kind: 'phases', phases: [
    { kind: 'pieces', ways: [onTwin('xie21', 'xie31'), onTwin('xie22', 'xie32')],
      then: [act.show('maskCtr2')],
      next: [act.moveY('step3', -388, 1)] },
    { kind: 'scrub', tool: 'step3', mask: 'maskCtr2', offset: { x: -100, y: 0 }, painting: [act.call('soapWater')], loop: 'PowderBox_Loop', done: 'now',
      then: [act.hide('mask1'), act.hide('mask11'), act.set('water3', { opacity: 255 }), act.stencil('mask2', false), act.hide('maskCtr2'),
        act.right('step3'), act.clip('HairBubble_loop'), act.moveY('step3', OUT, 1), ...rinse('xie31'), ...rinse('xie32'), act.stopLoop()],
      next: [act.after(2, act.listen('xie31'), act.listen('xie32'), act.moveY('line', 550))] },
  ] },
  /* 2 */ { kind: 'pieces', ways: [onTwin('xie31', 'xie41'), onTwin('xie32', 'xie42')], then: [act.right()] },
];

const pick = [act.sound('2')];
const TOOLS: Record<string, ToolFx> = {
  xie21: { press: pick }, xie22: { press: pick }, xie31: { press: pick }, xie32: { press: pick },
  // the detergent pours when tilted; the snap-back stands it up again
  step3: { press: [act.set('step3', { angle: 60 })] },
};

const NAMED = {
  ...nodesNamed('step1', 'step2', 'step3', 'xie21', 'xie22', 'xie31', 'xie32', 'xie41', 'xie42', 'line', 'water3'),
  ...nodesNamed('mask', 'mask11', 'mask1', 'mask2'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2'),
};

/** The tub's water clears up a little with every pour of detergent over the shoes. */
const WATER_PER_MOVE = 0.5;

export interface level_71 extends Wired<typeof NAMED> {}

export class level_71 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['step1', 'step2', 'xie21', 'xie22', 'step3'];

  override start(): void {
    super.start();
    this.run([act.moveX('step1', 0)]);
  }

  soapWater(): void { this.water3.opacity += WATER_PER_MOVE; }
}
