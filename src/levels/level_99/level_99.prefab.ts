// The toolbox in the workshop, shut, with the cat asleep on it ("pt_39meo").
// Its lid "Case-top-close" (anchored at its middle, so that it flips about it)
// covers the open case below it. The slot layer, hidden until the burst, holds
// the foam tray's places (child 0) and the small compartment's (child 1: the
// drill bits' numbered places and the magnet's and the bolt's); every place is
// hidden until filled. The item layer, hidden too, starts with the burst's
// flash and puff, then the tools, which lie on the floor once thrown out. The
// burst `baozha` (a flash of stars) waits hidden over the box.
import { comp, node, ref, type NodeData, type PrefabData, type SkeletonAnimationData } from '../../engine';
import { group, item, particle, pic, slot, tidyPrefab } from '../_kit';

type Tool = [name: string, tex: string, x: number, y: number, w: number, h: number];

const TRAY: Tool[] = [
  ['bua', 'hammer', -220, 115, 120, 120], ['co_le', 'wrench', -110, 115, 110, 110], ['tua_vit', 'screwdriver', 0, 115, 110, 110],
  ['cua', 'carpentry-saw', -205, -70, 140, 140], ['thuoc', 'straight-ruler', -75, -70, 120, 120], ['den_pin', 'flashlight', 45, -70, 110, 110],
];
const COMPARTMENT: Tool[] = [
  ['tip1A_0', 'bit_a', 130, -50, 30, 76], ['tip1A_1', 'bit_a', 170, -50, 30, 76],
  ['tip2B_0', 'bit_b', 210, -50, 30, 76], ['tip2B_1', 'bit_b', 250, -50, 30, 76],
  ['nam_cham', 'magnet', 150, -150, 70, 70], ['oc_vit', 'nut-and-bolt', 230, -150, 70, 70],
];
const FIT = 84;
const place = ([name, tex, x, y, w, h]: Tool): NodeData => slot(name, tex, { x, y, w, h });
const tools: NodeData[] = [...TRAY, ...COMPARTMENT].map(([name, tex, , , w, h], k) => {
  const s = Math.min(1, FIT / Math.max(w, h));
  return item(name.replace(/_\d$/, ''), tex, { x: -275 + 110 * (k % 6), y: -320 - 110 * Math.floor(k / 6), w: w * s, h: h * s, angle: (k * 31) % 40 - 20 });
});

const CAT: Record<string, SkeletonAnimationData> = {
  jump: { duration: 0.6, parts: { body: { kind: 'bob', amp: 50, period: 1.2 } } },
  sleep: { duration: 2, parts: { body: { kind: 'pulse', amp: 0.04, period: 2 }, zzz: { kind: 'bob', amp: 10, period: 2 } } },
};
const BURST: Record<string, SkeletonAnimationData> = { animation: { duration: 0.5, parts: { ring: { kind: 'spin', amp: 180, period: 0.5 } } } };

export const level_99Prefab: PrefabData = tidyPrefab({
  level: 'level_99',
  props: { cat: ref('scaleNode/pt_39meo', 'Skeleton'), baozha: ref('scaleNode/baozha', 'Skeleton'), close: ref('scaleNode/Case-top-close') },
  scenery: [pic('room', 'room', { w: 900, h: 1600 }), pic('hop', 'toolbox_open', { w: 640, h: 460 })],
  slots: [group('khay', {}, TRAY.map(place)), group('ngan', {}, COMPARTMENT.map(place))],
  slotsFrom: { active: false },
  items: [pic('anh_sang', 'flash', { w: 560, h: 420 }), pic('khoi', 'puff', { y: 20, w: 420, h: 260 }), ...tools],
  itemsFrom: { active: false },
  front: [
    pic('Case-top-close', 'toolbox_lid', { w: 660, h: 470 }),
    node('pt_39meo', { y: 300, width: 200, height: 160, components: [comp('Skeleton', { animations: CAT, defaultAnimation: 'sleep', loop: true })] }, [
      pic('body', 'cat', { w: 180, h: 180 }), pic('zzz', 'zzz', { x: 90, y: 80, w: 70, h: 70 }),
    ]),
    node('baozha', { active: false, components: [comp('Skeleton', { animations: BURST })] }, [
      pic('ring', 'burst', { w: 520, h: 520 }),
      particle('sparks', { duration: 0.4, total: 80, rate: 240, speed: 420, speedVar: 160, angleVar: 180, gravity: [0, -300], size: 26, colour: '#FFD43BFF', endColour: '#FF9A2E00', shape: 'star', life: 0.7 }),
    ]),
  ],
  particle: { y: 0, spread: [280, 200] },
});
