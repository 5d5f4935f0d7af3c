// The socks on the line: a sunny yard with two washing lines between two
// poles, five pegs on each; the ten socks lie in the basket on the grass, its
// back "lanz2" behind them and its woven front "lanz1" over their feet. A
// sock's place on its peg is hidden until it is hung, with a dim outline.
// The content is laid out larger than the screen and shown at 0.58, so that
// the spots the socks tumble to (x up to ±500, y −445 to −720) lie on the
// grass above the bottom bar.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab } from '../_kit';

const SCALE = 0.58;
const SOCK = 150;
/** The lines' heights at the poles' middle; pegs at these x on both. */
const LINES = [600, 260];
const PEGS = [-440, -220, 0, 220, 440];

/** The rope's height at x: 20 above its line at the poles, 10 below in the middle. */
const ropeY = (x: number, y: number): number => {
  const t = (x + 600) / 1200;
  return y + 20 - 120 * t * (1 - t);
};
/** A sock hangs with its cuff in the peg. */
const HANG = 80;

const PLACES = LINES.flatMap((y) => PEGS.map((x) => [x, ropeY(x, y) - HANG] as const));

/** The socks in the basket: x, y, angle (the later ones lie on top). */
const IN_BASKET: [number, number, number][] = [
  [-190, -200, -24], [-95, -185, 12], [0, -205, -6], [95, -180, 20], [190, -200, 28],
  [-150, -215, 36], [-50, -190, -30], [50, -210, 8], [150, -185, -16], [0, -175, 18],
];

const slots: NodeData[] = PLACES.map(([x, y], k) => slot(`sock_${k + 1}`, `sock_${k + 1}`, { x, y, w: SOCK, h: SOCK }));
const items: NodeData[] = IN_BASKET.map(([x, y, angle], k) => item(`sock_${k + 1}`, `sock_${k + 1}`, { x, y, angle, w: SOCK, h: SOCK }));

export const level_30Prefab: PrefabData = tidyPrefab({
  level: 'level_30',
  scale: SCALE,
  scenery: [
    pic('yard', 'yard', { w: 1300, h: 2700 }),
    outlines(slots),
    pic('lanz2', 'basket_back', { y: -250, w: 540, h: 200 }),
  ],
  slots,
  items,
  front: [pic('lanz1', 'basket_front', { y: -370, w: 540, h: 250 })],
  particle: { y: 400, spread: [500, 200], scale: 1 / SCALE },
});
