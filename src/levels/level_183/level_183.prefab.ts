// The Halloween candy box: the tray with its places (hidden candies under
// "target"), the lid "nop" with its nine tiles ("base") over it, the loose
// candies and the pumpkin under "base1" (the pumpkin waits off to the right, six
// candies hidden in its body), and the hand "shou" above the screen.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';

const TRAY_Y = 120;
const TILE = 170;
const CANDY = 96;

/** What each candy looks like. */
const LOOK: Record<string, string> = {
  keo_f5: 'candy', keo_socola: 'chocolate', keo_b4: 'lollipop', keo_g6: 'cookie', keo_a1: 'doughnut', keo_c2: 'custard', keo_e3: 'cake',
};
const kind = (name: string): string => name.replace(/_\d$/, '');

/** The places in the tray, by row. */
const PLACES: [string, number, number][] = [
  ...['keo_f5_0', 'keo_f5_1', 'keo_f5_2', 'keo_f5_3'].map((n, i): [string, number, number] => [n, -225 + 150 * i, 290]),
  ...['keo_socola_0', 'keo_socola_1', 'keo_socola_2', 'keo_a1'].map((n, i): [string, number, number] => [n, -225 + 150 * i, 175]),
  ...['keo_b4_0', 'keo_b4_1', 'keo_g6_0', 'keo_g6_1'].map((n, i): [string, number, number] => [n, -225 + 150 * i, 60]),
  ...['keo_c2', 'keo_e3'].map((n, i): [string, number, number] => [n, -75 + 150 * i, -55]),
];
const LOOSE = ['keo_f5', 'keo_f5', 'keo_socola', 'keo_socola', 'keo_b4', 'keo_g6', 'keo_a1', 'keo_c2'];
const IN_PUMPKIN = ['keo_f5', 'keo_f5', 'keo_socola', 'keo_b4', 'keo_g6', 'keo_e3'];
/** Where the pumpkin waits, and where it stands once it has slid in. */
const PUMPKIN = { x: 1230, y: -320 };

const candy = (name: string, x: number, y: number, extra: Partial<{ angle: number; active: boolean }> = {}): NodeData =>
  pic(name, LOOK[kind(name)], { x, y, w: CANDY, h: CANDY, ...extra });

const tiles = Array.from({ length: 9 }, (_, k) => {
  const r = Math.floor(k / 3), c = k % 3;
  return pic(`tile${k + 1}`, `lid_${k + 1}`, { x: (c - 1) * TILE, y: TRAY_Y + (1 - r) * TILE, w: TILE, h: TILE });
});

export const level_183Prefab = prefab('level_183', node('level_183', { components: [comp('level_183', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    pic('tray', 'tray', { y: TRAY_Y, w: 640, h: 540 }),
    group('target', {}, PLACES.map(([n, x, y]) => candy(n, x, y, { active: false }))),
    group('base1', {}, [
      ...LOOSE.map((n, i) => candy(n, -290 + 120 * (i % 4), -250 - 120 * Math.floor(i / 4), { angle: (i % 2 ? -1 : 1) * (8 + 3 * i) })),
      group('bi_ngo', { ...PUMPKIN, w: 220, h: 200 }, [
        pic('bi_ngo_mat_sau', 'pumpkin_back', { w: 220, h: 200 }),
        ...IN_PUMPKIN.map((n, i) => candy(n, -50 + 25 * i, 20, { active: false })),
      ]),
      pic('bi_ngo_mat_truoc', 'pumpkin_front', { ...PUMPKIN, w: 220, h: 200 }),
    ]),
    pic('nop', 'lid', { y: TRAY_Y, w: 640, h: 540 }),
    group('base', {}, tiles),
    pic('shou', 'paw', { x: 0, y: 1100, w: 200, h: 200 }),
    winBurst('fountain', { y: 100 }),
  ]),
]));
