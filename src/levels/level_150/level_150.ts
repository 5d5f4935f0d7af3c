// Jewellery cabinet: dusted, sprayed twice and wiped, unlocked with the key
// and a tap on the lock; the lid thrown off the jewellery box, the box tapped
// to pop its pieces out one by one, every piece sorted onto its place in the
// tray, and a tap to close up. Five hearts of its own: a wrong tool costs one.
import { Color, random, tween, type EventTouch, type Node } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { act } from '../../game/Script/game/LevelActions';
import { nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';
import { oops } from '../../game/Script/oops';

const SORT = 6;
const CLOSE = 7;
const UNLOCK = 5;
/** A popped piece comes out of the box here and lands within this square, turned a little. */
const POP_FROM = { x: 0, y: -492 };
const POP_RANGE = 300;
const POP_TURN = [5, 25];
const THROW = 1000;
const WHITE = new Color(255, 255, 255, 255);
const TOOLS_AWAY = ['duster_2', 'bottle', 'bottle2', 'Handkerchief'];

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'scrub', tool: 'duster_2', mask: 'maskCtr1', offset: { x: 0, y: 40 }, loop: 'feather-duster', done: 'inPlace',
    then: [act.hide('mask1'), act.hide('maskCtr1'), act.right(), act.call('addTipIndex')], next: [act.show('maskCtr2')] },
  /* 1 */ { kind: 'scrub', tool: 'bottle', mask: 'maskCtr2', offset: { x: -50, y: 70 }, loop: 'spray-bottle', done: 'inPlace',
    then: [act.stencil('mask2', false), act.hide('maskCtr2'), act.right()], next: [act.show('maskCtr3')] },
  /* 2 */ { kind: 'scrub', tool: 'bottle2', mask: 'maskCtr3', offset: { x: -50, y: 70 }, loop: 'spray-bottle', done: 'inPlace',
    then: [act.hide('mask2'), act.hide('mask3'), act.show('mask4'), act.hide('maskCtr3'), act.hide('cabinet/tag'), act.right(), act.call('addTipIndex')],
    next: [act.show('maskCtr4')] },
  /* 3 */ { kind: 'scrub', tool: 'Handkerchief', mask: 'maskCtr4', loop: 'rubbing', done: 'inPlace',
    then: [act.hide('mask4'), act.hide('maskCtr4'), act.right(), act.call('addTipIndex')] },
  /* 4 */ { kind: 'drop', tool: 'key', on: 'lock', back: true,
    then: [act.hide('key'), act.right('key'), act.show('lock/key_in'), act.call('addTipIndex'), act.clip('PlaceMental')], next: [act.call('lockTaps')] },
  /* 5 */ { kind: 'tap', tool: 'lock',
    then: [...TOOLS_AWAY.map((n) => act.listen(n, false)), act.hide('lock/closed'), act.hide('lock/key_in'), act.show('lock/open'), act.show('lock/flash'),
      act.right('lock'), act.call('addTipIndex'), act.clip('BtnClick'),
      act.after(0.5, act.hide('lock/flash'), ...['cabinet', ...TOOLS_AWAY, 'target', 'base'].map((n) => act.by(n, 0.5, { x: -1000 })), act.sound('box'))] },
  // the lid, the box and the pieces: the level's own touches
  /* 6 */ { kind: 'odd', tool: 'base' },
  /* 7 */ { kind: 'tap', tool: 'click',
    then: [act.sound('Pick'), act.call('lidGone'), act.by('base', 0.5, { x: -1500 }), act.by('target', 0.5, { x: -1500 }),
      act.set('cabinet', { x: 1000 }), act.by('cabinet', 0.5, { x: -1000 }), act.by('yz', 0.5, { x: -1000 }), act.right('click'), act.sound('box')] },
];

const TOOLS: Record<string, ToolFx> = {
  bottle: { press: [act.show('bottle/spray')], release: [act.hide('bottle/spray')] },
  bottle2: { press: [act.show('bottle2/spray')], release: [act.hide('bottle2/spray')] },
};

const NAMED = {
  ...nodesNamed('duster_2', 'bottle', 'bottle2', 'Handkerchief', 'key', 'lock', 'target', 'click', 'yz', 'base', 'mask1', 'mask2', 'mask3', 'mask4'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2', 'maskCtr3', 'maskCtr4'),
};

export interface level_150 extends Wired<typeof NAMED> {}

export class level_150 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['duster_2', 'bottle', 'bottle2', 'Handkerchief', 'key', 'lock', '', 'click'];
  override markPos = { x: 219, y: 606 };
  override crossActiveOnly = true;
  override listen = ['duster_2', 'bottle', 'bottle2', 'Handkerchief', 'key', 'target', 'click', 'base/box_close_2'];
  /** Pieces placed; the pieces still in the box; how many there are. */
  baseItem: Node[] = [];
  len = 0;

  override start(): void {
    super.start();
    this.showHeart(5);
    this.baseItem = this.base.children.slice(0, -1);
    this.len = this.baseItem.length;
  }

  private get lid(): Node { return this.base.children[this.base.children.length - 1]; }

  /** No cross for the tray, during the sorting or after the closing tap. */
  override checkStepName(n: Node, requireActive = false): boolean {
    if (this.count === SORT || n === this.target) return true;
    return super.checkStepName(n, requireActive);
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = e.target;
    if (n === this.base) this.popPiece();
    else if (!(n === this.click && this.count === CLOSE) && !(n === this.lock && this.count === UNLOCK)) oops.audio.playSound('Pick');
  }

  /** The tray slides sideways with the finger, at any step. */
  override touch_move(e: EventTouch): void {
    if (e.target === this.target) { this.target.x += e.getDeltaX(); return; }
    super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (n === this.target) return;
    if (this.count === SORT) {
      if (n === this.lid) { this.throwLid(e); return; }
      oops.audio.playSound('Place');
      this.sort(n);
      return;
    }
    super.touch_end(e);
  }

  /** The box empty, the clock stops and the win comes 1 s later. */
  override cross(): void {
    GameManager.instance.game?.pauseTime();
    this.scheduleOnce(() => super.cross(), 1);
  }

  lockTaps(): void { this.addTargetEvent(this.lock, false); }

  /** The lid pulled off farther than 50 flies away to its side; the box can be tapped. */
  private throwLid(e: EventTouch): void {
    const lid = this.lid;
    if (!this.checkPointDistance(lid, this.prePos)) { super.touch_end(e); return; }
    tween(lid).to(0.5, { x: lid.x > 0 ? THROW : -THROW }).start();
    this.removeTargetEvent(lid);
    this.addTargetEvent(this.base, false);
    oops.audio.playSound('Place');
  }

  /** A tap on the box: it pulses and a piece drawn at random pops out onto the table. */
  private popPiece(): void {
    const box = this.base;
    this.run([act.stop(box), act.seq(act.scaleTo(box, 0.8, 0.1), act.scaleTo(box, 1, 0.1))]);
    if (this.baseItem.length === 0) return;
    const piece = this.baseItem.splice(Math.floor(random.next() * this.baseItem.length), 1)[0];
    piece.setParent(this.node.getChildByName('scaleNode'));
    piece.active = true;
    piece.setPosition(POP_FROM.x, POP_FROM.y);
    const to = { x: random.range(-POP_RANGE, POP_RANGE), y: random.range(-POP_RANGE, POP_RANGE) };
    this.run([act.to(piece, 0.5, { position: to, scale: 1, angle: random.range(POP_TURN[0], POP_TURN[1]) })]);
    this.addTargetEvent(piece);
    oops.audio.playSound('Pick');
    if (this.baseItem.length === 0) this.removeTargetEvent(box, false);
  }

  /** The places a piece may go to: its own name, or its name with "_0", "_1", "_2", in that order. */
  placesOf(name: string): Node[] {
    const places = this.target.children;
    const own = places.filter((p) => p.name === name);
    const numbered = [0, 1, 2].map((k) => places.find((p) => p.name === `${name}_${k}`)).filter((p): p is Node => !!p);
    return [...own, ...numbered];
  }

  /** A piece let go near a free place of its own fills it; the last one ends the sorting. */
  private sort(piece: Node): void {
    const place = this.placesOf(piece.name).find((p) => p.color.r < 255 && this.checkDistance(piece, p));
    if (!place) return;
    piece.active = false;
    this.removeTargetEvent(piece);
    place.active = true;
    place.color = WHITE;
    this.reCount += 1;
    this.maskPro(this.reCount / this.len);
    if (this.reCount < this.len) return;
    this.reCount = 0;
    this.putRight(null);
    this.addTipIndex();
  }

  /** The closing tap: what is left in the box (the lid) goes. */
  lidGone(): void {
    const first = this.base.children[0];
    if (first) first.active = false;
  }
}
