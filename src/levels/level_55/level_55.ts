// Clothes mending: the jacket sponged, its holes stitched with needles, painted
// and brushed, and two patches put on. Five hearts: a wrong tool costs one.
import { Animation, Sprite, type EventTouch, type Node, type SpriteFrame } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type DropRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** A needle stitches for this long before its hole shows sewn. */
const STITCH = 1;
const PATCH_STEP = 4;
const PATCHES = ['tua1', 'tua2'];

/** A patch onto its own place. */
const patch = (name: string, place: string): DropRow => ({
  kind: 'drop', tool: name, on: place, each: [act.hide(PIECE), act.show(place), act.listen(PIECE, false), act.sound('Click18')],
});

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'scrub', tool: 'step1', mask: 'maskCtr1', loop: 'Sponge_Loop', done: 'now',
    then: [act.stencil('mask1', false), act.hide('maskCtr1'), act.right()] },
  /* 1 */ { kind: 'odd', tool: 'zhen2', end: 'stitch' },
  /* 2 */ { kind: 'scrub', tool: 'step3', mask: 'maskCtr2', loop: 'NailGelBrush', done: 'now',
    then: [act.stencil('mask2', false), act.hide('maskCtr2'), act.show('maskCtr3'), act.right()] },
  /* 3 */ { kind: 'scrub', tool: 'step4', mask: 'maskCtr3', offset: { x: -100, y: 0 }, loop: 'Brush2', done: 'now',
    then: [
      act.call('brushed'), act.hide('mask2'), act.stencil('mask3', false), act.hide('maskCtr3'),
      act.after(1, act.fade('mask3', 0, 1), act.call('fadeMarks')), act.after(2, act.right()),
    ] },
  /* 4 */ { kind: 'pieces', ways: [patch('tua1', 'zs2_1'), patch('tua2', 'zs2_2')], then: [act.right()] },
];

const TOOLS: Record<string, ToolFx> = {
  zhen2: { press: [act.set(PIECE, { angle: -90 }), act.call('needleHeld')] },
  step4: { press: [act.show('step4/held'), act.hide('step4/rest')], release: [act.hide('step4/held'), act.show('step4/rest')] },
};

const NAMED = {
  ...nodesNamed('step1', 'step3', 'step4', 'wen', 'mask1', 'mask2', 'mask3'),
  zhen: byName.nodes('zhen2'),
  dong: byName.nodes('dong'),
  dong2: byName.nodes('dong2'),
  zs1: byName.nodes(/^tua[12]$/),
  zs2: byName.nodes(/^zs2_/),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3'),
};

export interface level_55 extends Wired<typeof NAMED> {}

export class level_55 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['step1', 'zhen2', 'step3', 'step4'];
  override markPos = { x: 167, y: 533 };
  override listen = ['step1', 'zhen2', 'step3', 'step4', ...PATCHES];

  /** The needle pictures: at rest, held. */
  zhens: SpriteFrame[] = [];
  /** The brushing has ended and its closing fade runs. */
  delay = false;
  /** Holes a needle is on: taken, so that no second needle takes them again. */
  private readonly stitching = new Set<Node>();

  /** At the patches' step only the patches are right; past it nothing is wrong. */
  override checkStepName(n: Node, requireActive = false): boolean {
    if (this.count !== PATCH_STEP) return super.checkStepName(n, requireActive);
    if (PATCHES.includes(n.name)) return true;
    this.addTip(false, this.markPos);
    return false;
  }

  needleHeld(): void {
    if (this.piece) this.needlePicture(this.piece, 1);
  }

  /**
   * Step 1, a needle let go: it sews every open hole under it (one needle, one
   * release), and each shows sewn a second later; it always goes back to where
   * it was taken, at rest again.
   */
  stitch(e: EventTouch): boolean {
    const needle = e.target;
    this.dong.forEach((hole, t) => {
      if (!hole.active || this.stitching.has(hole) || !this.checkByRect(hole, needle)) return;
      this.stitching.add(hole);
      needle.getComponent(Animation)?.play(`zhen${t + 1}`);
      this.removeTargetEvent(needle);
      this.ownSound('Stiching');
      this.scheduleOnce(() => this.sewn(needle, hole, t), STITCH);
    });
    this.needlePicture(needle, 0);
    return false;
  }

  /** A hole sewn: the needle goes, the stitches show; the last one ends the step a second later. */
  private sewn(needle: Node, hole: Node, t: number): void {
    needle.active = false;
    hole.active = false;
    const stitches = this.dong2[t];
    if (stitches) stitches.active = true;
    this.reCount += 1;
    this.maskPro(this.reCount / this.dong.length);
    if (this.dong.some((h) => h.active)) {
      this.ownSound('Stiching');
      return;
    }
    this.reCount = 0;
    this.maskCtr2.node.active = true;
    this.scheduleOnce(() => this.putRight(null, false), STITCH);
  }

  brushed(): void { this.delay = true; }

  /** After the brushing the first two stitches (under the patches to come) and the mark fade away. */
  fadeMarks(): void {
    this.run([...this.dong2.slice(0, 2), this.wen].map((n) => act.fade(n, 0, 1)));
  }

  private needlePicture(needle: Node, k: number): void {
    const sprite = needle.getComponent(Sprite);
    if (sprite && this.zhens[k]) sprite.spriteFrame = this.zhens[k];
  }
}
