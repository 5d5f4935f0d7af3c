// The bento: the four trays go into the box, then the food onto its tray, the
// sandwich layer by layer. The last four things of the heap wait out of view:
// the noodles and the sauce come up when four placements are left, the sauced
// meat and the greens slide in when two are; the sauce, poured, goes back to
// where it was picked up and stays there (no longer to be picked) until then,
// and the sauced meat waits for it.
import type { Node } from '../../engine';
import { TidyLevel, numbered } from '../../game/Script/game/HousifyRules';
import { act, type Action } from '../../game/Script/game/LevelActions';

const SAUCE = 'chai-sot';
const SAUCED_MEAT = 'thit_2_hanh';

const NEEDS: Record<string, string> = {
  ...Object.fromEntries(['nho', 'tao_2', 'tao_1', 'Artboard banh_kep_lop1'].map((n) => [n, 'khay_1'])),
  banh_kep_lop2: 'Artboard banh_kep_lop1',
  banh_kep_lop5: 'banh_kep_lop2',
  banh_kep_lop3: 'banh_kep_lop5',
  banh_kep_lop7: 'banh_kep_lop3',
  ...Object.fromEntries(['thit1_1', 'thit1_2', 'thit_2', 'trung_1', 'trung_2'].map((n) => [n, 'khay_2'])),
  ...Object.fromEntries(['rau_2', 'rau_1'].map((n) => [n, 'khay_3'])),
  ...Object.fromEntries([...numbered('khoai_tay', 8, 1), 'my_y'].map((n) => [n, 'khay_4'])),
  [SAUCED_MEAT]: SAUCE,
};

/**
 * What the last items of the item layer do when this many placements are left,
 * by their index from the end of the layer (1 the last).
 */
const LATE_ENTRIES: Record<number, (fromEnd: (k: number) => Node) => Action[]> = {
  4: (end) => [act.moveY(end(4), -420), act.moveY(end(3), -420)],
  2: (end) => [act.moveX(end(2), 400), act.moveX(end(1), -250), act.moveY(end(3), -1000)],
};

export class level_124 extends TidyLevel {
  override needs = NEEDS;
  override companions = { [SAUCED_MEAT]: ['thit1_hanh'] };
  override countBy = 'items' as const;
  override carriedLook = { [SAUCE]: { angle: 30 } };
  override failure = { kind: 'tiltEitherWay' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';

  override onCount(count: number): void {
    const entry = LATE_ENTRIES[this.totalCount - count];
    const items = this.base.children;
    if (entry) this.run(entry((k) => items[items.length - k]));
  }

  /** The sauce, once poured, stays in sight where it was picked up. */
  override afterPlace(item: Node): void {
    if (item.name === SAUCE) this.backToPickUp(item);
  }

  /** The sauce goes back upright; the sauced meat goes back and then tilts; the rest tilt where they fell. */
  override fail(item: Node): void {
    if (item.name === SAUCE) { this.backToPickUp(item); return; }
    if (item.name === SAUCED_MEAT && this.prePos) item.setPosition(this.prePos);
    super.fail(item);
  }

  private backToPickUp(item: Node): void {
    item.active = true;
    if (this.prePos) item.setPosition(this.prePos);
    item.angle = 0;
  }
}
