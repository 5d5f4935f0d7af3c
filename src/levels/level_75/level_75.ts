// Gem making: the pad and the glass lid set, the gas opened and lit, the rough
// stone burnt, the lid lifted and the fire put out, the stone shown under the UV
// light, five facets cut with the aimed knife, two polishes, and the gem set in
// a ring. Five hearts: a wrong tool costs one, judged before anything it does.
import { AimedCutLevel, type KnifeTable } from '../../game/Script/game/AimedCutLevel';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { TOOL_OUT_Y as OUT, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';

const KNIFE = 'dao_cat_1';
/** Where the tools stop once the lid is off. */
const IN = -400;

/** A polish: the scrub's layer whole, the tool off the bench, the finger still down. */
const polish = (tool: string, n: number, offset: { x: number; y: number }, then: Action[]): StepRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, offset, loop: 'PolishTips', done: 'now',
  then: [...then, act.stencil(`mask${n}`, false), act.hide(`maskCtr${n}`), act.right(tool), act.stopLoop(), act.moveY(tool, OUT, 1)],
});

/** A facet falls half a second after its cut. */
const facet = (piece: string): Action[] => [act.showFor('par', 0.5), act.after(0.5, act.by(piece, 0.5, { y: -400, opacity: -255 }))];

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'drop', tool: 'dianzi1', on: 'dianzi2', back: true,
    then: [act.hide('dianzi1'), act.right('dianzi1'), act.show('dianzi2'), act.sound('6'), act.moveTo('gaizi', 135, -383)] },
  /* 1 */ { kind: 'drop', tool: 'gaizi', on: 'gaizi2', near: 80, back: true,
    then: [act.hide('gaizi'), act.right('gaizi'), act.show('gaizi2'), act.clip('GlassUnclick')] },
  /* 2 */ { kind: 'tap', tool: 'pipe',
    then: [act.sound('2'), act.right('pipe'), act.turnTo('pipe', 0),
      act.after(0.5, act.clip('Air'), act.sound('Click18'), act.show('par1')),
      act.after(3.5, act.listen('lig_green'), act.call('stopAir'))] },
  /* 3 */ { kind: 'tap', tool: 'lig_green',
    then: [act.right('lig_green'), act.sprite('lig_green', true), act.clip('10'), act.clip('explosion'), act.show('burn_effect'),
      act.after(3, act.show('stone1'), act.listen('gaizi2'))] },
  /* 4 */ { kind: 'dragAway', tool: 'gaizi2', back: true,
    then: [act.clip('GlassClick'), act.right('gaizi2'), act.call('liftLid'),
      ...['fireextinguisher', 'md', 'shuazi', 'UVlight'].map((t) => act.moveY(t, IN))] },
  /* 5 */ { kind: 'phases', phases: [
    { kind: 'hold', tool: 'fireextinguisher', on: 'stone1', then: [act.hide('stone1/flame')] },
    { kind: 'dragAway', tool: 'fireextinguisher', away: -1, back: true,
      then: [act.right('fireextinguisher'), act.hide('gaizi2'), act.moveX('fireextinguisher', -500),
        act.moveX('zz', -720, 1), act.moveBy('pipe', -720, 0, 1),
        act.to('stone1', 1, { position: { x: 0, y: 0 }, scale: 1 / 0.73, opacity: 0 }),
        act.to('stone2', 1, { position: { x: 0, y: 0 }, scale: 1, opacity: 255 })] },
  ] },
  /* 6 */ { kind: 'tap', tool: 'UVlight',
    then: [act.right('UVlight'), act.hide('UVlight'), act.hide('stone2'), act.show('stone3'),
      act.moveTo(KNIFE, -19, -147), act.fade('light', 255), act.after(0.5, act.call('redGuide'))] },
  /* 7 */ { kind: 'odd', tool: KNIFE, end: 'strikeKnife' },
  /* 8 */ polish('shuazi', 1, { x: 0, y: -50 }, [act.hide('stone3'), act.show('maskCtr2')]),
  // the spray of the second polish stops with it: its release is no longer heard
  /* 9 */ polish('md', 2, { x: 20, y: 31 }, [act.hide('mask1'), act.hide('par2')]),
];

const KNIFE_TABLE: KnifeTable = {
  knife: KNIFE, step: 7, aimAlways: true, guide: `${KNIFE}/line`, length: 200,
  stroke: `${KNIFE}/stroke`, sweep: `${KNIFE}/blade`, rest: { x: 0, y: 0 }, to: { x: 0, y: 300 }, time: 0.5,
  snap: true, progress: true,
  strike: [act.clip('cut')],
  after: [act.call('bladeAtRest')],
  done: [act.moveBy(KNIFE, 0, -900), act.fade('light', 0), act.right(), act.show('maskCtr1')],
  cuts: [
    { target: -42, cut: facet('sp4') },
    { target: 33, station: { x: 158, y: 16, angle: 33 }, cut: facet('sp2') },
    { target: 90, station: { x: 112, y: 122, angle: 90 }, cut: facet('sp3') },
    { target: -37, station: { x: -158, y: 16, angle: -37 }, cut: facet('sp1') },
    { target: -140, station: { x: -160, y: 58, angle: -140 }, cut: facet('sp5') },
  ],
};

const PICKED: ToolFx = { press: [act.sound('2')] };

const TOOLS: Record<string, ToolFx> = {
  dianzi1: PICKED,
  gaizi: PICKED,
  fireextinguisher: { press: [act.show('par2'), act.clip('Air')], follow: { n: 'par2', by: { x: 0, y: 46 } }, release: [act.hide('par2'), act.call('stopAir')] },
  md: { press: [act.set('md', { angle: -30 }), act.show('par2')], follow: { n: 'par2' }, release: [act.hide('par2')] },
};

/** The ring closes round the gem a second before the win. */
const FINALE: Action[] = [
  act.to('jz1', 1, { y: -125, scale: 0.5 }),
  act.to('jz2', 1, { position: { x: 0, y: -3 }, scale: 0.5 }),
  act.scaleTo('mask2', 0.5, 1),
];
const FINALE_TIME = 1;

export class level_75 extends AimedCutLevel {
  override steps = STEPS;
  override tools = TOOLS;
  override knife = KNIFE_TABLE;
  override stepName = ['dianzi1', 'gaizi', 'pipe', 'lig_green', 'gaizi2', 'fireextinguisher', 'UVlight', KNIFE, 'shuazi', 'md'];
  override markPos = { x: 155, y: 362 };
  override judgeFirst = true;
  override listen = ['dianzi1', 'gaizi', 'fireextinguisher', 'md', 'shuazi', KNIFE];
  override taps = ['pipe', 'UVlight'];
  override laterTaps = ['lig_green'];
  private ringClosing = false;

  /** The lid slides off to the side it was let go on. */
  liftLid(): void {
    const lid = this.named('gaizi2');
    if (lid) this.run([act.moveX(lid, lid.x > 0 ? 500 : -500)]);
  }

  stopAir(): void { this.stopSound('Air'); }

  /** The blade back beside the knife's pivot: a little nearer after the first facet's stroke. */
  bladeAtRest(): void {
    this.named(`${KNIFE}/blade`)?.setPosition(this.step === 1 && this.lastStrokeCut ? 16 : 22, -6);
  }

  /** The win waits for the ring to close. */
  override cross(): void {
    if (this.ringClosing) return;
    this.ringClosing = true;
    this.run(FINALE);
    this.scheduleOnce(() => super.cross(), FINALE_TIME);
  }
}

