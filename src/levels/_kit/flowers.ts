// Layout of the flower colour sorts: nine flowers in three rows, each a ring of
// six petal places round its centre. The layers "target" (places), "base"
// (petals), "huaxin" (centres) and "base2" (the held petal) share one frame,
// raised so that the flowers stand in the upper half and the petals the levels
// scatter fall below them.
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { group, pic } from './nodes';
import { winBurst } from './effects';

/** Where the shared frame stands in scaleNode. */
export const FLOWER_FRAME_Y = 420;
/** Flower centres in the frame, in flower order (row by row). */
export const FLOWER_CENTRES: readonly [number, number][] = [-20, -210, -400].flatMap((y) => [-230, 0, 230].map((x): [number, number] => [x, y]));
/** Petal places lie this far from their centre, at 90 + 60k degrees. */
const RING = 62;
export const PETAL = { w: 56, h: 92 };

/** Place k (0 to 5) of flower f (0 to 8): its position, and the angle that points a petal outwards. */
export function petalPlace(f: number, k: number): { x: number; y: number; angle: number } {
  const [cx, cy] = FLOWER_CENTRES[f];
  const t = ((90 + 60 * k) * Math.PI) / 180;
  return { x: Math.round(cx + RING * Math.cos(t)), y: Math.round(cy + RING * Math.sin(t)), angle: 60 * k };
}

export interface FlowerLayout {
  level: string;
  places: NodeData[];
  petals: NodeData[];
}

export function flowerSortPrefab(t: FlowerLayout): PrefabData {
  const frame = { y: FLOWER_FRAME_Y };
  return prefab(t.level, node(t.level, { components: [comp(t.level, {})] }, [
    node('scaleNode', {}, [
      pic('garden', 'garden', { w: 900, h: 2100 }),
      group('rings', frame, FLOWER_CENTRES.map(([x, y], i) => pic(`ring${i + 1}`, 'ring', { x, y, w: 210, h: 210 }))),
      group('target', frame, t.places),
      group('base', frame, t.petals),
      group('huaxin', frame, FLOWER_CENTRES.map(([x, y], i) => pic(`huaxin${i + 1}`, 'centre', { x, y, w: 64, h: 64 }))),
      group('base2', frame),
      pic('star', 'star', { w: 160, h: 160, active: false }),
      winBurst('fountain', { y: 100 }),
    ]),
  ]));
}
