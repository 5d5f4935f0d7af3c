// The earphones level's prefab, in the 864 × 1536 space of the first levels.
//
// The case stands in the middle of the desk, shut ("Headset", its dirt mask1
// and mask2) over the open case ("Headset_open", hidden, with the earbuds
// "Headset_1" and "Headset_2" that fly out of it and the dirt of its inside,
// mask3 to mask5). The case's five tools lie below it with their three packets
// of wipes. The earbuds' part: the clean pair "Tai_nghe_9" under its dirt
// (mask11 up to mask6, the top one, which takes the dirty pair "Headset_dirty"
// when it arrives from the right), and six more tools waiting above and below
// the screen. "final" (off to the right) holds the open, empty case with the
// earbuds' places and the two earbuds.
import { comp, handler, node, prefab, type NodeData, type PrefabData } from '../../engine';
import {
  CONTENT_W, at, chainMask, gridPoints, group, heldTool, HELD_TOOLS, inEllipse, namedPic, pic, toolNode, winBurst,
  type Box, type HeldKind, type XY,
} from '../_kit';

const CASE: Box = { x: 0, y: 120, w: 360, h: 300 };
const OPEN: Box = { x: 0, y: 170, w: 380, h: 420 };
const EARBUDS: Box = { x: 0, y: 90, w: 440, h: 320 };
const CASE_SPOTS = gridPoints(0, 120, 280, 200, 95, inEllipse(0, 120, 170, 130));
const OPEN_SPOTS = gridPoints(0, 170, 300, 340, 100);
const BUD_SPOTS = gridPoints(0, 90, 360, 200, 100);

const dirt = (name: string, texture: string, frame: Box, spots: XY[], active: boolean): NodeData =>
  chainMask(name, texture ? [pic('dirt', texture, frame)] : [], spots, { active });
const packet = (name: string, texture: string, p: XY, onTap: string): NodeData =>
  pic(name, texture, { ...at(p), w: 180, h: 130 }, [], [comp('Button', { clickEvents: [handler('', 'level_26', onTap)] })]);
const below = (kind: HeldKind, x: number, y: number): XY => [x, y - HELD_TOOLS[kind].icon.y];
/** A tool of the upper row: it hangs from the finger, working end down. */
const topTool = (name: string, texture: string, x: number, fx: string): NodeData => toolNode(name, {
  w: 150, h: 250, at: [x, 1000], anchorY: 0.8, icon: { texture, y: -80, w: 136, h: 232 }, off: [0, -180],
  effect: [namedPic(fx, { w: 150, h: 110 })], wiggle: 1,
});

const root = node('level_26', { width: CONTENT_W, height: 1536, components: [comp('level_26')] }, [
  node('scaleNode', {}, [
    namedPic('bg', { w: CONTENT_W, h: 1900 }),
    // the case, shut and open
    pic('Headset_open', 'case_open', { ...OPEN, active: false }),
    dirt('mask5', 'case_inside_stains', OPEN, OPEN_SPOTS, false),
    dirt('mask4', 'case_inside_gunk', OPEN, OPEN_SPOTS, false),
    dirt('mask3', 'case_inside_dust', OPEN, OPEN_SPOTS, false),
    pic('Headset_1', 'earbud', { x: -70, y: 200, w: 120, h: 170, active: false }),
    pic('Headset_2', 'earbud', { x: 70, y: 200, w: 120, h: 170, scaleX: -1, active: false }),
    pic('Mask', 'glow', { x: 0, y: 220, w: 520, h: 520, active: false }),
    namedPic('Headset', CASE),
    dirt('mask2', 'case_stains', CASE, CASE_SPOTS, true),
    dirt('mask1', 'case_dust', CASE, CASE_SPOTS, true),
    // the earbuds, clean under their dirt
    pic('Tai_nghe_9', 'earbuds', { ...EARBUDS, active: false }),
    ...[11, 10, 9, 8, 7].map((k) => dirt(`mask${k}`, `earbuds_dirt${k}`, EARBUDS, BUD_SPOTS, false)),
    dirt('mask6', '', EARBUDS, BUD_SPOTS, false),
    pic('Headset_dirty', 'earbuds_dirty', { ...EARBUDS, x: 2000 }),
    group('final', { x: 2000, active: false }, [
      pic('case', 'case_empty', OPEN),
      group('left_target', { x: -70, y: 180, w: 110, h: 150 }),
      group('right_target', { x: 70, y: 180, w: 110, h: 150 }),
      pic('left', 'earbud', { x: -250, y: -320, w: 120, h: 170 }),
      pic('right', 'earbud', { x: 250, y: -320, w: 120, h: 170, scaleX: -1 }),
    ]),
    // the case's tools and packets
    packet('bag1', 'Wipe_wet', [-280, -170], 'openWetPackage'),
    packet('bag2', 'Wipe_dry', [0, -170], 'openDryPackage'),
    packet('bag3', 'Cleansing_wipes', [280, -170], 'openCleanPackage'),
    heldTool('Clean_1', 'brush', 'soft_brush', 'fx_dust', below('brush', -340, -440)),
    heldTool('Clean_2', 'cloth', 'wipe_wet', 'fx_shine', below('cloth', -170, -420)),
    heldTool('Clean_3', 'cloth', 'wipe_dry', 'fx_shine', below('cloth', 0, -420)),
    heldTool('Clean_4', 'scraper', 'swab', 'fx_dust', below('scraper', 170, -450)),
    heldTool('Clean_5', 'cloth', 'wipe_clean', 'fx_shine', below('cloth', 330, -420)),
    // the earbuds' tools, below and above the screen until they come
    heldTool('Clean_6', 'cloth', 'wipe_wet', 'fx_shine', below('cloth', -260, -1000)),
    heldTool('Clean_8', 'scraper', 'cleanser', 'fx_drip', below('scraper', 0, -1000)),
    heldTool('Clean_9', 'brush', 'soft_brush', 'fx_bubbles', below('brush', 260, -1000)),
    topTool('Clean_7', 'brush_small', -320, 'fx_dust'),
    topTool('Clean_10', 'brush_small', -120, 'fx_bubbles'),
    topTool('Clean_11', 'wipe_dry', 90, 'fx_shine'),
    packet('bag4', 'Wipe_wet', [310, 1000], 'openWetPackage'),
    winBurst('confetti', { y: 160 }),
  ]),
]);

export const level_26Prefab: PrefabData = prefab('level_26', root);
