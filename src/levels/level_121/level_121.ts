// The piglet's room. The wardrobe arrives with both doors closed; each door
// opens and closes with a tap, the clothes and bags go in only while their door
// is open (the blankets and the box on them need both), and the room is won
// once everything is in and both doors are shut again, in either order.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import type { EventTouch, Node } from '../../engine';

const QITI: Record<string, string> = {
  book_merge2: 'bookshelf', book_merge1: 'bookshelf', teddy: 'bookshelf',
  accessories: 'desk', di1: 'desk', pencilcase: 'desk', plant3: 'desk', ipad: 'desk',
  cup2: 'di1',
  desk: 'wood', chair2: 'wood', lamp: 'wood', slipper: 'wood', glass_table: 'wood', mirror: 'wood', 'carpet-1': 'wood', wardrobe: 'wood',
  music_player: 'glass_table',
  bed_storage: 'carpet-1',
  bed: 'bed_storage',
  pillow3: 'bed', pillow1: 'bed', blanket: 'bed',
  pillow2: 'blanket', PIG: 'blanket',
  curtain_open: 'window', water_can: 'window', plant2: 'window',
  box2: 'box3',
  box3: 'wardrobe', suitcase_close: 'wardrobe',
  clothes1: 'door1_open', clothes2: 'door1_open', clothes3: 'door1_open', clothes4: 'door1_open', bag3: 'door1_open', bag4: 'door1_open',
  bag1: 'door2_open', bag2: 'door2_open', blanket2: 'door2_open',
  blanket3: 'blanket2',
  box1: 'blanket3',
  balcony_glass: 'balcony_wood', chair1: 'balcony_wood', table: 'balcony_wood', telescope: 'balcony_wood',
  plant6: 'balcony_wood', plant5: 'balcony_wood', plant4: 'balcony_wood',
  flower1: 'table', di2: 'table',
  cup1: 'di2',
  perfume: 'wall_shelf', book1: 'wall_shelf', plant1: 'wall_shelf', light: 'wall_shelf',
};

/** Each door: its closed and its open look, each the other's switch. */
const DOORS = [['door1_close', 'door1_open'], ['door2_close', 'door2_open']] as const;

export class level_121 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { pillow3: 2 };
  override needs = { blanket3: 'door1_open', box1: 'door1_open' };
  override companions = {
    balcony_glass: ['balcony_glass1'],
    wardrobe: ['wardrobe_1', 'wardrobe_2', 'door1_close', 'door2_close'],
    bookshelf: ['bookshelf_1'],
  };
  override firstPop = 'first' as const;
  override panClamp = [-150, 150] as const;
  override startZoom = null;
  override finale = null;

  private doors = new Map<Node, { self: Node; other: Node; closing: boolean }>();

  override start(): void {
    super.start();
    for (const [closed, open] of DOORS) {
      const c = this.target.getChildByName(closed), o = this.target.getChildByName(open);
      if (!c || !o) continue;
      this.doors.set(c, { self: c, other: o, closing: false });
      this.doors.set(o, { self: o, other: c, closing: true });
      this.addTargetEvent(c, false);
      this.addTargetEvent(o, false);
    }
  }

  override touch_start(e: EventTouch): void {
    const door = this.doors.get(e.target);
    if (!door) { super.touch_start(e); return; }
    BaseHousify.prototype.touch_start.call(this, e);
    door.self.active = false;
    door.other.active = true;
    if (door.closing && this.count === this.totalCount && this.bothClosed()) this.cross();
    this.play('Pick');
  }

  /** Everything is in: the win, unless a door stands open (closing it wins then). */
  override finish(): void {
    if (this.bothClosed()) this.cross();
  }

  bothClosed(): boolean {
    return this.shownInRoom('door1_close') && this.shownInRoom('door2_close');
  }
}
