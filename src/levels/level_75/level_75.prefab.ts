// The gem bench: a burner stand in the middle with its gas pipe, the pad and the
// glass lid to set on it, the lighter beside it, the tools that come up once the
// lid is off, and the ring that closes round the gem at the end.
//
// Layout (scaleNode space; the game scene shows this level at window height /
// 1500, so about ±420 × ±750 are on screen): the stone burns on the stand at
// (0, 40) at 0.73 of its size and is brought to the centre, where the cuts, the
// polishes and the ring happen. The knife cuts from stations about 160 from the
// centre; its pivot is the blade's tip, its handle hangs behind it and the guide
// runs 200 ahead across the stone.
import { comp, frame, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, inEllipse, particle, pic, scrubPair, winBurst } from '../_kit';

const L = 'level_75';
const GEM = { x: 0, y: 0, w: 260, h: 260 };
const BURNT_AT = { x: 0, y: 40 };
const SMALL = 0.73;

const polishLayer = (n: number, texture: string): [NodeData, NodeData] =>
  scrubPair(L, 'scaleNode', `mask${n}`, `maskCtr${n}`, GEM, {
    radius: 55, equally: 4, points: gridPoints(0, 0, 200, 200, 70, inEllipse(0, 0, 110, 110)),
  }, [pic(`gem${n}`, texture, GEM)]);

const [mask1, maskCtr1] = polishLayer(1, 'gem_half');
const [mask2, maskCtr2] = polishLayer(2, 'gem_done');

/** The facets the cuts take off, at the stone's edges. */
const FACETS: [string, number, number, number][] = [
  ['sp1', -98, 52, 28], ['sp2', 98, 52, -28], ['sp3', 0, 112, 0], ['sp4', 92, -62, 40], ['sp5', -92, -62, -40],
];

const scaleNode = group('scaleNode', {}, [
  pic('bg', 'lab', { w: 900, h: 1560 }),
  pic('zz', 'stand', { x: 0, y: -120, w: 330, h: 260 }),
  pic('pipe', 'gas_valve', { x: 250, y: -150, w: 130, h: 130, angle: 60 }),
  particle('par1', { x: 0, y: -40, active: false, rate: 40, life: 0.5, angle: 90, angleVar: 12, speed: 150, gravity: [0, 0], spread: [30, 4], size: 18, endSize: 30, colour: '#9FD8FFB0', endColour: '#FFFFFF00' }),
  pic('dianzi2', 'pad_stone', { x: 0, y: 12, w: 240, h: 90, active: false }),
  pic('stone1', 'stone_burnt', { ...BURNT_AT, w: GEM.w, h: GEM.h, scale: SMALL, active: false }, [
    particle('flame', { y: -20, rate: 50, life: 0.6, angle: 90, angleVar: 20, speed: 140, gravity: [0, 60], spread: [70, 10], size: 34, endSize: 8, colour: '#FFB300FF', endColour: '#FF3D0000' }),
  ]),
  pic('stone2', 'stone_clean', { ...BURNT_AT, w: GEM.w, h: GEM.h, scale: SMALL, opacity: 0 }),
  particle('burn_effect', { x: 0, y: 30, active: false, duration: 3, rate: 70, life: 0.7, angle: 90, angleVar: 30, speed: 180, gravity: [0, 80], spread: [80, 10], size: 36, endSize: 6, colour: '#FF8F00FF', endColour: '#D5000000' }),
  pic('gaizi2', 'dome', { x: 0, y: 70, w: 300, h: 280, active: false }),
  pic('dianzi1', 'pad', { x: -230, y: -383, w: 200, h: 60 }),
  pic('gaizi', 'dome', { x: 135, y: -960, w: 300, h: 280 }),
  // the lighter's own picture is its flame, off until it is lit; its body is drawn over it
  node('lig_green', { x: -270, y: -200, width: 90, height: 150, components: [comp('Sprite', { sizeMode: 0, spriteFrame: frame('texture/lighter_flame') }, false)] }, [
    pic('body', 'lighter', { w: 90, h: 150 }),
  ]),
  pic('light', 'uv_glow', { x: 0, y: 0, w: 520, h: 520, opacity: 0 }),
  pic('stone3', 'stone_rough', { ...GEM, active: false }, FACETS.map(([name, x, y, angle]) => pic(name, 'facet', { x, y, w: 70, h: 46, angle }))),
  mask1, maskCtr1,
  pic('jz1', 'ring_band', { x: 0, y: -1000, w: 300, h: 300 }),
  mask2, maskCtr2,
  pic('jz2', 'ring_prongs', { x: 0, y: 1000, w: 300, h: 300 }),
  pic('fireextinguisher', 'extinguisher', { x: -260, y: -1000, w: 110, h: 200 }),
  pic('md', 'polisher', { x: -85, y: -1000, w: 70, h: 220 }),
  pic('shuazi', 'brush', { x: 85, y: -1000, w: 80, h: 200 }),
  pic('UVlight', 'uv_lamp', { x: 260, y: -1000, w: 120, h: 180 }),
  particle('par2', { active: false, rate: 60, life: 0.5, angle: 90, angleVar: 25, speed: 160, gravity: [0, 0], spread: [10, 4], size: 22, endSize: 40, colour: '#FFFFFFD0', endColour: '#E3F2FD00' }),
  particle('par', { active: false, rate: 80, life: 0.4, angle: 90, angleVar: 180, speed: 200, gravity: [0, -300], spread: [20, 20], size: 10, endSize: 2, colour: '#FFF59DFF', endColour: '#FFFFFF00', shape: 'star' }),
  group('dao_cat_1', { x: -19, y: -960, w: 70, h: 220, anchorY: 0.92, angle: -42 }, [
    pic('stroke', 'cut_stroke', { w: 60, h: 240, anchorY: 0, active: false }),
    pic('blade', 'cutter', { x: 22, y: -6, w: 70, h: 220, anchorY: 1 }),
    group('line', {}, [], [comp('Graphics', { lineWidth: 5, lineCap: 'round' })]),
  ]),
  winBurst('sparkle', { y: 0 }),
]);

export const level_75Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [scaleNode]));
