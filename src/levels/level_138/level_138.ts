// The rabbit's kitchen. The fridge arrives closed: a tap on its body opens it,
// a tap on its inside or its open door closes it. What goes inside it is taken
// only while it is open, and the kitchen is won once everything is in and the
// fridge is closed; a win by closing it zooms out where the view stands.
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { act } from '../../game/Script/game/LevelActions';
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';
import type { EventTouch, Node } from '../../engine';

const QITI: Record<string, string> = {
  rem: 'cua so',
  'chao to': 'Layer 604', 'chao be': 'Layer 604',
  'chao may lam nong banh mi': 'ban bep', 'may pha cafe': 'ban bep', 'lo dung thia': 'ban bep', 'am siu toc': 'ban bep',
  'bon rua': 'ban bep', thot: 'ban bep', 'do dung dao': 'ban bep',
  'noi copy': 'jiazi 305', noi: 'jiazi 305',
  'Group 40': 'ban',
  'Group 41': 'Group 40',
  'mieng banh': 'Group 41', 'banh tao': 'Group 41',
  'khay trung': 'Group 75', 'hop mut': 'Group 75', 'Layer 616': 'Group 75', 'Layer 615': 'Group 75', 'khay ga': 'Group 75',
  'khay thit lon': 'Group 75', 'Layer 617': 'Group 75', 'Layer 612': 'Group 75', 'hop sua 1 copy 3': 'Group 75',
};

/** The fridge open: these shown (closed: hidden), the closed door the other way round. */
const OPEN_PARTS = ['Group 75', 'Group 74', 'guong to_1', 'guong to_2', 'guong to_3'];
const CLOSED_PARTS = ['tu lanh dong'];
/** On the open door's shelves: out of sight (scale 0) while it is shut. */
const ON_DOOR = ['hop sua 1 copy 3', 'Layer 612', 'Layer 617'];
/** What closes the open fridge when tapped. */
const CLOSERS = ['Group 75', 'Group 74'];

export class level_138 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { 'mieng banh': 2, 'cai ghe': 2 };
  override companions = {
    'jiazi 305': ['jiazi_1', 'jiazi_2'],
    'tu lanh dong': ['tu san ngan', 'tusanngan_1', 'tusanngan_2', 'tusanngan_3'],
  };
  override panClamp = [-160, 160] as const;

  /** The fridge's body: a tap on it opens the fridge (bound in the scene). */
  bingxiang: Node | null = null;
  /** The fridge is closed. */
  isClose = true;
  private closers: Node[] = [];

  override start(): void {
    super.start();
    if (this.bingxiang) this.addTargetEvent(this.bingxiang, false);
    this.closers = CLOSERS.map((n) => this.target.getChildByName(n)).filter((n): n is Node => !!n);
    for (const n of this.closers) this.addTargetEvent(n, false);
  }

  override touch_start(e: EventTouch): void {
    const n = e.target;
    const closer = this.closers.includes(n);
    if (n !== this.bingxiang && !closer) { super.touch_start(e); return; }
    BaseHousify.prototype.touch_start.call(this, e);
    if (n === this.bingxiang && this.isClose) { this.isClose = false; this.refreshSate(); return; }
    if (closer && !this.isClose) { this.isClose = true; this.refreshSate(); return; }
    this.play('Pick');
  }

  /** Shows the fridge as it stands; closed with everything in, the kitchen is won. */
  refreshSate(): void {
    const open = !this.isClose;
    for (const n of OPEN_PARTS) this.setShown(n, open);
    for (const n of CLOSED_PARTS) this.setShown(n, !open);
    for (const n of ON_DOOR) { const s = this.target.getChildByName(n); if (s) s.scale = open ? 1 : 0; }
    if (!open && this.count === this.totalCount) {
      if (this.bingxiang) this.removeTargetEvent(this.bingxiang, false);
      this.run([act.scaleTo('scaleNode', 0.5, 0.5)]);
      this.cross();
    }
  }

  /** The last thing in: the zoom-out and the win only with the fridge closed (else they come with its closing). */
  override finish(): void {
    if (this.isClose) super.finish();
  }

  private setShown(name: string, on: boolean): void {
    const n = this.target.getChildByName(name);
    if (n) n.active = on;
  }
}
