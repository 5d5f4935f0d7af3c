// The vegetables level's prefab, on the 720 × 1280 screen.
//
// The sink stands in the middle of the counter, the tap behind it; the strainer
// ("saizi", at the sink's middle, since its place is its holder's origin)
// leans on the sink's rim. The six vegetables lie on the drying board "zm"
// below, three insects on them; the clip and the bowl for the insects wait at
// the top. The sink's five layers, in order: the water (with the tap's stream),
// the detergent foam, the powder, the rinse and its suds. The vegetables' places
// in the sink ("target", at the content origin like everything they are
// compared with) are moved onto the board for the second pass. The spray
// bottle and the powder box come up from below; the paper towel wipes the wet
// board (mask1, eleven spots).
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { SCREEN_H, SCREEN_W, at, chainMask, group, loopAnim, namedPic, particle, pic, winBurst, type Box, type XY } from '../_kit';

const SINK: Box = { x: 0, y: 60, w: 540, h: 340 };
const BOARD: Box = { x: 0, y: -250, w: 660, h: 230 };

/** The vegetables on the board, their places in the strainer, and the insects on three of them. */
const VEGETABLES: [name: string, board: XY, sink: XY, w: number][] = [
  ['yz1_1', [-250, -215], [-150, 110], 130],
  ['yz2_1', [-85, -215], [-30, 120], 130],
  ['yz3_1', [80, -215], [90, 110], 120],
  ['hlajiao1', [240, -215], [-140, 20], 120],
  ['ngua', [-170, -300], [-20, 10], 140],
  ['rlaji', [130, -300], [110, 20], 120],
];
const INSECTS: [name: string, icon: string, at: XY][] = [
  ['cz1', 'bug', [-230, -180]],
  ['cz2', 'lady_beetle', [100, -190]],
  ['cz3', 'worm', [-150, -280]],
];
/** Eleven spots over the wet board: the towel counts one for each. */
const BOARD_SPOTS: XY[] = [
  ...[-250, -150, -50, 50, 150, 250].map((x): XY => [x, -205]),
  ...[-200, -100, 0, 100, 200].map((x): XY => [x, -290]),
];

/** The foam, the powder and the rinse swirl in the water. */
const swirl = loopAnim(1.2, { scale: [[0, 1], [0.6, 1.04], [1.2, 1]] });
const sinkLayer = (name: string, texture: string, children: NodeData[] = []): NodeData =>
  pic(name, texture, { ...SINK, x: 0, y: 0, active: false }, children, name === 'water' ? [] : [swirl]);

const scaleNode = group('scaleNode', {}, [
  namedPic('bg', { w: SCREEN_W, h: 1600 }),
  namedPic('tap', { x: 0, y: 270, w: 200, h: 170 }),
  pic('shui', 'sink', SINK, [
    sinkLayer('water', 'water', [pic('stream', 'stream', { x: 0, y: 150, w: 44, h: 190, anchorY: 0 })]),
    sinkLayer('foam', 'foam'),
    sinkLayer('powder', 'powder_cloud'),
    sinkLayer('rinse', 'rinse'),
    particle('suds', {
      active: false, y: 20, total: 40, rate: 16, life: 1.4, angle: 90, angleVar: 30, speed: 50, speedVar: 20, gravity: [0, 20],
      spread: [180, 60], size: 26, sizeVar: 10, endSize: 34, colour: '#FFFFFFD0', endColour: '#E4F5FF00',
    }),
  ]),
  group('saizi', { ...at([SINK.x!, SINK.y!]) }, [namedPic('strainer', { x: -150, y: 90, w: 300, h: 180 })]),
  group('target', {}, VEGETABLES.map(([name, , sink]) => node(name, at(sink)))),
  pic('zm', 'board', BOARD),
  chainMask('mask1', [pic('wet', 'board_wet', BOARD)], BOARD_SPOTS, { size: [SCREEN_W, SCREEN_H], active: false }),
  ...VEGETABLES.map(([name, board, , w]) => pic(name, `${name}_dirty`, { ...at(board), w, h: w }, [pic('clean', name, { w, h: w, active: false })])),
  ...INSECTS.map(([name, icon, p]) => pic(name, icon, { ...at(p), w: 64, h: 64 })),
  namedPic('wan', { x: 210, y: 400, w: 190, h: 120 }),
  // the clip's tips meet where it holds an insect, between its arms
  group('jiazi', { x: -180, y: 440, w: 200, h: 70, anchorX: 0 }, [
    pic('arm_back', 'clip_arm', { x: 100, y: 12, w: 210, h: 44, angle: -6, zIndex: 1 }),
    pic('arm_front', 'clip_arm', { x: 100, y: -12, w: 210, h: 44, angle: 6, scaleY: -1, zIndex: 4 }),
  ]),
  pic('qjj', 'spray', { x: 0, y: -900, w: 170, h: 240 }, [pic('spray', 'fx_mist', { x: -90, y: 110, w: 150, h: 120, active: false })]),
  pic('mianfen', 'powder_box', { x: 0, y: -900, w: 220, h: 190 }),
  pic('chanzi', 'scoop', { x: 0, y: -400, w: 200, h: 110, active: false }),
  pic('zhijin2', 'towel_roll', { x: -250, y: -400, w: 150, h: 150, active: false }),
  pic('zhijin', 'paper_towel', { x: 250, y: -400, w: 170, h: 140, active: false }),
  pic('yinz', 'sparkles', { x: 0, y: -250, w: 300, h: 300, active: false }),
  winBurst('confetti', { y: 120 }),
]);

const root = node('level_58', { width: SCREEN_W, height: SCREEN_H, components: [comp('level_58')] }, [scaleNode]);

export const level_58Prefab: PrefabData = prefab('level_58', root);
