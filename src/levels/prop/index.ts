// The bundle "prop": the cleaning tools and stamp items the chain levels load
// by name (prop_list) and put under their "scaleNode". Pictures are in
// assets/prop/texture/.
//
// Tools (upright, working end down or to the left, sized for the 864-wide
// level space): prop_1 feather duster, prop_2 screwdriver (its tip "trigger"),
// prop_3 wire brush, prop_4 towel, prop_5 foam spray, prop_6 squeeze bottle of
// cleaning liquid, prop_7 cloth, prop_8 yellow hand brush, prop_9 scrubbing
// brush, prop_10 detergent spray, prop_11 spray bottle, prop_12 watering can,
// prop_13 hand shower. Stamps: item_1 foam bubbles, item_2 scratches, item_3
// soap circle, item_4 brush strokes, item_5 suds streak, item_6 lather.
import { defineBundle, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { pic, toolNode, type ToolSpec, type XY } from '../_kit';
import '../../game/Script/game/propAction';

/** The bundle's picture of that name at w × h. */
const tex = (name: string, w: number, h: number, [x, y]: XY = [0, 0]): NodeData => pic(name, name, { x, y, w, h });

const dust = (): NodeData[] => [tex('fx_dust', 170, 120)];
const mist = (): NodeData[] => [tex('fx_mist', 170, 130, [-30, 0])];
const water = (): NodeData[] => [tex('fx_water', 150, 170, [0, -50])];
const bubbles = (): NodeData[] => [tex('fx_bubbles', 150, 110)];
const shine = (): NodeData[] => [tex('fx_shine', 150, 120)];
const drip = (): NodeData[] => [tex('fx_drip', 70, 110, [0, -40])];

/** A spray bottle held by its body; the nozzle points up-left and the spray lands ahead of it. */
const spray = (name: string): ToolSpec => ({
  w: 260, h: 290, anchorX: 0.6, anchorY: 0.5,
  icon: tex(name, 190, 270, [20, -10]), off: [-110, 80], effect: mist(), wiggle: 2,
});

/** The screwdriver's tip, whose box meets the screws. */
const screwTip = node('trigger', { y: -125, width: 24, height: 30 });

const TOOLS: Record<string, ToolSpec> = {
  prop_1: { w: 130, h: 320, icon: tex('prop_1', 130, 320, [0, 10]), off: [0, -110], effect: dust(), wiggle: 1 },
  prop_2: { w: 90, h: 280, icon: tex('prop_2', 80, 280), effect: shine(), extra: [screwTip] },
  prop_3: { w: 150, h: 290, icon: tex('prop_3', 150, 290, [0, 10]), off: [0, -100], effect: shine(), wiggle: 1 },
  prop_4: { w: 220, h: 180, icon: tex('prop_4', 220, 180), effect: shine(), wiggle: 1 },
  prop_5: spray('prop_5'),
  prop_6: { w: 140, h: 280, icon: tex('prop_6', 130, 270, [0, 10]), off: [0, -130], effect: drip(), wiggle: 2 },
  prop_7: { w: 220, h: 180, icon: tex('prop_7', 220, 180), effect: shine(), wiggle: 1 },
  prop_8: { w: 230, h: 150, icon: tex('prop_8', 230, 150), off: [0, -45], effect: bubbles(), wiggle: 1 },
  prop_9: { w: 150, h: 320, icon: tex('prop_9', 150, 320, [0, 10]), off: [0, -120], effect: bubbles(), wiggle: 1 },
  prop_10: spray('prop_10'),
  prop_11: spray('prop_11'),
  prop_12: { w: 300, h: 230, anchorX: 0.6, icon: tex('prop_12', 280, 220, [20, 0]), off: [-150, 10], effect: water(), wiggle: 2 },
  prop_13: { w: 160, h: 320, anchorY: 0.6, icon: tex('prop_13', 150, 300, [0, 0]), off: [0, -170], effect: water(), wiggle: 2 },
};

const STAMPS: Record<string, [number, number]> = {
  item_1: [130, 110], item_2: [120, 100], item_3: [120, 120], item_4: [130, 110], item_5: [140, 100], item_6: [130, 110],
};

const toolPrefab = (name: string, tool: ToolSpec): PrefabData => prefab(name, toolNode(name, { ...tool, at: [0, 0] }));

export const propPrefabs: PrefabData[] = [
  ...Object.entries(TOOLS).map(([name, tool]) => toolPrefab(name, tool)),
  ...Object.entries(STAMPS).map(([name, [w, h]]) => prefab(name, tex(name, w, h))),
];

export const bundle = defineBundle('prop', { prefabs: propPrefabs });
