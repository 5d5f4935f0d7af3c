// The clothes-mending level: a dirty denim jacket laid flat on the desk, three
// holes in it and a stain; the sponge, the needles, the paint brush, the
// scrubbing brush and two patches lie round it.
//
// The jacket's looks share one frame (JACKET) with their scrub masks: the
// sponged jacket, the fresh paint and the lint the brush raises, each showing
// where its tool has been. Each hole has its stitches and, for the first two, a
// patch's place over it; each needle carries one clip per hole, a stitch there.
import { comp, frame, node, prefab, type CompData, type NodeData } from '../../engine';
import { gridPoints, group, pic, scrubPair, winBurst, type Box, type XY } from '../_kit';

const L = 'level_55';
const S = 'scaleNode';

const JACKET: Box = { x: 0, y: 60, w: 460, h: 520 };
const POINTS = gridPoints(0, -10, 380, 440, 80);

const layer = (n: number, texture: string, active = false): [NodeData, NodeData] =>
  scrubPair(L, S, `mask${n}`, `maskCtr${n}`, JACKET, { radius: 60, type: 1, equally: 7, points: POINTS, active }, [pic(`look${n}`, texture, { w: JACKET.w, h: JACKET.h })]);

/** The holes, in the content's space. */
const HOLES: XY[] = [[-110, 170], [100, 10], [-60, -120]];

/** A needle's clips: for each hole, a stitch through it. */
const stitchClips = (): CompData => comp('Animation', {
  clips: HOLES.map(([x, y], t) => ({
    name: `zhen${t + 1}`, duration: 1, wrapMode: 'normal',
    curves: { '': {
      x: [{ time: 0, value: x + 50 }, { time: 0.5, value: x - 10 }, { time: 1, value: x + 20 }],
      y: [{ time: 0, value: y + 50 }, { time: 0.5, value: y - 10 }, { time: 1, value: y + 20 }],
      angle: [{ time: 0, value: -90 }, { time: 0.5, value: -60 }, { time: 1, value: -90 }],
    } },
  })),
});

const scaleNode = group(S, {}, [
  pic('bg', 'desk', { w: 720, h: 1280 }),
  pic('cloth', 'jacket_dirty', JACKET),
  ...layer(1, 'jacket_clean', true),
  ...layer(2, 'jacket_paint'),
  ...layer(3, 'jacket_lint'),
  pic('wen', 'stain', { x: 95, y: 200, w: 110, h: 96 }),
  ...HOLES.map(([x, y]) => pic('dong', 'hole', { x, y, w: 60, h: 50 })),
  ...HOLES.map(([x, y]) => pic('dong2', 'stitches', { x, y, w: 70, h: 56, active: false })),
  pic('zs2_1', 'patch_heart', { x: HOLES[0][0], y: HOLES[0][1], w: 110, h: 104, active: false }),
  pic('zs2_2', 'patch_star', { x: HOLES[1][0], y: HOLES[1][1], w: 110, h: 104, active: false }),
  pic('tua1', 'patch_heart', { x: -290, y: 310, w: 100, h: 95 }),
  pic('tua2', 'patch_star', { x: -290, y: 180, w: 100, h: 95 }),
  pic('step1', 'sponge', { x: -270, y: -370, w: 140, h: 105 }),
  ...[330, 250, 170].map((y) => pic('zhen2', 'needle', { x: 300, y, w: 100, h: 100 }, [], [stitchClips()])),
  pic('step3', 'paintbrush', { x: 300, y: -40, w: 120, h: 120 }),
  // the scrubbing brush works 100 left of the finger
  group('step4', { x: 150, y: -380, w: 40, h: 40 }, [
    pic('rest', 'brush', { x: -100, y: 40, w: 110, h: 190 }),
    pic('held', 'brush', { x: -100, y: 40, w: 110, h: 190, angle: -15, active: false }),
  ]),
  winBurst('sparkle', { y: 60 }),
]);

export const level_55Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, { zhens: [frame('texture/needle'), frame('texture/needle_held')] })],
}, [scaleNode]));
