// The blender on the kitchen counter: its base in the middle with the switch and
// the cord, the jar, its blade and its lid above, the fruit and the milk below,
// and the tray of cups that slides in once the drink is made.
//
// Layout (scaleNode space, y up): the jar stands on its base at (4, 108), its
// inside from y −130 up; the cups stand at y −370 so that the jar, brought to
// 190 right of a cup at y −223 and tipped, pours from its spout into it.
import { comp, frame, node, prefab, type NodeData, type SkeletonAnimationData } from '../../engine';
import { group, pic, winBurst, type XY } from '../_kit';

const L = 'level_72';
const JAR = { w: 200, h: 320 };

const RUN: Record<string, SkeletonAnimationData> = {
  animation: {
    duration: 64 / 30,
    parts: { '': { kind: 'shake', amp: 4, period: 0.12 }, swirl: { kind: 'spin', amp: -720, period: 1 }, bubbles: { kind: 'pulse', amp: 0.12, period: 0.3 } },
  },
};

const jar = pic('zzj1', 'jar_back', { x: -220, y: 270, ...JAR }, [
  pic('dao1', 'blade_in', { y: -118, w: 120, h: 40, active: false }),
  pic('yeti1', 'milk_fill', { y: -132, w: 164, h: 0, anchorY: 0 }),
  group('yt3', { y: -132, active: false }, [pic('fill', 'drink_fill', { w: 164, h: 178, anchorY: 0 })]),
  group('mask', { y: -132 }),
  pic('juicer', 'blend_run', { y: -30, w: 170, h: 220, active: false }, [
    pic('swirl', 'blend_swirl', { w: 150, h: 150 }),
    pic('bubbles', 'blend_bubbles', { y: 40, w: 150, h: 90 }),
  ], [comp('Skeleton', { animations: RUN, loop: false })]),
  pic('spine', 'stream', { x: -96, y: 150, w: 34, h: 300, anchorY: 1, active: false }),
  pic('zzj', 'jar_front', JAR),
  pic('zzj_gai2', 'lid', { y: 172, w: 190, h: 50, active: false }),
]);

/** The fruit on the counter: name, picture, places, size. */
const PRODUCE: [string, string, XY[], number][] = [
  ['strawberry', 'strawberry', [[-285, -300], [-215, -335], [-150, -295]], 66],
  ['peach', 'peach', [[-75, -390], [0, -350], [75, -395]], 72],
  ['coconut', 'coconut', [[150, -300], [225, -340]], 78],
  ['apple', 'apple', [[295, -290]], 74],
  ['grape', 'grape', [[290, -395]], 78],
];

const cup = (i: number, x: number): NodeData => pic(`cup${i}`, 'cup_back', { x, y: 0, w: 120, h: 160 }, [
  pic('foam', 'cup_foam', { y: 20, w: 100, h: 40, opacity: 0 }),
  pic('drink', 'cup_drink', { y: -70, w: 96, h: 0, anchorY: 0 }),
  pic('glass', 'cup_front', { w: 120, h: 160 }),
  pic('straw', 'straw', { x: 24, y: 90, w: 40, h: 120, opacity: 0 }),
]);

const scaleNode = group('scaleNode', {}, [
  pic('bg', 'counter', { w: 720, h: 1280 }),
  pic('chatou', 'socket', { x: 300, y: -40, w: 80, h: 100 }),
  pic('dianxian2', 'cord_in', { x: 160, y: -115, w: 300, h: 190, active: false }),
  group('zzj2', { x: 4, y: 108, w: JAR.w, h: JAR.h }, [pic('motor', 'motor', { y: -205, w: 250, h: 150 })]),
  // the switch's own picture is its light, on while pressed; the button is drawn over it
  node('kaiguan', { x: 4, y: -110, width: 90, height: 60, components: [comp('Sprite', { sizeMode: 0, spriteFrame: frame('texture/switch_on') }, false)] }, [
    pic('button', 'switch', { w: 90, h: 60 }),
  ]),
  pic('dianxian1', 'plug', { x: 170, y: -190, w: 90, h: 110 }),
  pic('dao', 'blade', { x: 250, y: 260, w: 130, h: 90 }),
  pic('zzj_gai1', 'lid', { x: 230, y: 400, w: 190, h: 50 }),
  jar,
  ...PRODUCE.flatMap(([name, texture, places, size]) => places.map(([x, y]) => pic(name, texture, { x, y, w: size, h: size }))),
  pic('milk', 'milk', { x: -290, y: -120, w: 90, h: 150 }, [pic('pour', 'milk_pour', { x: -52, y: 62, w: 40, h: 140, anchorY: 1, active: false })]),
  group('bottom', { x: -800, y: -370 }, [pic('tray', 'tray', { y: -78, w: 560, h: 50 }), cup(1, -270), cup(2, -110), cup(3, 50)]),
  winBurst('confetti', { y: 0 }),
]);

export const level_72Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [scaleNode]));
