// The seven-day sign-in: six day cells in two rows of three and the wide day 7
// with its three rewards, each with the claimed mark "zz" and the glow "xz" of
// the day that can be claimed; the claim button under them.
import { comp, frame, handler, node, prefab, ref, type NodeData } from '../../../engine';
import { SignUI } from './SignUI';
import { closeButton, cornerOf, icon, panelFrame, picture, text, textButton, type Pic } from './UIStyle';

const W = 600;
const H = 880;
const CELL_H = 180;
const click = (method: string) => handler('', 'SignUI', method);
const signPic = (path: string, w: number, h: number): Pic => ({ bundle: 'ui', path: `sign/${path}`, w, h });
/** Positions inside a cell are measured from its top edge. */
const fromTop = (d: number) => CELL_H / 2 - d;

/** The marks of a day, drawn over its content: the glow of the day to claim and the claimed mark. */
function marks(wide: boolean): NodeData[] {
  return wide
    ? [picture('xz', signPic('xz7', 332, 196), { active: false }), picture('zz', signPic('zz7', 316, 180), { active: false })]
    : [picture('xz', signPic('xz', 166, 196), { active: false }), picture('zz', signPic('zz', 150, 180), { active: false })];
}

/** Days 1 to 6: one reward icon (its picture and scale set by the panel) and its count. */
function dayCell(d: number, x: number, y: number): NodeData {
  return picture(`qd_k${d}`, signPic('day', 150, CELL_H), { x, y }, [
    text('day', `第${d}天`, 'dayLabel', { y: fromTop(26) }),
    node('icon_time', { y: fromTop(100), width: 96, height: 96, components: [comp('Sprite', { sizeMode: 1, spriteFrame: frame('icons/gold', 'ui') })] }),
    text('num', 'x0', 'rewardSmall', { y: fromTop(150) }),
    ...marks(false),
  ]);
}

/** Day 7: gold, add-time and hint, each in its slot with its count. */
function daySeven(y: number): NodeData {
  const slot = (k: number, pic: Pic): NodeData =>
    picture(`wp_dik${k}`, signPic('wp_dik', 96, 96), { x: (k - 2) * 100, y: fromTop(100) }, [
      picture('icon', pic, { width: 72, height: 72 }),
      text('num', 'x0', 'rewardSmall', { y: -50 }),
    ]);
  return picture('qd_k7', signPic('day7', 316, CELL_H), { y }, [
    text('day', '第7天', 'dayLabel', { y: fromTop(26) }),
    slot(1, icon('gold')),
    slot(2, icon('addtime')),
    slot(3, icon('hint')),
    ...marks(true),
  ]);
}

const cells: NodeData[] = [];
for (let d = 1; d <= 6; d++) {
  const row = Math.floor((d - 1) / 3), col = (d - 1) % 3;
  cells.push(dayCell(d, (col - 1) * 166, 220 - row * 196));
}

const root = panelFrame('SignUI', comp('SignUI', {
  btn_sign: ref('column/btn_sign'),
  maozha: frame('icons/gold', 'ui'),
  icon_time: frame('icons/addtime_big', 'ui'),
  icon_tishi: frame('icons/hint_big', 'ui'),
}), { width: W, height: H, title: '七日签到' }, [
  ...cells,
  daySeven(220 - 2 * 196),
  textButton('btn_sign', '领取', 'green', { y: -330, width: 260, click: click('clicklq') }),
  closeButton({ ...cornerOf(W, H), click: click('clickClose') }, 'btn_gb'),
]);

export default prefab(SignUI.pathName + SignUI.className, root);
