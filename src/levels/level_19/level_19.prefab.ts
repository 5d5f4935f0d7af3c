// The washing machine: a front loader in a bathroom, shaking as it runs, its
// switch on its panel, its basket on the floor beside it; then, close up, its
// drum, its seal and its door.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The machine is
// drawn clean ("machine", the drum seen through its porthole), its dirt is four
// chain masks (inverted: the dirt goes where the tool has rubbed): the dust on
// its top (mask1), the running machine itself (mask2, which holds its running
// look: the clothes behind its glass, its door, its lit display and the puddle
// under it), the plate at its foot (mask3) and the drum (mask4). The clothes
// ("garbage") lie in the drum round its centre, so that they turn with it at
// the end. The close-up scene ("bg", hidden) has the clean drum and seal drawn
// in it; their dirt is mask5 and mask7, the door's mask6. The screws hold the
// door's hinge; every tool waits off screen.
import { comp, handler, node, type CompData, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, gridPoints, group, heldTool, inEllipse, namedPic, pic, toolNode, winBurst, type XY,
} from '../_kit';

/** The machine's centre and size, and its drum's centre. */
const MACHINE: XY = [-60, 0];
const MACHINE_W = 540, MACHINE_H = 700;
const DRUM: XY = [-60, -50];
const DOOR_SIZE = 400;
/** Where the open door hangs; the cleaned one waits off screen. */
const HINGE: XY = [-327, -50];
const DISPLAY: XY = [60, 280];
const BASKET: XY = [300, -330];

/** Close up: the drum and its seal, and the door lying below them. */
const DRUM2: XY = [0, 230];
const DOOR2: XY = [0, -330];

const machineLayer = (name: string): NodeData => namedPic(name, { ...at(MACHINE), w: MACHINE_W, h: MACHINE_H });
const door = (name: string, picture: string, p: XY, o: { active?: boolean; size?: number } = {}, comps: CompData[] = []): NodeData =>
  pic(name, picture, { ...at(p), w: o.size ?? DOOR_SIZE, h: o.size ?? DOOR_SIZE, ...(o.active === false ? { active: false } : {}) }, [], comps);

/** The clothes in the drum, from its centre: name, place, size and tilt. */
const CLOTHES: [string, XY, number, number][] = [
  ['shirt', [-55, 45], 120, -12],
  ['socks', [65, 55], 90, 20],
  ['jeans', [-30, -60], 120, 8],
  ['dress', [70, -45], 110, -20],
];
const clothes = (dressed: typeof CLOTHES): NodeData[] => dressed.map(([name, p, size, angle]) => namedPic(name, { ...at(p), w: size, h: size, angle }));

const button = (handlerName: string) => comp('Button', { clickEvents: [handler('', 'level_19', handlerName)] });

/** The screws of the hinge, side by side on its plate. */
const SCREWS: XY[] = [[-300, 95], [-215, 95]];

const TOOLS: NodeData[] = [
  heldTool('tool_1', 'brush', 'tool_duster', 'fx_dust'),
  heldTool('tool_2', 'spray', 'tool_spray', 'fx_mist'),
  heldTool('tool_3', 'cloth', 'tool_sponge', 'fx_bubbles'),
  heldTool('tool_4', 'cloth', 'tool_cloth', 'fx_shine'),
  heldTool('tool_5', 'shower', 'tool_shower', 'fx_water'),
  heldTool('tool_6', 'brush', 'tool_brush', 'fx_bubbles'),
  heldTool('tool_7', 'brush', 'tool_liquid', 'fx_drip'),
  // held by its handle, the tip at the finger: only the screw under it turns
  toolNode('screwdriver', {
    w: 60, h: 240, anchorY: 0.08, active: false,
    icon: { texture: 'screwdriver', y: 100, w: 60, h: 230 }, effect: [namedPic('fx_shine', { w: 60, h: 50 })],
  }),
];

export const level_19Prefab: PrefabData = {
  name: 'level_19',
  root: node('level_19', { components: [comp('level_19')] }, [
    node('scaleNode', {}, [
      namedPic('room', { w: 864, h: 1536 }),
      namedPic('drum', { ...at(DRUM), w: 340, h: 340 }),
      chainMask('mask4', [namedPic('drum_grime', { ...at(DRUM), w: 340, h: 340 })], gridPoints(DRUM[0], DRUM[1], 300, 300, 100, inEllipse(...DRUM, 160, 160))),
      machineLayer('machine'),
      chainMask('mask2', [
        pic('img', 'machine_suds', { ...at(MACHINE), w: MACHINE_W, h: MACHINE_H }),
        group('garbage', { ...at(DRUM) }, clothes(CLOTHES.slice(0, 3))),
        door('closeWashingMachine', 'door_dirty', DRUM),
        pic('cover', 'display_run', { ...at(DISPLAY), w: 180, h: 60 }),
        pic('dirty', 'puddle', { x: MACHINE[0], y: -370, w: 460, h: 70 }),
      ], gridPoints(MACHINE[0], 20, 460, 620, 130, (x, y) => !inEllipse(...DRUM, 130, 130)(x, y))),
      chainMask('mask1', [machineLayer('machine_dust')], gridPoints(MACHINE[0], 280, 480, 120, 120), { active: false }),
      chainMask('mask3', [machineLayer('plate_grime')], gridPoints(MACHINE[0], -290, 460, 60, 120), { active: false }),
      pic('target', 'display_off', { ...at(DISPLAY), w: 180, h: 60, active: false }),
      pic('switch', 'power_btn', { x: -250, y: 280, w: 80, h: 80 }, [], [button('closeMachine')]),
      group('garbage', { ...at(DRUM), active: false }, clothes(CLOTHES)),
      door('closeWashingMachine', 'door_dirty', DRUM, { active: false }, [button('openMachine')]),
      door('closeWashingMachineClean', 'door_clean', DRUM, { active: false }),
      pic('openWashingMachine', 'door_open_dirty', { ...at(HINGE), w: 130, h: DOOR_SIZE, active: false }),
      pic('openWashingMachineCleaned', 'door_open', { x: -1000, y: HINGE[1], w: 130, h: DOOR_SIZE }),
      group('screw', { active: false }, SCREWS.map((p, i) => pic(`screw${i + 1}`, 'screw', { ...at(p), w: 44, h: 44 }))),
      pic('garbageBin', 'basket_back', { ...at(BASKET), w: 243, h: 90 }),
      pic('garbageBin1', 'basket_front', { x: BASKET[0], y: BASKET[1] - 54, w: 243, h: 112 }),
      // close up
      group('bg', { active: false }, [
        namedPic('wall2', { w: 864, h: 1536 }),
        pic('seal2', 'seal', { ...at(DRUM2), w: 580, h: 580 }),
        pic('drum2', 'drum', { ...at(DRUM2), w: 460, h: 460 }),
      ]),
      chainMask('mask5', [namedPic('drum_grime', { ...at(DRUM2), w: 460, h: 460 })], gridPoints(...DRUM2, 400, 400, 130, inEllipse(...DRUM2, 210, 210)), { active: false }),
      pic('waterStain', 'water_swirl', { ...at(DRUM2), w: 92, h: 92, scale: 0 }),
      chainMask('mask7', [pic('seal_mould', 'seal_mould', { ...at(DRUM2), w: 580, h: 580 })], ringSpots(DRUM2, 257, 10), { active: false }),
      door('Door3', 'door_clean', DOOR2, { active: false, size: 380 }),
      chainMask('mask6', [door('door', 'door_dirty', DOOR2, { size: 380 })], gridPoints(...DOOR2, 330, 330, 110, inEllipse(...DOOR2, 175, 175)), { active: false, stampClip: { y: DOOR2[1], w: 380, h: 380, shape: { ellipse: true } } }),
      ...TOOLS,
      pic('item_2', 'stamp_lather', { ...at(TOOL_REST), w: 130, h: 110, active: false }),
      pic('Tex2', 'stamp_brush', { ...at(TOOL_REST), w: 130, h: 110, active: false }),
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};

/** Spots round a ring: `n` of them at radius r round the centre. */
function ringSpots([cx, cy]: XY, r: number, n: number): XY[] {
  return Array.from({ length: n }, (_, i) => [Math.round(cx + r * Math.cos((2 * Math.PI * i) / n)), Math.round(cy + r * Math.sin((2 * Math.PI * i) / n))] as const);
}
