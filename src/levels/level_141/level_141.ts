// Cat toothbrushing: the litter swept off with a box, paste squeezed on the
// brush, the cat's teeth brushed and its face wiped, three toys dropped on
// their places, the food bag cut open and poured into the tray, and a collar
// put on the cat. Five hearts from the game scene: a wrong tool costs one.
import { Animation, tween, type Node } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';
import type { EventTouch } from '../../engine';

/** A swept piece flies this far up and to the right along its curve, and how high and steep the curve is. */
const SWEEP = { x: 100, y: -100, h: 50, angle: 60 };
const PASTE_STEP = 1;

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'collect', tool: 'box_rect', pieces: 'lj_piece', one: true, each: [act.call('sweep')], then: [act.right()] },
  /* 1 */ { kind: 'pieces', ways: ['tuypkem', 'banchai'].map((tool) => ({ kind: 'tap' as const, tool })),
    then: [
      act.listen('tuypkem', false), act.listen('banchai', false),
      act.seq(act.to('banchai', 0.5, { angle: 360, position: { x: 0, y: -180 } }), act.to('banchai', 0.5, { angle: 230, position: { x: -285, y: 220 } }, 1)),
      act.seq(act.to('tuypkem', 0.5, { angle: -30, position: { x: 22, y: -34 } }), act.fade('tuypkem', 0, 0.1, 1)),
      act.fade('banchai/paste', 255, 1, 0.5),
      act.after(2, act.right(), act.listen('banchai'), act.show('maskCtr1')),
    ] },
  /* 2 */ { kind: 'scrub', tool: 'banchai', mask: 'maskCtr1', hit: 'banchai/paste', offset: { x: -70, y: 0 }, loop: 'Brushing', done: 'inPlace',
    follow: { n: 'par', by: { x: -70, y: 0 }, painting: true }, painting: [act.show('par')],
    then: [act.hide('mask1'), act.hide('maskCtr1'), act.right(), act.hide('par'), act.hide('banchai/paste')], next: [act.show('maskCtr2')] },
  /* 3 */ { kind: 'scrub', tool: 'khan_mat', mask: 'maskCtr2', offset: { x: 0, y: 80 }, loop: 'rubbing', done: 'inPlace',
    then: [act.hide('mask2'), act.hide('maskCtr2'), act.right()] },
  /* 4 */ { kind: 'odd', tool: 'ckt', end: 'toyOnPlace' },
  /* 5 */ { kind: 'drop', tool: 'keo', on: 'tui_thuc_an', then: [act.call('cut'), act.clip('scissor')] },
  /* 6 */ { kind: 'drop', tool: 'tui_thuc_an', on: 'khay_an', then: [act.call('pour'), act.clip('pull')] },
  /* 7 */ { kind: 'drop', tool: 'vong_co', on: 'vong_co1', then: [act.right('vong_co'), act.hide('vong_co'), act.show('vong_co1'), act.sound('Pick')] },
];

const TOOLS: Record<string, ToolFx> = {
  box_rect: { press: [act.sprite(PIECE, true), act.clip('rubbing', true)], release: [act.sprite(PIECE, false)] },
  keo: { press: [act.anim(PIECE)], back: [act.call('scissorsStill')] },
  banchai: { back: [act.hide('par')] },
  tui_thuc_an: { press: [act.set(PIECE, { angle: 60 })] },
};

const NAMED = {
  ...nodesNamed('box_rect', 'lj', 'tuypkem', 'banchai', 'par', 'khan_mat', 'keo', 'tui_thuc_an', 'khay_an', 'par2', 'vong_co', 'vong_co1'),
  ckt: byName.nodes('ckt'),
  ckt2: byName.nodes('ckt2'),
  ...nodesNamed('mask1', 'mask2'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2'),
};

export interface level_141 extends Wired<typeof NAMED> {}

export class level_141 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['box_rect', 'tuypkem', 'banchai', 'khan_mat', 'ckt', 'keo', 'tui_thuc_an', 'vong_co'];
  override markPos = { x: 165, y: 316 };
  override listen = ['box_rect', 'banchai', 'khan_mat', 'ckt', 'keo', 'tui_thuc_an', 'vong_co'];
  override taps = ['tuypkem'];
  /** Per litter piece, 1 once swept. */
  ljState: number[] = [];

  override start(): void {
    super.start();
    this.ljState = this.lj.children.map(() => 0);
  }

  /** At the brush's paste step the brush counts as well as the tube. */
  override checkStepName(n: Node, requireActive = false): boolean {
    if (this.count === PASTE_STEP && n.name === 'banchai') return true;
    return super.checkStepName(n, requireActive);
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    if (this.count === 2 && e.target === this.banchai) this.banchai.angle = 0;
  }

  /** A swept piece flies off up and to the right along a curve, fading. */
  sweep(): void {
    const piece = this.piece!;
    this.ljState[this.lj.children.indexOf(piece)] = 1;
    const from = { x: piece.x, y: piece.y };
    const to = { x: from.x + SWEEP.x, y: from.y + SWEEP.y };
    const [c1, c2] = createAni(from, to, SWEEP.h, SWEEP.angle);
    tween(piece).bezierTo(1, c1, c2, to).start();
    tween(piece).to(1, { opacity: 0 }).start();
  }

  /** A toy let go over a free place (still clear) fills it; the release goes on as an ordinary one either way. */
  toyOnPlace(e: EventTouch): boolean {
    const toy = e.target;
    const place = this.ckt2.find((p) => p.opacity === 0 && this.checkByRect(toy, p));
    if (!place) return false;
    toy.active = false;
    this.removeTargetEvent(toy);
    tween(place).to(0.5, { opacity: 255 }).start();
    this.reCount += 1;
    this.maskPro(this.reCount / this.ckt.length);
    this.ownSound('keycap');
    if (this.reCount === this.ckt.length) {
      this.reCount = 0;
      this.putRight(null);
    }
    return false;
  }

  /** The scissors cut along the top of the bag and its strip falls away. */
  cut(): void {
    const keo = this.keo, bag = this.tui_thuc_an;
    this.putRight(keo);
    keo.setSiblingIndex(bag.getSiblingIndex() + 1);
    this.run([
      act.set(keo, { angle: 90, position: { x: -119, y: -208 } }),
      act.seq(act.moveTo(keo, -339, -208, 1), act.to(keo, 0.5, { angle: 128, position: { x: -295, y: 53 } })),
      act.seq(act.turnTo(bag.children[0], -5, 1), act.to(bag.children[0], 1, { angle: -50, y: -100, opacity: 0 })),
      act.after(1.5, act.call('scissorsAway')),
    ]);
  }

  scissorsAway(): void {
    this.scissorsStill();
    this.keo.setSiblingIndex(this.tuypkem.getSiblingIndex());
  }

  scissorsStill(): void {
    this.keo.getComponent(Animation)?.stop();
  }

  /** The bag tipped over the tray: the food pours in for 3 s, then the bag is put aside. */
  pour(): void {
    const bag = this.tui_thuc_an;
    this.putRight(bag);
    bag.setPosition(176, -235);
    this.run([
      act.show('par2'),
      act.fade(this.khay_an.children[0], 255, 3),
      act.to(bag, 0.2, { angle: 0, position: { x: -250, y: -316 } }, 3),
      act.after(3, act.hide('par2')),
    ]);
  }
}

/**
 * The control points of the sweep's curve: a quarter and half of the way
 * across, each raised by h plus its own x times the cosine of the angle.
 */
export function createAni(from: { x: number; y: number }, to: { x: number; y: number }, h: number, angle: number): [{ x: number; y: number }, { x: number; y: number }] {
  const c = Math.cos((3.14159 * angle) / 180);
  const x1 = from.x + (to.x - from.x) / 4;
  const x2 = from.x + (to.x - from.x) / 2;
  return [{ x: x1, y: h + from.y + c * x1 }, { x: x2, y: h + from.y + c * x2 }];
}
