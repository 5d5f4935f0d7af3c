// The forest clearing: the stone in the middle with the tinder and the board on
// it, the bent branch (the bow's frame) on the left and the straight stick on
// the right, the five props lying about, the snake on the rise at the top, and
// the prop bar of five slots along the bottom. The scene's clips swing the axe
// (splitting bamboo) and the knife (peeling wood) over the stone.
import { comp, node, prefab, type NodeData, type SkeletonAnimationData } from '../../engine';
import { group, particle, pic, winBurst } from '../_kit';

const L = 'level_184';
const STONE = { x: 0, y: -150 };
/** Every prop an icon can show in a slot, with its picture and its size there (the scale gives the size when dragged). */
const ICONS: [name: string, texture: string, scale: number][] = [
  ['dj1', 'bamboo', 0.5], ['dj2', 'knot', 0.8], ['dj3', 'wood', 0.75], ['dj5', 'sheaf', 0.85], ['mg2', 'leaf', 0.85],
  ['dj_zg1', 'chopsticks', 0.8], ['dj_gong', 'bow', 0.75], ['zd', 'drill', 0.5],
];
const ICON_BOX: Record<string, { w: number; h: number }> = { bamboo: { w: 90, h: 220 }, drill: { w: 80, h: 200 } };
const iconBox = (texture: string) => ICON_BOX[texture] ?? { w: 110, h: 110 };

/** Keys of a tool swung over the stone `times` times in `dur` seconds: it shows, swings, and goes. */
function swings(times: number, dur: number) {
  const step = dur / times;
  const angle = [{ time: 0, value: 30 }];
  for (let i = 0; i < times; i++) angle.push({ time: i * step + step * 0.5, value: -25 }, { time: (i + 1) * step, value: 30 });
  return { opacity: [{ time: 0, value: 0 }, { time: 0.05, value: 255 }, { time: dur - 0.1, value: 255 }, { time: dur, value: 0 }], angle };
}
const SCENE_CLIPS = [
  { name: 'pizhuzi', duration: 1.5, curves: { axe: swings(2, 1.5) } },
  { name: 'pizhuzi2', duration: 4, curves: { axe: swings(4, 4) } },
  { name: 'xiaoshupi', duration: 6, curves: { knife: swings(4, 5.2) } },
  { name: 'xiaoshupi2', duration: 8, curves: { knife: swings(4, 5.2) } },
];
/** The bow saws to and fro on the drill. */
const DRILL_CLIP = {
  name: 'drill', duration: 2 / 3,
  curves: { bow: { x: [{ time: 0, value: 0 }, { time: 1 / 6, value: 40 }, { time: 1 / 2, value: -40 }, { time: 2 / 3, value: 0 }] } },
};

const SNAKE_ANIMS: Record<string, SkeletonAnimationData> = { idle: { duration: 2, parts: { skins: { kind: 'sway', amp: 5, period: 2 } } } };
const SMOKE_ANIMS: Record<string, SkeletonAnimationData> = { animation: { duration: 0.6, parts: { puff: { kind: 'pulse', amp: 0.35, period: 1.2 } } } };

/** A slot: child 0 its frame, child 1 the icon holder with one icon per prop. */
const slot = (i: number): NodeData => group(`slot${i + 1}`, { x: -260 + 130 * i, w: 116, h: 116 }, [
  pic('frame', 'slot', { w: 116, h: 116 }),
  group('icons', { w: 116, h: 116 }, ICONS.map(([name, texture, scale]) => pic(name, texture, { ...iconBox(texture), scale: scale * 0.8 }))),
], [comp('daojuItem', {})]);

export const level_184Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [
  node('scaleNode', {
    components: [comp('Animation', { clips: SCENE_CLIPS })],
  }, [
    pic('bg', 'clearing', { w: 720, h: 1280 }),
    pic('dj_zg2', 'branch', { x: -230, y: 60, w: 170, h: 100 }),
    pic('dj_gong', 'bow', { x: -230, y: 60, w: 120, h: 120, active: false }),
    pic('dj_mz', 'stick', { x: 230, y: 40, w: 170, h: 50 }),
    pic('zd', 'drill', { x: 230, y: 70, w: 60, h: 150, active: false }),
    pic('stone', 'rock', { ...STONE, w: 230, h: 200 }),
    pic('dj_rongcao', 'herb', { x: 60, y: -80, w: 70, h: 70 }),
    pic('dj_mb2', 'wood', { x: -70, y: -90, w: 80, h: 80 }),
    pic('dj_zg1', 'chopsticks', { x: 0, y: -110, w: 90, h: 90, active: false }),
    node('zd2', { active: false, x: 0, y: -40, width: 240, height: 240, components: [comp('Animation', { clips: [DRILL_CLIP], defaultClip: 'drill' })] }, [
      pic('body', 'board_drill', { w: 240, h: 240 }),
      pic('bow', 'bow_part', { y: 10, w: 220, h: 90 }),
      pic('fire3', 'fire', { y: -70, w: 44, h: 44, opacity: 180, active: false }),
      pic('fire1', 'fire', { y: -50, w: 100, h: 100, active: false }),
    ]),
    pic('dj55', 'sheaf', { x: 0, y: -75, w: 90, h: 90, active: false }),
    pic('fire', 'fire', { x: 0, y: -40, w: 220, h: 220, active: false }),
    particle('par2', { active: false, x: 0, y: 0, rate: 30, life: 0.9, angle: 90, angleVar: 25, speed: 160, size: 14, colour: '#FFAE1F', endColour: '#FF5A36', spread: [30, 6] }),
    pic('axe', 'axe', { x: 80, y: -60, w: 110, h: 110, opacity: 0, anchorX: 0.3, anchorY: 0.2 }),
    pic('knife', 'knife', { x: 80, y: -70, w: 100, h: 100, opacity: 0, anchorX: 0.3, anchorY: 0.3 }),
    pic('dj1', 'bamboo', { x: -250, y: 330, w: 70, h: 170 }),
    pic('dj2', 'knot', { x: 240, y: 290, w: 100, h: 100 }),
    pic('dj3', 'wood', { x: -260, y: -230, w: 110, h: 110 }),
    pic('mg2', 'leaf', { x: 250, y: -230, w: 90, h: 90 }),
    pic('dj5', 'sheaf', { x: 120, y: 200, w: 90, h: 90 }),
    node('snake', { x: 0, y: 390, width: 150, height: 150, components: [comp('Skeleton', { animations: SNAKE_ANIMS, defaultSkin: 's1', defaultAnimation: 'idle', loop: true })] }, [
      node('skins', {}, [
        pic('s1', 'snake', { w: 150, h: 150 }),
        pic('s2', 'snake', { w: 150, h: 150, scale: 1.15, active: false }, [pic('angry', 'anger', { x: 50, y: 50, w: 50, h: 50 })]),
      ]),
    ]),
    group('she', { x: 0, y: 390, w: 150, h: 150 }),
    node('yanwu', { active: false, y: 100, width: 200, height: 200, components: [comp('Skeleton', { animations: SMOKE_ANIMS, loop: false })] }, [
      pic('puff', 'smoke', { w: 200, h: 200, opacity: 220 }),
    ]),
    group('content', { y: -385 }, [0, 1, 2, 3, 4].map(slot)),
    winBurst('confetti', { y: 100 }),
  ]),
]));
