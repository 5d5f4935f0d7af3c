// Phone film: the old film peeled off, the cover pulled away, the screen wiped
// and brushed, the new film laid on and its backing peeled off, then brush,
// spray and cloth over it. Five hearts: a wrong tool costs one.
import { tween } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';
import { Pages } from '../../game/Script/page/Pages';

/** The cover is off the screen once let go outside this box round the phone's middle. */
const OFF_SCREEN = { x: 130, y: 250 };
const SLIDE = 500;
/** The step that follows the backing's peel. */
const AFTER_BACKING = 6;

/** A scrub of the screen, done at once (the tool goes back when let go), showing the next scrub's mask if it comes right after. */
const scrub = (tool: string, n: number, loop: string, layers: Action[], next: number | null, more: Partial<ScrubRow> = {}): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, loop, done: 'now', ...more,
  then: [...layers, act.hide(`maskCtr${n}`), ...(next ? [act.show(`maskCtr${next}`)] : []), act.right()],
});

const STEPS: StepRow[] = [
  // the old film comes off through its page peel
  /* 0 */ { kind: 'odd', tool: 'nap-hop1' },
  /* 1 */ { kind: 'dragAway', tool: 'm2', outside: OFF_SCREEN, back: true, press: [act.sound('2')],
    then: [act.sound('Click18'), act.right('m2'), act.call('slideCover'), act.show('maskCtr1')] },
  /* 2 */ scrub('zj31', 1, 'CleanWidow_Loop', [act.stencil('mask1', false)], 2),
  /* 3 */ scrub('zj32', 2, 'Brush', [act.hide('mask1'), act.stencil('mask2', false)], null, { next: [act.moveTo('nap-hop2', 350, -92)] }),
  /* 4 */ { kind: 'drop', tool: 'nap-hop2', on: 'm7', near: 80, press: [act.sound('2')],
    then: [act.right('nap-hop2'), act.place('nap-hop2', -2, 0), act.call('layFilm'), act.show('mask3'), act.sound('Click18')] },
  // the new film's backing comes off through its page peel
  /* 5 */ { kind: 'odd', tool: 'nap-hop2' },
  /* 6 */ scrub('step7', 3, 'Brush', [act.show('m7'), act.hide('mask3')], 4),
  /* 7 */ scrub('step8', 4, 'SprayBottle_Loop', [act.hide('mask3'), act.stencil('mask4', false)], 5),
  /* 8 */ scrub('step9', 5, 'Brush', [act.hide('mask4'), act.stencil('mask5', false)], null),
];

const TOOLS: Record<string, ToolFx> = {
  zj31: { press: [act.sprite(PIECE, true)], release: [act.sprite(PIECE, false)] },
  zj32: { press: [act.sprite(PIECE, true)], release: [act.sprite(PIECE, false)] },
};

const NAMED = {
  ...nodesNamed('step3', 'step4', 'step7', 'step8', 'step9', 'm7'),
  step2: byName.node('m2'),
  nap_hop2: byName.node('nap-hop2'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5'),
};

export interface level_59 extends Wired<typeof NAMED> {}

export class level_59 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['nap-hop1', 'm2', 'zj31', 'zj32', 'nap-hop2', 'nap-hop2', 'step7', 'step8', 'step9'];
  override markPos = { x: 156, y: 298 };
  override listen = ['m2', 'step3/zj31', 'step4/zj32', 'nap-hop2', 'step7', 'step8', 'step9'];
  override hearsPeels = true;

  /** A film is off: a step done, whichever; after the backing, the film's look and the brush's mask come. */
  override onPeeled(): void {
    this.putRight(null);
    if (this.count === AFTER_BACKING) this.run([act.show('m7'), act.show('maskCtr3')]);
  }

  /** The cover slides on out to its own side from where it was let go (its height goes back as it is let go). */
  slideCover(): void {
    const cover = this.step2;
    const x = cover.x;
    tween(cover).set({ x }).to(0.5, { x: x + (x > 0 ? SLIDE : -SLIDE) }).start();
  }

  /** The new film, laid on, is peeled from now on, no longer dragged. */
  layFilm(): void {
    const peel = this.nap_hop2.getComponent(Pages);
    if (peel) peel.enabled = true;
  }
}
