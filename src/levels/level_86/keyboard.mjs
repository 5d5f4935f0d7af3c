// The keyboard of the keyboard level, shared by its prefab and its art
// generator: four rows of fourteen keys, the caps that are missing (the level's
// items, named "cap_" + their id), and where each key lies in the picture.
export const KEYBOARD = { w: 1160, h: 380, key: 72, step: 80, left: 60, rowY: [60, 145, 230, 315] };

/** Key labels, row by row; a label's id is itself unless IDS names it. */
export const ROWS = [
  ['`', '1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '-', '=', '←'],
  ['Tab', 'Q', 'W', 'E', 'R', 'T', 'Y', 'U', 'I', 'O', 'P', '[', ']', '\\'],
  ['Caps', 'A', 'S', 'D', 'F', 'G', 'H', 'J', 'K', 'L', ';', "'", 'Enter', 'Fn'],
  ['Shift', 'Z', 'X', 'C', 'V', 'B', 'N', 'M', ',', '.', '/', '↑', 'Alt', 'Ctrl'],
];
export const IDS = { '←': 'Back' };

/** The missing caps: [row, column]. */
export const MISSING = [[0, 1], [0, 10], [0, 13], [1, 1], [1, 10], [2, 1], [2, 9], [2, 12], [3, 1], [3, 7]];

/** A key's id (for its name and its picture). */
export const keyId = (label) => IDS[label] ?? label;

/** The centre of key (row, col) in the picture (y down from the top). */
export function keyAt(row, col) {
  return { x: KEYBOARD.left + KEYBOARD.step * col, y: KEYBOARD.rowY[row] };
}

/** The media pad's two caps. */
export const PAD_KEYS = ['play', 'stop'];
