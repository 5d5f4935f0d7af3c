// The make-up level: a woman in the salon chair, close up, her hair wrapped in
// a turban, pimples on her face; the make-up things stand in two columns.
//
// Everything on her is in "head" (drawn 1.15 times larger), in the frame of the
// woman's picture: the pimples, the foundation and the blush layers over the
// face (FACE), each showing where its tool has been, with its scrub mask in the
// same frame and its target area as first child; the mouth, the lashes (hidden
// until painted on), the sheet mask (transparent until laid on), the cucumber
// slices' places on the eyes, the hair and the turban over it.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, inEllipse, pic, scrubPair, winBurst, type Box, type XY } from '../_kit';

const L = 'level_50';
const S = 'scaleNode';
const HEAD = `${S}/head`;

const FACE: Box = { x: 0, y: 170, w: 220, h: 270 };
const FACE_POINTS = gridPoints(0, 0, 180, 230, 46, inEllipse(0, 0, 95, 120));
const CHEEKS: XY[] = [[-64, -35], [-64, -10], [-40, -22], [64, -35], [64, -10], [40, -22]];

const layer = (name: string, ctr: string, texture: string, points: readonly XY[], area: Box): [NodeData, NodeData] =>
  scrubPair(L, HEAD, name, ctr, FACE, { radius: 34, type: 1, equally: 10, points, active: true },
    [group('area', area), pic('look', texture, { w: FACE.w, h: FACE.h })]);

const [Face2, mask1] = layer('Face2', 'mask1', 'foundation', FACE_POINTS, { w: 200, h: 250 });
const [saih, mask2] = layer('saih', 'mask2', 'blush', CHEEKS, { y: -22, w: 200, h: 70 });

const PIMPLES: XY[] = [[-60, 230], [50, 250], [-70, 110], [75, 118], [12, 48]];
const EYES: XY[] = [[-40, 160], [40, 160]];
const LASHES: XY[] = [[-54, 170], [-26, 170], [26, 170], [54, 170]];

const head = group('head', { y: -40, scale: 1.15 }, [
  pic('woman', 'woman', { y: 40, w: 520, h: 640 }),
  ...PIMPLES.map(([x, y]) => pic('dou', 'pimple', { x, y, w: 30, h: 30 })),
  Face2, mask1,
  saih, mask2,
  group('zui', { x: 0, y: 90, w: 70, h: 40 }, [pic('lips', 'lips', { w: 70, h: 40, active: false })]),
  ...LASHES.map(([x, y], i) => pic('jm', 'lash', { x, y, w: 30, h: 14, scaleX: i < 2 ? 1 : -1, active: false })),
  pic('mianmo', 'sheet_mask', { ...FACE, opacity: 0 }),
  ...EYES.map(([x, y]) => pic('hg2', 'slice', { x, y, w: 64, h: 64, active: false })),
  pic('hair', 'hair_curls', { x: 0, y: 100, w: 440, h: 560, active: false }),
  pic('maozi', 'turban', { x: 0, y: 210, w: 440, h: 340 }),
]);

const LEFT = -285, RIGHT = 285;

const scaleNode = group(S, {}, [
  pic('bg', 'salon', { y: 10, w: 720, h: 960 }),
  head,
  // the extractor's ring, at its upper end, is where the finger holds it
  pic('gj1', 'extractor', { x: LEFT, y: 330, w: 42, h: 194, anchorY: 0.89 }),
  pic('Face mask pack', 'sachet', { x: LEFT, y: 60, w: 112, h: 144 }),
  pic('hg', 'slice', { x: LEFT - 10, y: -150, w: 72, h: 72 }),
  pic('hg', 'slice', { x: LEFT + 20, y: -230, w: 72, h: 72 }),
  pic('fenpu1', 'puff', { x: RIGHT, y: 320, w: 120, h: 96 }),
  pic('kh2', 'lipstick', { x: RIGHT, y: 130, w: 90, h: 90 }),
  // the blush brush leans down to the left: it brushes 56 left of and 64 below the finger
  pic('hzshua', 'blush_brush', { x: RIGHT, y: -90, w: 40, h: 140, anchorY: 0.05, angle: 135 }),
  pic('jmg2', 'mascara', { x: RIGHT, y: -320, w: 56, h: 150 }, [pic('wand', 'wand', { x: -30, y: 40, w: 28, h: 112, angle: 20, active: false })]),
  winBurst('sparkle', { y: 160 }),
]);

export const level_50Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
