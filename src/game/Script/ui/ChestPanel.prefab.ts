// The chest panel: an open chest as its title picture, the count of free chests,
// the nine chest cells in a 3 × 3 grid, and the two buttons that show once the
// free chests are used.
import { comp, handler, node, prefab, ref, type NodeData } from '../../../engine';
import { ChestPanel } from './ChestPanel';
import './ChestItem';
import { icon, panelFrame, picture, text, textButton, type Pic } from './UIStyle';

const W = 660;
const H = 1000;
const GRID_Y = 20;
const CELL_GAP = 190;

const chestPic = (name: string, w: number): Pic => ({ bundle: 'ui', path: `chest/${name}`, w, h: w });

/** The closed chest's wobble. */
const wobble = {
  name: 'daxiao',
  duration: 0.9,
  wrapMode: 'loop',
  curves: {
    '': {
      scale: [
        { time: 0, value: 1 },
        { time: 0.3, value: 1.08, easing: 'sineOut' },
        { time: 0.6, value: 0.97, easing: 'sineInOut' },
        { time: 0.9, value: 1 },
      ],
    },
  },
};

/** One chest cell; its script finds the parts by name. */
function cell(i: number): NodeData {
  const x = ((i % 3) - 1) * CELL_GAP;
  const y = (1 - Math.floor(i / 3)) * CELL_GAP;
  return node(`chest${i + 1}`, { x, y, width: 180, height: 180, components: [comp('ChestItem')] }, [
    picture('bg1', chestPic('bg1', 180)),
    picture('bg2', chestPic('bg2', 180), { active: false }),
    picture('box1', chestPic('box1', 140), { y: 6, components: [comp('Animation', { clips: [wobble] })] }, [
      picture('sp_icon', icon('video_badge', 56), { x: 50, y: 50 }),
    ]),
    node('icons', { y: 12, active: false }, [
      picture('tishi', icon('hint')),
      picture('time', icon('addtime'), { active: false }),
      picture('tili', icon('energy'), { active: false }),
    ]),
    text('value_txt', 'x1', 'rewardSmall', { y: -60, active: false }),
  ]);
}

const root = panelFrame('ChestPanel', comp('ChestPanel', {
  chesBox: ref('column/chesBox'),
  shuliang_label: ref('column/count', 'Label'),
  ok_btn: ref('column/ok_btn'),
  no_btn: ref('column/no_btn'),
}), { width: W, height: H }, [
  picture('title', chestPic('box_open', 140), { y: H / 2 - 10, scale: 1.2 }),
  text('count', '剩余免费宝箱：3个', 'body', { y: 370 }),
  node('chesBox', { y: GRID_Y, width: CELL_GAP * 3, height: CELL_GAP * 3 }, Array.from({ length: 9 }, (_, i) => cell(i))),
  textButton('ok_btn', '再开三个', 'orange', { x: -150, y: -390, width: 270, icon: icon('video'), active: false, click: handler('', 'ChestPanel', 'on_init_chrst') }),
  textButton('no_btn', '忍疼放弃', 'gray', { x: 150, y: -390, width: 270, active: false, click: handler('', 'ChestPanel', 'Skip') }),
]);

export default prefab(ChestPanel.pathName + ChestPanel.className, root);
