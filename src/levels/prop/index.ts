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
import { namedPic, toolNode, type ToolSpec } from '../_kit';
import '../../game/Script/game/propAction';

const dust = (): NodeData[] => [namedPic('fx_dust', { w: 170, h: 120 })];
const mist = (): NodeData[] => [namedPic('fx_mist', { x: -30, w: 170, h: 130 })];
const water = (): NodeData[] => [namedPic('fx_water', { y: -50, w: 150, h: 170 })];
const bubbles = (): NodeData[] => [namedPic('fx_bubbles', { w: 150, h: 110 })];
const shine = (): NodeData[] => [namedPic('fx_shine', { w: 150, h: 120 })];
const drip = (): NodeData[] => [namedPic('fx_drip', { y: -40, w: 70, h: 110 })];

/** A spray bottle held by its body; the nozzle points up-left and the spray lands ahead of it. */
const spray = (name: string): ToolSpec => ({
  w: 260, h: 290, anchorX: 0.6, anchorY: 0.5,
  icon: { texture: name, x: 20, y: -10, w: 190, h: 270 }, off: [-110, 80], effect: mist(), wiggle: 2,
});

/** The screwdriver's tip, whose box meets the screws. */
const screwTip = node('trigger', { y: -125, width: 24, height: 30 });

const TOOLS: Record<string, ToolSpec> = {
  prop_1: { w: 130, h: 320, icon: { texture: 'prop_1', y: 10, w: 130, h: 320 }, off: [0, -110], effect: dust(), wiggle: 1 },
  prop_2: { w: 90, h: 280, icon: { texture: 'prop_2', w: 80, h: 280 }, effect: shine(), extra: [screwTip] },
  prop_3: { w: 150, h: 290, icon: { texture: 'prop_3', y: 10, w: 150, h: 290 }, off: [0, -100], effect: shine(), wiggle: 1 },
  prop_4: { w: 220, h: 180, icon: { texture: 'prop_4', w: 220, h: 180 }, effect: shine(), wiggle: 1 },
  prop_5: spray('prop_5'),
  prop_6: { w: 140, h: 280, icon: { texture: 'prop_6', y: 10, w: 130, h: 270 }, off: [0, -130], effect: drip(), wiggle: 2 },
  prop_7: { w: 220, h: 180, icon: { texture: 'prop_7', w: 220, h: 180 }, effect: shine(), wiggle: 1 },
  prop_8: { w: 230, h: 150, icon: { texture: 'prop_8', w: 230, h: 150 }, off: [0, -45], effect: bubbles(), wiggle: 1 },
  prop_9: { w: 150, h: 320, icon: { texture: 'prop_9', y: 10, w: 150, h: 320 }, off: [0, -120], effect: bubbles(), wiggle: 1 },
  prop_10: spray('prop_10'),
  prop_11: spray('prop_11'),
  prop_12: { w: 300, h: 230, anchorX: 0.6, icon: { texture: 'prop_12', x: 20, w: 280, h: 220 }, off: [-150, 10], effect: water(), wiggle: 2 },
  prop_13: { w: 160, h: 320, anchorY: 0.6, icon: { texture: 'prop_13', w: 150, h: 300 }, off: [0, -170], effect: water(), wiggle: 2 },
};

const STAMPS: Record<string, [number, number]> = {
  item_1: [130, 110], item_2: [120, 100], item_3: [120, 120], item_4: [130, 110], item_5: [140, 100], item_6: [130, 110],
};

const toolPrefab = (name: string, tool: ToolSpec): PrefabData => prefab(name, toolNode(name, { ...tool, at: [0, 0] }));

export const propPrefabs: PrefabData[] = [
  ...Object.entries(TOOLS).map(([name, tool]) => toolPrefab(name, tool)),
  ...Object.entries(STAMPS).map(([name, [w, h]]) => prefab(name, namedPic(name, { w, h }))),
];

export const bundle = defineBundle('prop', { prefabs: propPrefabs });
