// The desk with a blind: the screen on its stand, the stickers on the screen,
// the pens in their holder, the headphones on theirs, the toys one on another,
// the cup on its saucer; the plant goes on the window sill, which the blind
// hides until its cord is pulled down once. The cord can be touched from the
// first pick of anything on; placing the last thing shows the whole desk.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel, finales, type SlotChoice } from '../../game/Script/game/HousifyRules';

const NEEDS: Record<string, string> = {
  pc_off: 'pc_ke',
  ...Object.fromEntries(['pc_decor1b', 'pc_decor1', 'pc_decor1c'].map((n) => [n, 'pc_off'])),
  ...Object.fromEntries(['but1', 'but2', 'but4', 'but5', 'but6'].map((n) => [n, 'ongbut_back'])),
  headphone_back: 'headphone_holder 1',
  'Toy2-1': 'Toy2-2',
  Toy2: 'Toy2-1',
  coffee_1: 'coffee_2',
};

/** The cord's resting height once pulled. */
const CORD_PULLED_Y = 252;
/** Behind the blind until it is up. */
const ON_THE_SILL = 'plant4';

export class level_160 extends TidyLevel {
  /** The blind's pull cord (not a thing to put away). */
  day: Node | null = null;
  /** The blind: down while its vertical scale is above 1. */
  rem2: Node | null = null;

  override needs = NEEDS;
  override slotCounts = { dayden: 2 };
  override companions = { ongbut_back: ['ongbut_front'] };
  override countBy = 'items' as const;
  override failure = { kind: 'tiltEitherWay' } as const;
  override finale = finales.zoomOut();
  override pickSound = 'Pick';
  override placeSound = 'Place';

  /** The blind is rolled up. */
  blindUp(): boolean { return !!this.rem2 && this.rem2.scaleY <= 1; }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    if (this.day) this.addTargetEvent(this.day);
  }

  /** The cord only answers a pull downwards: the blind rolls up, the cord rests at its pulled height. */
  override touch_move(e: EventTouch): void {
    if (e.target !== this.day) { super.touch_move(e); return; }
    if (e.getDeltaY() >= 0 || !this.rem2) return;
    this.rem2.scaleY = 1;
    this.day.y = CORD_PULLED_Y;
  }

  override touch_end(e: EventTouch): void {
    if (e.target !== this.day) super.touch_end(e);
  }

  override dropSlot(item: Node): SlotChoice | null {
    return item.name === ON_THE_SILL && !this.blindUp() ? null : super.dropSlot(item);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ON_THE_SILL];
  }
}
