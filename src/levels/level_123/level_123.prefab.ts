// The living room with the old record player on its table, twelve things lying
// about on and round it, the basket below, the shelf on the wall with the
// things' places, the spray bottle and the cloth waiting off the sides.
//
// Layout: the player's group "machine" stands 250 up; in it the case is at
// (0, −230), its four old parts where the clean-out brings them back, the two
// scrub layers over the case (the foamed look, then the clean player with the
// assembly board "mask3" and the five new parts above the case). The basket
// holds x −180 to 210, y −550 to −170 of the content's space.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, pic, scrubPair, winBurst } from '../_kit';

const L = 'level_123';
const M = 'scaleNode/machine';
const CASE = { x: 0, y: -230, w: 640, h: 360 };
const OLD: [name: string, texture: string, x: number, y: number, w: number, h: number][] = [
  ['truc_xoay_cu', 'spindle_old', 176, -331, 40, 40],
  ['can_phat_nhac_cu', 'arm_old', 212, -407, 120, 120],
  ['de_xoay_cu', 'base_old', 193, -192, 120, 80],
  ['khay_dat_dia_cu', 'platter_old', -100, -376, 170, 170],
];
/** The new parts, laid out above the case (in the layer's space, from the case's middle), and their places on the board. */
const NEW: [name: string, texture: string, lie: [number, number], place: [number, number], w: number, h: number][] = [
  ['dia_', 'record', [720, 290], [-100, -40], 190, 190],
  ['Khay_dat_dia_xit_bot', 'platter', [-250, 290], [-100, -40], 200, 200],
  ['can_phat_nhac_xit_bot', 'arm', [250, 300], [170, 90], 150, 150],
  ['de_xoay_xit_bot', 'base', [100, 290], [200, 130], 120, 80],
  ['truc_xoay_cu', 'spindle', [-60, 330], [-100, -40], 40, 40],
];
/** The board's places in child order: the tray, the record (it turns), the base, the arm (it swings on), the spindle. */
const BOARD_ORDER = ['Khay_dat_dia_xit_bot', 'dia_', 'de_xoay_xit_bot', 'can_phat_nhac_xit_bot', 'truc_xoay_cu'];
const ARM_PARKED = 30;
const ITEM = 90;
/** The twelve things at the start, on and round the player. */
const ITEMS_AT: [number, number][] = [
  [-270, 150], [-150, 170], [-40, 140], [90, 160], [220, 140], [300, 40],
  [-300, 20], [-190, -30], [-60, 10], [60, -60], [180, -20], [290, -110],
];
const SHELF_AT = (i: number) => ({ x: -275 + 110 * (i % 6), y: i < 6 ? 410 : 270 });

const POINTS = gridPoints(0, 0, 580, 300, 72);
const box = { x: CASE.x, y: CASE.y, w: CASE.w, h: CASE.h };
const [foamLayer, foamCtr] = scrubPair(L, M, 'mask1', 'maskCtr1', box, { radius: 70, equally: 5, points: POINTS }, [
  pic('foam', 'body_foam', { w: CASE.w, h: CASE.h }),
  ...OLD.map(([n, t, x, y, w, h]) => pic(`${n}_foam`, t.replace('_old', '_foam'), { x: x - CASE.x, y: y - CASE.y, w, h })),
]);
const board = group('mask3', {}, BOARD_ORDER.map((name) => {
  const [, texture, , [x, y], w, h] = NEW.find(([n]) => n === name)!;
  const arm = name === 'can_phat_nhac_xit_bot';
  return pic(name, texture, { x, y, w, h, active: false, ...(arm ? { angle: ARM_PARKED, anchorX: 200 / 240, anchorY: 200 / 240 } : {}) });
}));
const [cleanLayer, cleanCtr] = scrubPair(L, M, 'mask2', 'maskCtr2', box, { radius: 70, equally: 5, points: POINTS }, [
  pic('clean', 'body', { w: CASE.w, h: CASE.h }),
  board,
  ...NEW.map(([name, texture, [x, y], , w, h]) => pic(name, texture, { x, y, w, h })),
]);

const items: NodeData[] = ITEMS_AT.map(([x, y], i) => pic(String(i + 1), `item${i + 1}`, { x, y, w: ITEM, h: ITEM }));
const spots: NodeData[] = ITEMS_AT.map((_, i) => pic(String(i + 1), `item${i + 1}`, { ...SHELF_AT(i), w: ITEM, h: ITEM, active: false }));

export const level_123Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    pic('table', 'table', { y: -230, w: 760, h: 200 }),
    pic('shelf', 'shelf', { y: 330, w: 700, h: 300 }),
    group('target', {}, [pic('done', 'shelf_deco', { y: 470, w: 90, h: 90, opacity: 0 }), ...spots]),
    group('machine', { y: 250 }, [
      pic('may_nghe_nhac_cu', 'body_old', CASE),
      ...OLD.map(([n, t, x, y, w, h]) => pic(n, t, { x, y, w, h })),
      foamLayer, foamCtr,
      cleanLayer, cleanCtr,
    ]),
    pic('gio_mat_trong', 'basket_back', { x: 15, y: -330, w: 420, h: 300 }),
    group('base', {}, items),
    pic('gio_mat_ngoai', 'basket_front', { x: 15, y: -330, w: 420, h: 300 }),
    pic('sunLight', 'spray', { x: 720, y: -300, w: 120, h: 120 }, [pic('mist', 'mist', { x: -70, y: 50, w: 90, h: 90, active: false })]),
    pic('khan', 'cloth', { x: -720, y: -300, w: 120, h: 120 }),
    winBurst('confetti', { y: 200 }),
  ]),
]));
