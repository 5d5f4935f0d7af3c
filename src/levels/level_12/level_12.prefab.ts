// The dressing table seen from above: the clear organiser at the back, the
// closed brush roll before it (a button; the two opened flaps "pack1" and
// "pack2" lie hidden under it), and the things on a towel at the front. Every
// place is hidden until filled; a dim outline behind it shows what goes
// there, and the flaps show the brushes' pockets. The level is shown at
// 720 / 864, so the play area spans about x ±432 and y −550 to 570 of this
// space between the top and bottom bars.
import { comp, handler, type NodeData, type PrefabData } from '../../engine';
import { looseOf, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

/** A kind of thing; a brush's place is printed on the brush roll instead of outlined. */
type Kind = ThingKind & { inRoll?: boolean };

const ROLL_Y = 40;
const BRUSH = { w: 46, h: 190 } as const;

const KINDS: Kind[] = [
  { name: 'packX3', tex: 'palette', w: 140, h: 80, at: [[-270, 455], [-270, 360], [-270, 265]], loose: [[-330, -240, -8], [165, -235, 10], [-165, -465, -6]] },
  { name: 'lipstick', tex: 'lipstick', w: 96, h: 96, at: [[-125, 440]], loose: [[-330, -355, 20]] },
  { name: 'nail_polish', tex: 'nail_polish', w: 70, h: 96, at: [[-40, 440]], loose: [[-165, -350, -12]] },
  { name: 'perfume', tex: 'perfume', w: 110, h: 110, at: [[-82, 285]], loose: [[0, -235, 8]] },
  { name: 'mirror', tex: 'mirror', w: 170, h: 170, at: [[100, 360]], loose: [[255, -455, -6]] },
  { name: 'crown', tex: 'crown', w: 110, h: 110, at: [[280, 440]], loose: [[165, -350, 10]] },
  { name: 'ribbon', tex: 'ribbon', w: 100, h: 100, at: [[280, 285]], loose: [[330, -240, -14]] },
  { name: 'brush_1', tex: 'brush_powder', ...BRUSH, at: [[-255, ROLL_Y + 10]], loose: [[-165, -240, 80]], inRoll: true },
  { name: 'brush_2', tex: 'brush_fan', ...BRUSH, at: [[-85, ROLL_Y + 10]], loose: [[-330, -470, 62]], inRoll: true },
  { name: 'brush_3', tex: 'brush_flat', ...BRUSH, at: [[85, ROLL_Y + 10]], loose: [[0, -350, 72]], inRoll: true },
  { name: 'brush_4', tex: 'brush_angled', ...BRUSH, at: [[255, ROLL_Y + 10]], loose: [[0, -470, -80]], inRoll: true },
];

const slots: NodeData[] = KINDS.flatMap((k) => placesOf(k));
const items: NodeData[] = KINDS.flatMap(looseOf);

export const level_12Prefab: PrefabData = tidyPrefab({
  level: 'level_12',
  scenery: [
    pic('table', 'table', { w: 900, h: 2100 }),
    pic('organiser', 'organiser', { y: 360, w: 760, h: 330 }),
    outlines(KINDS.filter((k) => !k.inRoll).flatMap((k) => placesOf(k))),
    pic('pack1', 'pack1', { x: -170, y: ROLL_Y, w: 340, h: 230, active: false }),
    pic('pack2', 'pack2', { x: 170, y: ROLL_Y, w: 340, h: 230, active: false }),
    pic('pack', 'pack', { y: ROLL_Y, w: 320, h: 140 }, [], [
      comp('Button', { transition: 3, zoomScale: 0.92, duration: 0.08, clickEvents: [handler('', 'level_12', 'openPack')] }),
    ]),
  ],
  slots,
  items,
  particle: { y: 200, spread: [320, 160] },
});
