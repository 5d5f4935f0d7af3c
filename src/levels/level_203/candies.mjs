// The Christmas model's sweets, shared by the prefab and the art generator:
// each whole sweet's name (the group of its fragments), its picture (an
// emoji, cut into as many upright strips as it has fragments, "a" at the
// left), its size and its place on the tree; then its place in the sweet box.
/** @typedef {[key: string, icon: string, parts: number, size: number, x: number, y: number, boxX: number, boxY: number]} Sweet */

/** @type {Sweet[]} */
export const SWEETS = [
  ['keo_1full', 'candy', 4, 130, -215, 400, -250, -290],
  ['keo_2full', 'lollipop', 5, 130, -72, 410, -150, -290],
  ['keo_4full', 'cookie', 5, 130, 72, 410, -50, -290],
  ['keo_5full', 'doughnut', 3, 130, 215, 400, 50, -290],
  ['keo_6full', 'cupcake', 5, 130, -215, 240, 150, -290],
  ['keo_7full', 'chocolate-bar', 3, 130, -72, 250, 250, -290],
  ['keo_8full', 'custard', 3, 130, 72, 250, -200, -390],
  ['keo_9full', 'shortcake', 4, 130, 215, 240, -100, -390],
  ['keo_10full', 'moon-cake', 4, 130, -145, 80, 0, -390],
  ['keo_11full', 'fortune-cookie', 4, 130, 0, 90, 100, -390],
  ['keo_13full', 'rice-cracker', 5, 130, 145, 80, 200, -390],
];

/** The fragment names of a sweet: "keo_1a" .. "keo_1d". */
export function fragments(key, parts) {
  const stem = key.replace(/full$/, '');
  return Array.from({ length: parts }, (_, k) => `${stem}${'abcde'[k]}`);
}

/** How far a cut wanders either side of its line: each fragment's picture is that much wider on each side. */
export const CUT = 8;

/** The box's slots are drawn this size. */
export const IN_BOX = 84;
