// The vending machine's goods: the kinds of each of its five rows (three of
// each kind to a row), and where the rows' groups of three places stand: four
// groups to a shelf line, the rows one after another in reading order.
export const KINDS: readonly (readonly string[])[] = [
  ['cup_with_straw', 'bubble_tea', 'beverage_box', 'tropical_drink'],
  ['cookie', 'doughnut', 'candy', 'lollipop'],
  ['chocolate_bar', 'custard', 'popcorn', 'pretzel', 'rice_cracker'],
  ['red_apple', 'banana', 'grapes', 'strawberry', 'cherries', 'peach', 'tangerine'],
  ['hamburger', 'pizza', 'hot_dog', 'sandwich', 'taco'],
];

export const GOOD = 44;
const PLACE_DX = 48;
const GROUP_DX = 160;
const LINE_DY = 66;
const TOP_LINE_Y = 400;

/** Where place p (from 1) of row k (from 1) stands. */
export function placeAt(k: number, p: number): [number, number] {
  const before = KINDS.slice(0, k - 1).reduce((n, r) => n + r.length, 0);
  const g = before + Math.floor((p - 1) / 3);
  const middle = -240 + (g % 4) * GROUP_DX;
  return [middle + ((p - 1) % 3 - 1) * PLACE_DX, TOP_LINE_Y - Math.floor(g / 4) * LINE_DY];
}
