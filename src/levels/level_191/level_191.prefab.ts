// The collection cabinet in a museum room, laid out larger than the screen
// (scaleNode at 0.7): twelve cells in two columns and three low cells below,
// each behind its glass door "1" to "15". The side doors hinge on the
// cabinet's outer edges, the low ones on their bottom edge, so a door flipped
// to −1.16 swings out of the cabinet. The doors lie in the slot layer after
// the places (drawn over the places, under the loose pieces). The pieces wait
// on the floor below.
import { refs, type NodeData, type PrefabData } from '../../engine';
import { item, pic, slot, tidyPrefab } from '../_kit';

type Piece = [name: string, tex: string, w: number, h: number, dx: number, dy: number];

const ROW_Y = [545, 427, 309, 191, 73, -45];
const LOW_Y = -166;
const SHUT = 1.16;
/** The doors by number: their cell's centre, whether they flip on y, and their places (besides: companion parts, shown when placed). */
const DOORS: Record<string, { at: [number, number]; flipY?: boolean; pieces: Piece[]; parts?: Piece[] }> = {
  1: { at: [-155, ROW_Y[0]], pieces: [['statue-2', 'moai', 80, 90, 0, 0]] },
  2: { at: [155, ROW_Y[0]], pieces: [['gladiator-helmet', 'helmet', 90, 90, 0, 0]] },
  5: { at: [-155, ROW_Y[1]], pieces: [['incense-burner', 'lamp', 90, 80, 0, 0]] },
  6: {
    at: [155, ROW_Y[1]],
    pieces: [['weighing-scale-holder', 'plinth', 200, 30, 0, -38], ['weighing-scale-3', 'scale', 90, 80, 0, 0], ['weighing-scale_0', 'weight', 45, 36, -95, -8], ['weighing-scale_1', 'weight', 45, 36, 95, -8]],
  },
  7: {
    at: [-155, ROW_Y[2]],
    pieces: [['shield-holder-1', 'plinth', 160, 26, 0, -40], ['shield', 'shield', 80, 80, 0, 6], ['shield-pearl', 'gem', 30, 30, 0, 8]],
    parts: [['shield-holder-2', 'backplate', 110, 90, 0, 4]],
  },
  8: { at: [155, ROW_Y[2]], pieces: [['decor-1', 'gem', 80, 80, 0, 0]] },
  9: { at: [-155, ROW_Y[3]], pieces: [['decor-2', 'trophy', 85, 85, 0, 0]] },
  10: { at: [155, ROW_Y[3]], pieces: [8, 7, 6, 5, 4, 3].map((k, i): Piece => [`status-${k}`, `tier_${i}`, 160 - 20 * i, 18, 0, -42 + 17 * i]) },
  11: {
    at: [-155, ROW_Y[4]],
    pieces: [['mask-holder', 'plinth', 200, 26, 0, -40], ['mask', 'mask', 70, 70, -55, 2], ['necklace', 'beads', 64, 64, 60, 2]],
  },
  12: {
    at: [155, ROW_Y[4]],
    pieces: [['crown-holder-1', 'plinth', 150, 26, 0, -40], ['crown-holder-2', 'cushion', 110, 30, 0, -14], ['crown', 'crown', 70, 60, 0, 18]],
  },
  13: { at: [-155, ROW_Y[5]], pieces: [['vase', 'vase', 80, 90, 0, 0]] },
  15: { at: [155, ROW_Y[5]], pieces: [['deer-holder', 'plinth', 150, 24, 0, -42], ['deer', 'deer', 85, 80, 0, 4]] },
  3: { at: [-205, LOW_Y], flipY: true, pieces: [['statue-1', 'statue', 90, 100, 0, 0]] },
  4: {
    at: [0, LOW_Y], flipY: true,
    pieces: [['swords-holder-1', 'rack', 180, 20, 0, 40], ['sword-1', 'dagger', 40, 80, -55, -8], ['sword-2', 'dagger', 40, 80, 0, -8], ['sword-3', 'dagger', 40, 80, 55, -8]],
    parts: [-55, 0, 55].map((dx, k): Piece => [`swords-holder-2_${k}`, 'peg', 20, 20, dx, 40]),
  },
  14: {
    at: [205, LOW_Y], flipY: true,
    pieces: [['gauntlet-holder', 'plinth', 150, 24, 0, -42], ['gauntlet', 'gloves', 80, 70, 0, 18]],
    parts: [['gauntlet-holder-1', 'post', 20, 50, 0, -16]],
  },
};

const placeNode = ([name, tex, w, h, dx, dy]: Piece, [x, y]: [number, number]): NodeData => slot(name, tex, { x: x + dx, y: y + dy, w, h });
const entries = Object.entries(DOORS);
/** A door over its cell: hinged on the cabinet's outer edge (the side cells) or on its bottom edge (the low cells). */
function door(n: string, d: (typeof DOORS)[string]): NodeData {
  const [x, y] = d.at;
  if (d.flipY) return pic(n, 'door', { x, y: y - 55, w: 200, h: 110 / SHUT, anchorY: 0, scaleY: SHUT });
  return x < 0
    ? pic(n, 'door', { x: -305, y, w: 300 / SHUT, h: 110, anchorX: 0, scaleX: SHUT })
    : pic(n, 'door', { x: 305, y, w: 300 / SHUT, h: 110, anchorX: 1, scaleX: SHUT });
}

/** Every piece loose on the floor, nine to a row; a numbered place's piece bears the name before its index. */
const loose = entries.flatMap(([, d]) => d.pieces).map(([name, tex, w, h], k) =>
  item(name.replace(/^weighing-scale_\d$/, 'weighing-scale'), tex, { x: -430 + 107 * (k % 9), y: -300 - 100 * Math.floor(k / 9), w, h }));

const doorNames = Array.from({ length: 15 }, (_, k) => String(k + 1));

export const level_191Prefab: PrefabData = tidyPrefab({
  level: 'level_191',
  scale: 0.7,
  props: { glass: refs(doorNames.map((n) => `scaleNode/target/${n}`)) },
  scenery: [pic('museum', 'museum', { y: 100, w: 1100, h: 2000 }), pic('cabinet', 'cabinet', { y: 195, w: 660, h: 860 })],
  slots: [
    ...entries.flatMap(([, d]) => [...(d.parts ?? []), ...d.pieces].map((p) => placeNode(p, d.at))),
    ...doorNames.map((n) => door(n, DOORS[n])),
  ],
  items: loose,
  particle: { y: 150, spread: [320, 160] },
});
