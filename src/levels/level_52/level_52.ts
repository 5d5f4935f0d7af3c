// Cake: chocolate and two creams piped on, sprinkles, four cherries, then four
// aimed cuts into halves, quarters and eighths. Five hearts: a wrong tool costs one.
import { oops } from '../../game/Script/oops';
import { AimedCutLevel, type KnifeTable } from '../../game/Script/game/AimedCutLevel';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { PIECE, type ScrubRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';

const KNIFE = 'dao_cat_1';

/** A topping piped on: the layer's stencil off when done, the next scrub mask shown. */
const topping = (tool: string, n: number, offset: { x: number; y: number }, loop: string): ScrubRow => ({
  kind: 'scrub', tool, mask: `mask${n}`, over: `dg${n + 2}/area`, offset, loop, done: 'inPlace',
  then: [act.stencil(`dg${n + 2}`, false), act.right(), act.hide(`mask${n}`), ...(n < 3 ? [act.show(`mask${n + 1}`)] : [])],
});

/** Pieces shown and moved apart, those they came from hidden. */
const part = (hide: string[], show: [string, number, number][]): Action[] => [
  ...hide.map((n) => act.hide(n)),
  ...show.flatMap(([n, x, y]) => [act.show(n), act.moveTo(n, x, y, 1)]),
  act.clip('CuttingBreadSoft'),
];

const STEPS: StepRow[] = [
  /* 0 */ topping('Chocolate Topping', 1, { x: -40, y: 65 }, 'ChocolateLoop'),
  /* 1 */ topping('bhz1', 2, { x: -150, y: 0 }, 'Brush2'),
  /* 2 */ topping('bhz2', 3, { x: -150, y: 0 }, 'WhippingCream'),
  /* 3 */ { kind: 'hold', tool: 'Crumbs packs', on: 'qkl', then: [act.show('qkl'), act.clip('Sprinkles'), act.right()] },
  /* 4 */ { kind: 'place', tool: 'yingtao', into: 'yt2',
    each: [act.hide(PIECE), act.listen(PIECE, false), act.call('clickUnlessLast')],
    then: [act.right(undefined, false), act.moveY(KNIFE, -500), act.call('redGuide')] },
  /* 5 */ { kind: 'odd', tool: KNIFE, end: 'strikeKnife' },
];

const KNIFE_TABLE: KnifeTable = {
  knife: KNIFE, step: 5, guide: `${KNIFE}/line`, length: 500,
  hide: `${KNIFE}/blade`, stroke: `${KNIFE}/stroke`, rest: { x: 0, y: -243 }, to: { x: 0, y: 550 }, time: 1,
  snap: true, progress: true,
  done: [act.moveBy(KNIFE, -600, 0), act.right()],
  cuts: [
    // the cake's decorations are on the pieces' pictures
    { target: 0, cut: [act.hide('dg1'), act.hide('toppings'), ...part([], [['2_1', -2, 0], ['2_2', 2, 0]])] },
    { target: -90, station: { x: -270, y: -213, angle: -90 },
      cut: part(['2_1', '2_2'], [['4_1', -2, 2], ['4_2', -2, -2], ['4_3', 2, -2], ['4_4', 2, 2]]) },
    { target: -45, station: { x: -190, y: -403, angle: -45 },
      cut: part(['4_4', '4_2'], [['8_1', 1, 3], ['8_2', 3, 1], ['8_5', -1, -3], ['8_6', -3, -1]]) },
    { target: 45, station: { x: 190, y: -403, angle: 45 },
      cut: part(['4_3', '4_1'], [['8_3', 3, -1], ['8_4', 1, -3], ['8_7', -3, 1], ['8_8', -1, 3]]) },
  ],
};

const BACK: ToolFx = { back: [act.sound('Click18')] };
const PICKED: ToolFx = { press: [act.sound('2')], ...BACK };

const TOOLS: Record<string, ToolFx> = {
  'Chocolate Topping': { press: [act.set('Chocolate Topping', { angle: 30 })], ...BACK },
  bhz1: BACK,
  bhz2: BACK,
  'Crumbs packs': PICKED,
  yingtao: PICKED,
  [KNIFE]: PICKED,
};

export class level_52 extends AimedCutLevel {
  override steps = STEPS;
  override tools = TOOLS;
  override knife = KNIFE_TABLE;
  override stepName = ['Chocolate Topping', 'bhz1', 'bhz2', 'Crumbs packs', 'yingtao', KNIFE];
  override markPos = { x: 152, y: -66 };
  override listen = ['Chocolate Topping', 'bhz1', 'bhz2', 'Crumbs packs', 'yingtao', KNIFE];

  /** A cherry set on its spot clicks, but the last one: the step's own completion follows it. */
  clickUnlessLast(): void {
    if (!this.isLastPiece()) oops.audio.playSound('Click18');
  }
}
