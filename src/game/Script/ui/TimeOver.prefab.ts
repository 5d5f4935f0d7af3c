// The time-over panel: "时间+60s" for a prop, gold or a video (the icon and the
// cost beside the button's label show which), the replay button and home.
import { comp, handler, node, prefab, ref } from '../../../engine';
import { TimeOver } from './TimeOver';
import {
  ButtonColors, Pics, buttonComp, icon, panelFrame, picture, roundButton, spriteComps, text, textButton, type Pic,
} from './UIStyle';

const timePic: Pic = { bundle: 'ui', path: 'panels/time_over', w: 220, h: 220 };
const BTN_W = 320;
const ICON = 48;
const outline = ButtonColors.orange.outline;

/** "加时" with the payment's icon and the cost after it. */
const addTime = node('addTime', { y: -150, width: BTN_W, height: 96, components: [...spriteComps(Pics.btnOrange, BTN_W, 96), buttonComp()] }, [
  text('label', '加时', 'button', { x: -48, y: 6, outlineColor: outline }),
  picture('icon_time', icon('addtime', ICON), { x: 28, y: 6 }),
  picture('maozha', icon('gold', ICON), { x: 28, y: 6, active: false }),
  picture('icon_sp', icon('video', ICON), { x: 28, y: 6, active: false }),
  text('num', '-1', 'buttonSmall', { x: 58, y: 6, anchorX: 0, align: 'left', outlineColor: outline }),
]);

const root = panelFrame('TimeOver', comp('TimeOver', {
  maozha: ref('column/addTime/maozha'),
  icon_time: ref('column/addTime/icon_time'),
  icon_sp: ref('column/addTime/icon_sp'),
  num: ref('column/addTime/num', 'Label'),
}), { width: 560, height: 720, title: '时间到' }, [
  picture('pic', timePic, { y: 150 }),
  text('more', '时间+60s', 'heading', { y: 10 }),
  text('note', '小提示：退出或重玩将失去连胜奖励哦！', 'note', { y: -45, width: 480 }),
  addTime,
  roundButton('home', Pics.btnHome, { x: -165, y: -270, click: handler('', 'TimeOver', 'backHome') }),
  textButton('replay', '重 玩', 'green', { x: 75, y: -270, width: 280 }),
]);

export default prefab(TimeOver.pathName + TimeOver.className, root);
