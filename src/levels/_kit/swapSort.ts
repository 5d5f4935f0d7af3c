// Prefab of a swap-sort level: the room, the case with its plates, the pieces
// under "base" in slot order (each with a levelTag), and the win effect.
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { pic } from './nodes';
import { winBurst } from './effects';

export interface SwapSortLayout {
  level: string;
  /** Behind everything, and the case (with its top and height in scaleNode space). */
  room: string;
  shelf: { texture: string; top: number; h: number };
  /** The piece standing in each slot at the start, and where the slots are. */
  start: readonly string[];
  slot(i: number): { x: number; y: number };
  /** The picture of a piece by name, and its size. */
  texture(name: string): string;
  w: number;
  h: number;
}

export function swapSortPrefab(t: SwapSortLayout): PrefabData {
  const pieces: NodeData[] = t.start.map((name, i) => {
    const { x, y } = t.slot(i);
    return pic(name, t.texture(name), { x, y, w: t.w, h: t.h, zIndex: i }, [], [comp('levelTag', {})]);
  });
  return prefab(t.level, node(t.level, { components: [comp(t.level, {})] }, [
    node('scaleNode', {}, [
      pic('room', t.room, { w: 900, h: 2100 }),
      pic('shelf', t.shelf.texture, { y: t.shelf.top - t.shelf.h / 2, w: 720, h: t.shelf.h }),
      node('base', {}, pieces),
      winBurst('fountain', { y: 100 }),
    ]),
  ]));
}
