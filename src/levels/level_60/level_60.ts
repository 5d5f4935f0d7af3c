// Raccoon wash. Eleven steps:
//   0  the two boxes tapped aside and the litter dragged away
//   1  hose   2  shampoo   3  foam   4  hose   5  shampoo   6  foam   7  hose
//   8  hair dryer   9  comb   10  food
// Each scrub finishes when the scrub mask reports 90 %; the tool then leaves as
// the player lets go of it and the next one comes in. The hose, the foam tool
// and the dryer run their sound from the moment they are held. No hearts and no
// marks: a tool let go too early goes back and keeps what it has done.
import { Graphics, Node, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { StepTableLevel, TOOL_OUT_Y } from '../../game/Script/game/StepTableLevel';
import type { ScratchMask } from '../../game/Script/page/maskCtr';

const TOOL_IN = { x: 0, y: -550 };
const HOSE_IN = { x: 0, y: -500 };
/** The shampoo and the dryer work 150 left of the finger. */
const LEFT_OF_FINGER = { x: -150, y: 0 };
/** How far the boxes slide aside when tapped. */
const BOX1_SLIDE = -700;
const BOX2_SLIDE = 1000;
/** The puddle grows and dries by this much per move. */
const PUDDLE_STEP = 0.01;

export class level_60 extends StepTableLevel {
  ljt1!: Node;
  ljt2!: Node;
  lj: Node[] = [];
  sguan!: Node;
  line!: Graphics;
  step2!: Node;
  step5!: Node;
  yq!: Node;
  par!: Node;
  chuifengji!: Node;
  sz!: Node;
  maol!: Node;
  maol2!: Node;
  shui!: Node;
  body3!: Node;
  body8!: Node;
  mask1!: Node;
  mask2!: Node;
  mask3!: Node;
  mask4!: Node;
  mask5!: Node;
  mask6!: Node;
  mask7!: Node;
  mask8!: Node;
  mask9!: Node;
  mask42!: Node;
  mask72!: Node;
  maskCtr1!: ScratchMask;
  maskCtr2!: ScratchMask;
  maskCtr3!: ScratchMask;
  maskCtr4!: ScratchMask;
  maskCtr5!: ScratchMask;
  maskCtr6!: ScratchMask;
  maskCtr7!: ScratchMask;
  maskCtr8!: ScratchMask;
  maskCtr9!: ScratchMask;
  maskCtr42!: ScratchMask;
  maskCtr72!: ScratchMask;

  constructor() {
    super();
    this.levelBundle = 'level_60';
  }

  override start(): void {
    super.start();
    this.totalCount = 11;
    this.addTargetEvent(this.ljt1, false);
    this.addTargetEvent(this.ljt2, false);
    for (const n of [...this.lj, this.sguan, this.step2, this.yq, this.step5, this.chuifengji, this.sz, this.maol]) {
      this.addTargetEvent(n);
    }
  }

  /** One thing of step 0 cleared; the last one brings the hose. */
  showPro(): void {
    if (!this.countPiece(2 + this.lj.length)) return;
    this.putRight(null);
    this.arm(this.maskCtr1);
    this.moveTo(this.sguan, HOSE_IN.x, HOSE_IN.y);
    this.straightHose(this.line);
  }

  // ---- touches ------------------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = e.target;
    if (n === this.sguan) {
      n.children[1].active = true;
      this.ownSound('WaterHose', true);
    } else if (n === this.step2 || n === this.step5) {
      n.angle = 60;
      n.children[0].active = true;
    } else if (n === this.yq) {
      this.par.active = true;
      this.ownSound('bubble', true);
    } else if (n === this.chuifengji) {
      n.children[0].active = true;
      this.ownSound('HairDryer', true);
    } else if (n === this.sz) {
      n.children[0].active = false;
      n.children[1].active = true;
    } else if (n === this.maol) {
      this.ownSound('RacoonFood_MouseUp');
    } else if (n === this.ljt1 && this.count === 0) {
      this.tapAside(n, BOX1_SLIDE);
    } else if (n === this.ljt2 && this.count === 0) {
      this.tapAside(n, BOX2_SLIDE);
    } else if (n.name === 'lj' && this.count === 0) {
      oops.audio.playSound('2');
    }
  }

  /** A box tapped at step 0 slides off sideways. */
  private tapAside(box: Node, dx: number): void {
    this.removeTargetEvent(box, false);
    this.moveBy(box, dx, 0);
    this.ownSound('ContainerMove');
    this.showPro();
  }

  override touch_move(e: EventTouch): void {
    super.touch_move(e);
    const n = e.target;
    const c = this.count;
    if (n === this.sguan) {
      this.drawHose(this.line, n);
      if (c === 1) {
        if (this.scrub(e, n, { masks: [this.maskCtr1] }) && this.shui.scale < 1) this.growPuddle(PUDDLE_STEP);
      } else if (c === 4) {
        this.scrub(e, n, { masks: [this.maskCtr42, this.maskCtr4], over: this.maskCtr4.node });
      } else if (c === 7) {
        this.scrub(e, n, { masks: [this.maskCtr72, this.maskCtr7], over: this.maskCtr7.node });
      }
    } else if (n === this.step2 && c === 2) {
      this.scrub(e, n, { masks: [this.maskCtr2], offset: LEFT_OF_FINGER, loop: 'Shampo' });
    } else if (n === this.step5 && c === 5) {
      this.scrub(e, n, { masks: [this.maskCtr5], offset: LEFT_OF_FINGER, loop: 'Shampo' });
    } else if (n === this.yq && (c === 3 || c === 6)) {
      this.par.setPosition(n.x, n.y);
      this.scrub(e, n, { masks: [c === 3 ? this.maskCtr3 : this.maskCtr6] });
    } else if (n === this.chuifengji && c === 8) {
      if (this.scrub(e, n, { masks: [this.maskCtr8], offset: LEFT_OF_FINGER }) && this.shui.scale > 0) this.growPuddle(-PUDDLE_STEP);
    } else if (n === this.sz && c === 9) {
      this.scrub(e, n, { masks: [this.maskCtr9], loop: 'CuttingBreadSoft' });
    }
  }

  /** The puddle's scale by a step, kept on whole hundredths. */
  private growPuddle(by: number): void {
    this.shui.setScale(Math.round((this.shui.scale + by) * 100) / 100);
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    const c = this.count;
    // what letting go of each tool undoes, whatever the step
    if (n === this.sguan) {
      this.straightHose(this.line);
      n.children[1].active = false;
      this.stopSound('WaterHose');
    } else if (n === this.step2 || n === this.step5) {
      n.children[0].active = false;
      this.stopSound('Shampo');
    } else if (n === this.yq) {
      this.stopSound('bubble');
    } else if (n === this.chuifengji) {
      this.stopSound('HairDryer');
      n.children[0].active = false;
    } else if (n === this.sz) {
      this.stopSound('CuttingBreadSoft');
      n.children[0].active = true;
      n.children[1].active = false;
    }

    // the tool that finished its step leaves, the next one comes
    if (n === this.sguan && (c === 2 || c === 5 || c === 8)) {
      this.moveTo(n, 0, TOOL_OUT_Y);
      const next = c === 2 ? this.step2 : c === 5 ? this.step5 : this.chuifengji;
      this.moveTo(next, TOOL_IN.x, TOOL_IN.y);
      return;
    }
    if ((n === this.step2 && c === 3) || (n === this.step5 && c === 6)) {
      this.moveTo(n, 0, TOOL_OUT_Y);
      this.moveTo(this.yq, TOOL_IN.x, TOOL_IN.y);
      this.moveTo(this.par, TOOL_IN.x, TOOL_IN.y);
      this.later(() => { this.par.active = false; }, 0.5);
      return;
    }
    if (n === this.yq && (c === 4 || c === 7)) {
      this.moveTo(this.sguan, TOOL_IN.x, TOOL_IN.y);
      this.moveTo(n, 0, TOOL_OUT_Y);
      this.moveTo(this.par, 0, TOOL_OUT_Y);
      return;
    }
    if (n === this.chuifengji && c === 9) {
      this.moveTo(n, 0, TOOL_OUT_Y);
      this.moveTo(this.sz, TOOL_IN.x, TOOL_IN.y);
      return;
    }
    if (n === this.sz && c === 10) {
      this.moveTo(n, 0, TOOL_OUT_Y);
      this.moveTo(this.maol, TOOL_IN.x, TOOL_IN.y);
      return;
    }

    // step 0: a piece of litter pulled away fades out
    if (n.name === 'lj' && c === 0 && this.checkPointDistance(n, this.prePos)) {
      this.removeTargetEvent(n);
      this.fadeTo(n, 0, 0.2);
      oops.audio.playSound('Click18');
      this.showPro();
      return;
    }
    // the shampoo bottles stay where they are let go
    if (n === this.step2 || n === this.step5) return;
    if (n === this.yq) this.par.active = false;
    if (n === this.maol && this.checkByRect(this.maol, this.maol2)) {
      this.putRight(this.maol);
      this.maol.active = false;
      this.body8.active = true;
      this.ownSound('RacoonFood_MouseDown');
    }
    super.touch_end(e);
  }

  // ---- scrub completions (the tool leaves at its release) -------------------------------------

  override dismiss(_maskNode?: Node): void {
    switch (this.count) {
      case 1:
        this.stencil(this.mask1, false);
        this.maskCtr1.node.active = false;
        this.arm(this.maskCtr2);
        this.shui.setScale(1);
        this.putRight(null);
        break;
      case 2:
        this.mask1.active = false;
        this.stencil(this.mask2, false);
        this.maskCtr2.node.active = false;
        this.arm(this.maskCtr3);
        this.putRight(null);
        break;
      case 3:
        this.mask2.active = false;
        this.mask3.active = false;
        this.mask42.active = true;
        this.maskCtr3.node.active = false;
        this.arm(this.maskCtr4);
        this.arm(this.maskCtr42);
        this.putRight(null);
        break;
      case 4:
        this.body3.active = true;
        this.mask42.active = false;
        this.stencil(this.mask4, false);
        this.maskCtr4.node.active = false;
        this.arm(this.maskCtr5);
        this.putRight(null);
        break;
      case 5:
        this.mask4.active = false;
        this.stencil(this.mask5, false);
        this.maskCtr5.node.active = false;
        this.arm(this.maskCtr6);
        this.putRight(null);
        break;
      case 6:
        this.mask5.active = false;
        this.mask6.active = false;
        this.mask72.active = true;
        this.maskCtr6.node.active = false;
        this.arm(this.maskCtr7);
        this.arm(this.maskCtr72);
        this.putRight(null);
        break;
      case 7:
        this.mask72.active = false;
        this.stencil(this.mask7, false);
        this.maskCtr7.node.active = false;
        this.arm(this.maskCtr8);
        this.putRight(null);
        break;
      case 8:
        this.mask7.active = false;
        this.stencil(this.mask8, false);
        this.maskCtr8.node.active = false;
        this.arm(this.maskCtr9);
        this.putRight(null);
        break;
      case 9:
        this.mask8.active = false;
        this.stencil(this.mask9, false);
        this.maskCtr9.node.active = false;
        this.putRight(null);
        break;
      default:
        break;
    }
  }

  /**
   * Shows a scrub mask for its step, and with it the layer it paints: a layer
   * waits hidden until then, since an unpainted look shows nothing anyway and
   * every shown layer costs a full drawing pass per frame.
   */
  private arm(ctr: ScratchMask): void {
    ctr.node.active = true;
    if (ctr.maskNode) ctr.maskNode.active = true;
  }

  /** Turns a layer's stencil on or off (off shows the whole layer). */
  private stencil(layer: Node, on: boolean): void {
    const m = layer.getComponent('Mask');
    if (m) m.enabled = on;
  }
}
