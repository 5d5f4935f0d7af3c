// The foot-care level: a foot seen from above in a spa, its dead skin and dull
// nails, and below it the foot bath waiting; the wrap and the tools wait below
// the screen.
//
// The foot's looks are whole pictures in one frame (280 x 420 at (0, 170)):
// the dirty foot, the soaked one (faded in during the soak), the wrapped one,
// the softened one, then the layers the tools bring out (the towel's dry look,
// the dead skin the file takes off, the painted nails, the cream that shows
// where rubbed and then fades), the cream's glow and the finished foot. The
// bath's basin and the wrap's back lie under the foot, their fronts over it;
// each front keeps beside its basin while dragged. The nail-gel brush leans in
// its bottle, tilted so its tip is where it paints.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_63';
const S = 'scaleNode';
const FOOT: Box = { x: 0, y: 170, w: 280, h: 420 };
const POINTS = gridPoints(0, 10, 200, 340, 68);
const UP = -388;
const DOWN = -1088;

const look = (name: string, texture: string, extra: Partial<Box> = {}): NodeData => pic(name, texture, { ...FOOT, ...extra });
const layer = (n: number, texture: string, erase = false): [NodeData, NodeData] =>
  scrubPair(L, S, `mask${n}`, `maskCtr${n}`, FOOT, { erase, radius: 44, equally: 5, points: POINTS }, [pic(texture, texture, { w: FOOT.w, h: FOOT.h })]);

const scaleNode = group(S, {}, [
  pic('bg', 'spa', { y: 10, w: 720, h: 960 }),
  pic('pjt1', 'basin', { x: 0, y: UP, w: 420, h: 360 }, [pic('water', 'bath_water', { w: 360, h: 300, active: false })]),
  pic('yg1', 'wrap_back', { x: 0, y: DOWN, w: 320, h: 380 }),
  look('zu0', 'foot_dirty'),
  look('zu1', 'foot_soaked', { opacity: 0 }),
  look('zu2', 'foot_steam', { active: false }),
  look('zu3', 'foot_soft', { active: false }),
  ...layer(1, 'foot_dry'),
  ...layer(2, 'foot_deadskin', true),
  ...layer(3, 'foot_nails'),
  ...layer(4, 'foot_cream'),
  pic('zu6', 'glow', { x: 0, y: 200, w: 300, h: 300, opacity: 0 }),
  look('zu7', 'foot_pretty', { opacity: 0 }),
  pic('jiaolian1', 'anklet_on', { x: 0, y: -10, w: 200, h: 58, active: false }),
  pic('xie12', 'slipper_shadow', { x: -210, y: -215, w: 150, h: 56, active: false }),
  pic('xie11', 'slipper', { x: -210, y: -160, w: 140, h: 140, angle: 10, active: false }),
  pic('xie22', 'slipper_shadow', { x: 210, y: -215, w: 150, h: 56, active: false }),
  pic('xie21', 'slipper', { x: 210, y: -160, w: 140, h: 140, angle: -10, scaleX: -1, active: false }),
  pic('pjt2', 'bath_front', { x: 0, y: UP - 193, w: 440, h: 110 }),
  pic('yg2', 'wrap_front', { x: 0, y: DOWN, w: 320, h: 380 }),
  pic('maojin', 'towel', { x: 0, y: DOWN, w: 160, h: 128 }),
  pic('gj', 'foot_file', { x: 0, y: DOWN, w: 56, h: 176, anchorY: 0.27 }),
  pic('zjy', 'gel_bottle', { x: 0, y: DOWN, w: 110, h: 150 }, [
    pic('zjy_2', 'gel_brush', { x: 6, y: 82, w: 30, h: 130, anchorY: 0.63, angle: 120 }),
  ]),
  pic('cream', 'cream_tube', { x: 0, y: DOWN, w: 72, h: 184 }),
  pic('jiaolian', 'anklet_on', { x: 0, y: DOWN, w: 200, h: 58 }),
  pic('xiezi1', 'slipper', { x: -150, y: DOWN, w: 130, h: 130 }),
  pic('xiezi2', 'slipper', { x: 150, y: DOWN, w: 130, h: 130, scaleX: -1 }),
  winBurst('sparkle', { y: 150 }),
]);

export const level_63Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
