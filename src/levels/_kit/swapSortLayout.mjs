// Where the pieces of the two swap-sort levels stand, shared by their prefabs
// and by the picture generator (tools/art/swapsort.mjs), which draws each
// slot's plate under it. Slot i is the i-th child of "base"; `start` gives the
// piece standing there at the start (none of them in its own slot).

const row = (y, n, x0, step) => Array.from({ length: n }, (_, i) => ({ x: x0 + i * step, y }));

const bookSlots = [...row(270, 6, -250, 100), ...row(20, 6, -250, 100), ...row(-230, 5, -200, 100)];
export const BOOKS = {
  w: 66,
  h: 190,
  caseTop: 400,
  caseH: 780,
  rows: [{ y: 270 }, { y: 20 }, { y: -230 }],
  targetName: [
    'book1_1', 'book1_2', 'book1_3', 'book1_4', 'book1_5', 'book1_6', 'book1_7', 'book1_8', 'book1_9',
    'book2_1', 'book2_2', 'book2_3', 'book2_4', 'book2_5', 'book2_6', 'book2_7', 'book2_8',
  ],
  start: [
    'book2_3', 'book1_3', 'book1_2', 'book1_1', 'book2_1', 'book1_8', 'book2_5', 'book1_5', 'book2_8',
    'book1_7', 'book2_6', 'book1_9', 'book2_2', 'book2_7', 'book1_4', 'book2_4', 'book1_6',
  ],
  slot: (i) => bookSlots[i],
};

const cupSlots = [...row(110, 5, -260, 130), ...row(-150, 5, -260, 130)];
export const CUPS = {
  size: 120,
  caseTop: 220,
  caseH: 490,
  rows: [{ y: 110 }, { y: -150 }],
  targetName: ['cup4', 'cup3', 'cup2', 'cup1', 'cup10', 'cup9', 'cup8', 'cup7', 'cup5', 'cup6'],
  start: ['cup9', 'cup5', 'cup10', 'cup6', 'cup2', 'cup4', 'cup1', 'cup3', 'cup7', 'cup8'],
  icons: {
    cup1: 'hot-beverage', cup2: 'teacup-without-handle', cup3: 'cup-with-straw', cup4: 'bubble-tea', cup5: 'beer-mug',
    cup6: 'glass-of-milk', cup7: 'tumbler-glass', cup8: 'wine-glass', cup9: 'cocktail-glass', cup10: 'tropical-drink',
  },
  slot: (i) => cupSlots[i],
};
