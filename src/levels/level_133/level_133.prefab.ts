// Two shelves of potted cacti on the living-room wall. Each place shows its
// number on the shelf's edge and, faint on the wall, the cactus that belongs
// there; the pots carry their numbers. Under "base": the ten cacti, then the ten
// pots, both in place order.
//
// Layout (base space, y up): places 0 to 4 in the upper row, 5 to 9 below,
// 130 apart; a pot's rim is 20 above its row's baseline, and a cactus, anchored
// at its centre, is twice its height offset plus the 40 that stand in the pot.
// The whole content sits 90 lower, so the tallest cactus stays under the top bar.
import { comp, node, prefab } from '../../engine';
import { text } from '../../game/Script/ui/UIStyle';
import { group, pic, winBurst } from '../_kit';
import { LOWER_BASELINE, OFFY, UPPER_BASELINE } from './level_133';

const L = 'level_133';
const CACTI = [8, 5, 9, 3, 1, 10, 7, 6, 2, 4];
const POTS = [1, 8, 10, 6, 7, 4, 5, 9, 3, 2];
const POT = { w: 116, h: 110 };
const CW = 104;
const SINK = 40;

const slotX = (i: number) => -260 + 130 * (i % 5);
const baseline = (i: number) => (i < 5 ? UPPER_BASELINE : LOWER_BASELINE);
const potY = (i: number) => baseline(i) + 20 - POT.h / 2;
const cactusBox = (n: number, i: number) => ({ x: slotX(i), y: baseline(i) + OFFY[n - 1], w: CW, h: 2 * OFFY[n - 1] + SINK });
const tag = [comp('levelTag', {})];

const cacti = CACTI.map((n, i) => pic(String(n), `cactus${n}`, cactusBox(n, i), [], tag));
const pots = POTS.map((n, i) => pic(`b${n}`, 'pot', { x: slotX(i), y: potY(i), ...POT }, [
  text('label', String(n), 'heading', { y: -7, size: 30 }),
], tag));
/** Faint on the wall: the cactus each place wants. */
const hints = Array.from({ length: 10 }, (_, i) => pic(`hint${i + 1}`, `cactus${i + 1}`, { ...cactusBox(i + 1, i), opacity: 70, color: '#2F5A3A' }));
const shelf = (y: number, first: number) => pic(`shelf${first < 5 ? 1 : 2}`, 'shelf', { y, w: 700, h: 40 },
  [0, 1, 2, 3, 4].map((k) => text(`n${first + k + 1}`, String(first + k + 1), 'body', { x: slotX(k), y: 0, size: 24, color: '#FFF3E0' })));

export const level_133Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [
  node('scaleNode', { y: -90 }, [
    pic('room', 'room', { y: 90, w: 900, h: 2100 }),
    group('hints', {}, hints),
    shelf(potY(0) - POT.h / 2 - 18, 0),
    shelf(potY(5) - POT.h / 2 - 18, 5),
    node('base', {}, [...cacti, ...pots]),
    winBurst('confetti', { y: 200 }),
  ]),
]));
