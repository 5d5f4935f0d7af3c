// Pool: the leaves netted out, the pool drained with the switch, scrubbed with
// the sponge and hosed, the drain switched off, the pool filled from the tap,
// and the ball and the swim ring thrown in. No hearts and no marks.
import { Graphics } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type DropRow, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the sponge (with its bubbles) and the hose come in. */
const SPONGE_IN = { x: -240, y: 530 };
const HOSE_IN = { x: -70, y: -500 };
/** A netted leaf lies this far up the net, this much smaller. */
const IN_NET = { x: 0, y: 85 };
const NET_SHRINK = 1.6;
/** The pool fills in this time. */
const FILL = 4;

/** Thrown into the water onto its place: the ball, the swim ring. */
const toss = (thing: string, place: string): DropRow => ({
  kind: 'drop', tool: thing, on: place, back: true,
  then: [act.hide(thing), act.show(place), act.right(thing), act.clip('ObjectInWater')],
});
/** Steps 6 and 7: the ball and the ring, in either order. */
const THROWS: StepRow = { kind: 'pieces', ways: [toss('ball', 'ball1'), toss('yq', 'yq1')] };

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'odd', tool: 'wang', move: 'netLeaves', end: 'netLetGo', then: [act.right('wang')] },
  // The drain runs by itself once the switch is on; further taps meanwhile do nothing.
  /* 1 */ { kind: 'tap', tool: 'kaiguan',
    then: [act.hide('kaiguan/off'), act.show('kaiguan/on'), act.show('sz/swirl'), act.show('sz/whirl'), act.clip('Drain'),
      act.fade('yc1', 0, 0.5, 0.5),
      act.after(1, act.right(), act.moveTo('Sponge2', SPONGE_IN.x, SPONGE_IN.y), act.moveTo('par', SPONGE_IN.x, SPONGE_IN.y)),
      act.after(1.5, act.hide('par'), act.hide('sz/whirl'))] },
  /* 2 */ { kind: 'scrub', tool: 'Sponge2', mask: 'mask1', over: 'foamArea', loop: 'Sponge', follow: { n: 'par' }, done: 'now',
    press: [act.show('Sponge2/suds'), act.show('par')],
    then: [act.stencil('Foam', false), act.right(), act.hide('mask1')],
    next: [act.moveTo('sguan', HOSE_IN.x, HOSE_IN.y), act.call('straightenHoses')] },
  /* 3 */ { kind: 'scrub', tool: 'sguan', mask: 'mask2', over: 'cleanArea', loop: 'WaterHose', done: 'now',
    then: [act.stencil('clean', false), act.right(), act.hide('mask2')] },
  /* 4 */ { kind: 'tap', tool: 'kaiguan', then: [act.show('kaiguan/off'), act.hide('kaiguan/on'), act.hide('sz/swirl'), act.right('kaiguan')] },
  /* 5 */ { kind: 'tap', tool: 'slt',
    then: [act.listen('slt', false), act.show('slt/water'), act.clip('WaterFill'),
      act.fade('clean', 0, FILL), act.fade('yc3', 255, FILL), act.fade('shuiwen', 255, FILL),
      act.after(FILL, act.hide('slt/water'), act.right('slt'))] },
  /* 6 */ THROWS,
  /* 7 */ THROWS,
];

/** A touch that no step takes picks the thing up with a "2"; the hose sprays whenever it is held. */
const PICKED = [act.sound('2')];
const TOOLS: Record<string, ToolFx> = {
  sguan: { hose: 'sguan/line', press: [act.show('sguan/jet')], release: [act.hide('sguan/jet')] },
  Sponge2: { release: [act.hide('Sponge2/suds'), act.hide('par')], idle: PICKED },
  kaiguan: { idle: PICKED },
  slt: { idle: PICKED },
  wang: { press: PICKED },
  ball: { press: PICKED },
  yq: { press: PICKED },
};

const NAMED = {
  ...nodesNamed('wang', 'kaiguan', 'sz', 'yc1', 'yc3', 'shuiwen', 'par', 'Foam', 'sguan', 'clean', 'slt', 'ball', 'ball1', 'yq', 'yq1'),
  shuye: byName.nodes('shuye'),
  shuibo: byName.nodes('shuibo'),
  Sponge: byName.node('Sponge2'),
  line: byName.part(Graphics),
  ...partsNamed(ScratchMask, 'mask1', 'mask2'),
};

export interface level_51 extends Wired<typeof NAMED> {}

export class level_51 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override listen = ['wang', 'Sponge2', 'sguan', 'ball', 'yq'];
  override taps = ['kaiguan', 'slt'];

  /** Step 0, on every move of the net: every free leaf under its mouth goes into it, and its ripple spreads. */
  netLeaves(): void {
    const mouth = this.wang.children[0];
    this.shuye.forEach((leaf, i) => {
      if (leaf.parent === this.wang || !this.checkByRect(leaf, mouth)) return;
      leaf.parent = this.wang;
      leaf.setPosition(IN_NET.x, IN_NET.y);
      const ripple = this.shuibo[i];
      if (ripple) ripple.active = true;
      leaf.setScale(leaf.scale / NET_SHRINK);
      this.reCount += 1;
      this.maskPro(this.reCount / this.shuye.length);
      this.ownSound('Leafs');
    });
  }

  /**
   * Step 0, at the net's release: with every leaf in it the step is done and the
   * net goes back, leaves and all; with a leaf still out it stays where it is.
   */
  netLetGo(): boolean {
    if (this.shuye.some((leaf) => leaf.parent !== this.wang)) return true;
    this.reCount = 0;
    this.finish();
    return false;
  }
}
