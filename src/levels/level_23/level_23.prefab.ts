// The car: seen from its back seat, the windscreen and the dashboard ahead,
// the two front seats and the back seat dirty and strewn with litter and dust,
// the switches of the seats on the doors, the glove box on the dashboard.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The car's
// inside ("bg") is drawn once; its floor is dirty at the start. Its dirt is
// three chain masks (inverted: the dirt goes where the tool has rubbed): the
// dashboard (mask1), the windscreen (mask3) and the seats (mask2, which holds
// the three dirty seats that leave and come back; the clean seats wait hidden
// under it). The dust groups lie at the content origin, so that their pieces'
// places compare with the vacuum cleaner's; the litter and dust that the seats
// hide are drawn under them.
import { comp, handler, node, type CompData, type NodeData, type PrefabData } from '../../engine';
import { TOOL_REST, at, chainMask, gridPoints, group, pic, winBurst, type XY } from '../_kit';

const car = (name: string, picture: string): NodeData => pic(name, picture, { w: 864, h: 1536 });

/** The seats: the front ones seen from behind, the back seat's edge below. */
const LEFT: XY = [-261, -260], RIGHT: XY = [261, -260], BACK: XY = [0, -378];
const FRONT_SEAT = { w: 320, h: 440 }, BACK_SEAT = { w: 864, h: 260 };
const seats = (front: string, back: string): NodeData[] => [
  pic('chair_left', front, { ...at(LEFT), ...FRONT_SEAT }),
  pic('chair_right', front, { ...at(RIGHT), ...FRONT_SEAT, scaleX: -1 }),
  pic('chair_back', back, { ...at(BACK), ...BACK_SEAT }),
];

const pieces = (name: string, list: [string, XY, number][]): NodeData =>
  group(name, {}, list.map(([picture, p, angle]) => pic(picture, picture, { ...at(p), w: 100, h: 100, angle })));
const dust = (name: string, spots: XY[]): NodeData =>
  group(name, {}, spots.map((p, i) => pic(`dust${i + 1}`, 'dust', { ...at(p), w: 60, h: 50, angle: (i * 37) % 40 - 20 })));

const GLOVE_BOX: XY = [218, 108];
const KEY_SLOT: XY = [-32, 38];

const button = (handlerName: string): CompData => comp('Button', { clickEvents: [handler('', 'level_23', handlerName)] });

export const level_23Prefab: PrefabData = {
  name: 'level_23',
  root: node('level_23', { components: [comp('level_23')] }, [
    node('scaleNode', {}, [
      car('bg', 'car_dirty'),
      chainMask('mask1', [car('dash', 'dash_grime')], gridPoints(0, 130, 760, 200, 130)),
      chainMask('mask3', [car('glass', 'glass_grime')], gridPoints(0, 400, 700, 280, 140)),
      pic('bl', 'glass_shine', { y: 460, w: 820, h: 440, active: false }),
      // under the seats
      dust('smallGarbage2', [[-260, -250], [-200, -90], [250, -150], [300, -300], [10, -350], [-110, -460]]),
      pieces('garbage1', [['fries', [-240, -170], -10], ['lollipop', [230, -230], 25], ['icecream', [-40, -300], 8]]),
      group('chair_clean', { active: false }, seats('seat_front', 'seat_back')),
      chainMask('mask2', seats('seat_front_dirty', 'seat_back_dirty'), [
        ...gridPoints(...LEFT, 260, 360, 130), ...gridPoints(...RIGHT, 260, 360, 130), ...gridPoints(0, -420, 760, 100, 130),
      ], { stampClip: { y: -250, w: 864, h: 520 } }),
      dust('smallGarbage1', [[-20, -40], [30, -170], [-230, -330], [250, -320], [130, -440], [-300, -120]]),
      pieces('garbage', [['banana', [-250, -280], 20], ['cup', [270, -300], -12], ['paper', [-30, -440], 30], ['candy', [60, -110], -20]]),
      pic('target', 'key_slot', { ...at(KEY_SLOT), w: 56, h: 56 }),
      pic('key_in', 'key', { x: KEY_SLOT[0] + 14, y: KEY_SLOT[1] + 14, w: 70, h: 70, angle: -45, active: false }),
      pic('light', 'lights', { x: -92, y: 148, w: 420, h: 140, active: false }),
      pic('box', 'glovebox_closed', { ...at(GLOVE_BOX), w: 220, h: 110 }, [], [button('openBox')]),
      pic('open_box', 'glovebox_open', { x: GLOVE_BOX[0], y: GLOVE_BOX[1] - 30, w: 220, h: 170, active: false }),
      pic('key', 'key', { ...at(GLOVE_BOX), w: 110, h: 110, angle: 30, active: false }),
      pic('button_left', 'arrow_btn', { x: -375, y: -40, w: 90, h: 90, scaleX: -1, angle: 20 }, [], [button('moveOutChair')]),
      pic('button_right', 'arrow_btn', { x: 375, y: -40, w: 90, h: 90, angle: -20 }, [], [button('moveOutChair')]),
      pic('garbageBin', 'bin', { x: 330, y: -470, w: 150, h: 150 }),
      // held by its handle, the nozzle at the finger
      pic('vacuum', 'vacuum', { ...at(TOOL_REST), w: 120, h: 240, anchorY: 0.95, active: false }),
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};
