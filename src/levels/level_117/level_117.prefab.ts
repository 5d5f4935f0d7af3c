// The weapon model on the workshop's work mat, in four layers that come down
// onto the mat one after another (each waits 1600 above the view until its
// turn, the first too): the hammer, the gauntlet, the gauntlet's six stones
// (over the finished gauntlet), the shield's rings. A layer's parts lie on the
// parts tray below the mat; each place is hidden until filled, over a dim outline.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab, type StageLayers } from '../_kit';
import { LAYERS, type Part } from './parts.mjs';

/** Where a layer waits, above the view. */
const WAIT_Y = 1600;
/** The parts tray: its middle row, and the widest a loose part may be there. */
const TRAY = { y: -340, w: 620, fit: 140 };

const placesOf = (parts: Part[]): NodeData[] => parts.map(([name, w, h, x, y]) => slot(name, name, { x, y, w, h }));

/** The loose parts side by side on the tray, shrunk to fit, turned a little either way. */
const looseOf = (parts: Part[]): NodeData[] => parts.map(([name, w, h], k) => {
  const s = Math.min(1, TRAY.fit / Math.max(w, h));
  const x = -TRAY.w / 2 + (TRAY.w * (k + 0.5)) / parts.length;
  return item(name, name, { x, y: TRAY.y, w: w * s, h: h * s, angle: k % 2 ? -12 : 12 });
});

/** The finished gauntlet under its stones. */
const gauntlet = LAYERS[1].map(([name, w, h, x, y]) => pic(`glove_${name}`, name, { x, y, w, h }));

const layerSlots = (k: number): NodeData[] => {
  const places = placesOf(LAYERS[k]);
  return [...(k === 2 ? gauntlet : []), outlines(places), ...places];
};

const later: StageLayers[] = [1, 2, 3].map((k) => ({
  slots: `target${k}`, items: `base${k}`, y: WAIT_Y, slotNodes: layerSlots(k), itemNodes: looseOf(LAYERS[k]),
}));

export const level_117Prefab: PrefabData = tidyPrefab({
  level: 'level_117',
  scenery: [pic('workshop', 'workshop', { w: 900, h: 1600 })],
  slots: layerSlots(0),
  items: looseOf(LAYERS[0]),
  slotsFrom: { y: WAIT_Y },
  itemsFrom: { y: WAIT_Y },
  stages: later,
  particle: { y: 170, spread: [300, 200] },
  props: Object.fromEntries([1, 2, 3].flatMap((k) => [[`base${k}`, ref(`scaleNode/base${k}`)], [`target${k}`, ref(`scaleNode/target${k}`)]])),
});
