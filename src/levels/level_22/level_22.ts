// 清理狗窝: the dog house. Outside: the broom takes the dust and cobwebs off,
// then the roof and the walls each get foam, a scrub and a wipe; a bone and a
// bell are hung on the clean house. After a short celebration the inside
// shows: the floor is swept, the litter goes into the bin, and the floor gets
// foam, a brush and a wipe. The new look of the inside wins the level.
import { Color, Node, Sprite, tween, type EventTouch } from '../../engine';
import { CleaningChain } from '../../game/Script/game/CleaningChain';

/** Scale the house's hooks pop up from, and how long they take. */
const PLACE_SCALE = 0.2;
const PLACE_GROW_SECONDS = 0.2;

export class level_22 extends CleaningChain {
  /** Ornaments hung on the house. */
  count = 0;
  /** The litter phase is on: releases go to the bin, never to the house. */
  clear_garbage = false;

  house!: Node;
  /** The places on the house. */
  bone!: Node;
  bell!: Node;
  /** The pieces the player hangs there. */
  bone2!: Node;
  bell2!: Node;

  constructor() {
    super();
    this.prop_list = ['prop_5', 'prop_7', 'prop_9', 'item_1'];
    this.pickSound = 'naqi';
    this.clearOrder = {
      1: { name: 'tool_dust_broom', mask: 'mask1', angle: 0, next: true },
      2: { name: 'prop_5', mask: 'mask2', item: 'item_1', angle: 0, mask_active: true, next: true },
      3: { name: 'scrub_lv14', mask: 'mask2', item: 'Texture3', angle: 0, mask_active: true, next: true },
      4: { name: 'prop_7', mask: 'mask2', angle: 30, next: true },
      5: { name: 'prop_5', mask: 'mask3', item: 'item_1', angle: 0, mask_active: true, next: true },
      6: { name: 'scrub_lv14', mask: 'mask3', item: 'Texture3', angle: 0, mask_active: true, next: true },
      7: { name: 'prop_7', mask: 'mask3', angle: 30 },
      8: { name: 'tool_dust_broom', mask: 'mask4', angle: 30 },
      9: { name: 'prop_5', mask: 'mask5', item: 'item_1', angle: 0, mask_active: true, next: true },
      10: { name: 'prop_9', mask: 'mask5', item: 'Texture3', angle: 0, mask_active: true, next: true },
      11: { name: 'prop_7', mask: 'mask5', angle: 30 },
    };
    this.propSounds = {
      tool_dust_broom: 'shaozhuwang',
      prop_5: 'penwu2',
      scrub_lv14: 'shuazi1',
      prop_9: 'shuazi1',
      prop_7: 'fenshua',
    };
  }

  override initNode(): void {
    this.house = this.base.getChildByName('house')!;
    this.bone = this.house.getChildByName('bone')!;
    this.bell = this.house.getChildByName('bell')!;
    this.bone2 = this.base.getChildByName('bone')!;
    this.bell2 = this.base.getChildByName('bell')!;
  }

  override finishedLoad(): void { this.startClean(1); }

  override cleanFinished(n: number): void {
    if (n === 7) this.showOrnaments();
    else if (n === 8) this.startLitter();
    else if (n === 11) {
      this.loadRes(this.base.getChildByName('bg_house')!.getComponent(Sprite)!, 'B8 #6914');
      this.cross();
    }
  }

  // ---- the bone and the bell ---------------------------------------------------------

  private showOrnaments(): void {
    for (const place of [this.bone, this.bell]) {
      place.active = true;
      place.scale = PLACE_SCALE;
      tween(place).to(PLACE_GROW_SECONDS, { scale: 1 }).start();
    }
    this.addTargetEvent(this.bone2);
    this.addTargetEvent(this.bell2);
  }

  override touch_end(e: EventTouch): void {
    const piece = e.target;
    if (this.clear_garbage) {
      this.dropLitter(piece);
      return;
    }
    if (piece.name === 'bone') this.hang(this.bone2, this.bone);
    else if (piece.name === 'bell') this.hang(this.bell2, this.bell);
  }

  /** The piece released over its own place: the place shows it in full colour. */
  private hang(piece: Node, place: Node): void {
    if (!this.checkIntersect(place, piece)) return;
    piece.active = false;
    place.opacity = 255;
    place.color = Color.WHITE;
    this.count += 1;
    this.playLevelSound('fangzhi2');
    if (this.count === 2) this.endOutside();
  }

  private endOutside(): void {
    const bg = this.node.getChildByName('bg')?.getComponent(Sprite);
    if (bg) this.loadRes(bg, 'BgWin');
    this.celebrate(() => this.openInside());
  }

  // ---- the inside ----------------------------------------------------------------------

  private openInside(): void {
    this.house.active = false;
    this.collectLitter();
    for (const name of ['garbage', 'mask4', 'mask5', 'bg_house']) {
      const n = this.base.getChildByName(name);
      if (n) n.active = true;
    }
    this.startClean(8);
  }

  private startLitter(): void {
    this.clear_garbage = true;
    this.openLitter();
  }

  override litterCleared(): void { this.startClean(9); }
}
