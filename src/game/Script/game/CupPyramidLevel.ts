// What the two cup pyramids share, on the tidy-up rules: ten cups stacked
// four, three, two, one, each cup above the bottom row only once both cups it
// rests on are in. The cup picked last is drawn over the others; a cup let go
// anywhere else drops back onto the table with a clunk.
import type { Node } from '../../../engine';
import { TidyLevel } from './HousifyRules';

/** The height of the table the loose cups stand on, where a missed cup falls back to. */
export const CUP_TABLE_Y = -279;

/** Each cup above the bottom row, and the two cups it rests on. */
export const CUP_NEEDS: Record<string, string[]> = {
  'cup-f1-0': ['cup-f0-0', 'cup-f0-1'],
  'cup-f1-1': ['cup-f0-2', 'cup-f0-1'],
  'cup-f1-2': ['cup-f0-2', 'cup-f0-3'],
  'cup-f2-0': ['cup-f1-0', 'cup-f1-1'],
  'cup-f2-1': ['cup-f1-2', 'cup-f1-1'],
  'cup-f3-0': ['cup-f2-0', 'cup-f2-1'],
};

export class CupPyramidLevel extends TidyLevel {
  override needs = CUP_NEEDS;
  override carry = 'lift' as const;
  override failure = { kind: 'fallBack', duration: 0.2, y: CUP_TABLE_Y, landSound: 'drop2' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';

  /** The cup, hidden, goes where its slot stands. */
  override afterPlace(item: Node, slot: Node): void {
    item.setPosition(slot.position);
  }
}
