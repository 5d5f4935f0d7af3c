// The pool: a tiled pool seen from above, full of murky water with litter
// floating on it; the skimmer net and the drain plug on the deck below it.
//
// Laid out in the 864 × 1536 content space (shown at 720/864). The empty pool
// is drawn clean in the background; its dirt is two chain masks over it
// (inverted: the dirt goes where the tool has rubbed), the shallow end (mask1)
// and the deep end (mask2). The water over the whole pool stands on the pool's
// floor and sinks to the deep end when it drains, where the deep end's own
// water ("water" inside mask2) takes over and runs out in turn. The net holds
// a hidden copy of each piece of litter. Tools rest off screen.
import { comp, node, type NodeData, type PrefabData } from '../../engine';
import {
  TOOL_REST, at, chainMask, gridPoints, heldTool, namedPic, particle, pic, winBurst, type StampClip, type XY,
} from '../_kit';

/** The pool's basin: x ±320, from its floor at y -330 up to 430; the deep end is below y 20. */
const POOL_W = 640;
const FLOOR = -330, TOP = 430, SPLIT = 20;
const SHALLOW_H = TOP - SPLIT, DEEP_H = SPLIT - FLOOR;

/** A dirt look drawn in the background's frame. */
const poolLayer = (name: string): NodeData => namedPic(name, { w: 864, h: 1536 });
const IN_SHALLOW: StampClip = { y: (TOP + SPLIT) / 2, w: POOL_W, h: SHALLOW_H };
const IN_DEEP: StampClip = { y: (SPLIT + FLOOR) / 2, w: POOL_W, h: DEEP_H };

/** A clip that sinks the water towards its floor (its anchor) and thins it. */
const drain = (name: string, seconds: number, toScaleY: number, toOpacity: number) => comp('Animation', {
  clips: [{
    name, duration: seconds,
    curves: { '': {
      scaleY: [{ time: 0, value: 1, easing: 'sineInOut' }, { time: seconds, value: toScaleY }],
      opacity: [{ time: 0, value: 255 }, { time: seconds, value: toOpacity }],
    } },
  }],
  defaultClip: name,
});

// ---- litter and the net --------------------------------------------------------------------

/** Each piece: its name, where it floats, its size and tilt, and where it lies in the net. */
const LITTER: [string, XY, number, number, XY][] = [
  ['leaf', [-170, 300], 110, 20, [-40, 20]],
  ['maple', [160, 200], 110, -25, [30, 30]],
  ['cup', [-120, -60], 120, 12, [-10, -5]],
  ['paper', [190, -200], 120, -15, [45, -20]],
];
const NET: XY = [-220, -450];

const floating = ([name, p, size, angle]: (typeof LITTER)[number]): NodeData => namedPic(name, { ...at(p), w: size, h: size, angle });
const caught = ([name, , size, angle, p]: (typeof LITTER)[number]): NodeData =>
  namedPic(name, { ...at(p), w: size * 0.55, h: size * 0.55, angle, active: false });

// ---- tools ------------------------------------------------------------------------------------

const TOOLS: NodeData[] = [
  heldTool('18ScrubTool', 'brush', 'tool_brush', 'fx_bubbles'),
  heldTool('18tool2', 'shower', 'tool_shower', 'fx_water'),
];

// ---- the level --------------------------------------------------------------------------------

export const level_20Prefab: PrefabData = {
  name: 'level_20',
  root: node('level_20', { components: [comp('level_20')] }, [
    node('scaleNode', {}, [
      namedPic('bg', { w: 864, h: 1536 }),
      chainMask('mask1', [poolLayer('dirt_shallow')], gridPoints(0, (TOP + SPLIT) / 2, 580, 360, 135), { stampClip: IN_SHALLOW }),
      chainMask('mask2', [
        poolLayer('dirt_deep'),
        pic('water', 'water_deep', { y: FLOOR, anchorY: 0, w: POOL_W, h: DEEP_H }, [], [drain('run_out', 1.5, 0.02, 120)]),
      ], gridPoints(0, (SPLIT + FLOOR) / 2, 580, 300, 135), { stampClip: IN_DEEP }),
      // the whole pool's water sinks to the deep end's level
      pic('water', 'water', { y: FLOOR, anchorY: 0, w: POOL_W, h: TOP - FLOOR }, [], [drain('go_down', 2, DEEP_H / (TOP - FLOOR), 255)]),
      node('garbage', {}, LITTER.map(floating)),
      pic('garbageBin', 'net', { ...at(NET), w: 220, h: 150 }, LITTER.map(caught)),
      namedPic('waterPlug', { x: 250, y: -455, w: 110, h: 110 }),
      node('waterFlower', { y: TOP - 30, active: false }, [
        pic('jet', 'jet', { y: -70, w: 420, h: 190 }),
        particle('spray', {
          y: -20, total: 80, rate: 70, life: 0.9, angle: -90, angleVar: 50, speed: 260, speedVar: 80,
          gravity: [0, -500], spread: [40, 8], size: 16, endSize: 6, colour: '#BFEFFFE6', endColour: '#7DD3FF00',
        }),
      ]),
      ...TOOLS,
      pic('18SpawnTexture', 'stamp_scrub', { ...at(TOOL_REST), w: 110, h: 94, active: false }),
      winBurst('confetti', { y: 100 }),
    ]),
  ]),
};
