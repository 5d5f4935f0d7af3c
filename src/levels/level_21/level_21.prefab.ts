// The dog bath level's prefab, in the 864 × 1536 space of the first levels.
//
// The clean dog sits on a bath mat; its looks are stacked over it as masks,
// each drawn in the dog picture's frame: mask6 the damp, matted coat (the
// dryer), mask4 the foam "mask_1" (hidden until the brushing), mask5 the
// shampoo lather (hidden until the shampoo), mask3 the grey grime (the shampoo),
// mask2 the mud (the shower) and mask1 the overgrown coat (the scissors). The
// spray's mark "vetXit" and the bandage "bang_bo_cho" lie over the sore paw,
// hidden; "target" holds the collar's and the bone's places. The collar and the
// bone wait below the screen.
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import {
  CONTENT_H, CONTENT_W, TOOL_REST, at, chainMask, gridPoints, group, inEllipse, namedPic, pic, spriteOf, toolNode, winBurst, type Place, type XY,
} from '../_kit';

const DOG: XY = [0, 40];
const PAW: XY = [-65, -262];

/** On the dog: its head or its body. */
const onDog = (x: number, y: number): boolean => inEllipse(0, 190, 165, 160)(x, y) || inEllipse(0, -110, 175, 210)(x, y);
const onLegs = (x: number, y: number): boolean => inEllipse(0, -170, 190, 150)(x, y);

/** A look of the dog, drawn in the dog picture's frame. */
const dogLayer = (name: string, opts: Place = {}): NodeData => namedPic(name, { ...at(DOG), w: 600, h: 720, ...opts });
const coat = gridPoints(0, 25, 400, 600, 115, onDog);

/** A gift: its picture stands above the finger, so that it shows above the bottom bar where it waits. */
const gift = (name: string, w: number, h: number, x: number): NodeData =>
  group(name, { x, y: -1200, w, h: h + 200, anchorY: 0 }, [pic('icon', name, { y: 100 + h / 2, w, h })]);

const root = node('level_21', {
  width: CONTENT_W, height: CONTENT_H,
  components: [comp('level_21')],
}, [
  namedPic('bg', { w: CONTENT_W, h: 1900 }),
  node('scaleNode', {}, [
    namedPic('dog', { ...at(DOG), w: 600, h: 720 }),
    chainMask('mask6', [dogLayer('dog_damp')], coat),
    chainMask('mask4', [dogLayer('mask_1', { active: false })], coat),
    chainMask('mask5', [dogLayer('dog_lather')], coat, { active: false }),
    chainMask('mask3', [dogLayer('dog_grime')], coat),
    chainMask('mask2', [dogLayer('dog_mud')], gridPoints(0, -150, 360, 300, 120, onLegs)),
    chainMask('mask1', [dogLayer('dog_longfur')], gridPoints(0, 30, 460, 640, 125, (x, y) => onDog(x, y) || onLegs(x, y))),
    namedPic('vetXit', { ...at(PAW), w: 96, h: 70, active: false }),
    namedPic('bang_bo_cho', { x: PAW[0], y: PAW[1] + 4, w: 118, h: 92, active: false }),
    node('target', {}, [
      namedPic('dog_belt', { x: 0, y: 58, w: 230, h: 84, active: false }),
      namedPic('dog_bone', { x: 235, y: -300, w: 170, h: 80, active: false, angle: -10 }),
    ]),
    group('keo1', { ...at(TOOL_REST), w: 150, h: 250, active: false }, [
      group('effect', { active: false }, [namedPic('keo1_cut', { w: 170, h: 250 }), namedPic('fx_hair', { y: -110, w: 150, h: 110 })]),
      group('off', { y: -100 }),
    ], [spriteOf('keo1')]),
    toolNode('prop_22', {
      w: 140, h: 280, icon: { texture: 'prop_22', y: 10, w: 130, h: 270 }, off: [0, -130],
      effect: [namedPic('fx_drip', { y: -40, w: 70, h: 110 })], wiggle: 2, active: false,
    }),
    toolNode('tool_cha_cho', {
      w: 170, h: 290, icon: { texture: 'tool_cha_cho', y: 10, w: 170, h: 290 }, off: [0, -100],
      effect: [namedPic('fx_bubbles', { w: 150, h: 110 })], wiggle: 1, active: false,
    }),
    toolNode('tool_may_xay', {
      w: 270, h: 230, anchorX: 0.62, icon: { texture: 'tool_may_xay', x: 20, w: 260, h: 220 }, off: [-125, 30],
      effect: [namedPic('fx_wind', { x: -40, w: 150, h: 110 })], wiggle: 2, active: false,
    }),
    // the bottle leans over the finger with its nozzle pointing down at it: the spray lands where the finger is
    group('prop_11', { ...at(TOOL_REST), w: 270, h: 280, anchorX: 0.04, anchorY: 0.42, active: false }, [
      namedPic('prop_11_pic', { x: 123, y: 21, w: 152, h: 216, angle: 40 }),
      group('effect', { active: false }, [namedPic('fx_mist', { x: -22, y: -18, w: 150, h: 115, angle: 40 })]),
    ]),
    namedPic('sha_bu', { ...at(TOOL_REST), w: 150, h: 120, active: false }),
    gift('dog_belt', 230, 84, -220),
    gift('dog_bone', 170, 80, 280),
    winBurst('confetti', { y: 120 }),
  ]),
]);

export const level_21Prefab: PrefabData = prefab('level_21', root);
