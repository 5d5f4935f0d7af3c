// The bronze mirror: an old mirror on its stand, under dust, tarnish, verdigris,
// grime and water stains, and the tray of eight gems that go back into its frame.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The mirror's
// centre is MIRROR; its polished face, frame ring and stand are drawn clean, and
// each dirt is a chain mask over them (inverted: the dirt goes where the tool has
// rubbed), drawn from the bottom up: grime on the stand, water stains and then
// tarnish on the face, verdigris on the ring, dust over everything.
//
// Tools rest off screen and fly in one at a time; each is held by its grip and
// works with its head, "off" above the finger. The gem settings ("target") are
// turned so that a gem's top points away from the mirror's centre; the gem tray
// waits below the screen until the mirror shines.
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, heldTool, namedPic, particle, pic, toolNode, winBurst, type StampClip, type XY,
} from '../_kit';

/** Centre of the mirror. */
export const MIRROR: XY = [0, 100];
/** Radius of the gem settings on the frame ring. */
export const SETTING_RADIUS = 214;
/** Where the stand's picture is centred. */
const STAND_AT: XY = [0, -206];
/** The gem tray's place below the screen, before it slides up. */
export const TRAY_START_Y = -1100;

const [MX, MY] = MIRROR;
const round = (v: number): number => Math.round(v);

/** Points on a circle round the mirror's centre, the first at `start` degrees. */
function ring(radius: number, count: number, start: number): XY[] {
  return Array.from({ length: count }, (_, i) => {
    const a = ((start + (i * 360) / count) * Math.PI) / 180;
    return [round(MX + radius * Math.cos(a)), round(MY + radius * Math.sin(a))] as XY;
  });
}

// ---- the spots each tool has to reach ------------------------------------------------------

/** Dust lies over the whole mirror and stand. */
const DUST_SPOTS: XY[] = [
  [-75, MY + 200], [75, MY + 200],
  [-225, MY + 70], [-75, MY + 70], [75, MY + 70], [225, MY + 70],
  [-225, MY - 70], [-75, MY - 70], [75, MY - 70], [225, MY - 70],
  [-75, MY - 200], [75, MY - 200],
  [-120, -130], [120, -130], [0, -230], [-110, -325], [110, -325],
];
/** Tarnish and water stains cover the face: its middle and a ring round it. */
const TARNISH_SPOTS: XY[] = [MIRROR, ...ring(105, 6, 0)];
const STAIN_SPOTS: XY[] = [MIRROR, ...ring(105, 6, 30)];
/** Verdigris sits on the ring between the settings. */
const VERDIGRIS_SPOTS: XY[] = ring(SETTING_RADIUS, 8, 22.5);
/** Grime on the stand: cradle, neck and foot. */
const GRIME_SPOTS: XY[] = [[-130, -115], [0, -175], [130, -115], [0, -240], [-110, -318], [0, -318], [110, -318]];

// ---- tools ----------------------------------------------------------------------------------


/** A small burst of particles at the working end while a tool rubs. */
function puff(name: string, colour: string, opts: { size?: number; speed?: number; gravity?: number; angle?: number; spread?: number } = {}): NodeData {
  const size = opts.size ?? 16;
  return particle(name, {
    total: 40, rate: 36, life: 0.6, lifeVar: 0.2,
    angle: opts.angle ?? 90, angleVar: opts.spread ?? 70, speed: opts.speed ?? 110, speedVar: 40,
    gravity: [0, opts.gravity ?? -260], spread: [30, 14],
    size, sizeVar: size / 3, endSize: size / 4, colour: `${colour}E6`, endColour: `${colour}00`,
  });
}


export const TOOLS: NodeData[] = [
  // sweeps the dust off with its feathers
  toolNode('feather-duster', {
    icon: { texture: 'tool_duster', y: 90, w: 130, h: 300 }, active: false,
    w: 140, h: 320, anchorY: 0.2, off: [0, 160], wiggle: 2,
    effect: [puff('dust', '#C9C1B4', { size: 18, speed: 90, gravity: -120, spread: 160 })],
  }),
  heldTool('tool2 #6399', 'spray', 'tool_spray', 'fx_mist'),
  // a hand polisher whose round pad spins the paste into the bronze
  toolNode('Tool3', {
    icon: { texture: 'tool_polisher', y: 75, w: 170, h: 250 }, active: false,
    w: 170, h: 260, anchorY: 0.15, off: [0, 160], wiggle: 1,
    effect: [namedPic('fx_spin', { w: 160, h: 70 })],
  }),
  // a grey polishing cloth, and a steel scraper for the verdigris crust
  heldTool('DragXam', 'cloth', 'tool_cloth', 'fx_shine'),
  heldTool('tool-B5', 'scraper', 'tool_scraper', 'fx_flakes'),
  // a wide plastic putty knife that lifts the softened grime
  toolNode('tool-B7', {
    icon: { texture: 'tool_putty', y: 70, w: 150, h: 240 }, active: false,
    w: 150, h: 260, anchorY: 0.2, off: [0, 170], wiggle: 1,
    effect: [namedPic('fx_flakes', { x: 0, y: 20, w: 120, h: 60 })],
  }),
  // a hand shower rinsing the face, and a squeegee that leaves it clear
  heldTool('tool-B9', 'shower', 'tool_shower', 'fx_water'),
  heldTool('tool-cao', 'squeegee', 'tool_squeegee', 'fx_shine'),
];

/** Stamp items: copies of them are dropped along the stroke (the items themselves stay off screen). */
export const STAMPS: NodeData[] = [
  pic('texture_kitchen_lv4_2', 'stamp_mist', { ...at(TOOL_REST), w: 96, h: 96, active: false }),
  pic('textureSpawn1', 'stamp_paste', { ...at(TOOL_REST), w: 96, h: 96, active: false }),
  pic('Texture10', 'stamp_flakes', { ...at(TOOL_REST), w: 88, h: 88, active: false }),
];

// ---- gems ------------------------------------------------------------------------------------

type GemKind = 'blue' | 'green' | 'purple' | 'red' | 'pearl';
const GEM_SIZE: Record<GemKind, number> = { blue: 68, green: 68, purple: 68, red: 76, pearl: 68 };

/** The settings round the ring: name, angle on the ring (counter-clockwise from the right) and the gem it takes. */
export const SETTINGS: { name: string; at: number; kind: GemKind }[] = [
  { name: 'gemTop', at: 90, kind: 'red' },
  { name: 'gemType2_1', at: 45, kind: 'green' },
  { name: 'gemType1_1', at: 0, kind: 'blue' },
  { name: 'gemType3_1', at: -45, kind: 'purple' },
  { name: 'gemBottom', at: -90, kind: 'pearl' },
  { name: 'gemType3_0', at: -135, kind: 'purple' },
  { name: 'gemType1_0', at: 180, kind: 'blue' },
  { name: 'gemType2_0', at: 135, kind: 'green' },
];

/** A setting, turned so that the top of its gem points outwards. */
function setting(s: (typeof SETTINGS)[number]): NodeData {
  const a = (s.at * Math.PI) / 180;
  const size = GEM_SIZE[s.kind];
  return node(s.name, {
    x: round(MX + SETTING_RADIUS * Math.cos(a)), y: round(MY + SETTING_RADIUS * Math.sin(a)),
    angle: s.at - 90, width: size, height: size,
  });
}

/** The gems in the tray, left to right, each a little askew. */
const TRAY_GEMS: { name: string; kind: GemKind; angle: number }[] = [
  { name: 'gemType1', kind: 'blue', angle: 12 },
  { name: 'gemType3', kind: 'purple', angle: -18 },
  { name: 'gemTop', kind: 'red', angle: 8 },
  { name: 'gemType2', kind: 'green', angle: 24 },
  { name: 'gemType1', kind: 'blue', angle: -10 },
  { name: 'gemBottom', kind: 'pearl', angle: 0 },
  { name: 'gemType2', kind: 'green', angle: -22 },
  { name: 'gemType3', kind: 'purple', angle: 16 },
];
const GEM_GAP = 90;

const gemTray = pic('gem', 'tray', { y: TRAY_START_Y, w: 760, h: 130, active: false },
  TRAY_GEMS.map((g, i) => pic(g.name, `gem_${g.kind}`, {
    x: (i - (TRAY_GEMS.length - 1) / 2) * GEM_GAP, y: 4, angle: g.angle, w: GEM_SIZE[g.kind], h: GEM_SIZE[g.kind],
  })));

// ---- the level ---------------------------------------------------------------------------------

/**
 * Stamps stay on the object: the face's round, or the stand's outline, at the
 * object's height (stamps make up for that height; the clip stays at x 0).
 */
const ON_FACE: StampClip = { y: MY, w: 356, h: 356, shape: { ellipse: true } };
const ON_STAND: StampClip = { y: STAND_AT[1], w: 440, h: 300, shape: 'stand' };

export const level_17Prefab: PrefabData = {
  name: 'level_17',
  root: node('level_17', { components: [comp('level_17')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      namedPic('stand', { ...at(STAND_AT), w: 440, h: 300 }),
      namedPic('face', { ...at(MIRROR), w: 360, h: 360 }),
      namedPic('frame', { ...at(MIRROR), w: 530, h: 530 }),
      chainMask('mask4', [namedPic('grime', { ...at(STAND_AT), w: 440, h: 300 })], GRIME_SPOTS, { stampClip: ON_STAND }),
      chainMask('mask5', [namedPic('smudges', { ...at(MIRROR), w: 360, h: 360 })], STAIN_SPOTS, { stampClip: ON_FACE }),
      chainMask('mask2', [namedPic('tarnish', { ...at(MIRROR), w: 360, h: 360 })], TARNISH_SPOTS, { stampClip: ON_FACE }),
      chainMask('mask3', [namedPic('verdigris', { ...at(MIRROR), w: 530, h: 530 })], VERDIGRIS_SPOTS),
      chainMask('mask1', [namedPic('dust', { x: 0, y: -25, w: 600, h: 800 })], DUST_SPOTS),
      node('target', {}, SETTINGS.map(setting)),
      ...TOOLS,
      ...STAMPS,
      gemTray,
      winBurst('confetti', { y: MY }),
    ]),
  ]),
};
