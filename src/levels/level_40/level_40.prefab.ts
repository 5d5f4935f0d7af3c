// The bookcase: two shelves of books, each slot with a plate in the colour and
// number of the book that belongs there; the books start shuffled.
import { BOOKS } from '../_kit/swapSortLayout.mjs';
import { swapSortPrefab } from '../_kit';

export const level_40Prefab = swapSortPrefab({
  level: 'level_40',
  room: 'room',
  shelf: { texture: 'bookcase', top: BOOKS.caseTop, h: BOOKS.caseH },
  start: BOOKS.start,
  slot: BOOKS.slot,
  texture: (name) => name,
  w: BOOKS.w,
  h: BOOKS.h,
});
