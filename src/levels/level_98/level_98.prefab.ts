// The T. rex whole in its dig site (the slots are its bones), in the glass
// case `kuang`; the loose bones wait to drop out onto the tray, the three "S"
// vertebrae and the two "U" ribs among them; the light over the skeleton is
// transparent until the end, and the cover `off` lies over everything until
// the shaking stops.
import type { PrefabData } from '../../engine';
import { item, pic, slot, tidyPrefab, touchCover } from '../_kit';
import { SKELETON, pieceName } from './bones.mjs';

export const level_98Prefab: PrefabData = tidyPrefab({
  level: 'level_98',
  scenery: [
    pic('desk', 'desk', { w: 900, h: 1600 }),
    pic('site', 'site', { x: 0, y: 235, w: 460, h: 420 }),
    pic('kuang', 'case', { x: 0, y: 235, w: 520, h: 480 }),
  ],
  slots: SKELETON.map((p) => slot(p.slot, `bone_${p.bone}`, { x: p.x, y: p.y, w: p.w, h: p.h }, 'shown')),
  items: SKELETON.map((p) => item(pieceName(p), `bone_${p.bone}`, { x: p.rest[0], y: p.rest[1], angle: p.rest[2], w: p.w, h: p.h, active: false })),
  front: [pic('light', 'light', { x: 0, y: 235, w: 520, h: 480, opacity: 0 }), touchCover('off')],
});
