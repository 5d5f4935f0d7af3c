// The remote-control car level: a toy car's controller on the floor, face up,
// its loose parts and the cleaning things on the play mat above it.
//
// The controller's two faces are two groups 1500 apart: "front" (face up at
// the start) with its sockets, lights, the antenna's place and the two bases
// that take a stick each (their caps hidden until a base is dropped on them),
// and "back" below the screen with the battery compartment, its three slots and
// their lights, and the batteries lying in it. Each face's dirt and the
// compartment's are erase layers in the frame of what they cover. The car waits
// under the tissue box; the parking lines and the barriers wait above the
// screen, the paws below and to the side.
import { comp, frame, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, heldAnim, pic, scrubPair, spriteOff, winBurst, type Box } from '../_kit';

const L = 'level_145';
const S = 'scaleNode';
const FRONT = `${S}/front`;
const BACK = `${S}/back`;

const BODY: Box = { x: 0, y: -90, w: 560, h: 280 };
const BODY_POINTS = gridPoints(0, 0, 500, 230, 62);
const BAY: Box = { x: 0, y: -90, w: 300, h: 170 };
const BAY_POINTS = gridPoints(0, 0, 260, 140, 52);
/** The sockets of the sticks, in the front's space. */
const SOCKET_X = 165;
/** The slots' x in the compartment: slot 0, 1, 2. */
const SLOTS = [-85, 0, 85];
/** The picture a slot shows when its battery is in: the end slots take "pin1" or "pin3", the middle one "pin2". */
const SLOT_PICS = ['pin_end', 'pin_mid', 'pin_end'];
const BATTERY = { w: 60, h: 130 };
/** The bay the car parks in (turned like the lines), and where the car starts. */
const PARK = { x: 50, y: 370, angle: -20 };

const [mask1, maskCtr1] = scrubPair(L, FRONT, 'mask1', 'maskCtr1', BODY, { erase: true, radius: 46, type: 1, equally: 8, points: BODY_POINTS, active: true },
  [pic('dirt', 'front_dirt', { w: BODY.w, h: BODY.h })]);
const [mask2, maskCtr2] = scrubPair(L, BACK, 'mask2', 'maskCtr2', BODY, { erase: true, radius: 46, type: 1, equally: 8, points: BODY_POINTS },
  [pic('dirt', 'back_dirt', { w: BODY.w, h: BODY.h })]);
const [mask3, maskCtr3] = scrubPair(L, BACK, 'mask3', 'maskCtr3', BAY, { erase: true, radius: 40, type: 1, equally: 6, points: BAY_POINTS },
  [pic('dirt', 'compartment_dirt', { w: BAY.w, h: BAY.h })]);

/** A base on the controller waiting for its stick: its side's marker, and the cap that shows once a base is dropped on it. */
const receivingBase = (side: 'd_l' | 'd_r', x: number): NodeData => group('de_joystick', { x, y: BODY.y, w: 110, h: 110 }, [
  group(side),
  pic('can_joystick_2', 'stick_cap', { w: 110, h: 110, active: false }),
]);

/** A loose base: its mounted-stick child is there (shown, empty), so no base counts as waiting for one. */
const looseBase = (x: number, y: number): NodeData => pic('de_joystick', 'stick_base', { x, y, w: 110, h: 110 }, [group('ring'), group('can_joystick_2')]);

const front = group('front', {}, [
  pic('body', 'remote_front', BODY),
  mask1, maskCtr1,
  pic('led', 'led_off', { x: -40, y: -10, w: 24, h: 24, opacity: 150 }),
  pic('led', 'led_off', { x: 40, y: -10, w: 24, h: 24, opacity: 150 }),
  pic('d_l', 'socket', { x: -SOCKET_X, y: BODY.y, w: 110, h: 110 }),
  pic('d_r', 'socket', { x: SOCKET_X, y: BODY.y, w: 110, h: 110 }),
  pic('angten1', 'antenna', { x: 205, y: 105, w: 40, h: 120, active: false }),
  receivingBase('d_l', -SOCKET_X),
  receivingBase('d_r', SOCKET_X),
], [heldAnim(1.6, { scale: [[0, 1], [0.8, 1.02], [1.6, 1]] })]);

const back = group('back', { y: -1500 }, [
  pic('body', 'remote_back', BODY),
  mask2, maskCtr2,
  pic('bay', 'compartment', BAY),
  mask3, maskCtr3,
  ...SLOTS.map((x, i) => group('pindi', { x, y: BAY.y, ...BATTERY }, [pic(SLOT_PICS[i], 'battery', { ...BATTERY, active: false })])),
  ...SLOTS.map((x) => pic('light', 'light', { x, y: 20, w: 20, h: 20, color: '#7A8799' })),
  ...SLOTS.map((x, i) => pic(`pin${i + 1}`, 'battery', { x, y: BAY.y, ...BATTERY })),
]);

/** The cleaning things and the loose parts on the mat above the controller. */
const mat: NodeData[] = [
  pic('can_joystick', 'stick_post', { x: -270, y: 170, w: 44, h: 100 }, [group('d_l')]),
  pic('can_joystick', 'stick_post', { x: -190, y: 170, w: 44, h: 100 }, [group('d_r')]),
  looseBase(170, 175),
  looseBase(280, 175),
  pic('angten', 'antenna', { x: -40, y: 170, angle: 80, w: 40, h: 120 }),
  pic('towel_1', 'towel', { x: -230, y: 370, w: 170, h: 136 }),
  spriteOff(pic('towel_2', 'towel', { x: -230, y: 370, w: 170, h: 136 })),
  pic('co_cha_rua', 'brush', { x: 240, y: 370, w: 110, h: 170 }),
];

const scaleNode = group(S, {}, [
  pic('bg', 'playroom', { w: 720, h: 1280 }),
  pic('vach_p', 'parking', { x: PARK.x, y: PARK.y + 1500, angle: PARK.angle, w: 150, h: 210 }),
  pic('barie', 'barrier', { x: -230, y: 390 + 2000, w: 110, h: 110 }),
  pic('barie', 'barrier', { x: 240, y: 400 + 2000, w: 110, h: 110 }),
  pic('barie', 'barrier', { x: 260, y: 250 + 2000, w: 100, h: 100 }),
  group('p', { x: PARK.x, y: PARK.y, angle: PARK.angle, w: 20, h: 20 }),
  pic('car', 'toy_car', { x: 0, y: 330, w: 80, h: 130 }),
  pic('hop_giay', 'tissues', { x: 0, y: 340, w: 210, h: 150 }),
  front,
  back,
  ...mat,
  pic('catHand', 'paw_big', { x: 0, y: -1200, w: 200, h: 560, anchorY: 0 }),
  ...[0, 1, 2].map(() => pic('catHand1', 'paw', { x: 900, y: -310, w: 100, h: 300, anchorY: 1 })),
  winBurst('sparkle', { y: 200 }),
]);

export const level_145Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, { led2: frame('texture/led_on') })],
}, [scaleNode]));
