// The food box: the first tier's food falls onto the table and is packed;
// then the second tier drops onto the box, the rest of the food falls in a
// second later, and is packed into the second tier; the lid drops on last,
// the clock stops, and the level is won a second later. Every food has its
// row of places, the free one it is let go on taking it.
import { TidyLevel, type SlotCount } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** Places per food; every other food has two. */
const SLOTS: Record<string, SlotCount> = {
  thit: 6, ngo: 6, 'thit-bo': 6, 'banh-my': 6,
  ca: 3, 'bbq-set': 3,
  ga: 4, 'banh-cuon': 4, dau: 4,
  'xc-xich': 2,
};

export class level_180 extends TidyLevel {
  override slotCounts = SLOTS;
  override countBy = 'allItems' as const;
  override slotLookup = 'stage' as const;
  override intro = { kind: 'dropIn' } as const;
  override laterStages = [{
    items: 'base1', slots: 'target1',
    enter: [act.seq(act.moveBy('butt', 0, -1500, 1), act.sound('drop2'))],
    fallIn: { wait: 1 },
  }];
  override finale = { actions: [act.seq(act.moveBy('top', 0, -1500, 1), act.sound('drop2')), act.call('pauseClock')], winAfter: 1 };
  override pickSound = '2';
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
}
