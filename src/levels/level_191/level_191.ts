// The collection cabinet: every piece goes behind its glass door, which must be
// open (a tap flips it open, another shut); stands go in before what they
// hold, and some parts of a stand come with it. The cabinet is done when every
// piece is in and every door is shut.
import { Tween, type EventTouch, type Node } from '../../engine';
import { TidyLevel, type SlotChoice } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** The door of each piece, by number. */
const DOOR: Record<string, number> = {
  'statue-2': 1, 'gladiator-helmet': 2, 'statue-1': 3,
  'swords-holder-1': 4, 'sword-1': 4, 'sword-2': 4, 'sword-3': 4, 'incense-burner': 5,
  'weighing-scale-holder': 6, 'weighing-scale-3': 6, 'weighing-scale': 6,
  'shield-holder-1': 7, 'shield-pearl': 7, shield: 7, 'decor-1': 8, 'decor-2': 9,
  'status-3': 10, 'status-4': 10, 'status-5': 10, 'status-6': 10, 'status-7': 10, 'status-8': 10,
  mask: 11, 'mask-holder': 11, necklace: 11, 'crown-holder-1': 12, crown: 12, 'crown-holder-2': 12,
  vase: 13, 'gauntlet-holder': 14, gauntlet: 14, 'deer-holder': 15, deer: 15,
};
/** Doors that flip on y; the others flip on x. A shut door has this scale on its axis, an open one its negative. */
const FLIP_Y = new Set(['3', '4', '14']);
const SHUT = 1.16;
const DOORS = 15;

/** The door number of a node: its name without its first "d", read as a whole number up to 15; else null. */
export function doorNumber(name: string): number | null {
  const m = /^\d+/.exec(name.replace('d', ''));
  const n = m ? Number(m[0]) : NaN;
  return n >= 1 && n <= DOORS ? n : null;
}

export class level_191 extends TidyLevel {
  /** The doors "1" to "15". */
  glass: Node[] = [];
  /** Open flags, door n at n − 1. */
  isOpen: boolean[] = [];
  /** The door flag of each piece. */
  index: Record<string, number> = Object.fromEntries(Object.entries(DOOR).map(([k, n]) => [k, n - 1]));

  override needs = {
    'sword-1': 'swords-holder-1', 'sword-2': 'swords-holder-1', 'sword-3': 'swords-holder-1',
    'weighing-scale-3': 'weighing-scale-holder', 'weighing-scale': 'weighing-scale-3',
    shield: 'shield-holder-1', 'shield-pearl': 'shield',
    'status-7': 'status-8', 'status-6': 'status-7', 'status-5': 'status-6', 'status-4': 'status-5', 'status-3': 'status-4',
    mask: 'mask-holder', necklace: 'mask-holder', 'crown-holder-2': 'crown-holder-1', crown: 'crown-holder-2',
    gauntlet: 'gauntlet-holder', deer: 'deer-holder',
  };
  override companions = {
    'swords-holder-1': ['swords-holder-2_0', 'swords-holder-2_1', 'swords-holder-2_2'],
    'gauntlet-holder': ['gauntlet-holder-1'],
    'shield-holder-1': ['shield-holder-2'],
  };
  override slotCounts = { 'weighing-scale': 2 };
  override countBy = 'items' as const;
  override armAfter = 1;
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override pickSound = '2';

  override start(): void {
    super.start();
    this.isOpen = this.glass.map(() => false);
    for (const d of this.glass) this.addTargetEvent(d, false);
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = doorNumber(e.target.name);
    if (n !== null) this.flip(e.target, n);
  }

  /** Door n tapped: shut if it was open (then the win check), open if it was shut. */
  flip(door: Node, n: number): void {
    const axis = FLIP_Y.has(door.name) ? 'scaleY' : 'scaleX';
    const open = this.isOpen[n - 1];
    Tween.stopAllByTarget(door);
    this.run([act.to(door, 0.5, { [axis]: open ? SHUT : -SHUT })]);
    this.isOpen[n - 1] = !open;
    if (open) this.check_cross();
  }

  /** A piece behind a door is looked at only while that door is open. */
  override dropSlot(item: Node): SlotChoice | null {
    const k = this.index[item.name];
    return k === undefined || this.isOpen[k] ? super.dropSlot(item) : null;
  }

  override finish(): void { this.check_cross(); }

  /** The win, once every piece is in and every door shut. */
  check_cross(): void {
    if (this.count === this.totalCount && this.isOpen.every((o) => !o)) this.cross();
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...Object.keys(DOOR), ...Array.from({ length: DOORS }, (_, k) => String(k + 1))];
  }
}
