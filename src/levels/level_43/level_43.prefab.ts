// The cup shelf: two rows of five cups, each slot with a plate showing the cup
// that belongs there; the cups start shuffled.
import { CUPS } from '../_kit/swapSortLayout.mjs';
import { swapSortPrefab } from '../_kit';

export const level_43Prefab = swapSortPrefab({
  level: 'level_43',
  room: 'room',
  shelf: { texture: 'cupshelf', top: CUPS.caseTop, h: CUPS.caseH },
  start: CUPS.start,
  slot: CUPS.slot,
  texture: (name) => name,
  w: CUPS.size,
  h: CUPS.size,
});
