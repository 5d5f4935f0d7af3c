// The launch scene "loading" as data: the panel root "UI" (kept fitted to the
// screen by its own canvas component, so it survives every later scene) and the
// canvas with the background, the decoration, the progress bar, the notices,
// the edition logos, the registration line and the age badge. Pictures come from
// the bundle "loading".
import { color, comp, frame, node, prefab, ref, type PrefabData } from '../../engine';

const BAR_WIDTH = 508;
const INK = '#6B3A1E';
const DOG_HOUSE_ANIMATIONS = {
  idle: { duration: 1.6, parts: { '': [{ kind: 'bob', amp: 6, period: 1.6 }, { kind: 'pulse', amp: 0.02, period: 1.6 }] } },
};
const INK_SOFT = '#9A6A45';

const label = (text: string, fontSize: number, extra: Record<string, unknown> = {}) =>
  comp('Label', { string: text, fontSize, lineHeight: Math.round(fontSize * 1.4), horizontalAlign: 1, verticalAlign: 1, ...extra });

const logos = Array.from({ length: 10 }, (_, k) =>
  node(`logo${k + 1}`, { width: 420, height: 150, active: k === 7, components: [comp('Sprite', { spriteFrame: frame(`logo${k + 1}`), sizeMode: 0 })] }, [
    node('name', { y: 4, color: '#FFFFFF', components: [label(k === 0 ? 'Plimora' : 'Crunvale', 52), comp('LabelOutline', { width: 4, color: color('#8A4B22') })] }),
  ]),
);

export const loadingSceneData: PrefabData = prefab('loading', node('loading', {}, [
  node('UI', { components: [comp('Canvas')] }),
  node('Canvas', {
    components: [
      comp('Canvas'),
      comp('ScenceAdapt'),
      comp('loading', {
        bar: ref('Canvas/progressBar', 'ProgressBar'),
        UI_Root: ref('UI'),
        logos: ref('Canvas/logos'),
        rz_txt: ref('Canvas/rz_txt', 'Label'),
        YSZC: false,
      }),
    ],
  }, [
    node('dt_bg', { width: 720, height: 1600, components: [comp('Sprite', { spriteFrame: frame('bg'), sizeMode: 0 })] }),
    // on a wide screen plain bands stand either side of the 720-wide picture
    node('ipad', { active: false, width: 720, height: 1280 }, [-1, 1].map((side) => node(side < 0 ? 'bandL' : 'bandR', {
      x: side * 510, width: 300, height: 1280, color: '#F7DDB8',
      components: [comp('Sprite', { spriteFrame: frame('singleColor', 'resources'), sizeMode: 0 })],
    }))),
    node('DogHouseNew', {
      y: 80, width: 320, height: 300,
      components: [
        comp('Sprite', { spriteFrame: frame('doghouse'), sizeMode: 0 }),
        // the dog house breathes gently while the game loads
        comp('Skeleton', { animations: DOG_HOUSE_ANIMATIONS, defaultAnimation: 'idle', loop: true }),
      ],
    }),
    node('logos', { y: 400 }, logos),
    node('8', { x: 290, y: 560, width: 96, height: 120, components: [comp('Sprite', { spriteFrame: frame('age8'), sizeMode: 0 })] }, [
      node('num', { y: 12, color: '#FFFFFF', components: [label('8+', 40)] }),
    ]),
    node('progressBar', {
      y: -250, width: 520, height: 40,
      components: [
        comp('Sprite', { spriteFrame: frame('bar_frame'), sizeMode: 0 }),
        comp('ProgressBar', { barSprite: ref('Canvas/progressBar/bar', 'Sprite'), mode: 0, totalLength: BAR_WIDTH, progress: 0 }),
      ],
    }, [
      node('bar', { x: -BAR_WIDTH / 2, anchorX: 0, width: 0, height: 28, components: [comp('Sprite', { spriteFrame: frame('bar_fill'), sizeMode: 0 })] }),
    ]),
    node('loadText', { y: -196, color: INK, components: [label('资源加载中，请耐心等待...', 28)] }),
    node('tip', { y: -400, color: INK_SOFT, components: [label('注意：戴上耳机体验效果更好', 24)] }),
    node('notice', {
      y: -490, width: 640, height: 80, color: INK,
      components: [label('健康游戏公告 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。', 22, { overflow: 3, enableWrapText: true })],
    }),
    node('rz_txt', { y: -575, width: 680, height: 40, color: INK_SOFT, components: [label('', 20, { overflow: 3, enableWrapText: true })] }),
  ]),
]));
