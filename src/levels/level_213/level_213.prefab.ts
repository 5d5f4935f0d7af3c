// The electronics: a sorting tray on the desk with two places in each of its
// six compartments (hidden until filled, over dim outlines), and the devices
// lying below it. The dirty ones carry their dirt ("mask1": a cobweb
// "mang_nhen_1" for the duster or dust "DUST1" for the tissue, under a stencil)
// and its scratch mask ("maskCtr1"); the cases, the speaker, the watch face and
// the cables carry the pictures of their parts and of their finished looks,
// hidden, by index as the rules read them. The duster and the tissue wait
// below the screen at the right.
import type { NodeData, PrefabData } from '../../engine';
import { gridPoints, item, outlines, pic, scrubPair, slot, tidyPrefab, type XY } from '../_kit';

type Part = [tex: string, x: number, y: number, w: number, h: number];
/** A device: name, picture, size, where it lies, its part pictures (hidden), its dirt. */
interface Device { name: string; tex: string; w: number; h: number; at: XY; parts?: Part[]; dirt?: 'mang_nhen_1' | 'DUST1' }

const DEVICES: Device[] = [
  { name: 'CD player case', tex: 'cd_open', w: 100, h: 100, at: [-290, -120], parts: [['cd_in', 0, -10, 60, 34], ['cd_shut', 0, -8, 100, 72]] },
  { name: 'earbud 1 case', tex: 'bud_case_open', w: 64, h: 64, at: [-170, -110], parts: [['earbud', 0, -4, 20, 26], ['bud_case', 0, -8, 64, 48]] },
  { name: 'earbud 2 case', tex: 'bud_case_open', w: 64, h: 64, at: [-80, -110], parts: [['earbud', 0, -4, 20, 26], ['bud_case', 0, -8, 64, 48]] },
  { name: '10', tex: 'speaker_open', w: 90, h: 82, at: [20, -115], parts: [['speaker_ball', 0, 12, 40, 40], ['speaker_done', 0, 4, 90, 90]] },
  { name: 'ipadcase', tex: 'ipad_case', w: 90, h: 97, at: [130, -120], parts: [['ipad', -6, 0, 62, 82], ['pen', 38, 0, 8, 80], ['ipad_done', 0, 0, 90, 97]] },
  { name: 'smart watch face', tex: 'watch_face', w: 50, h: 54, at: [-290, -225], parts: [['lace', 0, -46, 30, 40], ['lace', 0, 46, 30, 40], ['watch_done', 0, 0, 40, 106]] },
  { name: 'charger cable', tex: 'cable_tangle', w: 90, h: 74, at: [-190, -225], parts: [['cable_neat', 0, 0, 90, 74]] },
  { name: 'wire headphone', tex: 'phones_tangle', w: 90, h: 82, at: [-80, -225], parts: [['phones_neat', 0, 0, 90, 82]] },
  { name: 'phone 1', tex: 'phone_off', w: 52, h: 90, at: [20, -230], parts: [['phone_on', 0, 0, 52, 90]], dirt: 'DUST1' },
  { name: 'power bank', tex: 'battery', w: 60, h: 60, at: [110, -225], dirt: 'mang_nhen_1' },
  { name: 'mp3', tex: 'radio', w: 60, h: 60, at: [195, -225], dirt: 'DUST1' },
  { name: 'charger', tex: 'plug', w: 60, h: 60, at: [-290, -330], dirt: 'mang_nhen_1' },
  { name: 'CD', tex: 'disc', w: 52, h: 52, at: [-195, -330], dirt: 'DUST1' },
  { name: 'earbud 1', tex: 'earbud', w: 28, h: 36, at: [-120, -330] },
  { name: 'earbud 2', tex: 'earbud', w: 28, h: 36, at: [-70, -330] },
  { name: 'pokemon speakers 2', tex: 'speaker_ball', w: 46, h: 46, at: [0, -330] },
  { name: 'ipad', tex: 'ipad', w: 62, h: 82, at: [75, -330] },
  { name: 'ipad pen', tex: 'pen', w: 10, h: 80, at: [135, -330] },
  { name: 'smart watch lace down', tex: 'lace', w: 30, h: 52, at: [180, -330] },
  { name: 'smart watch lace up', tex: 'lace', w: 30, h: 52, at: [225, -330] },
  { name: 'charger cable clip', tex: 'clip_pink', w: 32, h: 20, at: [-260, -410] },
  { name: 'wire headphone clip', tex: 'clip_blue', w: 32, h: 20, at: [-190, -410] },
];

/** The places on the tray, compartment by compartment: name, picture, place, size. */
const PLACES: [name: string, tex: string, x: number, y: number, w: number, h: number][] = [
  ['ipad done', 'ipad_done', -250, 229, 84, 92], ['phone done', 'phone_on', -150, 229, 52, 90],
  ['CD player', 'cd_shut', -40, 232, 100, 72], ['mp3', 'radio', 55, 229, 60, 60],
  ['smart watch done', 'watch_done', 150, 229, 40, 106], ['pokemon speakers', 'speaker_done', 235, 229, 90, 90],
  ['charger cable neat', 'cable_neat', -250, 94, 90, 74], ['wire headphone neat', 'phones_neat', -150, 94, 90, 82],
  ['earbud 1 done', 'bud_case', -45, 94, 64, 48], ['earbud 2 done', 'bud_case', 45, 94, 64, 48],
  ['power bank', 'battery', 150, 94, 60, 60], ['charger', 'plug', 235, 94, 60, 60],
];

/** The dirt of a device, over its own frame, and its scratch mask; the pictures are made over the device's. */
function dirtOf(d: Device): NodeData[] {
  if (!d.dirt) return [];
  const look = `${d.tex}_${d.dirt === 'DUST1' ? 'dust' : 'web'}`;
  return scrubPair('level_213', `scaleNode/base/${d.name}`, 'mask1', 'maskCtr1', { x: 0, y: 0, w: d.w, h: d.h },
    { erase: true, points: gridPoints(0, 0, d.w * 0.8, d.h * 0.8, 22), radius: 22, type: 1, equally: 6, active: true, onProgress: null },
    [pic(d.dirt, look, { w: d.w, h: d.h })]);
}

const items: NodeData[] = DEVICES.map((d) => item(d.name, d.tex, { x: d.at[0], y: d.at[1], w: d.w, h: d.h }));
for (const [k, d] of DEVICES.entries()) {
  items[k].children = [
    ...(d.parts ?? []).map(([tex, x, y, w, h], i) => pic(`part${i}`, tex, { x, y, w, h, active: false })),
    ...dirtOf(d),
  ];
}
const slots: NodeData[] = PLACES.map(([name, tex, x, y, w, h]) => slot(name, tex, { x, y, w, h }));

export const level_213Prefab: PrefabData = tidyPrefab({
  level: 'level_213',
  scenery: [pic('office', 'office', { w: 900, h: 1800 }), pic('tray', 'tray', { x: 0, y: 140, w: 680, h: 380 }), outlines(slots)],
  slots,
  items,
  front: [
    pic('duster', 'duster', { x: 300, y: -190 - 1000, w: 200, h: 200, scale: 0.5, angle: 30 }),
    pic('tissue', 'tissue', { x: 300, y: -330 - 1000, w: 80, h: 80 }),
  ],
  particle: { y: 160, spread: [320, 200] },
});
