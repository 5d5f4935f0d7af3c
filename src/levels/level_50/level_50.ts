// Make-up: the pimples pressed away, a face mask with cucumber slices, then
// foundation, lipstick, blush and eyelashes, and the turban off to show the
// hair. No hearts and no marks.
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';
import { oops } from '../../game/Script/oops';

const CLICK = act.clip('MakeupClick');
const UNCLICK = act.clip('MakeupUnclick');

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'collect', tool: 'gj1', pieces: 'dou', each: [act.hide(PIECE), UNCLICK], then: [act.right(), act.call('toolBack')] },
  /* 1 */ { kind: 'drop', tool: 'Face mask pack', on: 'mianmo', back: true, then: [act.fade('mianmo', 255), act.clip('Facemask'), act.right()] },
  /* 2 */ { kind: 'place', tool: 'hg', into: 'hg2', each: [act.listen(PIECE, false), act.hide(PIECE), act.call('sliceOn')],
    then: [act.after(1, act.right(), act.call('hideSlices'), act.fade('mianmo', 0))] },
  /* 3 */ { kind: 'scrub', tool: 'fenpu1', mask: 'mask1', over: 'Face2/area', loop: 'Sponge', done: 'now',
    then: [act.stencil('Face2', false), act.right(), act.hide('mask1')] },
  /* 4 */ { kind: 'drop', tool: 'kh2', on: 'zui', back: true, then: [act.show('zui/lips'), act.right(), act.clip('Lipstick')] },
  /* 5 */ { kind: 'scrub', tool: 'hzshua', mask: 'mask2', over: 'saih/area', offset: { x: -56, y: -64 }, loop: 'MakeupBlush', done: 'now',
    then: [act.stencil('saih', false), act.right(), act.hide('mask2')] },
  /* 6 */ { kind: 'odd', tool: 'jmg2', move: 'paintLash' },
  /* 7 */ { kind: 'tap', tool: 'maozi', then: [act.hide('maozi'), act.show('hair'), act.right('maozi'), act.sound('2')] },
];

/** Every tool clicks when taken up and clicks off when it goes back; the puff, the brush and the turban are quiet at their own steps. */
const TOOL: ToolFx = { press: [CLICK], back: [UNCLICK] };
const QUIET: ToolFx = { idle: [CLICK], back: [UNCLICK] };
const TOOLS: Record<string, ToolFx> = {
  gj1: TOOL, 'Face mask pack': TOOL, hg: TOOL, kh2: TOOL,
  fenpu1: QUIET, hzshua: QUIET, maozi: { idle: [CLICK] },
  jmg2: { press: [act.show('jmg2/wand'), CLICK], release: [act.hide('jmg2/wand')], back: [UNCLICK] },
};

const NAMED = {
  dou: byName.nodes('dou'),
  hg1: byName.nodes('hg'),
  hg2: byName.nodes('hg2'),
  jm: byName.nodes('jm'),
  ...nodesNamed('gj1', 'mianmo', 'Face2', 'zui', 'saih', 'hair'),
  Face: byName.node('Face mask pack'),
  fenb: byName.node('fenpu1'),
  kouh: byName.node('kh2'),
  fenpu: byName.node('hzshua'),
  jmg: byName.node('jmg2'),
  maz: byName.node('maozi'),
  ...partsNamed(ScratchMask, 'mask1', 'mask2'),
};

export interface level_50 extends Wired<typeof NAMED> {}

export class level_50 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['gj1', 'Face mask pack', 'hg', 'fenpu1', 'kh2', 'hzshua', 'jmg2'];
  override taps = ['maozi'];

  /** The pimples gone, the tool is back where its touch began (the next move brings it to the finger again). */
  toolBack(): void {
    this.gj1.setPosition(this.prePos);
  }

  /** A slice on its place: "right" while another place is still free. */
  sliceOn(): void {
    if (this.hg2.some((p) => !p.active)) oops.audio.playSound('right');
  }

  hideSlices(): void {
    for (const place of this.hg2) place.active = false;
  }

  /** Step 6: the mascara paints on the first lash it meets that is not on yet, one a move; the last one ends the step. */
  paintLash(): void {
    const lash = this.jm.find((l) => !l.active && this.checkByRect(this.jmg, l));
    if (!lash) return;
    lash.active = true;
    this.reCount += 1;
    this.maskPro(this.reCount / this.jm.length);
    this.ownSound('Eyelashe');
    if (this.jm.some((l) => !l.active)) {
      oops.audio.playSound('right');
      return;
    }
    this.reCount = 0;
    this.putRight(null);
  }
}
