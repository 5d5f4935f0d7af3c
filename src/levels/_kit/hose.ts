// The hose of the step-table levels: the nozzle is the node's origin, where the
// finger holds it. Its children are the line (Graphics; the level draws the
// hose hanging from the nozzle into it), the water (hidden until it sprays) and
// the head. Pictures: "texture/spray" and "texture/shower" of the bundle (the
// shared tool pictures "hose_spray" and "hose").
import { comp, type NodeData } from '../../engine';
import { group, loopAnim, pic } from './nodes';

export function hose(name: string, at: { x: number; y: number }, water = 'jet'): NodeData {
  return group(name, { ...at, w: 120, h: 120 }, [
    group('line', {}, [], [comp('Graphics')]),
    pic(water, 'spray', { w: 260, h: 260, active: false }, [], [loopAnim(0.4, { scale: [[0, 0.92], [0.2, 1.06], [0.4, 0.92]], angle: [[0, 0], [0.4, 15]] })]),
    pic('head', 'shower', { x: 0, y: -40, w: 120, h: 200 }),
  ]);
}
