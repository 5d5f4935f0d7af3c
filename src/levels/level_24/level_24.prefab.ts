// The bicycle: a muddy, dusty bicycle standing in the garden, its chain black
// with grease; the air pump waits off screen.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The clean
// bicycle ("winBike") is drawn once; its dirt is six chain masks over it, each
// a look of the same frame (inverted: the dirt goes where the tool has rubbed),
// from the top: the mud (mask1), the dust (mask2), the wet grime the rinse
// brings out ("bike" in mask3, which shows as the dust is rinsed off), the mud
// on the wheels (mask4), the grease on the chain (mask5) and the dull film
// the polish takes off (mask6). Over them lie the flat tyres (shown once the
// frame is clean) and their valves; the bicycle with flowers waits over all of
// it, transparent.
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import { TOOL_REST, at, chainMask, gridPoints, heldTool, namedPic, pic, winBurst, type XY } from '../_kit';

/** The bicycle's picture (its frame 800 square), and its wheels' centres and radius. */
const BIKE: XY = [0, 60];
const BIKE_SIZE = 800;
const FRONT: XY = [-212, -152];
const BACK: XY = [212, -152];
const WHEEL_R = 137;

const bikeLook = (name: string, picture = name, o: { opacity?: number } = {}): NodeData =>
  pic(name, picture, { ...at(BIKE), w: BIKE_SIZE, h: BIKE_SIZE, ...o });

/** Spots over the whole bicycle, and round each wheel. */
const ALL = gridPoints(0, -60, 640, 440, 130);
const wheelSpots = ([cx, cy]: XY): XY[] => [0, 1, 2, 3, 4, 5].map((i) => [
  Math.round(cx + WHEEL_R * 0.8 * Math.cos((Math.PI * i) / 3)), Math.round(cy + WHEEL_R * 0.8 * Math.sin((Math.PI * i) / 3)),
] as const);
const CHAIN = gridPoints(60, -120, 300, 200, 100);

const ON_BIKE = { shape: 'bike', y: BIKE[1], w: BIKE_SIZE, h: BIKE_SIZE };

/** A tyre gone flat, squashed on the ground under its wheel, and its valve on the rim. */
const flat = (name: string, [x, y]: XY): NodeData => pic(name, 'tyre_flat', { x, y: y - WHEEL_R + 10, w: 300, h: 70, active: false });
const valve = (name: string, [x, y]: XY): NodeData => pic(name, 'valve', { x: x + 70, y: y - 70, w: 30, h: 44, angle: 45 });

/** The floor pump, held at its hose's end; its handle ("head") goes up and down. */
const PUMP: NodeData = node('airPump', { ...at(TOOL_REST), width: 240, height: 340, anchorX: 0.1, anchorY: 0.25, active: false }, [
  pic('body', 'pump_body', { x: 90, y: 60, w: 220, h: 280 }),
  pic('head', 'pump_head', { x: 110, y: 215, w: 140, h: 70 }),
]);

const TOOLS: NodeData[] = [
  heldTool('Tool_1', 'scraper', 'tool_scraper', 'fx_shine'),
  heldTool('Tool_2', 'shower', 'tool_shower', 'fx_water'),
  heldTool('Tool_3', 'spray', 'tool_spray', 'fx_mist'),
  heldTool('Tool_4', 'brush', 'tool_brush', 'fx_bubbles'),
  heldTool('Tool_5', 'squeegee', 'tool_squeegee', 'fx_water'),
  heldTool('Tool_6', 'spray', 'tool_polish', 'fx_shine'),
];

export const level_24Prefab: PrefabData = {
  name: 'level_24',
  root: node('level_24', { components: [comp('level_24')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      bikeLook('winBike', 'bike'),
      chainMask('mask6', [bikeLook('bike_dull')], ALL),
      chainMask('mask5', [bikeLook('chain_grime')], CHAIN, { stampClip: ON_BIKE }),
      chainMask('mask4', [bikeLook('wheel_mud')], [...wheelSpots(FRONT), ...wheelSpots(BACK)], { stampClip: ON_BIKE }),
      chainMask('mask3', [bikeLook('bike', 'bike_wet', { opacity: 0 })], ALL, { stampClip: ON_BIKE }),
      chainMask('mask2', [bikeLook('bike_dust')], ALL),
      chainMask('mask1', [bikeLook('bike_mud')], ALL),
      flat('frontWheel', FRONT),
      flat('backWheel', BACK),
      valve('frontHole', FRONT),
      valve('backHole', BACK),
      bikeLook('winBikeFlower', 'bike_flowers', { opacity: 0 }),
      PUMP,
      ...TOOLS,
      pic('Tex2', 'stamp_brush', { ...at(TOOL_REST), w: 130, h: 110, active: false }),
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};
