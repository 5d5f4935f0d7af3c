// The gas stove: the scraps go into the bin first; then the cloth wipes the
// grease off the hob, and each burner gets foam, a brush and a wipe; two pots
// slide in and are stood on the burners; turning both knobs on lights the
// flames and wins.
import { Vec2, tween, type EventTouch, type Node } from '../../engine';
import { CleaningChain } from '../../game/Script/game/CleaningChain';
import { oops } from '../../game/Script/oops';

/** A pot released closer than this to its place stands on its burner. */
const POT_SNAP = 50;
const POT_SECONDS = 0.5;
/** Where the pots wait for the player once the hob is clean. */
const POT_WAIT: Record<'pot1' | 'pot2', [number, number]> = { pot1: [245, -377], pot2: [-188, -405] };

export class level_6 extends CleaningChain {
  /** The pot phase is on: releases go to the pots' places, never to the bin. */
  isPotSection = false;
  pot1IsPut = false;
  pot2IsPut = false;
  /** Both pots stand on their burners: the knobs work. */
  finishedPot = false;
  /** Knob clicks counted once the pots are placed. */
  btn_count = 0;

  pot1: Node | null = null;
  pot2: Node | null = null;
  pot1TargetPos: Node | null = null;
  pot2TargetPos: Node | null = null;

  constructor() {
    super();
    this.clearOrder = {
      1: { name: 'cloth', mask: 'mask1', angle: 30, next: true },
      2: { name: 'tool_kitchen_lv4_1', mask: 'mask2', item: 'smallFoam', angle: 30, mask_active: true, next: true },
      3: { name: 'tool_kitchen_lv4_2', mask: 'mask2', item: 'texture_kitchen_lv4_4', angle: 0, mask_active: true, next: true },
      4: { name: 'cloth', mask: 'mask2', angle: 30, next: true },
      5: { name: 'tool_kitchen_lv4_1', mask: 'mask3', item: 'smallFoam', angle: 30, mask_active: true, next: true },
      6: { name: 'tool_kitchen_lv4_2', mask: 'mask3', item: 'texture_kitchen_lv4_4', angle: 0, mask_active: true, next: true },
      7: { name: 'cloth', mask: 'mask3', angle: 30 },
    };
    this.propSounds = {
      cloth: 'guashuiban',
      tool_kitchen_lv4_1: 'penwu2',
      tool_kitchen_lv4_2: 'shuazi',
    };
  }

  override initNode(): void {
    this.collectLitter();
    this.pot1 = this.base.getChildByName('pot1');
    this.pot2 = this.base.getChildByName('pot2');
    this.pot1TargetPos = this.base.getChildByName('pot1TargetPos');
    this.pot2TargetPos = this.base.getChildByName('pot2TargetPos');
  }

  override finishedLoad(): void {
    this.openLitter();
  }

  override litterCleared(): void {
    this.startClean(1);
  }

  override cleanFinished(n: number): void {
    if (n === 7) this.bringPots();
  }

  /** The pots slide in from the sides and can be dragged. */
  private bringPots(): void {
    this.isPotSection = true;
    for (const [pot, [x, y]] of [[this.pot1, POT_WAIT.pot1], [this.pot2, POT_WAIT.pot2]] as const) {
      if (!pot) continue;
      tween(pot).to(POT_SECONDS, { position: new Vec2(x, y) }).start();
      this.addTargetEvent(pot);
    }
  }

  override touch_start(_e: EventTouch): void {
    if (!this.isPotSection) oops.audio.playSound('naqi');
  }

  override touch_end(e: EventTouch): void {
    const piece = e.target;
    if (!this.isPotSection) {
      this.dropLitter(piece);
      return;
    }
    if (piece.name === 'pot1' && this.standOnPlace(piece, this.pot1TargetPos)) this.pot1IsPut = true;
    else if (piece.name === 'pot2' && this.standOnPlace(piece, this.pot2TargetPos)) this.pot2IsPut = true;
    if (this.pot1IsPut && this.pot2IsPut) this.finishedPot = true;
  }

  /** A pot released near its place stands there for good. */
  private standOnPlace(pot: Node, place: Node | null): boolean {
    if (!place || Vec2.distance(pot.position, place.position) >= POT_SNAP) return false;
    pot.setPosition(place.position);
    this.removeTargetEvent(pot);
    this.playLevelSound('fangxia');
    return true;
  }

  /** Either knob's click, once both pots stand: the knob lights up; the second click cooks and wins. */
  onBtnClick(e: EventTouch): void {
    if (!this.finishedPot) return;
    this.playLevelSound('fangzhi2');
    e.target.opacity = 255;
    this.btn_count += 1;
    if (this.btn_count === 2) {
      const flames = this.base.getChildByName('particle1');
      if (flames) flames.active = true;
      this.cross();
    }
  }
}
