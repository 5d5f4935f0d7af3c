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
import { comp, frame, node, prefab, type NodeData, type PrefabData } from '../../engine';
import {
  CONTENT_H, CONTENT_W, TOOL_REST, chainMask, gridPoints, inEllipse, pic, toolNode, winParticle, type XY,
} from '../_shared/chainPrefab';

const DOG: XY = [0, 40];
const PAW: XY = [-65, -262];

/** On the dog: its head or its body. */
const onDog = (x: number, y: number): boolean => inEllipse(0, 190, 165, 160)(x, y) || inEllipse(0, -110, 175, 210)(x, y);
const onLegs = (x: number, y: number): boolean => inEllipse(0, -170, 190, 150)(x, y);

const tex = (name: string, w: number, h: number, at: XY = [0, 0], opts: Parameters<typeof pic>[4] = {}, children: NodeData[] = []): NodeData =>
  pic(name, `texture/${name}`, w, h, { x: at[0], y: at[1], ...opts }, children);

/** A look of the dog, drawn in the dog picture's frame. */
const dogLayer = (name: string, opts: Parameters<typeof pic>[4] = {}): NodeData => tex(name, 600, 720, DOG, opts);
const coat = gridPoints(0, 25, 400, 600, 115, onDog);

/** A gift: its picture stands above the finger, so that it shows above the bottom bar where it waits. */
const gift = (name: string, w: number, h: number, x: number): NodeData =>
  node(name, { x, y: -1200, width: w, height: h + 200, anchorY: 0 }, [pic('icon', `texture/${name}`, w, h, { y: 100 + h / 2 })]);

const root = node('level_21', {
  width: CONTENT_W, height: CONTENT_H,
  components: [comp('level_21')],
}, [
  tex('bg', CONTENT_W, 1900),
  node('scaleNode', {}, [
    tex('dog', 600, 720, DOG),
    chainMask('mask6', [dogLayer('dog_damp')], coat),
    chainMask('mask4', [dogLayer('mask_1', { active: false })], coat),
    chainMask('mask5', [dogLayer('dog_lather')], coat, { active: false }),
    chainMask('mask3', [dogLayer('dog_grime')], coat),
    chainMask('mask2', [dogLayer('dog_mud')], gridPoints(0, -150, 360, 300, 120, onLegs)),
    chainMask('mask1', [dogLayer('dog_longfur')], gridPoints(0, 30, 460, 640, 125, (x, y) => onDog(x, y) || onLegs(x, y))),
    tex('vetXit', 96, 70, PAW, { active: false }),
    tex('bang_bo_cho', 118, 92, [PAW[0], PAW[1] + 4], { active: false }),
    node('target', {}, [
      tex('dog_belt', 230, 84, [0, 58], { active: false }),
      tex('dog_bone', 170, 80, [235, -300], { active: false, angle: -10 }),
    ]),
    node('keo1', {
      ...xy(TOOL_REST), width: 150, height: 250, active: false,
      components: [comp('Sprite', { sizeMode: 0, spriteFrame: frame('texture/keo1') })],
    }, [
      node('effect', { active: false }, [tex('keo1_cut', 170, 250), tex('fx_hair', 150, 110, [0, -110])]),
      node('off', { y: -100 }),
    ]),
    toolNode('prop_22', {
      w: 140, h: 280, icon: tex('prop_22', 130, 270, [0, 10]), off: [0, -130],
      effect: [tex('fx_drip', 70, 110, [0, -40])], wiggle: 2, active: false,
    }),
    toolNode('tool_cha_cho', {
      w: 170, h: 290, icon: tex('tool_cha_cho', 170, 290, [0, 10]), off: [0, -100],
      effect: [tex('fx_bubbles', 150, 110)], wiggle: 1, active: false,
    }),
    toolNode('tool_may_xay', {
      w: 270, h: 230, anchorX: 0.62, icon: tex('tool_may_xay', 260, 220, [20, 0]), off: [-125, 30],
      effect: [tex('fx_wind', 150, 110, [-40, 0])], wiggle: 2, active: false,
    }),
    // the bottle leans over the finger with its nozzle pointing down at it: the spray lands where the finger is
    node('prop_11', { ...xy(TOOL_REST), width: 270, height: 280, anchorX: 0.04, anchorY: 0.42, active: false }, [
      tex('prop_11_pic', 152, 216, [123, 21], { angle: 40 }),
      node('effect', { active: false }, [tex('fx_mist', 150, 115, [-22, -18], { angle: 40 })]),
    ]),
    tex('sha_bu', 150, 120, TOOL_REST, { active: false }),
    gift('dog_belt', 230, 84, -220),
    gift('dog_bone', 170, 80, 280),
    winParticle(120),
  ]),
]);

function xy([x, y]: XY): { x: number; y: number } { return { x, y }; }

export const level_21Prefab: PrefabData = prefab('level_21', root);
