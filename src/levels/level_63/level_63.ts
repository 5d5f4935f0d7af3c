// Foot care: the foot bath brought to the foot (a six-second soak), the foot
// wrap (two seconds), then the towel, the file, the nail gel and the cream,
// the anklet and the two slippers. The tools rise one at a time; no hearts
// and no marks.
import type { EventTouch } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type DropRow, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools rise to and go back down to, each in a second. */
const IN = -388;
const OUT = -1088;
const T = 1;
const inY = (n: string, delay = 0, t = T) => act.moveY(n, IN, t, delay);
const outY = (n: string) => act.moveY(n, OUT, T);
/** The bath's front sits this far below its basin; the wrap's two halves lie together. */
export const BATH_FRONT = -193;
/** Brought this near the foot, a pair jumps into place. */
export const NEAR = 300;
const SOAK = 6;
const WRAP = 2;
/** Where the file, the nail-gel brush and the cream work from the finger. */
export const FILE = { x: -65, y: -38 };
export const GEL = { x: -42, y: -23 };
export const CREAM = { x: -76, y: -52 };

const scrub = (tool: string, n: number, offset: ScrubRow['offset'], loop: string, then: ScrubRow['then'], next: ScrubRow['next']): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${n}`, offset, loop, done: 'now', then: [...then!, act.hide(`maskCtr${n}`), act.stopLoop()], next,
});
/** A slipper onto its own place: it goes, its two pictures there show. */
const slipper = (shoe: string, place: string, other: string): DropRow => ({
  kind: 'drop', tool: shoe, on: place, back: true,
  each: [act.listen(shoe, false), act.hide(shoe), act.show(place), act.show(other), act.sound('Click18')],
});

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'hold', tool: 'pjt1', on: 'zu0', near: NEAR,
    then: [act.listen('pjt1', false), act.place('pjt1', 0, 230), act.place('pjt2', 0, 37), act.show('pjt1/water'), act.fade('zu1', 255, SOAK),
      act.sound('6'), act.clip('WashingMachineLoop'), act.after(SOAK, act.right(), outY('pjt1'), outY('pjt2'))],
    next: [act.after(SOAK, inY('yg1'), inY('yg2'))] },
  /* 1 */ { kind: 'hold', tool: 'yg1', on: 'zu0', near: NEAR,
    then: [act.listen('yg1', false), act.place('yg1', 0, 180), act.place('yg2', 0, 180), act.show('zu2'), act.hide('zu1'),
      act.after(WRAP, act.right(), act.hide('zu2'), act.show('zu3'), outY('yg1'), outY('yg2'), act.show('maskCtr1'))],
    next: [act.after(WRAP, inY('maojin'))] },
  /* 2 */ scrub('maojin', 1, undefined, 'Towl', [act.stencil('mask1', false), act.show('maskCtr2'), act.right('maojin'), outY('maojin')], [inY('gj')]),
  /* 3 */ scrub('gj', 2, FILE, 'Tissue', [act.hide('mask2'), act.show('maskCtr3'), act.right('gj'), outY('gj')], [inY('zjy')]),
  /* 4 */ scrub('zjy_2', 3, GEL, 'NailGelBrush',
    [act.stencil('mask3', false), act.show('maskCtr4'), act.right('zjy/zjy_2'), outY('zjy'), act.moveTo('zjy/zjy_2', 6, 82, T)], [inY('cream')]),
  /* 5 */ scrub('cream', 4, CREAM, 'NailGelBrush',
    [act.stencil('mask4', false), act.right('cream'), outY('cream'), act.clip('bubble'), act.fade('mask4', 0, 1),
      act.seq(act.fade('zu6', 255, 1), act.fade('zu6', 0, 1)), act.fade('zu7', 255, 1, 1)],
    [inY('jiaolian', 2)]),
  /* 6 */ { kind: 'drop', tool: 'jiaolian', on: 'jiaolian1', back: true,
    then: [act.right('jiaolian'), act.hide('jiaolian'), act.show('jiaolian1'), act.sound('Click18')],
    next: [inY('xiezi1', 0, 0.5), inY('xiezi2', 0, 0.5)] },
  /* 7 */ { kind: 'pieces', ways: [slipper('xiezi1', 'xie11', 'xie12'), slipper('xiezi2', 'xie21', 'xie22')], then: [act.right()] },
];

const TOOLS: Record<string, ToolFx> = {
  pjt1: { follow: { n: 'pjt2', by: { x: 0, y: BATH_FRONT } } },
  yg1: { follow: { n: 'yg2' } },
  gj: { press: [act.set('gj', { angle: 120 })] },
  cream: { press: [act.set('cream', { angle: 120 })] },
  jiaolian: { press: [act.sound('2')] },
  xiezi1: { press: [act.sound('2')] },
  xiezi2: { press: [act.sound('2')] },
};

const NAMED = {
  ...nodesNamed('pjt1', 'pjt2', 'zu0', 'zu1', 'zu2', 'zu3', 'zu6', 'zu7', 'yg1', 'yg2', 'maojin', 'gj', 'zjy', 'cream', 'jiaolian', 'jiaolian1'),
  xie1: byName.node('xiezi1'),
  xie2: byName.node('xiezi2'),
  ...nodesNamed('xie11', 'xie12', 'xie21', 'xie22', 'mask1', 'mask2', 'mask3', 'mask4'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4'),
};

export interface level_63 extends Wired<typeof NAMED> {}

export class level_63 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['pjt1', 'yg1', 'maojin', 'gj', 'zjy/zjy_2', 'cream', 'jiaolian', 'xiezi1', 'xiezi2'];

  /** Every release: after the snap-back each pair springs back together. */
  override touch_end(e: EventTouch): void {
    super.touch_end(e);
    this.pjt2.setPosition(this.pjt1.x, this.pjt1.y + BATH_FRONT);
    this.yg2.setPosition(this.yg1.x, this.yg1.y);
  }
}
