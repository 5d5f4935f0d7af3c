// Sandwich: the bun cut open, buttered, four fillings laid piece by piece,
// mayonnaise, the bun closed and toasted, then put on the plate and cut with one
// aimed cut. Five hearts: a wrong tool costs one while the first seven steps last.
import { Sprite } from '../../engine';
import { oops } from '../../game/Script/oops';
import { AimedCutLevel, type KnifeTable } from '../../game/Script/game/AimedCutLevel';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { PIECE, type PlaceRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';

const KNIFE = 'dao_cat_1';
const TOP = 'BUN TOP';
const BUN = 'Bun Bottom';

/** Each piece of a filling onto the first free slot of its kind; "right" for each but the last (the step's own follows). */
const filling = (tool: string, slots: string, then: Action[] = [], copy = false): PlaceRow => ({
  kind: 'place', tool, into: slots,
  each: [act.hide(PIECE), act.listen(PIECE, false), ...(copy ? [act.call('slotTakesPicture')] : []), act.call('rightUnlessLast')],
  then: [act.right(), ...then],
});

/** The toaster's lights, lit one a second after the lid goes down. */
const tick = (i: number, t: number): Action => act.after(t, act.clip('Tick_Clock'), act.show(`light${i}/lit`));

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'drop', tool: 'Knife1', on: 'Knife2',
    then: [act.hide('Knife1'), act.right('Knife1'), act.show('Knife2'), act.clip('CuttingBreadSoft'),
      act.to('Knife2', 0.5, { position: { x: -258, y: -193 }, angle: 25 }),
      act.after(0.5, act.moveBy('Knife2', 0, -1200), act.to(TOP, 0.5, { position: { x: 800, y: 300 }, angle: -25 }), act.moveTo('top1', 0, 0))] },
  /* 1 */ { kind: 'scrub', tool: 'Butter Part', mask: 'mask1', over: 'Butter2/area', loop: 'Brush2', done: 'inPlace',
    then: [act.stencil('Butter2', false), act.right(), act.hide('mask1')] },
  /* 2 */ filling('Cheese', 'Cheese2', [], true),
  /* 3 */ filling('Ham', 'ham2', [act.moveTo('top1', -1000, 0), act.moveTo('top2', 0, 0)]),
  /* 4 */ filling('Salad', 'Salad2'),
  /* 5 */ filling('Tomatoe', 'Tomatoe2', [act.show('mask2'), act.show('Mayo')]),
  /* 6 */ { kind: 'scrub', tool: 'Mayo Pack', mask: 'mask2', over: 'Mayo/area', offset: { x: -42, y: 74 }, loop: 'Brush2', done: 'inPlace',
    then: [act.call('packHome'), act.stencil('Mayo', false), act.right(), act.moveTo('top2', -1000, 0),
      act.to(TOP, 0.5, { position: { x: 300, y: 350 }, angle: 0 }), act.listen(TOP), act.hide('mask2')] },
  /* 7 */ { kind: 'drop', tool: TOP, on: `${BUN}/stack`,
    then: [act.place(TOP, 0, -1), act.right(TOP), act.listen(BUN), act.moveBy('down', 0, -700), act.moveBy('up', 0, -700), act.moveBy('close', 0, -700)] },
  /* 8 */ { kind: 'drop', tool: BUN, on: 'down',
    then: [act.place(BUN, 5, 550), act.listen(BUN, false),
      act.after(0.5, act.hide('up'), act.show('close')), tick(1, 1.5), tick(2, 2.5), tick(3, 3.5),
      act.after(4, act.hide(BUN), act.show('Baken Sandwich'), act.clip('TimeOut'), act.show('up'), act.hide('close'), act.right()),
      act.after(4.5, act.listen('Baken Sandwich'))] },
  /* 9 */ { kind: 'drop', tool: 'Baken Sandwich', on: 'White',
    then: [act.place('Baken Sandwich', 0, -81), act.right('Baken Sandwich'), act.moveTo('Knife2', -35, -610),
      act.after(0.5, act.hide('Knife2'), act.show(KNIFE), act.set(KNIFE, { angle: 5 }), act.call('redGuide'), act.listen(KNIFE))] },
  /* 10 */ { kind: 'odd', tool: KNIFE, end: 'strikeKnife' },
];

const KNIFE_TABLE: KnifeTable = {
  knife: KNIFE, step: 10, aimAlways: true, guide: `${KNIFE}/line`, length: 500,
  hide: `${KNIFE}/blade`, stroke: `${KNIFE}/stroke`, rest: { x: 0, y: 0 }, to: { x: 0, y: 300 }, time: 0.5,
  snap: false,
  miss: [act.call('knifeBack')],
  done: [act.moveTo(KNIFE, 500, -300)],
  cuts: [{ target: 0, cut: [act.hide('Baken Sandwich'), act.show('Slice'), act.anim('Slice'), act.right(KNIFE)] }],
};

const CLICK: ToolFx = { press: [act.sound('2')], back: [act.sound('Click18')] };

const TOOLS: Record<string, ToolFx> = {
  Knife1: CLICK,
  // the butter knife and the pack are quiet on their own steps, and their misses do not click
  'Butter Part': { press: [act.show('Butter Part/butter')], idle: [act.sound('2')], back: [act.hide('Butter Part/butter')] },
  'Mayo Pack': { press: [act.set('Mayo Pack', { angle: 30 })], idle: [act.sound('2')] },
  Cheese: CLICK, Ham: CLICK, Salad: CLICK, Tomatoe: CLICK,
  [TOP]: CLICK, [BUN]: CLICK, 'Baken Sandwich': CLICK, [KNIFE]: CLICK,
};

export class level_49 extends AimedCutLevel {
  override steps = STEPS;
  override tools = TOOLS;
  override knife = KNIFE_TABLE;
  override stepName = ['Knife1', 'Butter Part', 'Cheese', 'Ham', 'Salad', 'Tomatoe', 'Mayo Pack'];
  override markPos = { x: 155, y: 162 };
  override listen = ['Knife1', 'Butter Part', 'Cheese', 'Ham', 'Salad', 'Tomatoe', 'Mayo Pack'];

  /** A cheese slot shows the very slice dropped on it. */
  slotTakesPicture(): void {
    const slot = this.placed?.getComponent(Sprite);
    const piece = this.piece?.getComponent(Sprite);
    if (slot && piece) slot.spriteFrame = piece.spriteFrame;
  }

  /** "right" for a piece laid, but the last: the step's own "right" follows it. */
  rightUnlessLast(): void {
    if (!this.isLastPiece()) oops.audio.playSound('right');
  }

  /** The pack back where it was picked up, the finger still down. */
  packHome(): void {
    const pos = this._prePos['Mayo Pack'];
    if (pos) this.named('Mayo Pack')?.setPosition(pos);
  }

  /** A missed cut: the knife back where it was pressed, at its first angle. */
  knifeBack(): void {
    const knife = this.named(KNIFE);
    const pos = this._prePos[KNIFE];
    if (!knife) return;
    if (pos) knife.setPosition(pos);
    knife.angle = 5;
  }
}
