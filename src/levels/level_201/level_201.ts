// The washstand: wipe the mirror with a tissue, turn the tap off, open the
// three cabinet doors (they stay open) and the box comes up; tapping it pops
// the things out one by one, to be put into the cabinet: the face masks, the
// towels and the curlers each into the lowest free place of their row. The
// mirror, the tap and the doors may be done in any order. With the last of it
// the clock stops and a second later the doors shut and the level is won.
import type { Node } from '../../engine';
import { TidyLevel, type ScrubPhase } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

const DOORS = [1, 2, 3];
const closed = (k: number): string => `cabinet door close ${k}`;
const opened = (k: number): string => `cabinet door open ${k}`;

export class level_201 extends TidyLevel {
  close1: Node | null = null;
  close2: Node | null = null;
  close3: Node | null = null;
  open1: Node | null = null;
  open2: Node | null = null;
  open3: Node | null = null;
  /** The tap handle and the running water. */
  kg: Node | null = null;
  water: Node | null = null;
  /** The tissue. */
  zhi: Node | null = null;
  box: Node | null = null;
  /** The mirror's smears and their scratch mask. */
  mask: Node | null = null;
  maskCtr: Node | null = null;

  override scrubs: ScrubPhase[] = [{
    tool: 'tissue', mask: 'maskCtr', over: 'mask', loop: 'audio/Brush',
    held: { sprite: true }, rest: { sprite: false }, releaseSound: 'Click18', retire: true,
  }];
  override taps = { click: 'turnOff', box: 'popBox', ...Object.fromEntries(DOORS.map((k) => [closed(k), 'openDoor'])) };
  override tapPickSound = true;
  override boxPop = 'box';
  override slotCounts = {
    'face mask': { count: 4, order: 'nextFree' as const },
    'towel 1': { count: 3, order: 'nextFree' as const },
    lo_cuon_toc: { count: 2, order: 'nextFree' as const },
  };
  override countBy = 'items' as const;
  /** The mirror and the tap. */
  override extraSteps = 2;
  override pickSound = '2';
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override finale = {
    actions: [act.call('pauseClock'), act.after(1, ...DOORS.flatMap((k) => [act.hide(opened(k)), act.show(closed(k))]))],
    winAfter: 1,
  };

  /** The tap turned off: the water stops, and that is a step done. */
  turnOff(handle: Node): void {
    if (this.water) this.water.active = false;
    this.putRight(handle);
  }

  /** A shut door opens for good; with the third the box comes up. */
  openDoor(door: Node): void {
    const k = DOORS.find((d) => door.name === closed(d));
    const open = k === undefined ? null : this.nodeNamed(opened(k));
    if (!open) return;
    open.active = true;
    door.active = false;
    this.removeTargetEvent(door, false);
    if (DOORS.every((d) => this.nodeNamed(opened(d))?.active) && this.box) {
      this.run([act.moveBy(this.box, 0, 1000, 1, 0, 'circInOut')]);
    }
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...DOORS.flatMap((k) => [closed(k), opened(k)]), 'water'];
  }
}
