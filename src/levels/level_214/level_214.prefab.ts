// The picnic basket on a blanket in a meadow (the first child of "scaleNode",
// the meadow and the blanket drawn beneath it): shut under its lid at first;
// inside, hidden until the lid is off, its three rows and a right-hand
// column, crumbs and leaves. Dust, sticky stains and a wet film lie over the
// inside, each under a stencil and hidden until its tool's turn. The places
// are hidden until filled, over dim outlines; the food and tableware wait in
// the box (shrunk to nothing at its resting place). The tools, the tissue box
// and the box wait below the screen.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { gridPoints, item, outlines, pic, scrubPair, slot, spriteOff, tidyPrefab, type XY } from '../_kit';

const INSIDE = { x: 0, y: 150, w: 640, h: 440 };
const BOX: XY = [230, -300];
const DOWN = -1000;

/** A kind: name, size, its places (numbered when more than one), and the picture of each of its things. */
type Kind = [name: string, w: number, h: number, at: XY[], looks: string[]];

const KINDS: Kind[] = [
  ['bread', 64, 56, [[-250, 297], [-170, 297], [-90, 297], [-10, 297]], ['bread', 'baguette', 'croissant', 'bagel']],
  ['chips', 54, 68, [[-250, 150], [-170, 150], [-90, 150]], ['chips_red', 'chips_blue', 'chips_green']],
  ['cupcake', 56, 56, [[-10, 150], [70, 150], [150, 150]], ['cupcake', 'doughnut', 'shortcake']],
  ['wrap 1', 58, 52, [[-250, 3], [-170, 3], [-90, 3]], ['wrap', 'wrap', 'wrap']],
  ['orange', 48, 48, [[-10, 3], [70, 3], [150, 3]], ['orange', 'orange', 'orange']],
  ['napkin', 52, 38, [[250, 180], [250, 100], [250, 20]], ['napkin', 'napkin', 'napkin']],
  ['wine 2', 64, 64, [[290, 300]], ['wine_bottle']],
  ['wine 3', 52, 60, [[224, 292]], ['wine_glass']],
  ['cheese', 60, 50, [[80, 297]], ['cheese']],
];

const slots: NodeData[] = KINDS.flatMap(([name, w, h, at, looks]) =>
  at.map(([x, y], k) => slot(at.length > 1 ? `${name}_${k}` : name, looks[k], { x, y, w, h })));
const items: NodeData[] = KINDS.flatMap(([name, w, h, , looks]) =>
  looks.map((look) => item(name, look, { x: BOX[0], y: BOX[1], w, h, scale: 0 })));

const points = gridPoints(0, 0, 580, 380, 110);
const dirt = (k: number, look: string): [NodeData, NodeData] => scrubPair('level_214', 'scaleNode', `mask${k}`, `maskCtr${k}`, INSIDE,
  { erase: true, points, radius: 70, type: 1, equally: 4, layerHidden: true }, [pic(`dirt${k}`, look, { w: INSIDE.w, h: INSIDE.h })]);

/** The spray bottle, its spray (hidden until held) up and to the right of where the finger holds it. */
const BOTTLE = pic('bottle', 'spray', { x: -90, y: -260 + DOWN, w: 110, h: 150 }, [pic('spray', 'mist', { x: 32, y: 103, w: 120, h: 120, active: false })]);

export const level_214Prefab: PrefabData = tidyPrefab({
  level: 'level_214',
  props: {
    box: ref('scaleNode/box'), di: ref('scaleNode/basket lid'), duster: ref('scaleNode/duster'), bottle: ref('scaleNode/bottle'),
    tissue_box: ref('scaleNode/tissue_box'), tissue: ref('scaleNode/tissue'),
    mask1: ref('scaleNode/mask1'), maskCtr1: ref('scaleNode/maskCtr1'), mask2: ref('scaleNode/mask2'), maskCtr2: ref('scaleNode/maskCtr2'),
    mask3: ref('scaleNode/mask3'), maskCtr3: ref('scaleNode/maskCtr3'),
  },
  scenery: [
    pic('basket', 'basket', { x: 0, y: 150, w: 680, h: 500 }, [
      pic('inside', 'inside', { w: INSIDE.w, h: INSIDE.h, active: false }),
      pic('crumbs', 'crumbs', { w: INSIDE.w, h: INSIDE.h, active: false }),
      pic('leaves', 'leaves', { w: INSIDE.w, h: INSIDE.h, active: false }),
    ]),
    pic('meadow', 'meadow', { w: 900, h: 1800, zIndex: -2 }),
    pic('blanket', 'blanket', { y: 100, w: 720, h: 450, zIndex: -1 }),
    ...dirt(1, 'inside_dusty'), ...dirt(2, 'inside_sticky'), ...dirt(3, 'inside_wet'),
    outlines(slots),
  ],
  slots,
  items,
  front: [
    pic('basket lid', 'basket_lid', { x: 0, y: 150, w: 680, h: 480 }),
    pic('duster', 'duster', { x: -250, y: -250 + DOWN, w: 200, h: 200, scale: 0.5, angle: 30 }),
    BOTTLE,
    pic('tissue_box', 'tissue_box', { x: 100, y: -300 + DOWN, w: 120, h: 70 }),
    spriteOff(pic('tissue', 'tissue', { x: 100, y: -270 + DOWN, w: 90, h: 90 })),
    pic('box', 'box', { x: BOX[0], y: BOX[1] + DOWN, w: 130, h: 130 }),
  ],
  particle: { y: 150, spread: [320, 240] },
});
