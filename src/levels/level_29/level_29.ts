// The suitcase: everything is packed into its place, the socks and the sweets
// into any free one of their four, the one they are let go on. The level keeps
// a filled flag per place. A thing let go elsewhere stays there, turned askew.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_29 extends TidyLevel {
  override slotCounts = { packX3: 4, candy: 4 };
  override filledBy = 'flag' as const;
}
