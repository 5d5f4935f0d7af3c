// The scene "game": the level host between the caramel top bar (pause, clock,
// level bar, hearts) and the bottom bar (hint, add time, skip), plus the hidden
// templates of the right/wrong mark and the sparkle.
import { comp, handler, node, prefab, ref, type NodeData, type PrefabData } from '../../../engine';
import {
  Pics, countBadge, icon, ipadFrame, picture, progressBar, roundButton, spriteComps, text,
} from '../ui/UIStyle';
import './game';
import './Heart';
import '../ui/BgAdapt';
import '../ui/ScenceAdapt';
import '../ui/TopAdapt';

const click = (method: string) => handler('Canvas', 'game', method);

const HEART_GAP = 56;
const HEART_XS = [-2, -1, 0, 1, 2].map((i) => i * HEART_GAP);

/** A round button of the bottom bar with its caption, the count bubble "prop" and the offer badge "icon". */
function barButton(name: string, pic: typeof Pics.btnHint, caption: string, method: string, x: number, withCount: boolean): NodeData {
  const corner = { x: 40, y: 40 };
  const parts: NodeData[] = [];
  if (withCount) parts.push(countBadge('prop', '0', { ...corner, active: false }));
  parts.push(picture('icon', icon('video_badge', 56), { ...corner }));
  parts.push(text('name', caption, 'sideLabel', { y: -70 }));
  return roundButton(name, pic, { x, y: 14, click: click(method) }, parts);
}

/** Scale 0 → 1.2 → 1 in a quarter second, then a fade over the last half second. */
const MARK_CLIP = {
  name: 'pop',
  duration: 1.5,
  curves: {
    '': {
      scale: [{ time: 0, value: 0 }, { time: 0.15, value: 1.2 }, { time: 0.25, value: 1 }],
      opacity: [{ time: 0, value: 255 }, { time: 1, value: 255 }, { time: 1.5, value: 0 }],
    },
  },
};

/**
 * The star pops and turns while four small ones fly out and fade. The clip
 * moves the children only: the scene places, turns and scales the sparkle's
 * root as the level asks.
 */
const SPARK_CLIP = {
  name: 'twinkle',
  duration: 1,
  curves: {
    star: {
      scale: [{ time: 0, value: 0.3 }, { time: 0.2, value: 1.15 }, { time: 0.35, value: 1 }],
      angle: [{ time: 0, value: -20 }, { time: 1, value: 20 }],
      opacity: [{ time: 0, value: 255 }, { time: 0.7, value: 255 }, { time: 1, value: 0 }],
    },
    ...Object.fromEntries([[60, 50], [-60, 45], [55, -55], [-50, -60]].map(([dx, dy], i) => [`s${i + 1}`, {
      x: [{ time: 0, value: 0 }, { time: 0.8, value: dx, easing: 'quadOut' }],
      y: [{ time: 0, value: 0 }, { time: 0.8, value: dy, easing: 'quadOut' }],
      opacity: [{ time: 0, value: 255 }, { time: 0.5, value: 255 }, { time: 0.9, value: 0 }],
    }])),
  },
};

const topBar = node('top', {
  width: 720, height: 160,
  components: [...spriteComps(Pics.topBar), comp('Widget', { isAlignTop: true, top: 0 }), comp('TopAdapt', { top_offect: 0 })],
}, [
  // The clock comes first among the bar's children.
  picture('time', Pics.timeBg, { y: 34, width: 300, height: 60 }, [text('timeStr', '剩余时间：00:00', 'countdown', { y: 1 })]),
  roundButton('pause', Pics.gamePause, { x: -298, y: 24, click: click('pauseGame') }),
  progressBar('progressBar', { path: 'Canvas/top/progressBar', y: -18, width: 440 }),
  node('layout', { y: -68, width: HEART_GAP * 5, height: HEART_GAP }, [
    node('heart', { active: false, width: HEART_GAP * 5, height: HEART_GAP, components: [comp('Heart', {
      base: ref('Canvas/top/layout/heart/base'),
      heart: ref('Canvas/top/layout/heart/heart'),
    })] }, [
      node('base', {}, HEART_XS.map((x, i) => picture(`frame${i + 1}`, Pics.heartEmpty, { x }))),
      node('heart', {}, HEART_XS.map((x, i) => picture(`heart${i + 1}`, Pics.heart, { x }))),
    ]),
  ]),
  text('title', '', 'breadcrumb', { y: -112, active: false }),
]);

const bottomBar = node('down', {
  width: 720, height: 180,
  components: [...spriteComps(Pics.bottomBar), comp('Widget', { isAlignBottom: true, bottom: 0 })],
}, [
  barButton('hint', Pics.btnHint, '提示', 'showLevelTip', -220, true),
  barButton('addTime', Pics.btnAddTime, '加时', 'videoForAddTime', 0, true),
  barButton('next', Pics.btnSkip, '跳过', 'next', 220, false),
]);

const markTemplate = node('gameTip', {
  active: false, width: 120, height: 120,
  components: [comp('Animation', { clips: [MARK_CLIP], defaultClip: 'pop' })],
}, [
  picture('right', Pics.markRight, {}, [picture('wrong', Pics.markWrong, { active: false })]),
]);

const sparkTemplate = node('xingxing', {
  active: false, width: 96, height: 96,
  components: [comp('Animation', { clips: [SPARK_CLIP], defaultClip: 'twinkle' })],
}, [
  picture('star', Pics.sparkle),
  ...[1, 2, 3, 4].map((i) => picture(`s${i}`, Pics.sparkleSmall)),
]);

const gameScene: PrefabData = prefab('game', node('game', {}, [
  node('Canvas', {
    width: 720, height: 1280,
    components: [
      comp('Canvas'),
      comp('ScenceAdapt'),
      comp('game', {
        timeStr: ref('Canvas/top/time/timeStr', 'Label'),
        titleStr: ref('Canvas/top/title', 'Label'),
        addTimeNode: ref('Canvas/down/addTime'),
        gameTip: ref('Canvas/gameTip'),
        xingxing: ref('Canvas/xingxing'),
      }),
    ],
  }, [
    picture('bg', Pics.gameBg, { components: [comp('BgAdapt')] }),
    // shown on wide (tablet) screens by the screen fit
    ipadFrame(),
    node('level', { width: 720, height: 1280 }),
    topBar,
    bottomBar,
    markTemplate,
    sparkTemplate,
  ]),
]));

export default gameScene;
