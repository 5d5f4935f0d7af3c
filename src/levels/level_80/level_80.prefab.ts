// The man's suitcase: shut at first (the case "vali", its body and its lid
// "nap_vali" in front), on the bedroom floor; the open suitcase `vali_2` and the
// item layer are hidden until the lid bursts off. Inside the open case every
// place is hidden until filled, over a dim outline; the things lie on the floor
// below it (the level throws them there out of the case).
import { ref, type PrefabData } from '../../engine';
import { group, item, outlines, particle, pic, slot, tidyPrefab } from '../_kit';

/** Each thing: name, picture (an emoji), its place in the open case and that place's size. */
const THINGS: [name: string, icon: string, x: number, y: number, size: number][] = [
  ['ao', 't-shirt', -150, 300, 150], ['ca_vat', 'necktie', 10, 300, 110], ['kinh', 'sunglasses', 150, 340, 100],
  ['dong_ho', 'watch', 150, 225, 80], ['dao_cao', 'razor', -30, 185, 76], ['ban_chai', 'toothbrush', 60, 185, 86],
  ['quan', 'jeans', -160, -20, 160], ['tat', 'socks', 0, 20, 100], ['giay', 'mans-shoe', 150, 20, 120],
  ['may_anh', 'camera', 20, -140, 100], ['cat', 'cat', 170, -140, 120],
];
/** Where the things land on the floor: two rows under the case. */
const FLOOR = [...[-275, -165, -55, 55, 165, 275].map((x) => [x, -315]), ...[-220, -110, 0, 110, 220].map((x) => [x, -425])];
const LOOSE = 92;
/** The open case's middle; its outlines are drawn in its frame. */
const OPEN_Y = 100;

const places = THINGS.map(([name, icon, x, y, size]) => slot(name, icon, { x, y, w: size, h: size }));

export const level_80Prefab: PrefabData = tidyPrefab({
  level: 'level_80',
  props: { nap_vali: ref('scaleNode/vali/nap_vali'), vali_2: ref('scaleNode/vali_2'), baozha: ref('scaleNode/baozha') },
  scenery: [
    pic('room', 'room', { w: 900, h: 1600 }),
    group('vali', { y: 60 }, [pic('vali_day', 'case_body', { y: -10, w: 440, h: 560 }), pic('nap_vali', 'case_lid', { y: 10, w: 400, h: 470 })]),
    { ...pic('vali_2', 'case_open', { y: OPEN_Y, w: 620, h: 700 }), active: false, children: [{ ...outlines(places), y: -OPEN_Y }] },
  ],
  slots: places,
  items: THINGS.map(([name, icon], k) => item(name, icon, { x: FLOOR[k][0], y: FLOOR[k][1], w: LOOSE, h: LOOSE, angle: (k * 29) % 36 - 18 })),
  itemsFrom: { active: false },
  front: [{ ...particle('baozha', { y: 100, duration: 0.35, total: 80, rate: 240, speed: 420, speedVar: 160, angleVar: 180, gravity: [0, -300], size: 26, colour: '#FFD43BFF', endColour: '#FF9A2E00', shape: 'star', life: 0.7 }), active: false }],
  particle: { y: 100, spread: [280, 200] },
});
