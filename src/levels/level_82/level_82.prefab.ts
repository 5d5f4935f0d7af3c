// The woman's suitcase, open on the bedroom floor: its lid holds the watch
// stands, the earring stand, the necklace bust, the handbag and the wallet; its
// case the earphone case and the clothes. Every place is hidden until filled,
// over a dim outline (part of the open case's picture layer). The slot layer
// lists the holders first, then the clothes, then what goes onto the holders,
// then the holders' fronts (shown with their holder, drawn over what is in it).
// The wallet's place carries its open back flap and its shut look; the
// earphone case's its open and its shut lid. Everything lies in rows below.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab, type Box } from '../_kit';

type Place = [name: string, tex: string, x: number, y: number, w: number, h: number];

const HOLDERS: Place[] = [
  ['de_dong_ho_0', 'watch_stand', -235, 410, 84, 60], ['de_dong_ho_1', 'watch_stand', -140, 410, 84, 60],
  ['de_deo_tai', 'earring_stand', -5, 410, 130, 120], ['de_day_chuyen', 'bust', 190, 395, 130, 170],
  ['Tui_xach', 'handbag', -180, 235, 170, 150], ['vi', 'wallet_in', 110, 235, 180, 120],
  ['than_tai_nghe', 'bud_case', -190, 40, 120, 80],
];
const CLOTHES: Place[] = [
  ['vay', 'dress', 40, 40, 170, 170], ['giay', 'high-heeled-shoe', 210, 60, 110, 110],
  ['mu', 'womans-hat', -170, -110, 140, 140], ['son', 'lipstick', 60, -120, 80, 80],
];
const ON_HOLDERS: Place[] = [
  ['dong_ho_1', 'watch', -235, 445, 66, 66], ['dong_ho_2', 'watch', -140, 445, 66, 66],
  ['deo_tai_0', 'earring', -50, 418, 28, 44], ['deo_tai_1', 'earring', -25, 418, 28, 44],
  ['deo_tai1_0', 'earring_blue', 15, 418, 28, 44], ['deo_tai1_1', 'earring_blue', 40, 418, 28, 44],
  ['day_chuyen', 'prayer-beads', 190, 410, 96, 96], ['ngoc_deo_co', 'gem-stone', 190, 372, 44, 44],
  ['vang_0', 'coin', -225, 252, 44, 44], ['vang_1', 'coin', -180, 258, 44, 44], ['vang_2', 'coin', -135, 252, 44, 44],
  ['card_1', 'credit-card', 70, 252, 64, 44], ['card_2', 'credit-card', 110, 258, 64, 44], ['card_3', 'credit-card', 150, 252, 64, 44],
  ['tai_nghe_phai', 'earbud', -215, 52, 40, 50], ['tai_nghe_trai', 'earbud', -165, 52, 40, 50],
];
const FRONTS: Place[] = [
  ['ngan_tui_xach', 'bag_pocket', -180, 205, 150, 70], ['vi_mat_truoc', 'wallet_front', 110, 205, 180, 70],
  ['than_tai_nghe2', 'bud_case_front', -190, 22, 124, 50],
];

const at = ([, , x, y, w, h]: Place): Box => ({ x, y, w, h });
const placeOf = (p: Place): NodeData => slot(p[0], p[1], at(p));
/** The wallet's place, with its open back flap (shown) and its shut look (hidden); the earphone case's, with its open and its shut lid. */
const wallet = (p: Place): NodeData => ({ ...placeOf(p), children: [pic('vi_nap_sau', 'wallet_flap', { y: 48, w: 180, h: 56 }), { ...pic('vi', 'wallet_shut', { w: 184, h: 124 }), active: false }] });
const budCase = (p: Place): NodeData => ({
  ...placeOf(p), children: [pic('nap_tai_nghe_mo', 'bud_lid_open', { y: 62, w: 120, h: 60 }), { ...pic('nap_tai_nghe_dong', 'bud_lid_shut', { y: 14, w: 124, h: 70 }), active: false }],
});
const holders = HOLDERS.map((p) => (p[0] === 'vi' ? wallet(p) : p[0] === 'than_tai_nghe' ? budCase(p) : placeOf(p)));
const filled = [...holders, ...CLOTHES.map(placeOf), ...ON_HOLDERS.map(placeOf)];

/** The loose things: the item of each place (a numbered place's bears the name before its index), nine to a row, shrunk to fit. */
const FIT = 68;
const itemName = (place: string): string => place.replace(/^(deo_tai1?|vang|de_dong_ho)_\d$/, '$1');
const loose: NodeData[] = [...HOLDERS, ...CLOTHES, ...ON_HOLDERS].map(([name, tex, , , w, h], k) => {
  const s = Math.min(1, FIT / Math.max(w, h));
  return item(itemName(name), tex, { x: -304 + 76 * (k % 9), y: -255 - 85 * Math.floor(k / 9), w: w * s, h: h * s, angle: (k * 23) % 24 - 12 });
});

export const level_82Prefab: PrefabData = tidyPrefab({
  level: 'level_82',
  scenery: [pic('room', 'room', { w: 900, h: 1600 }), { ...pic('case', 'case_open', { y: 150, w: 600, h: 700 }), children: [{ ...outlines(filled), y: -150 }] }],
  slots: [...filled, ...FRONTS.map(placeOf)],
  items: loose,
  particle: { y: 150, spread: [280, 220] },
});
