// One achievement row (620 × 160): the picture at the left, the caption "进度"
// with the reward beside it, the progress bar with its count, and at the right
// the claim button over the go-to button.
import { comp, frame, handler, node, prefab, ref } from '../../../engine';
import { achieveData } from '../data/MetaTables';
import { icon, picture, progressBar, resourceCount, spriteComps, text, textButton, type Pic } from './UIStyle';
import './AchieveItem';

const W = 620;
const H = 160;
const row: Pic = { bundle: 'ui', path: 'achieve/row', w: W, h: H, insets: [30, 30, 24, 34] };
const click = (method: string) => handler('', 'AchieveItem', method);
const BUTTON_X = 215;

const root = node('AchieveItem', {
  width: W, height: H,
  components: [
    ...spriteComps(row),
    comp('AchieveItem', {
      numL: ref('reward/num', 'Label'),
      icon: ref('icon', 'Sprite'),
      barNum: ref('bar/barNum', 'Label'),
      bar: ref('bar', 'ProgressBar'),
      btn_lq: ref('btn_lq', 'Button'),
      btn_qw: ref('btn_qw'),
      btn_name: ref('btn_lq/label', 'Label'),
      goldN: ref('reward/icon'),
      pic: achieveData.map((_, i) => frame(`achieve/pic_${i + 1}`, 'ui')),
    }),
  ],
}, [
  picture('icon', { bundle: 'ui', path: 'achieve/pic_1', w: 128, h: 128 }, { x: 84 - W / 2, y: H / 2 - 78 }),
  text('caption', '进度', 'note', { x: -150, y: 28, anchorX: 0, align: 'left' }),
  resourceCount('reward', icon('gold', 40), 'x0', { x: -20, y: 28, iconSize: 40, style: 'rewardSmall' }),
  progressBar('bar', { path: 'bar', x: -15, y: -28, width: 270 }, [text('barNum', '0/0', 'note', { y: 1 })]),
  textButton('btn_lq', '领取', 'green', { x: BUTTON_X, y: 28, width: 140, height: 56, click: click('clickLq') }),
  textButton('btn_qw', '前往', 'blue', { x: BUTTON_X, y: -32, width: 140, height: 52, click: click('clickQw') }),
]);
// the claimed button turns gray
const lq = root.children?.find((c) => c.name === 'btn_lq');
const lqButton = lq?.components?.find((c) => c.type === 'Button');
if (lqButton?.props) lqButton.props.enableAutoGrayEffect = true;

export default prefab('main/AchieveItem', root);
