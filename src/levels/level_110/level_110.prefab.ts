// The cat fan: five paper blades on one pivot, lying spread at the start; the
// fan's faint outline under them shows where each belongs. Each blade turns
// about its foot (its anchor), where the pivot pin sits over them all.
import { comp, node, prefab } from '../../engine';
import { group, pic, winBurst } from '../_kit';

const PIVOT_Y = -330;
const BLADE = { w: 96, h: 400, anchorY: 0.08 };
/** The blades' angles as the level opens, spread so that none hides another's middle. */
const START: [string, number][] = [['1', 48], ['2', -30], ['3', 22], ['4', -58], ['5', -4]];

export const level_110Prefab = prefab('level_110', node('level_110', { components: [comp('level_110', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    group('target', {}, [pic('guide', 'guide', { y: PIVOT_Y, w: 560, h: 500, anchorY: 0.08 })]),
    group('base', { y: PIVOT_Y }, START.map(([name, angle]) => pic(name, `blade_${name}`, { ...BLADE, angle }))),
    pic('pin', 'pin', { y: PIVOT_Y, w: 56, h: 56 }),
    winBurst('fountain', { y: 100 }),
  ]),
]));
