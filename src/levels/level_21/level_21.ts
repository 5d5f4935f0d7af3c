// 狗狗洗澡: the dog bath. The scissors trim the overgrown coat; the sore paw
// is sprayed and bandaged; the shower rinses the mud off, the shampoo takes the
// grime, the brush works the lather into foam, the shower rinses the foam and
// the dryer fluffs the coat up. Last, the dog gets its collar and its bone.
import { Node, Vec2, tween, type EventTouch } from '../../engine';
import { CleaningChain } from '../../game/Script/game/CleaningChain';

/** Closer than this to the paw, a move of the spray or the gauze counts as contact. */
const CONTACT_RADIUS = 50;
/** Seconds of contact that apply the spray or the gauze. */
const CONTACT_SECONDS = 0.1;
const GIFT_SECONDS = 0.5;

export class level_21 extends CleaningChain {
  /** Seconds of contact of the spray or the gauze with the paw. */
  contact_time = 0;
  /** The collar-and-bone phase is on. */
  is_last = false;
  /** Gifts given. */
  count = 0;

  prop_11!: Node;
  vetXit!: Node;
  sha_bu!: Node;
  bang_bo_cho!: Node;
  bo_mao!: Node;
  dog_belt!: Node;
  dog_bone!: Node;

  constructor() {
    super();
    this.prop_list = ['prop_13', 'prop_4', 'item_1'];
    this.clearOrder = {
      1: { name: 'keo1', mask: 'mask1', angle: 0 },
      2: { name: 'prop_13', mask: 'mask2', angle: 0, next: true },
      3: { name: 'prop_22', mask: 'mask3', angle: 0, next: true },
      4: { name: 'tool_cha_cho', mask: 'mask5', angle: 30, next: true },
      5: { name: 'prop_13', mask: 'mask4', angle: 0, next: true },
      6: { name: 'tool_may_xay', mask: 'mask6', angle: 30 },
    };
    this.propSounds = {
      keo1: 'jiandao',
      prop_13: 'huasa',
      prop_22: 'jichuyeti',
      tool_cha_cho: 'shuazi3',
      tool_may_xay: 'chuifengji',
    };
  }

  override initNode(): void {
    const base = this.base;
    this.prop_11 = base.getChildByName('prop_11')!;
    this.vetXit = base.getChildByName('vetXit')!;
    this.sha_bu = base.getChildByName('sha_bu')!;
    this.bang_bo_cho = base.getChildByName('bang_bo_cho')!;
    this.bo_mao = base.getChildByName('mask4')!.getChildByName('mask_1')!;
    this.dog_belt = base.getChildByName('dog_belt')!;
    this.dog_bone = base.getChildByName('dog_bone')!;
  }

  override finishedLoad(): void { this.startClean(1); }

  override cleanFinished(n: number): void {
    switch (n) {
      case 1: this.bringTool(this.prop_11); break;
      case 3: this.base.getChildByName('mask5')!.active = true; break;
      case 4:
        this.bo_mao.active = true;
        // under the foam from now on
        this.vetXit.setSiblingIndex(2);
        this.bang_bo_cho.setSiblingIndex(3);
        break;
      case 6: this.giveGifts(); break;
    }
  }

  // ---- the sore paw ---------------------------------------------------------------------

  override touch_start(_e: EventTouch): void { /* nothing at pick-up */ }

  override touch_move(e: EventTouch): void {
    super.touch_move(e);
    const n = e.target;
    if (n === this.prop_11) {
      const effect = n.getChildByName('effect');
      if (effect) effect.active = true;
      if (this.touching(n, this.vetXit)) this.sprayed();
    } else if (n === this.sha_bu) {
      if (this.touching(n, this.bang_bo_cho)) this.bandaged();
    }
  }

  /** Adds the frame to the contact time when the two lie close; true once it is long enough. */
  private touching(tool: Node, paw: Node): boolean {
    if (Vec2.distance(tool.position, paw.position) >= CONTACT_RADIUS) return false;
    this.contact_time += this.frameTime;
    return this.contact_time > CONTACT_SECONDS;
  }

  private sprayed(): void {
    this.playSound('penwu1');
    this.contact_time = 0;
    this.prop_11.active = false;
    this.vetXit.active = true;
    this.bringTool(this.sha_bu);
  }

  private bandaged(): void {
    this.playLevelSound('fangzhi2');
    this.contact_time = 0;
    this.sha_bu.active = false;
    this.bang_bo_cho.active = true;
    this.startClean(2);
  }

  // ---- collar and bone ------------------------------------------------------------------

  private giveGifts(): void {
    this.is_last = true;
    for (const [gift, x] of [[this.dog_belt, -220], [this.dog_bone, 280]] as const) {
      gift.active = true;
      tween(gift).to(GIFT_SECONDS, { position: new Vec2(x, -620) }).start();
      this.addTargetEvent(gift);
    }
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (n === this.prop_11) {
      const effect = n.getChildByName('effect');
      if (effect) effect.active = false;
    }
    if (!this.is_last) return;
    const place = this.base.getChildByName('target')?.getChildByName(n.name);
    if (!place || !this.checkIntersect(n, place)) return;
    this.playLevelSound('fangzhi2');
    n.active = false;
    place.active = true;
    this.count += 1;
    if (this.count === 2) this.cross();
  }
}
