// The shoe-washing level: a sneaker in the middle of a laundry floor with a
// tear on its side; the tools lie round it, the clip's place hangs on the line
// above. Everything on the shoe is in "giay": its picture, the mud and the
// yellowed sole, the scrub layers in the shoe's frame (dirt, suds, stains, suds
// again) and the coating's layer in the tear's frame, the patch and its glow.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_142';
const S = 'scaleNode';
const SHOE_PATH = `${S}/giay`;

const SHOE: Box = { w: 440, h: 260 };
const SHOE_POINTS = gridPoints(0, -10, 380, 190, 60, (x, y) => !(x < -60 && y > 50));
const TEAR: Box = { x: 60, y: -30, w: 130, h: 90 };
const TEAR_POINTS = gridPoints(0, 0, 110, 70, 36);

const layer = (n: number, texture: string, o: { hidden?: boolean; active?: boolean } = {}): [NodeData, NodeData] =>
  scrubPair(L, SHOE_PATH, `mask${n}`, `maskCtr${n}`, SHOE, { erase: true, radius: 48, type: 1, equally: 8, points: SHOE_POINTS, layerHidden: o.hidden, active: o.active },
    [pic(`look${n}`, texture, { w: SHOE.w, h: SHOE.h })]);

const [mask5, maskCtr5] = scrubPair(L, SHOE_PATH, 'mask5', 'maskCtr5', TEAR, { radius: 30, type: 1, equally: 6, points: TEAR_POINTS },
  [pic('coat', 'glue', { w: TEAR.w, h: TEAR.h })]);

const shoe = group('giay', { x: -60, y: -10, ...SHOE }, [
  pic('body', 'shoe', SHOE),
  pic('tear', 'tear', { ...TEAR, w: 90, h: 50 }),
  pic('yellow', 'shoe_yellow', SHOE),
  pic('dirt', 'shoe_mud', SHOE),
  ...layer(1, 'shoe_dirty', { active: true }),
  ...layer(2, 'shoe_suds', { hidden: true }),
  ...layer(3, 'shoe_stains'),
  ...layer(4, 'shoe_suds', { hidden: true }),
  mask5, maskCtr5,
  pic('mieng_rach1', 'patch', { x: TEAR.x, y: TEAR.y, w: 110, h: 76, active: false }),
  pic('keo_fx2', 'glow', { x: TEAR.x, y: TEAR.y, w: 150, h: 150, active: false }),
]);

const scaleNode = group(S, {}, [
  pic('bg', 'laundry', { w: 720, h: 1280 }),
  pic('kep_top1', 'clip', { x: 120, y: 330, w: 60, h: 110, active: false }),
  shoe,
  pic('Xit', 'spray', { x: -201, y: 299, w: 110, h: 156 }, [pic('spray', 'mist', { x: -60, y: 70, w: 110, h: 90, active: false })]),
  pic('gie_lau', 'rag', { x: -20, y: 330, w: 150, h: 120 }),
  pic('nuoc_voi', 'hose', { x: 250, y: 300, w: 110, h: 170 }, [pic('water', 'water', { x: -200, y: -262, w: 140, h: 140, active: false })]),
  pic('ban_chai', 'brush', { x: -250, y: -330, w: 100, h: 150 }),
  pic('keo', 'glue_tube', { x: -90, y: -330, w: 90, h: 150 }),
  pic('kep_top', 'clip', { x: 80, y: -330, w: 60, h: 110 }),
  pic('mieng_rach', 'patch', { x: 240, y: -330, w: 110, h: 76 }),
  winBurst('sparkle', { y: 40 }),
]);

export const level_142Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
