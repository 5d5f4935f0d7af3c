// Fruit milk: the blender put together, eleven ingredients in the jar, the lid
// on, the cord in, the switch held until the blender has run, the lid off and
// the drink poured into three cups. Five hearts: a wrong tool costs one.
import { Node, Skeleton, Tween, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { AimedCutLevel } from '../../game/Script/game/AimedCutLevel';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { PIECE, type DropRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';

const FRUITS = ['strawberry', 'coconut', 'peach', 'apple', 'grape'];
const INGREDIENTS = [...FRUITS, 'milk'];
const CUPS = ['cup1', 'cup2', 'cup3'];
/** Where the strawberries, coconuts and peaches drop in: x uniform in [−26, 8) at y 155; the apple and the grape at (−12, 175). */
const LOOSE_X = [-26, 8];
const LOOSE_Y = 155;
const WHOLE_AT = { x: -12, y: 175 };
const FALL = -215;
/** The blender runs 64 frames at 30 a second. */
const BLEND_TIME = 64 / 30;
/** The jar at rest on its base. */
const JAR_HOME = { x: 4, y: 108 };
/** Each pour: the jar's angle, the drink's height in the jar, at its start and end. */
const POURS: { angle: [number, number]; height: [number, number] }[] = [
  { angle: [10, 25], height: [178, 124.6] },
  { angle: [25, 40], height: [124.6, 71.2] },
  { angle: [40, 60], height: [71.2, 0] },
];

const into = (tool: string, fn: string): DropRow => ({ kind: 'drop', tool, on: 'zzj1', each: [act.listen(PIECE, false), act.call(fn)] });

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'drop', tool: 'dao', on: 'zzj1', then: [act.hide('dao'), act.right('dao'), act.show('dao1')] },
  /* 1 */ { kind: 'drop', tool: 'zzj1', on: 'zzj2', snap: true, then: [act.right('zzj1')] },
  /* 2 */ { kind: 'pieces', ways: [...FRUITS.map((f) => into(f, 'fruitIn')), into('milk', 'milkIn')], then: [act.after(0.5, act.right())] },
  /* 3 */ { kind: 'drop', tool: 'zzj_gai1', on: 'zzj_gai2',
    then: [act.call('emptyBar'), act.hide('zzj_gai1'), act.right('zzj_gai1'), act.show('zzj_gai2'), act.listen('dianxian1')] },
  /* 4 */ { kind: 'drop', tool: 'dianxian1', on: 'chatou', then: [act.hide('dianxian1'), act.right('dianxian1'), act.show('dianxian2'), act.clip('10')] },
  /* 5 */ { kind: 'odd', tool: 'kaiguan', start: 'switchOn', end: 'switchOff',
    then: [act.right('kaiguan'), act.listen('zzj_gai2'), act.hide('juicer'), act.show('yt3'), act.stopLoop()] },
  /* 6 */ { kind: 'dragAway', tool: 'zzj_gai2', then: [act.right('zzj_gai2'), act.fade('zzj_gai2', 0), act.moveX('bottom', 0, 1)] },
  /* 7 */ { kind: 'pieces', ways: CUPS.map((c) => ({ kind: 'odd' as const, tool: c, start: 'pour' })), then: [act.right()] },
];

const PICKED: ToolFx = { press: [act.sound('2')] };

const TOOLS: Record<string, ToolFx> = {
  ...Object.fromEntries(['dao', 'zzj1', ...FRUITS, 'zzj_gai1', 'dianxian1', 'zzj_gai2'].map((t) => [t, PICKED])),
  milk: { press: [act.set('milk', { angle: 60 }), act.sound('2')] },
  // the switch starts the blender on its step and the cups pour on theirs; other touches only click
  kaiguan: { idle: [act.sound('2')], back: [act.sprite('kaiguan', false)] },
  ...Object.fromEntries(CUPS.map((c) => [c, { idle: [act.sound('2')] }])),
};

/** The wrong tool is any but these at the steps where several are right. */
const ANY_OF: Record<number, readonly string[]> = { 2: INGREDIENTS, 7: CUPS };

export class level_72 extends AimedCutLevel {
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['dao', 'zzj1', '', 'zzj_gai1', 'dianxian1', 'kaiguan', 'zzj_gai2'];
  override markPos = { x: 50, y: 304 };
  override listen = ['dao', 'zzj1', ...INGREDIENTS, 'zzj_gai1', 'kaiguan'];
  override taps = CUPS;
  /** A pour runs: the cups wait for it. */
  private pouring = false;

  override start(): void {
    super.start();
    const order: [string, number][] = [['dao1', 0], ['yeti1', 12], ['zzj', 13], ['juicer', 14], ['yt3', 14]];
    for (const [name, z] of order) { const n = this.named(name); if (n) n.zIndex = z; }
  }

  override checkStepName(n: Node, requireActive = false): boolean {
    const allowed = ANY_OF[this.count];
    if (!allowed) return super.checkStepName(n, requireActive);
    if (allowed.includes(n.name)) return true;
    this.addTip(false, this.markPos);
    return false;
  }

  private get jar(): Node { return this.named('zzj1')!; }

  /** A fruit drops into the jar, drawn over those before it. */
  fruitIn(): void {
    const fruit = this.piece;
    if (!fruit) return;
    const whole = fruit.name === 'apple' || fruit.name === 'grape';
    fruit.setParent(this.jar);
    fruit.zIndex = this.reCount + 1;
    fruit.angle = 0;
    if (whole) fruit.setPosition(WHOLE_AT.x, WHOLE_AT.y);
    else fruit.setPosition(LOOSE_X[0] + Math.random() * (LOOSE_X[1] - LOOSE_X[0]), LOOSE_Y);
    this.run([act.by(fruit, 0.5, { y: FALL }), act.clip('FruitInBlender')]);
  }

  /** The milk pours in from above the jar and is taken away. */
  milkIn(): void {
    this.run([
      act.place('milk', 106, 274), act.showFor('milk/pour', 0.5), act.to('yeti1', 0.5, { height: 122 }), act.clip('Milk'),
      act.to('milk', 0.5, { position: { x: 720, y: 500 }, angle: 0 }, 0.5),
    ]);
  }

  emptyBar(): void { this.maskPro(0); }

  /** The switch pressed with the cord in: the blender runs, and is done if still held after its time. */
  switchOn(): void {
    if (!this.named('dianxian2')?.active) return;
    const juicer = this.named('juicer');
    const fruits = INGREDIENTS.flatMap((f) => this.nodes.all(f)).filter((f) => f.name !== 'milk');
    this.run([act.sprite('kaiguan', true), act.show('juicer'), act.hide('yeti1'), ...fruits.map((f) => act.hide(f)),
      act.clip('Milk'), act.clip('WaterMachineLoop', true)]);
    const skeleton = juicer?.getComponent(Skeleton);
    if (skeleton) {
      skeleton.timeScale = 1;
      skeleton.setAnimation(0, 'animation', false);
    }
    this.scheduleOnce(this.blended, BLEND_TIME);
  }

  /** Held long enough: the step is done, the switch keeps its lit picture. */
  blended(): void { this.finish(); }

  /** Let go too soon: the blender stops where it is, and the next press starts it over. */
  switchOff(): boolean {
    this.unscheduleAllCallbacks();
    const skeleton = this.named('juicer')?.getComponent(Skeleton);
    if (skeleton) skeleton.timeScale = 0;
    this.stopLoop();
    return false;
  }

  /** A cup tapped: the jar pours the next part of the drink into it (the pour's number, not the cup, sets how much). */
  pour(e: EventTouch): void {
    if (this.pouring) return;
    const cup = e.target;
    const p = POURS[this.reCount];
    if (!p) return;
    this.pouring = true;
    const [a0, a1] = p.angle;
    const [h0, h1] = p.height;
    oops.audio.playBundleSound('audio/GlassClick', this.levelBundle);
    Tween.stopAllByTarget(this.jar);
    const level = (n: string): Action[] => [act.seq(act.turnTo(n, -a0), act.turnTo(n, -a1, 3))];
    this.run([
      act.seq(
        act.to(this.jar, 0.5, { position: { x: cup.x + 190, y: -223 }, angle: a0 }),
        act.show('spine'), act.clip('WaterFill'),
        act.to(this.jar, 3, { angle: a1 }),
        act.hide('spine'),
        act.to(this.jar, 0.5, { position: JAR_HOME, angle: 0 }),
        act.call('poured'),
      ),
      act.to(cup.children[1], 3, { height: 140 }, 0.5),
      ...level('mask'), ...level('spine'),
      act.seq(act.turnTo('yt3', a0), act.turnTo('yt3', a1, 3)),
      act.seq(act.to('yt3/fill', 0.5, { height: h0 }), act.to('yt3/fill', 3, { height: h1 })),
    ]);
  }

  /** A pour has run to its end; after the third the cups are topped and the step is done a frame later. */
  poured(): void {
    this.pouring = false;
    this.reCount += 1;
    this.maskPro(this.reCount / POURS.length);
    this.run(['mask', 'spine', 'yt3'].map((n) => act.set(n, { angle: 0 })));
    if (this.reCount < POURS.length) return;
    this.reCount = 0;
    for (const c of CUPS) {
      const cup = this.named(c);
      if (!cup) continue;
      this.run([act.to(cup.children[0], 0.5, { y: 47, opacity: 255 }), act.to(cup.children[3], 0.5, { y: 123, opacity: 255 })]);
    }
    oops.audio.playBundleSound('audio/GlassUnclick', this.levelBundle);
    this.scheduleOnce(() => this.finish(), 0);
  }
}
