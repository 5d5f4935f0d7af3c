// The tip pages: a page view of one page per hint step (the template page holds
// the step's picture and the cover of a locked step with its unlock button), the
// row of page dots with the arrows beside it, and the close button.
import { comp, handler, node, prefab, ref } from '../../../engine';
import { GameTip } from './GameTip';
import {
  ButtonColors, Pics, buttonComp, cornerOf, icon, panelFrame, picture, roundButton, spriteComps, text, type Pic,
} from './UIStyle';

const W = 640;
const H = 980;
const VIEW_W = 540;
const VIEW_H = 660;
const VIEW_Y = 50;
const DOTS_Y = -345;
const DOT = 22;

const tipPic = (name: string, w: number, h = w, insets?: [number, number, number, number]): Pic =>
  ({ bundle: 'ui', path: `tip/${name}`, w, h, insets });
const pageFrame = tipPic('page', 200, 200, [34, 34, 34, 40]);
const coverFrame = tipPic('cover', 200, 200, [34, 34, 34, 40]);
const coverCat = tipPic('cover_cat', 160);

const tap = (data: string) => handler('', 'GameTip', 'onClickBtn', data);

/** The unlock button: the payment's icon and its label, lined up by a layout. */
const unlockButton = node('btn_yellow', {
  y: -200, width: 320, height: 96, components: [...spriteComps(Pics.btnOrange, 320, 96), buttonComp(tap('video'))],
}, [
  node('layout', {
    y: 6, height: 56,
    components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 12 })],
  }, [
    picture('icon_sp', icon('video', 48)),
    picture('maozha', icon('gold', 48), { active: false }),
    picture('icon_tishi', icon('hint', 48), { active: false }),
    text('btn_name', '获取提示', 'button', { outlineColor: ButtonColors.orange.outline }),
  ]),
]);

/** One page: the frame, the step's picture with its instruction text, and the cover of a locked step. */
const page = node('page', { width: VIEW_W, height: VIEW_H }, [
  picture('frame', pageFrame, { width: VIEW_W - 10, height: VIEW_H - 10 }),
  node('tip', { width: VIEW_W - 60, height: VIEW_H - 70, components: [comp('Sprite', { sizeMode: 0 })] }, [
    text('str', '', 'body', { width: VIEW_W - 100 }),
  ]),
  picture('content', coverFrame, { width: VIEW_W - 10, height: VIEW_H - 10 }, [
    picture('cat', coverCat, { y: 150 }),
    text('title', '遇到困难了？', 'heading', { y: 20 }),
    text('line', '让我们看看怎么做吧！', 'body', { y: -40 }),
    unlockButton,
  ]),
]);

/** A page dot: "dian" marks the current page, "Padlock" a locked step. */
const dot = picture('dot', { ...Pics.dotOff }, { width: DOT, height: DOT }, [
  picture('dian', Pics.dotOn, { width: DOT, height: DOT, active: false }),
  picture('Padlock', icon('lock', 26), { active: false }),
]);

const root = panelFrame('GameTip', comp('GameTip', {
  pageView: ref('column/pageView', 'PageView'),
  page: ref('column/pageView/view/content/page'),
  layout: ref('column/layout'),
  btn_up: ref('column/btn_up'),
  btn_down: ref('column/btn_down'),
}), { width: W, height: H, title: '提示' }, [
  node('pageView', {
    y: VIEW_Y, width: VIEW_W, height: VIEW_H,
    components: [comp('PageView', {
      content: ref('column/pageView/view/content'),
      direction: 0,
      pageEvents: [handler('', 'GameTip', 'showPage')],
    })],
  }, [
    node('view', { width: VIEW_W, height: VIEW_H, components: [comp('Mask')] }, [
      node('content', { width: VIEW_W, height: VIEW_H }, [page]),
    ]),
  ]),
  node('layout', { y: DOTS_Y, height: DOT, components: [comp('Layout', { type: 1, resizeMode: 1, spacingX: 15 })] }, [dot]),
  roundButton('btn_up', Pics.arrowLeft, { x: -118, y: DOTS_Y, click: tap('up') }),
  roundButton('btn_down', Pics.arrowRight, { x: 118, y: DOTS_Y, click: tap('down') }),
  roundButton('close', Pics.btnClose, { ...cornerOf(W, H), click: tap('close') }),
]);

export default prefab(GameTip.pathName + GameTip.className, root);
