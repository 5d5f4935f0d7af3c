// Shoe washing: wiped, rinsed, brushed and rinsed again, the tear coated and
// a patch pressed on, the patch sprayed, a clip set up and the shoe hung on
// it. Five hearts from the game scene: a wrong tool costs one.
import type { Node } from '../../engine';
import { oops } from '../../game/Script/oops';
import { act } from '../../game/Script/game/LevelActions';
import { nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** A touched node comes to the front; let go, it goes back behind, the shoe above the rest. */
const FRONT = 10;
const SHOE_Z = 2;

/** A scrub of the shoe, done at once (the tool goes back when let go), showing the next scrub's mask. */
const scrub = (tool: string, n: number, loop: string, offset: { x: number; y: number } | undefined, then: ScrubRow['then'], next = true): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, offset, loop, done: 'inPlace',
  then: [...(then ?? []), act.hide(`maskCtr${n}`)], ...(next ? { next: [act.show(`maskCtr${n + 1}`)] } : {}),
});
const HOSE = { x: -200, y: -262 };

const STEPS: StepRow[] = [
  /* 0 */ scrub('gie_lau', 1, 'rubbing', undefined, [act.hide('mask1'), act.show('mask2'), act.hide('maskCtr1'), act.right(), act.hide('dirt')]),
  /* 1 */ scrub('nuoc_voi', 2, 'small-water', HOSE, [act.hide('mask2'), act.hide('maskCtr2'), act.right()]),
  /* 2 */ scrub('ban_chai', 3, 'Brushing', undefined, [act.hide('mask3'), act.show('mask4'), act.hide('maskCtr3'), act.right(), act.hide('yellow')]),
  /* 3 */ scrub('nuoc_voi', 4, 'small-water', HOSE, [act.hide('mask4'), act.hide('maskCtr4'), act.right()]),
  /* 4 */ scrub('keo', 5, 'foam-spray', { x: -40, y: 65 }, [act.stencil('mask5', false), act.hide('maskCtr5'), act.right(), act.call('addTipIndex')], false),
  /* 5 */ { kind: 'tap', tool: 'mieng_rach',
    then: [act.right('mieng_rach'), act.hide('mieng_rach'), act.show('mieng_rach1'), act.hide('mask5'), act.show('keo_fx2'), act.call('addTipIndex')] },
  /* 6 */ { kind: 'drop', tool: 'Xit', on: 'giay',
    then: [act.place('Xit', -306, -310), act.show('Xit/spray'), act.fade('keo_fx2', 0, 1), act.clip('Glow2'),
      act.after(1, act.hide('Xit/spray'), act.place('Xit', -201, 299), act.right('Xit'), act.set('Xit', { zIndex: 0 }))] },
  /* 7 */ { kind: 'drop', tool: 'kep_top', on: 'kep_top1', then: [act.hide('kep_top'), act.show('kep_top1'), act.right('kep_top')] },
  /* 8 */ { kind: 'drop', tool: 'giay', on: 'kep_top1', then: [act.right('giay'), act.set('giay', { position: { x: 46, y: 151 }, angle: 60 })] },
];

const TOUCHED: ToolFx = { press: [act.set(PIECE, { zIndex: FRONT })], back: [act.set(PIECE, { zIndex: 0 }), act.set('giay', { zIndex: SHOE_Z })] };
const PLACED: ToolFx = { ...TOUCHED, release: [act.sound('Place')] };
const TOOLS: Record<string, ToolFx> = {
  gie_lau: TOUCHED, ban_chai: TOUCHED, Xit: TOUCHED, mieng_rach: TOUCHED, kep_top: PLACED, giay: PLACED,
  nuoc_voi: { ...TOUCHED, press: [act.show('nuoc_voi/water'), ...TOUCHED.press!], release: [act.hide('nuoc_voi/water')] },
  keo: { ...TOUCHED, press: [act.set(PIECE, { angle: 30 }), ...TOUCHED.press!] },
};

const NAMED = {
  ...nodesNamed('gie_lau', 'nuoc_voi', 'ban_chai', 'keo', 'Xit', 'kep_top', 'kep_top1', 'giay', 'dirt', 'yellow', 'mieng_rach', 'mieng_rach1', 'keo_fx2'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask4', 'mask5'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5'),
};

export interface level_142 extends Wired<typeof NAMED> {}

export class level_142 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['gie_lau', 'nuoc_voi', 'ban_chai', 'nuoc_voi', 'keo', 'mieng_rach', 'Xit', 'kep_top', 'giay'];
  override markPos = { x: 238, y: -65 };
  override crossActiveOnly = true;
  override listen = ['gie_lau', 'nuoc_voi', 'ban_chai', 'keo', 'Xit', 'kep_top', 'giay'];
  override taps = ['mieng_rach'];

  override start(): void {
    super.start();
    this.giay.zIndex = SHOE_Z;
  }

  /** A step done, as the family's, except that the win is tested before the tick is sent (no step here runs by itself). */
  override putRight(node: Node | null = null, sound = true): void {
    this.count += 1;
    if (this.count === this.totalCount) this.cross();
    this.addTip(true, this.markPos);
    if (sound) oops.audio.playSound('right');
    if (node) this.removeTargetEvent(node);
  }
}
