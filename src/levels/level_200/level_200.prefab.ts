// The party stage: a curtained stage with bunting and balloons, the guests behind
// a party table, the paper fortune-teller and the answer card on the boards in
// front, and the four direction buttons over the front row.
import { comp, frame, handler, node, prefab, ref, refs, type NodeData, type PrefabData, type SkeletonAnimationData } from '../../engine';
import { Palette, text } from '../../game/Script/ui/UIStyle';
import '../../game/Script/ui/BgAdapt';
import '../../game/Script/ui/FrameInsets';
import { group, pic, type Box } from '../_kit';

/** A square box of side `size`. */
const square = (size: number): Box => ({ w: size, h: size });

const GUEST_SIZE = 320;
/** Skins of the guests, one per player: odd numbers speak with a man's voice, even ones with a woman's. */
const SKINS = ['1', '2', '3', '4', '5'];
/** The little picture that goes with each reaction. */
const REACTION_PICS = ['bq1', 'bq2', 'bq3', 'bq4', 'bq5', 'bq6'];

/** The guest's motions: "skins" is the whole figure, "fx" the reaction's picture. */
const GUEST_ANIMATIONS: Record<string, SkeletonAnimationData> = {
  idle: { duration: 1.2, parts: { skins: { kind: 'bob', amp: 6, period: 1.2 } } },
  // cries after the flick on the forehead
  bq1: { duration: 0.4, parts: { skins: { kind: 'shake', amp: 6, period: 0.4 }, fx: { kind: 'pulse', amp: 0.15, period: 0.4 } } },
  // cheers over a prize
  bq2: { duration: 0.5, parts: { skins: { kind: 'bob', amp: 22, period: 0.5 }, fx: { kind: 'sway', amp: 15, period: 0.5 } } },
  // barks like a dog
  bq3: { duration: 0.6, parts: { skins: [{ kind: 'sway', amp: 8, period: 0.6 }, { kind: 'bob', amp: 10, period: 0.3 }], fx: { kind: 'bob', amp: 8, period: 0.3 } } },
  // recites a rhyme
  bq4: { duration: 2, parts: { skins: { kind: 'sway', amp: 4, period: 2 }, fx: { kind: 'bob', amp: 6, period: 1 } } },
  // reels from the punch
  bq5: { duration: 0.8, parts: { skins: { kind: 'sway', amp: 10, period: 0.8 }, fx: { kind: 'spin', amp: 360, period: 0.8 } } },
  // tumbles about on its hands
  bq6: { duration: 0.6, parts: { skins: [{ kind: 'bob', amp: 36, period: 0.6 }, { kind: 'sway', amp: 20, period: 1.2 }], fx: { kind: 'spin', amp: 360, period: 1.2 } } },
};

/** The speech bubble: anchored near its tail, stretched sideways for a rhyme. */
function bubble(): NodeData {
  const sliced = comp('Sprite', { sizeMode: 0, type: 1, spriteFrame: frame('texture/qipao') });
  return group('qipao', { active: false, x: -100, y: 200, w: 200, h: 140, anchorX: 0.125, anchorY: 0 }, [
    text('label', '', 'body', { x: 75, y: 70, width: 180, size: 40, lineHeight: 52, color: Palette.ink }),
    pic('jian', 'qipao_jian', { x: 52, y: 4, w: 44, h: 40, anchorY: 1 }),
  ], [sliced, comp('FrameInsets', { left: 48, right: 48, top: 44, bottom: 44 })]);
}

function guest(name: string): NodeData {
  return node(name, {
    active: false, x: -600, width: GUEST_SIZE, height: GUEST_SIZE,
    components: [comp('Skeleton', { animations: GUEST_ANIMATIONS, defaultSkin: '1', defaultAnimation: 'idle', loop: true })],
  }, [
    bubble(),
    node('skins', {}, SKINS.map((k, i) => pic(k, `juese/${k}`, { ...square(GUEST_SIZE), active: i === 0 }))),
    node('fx', { x: 118, y: 100 }, REACTION_PICS.map((k) => pic(k, `fx/${k}`, { ...square(110), active: false }))),
  ]);
}

/** A direction button; its click passes the direction as text. */
function directionButton(name: string, label: string, data: string, x: number, outline: string): NodeData {
  return pic(name, `btn_${name}`, { x, ...square(120) }, [text('label', label, 'button', { y: 6, size: 58, outlineColor: outline })], [
    comp('Button', { transition: 3, zoomScale: 0.9, duration: 0.08, clickEvents: [handler('', 'level_200', 'on_xuanzhe_fx', data)] }),
  ]);
}

/** The tutorial hand bobs toward the 东 button. */
const POINT_CLIP = {
  name: 'point',
  duration: 0.8,
  wrapMode: 'loop',
  curves: { shou: { y: [{ time: 0, value: 0 }, { time: 0.4, value: 16, easing: 'sineOut' }, { time: 0.8, value: 0 }] } },
};

const FIST_ANIMATIONS: Record<string, SkeletonAnimationData> = {
  // three quick jabs
  animation: { duration: 0.45, parts: { fist: { kind: 'shake', amp: 30, period: 0.15 } } },
};

const root = node('level_200', {
  width: 720, height: 1280,
  components: [comp('level_200', {
    btns: ref('scaleNode/btns'),
    juese: ref('scaleNode/juese', 'juese'),
    hand: ref('scaleNode/hand'),
    tank: ref('scaleNode/tank'),
    xinshou: ref('scaleNode/xinshou'),
  })],
}, [
  node('scaleNode', {}, [
    pic('bg', 'bg', { w: 720, h: 1280 }, [], [comp('BgAdapt', { isScale: true })]),
    node('juese', {
      y: 60,
      components: [comp('juese', {
        jiangpin: ref('scaleNode/juese/jiangpin'),
        juese_nodes: refs(['scaleNode/juese/juese_1', 'scaleNode/juese/juese_2']),
        quantou: ref('scaleNode/juese/quantou', 'Skeleton'),
      })],
    }, [
      guest('juese_1'),
      guest('juese_2'),
      node('jiangpin', { x: 80, y: 10 }, [
        pic('bangbangtang', 'bangbangtang', { ...square(128), active: false }),
        pic('qiaokeli', 'qiaokeli', { ...square(128), active: false }),
      ]),
      node('quantou', {
        active: false, x: -175, y: 110, width: 150, height: 150,
        components: [comp('Skeleton', { animations: FIST_ANIMATIONS, loop: false })],
      }, [pic('fist', 'quantou', square(150))]),
    ]),
    pic('zhuozi', 'zhuozi', { y: -95, w: 760, h: 240 }),
    node('hand', { x: -195, y: -320, width: 220, height: 220 }, [0, 1, 2, 3].map((i) => pic(`zhezhi_${i}`, `zhezhi_${i}`, { ...square(220), active: i === 0 }))),
    pic('tank', 'daan', { active: false, x: 135, y: -320, w: 380, h: 210 }, [
      text('label', '', 'heading', { y: 6, size: 56, color: Palette.coralDeep }),
      pic('xing', 'xing', { x: 150, y: 78, scale: 0.7, ...square(96) }),
    ]),
    node('btns', { active: false, y: -500, width: 560, height: 120 }, [
      directionButton('dong', '东', '1', -210, '#2C6E1B'),
      directionButton('nan', '南', '2', -70, '#8E2626'),
      directionButton('xi', '西', '3', 70, '#1C5499'),
      directionButton('bei', '北', '4', 210, '#55288F'),
    ]),
    node('xinshou', {
      active: false, x: -238, y: -598, scale: 0.9, width: 110, height: 110,
      components: [comp('Animation', { clips: [POINT_CLIP], defaultClip: 'point', playOnLoad: true })],
    }, [pic('shou', 'xinshou', square(110))]),
    node('particle', { active: false }),
  ]),
]);

export const level200Prefab: PrefabData = prefab('level_200', root);
