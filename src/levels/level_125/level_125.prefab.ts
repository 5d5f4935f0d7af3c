// The birthday party: the cake on a table before a striped wall, its top's
// front rim ("cake_2") drawn over the candles that stand in it; the big candle
// stands on it from the start. The fruit lies on a plate ("dia") that hides the
// match; the berries, the strawberry and the orange go into the bowl, the
// presents beside the cake, the balloon up on the wall. The small candles lie
// in a pile on the table, under the cake's rim until picked. Three strings of
// bunting wait at the top of the wall.
import { refs, ref, type NodeData, type PrefabData } from '../../engine';
import { group, item, outlines, pic, placesOf, slot, tidyPrefab, type ThingKind } from '../_kit';

const SMALL = { w: 20, h: 72 } as const;
const BIG = { w: 32, h: 112 } as const;
/** A candle's flame, hidden until lit: its first child. */
const flame = (h: number, size: number): NodeData => pic('flame', 'flame', { y: h / 2 + size * 0.45, w: size, h: size * 1.3, active: false });

/** The eight small candles' places on the cake's top, left to right. */
const CANDLE_X = [-108, -80, -52, -26, 26, 52, 80, 108];
const CANDLE_Y = 250;

/** The things that go into a place, and where the loose ones lie. */
const KINDS: ThingKind[] = [
  {
    name: 'mam_xoi', tex: 'raspberry', w: 44, h: 44,
    at: [[-290, -128], [-255, -128], [-220, -128], [-185, -128], [-150, -128], [-272, -100], [-237, -100], [-202, -100], [-167, -100]],
    loose: [[125, -278], [171, -278], [217, -278], [125, -324], [171, -324], [217, -324], [148, -362], [194, -362], [240, -362]],
  },
  { name: 'strawberry', tex: 'strawberry', w: 56, h: 56, at: [[-305, -82]], loose: [[75, -310, -12]] },
  { name: 'orange', tex: 'orange', w: 64, h: 64, at: [[-135, -80]], loose: [[292, -300, 10]] },
  { name: 'teddy', tex: 'teddy', w: 120, h: 120, at: [[275, 50]], loose: [[-70, -250, -8]] },
  { name: 'gift', tex: 'gift', w: 110, h: 110, at: [[-285, 50]], loose: [[-70, -390, 10]] },
  { name: 'balloon', tex: 'balloon', w: 110, h: 130, at: [[280, 200]], loose: [[-300, 300, -6]] },
];

const candleSlots: NodeData[] = [
  ...CANDLE_X.map((x, i) => slot(`cadle_1_${i}`, 'candle', { x, y: CANDLE_Y, ...SMALL }, 'hidden')),
];
for (const c of candleSlots) c.children = [flame(SMALL.h, 22)];
const bigCandle = pic('cadle_2', 'candle_big', { y: 268, ...BIG }, [flame(BIG.h, 30)]);

/** The loose small candles, lying in a pile, each a little turned. */
const LOOSE_CANDLES = [-240, -275, -310, -345].flatMap((y, i) => [-300, -215].map((x, j) =>
  item('cadle_1', 'candle', { x: x + (i % 2 ? 8 : -8), y, ...SMALL, angle: (i + j) % 2 ? 84 : 96 })));

const FLAGS = ['flag_1', 'flag_2', 'flag_3'];
const CAKE_FRONT = 'cake_2';

const fruitSlots = KINDS.flatMap((k) => placesOf(k));

const scenery: NodeData[] = [
  pic('room', 'room', { w: 900, h: 1600 }),
  pic('bowl', 'bowl', { x: -220, y: -110, w: 260, h: 150 }),
  pic('cake', 'cake', { y: 120, w: 380, h: 330 }),
  outlines([...fruitSlots, ...candleSlots]),
  pic('box', 'matchbox', { x: 215, y: -412, w: 190, h: 110 }, [group('strip', { y: -28, w: 176, h: 22 })]),
];
/**
 * The prefab's paths of the loose candles, children of scaleNode after the
 * scenery, the slot layer and the item layer: the first by its name, the
 * others (of the same name) by name and child index.
 */
const firstCandle = scenery.length + 2;
const candlePaths = LOOSE_CANDLES.map((_, i) => `scaleNode/cadle_1${i ? `#${firstCandle + i}` : ''}`);

export const level_125Prefab: PrefabData = tidyPrefab({
  level: 'level_125',
  props: {
    par: ref('scaleNode/base/par'),
    box: ref('scaleNode/box'),
    dia: ref('scaleNode/base/dia'),
    cadle_1: refs(candlePaths),
    flag: refs(FLAGS.map((f) => `scaleNode/${f}`)),
  },
  scenery,
  slots: [...fruitSlots, ...candleSlots, bigCandle],
  items: [
    // the match under the plate: its head at the left end, its first child
    pic('match', 'match', { x: 190, y: -320, w: 150, h: 26, anchorX: 0.33 }, [group('head', { x: -31.6, w: 30, h: 26 })]),
    pic('dia', 'plate', { x: 185, y: -315, w: 280, h: 120 }),
    ...KINDS.flatMap((k) => (k.loose ?? []).map(([x, y, angle]) => item(k.name, k.tex, { x, y, w: k.w, h: k.h, ...(angle ? { angle } : {}) }))),
    pic('par', 'flame', { w: 44, h: 58, active: false }),
  ],
  front: [
    ...LOOSE_CANDLES,
    pic(CAKE_FRONT, 'cake_front', { y: 212, w: 250, h: 40 }),
    ...FLAGS.map((f, i) => pic(f, `bunting_${i + 1}`, { x: (i - 1) * 240, y: 600, w: 300, h: 140, anchorY: 1 })),
  ],
  particle: { y: 200, spread: [320, 160] },
});
