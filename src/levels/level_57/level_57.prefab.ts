// The air fryer level's prefab, on the 720 × 1280 screen.
//
// The sink (its water, where the vegetables are washed) stands on the left of
// the counter, the air fryer on the right, its basket waiting below the
// screen until it is pulled out under the fryer. The vegetables lie on the
// counter; the plate, with the meat on it, waits off to the left, the pepper
// off to the right. The slot groups "target1" (in the water), "target2" (in the
// basket) and "target3" (on the plate) sit at the content origin, like
// everything they are compared with. The children keep this order: their
// z-order is their place, the fryer over the basket and the food in it.
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { SCREEN_H, SCREEN_W, at, group, namedPic, pic, winBurst, type XY } from '../_kit';

/** The foods: their raw and cooked looks, where each waits, and its slot in the water, the basket and on the plate. */
const FOODS: [name: string, at: XY, water: XY | null, basket: XY, plate: XY][] = [
  ['luobo', [-230, -180], [-230, 270], [120, 230], [-70, -270]],
  ['tudou', [-60, -200], [-110, 270], [170, 250], [70, -270]],
  ['baocai', [110, -180], [-170, 215], [220, 230], [-70, -340]],
  ['rou', [0, 0], null, [170, 205], [70, -340]],
];
/** A food: taken by the middle of its picture, so that foods lying close are each taken by their own. */
const food = ([name, p]: (typeof FOODS)[number]): NodeData =>
  group(name, { ...at(p), w: 80, h: 80 }, [pic('raw', name, { w: 120, h: 120 }), pic('cooked', `${name}_cooked`, { w: 120, h: 120, active: false })]);
const slots = (name: string, k: 2 | 3 | 4): NodeData =>
  group(name, {}, FOODS.flatMap((f) => (f[k] ? [node(f[0], at(f[k] as XY))] : [])));

/** The water ripples, then drains. */
const WATER_CLIP = [{
  name: 'water2', duration: 0.8,
  curves: { '': { scaleY: [{ time: 0, value: 1 }, { time: 0.8, value: 0.2 }], opacity: [{ time: 0, value: 230 }, { time: 0.8, value: 0 }] } },
}];

const scaleNode = group('scaleNode', {}, [
  namedPic('bg', { w: SCREEN_W, h: 1600 }),
  namedPic('sink', { x: -170, y: 250, w: 320, h: 220 }),
  pic('water', 'water', { x: -170, y: 240, w: 270, h: 150, opacity: 230 }, [], [comp('Animation', { clips: WATER_CLIP })]),
  slots('target1', 2),
  pic('kqg2', 'basket', { x: 170, y: -900, w: 250, h: 140 }),
  slots('target2', 3),
  ...FOODS.slice(0, 3).map((f) => food(f)),
  pic('panzi', 'plate', { x: -800, y: -300, w: 300, h: 200 }, [food(FOODS[3])]),
  slots('target3', 4),
  namedPic('fryer', { x: 170, y: 330, w: 290, h: 330 }),
  pic('pepper', 'pepper', { x: 800, y: 100, w: 90, h: 170 }, [pic('powder', 'pepper_powder', { x: -10, y: 130, w: 120, h: 120, active: false })]),
  winBurst('confetti', { y: 0 }),
]);

const root = node('level_57', { width: SCREEN_W, height: SCREEN_H, components: [comp('level_57')] }, [scaleNode]);

export const level_57Prefab: PrefabData = prefab('level_57', root);
