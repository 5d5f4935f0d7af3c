// The phone-film level: a phone on the desk under a scratched old film, a
// cover under that; the cleaning things stand round it, and the new film comes
// in from the right once the screen is clean.
//
// Everything on the phone is in "phone", whose origin is the middle of the
// screen: the screen (dirty), the wiped and the clean screen (each showing where
// its tool has been), the new film laid on ("m7", also where the new film must
// be dropped), the air bubbles under it that the brush pushes out ("mask3"),
// the spray drops and the shine; then the cover and the two films, each a page
// peel. The scrub masks share the screen's frame.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, peelPage, pic, scrubPair, spriteOff, winBurst, type Box } from '../_kit';

const L = 'level_59';
const S = 'scaleNode';
const PHONE = `${S}/phone`;

const SCREEN: Box = { w: 270, h: 520 };
const POINTS = gridPoints(0, 0, 240, 480, 62);

const layer = (n: number, texture: string, o: { erase?: boolean; hidden?: boolean } = {}): [NodeData, NodeData] =>
  scrubPair(L, PHONE, `mask${n}`, `maskCtr${n}`, SCREEN, { radius: 44, type: 1, equally: 8, points: POINTS, erase: o.erase, layerHidden: o.hidden },
    [pic(`look${n}`, texture, { w: SCREEN.w, h: SCREEN.h })]);

const LEFT = -270, RIGHT = 270;

const scaleNode = group(S, {}, [
  pic('bg', 'desk', { w: 720, h: 1280 }),
  group('phone', { y: 40 }, [
    pic('body', 'phone', { w: 310, h: 600 }),
    pic('screen', 'screen_dirty', SCREEN),
    ...layer(1, 'screen_wiped'),
    ...layer(2, 'screen_clean'),
    pic('m7', 'film_on', { ...SCREEN, active: false }),
    ...layer(3, 'film_bubbles', { erase: true, hidden: true }),
    ...layer(4, 'screen_drops'),
    ...layer(5, 'screen_shiny'),
    pic('m2', 'cover', SCREEN),
    peelPage('nap-hop1', `${PHONE}/nap-hop1`, SCREEN, 'old_film', 'film_back'),
    peelPage('nap-hop2', `${PHONE}/nap-hop2`, { ...SCREEN, x: 800, y: -92 }, 'new_film', 'film_back', { off: true }),
  ]),
  pic('step3', 'wipes', { x: LEFT, y: 300, w: 140, h: 116 }, [spriteOff(pic('zj31', 'wipe', { y: 20, w: 128, h: 110 }))]),
  pic('step4', 'cup', { x: RIGHT, y: 300, w: 120, h: 130 }, [spriteOff(pic('zj32', 'brush', { y: 40, w: 110, h: 190 }))]),
  pic('step7', 'card', { x: LEFT, y: -60, w: 162, h: 110 }),
  pic('step8', 'spray', { x: LEFT, y: -320, w: 130, h: 185 }),
  pic('step9', 'cloth', { x: RIGHT + 15, y: -400, w: 150, h: 120 }),
  winBurst('sparkle', { y: 40 }),
]);

export const level_59Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
