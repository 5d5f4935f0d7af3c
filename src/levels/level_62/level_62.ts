// Window: the dust in the air caught, then dusting, spraying, sponging, hosing,
// cleaning and squeegeeing the glass, and the plant back on the sill. Five
// hearts: a wrong tool costs one, except while dusting.
import { Graphics, Tween, instantiate, log, random, tween, type Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, TOOL_OUT_Y as OUT, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** The dust in the air: how many motes, over what box of their container, how far each drifts. */
const MOTES = 20;
const MOTE_BOX = { w: 460, h: 700 };
const DRIFT = { x: 200, y: 300 };
/** The step while the duster works: no touch draws a cross. */
const DUSTING = 1;
const LAST_SCRUB = 6;

/** A scrub of the glass: done at once, the tool goes back when let go. */
const glass = (tool: string, n: number, loop: string, layers: Action[], next?: Action[]): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, loop, done: 'now',
  then: [...layers, act.hide(`maskCtr${n}`), ...(n < LAST_SCRUB ? [act.show(`maskCtr${n + 1}`)] : []), act.right()], next,
});

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'collect', tool: 'scj', pieces: 'dust', each: [act.call('catchMote')], then: [act.hide('dain'), act.right(), act.show('maskCtr1')] },
  /* 1 */ glass('jmdz', 1, 'Dusting_Loop', [act.hide('mask1')]),
  /* 2 */ glass('qjj1', 2, 'SprayBottle_Loop', [act.hide('mask1'), act.stencil('mask2', false)]),
  /* 3 */ glass('haimian', 3, 'Sponge_Loop', [act.hide('mask2'), act.hide('mask3'), act.show('glass3'), act.show('mask4')],
    [act.moveTo('sguan', 0, -500), act.call('straightenHoses')]),
  // the hose's sound runs while it is held; let go once the glass is rinsed, it leaves
  /* 4 */ { kind: 'scrub', tool: 'sguan', mask: 'maskCtr4', done: 'release',
    then: [act.hide('mask4'), act.hide('maskCtr4'), act.show('maskCtr5'), act.show('mask5'), act.right()],
    next: [act.moveTo('sguan', 0, OUT)] },
  /* 5 */ glass('qjj2', 5, 'Shampo', [act.hide('mask5'), act.show('mask6'), act.show('glass5')]),
  /* 6 */ glass('gsq', 6, 'CleanWidow_Loop', [act.hide('mask6')], [act.to('plant', 0.5, { y: -550, angle: 30 })]),
  /* 7 */ { kind: 'drop', tool: 'plant', on: 'plant2', back: true,
    then: [act.hide('plant'), act.show('plant2'), act.to('Sunblind', 0.5, { scaleY: 1 }), act.sound('Click18'), act.after(0.5, act.right())] },
];

const TOOLS: Record<string, ToolFx> = {
  scj: {
    press: [act.set('scj', { angle: 60 }), act.hide('scj/rest'), act.show('scj/held'), act.clip('Sponge_Loop', true), act.show('par')],
    follow: { n: 'par', by: { x: -60, y: 30 } },
    release: [act.set('scj', { angle: 0 }), act.hide('par'), act.show('scj/rest'), act.hide('scj/held')],
  },
  haimian: { press: [act.show('par2')], follow: { n: 'par2' }, release: [act.hide('par2')] },
  sguan: { hose: 'sguan/line', press: [act.show('sguan/jet'), act.clip('WaterHose', true)], release: [act.hide('sguan/jet'), act.stopLoop()] },
  plant: { press: [act.sound('2')] },
};

const NAMED = {
  ...nodesNamed('dain', 'scj', 'par', 'jmdz', 'qjj1', 'haimian', 'par2', 'glass3', 'glass5', 'sguan', 'qjj2', 'gsq', 'plant', 'plant2', 'Sunblind'),
  line: byName.part(Graphics),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5', 'mask6'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6'),
};

export interface level_62 extends Wired<typeof NAMED> {}

export class level_62 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['scj', 'jmdz', 'qjj1', 'haimian', 'sguan', 'qjj2', 'gsq', 'plant'];
  override markPos = { x: 22, y: 444 };
  override listen = ['scj', 'jmdz', 'qjj1', 'haimian', 'sguan', 'qjj2', 'gsq', 'plant', 'dust'];

  override start(): void {
    this.floatMotes();
    super.start();
  }

  /** The dust fills the air: the container's first child copied up to twenty motes, each drifting on its own path for ever. */
  floatMotes(): void {
    const template = this.dain.children[0];
    if (!template) {
      log.error('level_62: "dain" has no mote to copy');
      return;
    }
    for (let i = 0; i < MOTES; i++) {
      let mote = this.dain.children[i];
      if (!mote) {
        mote = instantiate(template);
        this.dain.addChild(mote);
      }
      mote.active = true;
      Tween.stopAllByTarget(mote);
      drift(mote);
    }
  }

  /** Step 0: a mote the catcher touched stops and goes. */
  catchMote(): void {
    const mote = this.piece;
    if (!mote) return;
    Tween.stopAllByTarget(mote);
    mote.active = false;
  }

  /** While the duster works, nothing is the wrong tool. */
  override checkStepName(n: Node, requireActive = false): boolean {
    return this.count === DUSTING || super.checkStepName(n, requireActive);
  }
}

/** One mote's path, drawn once: from a place in the box, growing fainter as it drifts, again and again. */
function drift(mote: Node): void {
  const [r1, r2, r3, r4, r5, r6] = Array.from({ length: 6 }, () => random.next());
  const from = { x: MOTE_BOX.w * r1 - MOTE_BOX.w / 2, y: MOTE_BOX.h * r2 - MOTE_BOX.h / 2 };
  tween(mote)
    .set({ position: from, scale: r3 + 0.5, opacity: 255 })
    .by(r4 + 1, { position: { x: DRIFT.x * r5 - DRIFT.x / 2, y: DRIFT.y * r6 - DRIFT.y / 2 }, opacity: -255 })
    .union()
    .repeatForever()
    .start();
}
