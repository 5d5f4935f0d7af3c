// The western dinner table: the tableware falls onto the floor by the table
// and is set out, four covers of a plate, a small square plate, a knife and a
// glass; the wine bottle stays on the table, is carried tilted and pours into
// each glass once the glass is in its place. Four pours count with the
// placements; the level is won when every glass holds its wine.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

const COVERS = 4;

export class level_189 extends TidyLevel {
  override slotCounts = { dao: COVERS, dia: COVERS, 'dia vuong 1': COVERS, 'ly 1': COVERS };
  override countBy = 'items' as const;
  /** The bottle is one of the items but never placed: its four pours count instead. */
  override extraSteps = COVERS - 1;
  override intro = { kind: 'dropIn', keepLast: 3 } as const;
  override pouring = { 'chai vang 1': { home: { x: -207, y: 307 }, into: ['ly 1_0', 'ly 1_1', 'ly 1_2', 'ly 1_3'] } };
  override carriedLook = { 'chai vang 1': { hide: [0], show: [1], angle: -30 } };
  override pickSound = '2';
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
}
