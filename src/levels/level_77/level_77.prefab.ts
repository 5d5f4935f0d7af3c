// The make-up case on the dressing table. The case ("xiangzi") holds its body
// with the compartments (pockets with a faint picture of what goes in each)
// and its mirror lid, folded at the start and opened by the case's clip. The
// places in "target" are bare markers on the pockets. The pieces lie tossed
// on the table; the palette, the compact and the brush cup are empty, what
// fills them (hidden children) comes from the three things on the tray ("base2").
import type { NodeData, PrefabData } from '../../engine';
import { comp, node } from '../../engine';
import { group, item, pic, tidyPrefab } from '../_kit';
import { CASE, COMPARTMENTS } from './caseLayout.mjs';

/** The lid opens up from folded flat, overshooting a little. */
const OPEN_CLIP = {
  name: 'open',
  duration: 0.45,
  wrapMode: 'normal',
  curves: { lid: { scaleY: [{ time: 0, value: 0.08 }, { time: 0.3, value: 1.12, easing: 'sineOut' }, { time: 0.45, value: 1 }] } },
};

const hidden = (n: NodeData): NodeData => ({ ...n, active: false });

/** The pieces: name, picture, size, where it lies, and for the three that hold something, what shows in them. */
const PIECES: [string, string, number, number, number, number, NodeData[]?][] = [
  ['Layer', 'layer_tray', 250, 64, -235, -190],
  ['Layer', 'layer_tray', 250, 64, 215, -195],
  ['perfume', 'perfume', 80, 96, -10, -180],
  ['lipstick', 'lipstick', 90, 90, -300, -300],
  ['palette', 'palette_case', 120, 86, -165, -310, [hidden(pic('pans', 'palette_pans', { w: 120, h: 86 }))]],
  ['compact', 'compact_case', 96, 96, -30, -300, [
    hidden(pic('powder', 'compact_powder', { w: 96, h: 96 })),
    hidden(pic('puff', 'puff', { x: 12, y: -16, w: 60, h: 36, angle: 12 })),
  ]],
  ['mascara', 'mascara', 36, 110, 90, -290],
  ['sponge', 'sponge', 70, 86, 200, -305],
  ['polish', 'polish', 56, 90, 310, -300],
  ['brush_cup', 'brush_cup', 80, 110, -290, -400, [hidden(pic('brushes', 'brush_cup_brushes', { w: 80, h: 110 }))]],
];

/** The tray and the three things on it, each named after the piece it goes into. */
const TRAY = { x: 60, y: -400, w: 440, h: 110 };
const TRAY_THINGS: [string, string, number, number, number][] = [
  ['palette', 'pan_strip', 120, 60, -140],
  ['compact', 'puff', 76, 46, 0],
  ['brush_cup', 'brush_bundle', 80, 110, 140],
];

export const level_77Prefab: PrefabData = tidyPrefab({
  level: 'level_77',
  scenery: [
    pic('room', 'bedroom', { y: -30, w: 900, h: 1600 }),
    node('xiangzi', { components: [comp('Animation', { clips: [OPEN_CLIP], defaultClip: 'open' })] }, [
      pic('body', 'case_body', CASE.body),
      { ...pic('lid', 'case_lid', { ...CASE.lid, anchorY: 0 }), scaleY: 0.08 },
    ]),
    pic('tray', 'tray', TRAY),
  ],
  slots: COMPARTMENTS.map((c) => group(c.name, { x: c.x, y: c.y, w: c.w, h: c.h })),
  items: PIECES.map(([name, tex, w, h, x, y, inside]) => pic(name, tex, { x, y, w, h }, inside ?? [])),
  front: [group('base2', {}, TRAY_THINGS.map(([name, tex, w, h, x]) => item(name, tex, { x: TRAY.x + x, y: TRAY.y, w, h })))],
  particle: { y: 200, spread: [300, 140] },
});
