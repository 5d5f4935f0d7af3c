// The jewellery-cabinet level: a glass cabinet on the wall with its lock, the
// cleaning things and the key above it, the button below. The cabinet group
// holds its old tag (child [0]), its picture, the four scrub layers in its
// frame (dust, spray, cleaner, streaks) and the lock. The tray and the
// jewellery box wait off screen to the right: the tray's places (hidden, tinted
// grey until filled), the box's pieces (hidden until popped) and its lid, last.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_150';
const S = 'scaleNode';
const CAB = `${S}/cabinet`;
const CABINET: Box = { w: 440, h: 500 };
const CAB_POINTS = gridPoints(0, 0, 380, 440, 64);
const OFF = 1000;

const layer = (n: number, texture: string, o: { erase?: boolean; hidden?: boolean; active?: boolean } = {}): [NodeData, NodeData] =>
  scrubPair(L, CAB, `mask${n}`, `maskCtr${n}`, CABINET, { radius: 52, type: 1, equally: 8, points: CAB_POINTS, erase: o.erase, layerHidden: o.hidden, active: o.active },
    [pic(`look${n}`, texture, { w: CABINET.w, h: CABINET.h })]);

/** The pieces by name with their pictures, and the tray's places (a piece may go to any place named after it). */
export const PIECES: [string, string][] = [
  ['1', 'crown'], ['4', 'ring'], ['7', 'gem'], ['7', 'gem'], ['12', 'beads'], ['12', 'beads'], ['12', 'beads'], ['22', 'bow'], ['22', 'bow'], ['30', 'watch'],
];
const PLACES: [string, string][] = [
  ['1', 'crown'], ['4', 'ring'], ['7_0', 'gem'], ['7_1', 'gem'], ['30', 'watch'], ['12_0', 'beads'], ['12_1', 'beads'], ['12_2', 'beads'], ['22_0', 'bow'], ['22_1', 'bow'],
];
const placeAt = (i: number) => ({ x: -220 + (i % 5) * 110, y: i < 5 ? 55 : -55 });

const cabinet = group('cabinet', { x: 0, y: 40, ...CABINET }, [
  pic('tag', 'tag', { x: 190, y: 200, w: 90, h: 110, angle: -12 }),
  pic('body', 'cabinet', CABINET),
  ...layer(1, 'cab_dust', { erase: true, active: true }),
  ...layer(2, 'cab_spray'),
  ...layer(3, 'cab_cleaner'),
  ...layer(4, 'cab_streaks', { erase: true, hidden: true }),
  pic('lock', 'lock_plate', { x: 0, y: -150, w: 90, h: 110 }, [
    pic('closed', 'lock_closed', { w: 60, h: 80 }),
    pic('open', 'lock_open', { w: 60, h: 80, active: false }),
    pic('key_in', 'key', { y: -10, w: 70, h: 70, angle: 90, active: false }),
    pic('flash', 'flash', { w: 160, h: 160, active: false }),
  ]),
]);

const scaleNode = group(S, {}, [
  pic('bg', 'wall', { w: 720, h: 1280 }),
  cabinet,
  pic('duster_2', 'duster', { x: -270, y: 380, w: 110, h: 150 }),
  pic('bottle', 'spray', { x: -140, y: 380, w: 90, h: 128 }, [pic('spray', 'mist', { x: -50, y: 70, w: 110, h: 90, active: false })]),
  pic('bottle2', 'spray_blue', { x: -20, y: 380, w: 90, h: 128 }, [pic('spray', 'mist', { x: -50, y: 70, w: 110, h: 90, active: false })]),
  pic('Handkerchief', 'hanky', { x: 110, y: 380, w: 130, h: 104 }),
  pic('key', 'key', { x: 250, y: 380, w: 90, h: 90 }),
  pic('target', 'tray', { x: OFF, y: 300, w: 600, h: 250 }, PLACES.map(([name, texture], i) => pic(name, texture, { ...placeAt(i), w: 80, h: 80, color: '#A0A0A0', active: false }))),
  pic('base', 'jewel_box', { x: OFF, y: -420, w: 220, h: 150 }, [
    ...PIECES.map(([name, texture], i) => pic(name, texture, { x: -60 + (i % 5) * 30, y: 10, w: 80, h: 80, active: false })),
    pic('box_close_2', 'box_lid', { y: 50, w: 236, h: 90 }),
  ]),
  pic('yz', 'display', { x: OFF + 230, y: -330, w: 160, h: 200 }),
  pic('click', 'done_button', { x: 250, y: -300, w: 140, h: 90 }),
  winBurst('sparkle', { y: 40 }),
]);

export const level_150Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
