// The bronze mirror: ten tool steps clean it (dust, tarnish on the face,
// verdigris on the ring, grime on the stand, water stains), then the gem tray
// slides up and the player sets the eight gems back into the frame.
//
// Gem rule: the three kinds that come in pairs ("gemType1" .. "gemType3") fit
// either of the two settings named after them with "_0" and "_1", tried in that
// order; every other gem fits only the setting of its own name. A gem fits when
// it is released less than 80 from a free setting; it then sits exactly in it,
// turned like it, and can no longer be moved. Elsewhere it stays where it fell.
import { Sprite, Vec2, tween, type EventTouch, type Node } from '../../engine';
import { CleaningChain } from '../../game/Script/game/CleaningChain';
import { oops } from '../../game/Script/oops';

/** The gem kinds that have two settings each. */
const PAIRED_GEMS = new Set(['gemType1', 'gemType2', 'gemType3']);
/** A gem released closer than this to a free setting goes into it. */
const SNAP_DISTANCE = 80;
/** Where the tray stops, and how long it takes to get there. */
const TRAY_Y = -500;
const TRAY_SECONDS = 0.5;

export class level_17 extends CleaningChain {
  /** Gems set so far, of totalCount. */
  count = 0;
  totalCount = 8;
  /** Settings already holding a gem, by setting name. */
  collect_data: Record<string, boolean> = {};

  /** The gem tray; its children are the gems. */
  gem: Node | null = null;
  /** The settings on the frame. */
  target: Node | null = null;

  constructor() {
    super();
    this.clearOrder = {
      1: { name: 'feather-duster', mask: 'mask1', angle: 0, next: true },
      2: { name: 'tool2 #6399', mask: 'mask2', item: 'texture_kitchen_lv4_2', angle: 0, mask_active: true, next: true },
      3: { name: 'Tool3', mask: 'mask2', item: 'textureSpawn1', angle: 0, mask_active: true, next: true },
      4: { name: 'DragXam', mask: 'mask2', angle: 0, next: true },
      5: { name: 'tool-B5', mask: 'mask3', angle: 0, next: true },
      6: { name: 'tool2 #6399', mask: 'mask4', item: 'texture_kitchen_lv4_2', angle: 0, mask_active: true, next: true },
      7: { name: 'tool-B7', mask: 'mask4', item: 'Texture10', angle: 0, mask_active: true, next: true },
      8: { name: 'DragXam', mask: 'mask4', angle: 0, next: true },
      9: { name: 'tool-B9', mask: 'mask5', item: 'texture_kitchen_lv4_2', angle: 0, mask_active: true, next: true },
      10: { name: 'tool-cao', mask: 'mask5', angle: 0 },
    };
    this.propSounds = {
      'feather-duster': 'shaozhuwang',
      'tool2 #6399': 'penwu2',
      Tool3: 'luoxuanji',
      DragXam: 'fenshua',
      'tool-B5': 'guaban',
      'tool-B7': 'guaban',
      'tool-B9': 'huasa',
      'tool-cao': 'chaboli',
    };
  }

  override initNode(): void {
    super.initNode();
    this.gem = this.base.getChildByName('gem');
    this.target = this.base.getChildByName('target');
  }

  override finishedLoad(): void {
    this.startClean(1);
  }

  override cleanFinished(n: number): void {
    if (n === 10) this.celebrate(() => this.showGems());
  }

  /** The tray slides up and every gem in it can be dragged. */
  showGems(): void {
    const tray = this.gem;
    if (!tray) return;
    tray.active = true;
    tween(tray).to(TRAY_SECONDS, { position: new Vec2(tray.x, TRAY_Y) }).start();
    for (const piece of tray.children) this.addTargetEvent(piece);
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    e.target.angle = 0;
  }

  override touch_end(e: EventTouch): void {
    const piece = e.target;
    const place = this.freeSettingNear(piece);
    if (!place) return;
    piece.setPosition(this.inParentOf(piece, place));
    piece.angle = place.angle;
    this.collect_data[place.name] = true;
    oops.audio.playSound('click');
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    this.removeTargetEvent(piece);
    if (this.count === this.totalCount) {
      const traySprite = this.gem?.getComponent(Sprite);
      if (traySprite) traySprite.enabled = false;
      this.cross();
    }
  }

  /** The first setting the gem fits that is free and close enough, or null. */
  private freeSettingNear(piece: Node): Node | null {
    const names = PAIRED_GEMS.has(piece.name) ? [`${piece.name}_0`, `${piece.name}_1`] : [piece.name];
    for (const name of names) {
      if (this.collect_data[name]) continue;
      const place = this.target?.getChildByName(name);
      if (place && Vec2.distance(this.inParentOf(piece, place), piece.position) < SNAP_DISTANCE) return place;
    }
    return null;
  }

  /** A setting's position in the space of the gem's parent. */
  private inParentOf(piece: Node, place: Node): Vec2 {
    const world = place.convertToWorldSpaceAR(Vec2.ZERO);
    return piece.parent ? piece.parent.convertToNodeSpaceAR(world) : world;
  }
}
