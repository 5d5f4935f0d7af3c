// Tooth repair: the pick carries the food bits into the bowl, then nine tools
// work on the tooth one after another. No hearts and no marks.
import { Sprite } from '../../engine';
import { oops } from '../../game/Script/oops';
import { act } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, partsNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { StepTableLevel, TOOL_OUT_Y as OUT, type StepRow, type ToolFx } from '../../game/Script/game/StepTableLevel';
import { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools stop below the mouth, and the gem box. */
const IN = -388;
/**
 * Stops 150 higher than the other tools; only `step9` comes in to this height.
 */
const GEM_IN = -238;
/** The scaler works 230 above the finger. */
const SCALER_TIP = { x: 0, y: 230 };

/**
 * Each row but the last readies the tool of the row after it through `next`, so moving a row means
 * rewiring its neighbours. Row 6 brings nothing in: `step2` has stayed at (147, -107) since row 1,
 * and is only listened to again for row 7. In rows 3 to 5 the tool going out and the next one
 * coming in share their last two numbers (0.5 and 2 in row 4, beside a fade of 2); change them
 * together.
 */
const STEPS: StepRow[] = [
  /* 0 */ { kind: 'odd', tool: 'side', move: 'carryDebris',
    then: [act.after(0.5, act.right('side'), act.moveY('side', OUT), act.moveY('Bowl', OUT))],
    next: [act.after(0.5, act.moveY('step2', IN))] },
  /* 1 */ { kind: 'drop', tool: 'step2', on: 'maskCtr1',
    then: [act.place('step2', 147, -107), act.show('step2/stream'), act.show('maskCtr1'), act.sound('Click18'), act.right('step2'),
      act.fade('water', 255, 0.5)],
    next: [act.moveY('step3', IN, 0.5, 0.5)] },
  /* 2 */ { kind: 'scrub', tool: 'step3', mask: 'maskCtr1', offset: SCALER_TIP, loop: 'tartar', done: 'now',
    follow: { n: 'par', by: SCALER_TIP, painting: true }, painting: [act.show('par')],
    then: [act.hide('mask1'), act.hide('maskCtr1'), act.right('step3'), act.hide('par'), act.stopLoop(), act.moveY('step3', OUT)],
    next: [act.moveY('step4', IN)] },
  /* 3 */ { kind: 'drop', tool: 'step4', on: 'zhuya2',
    then: [act.place('step4', -53, -104), act.showFor('step4/spin', 1), act.clip('Drill'), act.right('step4'),
      act.fade('zhuya2', 255, 1), act.moveY('step4', OUT, 0.5, 1)],
    next: [act.moveY('step5', IN, 0.5, 1)] },
  /* 4 */ { kind: 'drop', tool: 'step5', on: 'zhuya2',
    then: [act.place('step5', -60, -148), act.showFor('step5/paste', 2), act.clip('SpreadingButter'), act.right('step5'),
      act.fade('zhuya3', 255, 2), act.moveY('step5', OUT, 0.5, 2)],
    next: [act.moveY('step6', IN, 0.5, 2)] },
  /* 5 */ { kind: 'drop', tool: 'step6', on: 'zhuya2',
    then: [act.place('step6', -92, -155), act.clip('tweezers'), act.right('step6'), act.fade('zhuya4', 255, 1), act.moveY('step6', OUT, 0.5, 0.5)],
    next: [act.moveY('step7', IN, 0.5, 0.5)] },
  /* 6 */ { kind: 'drop', tool: 'step7', on: 'zhuya2',
    then: [act.place('step7', -50, -155), act.showFor('step7/glitter', 1), act.clip('Sprinkles'), act.right('step7'),
      act.fade('zhuya5', 255, 1), act.moveY('step7', OUT, 0.5, 1)],
    // the bottle, still in the mouth, is the next tool
    next: [act.listen('step2')] },
  /* 7 */ { kind: 'dragAway', tool: 'step2',
    then: [act.fade('water', 0, 0.5), act.place('step2', 147, -107), act.sound('2'),
      // taken off at once: a second pull within the half second would count the step twice
      act.listen('step2', false),
      act.after(0.5, act.hide('step2/stream'), act.show('maskCtr2'), act.moveY('step2', OUT), act.right('step2'))],
    next: [act.after(0.5, act.moveY('step8', IN))] },
  /* 8 */ { kind: 'scrub', tool: 'step8', mask: 'maskCtr2', offset: { x: -23, y: 190 }, loop: 'Polish', done: 'now',
    then: [act.hide('mask2'), act.hide('maskCtr2'), act.right('step8'), act.moveY('step8', OUT), act.stopLoop()],
    next: [act.moveY('step9', GEM_IN)] },
  /* 9 */ { kind: 'drop', tool: 'step9/zuanshi1', box: 'step9', on: 'scaleNode/zuanshi1', back: true,
    release: [act.hide('step9/zuanshi1/glow')],
    then: [act.show('scaleNode/zuanshi1'), act.sound('Click18'), act.right('step9'), act.moveY('step9', OUT, 0.5, 1)] },
];

/**
 * The gem's glow is split between two tables: shown on press here, hidden by the `release` of row
 * 9. For `step3` it is the other way round, as row 2 shows `par` while painting and the release
 * here hides it.
 */
const TOOLS: Record<string, ToolFx> = {
  step3: { release: [act.hide('par')] },
  'step9/zuanshi1': { press: [act.show('step9/zuanshi1/glow'), act.sound('2')] },
};

/**
 * The pattern takes `cy1` or `cy12`, but not `cy` or `cy1a`. The bits in the bowl carry the same
 * names, since `carryDebris` matches them by name; they must stay out of this list, whose length
 * is what progress is divided by.
 */
const NAMED = {
  ...nodesNamed('side', 'Bowl'),
  cy: byName.nodes(/^cy\d+$/, 'scaleNode'),
  ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2'),
};

/**
 * Merges with the class of the same name, which gives `this.side`, `this.Bowl` and `this.cy` their
 * types. It adds nothing at run time, so the nodes themselves must come from `named`.
 */
export interface level_65 extends Wired<typeof NAMED> {}

export class level_65 extends StepTableLevel {
  static named = NAMED;
  override steps = STEPS;
  override tools = TOOLS;
  /**
   * The last entry is the gem inside the box, not the box: the same path is row 9's `tool` and a
   * key in `TOOLS`, so the three change together.
   */
  override listen = ['side', 'step2', 'step3', 'step4', 'step5', 'step6', 'step7', 'step8', 'step9/zuanshi1'];
  /** The pick carries nothing. */
  canGet = true;

  /** Step 0, on every move of the pick: take a bit it touches, or drop the one it carries into the bowl. */
  carryDebris(): void {
    // Found by position: the pick's second child must stay the node that displays the carried bit.
    const carry = this.side.children[1];
    const sprite = carry.getComponent(Sprite);
    // One call either picks up or drops, never both. While a bit is carried, other bits the pick
    // touches are left alone.
    if (this.canGet) {
      const piece = this.cy.find((p) => p.active && this.checkByRect(p, this.side));
      if (!piece) return;
      this.canGet = false;
      // The name is the only record of which bit is carried; the drop looks up its twin in the
      // bowl by it.
      carry.name = piece.name;
      if (sprite) sprite.spriteFrame = piece.getComponent(Sprite)?.spriteFrame ?? null;
      piece.active = false;
      // Progress counts bits picked up, not dropped: with five bits and a count from 0, the third
      // pick-up gives 3 / 5 = 0.6, and the bar is full while the last bit is still on the pick.
      this.reCount += 1;
      this.maskPro(this.reCount / this.cy.length);
      oops.audio.playSound('2');
    } else if (this.checkByRect(this.side, this.Bowl)) {
      this.canGet = true;
      if (sprite) sprite.spriteFrame = null;
      const inBowl = this.Bowl.getChildByName(carry.name);
      if (inBowl) inBowl.active = true;
      oops.audio.playSound('Click18');
      // Tested only after a drop, so the step ends with a bit landing in the bowl, not with the
      // last pick-up.
      if (this.allActive(this.Bowl)) this.finish();
    }
  }
}
