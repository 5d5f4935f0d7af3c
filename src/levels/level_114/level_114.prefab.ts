// The water pipes: a tank up top, nine by six pipe tiles under it, and below
// the screen the fish bowl, with the stream, the bowl's water, the cat's paw
// and the fish of the finale. Each tile is a plate turned as a whole; its child
// 0 is the pipe piece, laid on the plate so that the tile at its table angle
// shows its part of the finished run.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, heldAnim, pic, winBurst } from '../_kit';
import { STRAIGHT, TARGET_ANGLE } from './level_114';

const T = 76;
const COLS = 9;
const GRID_Y = 80;

/** The finished run, row by row from the top: water comes in above the fifth tile and leaves below the fifth tile of the last row. */
const RUN = [
  '┌─┐┌┘┌──┐',
  '│┌┘└─┘┌─┘',
  '││┌┐┌┐└─┐',
  '│└┘└┘└─┐│',
  '├┬┐┌─┐┌┘│',
  '└┘└┘┌┘└─┘',
];

/** The tiles' angles as the level opens (three stand right already). */
const START_ANGLE = [
  90, 90, 270, 90, 270, 270, 0, 0, 180,
  0, 180, 270, 0, 0, 0, 90, 0, 0,
  90, 90, 0, 270, 0, 180, 180, 90, 270,
  90, 270, 0, 0, 90, 0, 0, 90, 90,
  0, 270, 0, 270, 90, 270, 180, 180, 0,
  180, 180, 0, 270, 0, 90, 180, 90, 180,
];

/** Openings: up 1, right 2, down 4, left 8. */
const OPENINGS: Record<string, number> = { '│': 5, '─': 10, '┌': 6, '┐': 12, '┘': 9, '└': 3, '├': 7, '┬': 14, '┤': 13, '┴': 11 };
/** Each piece's picture at angle 0 and its openings so. */
const PIECES = [
  { name: STRAIGHT, open: 5 },
  { name: 'pipeGreen_01', open: 6 },
  { name: 'pipeGreen_02', open: 14 },
] as const;

/** Openings turned a quarter counter-clockwise: up to left, left to down, down to right, right to up. */
const turned = (m: number): number => ((m & 1) << 3) | ((m & 8) >> 1) | ((m & 4) >> 1) | ((m & 2) >> 1);

/** The piece that shows `open` and the quarters it is turned to show it. */
export function pieceFor(open: number): { name: string; quarters: number } {
  for (const p of PIECES) {
    let m: number = p.open;
    for (let q = 0; q < 4; q++, m = turned(m)) if (m === open) return { name: p.name, quarters: q };
  }
  throw new Error(`no pipe piece opens ${open}`);
}

/** The finished run's openings per tile, in child order. */
export const RUN_OPENINGS: readonly number[] = RUN.flatMap((row) => [...row].map((c) => OPENINGS[c]));

function tile(i: number): NodeData {
  const r = Math.floor(i / COLS), c = i % COLS;
  const piece = pieceFor(RUN_OPENINGS[i]);
  const inner = (((piece.quarters * 90 - TARGET_ANGLE[i]) % 360) + 360) % 360;
  return pic(`pipe${i + 1}`, 'plate', { x: (c - 4) * T, y: GRID_Y + (2.5 - r) * T, w: T, h: T, angle: START_ANGLE[i] }, [
    pic(piece.name, piece.name, { w: T, h: T, angle: inner }),
  ]);
}

const BOWL_Y = -870;

export const level_114Prefab = prefab('level_114', node('level_114', { components: [comp('level_114', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { y: -300, w: 900, h: 2000 }),
    pic('board', 'board', { y: GRID_Y, w: COLS * T + 36, h: 6 * T + 36 }),
    pic('tank', 'tank', { y: GRID_Y + 3 * T + 86, w: 240, h: 172 }),
    pic('spout', 'spout', { y: GRID_Y - 3 * T - 22, w: 48, h: 52 }),
    group('base', {}, RUN_OPENINGS.map((_, i) => tile(i))),
    group('target'),
    pic('ani', 'stream', { y: GRID_Y - 3 * T - 44, w: 34, h: 100, anchorY: 1, scaleY: 0 }),
    pic('bowl_back', 'bowl_back', { y: BOWL_Y, w: 360, h: 300 }),
    pic('water', 'water', { y: BOWL_Y - 130, w: 320, h: 0, anchorY: 0 }),
    pic('fish', 'fish', { x: -720, y: BOWL_Y + 240, w: 110, h: 110 }, [], [heldAnim(0.6, { angle: [[0, -8], [0.3, 8], [0.6, -8]] })]),
    pic('hand', 'paw', { x: -720 - 250, y: BOWL_Y + 262, w: 400, h: 110 }),
    pic('bowl_front', 'bowl_front', { y: BOWL_Y, w: 360, h: 300 }),
    winBurst('fountain', { y: 100 }),
  ]),
]));
