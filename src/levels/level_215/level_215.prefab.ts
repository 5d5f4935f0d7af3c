// The New Year picture: a long strip ("full", the slot layer's second child)
// slides sideways under the view, between its track and the golden window in
// the middle; its stickers' places ride on it, each hidden until filled over a
// dim outline. The stickers lie on the tray below, the item layer raised 330 so
// that the tray's line, where a refused sticker comes to rest, is its y −798.
// The finale's three: the greeting banner (hidden), the lucky card (grown from
// nothing) and the lanterns (waiting 1500 above), the scenery's children 2 to 4,
// drawn over everything.
import type { NodeData, PrefabData } from '../../engine';
import { group, item, pic, slot, tidyPrefab } from '../_kit';
import { STICKERS, STRIP } from './picture.mjs';

/** The item layer's height above the origin; the tray's line in its space. */
const ITEMS_Y = 330;
const TRAY_LINE = -798;
const STRIP_Y = 150;
/** The stickers at rest: two rows on the tray, the lower one on its line. */
const ROWS = [TRAY_LINE + 150, TRAY_LINE];

const places: NodeData[] = STICKERS.map(([name, icon, size, x, y]) => slot(name, icon, { x, y, w: size, h: size }));
const outlinesOnStrip: NodeData[] = STICKERS.map(([name, icon, size, x, y]) => slot(`outline_${name}`, icon, { x, y, w: size, h: size }, 'ghost'));

const loose: NodeData[] = STICKERS.map(([name, icon, size], k) => item(name, icon, {
  x: -270 + (k % 4) * 180 + (k >= 4 ? 30 : 0), y: ROWS[k < 4 ? 1 : 0] + size / 2, w: size, h: size,
}));

const ON_TOP = { zIndex: 10 };

export const level_215Prefab: PrefabData = tidyPrefab({
  level: 'level_215',
  scenery: [
    pic('room', 'room', { w: 900, h: 1600 }),
    pic('tray', 'tray', { y: TRAY_LINE + ITEMS_Y + 110, w: 700, h: 300 }),
    pic('greeting', 'greeting', { y: STRIP_Y + 20, w: 560, h: 200, active: false, ...ON_TOP }),
    pic('lucky', 'lucky', { y: STRIP_Y - 10, w: 300, h: 300, scale: 0, ...ON_TOP }),
    group('lanterns', { y: 1500, ...ON_TOP }, [
      pic('lantern_l', 'lantern_string', { x: -260, y: 390, w: 130, h: 260 }),
      pic('lantern_r', 'lantern_string', { x: 260, y: 390, w: 130, h: 260 }),
    ]),
  ],
  slots: [
    pic('track', 'track', { y: STRIP_Y, w: 760, h: STRIP.h + 40 }),
    { ...pic('full', 'strip', { y: STRIP_Y, w: STRIP.w, h: STRIP.h }), children: [...outlinesOnStrip, ...places] },
    pic('window', 'window', { y: STRIP_Y, w: 420, h: STRIP.h + 30 }),
  ],
  items: loose,
  itemsFrom: { y: ITEMS_Y },
  particle: { y: STRIP_Y, spread: [300, 200] },
});
