// Raccoon wash: the boxes and the litter cleared away, then hose, shampoo,
// foam, hose, shampoo, foam, hose, dryer, comb and food. Each scrub is done on
// release: the tool leaves as it is let go and the next one comes in. No
// hearts and no marks.
import { Graphics } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, TOOL_OUT_Y as OUT, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools come in; the shampoo and the dryer work 150 left of the finger. */
const IN = { x: 0, y: -550 };
const LEFT_OF_FINGER = { x: -150, y: 0 };

const inAt = (n: string) => act.moveTo(n, IN.x, IN.y);
const out = (n: string) => act.moveTo(n, 0, OUT);
/** A scrub mask shown for its step, and the layer it paints, which waits hidden until then. */
const arm = (n: string) => [act.show(`maskCtr${n}`), act.show(`mask${n}`)];

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'pieces', ways: [
    { kind: 'tap', tool: 'ljt1', each: [act.listen('ljt1', false), act.moveBy('ljt1', -700, 0), act.clip('ContainerMove')] },
    { kind: 'tap', tool: 'ljt2', each: [act.listen('ljt2', false), act.moveBy('ljt2', 1000, 0), act.clip('ContainerMove')] },
    { kind: 'dragAway', tool: 'lj', press: [act.sound('2')], each: [act.listen(PIECE, false), act.fade(PIECE, 0, 0.2), act.sound('Click18')] },
  ],
  then: [act.right(), ...arm('1')],
  next: [act.moveTo('sguan', 0, -500), act.call('straightenHoses')] },
  /* 1 */ { kind: 'scrub', tool: 'sguan', mask: 'maskCtr1', painting: [act.call('wetPuddle')], done: 'release',
    then: [act.stencil('mask1', false), act.hide('maskCtr1'), ...arm('2'), act.set('shui', { scale: 1 }), act.right()],
    next: [out('sguan'), inAt('step2')] },
  /* 2 */ { kind: 'scrub', tool: 'step2', mask: 'maskCtr2', offset: LEFT_OF_FINGER, loop: 'Shampo', done: 'release',
    then: [act.hide('mask1'), act.stencil('mask2', false), act.hide('maskCtr2'), ...arm('3'), act.right()],
    next: [out('step2'), inAt('yq'), inAt('par'), act.after(0.5, act.hide('par'))] },
  /* 3 */ { kind: 'scrub', tool: 'yq', mask: 'maskCtr3', follow: { n: 'par' }, done: 'release',
    then: [act.hide('mask2'), act.hide('mask3'), act.show('mask42'), act.hide('maskCtr3'), ...arm('4'), ...arm('42'), act.right()],
    next: [inAt('sguan'), out('yq'), out('par')] },
  /* 4 */ { kind: 'scrub', tool: 'sguan', mask: ['maskCtr42', 'maskCtr4'], over: 'maskCtr4', done: 'release',
    then: [act.show('body3'), act.hide('mask42'), act.stencil('mask4', false), act.hide('maskCtr4'), ...arm('5'), act.right()],
    next: [out('sguan'), inAt('step5')] },
  /* 5 */ { kind: 'scrub', tool: 'step5', mask: 'maskCtr5', offset: LEFT_OF_FINGER, loop: 'Shampo', done: 'release',
    then: [act.hide('mask4'), act.stencil('mask5', false), act.hide('maskCtr5'), ...arm('6'), act.right()],
    next: [out('step5'), inAt('yq'), inAt('par'), act.after(0.5, act.hide('par'))] },
  /* 6 */ { kind: 'scrub', tool: 'yq', mask: 'maskCtr6', follow: { n: 'par' }, done: 'release',
    then: [act.hide('mask5'), act.hide('mask6'), act.show('mask72'), act.hide('maskCtr6'), ...arm('7'), ...arm('72'), act.right()],
    next: [inAt('sguan'), out('yq'), out('par')] },
  /* 7 */ { kind: 'scrub', tool: 'sguan', mask: ['maskCtr72', 'maskCtr7'], over: 'maskCtr7', done: 'release',
    then: [act.hide('mask72'), act.stencil('mask7', false), act.hide('maskCtr7'), ...arm('8'), act.right()],
    next: [out('sguan'), inAt('chuifengji')] },
  /* 8 */ { kind: 'scrub', tool: 'chuifengji', mask: 'maskCtr8', offset: LEFT_OF_FINGER, painting: [act.call('dryPuddle')], done: 'release',
    then: [act.hide('mask7'), act.stencil('mask8', false), act.hide('maskCtr8'), ...arm('9'), act.right()],
    next: [out('chuifengji'), inAt('sz')] },
  /* 9 */ { kind: 'scrub', tool: 'sz', mask: 'maskCtr9', loop: 'CuttingBreadSoft', done: 'release',
    then: [act.hide('mask8'), act.stencil('mask9', false), act.hide('maskCtr9'), act.right()],
    next: [out('sz'), inAt('maol')] },
  /* 10 */ { kind: 'drop', tool: 'maol', on: 'maol2', back: true,
    then: [act.right('maol'), act.hide('maol'), act.show('body8'), act.clip('RacoonFood_MouseDown')] },
];

/** What each tool does whenever it is held and let go; the hose, the foam tool and the dryer run their sound while held. */
const TOOLS: Record<string, ToolFx> = {
  sguan: { hose: 'sguan/line', press: [act.show('sguan/spray'), act.clip('WaterHose', true)], release: [act.hide('sguan/spray'), act.stopLoop()] },
  step2: { stays: true, press: [act.set('step2', { angle: 60 }), act.show('step2/stream')], release: [act.hide('step2/stream'), act.stopLoop()] },
  step5: { stays: true, press: [act.set('step5', { angle: 60 }), act.show('step5/stream')], release: [act.hide('step5/stream'), act.stopLoop()] },
  yq: { press: [act.show('par'), act.clip('bubble', true)], release: [act.stopLoop()], back: [act.hide('par')] },
  chuifengji: { press: [act.show('chuifengji/air'), act.clip('HairDryer', true)], release: [act.stopLoop(), act.hide('chuifengji/air')] },
  sz: { press: [act.hide('sz/rest'), act.show('sz/combing')], release: [act.stopLoop(), act.show('sz/rest'), act.hide('sz/combing')] },
  maol: { press: [act.clip('RacoonFood_MouseUp')] },
};

const NAMED = {
  ...nodesNamed('ljt1', 'ljt2', 'sguan', 'step2', 'step5', 'yq', 'par', 'chuifengji', 'sz', 'maol', 'maol2', 'shui', 'body3', 'body8'),
  lj: byName.nodes('lj'),
  line: byName.part(Graphics),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6', 'mask7', 'mask8', 'mask9', 'mask42', 'mask72'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7', 'maskCtr8', 'maskCtr9',
    'maskCtr42', 'maskCtr72'),
};

/** The puddle grows and dries by this much per move. */
const PUDDLE_STEP = 0.01;

export interface level_60 extends Wired<typeof NAMED> {}

export class level_60 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['lj', 'sguan', 'step2', 'yq', 'step5', 'chuifengji', 'sz', 'maol'];
  override taps = ['ljt1', 'ljt2'];

  /** The hose wets the floor: the puddle grows with every move over the raccoon. */
  wetPuddle(): void { if (this.shui.scale < 1) this.growPuddle(PUDDLE_STEP); }

  /** The dryer dries it again. */
  dryPuddle(): void { if (this.shui.scale > 0) this.growPuddle(-PUDDLE_STEP); }

  /** The puddle's scale by a step, kept on whole hundredths. */
  private growPuddle(by: number): void {
    this.shui.setScale(Math.round((this.shui.scale + by) * 100) / 100);
  }
}
