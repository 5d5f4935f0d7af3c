// The cutlet stall: the street behind, the customers stepping up to the counter
// (they come in from the left, anchored at their feet on the counter's edge),
// the seller on the left; on the stall's table the pile of breaded cutlets, the
// draining rack, the fryer, the strainer hanging by it, the chopping board, the
// paper bags, the tools along the front and the folded plastic bag.
import { comp, frame, node, prefab, refs, type NodeData, type SkeletonAnimationData } from '../../engine';
import { Palette, text } from '../../game/Script/ui/UIStyle';
import '../../game/Script/ui/FrameInsets';
import { gridPoints, group, inEllipse, pic, scrubPair, winBurst } from '../_kit';

const L = 'level_156';
const CUTLET = { w: 150, h: 110 };
const COUNTER_Y = 230;
/** Customers by index: node name and figure. */
const CUSTOMERS: [name: string, figure: string][] = [['nan', 'man'], ['xiaohai', 'boy'], ['nv', 'woman']];
/** Where each customer takes things handed over, in its own space (the hands over the counter). */
const TOUCH_AT = { x: 0, y: 140 };
const PILE_AT = { x: -255, y: 120 };
const BAGS_AT = { x: -262, y: -205 };

const FIGURE_ANIMS: Record<string, SkeletonAnimationData> = {
  idle1: { duration: 1.2, parts: { skins: { kind: 'bob', amp: 5, period: 1.2 } } },
  idle2: { duration: 0.8, parts: { skins: [{ kind: 'sway', amp: 4, period: 0.8 }, { kind: 'bob', amp: 3, period: 0.4 }] } },
  idle3: { duration: 0.5, parts: { skins: { kind: 'shake', amp: 4, period: 0.25 } } },
};

/** A speech bubble, scaled to nothing until it speaks; "str" is its line. */
function bubble(x: number, y: number): NodeData {
  const sliced = comp('Sprite', { sizeMode: 0, type: 1, spriteFrame: frame('texture/qipao') });
  return group('qipao', { x, y, w: 340, h: 150, anchorX: 0.12, anchorY: 0, scale: 0 }, [
    text('str', '', 'body', { x: 130, y: 78, width: 296, size: 27, lineHeight: 34, color: Palette.ink }),
    pic('jian', 'qipao_jian', { x: 44, y: 4, w: 40, h: 36, anchorY: 1 }),
  ], [sliced, comp('FrameInsets', { left: 48, right: 48, top: 44, bottom: 44 })]);
}

/** A figure with skins: bq1 as it stands, bq2 cross, bq3 pleased. */
function figure(picture: string, size: { w: number; h: number }, badges = true): NodeData {
  const body = (extra: NodeData[] = []) => pic('body', picture, { y: size.h * 0.62, ...size }, extra);
  const badge = (face: string) => [pic('face', face, { x: size.w * 0.38, y: size.h * 0.42, w: 80, h: 80 })];
  return node('skins', {}, [
    group('bq1', {}, [body()]),
    ...(badges ? [group('bq2', { active: false }, [body(badge('angry'))]), group('bq3', { active: false }, [body(badge('happy'))])] : []),
  ]);
}

const customer = ([name, picture]: [string, string]): NodeData => node(name, {
  x: -1000, y: COUNTER_Y, width: 240, height: 240, anchorY: 0,
  components: [comp('Skeleton', { animations: FIGURE_ANIMS, defaultSkin: 'bq1', defaultAnimation: 'idle1', loop: true })],
}, [figure(picture, { w: 220, h: 220 }), group('touch', { ...TOUCH_AT, w: 120, h: 120 }), bubble(115, 90)]);

const seller = (name: string, talks: boolean): NodeData => node(name, {
  x: -262, y: COUNTER_Y - 20, width: 220, height: 250, anchorY: 0, ...(talks ? { active: false } : {}),
  components: [comp('Skeleton', { animations: FIGURE_ANIMS, defaultAnimation: 'idle1', loop: true })],
}, [figure('cook', { w: 220, h: 250 }, false), ...(talks ? [bubble(30, 40)] : [])]);

/** Chili layers 1 to 3 of a cutlet look. */
const chili = (box: { w: number; h: number }) => [1, 2, 3].map((k) => pic(`laj${k}`, `chili${k}`, { ...box, active: false }));

/** A cutlet of the pile: cooked, frying and raw looks, steam, ketchup under its mask, cut pieces, chili. */
function cutlet(k: number, path: string): NodeData {
  const [layer, ctr] = scrubPair(L, path, 'mask1', 'maskCtr1', { ...CUTLET }, {
    radius: 30, equally: 5, layerHidden: true,
    points: gridPoints(0, 0, 120, 80, 30, inEllipse(0, 0, 64, 44)),
  }, [pic('ketchup', 'ketchup', { ...CUTLET })]);
  return pic('chicken_coating1', null, { x: PILE_AT.x, y: PILE_AT.y + 14 * (2 - k), ...CUTLET }, [
    pic('cooked', 'cutlet_cooked', { ...CUTLET, opacity: 0 }),
    pic('frying', 'cutlet_frying', { ...CUTLET, opacity: 0 }),
    pic('raw', 'cutlet_raw', { ...CUTLET }),
    pic('shuiqi', 'steam', { y: 70, w: 110, h: 90, active: false }),
    layer, ctr,
    ...chili(CUTLET),
    pic('qie', 'cutlet_cut', { ...CUTLET, active: false }),
  ]);
}

/** A bag's two contents: child 0 the whole cutlet (ketchup, chili 1 to 3), child 1 the cut one. */
const contents = (y: number, scale: number) => {
  const box = { w: CUTLET.w * scale, h: CUTLET.h * scale };
  return [
    pic('whole', 'cutlet_cooked', { y, ...box, active: false }, [pic('ketchup', 'ketchup', { ...box, active: false }), ...chili(box)]),
    pic('cut', 'cutlet_cut', { y, ...box, active: false }),
  ];
};

// The content's children, in draw order; the cutlets and paper bags share names, so their paths carry their place.
const before: NodeData[] = [
  pic('bg', 'stall', { w: 720, h: 1280 }),
  ...CUSTOMERS.map(customer),
  pic('counter', 'counter', { y: COUNTER_Y - 12, w: 720, h: 70 }),
  pic('fangzhi', 'rack', { x: -65, y: -14, w: 210, h: 110 }),
  pic('caib', 'board', { x: 5, y: -196, w: 330, h: 190 }),
  pic('laow', 'strainer', { x: 30, y: 172, w: 150, h: 150, anchorX: 0.2, anchorY: 0.8 }),
];
const kids: NodeData[] = [...before];
const pushNamed = (name: string, make: (path: string) => NodeData): string => {
  const seen = kids.some((n) => n.name === name);
  const path = seen ? `scaleNode/${name}#${kids.length}` : `scaleNode/${name}`;
  kids.push(make(path));
  return path;
};
// the pile: the cutlet served first on top
const cutletPaths = [2, 1, 0].map((k) => pushNamed('chicken_coating1', (p) => cutlet(k, p))).reverse();
kids.push(pic('you', 'fryer', { x: 247, y: 0, w: 240, h: 170 }));
const bagPaths = [2, 1, 0].map((k) => pushNamed('jpd2', () => pic('jpd2', 'paper_bag', { x: BAGS_AT.x, y: BAGS_AT.y + 10 * (2 - k), w: 110, h: 128 }))).reverse();
kids.push(
  group('cpjp', { x: 5, y: -200, w: 170, h: 180, active: false }, [
    ...contents(40, 0.9),
    pic('front', 'paper_bag_front', { y: -20, w: 170, h: 140 }),
  ]),
  pic('Knife_14_1', 'knife', { x: -250, y: -368, w: 120, h: 120 }),
  pic('fqj', 'ketchup_bottle', { x: -105, y: -300, w: 72, h: 136, anchorY: 1 }),
  pic('lo_tuong_la', 'chili_jar', { x: 235, y: -370, w: 100, h: 118 }),
  pic('evm', 'pay_code', { x: 262, y: -205, w: 100, h: 136 }),
  group('sld', { x: 90, y: -390, w: 110, h: 110 }, [
    ...contents(-62, 0.6),
    pic('folded', 'plastic_folded', { y: 12, w: 110, h: 90 }),
    // held open, it hangs from the customer's hand
    pic('open', 'plastic_open', { y: 6, w: 110, h: 128, anchorY: 1, active: false }),
  ]),
  seller('Tavrin1', false),
  seller('Tavrin2', true),
  winBurst('confetti', { y: 200 }),
);

export const level_156Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, {
    guke: refs(CUSTOMERS.map(([name]) => `scaleNode/${name}`)),
    jp: refs(cutletPaths),
    zhidai: refs(bagPaths),
  })],
}, [node('scaleNode', {}, kids)]));
