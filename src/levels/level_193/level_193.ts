// The kitchenware: the dishes stacked on the shelf from the big plate up to
// the cup, the steamer on its pot and the lid on it, the teapot on its tray and
// the cup after it; the mugs on whichever hook they are let go on. A thing
// let go off its place tilts and clacks.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

const NEEDS: Record<string, string> = {
  '25': '2',
  '26': '25',
  '29': '26',
  '28': '29',
  '4': '28',
  '23': '24',
  '24': '10',
  '22': '21',
  '21': '20',
};

export class level_193 extends TidyLevel {
  override slotCounts = { '8': 3 };
  override needs = NEEDS;
  override countBy = 'items' as const;
  override failure = { kind: 'tiltEitherWay' } as const;
  override pickSound = '2';
  override failSound = 'Click18';
}
