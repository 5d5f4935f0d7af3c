// The board-game box on a felt table, laid out larger than the screen
// (scaleNode at 0.8). The slot layer's five children are the compartments:
// the four trays under the box body, then the box body ("mat_hop") drawn over
// them. A tray's own rectangle is only its pull strip, the part that sticks out
// from under the box when it is shut, so that a tap finds it there; its picture
// and its places are its children. The pieces are scattered by the level.
import type { NodeData, PrefabData } from '../../engine';
import { group, item, outlines, pic, slot, tidyPrefab, type Box } from '../_kit';
import { PAIRS, TRAYS } from './trays';

type Piece = [name: string, tex: string, w: number, h: number, at: [number, number]];

/** Each compartment: its picture's size, its strip (the node's own box), and its pieces' places in its frame. */
const LAYOUT: { pic: string; w: number; h: number; strip: Partial<Box>; at: [number, number]; pieces: Piece[] }[] = [
  {
    pic: 'tray_right', w: 180, h: 300, strip: { w: 32, h: 300, anchorX: -58 / 32 }, at: [135, 10],
    pieces: [104, 52, 0, -52, -104].map((y, i): Piece => [`xx_${i + 1}`, 'die', 44, 44, [40, y]]),
  },
  {
    pic: 'tray_bottom', w: 420, h: 340, strip: { w: 420, h: 30, anchorY: 170 / 30 }, at: [0, -30],
    pieces: [
      ['A', 'tile_A', 64, 64, [-150, 100]], ['B', 'tile_B', 64, 64, [-50, 100]], ['C', 'tile_C', 64, 64, [50, 100]],
      ['ngua_den', 'horse_dark', 70, 70, [150, 100]], ['ngua_trangv', 'horse_white', 70, 70, [-150, 10]],
      ['gau_nau', 'bear', 70, 70, [-50, 10]], ['gau_trang', 'bear_white', 70, 70, [50, 10]],
      ['cua_go_nho_1', 'door_small', 60, 80, [150, 10]], ['cua_go', 'door', 70, 90, [-150, -85]],
      ['manh_go', 'plank', 90, 40, [-40, -85]], ['go_trai_tim', 'heart', 64, 64, [70, -85]],
    ],
  },
  {
    pic: 'tray_top', w: 400, h: 320, strip: { w: 400, h: 30, anchorY: -130 / 30 }, at: [0, 62],
    pieces: [
      ['cua_go_nho_1-1', 'door_small', 60, 80, [-130, 75]], ['do', 'block_red', 60, 60, [0, 75]], ['dong_ho_cat', 'hourglass', 64, 64, [130, 75]],
      ['thuoc_go', 'ruler', 110, 40, [-130, 0]], ['xanh', 'block_blue', 60, 60, [0, 0]], ['tien_1', 'money', 90, 60, [130, 0]],
      ['xe_1_0', 'car', 72, 72, [-130, -80]], ['xe_1_1', 'car', 72, 72, [0, -80]], ['cua_do', 'door_red', 60, 80, [130, -80]],
    ],
  },
  {
    pic: 'tray_left', w: 180, h: 300, strip: { w: 32, h: 300, anchorX: 90 / 32 }, at: [-132, 10],
    pieces: ([['coin_do', 'coin_red'], ['coin_xanh', 'coin_blue'], ['coin_vang', 'coin_yellow'], ['coin_den', 'coin_black']] as const)
      .flatMap(([name, tex], r) => [-55, -5].map((x, k): Piece => [`${name}_${k}`, tex, 44, 44, [x, 105 - 70 * r]])),
  },
  {
    pic: 'box_body', w: 380, h: 360, strip: { w: 380, h: 360 }, at: [0, 10],
    pieces: [['ban_co', 'board', 260, 140, [0, 70]], ['hop_the', 'cards', 90, 120, [-90, -85]]],
  },
];

const compartments: NodeData[] = TRAYS.map((t, k) => {
  const l = LAYOUT[k];
  const places = l.pieces.map(([name, tex, w, h, [x, y]]) => slot(name, tex, { x, y, w, h }));
  return group(t.name, { x: l.at[0], y: l.at[1], ...l.strip }, [pic('pic', l.pic, { w: l.w, h: l.h }), outlines(places), ...places]);
});

/** The loose pieces (a numbered place's piece bears the name before its index), the box body's last (drawn on top). */
const pieceOf = (place: string): string => PAIRS.find((p) => place === `${p}_0` || place === `${p}_1`) ?? place;
const loose: NodeData[] = LAYOUT.flatMap((l) => l.pieces).map(([name, tex, w, h]) => item(pieceOf(name), tex, { w, h }));

export const level_130Prefab: PrefabData = tidyPrefab({
  level: 'level_130',
  scale: 0.8,
  scenery: [pic('table', 'table', { w: 1000, h: 1700 })],
  slots: compartments,
  items: loose,
  particle: { y: 100, spread: [320, 160] },
});
