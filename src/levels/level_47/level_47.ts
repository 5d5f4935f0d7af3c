// Cat bath: lathered with the bath puff, rinsed under the shower, towelled,
// blow-dried, its fur trimmed, and a bow put on. Five hearts: a wrong tool
// costs one.
import { Vec2, random, type Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** A bubble shows once the puff comes closer than this. */
const LATHER_REACH = 50;
/** The shower takes one bubble off this often. */
const RINSE_EVERY = 0.075;
/** The scissors' four snips: where they stand and how they are turned, one tuft falling at the end of each; then where they go. */
const SNIPS: readonly [number, number, number][] = [[44, 24, 40], [33, 40, 50], [40, 8, 60], [36, 14, 70]];
const SNIPPED: readonly [number, number, number] = [600, -500, 18];
const SNIP_TIME = 0.5;
const TUFT_FALL = { x: 0, y: -200 };

const STEPS: StepRow[] = [
  /* 0 */ { kind: 'odd', tool: 'yq', move: 'lather' },
  /* 1 */ { kind: 'tap', tool: 'huasa', then: [act.clip('Shower'), act.show('huasaAni'), act.show('BodyWater'), act.call('rinse')] },
  /* 2 */ { kind: 'scrub', tool: 'mj2', mask: 'mask1', over: 'BodyWater', loop: 'Towl', done: 'now',
    then: [act.right(), act.stencil('HalfWater', false), act.show('body'), act.show('mask2'), act.hide('mask1')] },
  /* 3 */ { kind: 'scrub', tool: 'cfj1', mask: 'mask2', over: 'body/area', offset: { x: 100, y: 0 }, loop: 'HairDryer', done: 'now',
    then: [act.right(), act.stencil('body', false), act.hide('mask2')] },
  /* 4 */ { kind: 'drop', tool: 'jd', on: 'mao', press: [act.show('xx')], release: [act.hide('xx')],
    then: [act.clip('Scissors'), act.anim('jd'), act.listen('jd', false), act.call('snip')] },
  /* 5 */ { kind: 'drop', tool: 'hdj', on: 'hdj2', near: 80, back: true, press: [act.call('barEmpty')],
    then: [act.call('barFull'), act.hide('hdj'), act.show('hdj2'), act.show('zui'), act.right('hdj')] },
];

const PICKED = [act.sound('2')];
const TOOLS: Record<string, ToolFx> = {
  yq: { press: PICKED, release: [act.hide('ppPar')] },
  mj2: { press: [act.show('mj2/rub')], release: [act.hide('mj2/rub')] },
  cfj1: { press: [act.show('cfj1/air'), act.show('cfj1/puffs')], release: [act.hide('cfj1/air'), act.hide('cfj1/puffs')] },
  huasa: { idle: PICKED },
  jd: { idle: PICKED },
  hdj: { idle: PICKED },
};

const NAMED = {
  ...nodesNamed('yq', 'ppPar', 'cat', 'BodyWater', 'HalfWater', 'body', 'bubble', 'huasa', 'huasaAni', 'mj2', 'mao', 'xx', 'hdj2', 'zui'),
  cfj: byName.node('cfj1'),
  jiandao: byName.node('jd'),
  hdj1: byName.node('hdj'),
  ...partsNamed(ScratchMask, 'mask1', 'mask2'),
};

export interface level_47 extends Wired<typeof NAMED> {}

export class level_47 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  override stepName = ['yq', 'huasa', 'mj2', 'cfj1', 'jd', 'hdj'];
  override markPos = { x: 170, y: 51 };
  override listen = ['yq', 'mj2', 'cfj1', 'jd', 'hdj'];
  override taps = ['huasa'];

  /** Bubbles on the cat. */
  allCount = 0;
  /** Bubbles lathered on (step 0), then rinsed off (step 1). */
  ppCount = 0;

  override start(): void {
    super.start();
    this.ppCount = 0;
    this.allCount = this.bubble.children.length;
  }

  /** Step 0: the puff lathers every bubble it comes near; all of them on, the step is done. */
  lather(): void {
    this.ppPar.active = true;
    this.ppPar.setPosition(this.yq.position);
    const at = this.yq.position;
    for (const b of this.bubble.children) {
      if (b.active || Vec2.distance(new Vec2(b.x + this.bubble.x, b.y + this.bubble.y), at) >= LATHER_REACH) continue;
      b.active = true;
      this.ppCount += 1;
      this.maskPro(this.ppCount / this.allCount);
      this.ownSound('bubble', true);
    }
    if (this.allActive(this.bubble)) {
      this.ppCount = 0;
      this.putRight(null);
    }
  }

  /** Step 1: the shower rinses one bubble away at a time, picked at random, until none is left. */
  rinse(): void {
    this.schedule(() => {
      const left = this.bubble.children.filter((b) => b.active);
      if (left.length > 0) {
        left[Math.floor(random.next() * left.length)].active = false;
        this.ppCount += 1;
        this.maskPro(this.ppCount / this.allCount);
      }
      if (left.length <= 1) this.rinsed();
    }, RINSE_EVERY);
  }

  private rinsed(): void {
    this.mask1.node.active = true;
    this.HalfWater.active = true;
    this.unscheduleAllCallbacks();
    this.huasaAni.active = false;
    this.putRight(this.huasa);
  }

  /** Step 4: the scissors snip four times round the fur, a tuft falling at each, and leave. */
  snip(): void {
    const jd = this.jiandao;
    const pose = ([x, y, angle]: readonly [number, number, number]): Record<string, unknown> => ({ position: { x, y }, angle });
    const list: Action[] = [act.set(jd, pose(SNIPS[0])), act.call('barEmpty')];
    SNIPS.forEach((_, k) => {
      const tuft: Node | undefined = this.mao.children[k];
      const last = k === SNIPS.length - 1;
      list.push(act.after(SNIP_TIME * (k + 1),
        act.call(() => this.maskPro((k + 1) / SNIPS.length)),
        ...(tuft ? [act.by(tuft, SNIP_TIME, { position: TUFT_FALL, opacity: -255 })] : []),
        ...(last ? [act.right()] : []),
        act.to(jd, SNIP_TIME, pose(last ? SNIPPED : SNIPS[k + 1]))));
    });
    this.run(list);
  }

  barEmpty(): void { this.maskPro(0); }
  barFull(): void { this.maskPro(1); }
}
