// The light-bulb level: a lamp socket hanging from the ceiling over a dusty
// work table, the switch on the wall, the cloth above. The bulb lies on the
// table: its two glows (hidden), glass and filament, and the burst (hidden);
// its origin is the top of its screw, which sits in the socket at 172 and is
// screwed in at 220. The two boxes wait 800 below the table: the burnt bulb's
// place in the right one (hidden), the new bulb in the left one. The duck of
// the finale waits below the screen.
import { comp, frame, node, prefab } from '../../engine';
import { gridPoints, group, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_144';
const S = 'scaleNode';
const TABLE: Box = { x: 0, y: -190, w: 620, h: 200 };
const TABLE_POINTS = gridPoints(0, 0, 560, 150, 60);
const BELOW = 800;
const BOX_Y = -230;

const [mask1, maskCtr1] = scrubPair(L, S, 'mask1', 'maskCtr1', TABLE, { erase: true, radius: 50, type: 1, equally: 8, points: TABLE_POINTS, active: true },
  [pic('dust', 'table_dust', { w: TABLE.w, h: TABLE.h })]);

const bulb = group('deng', { x: -150, y: 14, w: 90, h: 140, anchorY: 0.9 }, [
  pic('glow0', 'glow', { y: -60, w: 130, h: 130, active: false }),
  pic('glow1', 'glow', { y: -60, w: 130, h: 130, scale: 3, opacity: 110, active: false }),
  pic('glass', 'glass_new', { y: -58, w: 90, h: 130 }),
  pic('filament', 'filament_dark', { y: -70, w: 56, h: 36, scaleX: 0.625 }),
  pic('baozha', 'burst', { y: -60, w: 150, h: 150, active: false }),
]);

const scaleNode = group(S, {}, [
  pic('bg', 'wall', { w: 720, h: 1280 }),
  pic('table', 'table', TABLE),
  mask1, maskCtr1,
  // the bulb under the socket, so that its screw goes up into it
  bulb,
  pic('deng0', 'lamp_socket', { x: 0, y: 172, w: 110, h: 300, anchorY: 0.06 }),
  pic('kaiguan', 'switch_plate', { x: 250, y: 130, w: 90, h: 130 }, [pic('off', 'switch_off', { w: 50, h: 80 }), pic('on', 'switch_on', { w: 50, h: 80, active: false })]),
  pic('mat_sau', 'box_back', { x: -200, y: BOX_Y - BELOW, w: 170, h: 130 }),
  pic('mat_sau', 'box_back', { x: 200, y: BOX_Y - BELOW, w: 170, h: 130 }),
  pic('deng4', 'bulb_new', { x: -200, y: BOX_Y + 40 - BELOW, w: 90, h: 140, scale: 0.7 }),
  pic('deng3', 'bulb_burnt', { x: 200, y: BOX_Y + 60 - BELOW, w: 90, h: 140, scale: 0.7, active: false }),
  pic('papper', 'box_front', { x: -200, y: BOX_Y - 20 - BELOW, w: 180, h: 110 }),
  pic('papper', 'box_front', { x: 200, y: BOX_Y - 20 - BELOW, w: 180, h: 110 }),
  pic('Artboard', 'cloth', { x: -240, y: 380, w: 150, h: 120 }),
  pic('duck', 'duck', { x: 0, y: -1200, w: 220, h: 220 }),
  winBurst('sparkle', { y: 100 }),
]);

export const level_144Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, {
    deng2: ['glass_new', 'glass_lit', 'glass_burnt'].map((f) => frame(`texture/${f}`)),
    dengxian: ['filament_dark', 'filament_lit'].map((f) => frame(`texture/${f}`)),
  })],
}, [scaleNode]));
