// Suitcase 4, open on the bedroom floor: the watch stands and the jewel box in
// its lid, the earphone case and the clothes in its case. Every place is
// hidden until filled, over a dim outline (part of the open case). The slot
// layer lists the holders first, then the rest, then the earphone case's front
// "than tai nghe1" (shown with the case). The earphone case's place carries its
// open lid (shown) and its shut lid (hidden), in that order. Everything lies in
// two rows below the case.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab, type Box } from '../_kit';

type Place = [name: string, tex: string, x: number, y: number, w: number, h: number];

const HOLDERS: Place[] = [
  ['de_dong_ho_0', 'watch_stand', -200, 410, 84, 60], ['de_dong_ho_1', 'watch_stand', -100, 410, 84, 60],
  ['vang', 'jewel_box', 130, 415, 150, 100], ['than tai nghe', 'bud_case', -180, 40, 120, 80],
];
const THINGS: Place[] = [
  ['dong_ho_1', 'watch', -200, 445, 66, 66], ['dong_ho_2', 'watch', -100, 445, 66, 66], ['1', 'gem-stone', 130, 430, 56, 56],
  ['tai_nghe_phai', 'earbud', -205, 52, 40, 50], ['tai_nghe_trai', 'earbud', -155, 52, 40, 50],
  ['ao', 't-shirt', -150, 255, 150, 150], ['kinh', 'sunglasses', 120, 270, 110, 110], ['sach', 'closed-book', 60, 40, 120, 120],
  ['mu', 'billed-cap', 210, 40, 110, 110], ['dep', 'thong-sandal', -150, -110, 120, 120], ['kem', 'lotion-bottle', 40, -110, 90, 90],
  ['ban_chai', 'toothbrush', 190, -110, 90, 90],
];
const FRONT: Place = ['than tai nghe1', 'bud_case_front', -180, 22, 124, 50];

const at = ([, , x, y, w, h]: Place): Box => ({ x, y, w, h });
const placeOf = (p: Place): NodeData => slot(p[0], p[1], at(p));
const budCase = (p: Place): NodeData => ({
  ...placeOf(p), children: [pic('nap_mo', 'bud_lid_open', { y: 62, w: 120, h: 60 }), { ...pic('nap_dong', 'bud_lid_shut', { y: 14, w: 124, h: 70 }), active: false }],
});
const filled = [...HOLDERS.map((p) => (p[0] === 'than tai nghe' ? budCase(p) : placeOf(p))), ...THINGS.map(placeOf)];

const FIT = 72;
const loose: NodeData[] = [...HOLDERS, ...THINGS].map(([name, tex, , , w, h], k) => {
  const s = Math.min(1, FIT / Math.max(w, h));
  return item(name.replace(/^de_dong_ho_\d$/, 'de_dong_ho'), tex, { x: -280 + 80 * (k % 8), y: -265 - 95 * Math.floor(k / 8), w: w * s, h: h * s, angle: (k * 23) % 24 - 12 });
});

export const level_97Prefab: PrefabData = tidyPrefab({
  level: 'level_97',
  scenery: [pic('room', 'room', { w: 900, h: 1600 }), { ...pic('case', 'case_open', { y: 150, w: 600, h: 700 }), children: [{ ...outlines(filled), y: -150 }] }],
  slots: [...filled, placeOf(FRONT)],
  items: loose,
  particle: { y: 150, spread: [280, 220] },
});
