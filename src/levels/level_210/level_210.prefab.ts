// The game corner: a bare room with a white desk whose top is grimy and has a
// sticky spill on it, litter on the desk and the floor. The grime lies under a
// stencil the spray paints away, and a wet film (hidden) under another for the
// towel. The three shelves, the controller mount, the fridge, the plush tray,
// the desk mat and the monitor riser are themselves things to place, and the
// rest goes onto them; every place is hidden until filled, over a dim outline,
// and the places and things wait hidden until the desk is clean. The things
// wait in the box (shrunk to nothing at its resting place), the furniture on top; the bin, the box
// and the two tools wait off the screen.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { gridPoints, group, item, outlines, pic, scrubPair, slot, tidyPrefab, type XY } from '../_kit';

/** The desk's frame, shared by its picture, both dirt layers and their scratch masks. */
const DESK = { x: 0, y: -120, w: 680, h: 260 };
/** The sample points along the desk's top, in the desk's frame. */
const TOP = gridPoints(0, 64, 600, 60, 75);
const BOX: XY = [-40, -380];
/** Where the litter group stands: the bin's mouth is at y −436 in its space. */
const LITTER_AT: XY = [0, 120];

/** A thing: name, picture, size, and its place. */
type Thing = [name: string, tex: string, w: number, h: number, at: XY];

const THINGS: Thing[] = [
  // the furniture, placed first
  ['shelf 1', 'shelf', 300, 24, [-170, 300]],
  ['shelf 2', 'shelf', 250, 22, [180, 380]],
  ['shelf 3', 'shelf', 250, 22, [180, 240]],
  ['controller wall mount', 'wall_mount', 150, 40, [-200, 150]],
  ['mini fridge', 'mini_fridge', 120, 150, [270, -250]],
  ['plushies tray', 'basket', 150, 110, [-240, -290]],
  ['mouse pad', 'desk_mat', 300, 24, [-120, -36]],
  ['table', 'riser', 170, 40, [170, -22]],
  // on the first shelf
  ['book L', 'book_red', 44, 60, [-296, 341]],
  ['book M', 'book_green', 40, 52, [-256, 337]],
  ['book S', 'book_blue', 36, 44, [-220, 333]],
  ['square cat black', 'cat_black', 40, 40, [-180, 331]],
  ['square cat calico', 'cat_calico', 40, 40, [-138, 331]],
  ['square cat orange', 'cat_orange', 40, 40, [-96, 331]],
  ['floating cube', 'cube', 36, 36, [-50, 350]],
  // on the second and third shelves
  ['clock', 'clock', 56, 56, [105, 418]],
  ['flower vase', 'vase', 56, 56, [180, 418]],
  ['rabit', 'rabbit', 56, 56, [255, 418]],
  ['jar bubble gum', 'jar_gum', 48, 62, [110, 282]],
  ['jar cookies', 'jar_cookies', 48, 62, [180, 282]],
  ['jar red licorice candy', 'jar_licorice', 48, 62, [250, 282]],
  // on the mount, the fridge and in the tray
  ['controller', 'gamepad', 56, 56, [-238, 185]],
  ['nintendo', 'joystick', 56, 56, [-162, 185]],
  ['apple juice', 'juice', 40, 48, [222, -152]],
  ['cola', 'cola', 40, 48, [254, -152]],
  ['fanta', 'can_orange', 30, 48, [288, -152]],
  ['pepsi', 'can_blue', 30, 48, [318, -152]],
  ['plush bear', 'bear', 56, 56, [-290, -250]],
  ['plush cory', 'plush_capy', 60, 56, [-240, -246]],
  ['plush duck', 'duck', 52, 52, [-190, -250]],
  // on the desk mat and the riser
  ['keyboard', 'keyboard', 130, 60, [-170, -4]],
  ['mouse', 'mouse', 40, 44, [-50, -12]],
  ['headphone hanger', 'hanger', 40, 110, [20, 22]],
  ['headphone', 'headphone', 70, 70, [20, 70]],
  ['boba tea', 'boba', 48, 60, [-310, 4]],
  ['cake', 'cake', 48, 48, [300, 4]],
  ['monitor off', 'monitor', 150, 130, [170, 62]],
];

const slots: NodeData[] = THINGS.map(([name, tex, w, h, [x, y]]) => slot(name, tex, { x, y, w, h }));
/** In the box in the opposite order: what others stand on lies on top once popped out. */
const items: NodeData[] = THINGS.slice().reverse().map(([name, tex, w, h]) => item(name, tex, { x: BOX[0], y: BOX[1], w, h, scale: 0 }));

/** The litter, in the litter group's space: picture, where, size, turn. */
const LITTER: [tex: string, x: number, y: number, w: number, h: number, angle: number][] = [
  ['paper_ball', -200, -150, 56, 50, 10], ['candy', 60, -145, 56, 56, -25], ['banana', 250, -140, 60, 60, 30],
  ['paper_ball', -120, -360, 52, 48, -15], ['can_orange', 80, -380, 30, 48, 80],
];

const [mask1, maskCtr1] = scrubPair('level_210', 'scaleNode', 'mask1', 'maskCtr1', DESK,
  { erase: true, points: TOP, radius: 60, type: 1, equally: 6 }, [pic('grime', 'desk_grimy', { w: DESK.w, h: DESK.h })]);
const [mask2, maskCtr2] = scrubPair('level_210', 'scaleNode', 'mask2', 'maskCtr2', DESK,
  { erase: true, points: TOP, radius: 60, type: 1, equally: 6, layerHidden: true }, [pic('film', 'desk_wet', { w: DESK.w, h: DESK.h })]);

/** The spray bottle, its mist (hidden until held) 90 above where the finger holds it. */
const CLEANER = pic('cleaner', 'spray', { x: -250 - 1000, y: -220, w: 110, h: 150 }, [pic('mist', 'mist', { x: -10, y: 90, w: 120, h: 120, active: false })]);

export const level_210Prefab: PrefabData = tidyPrefab({
  level: 'level_210',
  props: {
    ljt: ref('scaleNode/ljt'), lj: ref('scaleNode/lj'), cleaner: ref('scaleNode/cleaner'), towel: ref('scaleNode/towel'), wj: ref('scaleNode/wj'),
    box: ref('scaleNode/box'), mask1: ref('scaleNode/mask1'), maskCtr1: ref('scaleNode/maskCtr1'), mask2: ref('scaleNode/mask2'), maskCtr2: ref('scaleNode/maskCtr2'),
  },
  scenery: [
    pic('gameroom', 'gameroom', { w: 900, h: 1800 }),
    pic('desk', 'desk', DESK),
    mask1, maskCtr1, mask2, maskCtr2,
    pic('wj', 'spill', { x: 60, y: -30, w: 150, h: 40 }),
    group('places', { active: false }, [outlines(slots)]),
  ],
  slots,
  items,
  itemsFrom: { active: false },
  slotsFrom: { active: false },
  front: [
    group('lj', { x: LITTER_AT[0], y: LITTER_AT[1] }, LITTER.map(([tex, x, y, w, h, angle]) => item('lj', tex, { x, y, w, h, angle }))),
    pic('ljt', 'bin', { x: 177, y: -386 - 1000, w: 120, h: 140 }),
    CLEANER,
    pic('towel', 'towel', { x: 250 + 1000, y: -330, w: 130, h: 104 }),
    pic('box', 'box', { x: BOX[0], y: BOX[1] - 1000, w: 130, h: 130 }),
  ],
  particle: { y: 100, spread: [320, 260] },
});
