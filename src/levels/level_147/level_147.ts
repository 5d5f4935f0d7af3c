// Sheep shearing: the carrot pulled down lures the sheep in; the bits caught
// in its fleece are snipped, then it is showered, soaped and brushed twice,
// showered once more, dried, shorn, scraped with the razor, treated and
// powdered, and dressed in its costume piece by piece. Five hearts of its own:
// a wrong tool costs one.
import type { EventTouch, Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { PIECE, StepTableLevel, type DropRow, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';
import { COSTUME } from './level_147.prefab';

/** The carrot's step ends once it hangs this low. */
const CARROT_LOW = 245;
const LIFT = 188;
const DRESSING = 14;
const SWAY = (n: string): Action => act.loop(n, [0.5, { angle: 2.5 }], [1, { angle: -2.5 }], [0.5, { angle: 0 }]);
const DIRTY_HEAD = 'body/head-dirtyfull';

/** The sheep walks in under the carrot, eats it and rises on its table. */
const SHEEP_COMES_IN: Action[] = [
  act.moveX('body', 0, 1),
  act.after(1, act.clip('Eat'), act.after(0.5,
    act.hide('Carot/root'), act.moveBy('Carot', 0, 1000, 0.5), act.stop(DIRTY_HEAD), act.set(DIRTY_HEAD, { angle: 0 }),
    act.moveBy('nang', 0, LIFT, 0.5, 0.5), act.moveBy('body', 0, LIFT, 0.5, 0.5))),
];

type Scrub = { tool: string; mask: number; offset: [number, number]; loop: string; hit?: string; then: Action[]; next?: Action[] };
/** A scrub done in place: its own effects, its mask hidden, the step done (then `next`). */
const scrub = ({ tool, mask, offset: [x, y], loop, hit, then, next }: Scrub): ScrubRow => ({
  kind: 'scrub', tool, mask: `maskCtr${mask}`, offset: { x, y }, loop, done: 'inPlace', ...(hit ? { hit } : {}), then: [...then, act.hide(`maskCtr${mask}`), act.right()], next,
});
const shower = (mask: number, then: Action[]): StepRow => scrub({ tool: 'huas', hit: 'huas/water', mask, offset: [-50, 40], loop: 'small-water', then });
const soap = (spots: string, next: number): StepRow => ({
  kind: 'collect', tool: 'myl', pieces: spots, hidden: true, each: [act.show(PIECE), act.clip('Sqrt')], then: [act.show(`maskCtr${next}`), act.right()],
});

/** One costume piece onto its own place on the sheep (within 80, the place still bare). */
const dress = (name: string): DropRow => ({ kind: 'drop', tool: name, on: `body/${name}`, near: 80, of: 1, each: [act.hide(PIECE), act.show(`body/${name}`), act.listen(PIECE, false)] });

const STEPS: StepRow[] = [
  // pulled down by the level's own move rule
  /* 0 */ { kind: 'odd', tool: 'Carot', then: [act.right('Carot'), act.call('addTipIndex'), ...SHEEP_COMES_IN] },
  /* 1 */ { kind: 'collect', tool: 'keo', pieces: 'lj', each: [act.by(PIECE, 1, { y: -200, opacity: -255 }), act.clip('scissor')], then: [act.right(), act.show('maskCtr1')] },
  /* 2 */ shower(1, [act.stencil('mask1', false)]),
  /* 3 */ soap('phong', 2),
  /* 4 */ scrub({ tool: 'shuaz', mask: 2, offset: [0, 0], loop: 'Brushing', then: [act.call('foamGone'), act.hide('mask1'), act.stencil('mask2', false), act.show('maskCtr4')] }),
  /* 5 */ shower(4, [act.hide('mask2'), act.stencil('mask4', false)]),
  /* 6 */ soap('phong2', 5),
  /* 7 */ scrub({ tool: 'shuaz', mask: 5, offset: [0, 0], loop: 'Brushing', then: [act.hide('mask4'), act.stencil('mask5', false), act.show('maskCtr6')] }),
  /* 8 */ shower(6, [act.stencil('mask6', false), act.show('maskCtr7')]),
  /* 9 */ scrub({
    tool: 'cfj', hit: 'cfj/air', mask: 7, offset: [55, 32], loop: 'HairDryer',
    then: [act.hide('mask5'), act.hide('mask6'), act.call('foam2Gone'), act.stencil('mask7', false), act.show('maskCtr8'), act.hide('body/fur-dirty-full'), act.hide(DIRTY_HEAD)],
  }),
  /* 10 */ { ...scrub({ tool: 'tmq', mask: 8, offset: [0, 60], loop: 'shaver', then: [act.hide('mask8'), act.show('maskCtr9')] }), press: [act.hide('mask7'), act.show('mask8'), act.show('head2')] },
  /* 11 */ scrub({ tool: 'dao', mask: 9, offset: [-45, 17], loop: 'BrushScrub', then: [act.hide('mask9'), act.hide('head2'), act.show('head3'), act.show('maskCtr10')] }),
  /* 12 */ scrub({ tool: 'yao', mask: 10, offset: [0, -45], loop: 'Sqrt', then: [act.stencil('mask10', false), act.fade('mask10', 0, 1), act.fade('d', 0, 1), act.show('maskCtr11')] }),
  /* 13 */ scrub({ tool: 'fen', mask: 11, offset: [0, 0], loop: 'spray-puff', then: [act.stencil('mask11', false), act.moveBy('mat_tren_tu', 0, 1000, 1)], next: [act.call('addTipIndex')] }),
  /* 14 */ {
    kind: 'pieces', ways: COSTUME.map(([name]) => dress(name)),
    then: [SWAY('head3'), act.moveBy('nang', 0, -LIFT, 0.5), act.moveBy('body', 0, -LIFT, 0.5), act.right()],
  },
];

const PIECES = COSTUME.map(([name]) => name);
const TOOLS: Record<string, ToolFx> = {
  keo: { press: [act.anim('keo')], release: [act.animStop('keo'), act.show('keo/open'), act.hide('keo/shut')] },
  huas: { press: [act.show('huas/water')], release: [act.hide('huas/water')] },
  cfj: { press: [act.show('cfj/air')], release: [act.hide('cfj/air')] },
  dao: { press: [act.hide('dao/rest'), act.show('dao/work')], release: [act.show('dao/rest'), act.hide('dao/work')] },
  ...Object.fromEntries(PIECES.map((name) => [name, { press: [act.sound('Pick')], release: [act.sound('Place')] }])),
};

const NAMED = {
  ...nodesNamed('Carot', 'body', 'nang', 'keo', 'huas', 'myl', 'shuaz', 'cfj', 'tmq', 'head2', 'head3', 'dao', 'yao', 'fen', 'd', 'mat_tren_tu'),
  ...nodesNamed('mask1', 'mask2', 'mask4', 'mask5', 'mask6', 'mask7', 'mask8', 'mask9', 'mask10', 'mask11'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr4', 'maskCtr5', 'maskCtr6', 'maskCtr7', 'maskCtr8', 'maskCtr9', 'maskCtr10', 'maskCtr11'),
  lj: byName.nodes('lj'),
  phong: byName.nodes('phong'),
  phong2: byName.nodes('phong2'),
};

export interface level_147 extends Wired<typeof NAMED> {}

export class level_147 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['Carot', 'keo', 'huas', 'myl', 'shuaz', 'huas', 'myl', 'shuaz', 'huas', 'cfj', 'tmq', 'dao', 'yao', 'fen'];
  override markPos = { x: -50, y: 500 };
  override crossActiveOnly = true;
  override judgeFirst = true;
  override listen = ['Carot', 'keo', 'huas', 'myl', 'shuaz', 'cfj', 'tmq', 'dao', 'yao', 'fen', ...PIECES.map((p) => `mat_tren_tu/${p}`)];

  override start(): void {
    super.start();
    this.showHeart(5);
    this.run([SWAY(DIRTY_HEAD)]);
  }

  /** While dressing, anything but a costume piece is wrong; after the win nothing is. */
  override checkStepName(n: Node, requireActive = false): boolean {
    if (this.count === DRESSING && n.parent !== this.mat_tren_tu) {
      this.addTip(false, this.markPos!);
      return false;
    }
    return super.checkStepName(n, requireActive);
  }

  /** The carrot follows only a downward pull; low enough, the sheep comes for it. */
  override touch_move(e: EventTouch): void {
    if (e.target === this.Carot && this.count === 0) this.pullCarrot(e);
    else super.touch_move(e);
  }

  private pullCarrot(e: EventTouch): void {
    const dy = e.getDeltaY();
    if (dy < 0) this.Carot.y += dy;
    if (this.Carot.y < CARROT_LOW) this.finish();
  }

  foamGone(): void { for (const spot of this.phong) spot.active = false; }
  foam2Gone(): void { for (const spot of this.phong2) spot.active = false; }

  /** The place on the sheep of a costume piece (for tests and plans). */
  placeOf(name: string): Node | null { return this.body.getChildByName(name); }
}
