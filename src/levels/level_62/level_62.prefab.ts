// The window level: a dirty window in a room wall, dust floating in the air in
// front of it, the cleaning things standing on both sides, and the roller
// blind drawn up at the top. The hose and the plant come in from below.
//
// The glass's looks share one frame (GLASS), under the window frame: the dirty
// glass, the dust that the duster wipes off ("mask1"), the spray that shows
// where it is sprayed ("mask2"), the lather that the sponge spreads ("mask3"),
// the rinsed glass with the lather on it that the hose washes off ("glass3",
// "mask4"), the cleaner that shows where it is put on ("mask5"), and the clean
// glass with the cleaner on it that the squeegee wipes off ("glass5", "mask6").
// Each scrub mask shares its layer's frame and counts the same points.
//
// The motes float in "dain", at the middle of the glass. The hose and the plant
// wait in "tools", a group 150 above the content's origin, so that the places
// they come in to stand above the bottom bar.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, hose, particle, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_62';
const S = 'scaleNode';

const GLASS: Box = { x: 0, y: 90, w: 440, h: 640 };
const POINTS = gridPoints(0, 0, 400, 600, 100);

/** A layer of the glass with its scrub mask. */
function layer(n: number, texture: string, opts: { erase?: boolean; hidden?: boolean } = {}): [NodeData, NodeData] {
  return scrubPair(L, S, `mask${n}`, `maskCtr${n}`, GLASS, {
    erase: opts.erase, layerHidden: opts.hidden, radius: 70, type: 1, equally: 5, points: POINTS,
  }, [pic(`look${n}`, texture, { w: GLASS.w, h: GLASS.h })]);
}

const glassLook = (name: string, texture: string, hidden = false): NodeData =>
  pic(name, texture, { ...GLASS, active: hidden ? false : undefined });

/** The things standing beside the window, ready to use. */
const LEFT = -300;
const RIGHT = 300;

const scaleNode = group(S, {}, [
  pic('bg', 'wall', { y: 10, w: 720, h: 1280 }),
  glassLook('glass', 'glass_dirty'),
  ...layer(1, 'dust', { erase: true }),
  ...layer(2, 'spray_drops'),
  ...layer(3, 'lather'),
  glassLook('glass3', 'glass_wet', true),
  ...layer(4, 'lather', { erase: true, hidden: true }),
  ...layer(5, 'film', { hidden: true }),
  glassLook('glass5', 'glass_clean', true),
  ...layer(6, 'film', { erase: true, hidden: true }),
  pic('frame', 'frame', { x: 0, y: 90, w: 520, h: 720 }),
  pic('roller', 'roller', { x: 0, y: 428, w: 480, h: 36 }),
  { ...pic('Sunblind', 'blind', { x: 0, y: 414, w: 440, h: 250, anchorY: 1 }), scaleY: 0.2 },
  pic('sill', 'sill', { x: 0, y: -286, w: 600, h: 46 }),
  pic('plant2', 'plant', { x: 150, y: -200, w: 130, h: 130, active: false }),
  group('dain', { x: GLASS.x, y: GLASS.y }, [pic('dust', 'mote', { w: 32, h: 32 })]),
  group('scj', { x: LEFT, y: 330, w: 80, h: 150 }, [
    pic('rest', 'vacuum', { w: 80, h: 150 }),
    group('held', { w: 80, h: 150, active: false }, [
      pic('body', 'vacuum', { w: 80, h: 150 }),
      pic('suction', 'suction', { y: 95, w: 90, h: 60 }),
    ]),
  ]),
  particle('par', {
    active: false, rate: 30, life: 0.5, angle: -30, angleVar: 40, speed: 90, speedVar: 30, gravity: [0, 0],
    spread: [30, 20], size: 10, endSize: 3, colour: '#D9D2C5FF', endColour: '#FFFFFF00',
  }),
  pic('jmdz', 'duster', { x: LEFT, y: 100, w: 90, h: 210 }),
  pic('qjj1', 'spray_bottle', { x: LEFT, y: -150, w: 95, h: 135 }),
  pic('haimian', 'sponge', { x: RIGHT, y: 330, w: 112, h: 84 }),
  particle('par2', {
    active: false, rate: 26, life: 1, angle: 90, angleVar: 70, speed: 60, speedVar: 30, gravity: [0, 40],
    spread: [45, 25], size: 18, endSize: 26, colour: '#FFFFFFE6', endColour: '#BFE8FF00',
  }),
  pic('qjj2', 'cleaner', { x: RIGHT, y: 100, w: 76, h: 200 }),
  pic('gsq', 'squeegee', { x: RIGHT, y: -150, w: 120, h: 150 }),
  group('tools', { y: 150 }, [
    hose('sguan', { x: 0, y: -1100 }),
    pic('plant', 'plant', { x: 0, y: -1100, w: 130, h: 130 }),
  ]),
  winBurst('sparkle', { y: 90 }),
]);

export const level_62Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
