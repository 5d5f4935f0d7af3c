// The run-down garden: the house with its porch roof hanging from two ropes
// and the leaning pillar under it (top left), the flower bed and the mailbox
// (top right), the soil patch and the tap over the dry pond (left), the fire pit
// and the tall grass (bottom right), the patio's empty spots in the middle.
//
// Frames (scaleNode space, y up): the scissors' group "tools" stands 200 down,
// so their cut runs across the ropes at y 458 and their mowing through the tall
// grass at y −345; the shovel's group "yard" stands at (120, 110), so its two
// bites land in the soil patch; the mailbox's things ("mail") stand 150 down,
// so the flower seeds go in on the bed, the lotus seeds in the pond and the
// charcoal in the fire pit. The mailbox's things wait inside it at scale 0, the
// buried things under the soil patch at scale 0. The yard is drawn behind the
// house: the shovel waits leaning on it and, after the digging, rests behind it.
import { comp, node, prefab, type NodeData } from '../../engine';
import { flipAnim, group, particle, pic, winBurst } from '../_kit';

const L = 'level_148';
const MAIL = { x: 0, y: -150 };
const YARD = { x: 120, y: 110 };
const BOX2 = { x: 250, y: 200 };
const PATCH = { x: -110, y: -110 };
/** The porch roof's place, and how it hangs before the cut. */
const PORCH = { x: 20, y: 330 };
const ROOF_HANGS = { x: 0, y: 50, angle: -8 };

/** The mailbox's things: name, picture, size. */
const MAIL_ITEMS: [string, string, number][] = [
  ['Corn2', 'corn', 80], ['gia-BBQ', 'grill', 110], ['than', 'charcoal', 80], ['den', 'lantern', 70], ['den', 'lantern', 70],
  ['dong-ho', 'clock', 80], ['hat-giong-hoa', 'seeds_flower', 80], ['hat-giong-sen', 'seeds_lotus', 80],
  ['loa', 'speaker', 80], ['lo-hoa', 'vase', 70], ['caphe', 'coffee', 60], ['ghe-dem', 'chair', 90],
];
/** The buried things: name, picture, width, height. */
const BURIED: [string, string, number, number][] = [['cuc-da', 'rock', 80, 80], ['ban', 'table', 170, 60], ['chau-cay', 'plant', 80, 80]];

/** Spots under target: the table, the things on it, the chair with the baby, the plant by the porch. */
const SPOTS: NodeData[] = [
  pic('ban', 'table', { x: 20, y: 50, w: 170, h: 60, active: false }),
  pic('lo-hoa', 'vase', { x: -20, y: 100, w: 56, h: 56, active: false }),
  pic('caphe', 'coffee', { x: 55, y: 92, w: 44, h: 44, active: false }),
  pic('ghe-dem', 'chair', { x: -120, y: 70, w: 68, h: 90, active: false }),
  pic('capi-baby', 'capybara', { x: -120, y: 92, w: 66, h: 66, active: false }),
  pic('chau-cay', 'plant', { x: 60, y: 150, w: 70, h: 70, active: false }),
];
/** Spots under target2: the lamps (on the pillar, by the door), the clock on the gable, the rack and corn on the pit, the speaker. */
const SPOTS2: NodeData[] = [
  pic('den_0', 'lantern', { x: 146, y: 250, w: 56, h: 56, active: false }),
  pic('den_1', 'lantern', { x: -30, y: 240, w: 56, h: 56, active: false }),
  pic('dong-ho', 'clock', { x: -190, y: 325, w: 64, h: 64, active: false }),
  pic('gia-BBQ', 'grill', { x: 300, y: -200, w: 140, h: 60, active: false }),
  pic('Corn2', 'corn', { x: 300, y: -186, w: 70, h: 70, angle: 80, active: false }),
  pic('loa', 'speaker', { x: -300, y: 60, w: 70, h: 70, active: false }),
];

const ropes = group('shenz', {}, [
  pic('day0', 'rope', { x: -60, y: 535, w: 14, h: 250 }),
  pic('day1', 'rope', { x: 100, y: 520, w: 14, h: 280 }),
  pic('day2', 'rope_knot', { x: -62, y: 402, w: 56, h: 48, angle: -10 }),
  pic('day3', 'rope_knot', { x: 100, y: 378, w: 56, h: 48, angle: -6 }),
]);

const scissors = group('keo', { x: 293, y: 274, w: 100, h: 100 }, [
  pic('open', 'scissors', { w: 100, h: 100 }),
  pic('shut', 'scissors_cut', { w: 100, h: 100, active: false }),
], [flipAnim(0.3, 'open', 'shut')]);

/** The shovel, held by its blade's tip (the picture's blade is at its top: turned over). */
const shovel = group('xeng-hot', { x: -450, y: -140, w: 60, h: 170, anchorY: 0.05 }, [pic('pic', 'shovel', { y: 76, w: 60, h: 164, angle: 180 })]);

const dust = (name: string) => particle(name, {
  x: -200, y: -160, active: false, duration: 0.8, total: 30, rate: 40, life: 0.7, speed: 160, angleVar: 50, size: 16, colour: '#8A5A34FF', endColour: '#C49A6C00',
});

export const level_148Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [
  node('scaleNode', {}, [
    pic('bg', 'meadow', { w: 720, h: 1280 }),
    pic('bush_l', 'bush', { x: -320, y: -95, w: 110, h: 84 }),
    pic('bush_r', 'bush', { x: 330, y: -20, w: 100, h: 76 }),
    group('yard', YARD, [
      pic('dat', 'soil', { x: PATCH.x - YARD.x, y: PATCH.y - YARD.y, w: 230, h: 240 }),
      dust('par1'), dust('par2'),
      pic('st1', 'clod', { x: -351, y: -184, w: 60, h: 50, scale: 0 }),
      pic('st2', 'clod', { x: -315, y: -440, w: 60, h: 50, scale: 0 }),
      shovel,
    ]),
    pic('house', 'house', { x: -190, y: 270, w: 300, h: 300 }),
    group('porch', PORCH, [pic('nha', 'plank', { ...ROOF_HANGS, w: 250, h: 40 })]),
    ropes,
    pic('flag1', 'bunting', { y: 760, w: 720, h: 150 }),
    pic('doi', 'mound', { x: 290, y: 330, w: 180, h: 80, active: false }),
    group('hua', { x: 290, y: 372 }, [
      pic('f1', 'tulip', { x: -55, w: 64, h: 64, anchorY: 0, scaleY: 0 }),
      pic('f2', 'sunflower', { x: 0, y: 6, w: 70, h: 70, anchorY: 0, scaleY: 0 }),
      pic('f3', 'hibiscus', { x: 55, w: 64, h: 64, anchorY: 0, scaleY: 0 }),
    ]),
    pic('mail-box-coc-gay', 'post_broken', { x: 250, y: 70, w: 34, h: 60 }),
    pic('mail-box-coc', 'post', { x: 250, y: 95, w: 34, h: 120, active: false }),
    group('box2', { ...BOX2, w: 110, h: 110, active: false }, [
      pic('closed', 'mailbox', { w: 110, h: 110 }),
      pic('open', 'mailbox_open', { w: 110, h: 110, active: false }),
    ]),
    pic('pond_dry', 'pond_dry', { x: -200, y: -365, w: 310, h: 110 }),
    pic('shuichi', 'pond', { x: -200, y: -365, w: 310, h: 110, opacity: 0 }),
    pic('hehua', 'lotus', { x: -180, y: -350, w: 80, h: 80, opacity: 0 }),
    pic('voi0-nuoc', 'tap', { x: -300, y: -195, w: 130, h: 100 }, [pic('water', 'tap_water', { x: -48, y: -78, w: 26, h: 80, active: false })]),
    pic('bep-lua-cu', 'fire_pit', { x: 300, y: -230, w: 150, h: 84 }),
    pic('BBQ-Ring-New-back', 'ring_back', { x: 300, y: -222, w: 170, h: 104, active: false }),
    pic('Than-BBQ', 'coals', { x: 300, y: -228, w: 110, h: 56, opacity: 0 }),
    pic('cao', 'tall_grass', { x: 215, y: -360, w: 330, h: 140 }),
    group('grass', {}, [[90, -330], [150, -370], [210, -320], [270, -375], [330, -335], [120, -400]].map(([x, y], i) =>
      pic(`tuft${i + 1}`, 'herb', { x, y, w: 60, h: 60, angle: (i % 2 ? 1 : -1) * 12 }))),
    pic('capi-baby2', 'capybara', { x: 330, y: -100, w: 70, h: 70 }),
    group('target', {}, SPOTS),
    group('target2', {}, SPOTS2),
    pic('BBQ-Ring-new', 'ring_front', { x: 300, y: -222, w: 170, h: 104, active: false }),
    pic('cot-nha1', 'pillar', { x: 110, y: 110, w: 34, h: 220, anchorY: 0, angle: -28 }),
    group('base', { x: -30, y: 60 }, BURIED.map(([n, t, w, h]) => pic(n, t, { x: PATCH.x + 30, y: PATCH.y - 60, w, h, scale: 0 }))),
    pic('box1', 'mailbox', { x: 140, y: -40, w: 100, h: 100, angle: 78 }),
    group('tools', { y: -200 }, [scissors]),
    group('mail', MAIL, [
      group('base2', {}, MAIL_ITEMS.map(([n, t, s]) => pic(n, t, { x: BOX2.x - MAIL.x, y: BOX2.y - MAIL.y, w: s, h: s * (t === 'grill' ? 0.55 : t.startsWith('seeds') ? 1.2 : 1), scale: 0 }))),
      particle('par3', { active: false, total: 40, rate: 50, life: 0.8, speed: 140, angleVar: 180, gravity: [0, -60], size: 20, colour: '#FFE066FF', endColour: '#FF9FB800', shape: 'star' }),
    ]),
    winBurst('fountain', { y: 100 }),
  ]),
]));
