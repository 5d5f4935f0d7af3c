// Three pop-it boards: each a frame of silhouettes ("target1" ...) with its
// pieces ("part1" ...); the loose pieces lie below the frame, the others sit in
// place; every piece carries its bubbles, each with its pressed look. Board 1
// is in view, boards 2 and 3 wait off to the right.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, winBurst, type XY } from '../_kit';

interface Board {
  name: string;
  x: number;
  /** Grid of the frame: columns, rows and cell size. */
  cols: number;
  rows: number;
  cell: XY;
  /** One colour per piece, in piece order. */
  colours: string[];
  /** How many pieces are loose (the first ones); the rest start in place. */
  loose: number;
  /** Where the loose pieces lie, and their tilt. */
  spots: readonly (readonly [number, number, number])[];
}

/** Where boards 2 and 3 wait: right of the widest screen the game shows (a 4:3 tablet sees 480 each side). */
const WAIT_X = 1100;
/** The frame's centre height. */
const FRAME_Y = 100;
const BUBBLE = 56;

const WIDE_SPOTS = [[-180, -200, -8], [180, -200, 6], [0, -380, 10]] as const;
const SQUARE_SPOTS = [[-230, -180, -8], [0, -180, 6], [230, -180, 10], [-115, -360, -5], [115, -360, 4]] as const;

const BOARDS: Board[] = [
  { name: 'scence1', x: 0, cols: 2, rows: 2, cell: [225, 150], colours: ['red', 'yellow', 'green', 'blue'], loose: 3, spots: WIDE_SPOTS },
  { name: 'scence2', x: WAIT_X, cols: 3, rows: 2, cell: [150, 150], colours: ['pink', 'orange', 'lime', 'teal', 'purple', 'yellow'], loose: 5, spots: SQUARE_SPOTS },
  { name: 'scence3', x: WAIT_X, cols: 3, rows: 2, cell: [150, 150], colours: ['blue', 'green', 'red', 'purple', 'orange', 'pink'], loose: 4, spots: SQUARE_SPOTS },
];

/** Bubble centres on a piece: three by two on a wide piece, two by two on a square one. */
function bubbleSpots([w]: XY): XY[] {
  const xs = w > 200 ? [-70, 0, 70] : [-37, 37];
  return [36, -36].flatMap((y) => xs.map((x): XY => [x, y]));
}

function board(b: Board): NodeData {
  const [cw, ch] = b.cell;
  const size = cw > 200 ? 'wide' : 'square';
  const slotAt = (k: number): XY => {
    const c = k % b.cols, r = Math.floor(k / b.cols);
    return [(c - (b.cols - 1) / 2) * cw, FRAME_Y + ((b.rows - 1) / 2 - r) * ch];
  };
  const outlines = b.colours.map((_, k) => pic(`target${k + 1}`, `slot_${size}`, { x: slotAt(k)[0], y: slotAt(k)[1], w: cw, h: ch }));
  const pieces = b.colours.map((colour, k) => {
    const [x, y, angle] = k < b.loose ? b.spots[k] : [...slotAt(k), 0];
    return pic(`part${k + 1}`, `piece_${size}_${colour}`, { x, y, angle, w: cw, h: ch },
      bubbleSpots(b.cell).map(([bx, by], i) => pic(`bubble${i + 1}`, `bubble_${colour}`, { x: bx, y: by, w: BUBBLE, h: BUBBLE },
        [pic('pressed', `pressed_${colour}`, { w: BUBBLE, h: BUBBLE, active: false })])));
  });
  const frameW = b.cols * cw + 40, frameH = b.rows * ch + 40;
  return group(b.name, { x: b.x }, [
    pic('frame', `frame_${b.name}`, { y: FRAME_Y, w: frameW, h: frameH }),
    ...outlines,
    ...pieces,
  ]);
}

export const level_38Prefab = prefab('level_38', node('level_38', { components: [comp('level_38', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    ...BOARDS.map(board),
    winBurst('fountain', { y: 100 }),
  ]),
]));

