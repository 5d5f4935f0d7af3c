// The goods shelf, by strip name: where each slider lines up (`rightx`), the two
// ends it wraps between (`minx`, `maxx`: x of the slider in its window), where
// it stands as the level opens (`start`) and the two goods its row repeats.
// Read by the level, its prefab and its pictures (tools/art/turns.mjs).
export const STRIPS = {
  1: { rightx: -173.5, minx: -330, maxx: 0, start: -40, goods: ['red-apple', 'pear'] },
  2: { rightx: -253, minx: -365, maxx: -20, start: -90, goods: ['cheese-wedge', 'croissant'] },
  3: { rightx: -170, minx: -317, maxx: -24, start: -290, goods: ['carrot', 'broccoli'] },
  4: { rightx: -182, minx: -315, maxx: -50, start: -80, goods: ['honey-pot', 'canned-food'] },
  5: { rightx: -222, minx: -360, maxx: -90, start: -330, goods: ['doughnut', 'cookie'] },
  6: { rightx: -118, minx: -235, maxx: 0, start: -20, goods: ['lollipop', 'candy'] },
  7: { rightx: -169, minx: -325, maxx: -20, start: -300, goods: ['teddy-bear', 'soccer-ball'] },
};

/** The window each slider shows through, and the slider's own width. */
export const WINDOW = { w: 560, h: 110 };
export const SLIDER_W = 1300;

/**
 * Where the goods of a strip sit on its slider (from the slider's centre): one
 * every half of the wrap's length, the row's two goods in turn, so that a
 * slider that comes round at its ends shows the same row.
 */
export function goodsOn(row) {
  const step = (row.maxx - row.minx) / 2;
  const out = [];
  for (let k = Math.ceil((-SLIDER_W / 2 + 50) / step); k * step <= SLIDER_W / 2 - 50; k++) out.push({ u: k * step, kind: ((k % 2) + 2) % 2 });
  return out;
}
