// An achievement's level pages: the ribbon with the achievement's picture, the
// page view of level cells (its first page ready in the view), the page label
// between the two arrows, and the close button.
import { comp, frame, handler, node, prefab, prefabRef, ref } from '../../../engine';
import { HomePanel } from './HomePanel';
import { Pics, closeButton, cornerOf, panelFrame, picture, roundButton, text } from './UIStyle';
import './HomePage';
import './ChapterItem';

const W = 660;
const H = 1090;
const PAGE_W = 660;
const PAGE_H = 1080;
/**
 * Shrinks the 660 by 1080 page to about 541 by 886, so around VIEW_Y its lower edge lies near
 * -433, above the pager row at BOTTOM_Y.
 */
const PAGE_SCALE = 0.82;
const VIEW_Y = 10;
const BOTTOM_Y = -482;
/**
 * Order matters: HomePanel.init takes index 0 for achievements up to 6 and id - 6 above that, so 7
 * picks index 1 (pic_7) and 13 picks index 7 (pic_13).
 */
const TITLE_PICS = [4, 7, 8, 9, 10, 11, 12, 13];
/**
 * The string arrives as the second argument of onClickBtn, which acts only on "up", "down" and
 * "close".
 */
const click = (data: string) => handler('', 'HomePanel', 'onClickBtn', data);

/**
 * The single page inside is also the template: HomePanel.init fills it as the first page and
 * instantiates it for the others and the two wrap-around copies. Without it, init logs an error
 * and shows no levels.
 */
const pageView = node('pageView', {
  y: VIEW_Y, width: PAGE_W, height: PAGE_H, scale: PAGE_SCALE,
  components: [comp('PageView', {
    content: ref('column/pageView/mask/content'),
    direction: 0,
    pageEvents: [handler('', 'HomePanel', 'onPageEvent')],
  })],
}, [
  node('mask', { width: PAGE_W, height: PAGE_H, components: [comp('Mask')] }, [
    node('content', { width: PAGE_W, height: PAGE_H }, [
      node('page', {
        width: PAGE_W, height: PAGE_H,
        components: [comp('HomePage', { itemTemplate: prefabRef('main/ChapterItem'), script: 'ChapterItem' })],
      }),
    ]),
  ]),
]);

const ribbon = picture('ribbon', Pics.titleRibbon, { y: H / 2 - 10, width: 360, height: 120 }, [
  node('title', { y: 6, width: 96, height: 96, components: [comp('Sprite', { sizeMode: 0, spriteFrame: frame('achieve/pic_4', 'ui') })] }),
]);

/**
 * The ref paths follow the node names below, so renaming a node means changing its path too.
 */
const root = panelFrame('HomePanel', comp('HomePanel', {
  pageView: ref('column/pageView', 'PageView'),
  pic: TITLE_PICS.map((n) => frame(`achieve/pic_${n}`, 'ui')),
  title: ref('column/ribbon/title', 'Sprite'),
  pageNum: ref('column/pageNum', 'Label'),
  btn_down: ref('column/btn_down'),
  btn_up: ref('column/btn_up'),
}), { width: W, height: H, y: -50 }, [
  pageView,
  ribbon,
  text('pageNum', '1/1', 'heading', { y: BOTTOM_Y }),
  roundButton('btn_up', Pics.arrowLeft, { x: -250, y: BOTTOM_Y, click: click('up') }),
  roundButton('btn_down', Pics.arrowRight, { x: 250, y: BOTTOM_Y, click: click('down') }),
  closeButton({ ...cornerOf(W, H), click: click('close') }),
]);

export default prefab(HomePanel.pathName + HomePanel.className, root);
