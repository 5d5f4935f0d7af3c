// The Christmas model: a tree hung with eleven sweets, each broken into upright
// strips. The slot layer holds every fragment's place (hidden until filled, over
// a dim outline) and, after them, the whole sweets, see-through until their
// fragments are all in. The sweet box waits 1500 above its place at the foot of
// the tree, one hidden place per sweet (its own picture is drawn 340 below its
// origin, so that its places share the slot layer's frame once it is down);
// its lid `top` waits above it too ("top" is only ever named by its path). The fragments lie wherever the level throws them.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab } from '../_kit';
import { CUT, IN_BOX, SWEETS, fragments } from './candies.mjs';

/** The box's picture and where it comes to rest; the lid covers it there. */
const BOX = { y: -340, w: 640, h: 260, drop: 1500 };

const fragmentPlaces: NodeData[] = SWEETS.flatMap(([key, , parts, size, x, y]) => fragments(key, parts).map((name, k) => {
  const w = size / parts;
  return slot(name, name, { x: x - size / 2 + (k + 0.5) * w, y, w: w + 2 * CUT, h: size });
}));
const wholes: NodeData[] = SWEETS.map(([key, icon, , size, x, y]) => pic(key, icon, { x, y, w: size, h: size, opacity: 0 }));
const loose: NodeData[] = fragmentPlaces.map((s) => item(s.name, s.name, { w: s.width as number, h: s.height as number }));

const box: NodeData = {
  ...pic('box', 'sweet_box', { y: BOX.drop, w: BOX.w, h: BOX.h, anchorY: 0.5 - BOX.y / BOX.h }),
  children: SWEETS.map(([key, icon, , , , , bx, by]) => slot(key, icon, { x: bx, y: by, w: IN_BOX, h: IN_BOX })),
};

export const level_203Prefab: PrefabData = tidyPrefab({
  level: 'level_203',
  props: { box: ref('scaleNode/box'), top: ref('scaleNode/top') },
  scenery: [pic('room', 'room', { w: 900, h: 1600 }), pic('tree', 'tree', { y: 230, w: 640, h: 660 }), outlines(fragmentPlaces)],
  slots: [...fragmentPlaces, ...wholes],
  items: loose,
  front: [box, pic('top', 'sweet_box_lid', { y: BOX.y + BOX.drop, w: BOX.w + 20, h: BOX.h + 24 })],
  particle: { y: 200, spread: [300, 200] },
});
