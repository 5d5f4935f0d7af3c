// The range hood level's prefab, in the 864 × 1536 space of the first levels.
//
// The hood hangs on the kitchen wall over the stove, its plug in the socket
// beside the chimney; its six parts sit on it: the fan's housing, blade and
// grille stacked on the left, the grease filter and the lamp cover on the
// right, the oil cup under it. mask1 (dust) and mask2 (grease) lie over the
// hood in its frame. The parts' cleaning happens on the backdrop "bg": each
// part comes in large, in a scene of its own ("step1" to "step6", waiting off
// to the right) with its grease as the scene's "mask". "newPart" (at the
// content origin, since its parts are compared with the places of "part0" to
// "part5") holds the clean parts, which wait in two rows under the hood.
import { comp, handler, node, prefab, type NodeData, type PrefabData } from '../../engine';
import {
  CONTENT_W, at, chainMask, gridPoints, group, heldTool, HELD_TOOLS, namedPic, particle, pic, toolNode, winBurst, type Box, type HeldKind, type XY,
} from '../_kit';

/** The hood picture's frame. */
const HOOD: Box = { x: 0, y: 200, w: 720, h: 600 };
/** Spots over the hood's body and canopy. */
const HOOD_SPOTS = gridPoints(0, 220, 620, 420, 115);

/** A part: its picture, where it sits on the hood, its size there (picture box × scale) and its box in its cleaning scene. */
interface Part { texture: string; at: XY; w: number; h: number; scale: number; big: [number, number] }
const PARTS: Part[] = [
  { texture: 'fan_housing', at: [-170, 130], w: 300, h: 300, scale: 0.7, big: [480, 480] },
  { texture: 'fan_blade', at: [-170, 130], w: 300, h: 300, scale: 0.6, big: [480, 480] },
  { texture: 'fan_grille', at: [-170, 130], w: 300, h: 300, scale: 0.6, big: [480, 480] },
  { texture: 'filter', at: [160, 165], w: 250, h: 170, scale: 1, big: [600, 408] },
  { texture: 'oil_cup', at: [0, -85], w: 150, h: 110, scale: 1, big: [460, 337] },
  { texture: 'light_cover', at: [160, 20], w: 230, h: 70, scale: 1, big: [620, 189] },
];
/** Where a part's picture sits in its scene. */
const SCENE_Y = 160;
/** Where the loose parts wait: two rows under the hood, tilted. */
const WAITING: XY[] = [[-300, -260], [0, -260], [300, -260], [-300, -440], [0, -440], [300, -440]];

const sceneOf = (p: Part, k: number): NodeData => {
  const [w, h] = p.big;
  const box: Box = { x: 0, y: SCENE_Y, w, h };
  return group(`step${k}`, { x: 1100, active: false }, [
    pic('part', p.texture, box),
    chainMask('mask', [pic('grease', `${p.texture}_greasy`, box)], gridPoints(0, SCENE_Y, w - 110, h - 100, 120), {
      stampClip: { shape: p.texture, y: SCENE_Y, w, h },
    }),
  ]);
};

/** A button of the plug, calling the level's handler. */
const plug = (name: string, texture: string, onTap: string, active = true): NodeData =>
  pic(name, texture, { x: 300, y: 430, w: 190, h: 190, ...(active ? {} : { active: false }) }, [], [
    comp('Button', { clickEvents: [handler('', 'level_8', onTap)] }),
  ]);

/** Where the parts' tools wait, hidden below the screen, until they come up. */
const TOOLS_Y = -1000;
const below = (kind: HeldKind, x: number): XY => [x, TOOLS_Y - HELD_TOOLS[kind].icon.y];
const waiting = (t: NodeData): NodeData => ({ ...t, active: false });

const root = node('level_8', {
  width: CONTENT_W, height: 1536,
  components: [comp('level_8')],
}, [
  node('scaleNode', {}, [
    namedPic('wall', { w: CONTENT_W, h: 1900 }),
    namedPic('hood', HOOD),
    chainMask('mask2', [pic('grease', 'hood_greasy', HOOD)], HOOD_SPOTS, { stampClip: { shape: 'hood', y: HOOD.y, w: HOOD.w, h: HOOD.h } }),
    chainMask('mask1', [pic('dust', 'hood_dusty', HOOD)], HOOD_SPOTS),
    // the parts come off as greasy as the hood
    ...PARTS.map((p, i) => pic(`part${i}`, p.texture, { ...at(p.at), w: p.w, h: p.h, scale: p.scale }, [
      pic('grease', `${p.texture}_greasy`, { w: p.w, h: p.h }),
    ])),
    plug('plugOn', 'plug_on', 'plugClick'),
    plug('plugOff', 'plug_off', 'showPlug', false),
    namedPic('pot', { x: 0, y: -330, w: 230, h: 230, active: false }),
    particle('particle1', {
      y: -250, active: false, total: 50, rate: 18, life: 1.6, angle: 90, angleVar: 12, speed: 150, speedVar: 40,
      gravity: [0, 40], spread: [70, 10], size: 40, sizeVar: 14, endSize: 90, colour: '#FFFFFFB0', endColour: '#FFFFFF00',
    }),
    namedPic('bg', { w: CONTENT_W, h: 1900, active: false }),
    ...PARTS.map((p, i) => sceneOf(p, i + 1)),
    group('newPart', { active: false }, PARTS.map((p, i) => pic(`${i + 1}`, p.texture, { ...at(WAITING[i]), w: p.w, h: p.h, angle: 30, scale: 0.6 }))),
    // the prelude's tools fly in from below; the parts' tools wait below the screen
    toolNode('feather-duster', {
      w: 130, h: 320, active: false, at: [-2000, -2000], icon: { texture: 'feather_duster', y: 10, w: 130, h: 320 },
      off: [0, -110], effect: [namedPic('fx_dust', { w: 170, h: 120 })], wiggle: 1,
    }),
    heldTool('tool-B2-B6', 'spray', 'spray_orange', 'fx_mist'),
    heldTool('Tool3', 'brush', 'spin_brush', 'fx_bubbles'),
    waiting(heldTool('cleaner', 'spray', 'spray_blue', 'fx_mist', below('spray', -260))),
    waiting(heldTool('brush', 'brush', 'brush', 'fx_bubbles', below('brush', 0))),
    waiting(heldTool('tool-B4_1', 'cloth', 'cloth', 'fx_shine', below('cloth', 260))),
    namedPic('texture_kitchen_lv4_2', { x: -2000, y: -2000, w: 130, h: 110, active: false }),
    namedPic('textureSpawn1', { x: -2000, y: -2000, w: 140, h: 100, active: false }),
    winBurst('confetti', { y: 160 }),
  ]),
]);

export const level_8Prefab: PrefabData = prefab('level_8', root);
