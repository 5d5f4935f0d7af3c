// The tooth-repair level: a close-up of a smiling mouth with food stuck between
// the teeth, tartar on the gum lines, yellow stains on the tooth faces and one
// decayed front tooth (upper left), and the tools below the mouth.
//
// Layout (scaleNode space, the 720 x 1280 screen, y up): the mouth opening spans
// x −250..250, y −85..225; the upper teeth hang from the gum line at y 205 to
// their tips near y 92, the lower teeth stand from y −60 to y 20. The tooth to
// repair spans x −76..0, y 89..207. The tools rest off screen at y −1100 and come
// in to y −388 below the mouth; they stand on their lower end (anchor at the
// bottom), the finger holds them there and their working end points up. Each
// tool's tip sits on the tooth at its drop point: drill (−53, −104) tip 248
// above, paste spatula (−60, −148) 285 above, tweezers (−92, −155) at (54, 305),
// glitter wand (−50, −155) at (12, 302).
//
// The two scrub layers share one frame (480 x 300 at (0, 72)) with their scrub
// masks: "mask1" holds the tartar (scraped with the scaler's hook 230 above the
// finger), "mask2" the stains (polished with the cup 23 left of and 190 above
// the finger). Both wipe their picture away where scrubbed; the clean teeth are
// the face picture under them.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, loopAnim, particle, pic, scrubPair, winBurst } from '../_kit';

const L = 'level_65';
const S = 'scaleNode';

/** Tartar frame and stain frame: one box over both rows of teeth. */
const TEETH = { x: 0, y: 72, w: 480, h: 300 };
/** Centres of the upper and lower teeth, left to right. */
const UPPER_X = [-210, -161, -105, -38, 38, 105, 161, 210];
const LOWER_X = [-176, -129, -80, -28, 28, 80, 129, 176];

/** The tooth being repaired, and where its repair stages lie. */
const TOOTH = { x: -38, y: 148, w: 76, h: 118 };

/** Food stuck between the teeth: name, picture, place, size; the bowl shows each at its own spot. */
const DEBRIS: [string, string, number, number, number, number, number, number][] = [
  ['cy1', 'cy_leaf', 76, 150, 48, 42, -54, 4],
  ['cy2', 'cy_meat', -187, 160, 46, 40, -16, -2],
  ['cy3', 'cy_seed', -55, -5, 38, 32, 20, 6],
  ['cy4', 'cy_corn', 105, -5, 42, 42, 54, 0],
];

const stage = (name: string): NodeData => pic(name, name, { ...TOOTH, opacity: 0 });

/** A tool standing on its lower end, waiting off screen. */
const tool = (name: string, texture: string, w: number, h: number, children: NodeData[] = []): NodeData =>
  pic(name, texture, { x: 0, y: -1100, w, h, anchorY: 0 }, children);

const [mask2, maskCtr2] = scrubPair(L, S, 'mask2', 'maskCtr2', TEETH, {
  erase: true, radius: 40, equally: 4,
  points: [...UPPER_X.filter((x) => x !== TOOTH.x).map((x) => [x, 73] as const), ...LOWER_X.map((x) => [x, -90] as const)],
}, [pic('stains', 'stains', { w: TEETH.w, h: TEETH.h })]);

const [mask1, maskCtr1] = scrubPair(L, S, 'mask1', 'maskCtr1', TEETH, {
  erase: true, radius: 40, equally: 4,
  // the lower right teeth stand behind the water bottle in this step: no tartar there
  points: [...UPPER_X.map((x) => [x, 119] as const), ...LOWER_X.slice(0, 5).map((x) => [x, -118] as const)],
}, [pic('tartar', 'tartar', { w: TEETH.w, h: TEETH.h })]);

const scaleNode = group(S, {}, [
  pic('face', 'face', { y: 10, w: 720, h: 960 }),
  mask2, maskCtr2,
  stage('zhuya2'), stage('zhuya3'), stage('zhuya4'), stage('zhuya5'),
  mask1, maskCtr1,
  pic('gums', 'gums', { x: 0, y: 70, w: 520, h: 340 }),
  pic('zuanshi1', 'gem_small', { x: TOOTH.x, y: 122, w: 32, h: 32, active: false }),
  ...DEBRIS.map(([name, texture, x, y, w, h]) => pic(name, texture, { x, y, w, h })),
  pic('water', 'water', { x: 0, y: -30, w: 440, h: 120, opacity: 0 }),
  pic('Bowl', 'bowl', { x: 190, y: -350, w: 210, h: 110 },
    DEBRIS.map(([name, texture, , , w, h, bx, by]) => pic(name, texture, { x: bx, y: by, w: w * 0.8, h: h * 0.8, active: false }))),
  pic('side', 'pick', { x: -190, y: -440, w: 44, h: 260, anchorY: 0 }, [
    pic('grip', 'pick_grip', { x: 0, y: 60, w: 44, h: 110 }),
    pic('carry', null, { x: 0, y: 245, w: 40, h: 36 }),
  ]),
  tool('step2', 'bottle', 120, 210, [pic('stream', 'stream', { x: -104, y: 110, w: 120, h: 130, active: false })]),
  tool('step3', 'scraper', 44, 270),
  tool('step4', 'drill', 80, 270, [pic('spin', 'drill_spin', { x: 15, y: 248, w: 60, h: 60, active: false }, [], [loopAnim(0.3, { angle: [[0, 0], [0.3, -360]] })])]),
  tool('step5', 'filler', 70, 310, [pic('paste', 'paste', { x: 20, y: 285, w: 40, h: 30, active: false })]),
  tool('step6', 'tweezers', 120, 320),
  tool('step7', 'wand', 70, 320, [pic('glitter', 'glitter', { x: 12, y: 302, w: 90, h: 90, active: false }, [], [loopAnim(0.5, { scale: [[0, 0.8], [0.25, 1.15], [0.5, 0.8]], angle: [[0, 0], [0.5, 40]] })])]),
  tool('step8', 'polisher', 80, 240),
  pic('step9', 'gembox', { x: 0, y: -1100, w: 150, h: 110 }, [
    pic('zuanshi1', 'gem', { x: 0, y: 6, w: 56, h: 56 }, [
      pic('glow', 'gem_glow', { w: 110, h: 110, active: false }, [], [loopAnim(0.8, { scale: [[0, 0.9], [0.4, 1.12], [0.8, 0.9]], opacity: [[0, 190], [0.4, 255], [0.8, 190]] })]),
    ]),
  ]),
  particle('par', {
    active: false, rate: 40, life: 0.6, angle: -90, angleVar: 70, speed: 90, gravity: [0, -320], spread: [8, 6],
    size: 9, endSize: 3, colour: '#F3E2A6FF', endColour: '#FFFFFF00',
  }),
  winBurst('sparkle', { y: 80 }),
]);

export const level_65Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
