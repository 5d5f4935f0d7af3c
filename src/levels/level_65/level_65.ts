// Tooth repair. Ten steps, each with its own tool:
//   0  the pick carries the food bits one by one into the bowl
//   1  the water bottle goes into the mouth          5  the tweezers smooth it
//   2  the scaler scrapes the tartar off             6  the glitter wand decorates it
//   3  the drill cleans out the decay                7  the bottle is pulled away
//   4  the spatula fills the hole                    8  the polisher takes the stains off
//   9  the gem goes onto the new tooth
// No hearts and no marks: a wrong move just puts the tool back.
import { Node, Sprite, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { StepTableLevel, TOOL_OUT_Y } from '../../game/Script/game/StepTableLevel';
import type { ScratchMask } from '../../game/Script/page/maskCtr';

/** Where the tools stop below the mouth, and the gem box. */
const TOOL_IN_Y = -388;
const GEM_IN_Y = -238;
/** The scaler works 230 above the finger, the polisher's cup 23 left of and 190 above it. */
const SCALER_TIP = { x: 0, y: 230 };
const POLISHER_CUP = { x: -23, y: 190 };
/** Where the water bottle stands while it is in the mouth. */
const BOTTLE_IN_MOUTH = { x: 147, y: -107 };

export class level_65 extends StepTableLevel {
  side!: Node;
  cy: Node[] = [];
  Bowl!: Node;
  step2!: Node;
  step3!: Node;
  step4!: Node;
  step5!: Node;
  step6!: Node;
  step7!: Node;
  step8!: Node;
  step9!: Node;
  zhuya2!: Node;
  zhuya3!: Node;
  zhuya4!: Node;
  zhuya5!: Node;
  zuanshi1!: Node;
  par!: Node;
  water!: Node;
  mask1!: Node;
  mask2!: Node;
  maskCtr1!: ScratchMask;
  maskCtr2!: ScratchMask;
  /** The pick carries nothing. */
  canGet = true;

  constructor() {
    super();
    this.levelBundle = 'level_65';
  }

  /** The gem the player drags: the first child of the gem box. */
  private get gem(): Node { return this.step9.children[0]; }
  /** The pick's second child, which shows the piece it carries. */
  private get carry(): Node { return this.side.children[1]; }

  override start(): void {
    super.start();
    this.totalCount = 10;
    for (const n of [this.side, this.step2, this.step3, this.step4, this.step5, this.step6, this.step7, this.step8, this.gem]) {
      this.addTargetEvent(n);
    }
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    if (e.target === this.gem) {
      this.gem.children[0].active = true;
      oops.audio.playSound('2');
    }
  }

  override touch_move(e: EventTouch): void {
    super.touch_move(e);
    const n = e.target;
    if (n === this.side && this.count === 0) {
      this.collect();
    } else if (n === this.step3 && this.count === 2) {
      if (this.checkByRect(this.step3, this.maskCtr1.node)) {
        this.par.setPosition(this.step3.x, this.step3.y + SCALER_TIP.y);
        this.par.active = true;
      }
      this.scrub(e, this.step3, { masks: [this.maskCtr1], offset: SCALER_TIP, loop: 'tartar' });
    } else if (n === this.step8 && this.count === 8) {
      this.scrub(e, this.step8, { masks: [this.maskCtr2], offset: POLISHER_CUP, loop: 'Polish' });
    }
  }

  /** Step 0 on every move of the pick: take a piece it touches, or drop the carried one into the bowl. */
  private collect(): void {
    if (this.canGet) {
      const piece = this.cy.find((p) => p.active && this.checkByRect(p, this.side));
      if (!piece) return;
      this.canGet = false;
      this.carry.name = piece.name;
      const frame = piece.getComponent(Sprite)?.spriteFrame ?? null;
      const carried = this.carry.getComponent(Sprite);
      if (carried) carried.spriteFrame = frame;
      piece.active = false;
      this.countPiece(this.cy.length);
      oops.audio.playSound('2');
    } else if (this.checkByRect(this.side, this.Bowl)) {
      this.canGet = true;
      const carried = this.carry.getComponent(Sprite);
      if (carried) carried.spriteFrame = null;
      const inBowl = this.Bowl.getChildByName(this.carry.name);
      if (inBowl) inBowl.active = true;
      oops.audio.playSound('Click18');
      if (this.allActive(this.Bowl)) {
        this.later(() => {
          this.putRight(this.side);
          this.moveY(this.side, TOOL_OUT_Y);
          this.moveY(this.Bowl, TOOL_OUT_Y);
          this.moveY(this.step2, TOOL_IN_Y);
        }, 0.5);
      }
    }
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (n === this.step2 && this.count === 1 && this.checkByRect(this.step2, this.maskCtr1.node)) {
      this.step2.setPosition(BOTTLE_IN_MOUTH.x, BOTTLE_IN_MOUTH.y);
      this.step2.children[0].active = true;
      this.maskCtr1.node.active = true;
      oops.audio.playSound('Click18');
      this.putRight(this.step2);
      this.fadeTo(this.water, 255, 0.5);
      this.moveY(this.step3, TOOL_IN_Y, 0.5, 0.5);
      return;
    }
    if (n === this.step3) this.par.active = false;
    if (n === this.step4 && this.count === 3 && this.checkByRect(this.step4, this.zhuya2)) {
      this.dropOnTooth(this.step4, -53, -104, 1, 'Drill', this.zhuya2, 1, this.step5, 1);
      return;
    }
    if (n === this.step5 && this.count === 4 && this.checkByRect(this.step5, this.zhuya2)) {
      this.dropOnTooth(this.step5, -60, -148, 2, 'SpreadingButter', this.zhuya3, 2, this.step6, 2);
      return;
    }
    if (n === this.step6 && this.count === 5 && this.checkByRect(this.step6, this.zhuya2)) {
      this.dropOnTooth(this.step6, -92, -155, 0, 'tweezers', this.zhuya4, 1, this.step7, 0.5);
      return;
    }
    if (n === this.step7 && this.count === 6 && this.checkByRect(this.step7, this.zhuya2)) {
      this.dropOnTooth(this.step7, -50, -155, 1, 'Sprinkles', this.zhuya5, 1, null, 1);
      // the bottle, still in the mouth, is the next tool
      this.addTargetEvent(this.step2);
      return;
    }
    if (n === this.step2 && this.count === 7 && this.checkPointDistance(this.step2, this.prePos)) {
      this.takeBottleAway();
      return;
    }
    if (n === this.gem) {
      if (this.count === 9) {
        this.gem.children[0].active = false;
        if (this.checkByRect(this.step9, this.zuanshi1)) {
          this.zuanshi1.active = true;
          oops.audio.playSound('Click18');
          this.putRight(this.step9);
          this.moveY(this.step9, TOOL_OUT_Y, 0.5, 1);
        }
      }
    }
    super.touch_end(e);
  }

  /**
   * A tool dropped on the tooth: it takes its place, its working child shows
   * for `childFor` seconds (none when 0), the clip sounds, the next repair
   * stage fades in, and after `leaveAfter` seconds it leaves and the next tool comes.
   */
  private dropOnTooth(tool: Node, x: number, y: number, childFor: number, clip: string, stageNode: Node,
    fade: number, next: Node | null, leaveAfter: number): void {
    tool.setPosition(x, y);
    if (childFor > 0) this.showFor(tool.children[0], childFor);
    this.ownSound(clip);
    this.putRight(tool);
    this.fadeTo(stageNode, 255, fade);
    this.moveY(tool, TOOL_OUT_Y, 0.5, leaveAfter);
    if (next) this.moveY(next, TOOL_IN_Y, 0.5, leaveAfter);
  }

  /** Step 7: the bottle, pulled away from the mouth, goes back to its place and leaves half a second later. */
  private takeBottleAway(): void {
    const bottle = this.step2;
    this.fadeTo(this.water, 0, 0.5);
    bottle.setPosition(BOTTLE_IN_MOUTH.x, BOTTLE_IN_MOUTH.y);
    oops.audio.playSound('2');
    // Taken off at once: a second pull within the half second would count the step twice.
    this.removeTargetEvent(bottle);
    this.later(() => {
      bottle.children[0].active = false;
      this.maskCtr2.node.active = true;
      this.moveY(bottle, TOOL_OUT_Y);
      this.putRight(bottle);
      this.moveY(this.step8, TOOL_IN_Y);
    }, 0.5);
  }

  override dismiss(_maskNode?: Node): void {
    if (this.count === 2) {
      this.mask1.active = false;
      this.maskCtr1.node.active = false;
      this.putRight(this.step3);
      this.par.active = false;
      this.stopLoop();
      this.moveY(this.step3, TOOL_OUT_Y);
      this.moveY(this.step4, TOOL_IN_Y);
    } else if (this.count === 8) {
      this.mask2.active = false;
      this.maskCtr2.node.active = false;
      this.putRight(this.step8);
      this.moveY(this.step8, TOOL_OUT_Y);
      this.stopLoop();
      this.moveY(this.step9, GEM_IN_Y);
    }
  }
}
