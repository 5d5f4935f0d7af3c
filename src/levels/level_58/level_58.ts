// 清理蔬菜: the vegetables.
import { Node, NodeEvent, Vec2, view, type EventTouch } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { CounterLevel, SoundGate, type DropPhase } from '../../game/Script/game/CounterLevel';

const VEGETABLES = ['yz1_1', 'yz2_1', 'yz3_1', 'hlajiao1', 'ngua', 'rlaji'];
const INSECTS = ['cz1', 'cz2', 'cz3'];
/** Where the clip goes back to, and the strainer, in its holder's space. */
const CLIP_HOME = { x: -180, y: 440 };
const STRAINER_HOME = { x: -150, y: 90 };
/** The strainer fits in the sink closer than this to its place. */
const STRAINER_FIT = 100;
/** A held insect shows between the clip's two arms. */
const HELD_Z = 2;
/** The towel's gate: its sound starts at most once in this long (ms). */
const TOWEL_GATE_MS = 5000;

// the sink's layers, in order
const WATER = 'shui/water';
const FOAM = 'shui/foam';
const POWDER = 'shui/powder';
const RINSE = 'shui/rinse';
const SUDS = 'shui/suds';

const pickUp: Action[] = [act.clip('2')];
const letGo: Action[] = [act.clip('Click18')];

export class level_58 extends CounterLevel {
  override totalCount = 30;
  /** The resting height of the tools that come up from below. */
  daoju_y = -450;
  jiazi: Node | null = null;
  wan: Node | null = null;
  shui: Node | null = null;
  /** The insects not yet taken, in the order the clip takes them. */
  chongzis: Node[] = [];
  /** The insect the clip holds. */
  temp_node: Node | null = null;
  temp_count = 0;
  shiwu_names = VEGETABLES;
  shiwu1_startpos: Record<string, Vec2> = {};
  shiwu2_startpos: Record<string, Vec2> = {};
  daojuyx = new SoundGate(TOWEL_GATE_MS);
  /** Sample points of the towel's mask counted so far. */
  result_count = 0;

  override start(): void {
    const size = view.getVisibleSize();
    if (size.height <= 2 * size.width) this.daoju_y = -400;
  }

  override initNode(): void {
    super.initNode();
    this.scaleNode.children.forEach((c, i) => { c.zIndex = i; });
    this.step1();
  }

  // ---- the insects -----------------------------------------------------------------------

  step1(): void {
    this.jiazi = this.nodeOf('jiazi');
    this.wan = this.nodeOf('wan');
    this.chongzis = INSECTS.map((n) => this.nodeOf(n)).filter((n): n is Node => !!n);
    // the clip is not let go by a cancelled touch
    if (this.jiazi) {
      this.listen(this.jiazi, this.touch_jiazi_start1, this.touch_jiazi_move1, null);
      this.jiazi.on(NodeEvent.TOUCH_END, this.touch_jiazi_end1, this);
    }
  }

  touch_jiazi_start1(): void { this.clip('2'); }

  /** The clip follows; empty, it takes the first insect left that it comes near. */
  touch_jiazi_move1(e: EventTouch): void {
    const clip = e.target;
    this.dragWithOffset(clip, e);
    if (this.temp_node) return;
    const insect = this.chongzis.find((c) => this.checkDistance(clip, c));
    if (!insect) return;
    this.chongzis = this.chongzis.filter((c) => c !== insect);
    insect.setParent(clip);
    insect.setPosition(0, 0);
    insect.zIndex = HELD_Z;
    this.temp_node = insect;
  }

  /** Over the bowl the insect drops in; anywhere else the clip goes back with what it holds. */
  touch_jiazi_end1(e: EventTouch): void {
    const clip = e.target;
    const insect = this.temp_node;
    if (!insect || !this.wan || !this.checkDistance(clip, this.wan)) {
      this.run([act.to(clip, 0.2, { position: CLIP_HOME })]);
      return;
    }
    insect.setParent(this.wan);
    insect.setPosition(0, 0);
    insect.anchorX = 0.5;
    insect.anchorY = 0.5;
    this.temp_node = null;
    this.clip('Click18');
    this.count += 1;
    if (this.chongzis.length > 0) return;
    this.unlisten(clip);
    clip.active = false;
    this.step2();
  }

  // ---- the strainer and the vegetables ------------------------------------------------------

  step2(): void {
    this.run([act.seq(act.moveX('wan', -750, 0.8, 0.2), act.hide('wan'))]);
    const strainer = this.nodeOf('saizi')?.children[0];
    if (strainer) this.listen(strainer, this.touch_sz_starat1, this.touch_sz_move1, this.touch_sz_end1);
  }

  touch_sz_starat1(): void { this.clip('2'); }
  touch_sz_move1(e: EventTouch): void { this.dragWithOffset(e.target, e); }

  /** The strainer goes into the sink near enough to its place; otherwise back beside it. */
  touch_sz_end1(e: EventTouch): void {
    const strainer = e.target;
    if (Math.hypot(strainer.x, strainer.y) >= STRAINER_FIT) {
      this.run([act.to(strainer, 0.15, { position: STRAINER_HOME })]);
      return;
    }
    this.unlisten(strainer);
    this.clip('Click18');
    this.run([act.seq(act.moveTo(strainer, 0, 0, 0.25), act.call('step3'))]);
  }

  step3(): void {
    this.count += 1;
    this.shiwu1_startpos = this.homes();
    this.openDrops(this.intoSink);
  }

  /** The vegetables into the sink. */
  readonly intoSink: DropPhase = {
    pieces: VEGETABLES, near: 'shui', within: 200, slots: 'target', snap: 0.2, back: 0.2,
    pick: pickUp, release: [...letGo, act.call('bindSink')], done: [act.call('step4')],
  };

  /** The washed vegetables out onto the drying board. */
  readonly outToDry: DropPhase = {
    pieces: VEGETABLES, near: 'zm', within: 300, slots: 'target', snap: 0.2, back: 0.2,
    pick: pickUp, release: letGo, done: [act.call('step9')],
  };

  /** The sink, which the spray and the scoop are held over, is known from the first vegetable let go. */
  bindSink(): void { this.shui ??= this.nodeOf('shui'); }

  private homes(): Record<string, Vec2> {
    return Object.fromEntries(VEGETABLES.map((n) => [n, this.nodeOf(n)?.position ?? new Vec2()]));
  }

  // ---- water, spray and powder ---------------------------------------------------------------

  /** The tap runs: the water fills the sink, and 3 s later the stream stops. */
  step4(): void {
    this.run([act.clip('WaterFill'), act.show(WATER), act.after(3, act.hide(`${WATER}/stream`), act.call('step5'))]);
  }

  step5(): void {
    this.run([act.seq(act.moveTo('qjj', 0, this.daoju_y, 0.2, 0, 'backOut'), act.call('armSpray'))]);
  }

  armSpray(): void {
    const bottle = this.nodeOf('qjj');
    if (bottle) this.listen(bottle, this.touch_qjj_start1, this.touch_qjj_move1, this.touch_qjj_end1);
  }

  touch_qjj_start1(e: EventTouch): void {
    e.target.angle = 80;
    this.run([act.show('qjj/spray'), act.clip('SprayBottle_Loop', true)]);
  }

  touch_qjj_move1(e: EventTouch): void {
    const bottle = e.target;
    this.dragWithOffset(bottle, e);
    const foam = this.nodeOf(FOAM);
    if (foam && !foam.active && this.shui && this.checkDistance(bottle, this.shui)) this.run([act.show(FOAM), act.anim(FOAM, 'loop')]);
  }

  /** Let go, the bottle goes back; once the foam is in the water, on to the powder. */
  touch_qjj_end1(e: EventTouch): void {
    const bottle = e.target;
    this.stopClip('SprayBottle_Loop');
    this.run([act.hide('qjj/spray')]);
    const done = !!this.nodeOf(FOAM)?.active;
    if (done) this.unlisten(bottle);
    this.run([act.seq(act.to(bottle, 0.2, { position: { x: 0, y: this.daoju_y }, angle: 0 }), ...(done ? [act.call('step6')] : []))]);
  }

  step6(): void {
    this.count += 1;
    this.run([
      act.seq(act.moveX('qjj', -700, 0.2), act.hide('qjj')),
      act.seq(act.moveTo('mianfen', 0, this.daoju_y, 0.2, 0, 'backOut'), act.show('chanzi'), act.call('armScoop')),
    ]);
  }

  armScoop(): void {
    const scoop = this.nodeOf('chanzi');
    if (scoop) this.listen(scoop, this.touch_chanzi_start1, this.touch_chanzi_move1, this.touch_chanzi_end1);
  }

  touch_chanzi_start1(): void { this.clip('PowderBox_Loop', true); }

  touch_chanzi_move1(e: EventTouch): void {
    const scoop = e.target;
    this.dragWithOffset(scoop, e);
    const powder = this.nodeOf(POWDER);
    if (powder && !powder.active && this.shui && this.checkDistance(scoop, this.shui)) {
      this.run([act.show(POWDER), act.anim(POWDER, 'loop'), act.show(SUDS)]);
    }
  }

  touch_chanzi_end1(e: EventTouch): void {
    const scoop = e.target;
    this.stopClip('PowderBox_Loop');
    const done = !!this.nodeOf(POWDER)?.active;
    if (done) this.unlisten(scoop);
    this.run([act.seq(act.moveTo(scoop, 0, this.daoju_y, 0.2), ...(done ? [act.call('step7')] : []))]);
  }

  /** The rinse: the water, foam and powder fade and the vegetables come out clean. */
  step7(): void {
    this.count += 1;
    this.run([
      act.hide('chanzi'),
      act.seq(act.moveX('mianfen', -700, 0.2, 0, 'backOut'), act.show(RINSE), act.anim(RINSE, 'loop'), act.after(1.5, act.hide(SUDS), act.call('step8'))),
      ...[WATER, FOAM, POWDER].map((n) => act.fade(n, 0, 1.5)),
      ...VEGETABLES.map((v) => act.show(`${v}/clean`)),
    ]);
  }

  /** The vegetables' places become where they first lay, on the drying board. */
  step8(): void {
    this.temp_count = 0;
    this.shiwu2_startpos = this.homes();
    for (const v of VEGETABLES) {
      const slot = this.nodeOf(`target/${v}`);
      if (slot) slot.setPosition(this.shiwu1_startpos[v]);
    }
    this.openDrops(this.outToDry);
  }

  // ---- the towel -------------------------------------------------------------------------

  step9(): void {
    const mask = this.nodeOf('mask1');
    const towel = this.nodeOf('zhijin');
    if (!mask || !towel) return;
    mask.active = true;
    for (const t of ['zhijin', 'zhijin2']) {
      const n = this.nodeOf(t);
      if (n) { n.active = true; n.y = this.daoju_y; }
    }
    this.initMask(mask, towel, () => this.towelDone(towel));
    // the bar keeps showing the count
    this.putRight();
  }

  towelDone(towel: Node): void {
    this.run([act.hide(towel), act.show('yinz'), act.after(0.5, act.clip('6'), act.right())]);
  }

  /** The towel takes its scrub at once, where it lies. */
  override propEnter(tool: Node): void { this.addEvent(tool); }
  override touchSound(): void { this.clip('Tissue'); }
  override playPropSound(): void { if (this.daojuyx.isPlay()) this.clip('Towl'); }
  override stopSound(): void {
    this.daojuyx.p_time = 0;
    this.stopClip('Towl');
  }

  /** Every newly reached point of the towel's mask counts one. */
  override freshProgressBar(flags: boolean[]): void {
    const marked = this.marked(flags);
    const fresh = marked - this.result_count;
    this.result_count = marked;
    if (fresh > 0) this.count += fresh;
  }

  override tableNodeNames(): string[] {
    return CounterLevel.namesIn(
      ['jiazi', 'wan', 'saizi', 'target', 'zm', 'qjj', 'qjj/spray', 'mianfen', 'chanzi', 'mask1', 'zhijin', 'zhijin2', 'yinz',
        WATER, `${WATER}/stream`, FOAM, POWDER, RINSE, SUDS, ...INSECTS, ...VEGETABLES.flatMap((v) => [v, `${v}/clean`, `target/${v}`])],
      [], pickUp, letGo,
    );
  }
}
