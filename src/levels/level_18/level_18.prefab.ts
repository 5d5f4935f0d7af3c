// The bathtub: a tub full of murky water against a tiled wall, litter floating
// in it, the plug on its rim, the tap above its left end; the bin waits hidden
// on the floor to the right.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The room and the
// tub are drawn clean; the dirt is four chain masks over them (inverted: the
// dirt goes where the tool has rubbed): dust over the whole tub (mask1), the
// scum inside it (mask2), the grime on its front (mask3) and the mildew on the
// wall (mask4). The tap's stream "water" hangs from the spout: its clip "water"
// lets it fall into the tub, "water_loop" keeps it running. Every tool and
// stamp comes from the bundle "prop".
import { comp, handler, node, type NodeData, type PrefabData } from '../../engine';
import { at, chainMask, gridPoints, inEllipse, namedPic, pic, winBurst, type StampClip, type XY } from '../_kit';

/** Centre of the tub's picture (700 × 440); its basin is the ellipse round (0, -40), 300 × 78 across the half axes. */
const TUB: XY = [0, -150];
const TUB_W = 700, TUB_H = 440;
const BASIN: XY = [0, -40];
/** Where the tap's spout lets the water out. */
const SPOUT: XY = [-250, 88];
/** Where the wall meets the floor. */
const FLOOR_Y = -300;

const tubLayer = (name: string): NodeData => namedPic(name, { ...at(TUB), w: TUB_W, h: TUB_H });
const roomLayer = (name: string): NodeData => namedPic(name, { w: 864, h: 1536 });

const IN_BASIN: StampClip = { y: BASIN[1], w: 600, h: 156, shape: { ellipse: true } };
const ON_FRONT: StampClip = { y: -245, w: 660, h: 250 };
const ON_WALL: StampClip = { y: (576 + FLOOR_Y) / 2, w: 864, h: 576 - FLOOR_Y };

/** Off the tub: on the wall above it, clear of the tap. */
const onWall = (x: number, y: number): boolean => y > 90 || (Math.abs(x) > 360 && y > FLOOR_Y + 40);

// ---- the tap's stream ---------------------------------------------------------------------

const key = (time: number, value: unknown) => ({ time, value });
const STREAM = comp('Animation', {
  clips: [
    { name: 'water', duration: 0.8, curves: { '': { scaleY: [key(0, 0.05), key(0.8, 1)], opacity: [key(0, 120), key(0.3, 255)] } } },
    { name: 'water_loop', duration: 0.6, wrapMode: 'loop', curves: { '': { scaleX: [key(0, 1), key(0.3, 0.88), key(0.6, 1)] } } },
  ],
});

// ---- litter ------------------------------------------------------------------------------------

const LITTER: NodeData[] = [
  namedPic('sponge', { x: -150, y: -30, w: 100, h: 100, angle: 14 }),
  namedPic('toothbrush', { x: -20, y: -50, w: 110, h: 110, angle: -30 }),
  namedPic('bottle', { x: 120, y: -25, w: 100, h: 100, angle: 20 }),
  namedPic('socks', { x: 230, y: -50, w: 96, h: 96, angle: -12 }),
];

// ---- the level ---------------------------------------------------------------------------------

export const level_18Prefab: PrefabData = {
  name: 'level_18',
  root: node('level_18', { components: [comp('level_18')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      chainMask('mask4', [roomLayer('wall_mildew')], gridPoints(0, 320, 800, 500, 160, onWall), { stampClip: ON_WALL }),
      namedPic('tub', { ...at(TUB), w: TUB_W, h: TUB_H }),
      chainMask('mask3', [tubLayer('tub_front')], gridPoints(0, -245, 600, 210, 130), { stampClip: ON_FRONT }),
      chainMask('mask2', [tubLayer('tub_scum')], gridPoints(0, -40, 600, 100, 110, inEllipse(0, -40, 300, 80)), { stampClip: IN_BASIN }),
      chainMask('mask1', [tubLayer('tub_dust')], gridPoints(0, -150, 640, 400, 140)),
      pic('waterScale', 'tub_water', { ...at(BASIN), w: 600, h: 156 }),
      node('garbage', {}, LITTER),
      pic('plug', 'plug', { x: 290, y: 30, w: 90, h: 110 }, [], [comp('Button', { clickEvents: [handler('', 'level_18', 'onBtnClick')] })]),
      pic('garbageBin', 'bin', { x: 330, y: -455, w: 150, h: 175, active: false }),
      pic('water', 'stream', { ...at(SPOUT), anchorY: 1, w: 46, h: 150, active: false }, [], [STREAM]),
      winBurst('confetti', { y: 0 }),
    ]),
  ]),
};
