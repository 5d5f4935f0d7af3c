// The step-table level base, in the game scene: the expected-tool table (a
// cross for the wrong tool, a tick per finished step, one mark per touch) and a
// scrub finished by the very move that would start its loop.
import { describe, it, expect } from 'vitest';
import { comp, handler, node, ref, registerClass, type EventTouch } from '../../src/engine';
import { StepTableLevel } from '../../src/game/Script/game/StepTableLevel';
import type { ScratchMask } from '../../src/game/Script/page/maskCtr';
import '../../src/game/Script/page/maskCtr';
import { LevelHarness, fixtureLevel } from '../harness/LevelHarness';

/** Placed at scale 1, no hearts from the scene. */
const ID = 40;
const MARK = { x: 10, y: 20 };

class fixture_steps extends StepTableLevel {
  rub: ScratchMask | null = null;

  constructor() {
    super();
    this.levelBundle = 'level_51';
  }

  override start(): void {
    super.start();
    this.totalCount = 3;
    this.stepName = ['a', 'b'];
    this.markPos = MARK;
    this.showHeart(3);
    for (const name of ['a', 'b', 'x']) this.addTargetEvent(this.scaleNode.getChildByName(name)!, false);
    this.addTargetEvent(this.scaleNode.getChildByName('tool')!);
  }

  /** "a" and "b" finish their steps; "x" is never expected but finishes step 1 all the same. */
  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = e.target;
    const ok = this.checkStepName(n);
    if ((ok && n.name === this.stepName[this.count]) || (n.name === 'x' && this.count === 1)) this.putRight(n);
  }

  override touch_move(e: EventTouch): void {
    super.touch_move(e);
    if (this.count === 2) this.scrub(e, e.target, { masks: [this.rub], loop: 'rub' });
  }

  override dismiss(): void {
    if (this.count !== 2) return;
    this.rub!.node.active = false;
    this.putRight(null);
  }
}

const level = () => fixtureLevel(ID, node('root', { components: [comp('fixture_steps', { rub: ref('scaleNode/rub', 'maskCtr') })] }, [
  node('scaleNode', {}, [
    node('a', { x: -200, y: 200, width: 100, height: 100 }),
    node('b', { x: 0, y: 200, width: 100, height: 100 }),
    node('x', { x: 200, y: 200, width: 100, height: 100 }),
    node('layer', { y: -100, width: 200, height: 200, components: [comp('Mask', { type: 3, inverted: true })] }),
    node('rub', {
      y: -100, width: 200, height: 200, active: false,
      components: [comp('maskCtr', {
        maskNode: ref('scaleNode/layer'), parentPoint: ref('scaleNode/rub/points'), equally: 2,
        progressCallBack: handler('', 'fixture_steps', 'maskPro'), dismissCallBack: handler('', 'fixture_steps', 'dismiss'),
      })],
    }, [node('points', {}, [node('p', { x: 0, y: 0 })])]),
    node('tool', { x: 0, y: -400, width: 60, height: 60 }),
  ]),
]), () => registerClass('fixture_steps', fixture_steps), { files: { 'audio/rub': { type: 'audio', duration: 0.5 } } });

describe('the step-table level base', () => {
  it('cross for a wrong node, tick for a step, at most one mark per touch', async () => {
    const h = await LevelHarness.boot({ levelId: ID, level: level() });
    const lvl = h.script(fixture_steps);
    await h.tap('scaleNode/b');
    expect([lvl.count, h.heartsLeft(), h.marks.map((m) => [m.kind, m.x, m.y])]).toEqual([0, 2, [['wrong', 10, 20]]]);
    await h.tap('scaleNode/a');
    expect([lvl.count, h.marks.map((m) => m.kind)]).toEqual([1, ['wrong', 'right']]);
    // "x" is not "b": its cross is the touch's one mark, so the step it finishes shows no tick
    await h.tap('scaleNode/x');
    expect([lvl.count, h.heartsLeft(), h.marks.map((m) => m.kind)]).toEqual([2, 1, ['wrong', 'right', 'wrong']]);
    // past the table's end nothing is expected: no cross
    await h.tap('scaleNode/b');
    expect([lvl.count, h.marks.length]).toEqual([2, 3]);
  });

  it('a scrub finished by its first painting move starts no loop that would outlive the step', async () => {
    const h = await LevelHarness.boot({ levelId: ID, level: level() });
    const lvl = h.script(fixture_steps);
    await h.tap('scaleNode/a');
    await h.tap('scaleNode/b');
    lvl.rub!.node.active = true;
    await h.press('scaleNode/tool');
    await h.move('scaleNode/rub');
    expect([lvl.count, h.loopsPlaying()]).toEqual([3, []]);
    expect(h.sounds('effect')).not.toContain('audio/rub');
  });
});
