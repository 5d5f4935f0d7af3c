// The burger on its plate: the stack "hanbao1" holds the twelve layers (laid
// out and shuffled by the level), "hanbao2" over it the layer being dragged;
// both stand at one spot, so a layer keeps its place moving between them.
// Each layer carries its number at its right end.
import { comp, node, prefab } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { LAYERS } from './burger';

const STACK_Y = -380;
const W = 360;

export const level_84Prefab = prefab('level_84', node('level_84', { components: [comp('level_84', {})] }, [
  node('scaleNode', {}, [
    pic('kitchen', 'kitchen', { w: 900, h: 2100 }),
    pic('plate', 'plate', { y: STACK_Y - 8, w: 460, h: 80 }),
    group('hanbao1', { y: STACK_Y }, LAYERS.map(([look, h], k) => pic(`lop_banh_${k + 1}`, `layer_${look}`, { w: W, h, anchorY: 0 }, [
      pic('num', `num_${k + 1}`, { x: W / 2 + 14, y: h / 2, w: 34, h: 34 }),
    ]))),
    group('hanbao2', { y: STACK_Y }),
    group('base'),
    group('target'),
    winBurst('fountain', { y: 100 }),
  ]),
]));
