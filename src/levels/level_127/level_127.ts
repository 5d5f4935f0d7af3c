// Car wash: three bits of litter tapped off, two rounds of water, foam and
// towel, the glass sprayed and wiped, the old glass, headlight, mirror and
// tyres pulled off and new ones fitted, and the car sprayed pink. The tools lie
// in reach all level; a wrong one draws a cross and costs one of five hearts.
import { Color, Vec2, tween, type EventTouch, type Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the sprays' jets reach from the finger. */
export const JETS = { voixit: { x: 0, y: 93 }, xitbot: { x: -180, y: 84 }, 'xit kinh': { x: -50, y: 67 }, binhson: { x: -110, y: 72 } };
/** The paint's colour. */
const PINK = new Color(255, 81, 228);
/** The step of the parts. */
const PARTS = 9;
const FITTED = 5;
/** The old parts (each the first child of its place, named like it), and where each new part goes. */
const OLD = ['lop_bf', 'lop_bf2', 'denpha_hongR', 'kinh_bf', 'guong_bf'];
const INTO: Record<string, { place: string; x: number; y: number }> = {
  kinh_at: { place: 'kinh_bf', x: 0, y: 0 },
  denpha_moiR: { place: 'denpha_hongR', x: 0, y: 0 },
  guong_at: { place: 'guong_bf', x: 2, y: 8 },
};
const TYRE = 'lop_nam';
/** Every node the parts step takes; any other touched then draws the cross. */
const PART_NAMES = [...Object.keys(INTO), TYRE, ...OLD];
/** A part pulled off, or a piece of litter tapped, flies up and fades. */
const GONE = { position: { x: 0, y: -1000 }, opacity: -255 };

type Jet = keyof typeof JETS;
/** A scrub done in place with a spray's jet: the tool keeps its listeners and its loop. */
const spray = (tool: Jet, n: number, loop: string, then: Action[]): ScrubRow =>
  ({ kind: 'scrub', tool, hit: `${tool}/jet`, mask: `maskCtr${n}`, offset: JETS[tool], loop, done: 'inPlace', then });
const towel = (n: number, then: Action[]): ScrubRow => ({ kind: 'scrub', tool: 'khan', mask: `maskCtr${n}`, loop: 'rubbing', done: 'inPlace', then });

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'tap', tool: 'lj', each: [act.by(PIECE, 0.5, GONE), act.listen(PIECE, false)], then: [act.right(), act.show('maskCtr1')] },
  /* 1 */ spray('voixit', 1, 'spray-bottle', [act.stencil('mask1', false), act.hide('maskCtr1'), act.show('maskCtr2'), act.right()]),
  /* 2 */ spray('xitbot', 2, 'foam-spray', [act.hide('mask1'), act.hide('mask2'), act.hide('mask3'), act.show('mask32'), act.hide('maskCtr2'), act.show('maskCtr3'), act.right()]),
  /* 3 */ towel(3, [act.hide('mask32'), act.hide('maskCtr3'), act.show('maskCtr4'), act.right()]),
  /* 4 */ spray('voixit', 4, 'spray-bottle', [act.stencil('mask4', false), act.hide('maskCtr4'), act.show('maskCtr5'), act.right()]),
  /* 5 */ spray('xitbot', 5, 'foam-spray', [act.hide('mask4'), act.hide('mask52'), act.hide('mask5'), act.show('mask6'), act.hide('maskCtr5'), act.show('maskCtr6'), act.right()]),
  /* 6 */ towel(6, [act.hide('mask6'), act.hide('maskCtr6'), act.show('maskCtr7'), act.right()]),
  /* 7 */ spray('xit kinh', 7, 'spray-bottle', [act.hide('mask7'), act.show('mask8'), act.hide('maskCtr7'), act.show('maskCtr8'), act.right()]),
  /* 8 */ towel(8, [act.hide('mask8'), act.hide('maskCtr8'), act.right()]),
  // the parts: pulled off and fitted in any order, each by its own rule (fitPart)
  /* 9 */ { kind: 'odd', tool: 'kinh_at', also: PART_NAMES, end: 'fitPart', then: [act.show('maskCtr9'), act.right()] },
  /* 10 */ spray('binhson', 9, 'spray-painting', [act.hide('mask9'), act.call('paintBody'), act.hide('maskCtr9'), act.right(), act.clip('start-engine')]),
];

/** Every touch picks up with "Pick"; a release no step takes puts down with "Place", the sprays' jets off. */
const PICK = [act.sound('Pick')];
const PLACE = [act.sound('Place')];
const sprayFx = (tool: Jet): ToolFx => ({ press: [...PICK, act.show(`${tool}/jet`)], back: [act.hide(`${tool}/jet`), act.stopLoop(), ...PLACE] });
const TOOLS: Record<string, ToolFx> = {
  lj: { press: PICK },
  voixit: sprayFx('voixit'), xitbot: sprayFx('xitbot'), 'xit kinh': sprayFx('xit kinh'), binhson: sprayFx('binhson'),
  khan: { press: PICK, back: [act.stopLoop(), ...PLACE] },
  ...Object.fromEntries(PART_NAMES.map((name) => [name, { press: PICK, back: PLACE }])),
};

const NAMED = {
  cs: byName.nodes('cs'),
  lj: byName.nodes('lj'),
  lop_nam: byName.nodes(TYRE),
  xit_kinh: byName.node('xit kinh'),
  ...nodesNamed('voixit', 'xitbot', 'khan', 'binhson', 'kinh_bf', 'denpha_hongR', 'guong_bf', 'lop_bf', 'lop_bf2', 'kinh_at', 'denpha_moiR', 'guong_at'),
  ...nodesNamed('mask1', 'mask2', 'mask3', 'mask32', 'mask4', 'mask5', 'mask52', 'mask6', 'mask7', 'mask8', 'mask9'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7', 'maskCtr8', 'maskCtr9'),
};

export interface level_127 extends Wired<typeof NAMED> {}

export class level_127 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['lj', 'voixit', 'xitbot', 'khan', 'voixit', 'xitbot', 'khan', 'xit kinh', 'khan', '', 'binhson'];
  override markPos = { x: 262, y: 264 };
  override listen = ['voixit', 'xitbot', 'khan', 'xit kinh', 'kinh_at', 'denpha_moiR', 'guong_at', TYRE, 'binhson',
    'lop_bf/lop_bf', 'lop_bf2/lop_bf2', 'denpha_hongR/denpha_hongR', 'kinh_bf/kinh_bf', 'guong_bf/guong_bf'];
  override taps = ['lj'];

  /** At the parts step every part is allowed, usable yet or not, and every tool is wrong. */
  override checkStepName(n: Node, requireActive = false): boolean {
    if (this.count !== PARTS) return super.checkStepName(n, requireActive);
    if (PART_NAMES.includes(n.name)) return true;
    this.addTip(false, this.markPos);
    return false;
  }

  /**
   * The parts step, at a release: an old part pulled away flies off; a new
   * glass, headlight or mirror let go on its emptied place goes in; a new tyre
   * goes into the first tyre place that is emptied and still without one (while
   * the first place waits, a tyre let go anywhere else goes back). True when
   * the release is taken.
   */
  fitPart(e: EventTouch): boolean {
    const n = e.target;
    if (OLD.includes(n.name) && n.parent?.name === n.name) {
      if (!this.checkPointDistance(n, this.prePos)) return false;
      tween(n).by(0.5, { position: new Vec2(GONE.position.x, GONE.position.y), opacity: GONE.opacity }).start();
      this.removeTargetEvent(n);
      this.ownSound('tire');
      return true;
    }
    const into = INTO[n.name];
    if (into) {
      const place = this.named(into.place);
      if (!place || !this.emptied(place) || !this.checkByRect(n, place)) return false;
      this.removeTargetEvent(n);
      n.parent = place;
      n.setPosition(into.x, into.y);
      this.fitted();
      return true;
    }
    if (n.name === TYRE) {
      const place = this.tyrePlace(n);
      if (!place) return false;
      n.active = false;
      place.children[1].active = true;
      this.removeTargetEvent(n);
      this.fitted();
      return true;
    }
    return false;
  }

  /** A place is emptied once its old part no longer stands at y 0. */
  private emptied(place: Node): boolean {
    return place.children[0]?.y !== 0;
  }

  private tyrePlace(tyre: Node): Node | null {
    const free = (p: Node): boolean => this.emptied(p) && !p.children[1]?.active;
    if (free(this.lop_bf)) return this.checkByRect(tyre, this.lop_bf) ? this.lop_bf : null;
    return free(this.lop_bf2) && this.checkByRect(tyre, this.lop_bf2) ? this.lop_bf2 : null;
  }

  private fitted(): void {
    this.reCount += 1;
    this.maskPro(this.reCount / FITTED);
    if (this.reCount === FITTED) {
      this.reCount = 0;
      this.finish();
    }
    this.ownSound('tire');
  }

  /** The paint: every piece of the body takes its colour. */
  paintBody(): void {
    for (const piece of this.cs) piece.color = PINK;
  }
}
