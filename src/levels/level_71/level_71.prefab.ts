// The shoe cleaning level: a pair of muddy trainers on the laundry floor, the
// brush beside them, the tub waiting off to the left and the clothesline above
// the ceiling.
//
// The shoes the player drags ("xie21", "xie22") stand brushed inside "mask1",
// which shows them only where the brush has been until its stencil goes off;
// the muddy pair ("mask") lies underneath. In the tub ("step2", dragged and put
// back like any tool) the dropped shoes ("xie31", "xie32" in "mask2") soak in
// the water "water3"; "mask11" above them is their lather, shown where the
// detergent is poured. Each tub shoe's first child is its clean look and its
// second its foam, both clear until the wash is done. The hanging pair
// ("xie41", "xie42") waits hidden on the line.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, scrubPair, winBurst, type Box, type XY } from '../_kit';

const L = 'level_71';
const S = 'scaleNode';

/**
 * The two shoes of a pair, left and right of the middle of their group: the
 * picture's shoe points down to the right, so a standing shoe is turned until
 * its sole lies flat, and the left one is its mirror image.
 */
const PAIR_X = 150;
const SHOE = 200;
const STAND = 40;
const shoe = (name: string, texture: string, x: number, y: number, more: Partial<Box>, children: NodeData[], standing: boolean): NodeData => ({
  ...pic(name, texture, { x, y, w: SHOE, h: SHOE, ...(standing ? { angle: x < 0 ? -STAND : STAND } : {}), ...more }, children),
  ...(x < 0 ? { scaleX: -1 } : {}),
});
const pair = (name1: string, name2: string, texture: string, o: { y?: number; more?: Partial<Box>; hanging?: boolean; children?: () => NodeData[] } = {}): NodeData[] =>
  [name1, name2].map((name, i) => shoe(name, texture, i ? PAIR_X : -PAIR_X, o.y ?? 0, o.more ?? {}, o.children?.() ?? [], !o.hanging));

/** Spots over both shoes of a pair, in their layer's space. */
const SPOTS: XY[] = [-PAIR_X, PAIR_X].flatMap((cx) => [-60, 0, 60].flatMap((dx) => [[cx + dx, 25], [cx + dx, -25]] as XY[]));

const BRUSHED: Box = { x: 0, y: 200, w: 520, h: 240 };
const [mask1, maskCtr1] = scrubPair(L, S, 'mask1', 'maskCtr1', BRUSHED, { radius: 58, equally: 4, points: SPOTS, active: true },
  pair('xie21', 'xie22', 'shoe_brushed'));

const LATHER: Box = { x: 0, y: 40, w: 520, h: 220 };
const [mask11, maskCtr2] = scrubPair(L, `${S}/step2`, 'mask11', 'maskCtr2', LATHER, { radius: 58, equally: 4, points: SPOTS },
  pair('lather1', 'lather2', 'shoe_lather'));

const tub = pic('step2', 'tub', { x: -720, y: -140, w: 610, h: 280 }, [
  pic('water3', 'tub_water', { x: 0, y: 40, w: 530, h: 146, opacity: 0 }),
  // its stencil stays off: the soaking shoes show whole
  group('mask2', { y: LATHER.y, w: LATHER.w, h: LATHER.h }, [
    ...pair('xie31', 'xie32', 'shoe_brushed', { more: { active: false }, children: () => [
      pic('clean', 'shoe_clean', { w: SHOE, h: SHOE, opacity: 0 }),
      pic('foam', 'shoe_foam', { w: SHOE, h: SHOE, opacity: 0 }),
    ] }),
  ], [comp('Mask', { type: 3 }, false)]),
  mask11, maskCtr2,
  pic('rim', 'tub_front', { x: 0, y: -80, w: 610, h: 124 }),
]);

const scaleNode = group(S, {}, [
  pic('bg', 'laundry', { y: 10, w: 720, h: 960 }),
  pic('line', 'clothesline', { x: 0, y: 1150, w: 700, h: 180, anchorY: 1 }, [
    // hung by their heels
    ...pair('xie41', 'xie42', 'shoe_clean', { y: -200, more: { active: false }, hanging: true }),
  ]),
  tub,
  group('mask', { x: BRUSHED.x, y: BRUSHED.y }, pair('muddy1', 'muddy2', 'shoe_muddy')),
  mask1, maskCtr1,
  // the brush works under the finger, bristles down; the detergent is held by its middle and pours when tilted
  pic('step1', 'brush', { x: -720, y: -390, w: 130, h: 222, anchorY: 0.08 }),
  pic('step3', 'detergent', { x: 200, y: -1100, w: 80, h: 200, anchorY: 0.4 }),
  winBurst('sparkle', { y: 120 }),
]);

export const level_71Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
