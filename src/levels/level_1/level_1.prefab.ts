// The fan: a dusty standing fan in a living room, its plug in the wall socket
// to the right; four screws hold its head together.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). "fan" sits at
// the content origin: its base stands there (its foot below, the pole up to
// the head), and the head's parts (back grille, blade, front grille and the
// hub cap "fan_out") are round one centre above it; "home" marks where each
// head part goes back. A part is cleaned at the origin, so the masks of the
// parts lie there: the foam and scratches of the grilles and the blade clip to
// their round (mask2, mask3), the hub cap and the base are wiped clean where
// the cloth passes (mask4, mask5, reveals), and the base's sticky spots go
// where the liquid has been (mask6). The dust over the whole fan is mask1.
// Every tool and stamp comes from the bundle "prop".
import { comp, node, type CompData, type NodeData, type PrefabData } from '../../engine';
import { at, chainMask, gridPoints, group, inEllipse, pic, winBurst, type Box, type XY } from '../_kit';

/** Centre of the head, and the sizes of its parts. */
const HEAD: XY = [0, 300];
const GRILLE = 460, BLADE = 420, CAP = 150;
/** The base (pole and foot) stands on the origin: its box runs from y -480 to 120. */
const BASE_BOX: Box = { w: 340, h: 600, anchorY: 0.8 };

const headPart = (name: string, texture: string, size: number, comps: CompData[] = []): NodeData =>
  pic(name, texture, { ...at(HEAD), w: size, h: size }, [], comps);

// ---- the fan ------------------------------------------------------------------------------

/** The blade's spin once the fan is plugged in again: three blades, so a third of a turn looks the same. */
const SPIN = comp('Animation', {
  clips: [{ name: 'spin', duration: 1, wrapMode: 'loop', curves: { '': { angle: [{ time: 0, value: 0 }, { time: 1, value: -240 }] } } }],
});

const FAN = node('fan', {}, [
  pic('fan_base', 'base_dirty', BASE_BOX),
  headPart('fan_back', 'back_dirty', GRILLE),
  headPart('fan_blade', 'blade_dirty', BLADE, [SPIN]),
  headPart('fan_front', 'front_dirty', GRILLE),
  headPart('fan_out', 'cap_dirty', CAP),
  group('home', {}, ['fan_back', 'fan_blade', 'fan_front', 'fan_out'].map((n) => group(n, at(HEAD)))),
]);

/** The screws on the rim of the front grille. */
const R = 150;
const SCREWS = [[-R, R], [R, R], [R, -R], [-R, -R]].map(([dx, dy], i) =>
  pic(`screw${i + 1}`, 'screw', { x: HEAD[0] + dx, y: HEAD[1] + dy, w: 46, h: 46 }));

// ---- the plug -----------------------------------------------------------------------------

/** The plug in the socket, its cord running down to the foot; and pulled out, lying on the floor. */
const PLUG_ON = pic('plug_on', 'plug_in', { x: 330, y: -150, w: 90, h: 120 }, [pic('cord', 'cord_in', { x: -110, y: -160, w: 230, h: 220 })]);
const PLUG_OFF = pic('plug_off', 'plug_out', { x: 320, y: -440, w: 110, h: 80, active: false }, [pic('cord', 'cord_out', { x: -100, y: -20, w: 200, h: 60 })]);

// ---- masks --------------------------------------------------------------------------------

const onPart = (size: number) => ({ stampClip: { y: 0, w: size, h: size, shape: { ellipse: true as const } } });
const roundSpots = (size: number): XY[] => gridPoints(0, 0, size - 80, size - 80, 130, inEllipse(0, 0, size / 2 - 20, size / 2 - 20));
/** Spots up the pole and across the foot. */
const BASE_SPOTS: XY[] = [[0, 60], [0, -120], [0, -300], [-110, -430], [0, -430], [110, -430]];
const baseLayer = (name: string, texture: string): NodeData => pic(name, texture, BASE_BOX);
const DUST_SPOTS: XY[] = [...gridPoints(HEAD[0], HEAD[1], 380, 380, 130, inEllipse(HEAD[0], HEAD[1], 210, 210)), [0, 40], [0, -250], [0, -430]];

// ---- the level ----------------------------------------------------------------------------

export const level_1Prefab: PrefabData = {
  name: 'level_1',
  root: node('level_1', { components: [comp('level_1')] }, [
    node('scaleNode', {}, [
      pic('bg', 'bg', { w: 864, h: 1536 }),
      PLUG_OFF,
      PLUG_ON,
      FAN,
      chainMask('mask5', [baseLayer('shadow', '13cleanBodyFan')], BASE_SPOTS, { reveal: true, active: false }),
      chainMask('mask6', [baseLayer('stains', 'base_stains')], BASE_SPOTS, { active: false }),
      chainMask('mask4', [pic('cap', '13_6Clean', { w: CAP, h: CAP })], gridPoints(0, 0, 110, 110, 55), { reveal: true, active: false }),
      chainMask('mask2', [], roundSpots(GRILLE), onPart(GRILLE)),
      chainMask('mask3', [], roundSpots(BLADE), { ...onPart(BLADE), active: false }),
      chainMask('mask1', [
        headPart('head_dust', 'head_dust', GRILLE),
        baseLayer('base_dust', 'base_dust'),
      ], DUST_SPOTS),
      group('screw', {}, SCREWS),
      winBurst('confetti', { y: 200 }),
    ]),
  ]),
};
