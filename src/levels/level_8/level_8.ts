// 清理油烟机: the range hood.
import { Vec2, type EventTouch, type Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { PIECE, celebrate, type ClearOrder } from '../../game/Script/game/CleaningChain';
import { ToolOrderLevel, type SpecialTool, type ToolStep } from '../../game/Script/game/ToolOrderLevel';

/** The parts on the hood, and the loose parts "1" to "6" that go back onto their places. */
const PARTS = [0, 1, 2, 3, 4, 5].map((i) => `part${i}`);
const LOOSE_PARTS = PARTS.map((_, i) => `${i + 1}`);
const SCENES = 6;
/** A part comes off when the finger lifts more than this below where it went down (screen points). */
const SWIPE = 50;
/** A part put back snaps onto its place closer than this. */
const SNAP = 50;
/** Parts "1" to "4" go back in turn; "5" and "6" whenever. */
const IN_TURN = 4;
/** The size each part is put back at (1 for the rest). */
const BACK_SCALE: Record<string, number> = { 1: 0.7, 2: 0.6, 3: 0.6 };
/** How a loose part lies when it is let go anywhere but its place. */
const LOOSE = { angle: 30, scale: 0.6 };

/** The hood's body is cleaned first, without an order to keep. */
const PRELUDE: ClearOrder = {
  1: { name: 'feather-duster', mask: 'mask1', mask_active: false, next: true },
  2: { name: 'tool-B2-B6', mask: 'mask2', item: 'texture_kitchen_lv4_2', mask_active: true, next: true },
  3: { name: 'Tool3', mask: 'mask2', item: 'textureSpawn1', mask_active: true, next: true },
  4: { name: 'tool-B4_1', mask: 'mask2', mask_active: false, done: celebrate(act.call('beginPart2')) },
};

/** Each part, in a scene of its own: the same three tools on that scene's "mask". */
const PART_ORDER: ToolStep[] = [
  { name: 'cleaner', item: 'texture_kitchen_lv4_2', mask_active: true },
  { name: 'brush', item: 'textureSpawn1', mask_active: true },
  { name: 'tool-B4_1', mask_active: false, done: [act.show('particle'), act.sound('xingxing'), act.after(1, act.hide('particle'), act.call('closeScene'))] },
];

const PART_TOOLS = ['cleaner', 'brush', 'tool-B4_1'];
/** The second part's tools come up, taking touches at once. */
const TOOLS_IN: Action[] = [
  ...PART_TOOLS.map((t) => act.show(t)),
  act.moveY('cleaner', -300, 1), act.moveY('brush', -400, 1), act.moveY('tool-B4_1', -400, 1),
  ...PART_TOOLS.map((t) => act.listen(t)),
];
/** Every part clean: the tools and the backdrop go, the parts wait to go back. */
const PUT_BACK: Action[] = [
  ...[...PART_TOOLS, 'bg'].map((n) => act.hide(n)),
  act.show('newPart'),
  ...LOOSE_PARTS.map((p) => act.listen(`newPart/${p}`)),
];
/** Swiped off: the part drops away, fading. */
const DROP_OFF: Action[] = [act.sound('click'), act.seq(act.to(PIECE, 1, { y: -2000, opacity: 0 }), act.hide(PIECE))];
/** Plugged in again: the pot cooks under it, and the fan turns (-300° every 0.5 s; six turns make whole circles). */
const FAN = 'newPart/2';
const PLUGGED_IN: Action[] = [
  act.sound('click'), act.show('plugOn'), act.hide('plugOff'), act.show('pot'), act.show('particle1'), act.call('cross'),
  act.loop(FAN, ...[1, 2, 3, 4, 5, 6].map((k) => [0.5, { angle: -300 * k }] as const), [0, { angle: 0 }]),
];

export class level_8 extends ToolOrderLevel {
  /** Where each part sat on the hood. */
  targetPosition: Vec2[] = [];
  /** Parts swiped off, and parts put back. */
  count = 0;
  finish_count = 0;
  /** The next of "1" to "4" that may go back. */
  last_index = 1;
  isPart2 = false;
  curTarget: Node | null = null;
  curIndex = 1;
  _finishedAll = false;
  touchEndPos = new Vec2();

  override clearOrder = PRELUDE;
  // the hood's own cleaning keeps no order; the parts' scenes do
  override laterOrder = PART_ORDER;
  // the prelude's tools fly in as a chain's do; the parts' tools lie where the level brings them
  override toolsFlyIn = true;

  override specials: Record<string, SpecialTool> = {
    ...Object.fromEntries(PARTS.map((p) => [p, { still: true, drop: (e: EventTouch) => this.swipeOff(e) }])),
    ...Object.fromEntries(LOOSE_PARTS.map((p) => [p, { move: (e: EventTouch) => this.lift(e.target), drop: (e: EventTouch) => this.putBack(e.target) }])),
  };

  override propSounds = {
    'feather-duster': 'shaozhuwang', 'tool-B2-B6': 'penwu2', Tool3: 'luoxuanji', 'tool-B4_1': 'fenshua', cleaner: 'penwu2', brush: 'qingjieqiu',
  };

  override initNode(): void {
    this.targetPosition = PARTS.map((p) => this.chainNode(p)?.position ?? new Vec2());
  }

  /** The plug is pulled: the parts can be swiped off. */
  plugClick(): void {
    this.run([act.sound('click'), act.hide('plugOn'), act.show('plugOff'), ...PARTS.map((p) => act.listen(p))]);
  }

  /** A swipe down takes the part off; the sixth starts the cleaning of the hood. */
  swipeOff(e: EventTouch): void {
    this.touchEndPos = e.getLocation();
    if (this.touchStartPos.y - this.touchEndPos.y <= SWIPE) return;
    const part = e.target;
    this.removeTargetEvent(part);
    this.run(DROP_OFF, part);
    this.count += 1;
    if (this.count === PARTS.length) this.startClean(1);
  }

  /** The hood is clean: on to the parts, one scene each. */
  beginPart2(): void {
    this.run([act.show('bg')]);
    this.isPart2 = true;
    this.toolsFlyIn = false;
    this.beginOrder();
    this.openScene(1);
  }

  openScene(k: number): void {
    const scene = this.chainNode(`step${k}`);
    if (!scene) return;
    this.curTarget = scene;
    this.curIndex = k;
    this.index = 0;
    this.run([act.show(scene), act.moveX(scene, 0, 1), ...(k === 1 ? TOOLS_IN : [])]);
  }

  /** A part is clean: its scene leaves, and the next one comes (after the sixth, the parts go back). */
  closeScene(): void {
    const scene = this.curTarget;
    if (!scene) return;
    this.run([act.seq(act.moveX(scene, -2000, 1), act.call('nextScene'))]);
  }

  nextScene(): void {
    this.curIndex += 1;
    if (this.curIndex <= SCENES) this.openScene(this.curIndex);
    else this.run(PUT_BACK);
  }

  /** In a part's scene every tool rubs that scene's mask. */
  override stepMask(step: ToolStep, holder: Node | null): Node | null {
    return this.isPart2 ? this.curTarget?.getChildByName('mask') ?? null : super.stepMask(step, holder);
  }

  /** A loose part in the hand lies upright, at full size. */
  lift(part: Node): void {
    part.angle = 0;
    part.scale = 1;
  }

  /**
   * A loose part let go: "1" to "4" only in turn (out of turn it goes back to
   * where it was taken), each onto the place its part had on the hood.
   */
  putBack(part: Node): void {
    const k = Number(part.name);
    const loose = (): void => { part.angle = LOOSE.angle; part.scale = LOOSE.scale; };
    if (k <= IN_TURN && k !== this.last_index) { part.setPosition(this.prePos); loose(); return; }
    const place = this.targetPosition[k - 1];
    if (!place || Vec2.distance(part.position, place) >= SNAP) { loose(); return; }
    part.setPosition(place);
    if (k <= IN_TURN) this.last_index += 1;
    this.finish_count += 1;
    if (this.finish_count === PARTS.length) this._finishedAll = true;
    part.scale = BACK_SCALE[part.name] ?? 1;
    this.removeTargetEvent(part);
    this.playSound('fangzhi2');
  }

  /** The plug goes back in once every part is on: the hood runs. */
  showPlug(): void {
    if (this._finishedAll) this.run(PLUGGED_IN);
  }

  override tableNodeNames(): string[] {
    return [
      ...super.tableNodeNames(), ...PARTS, 'plugOn', 'plugOff', 'bg', 'newPart', 'pot', 'particle1',
      ...LOOSE_PARTS.map((p) => `newPart/${p}`),
      ...Array.from({ length: SCENES }, (_, i) => `step${i + 1}/mask`),
    ];
  }
}
