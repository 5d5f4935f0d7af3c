// The level list: a tall cream panel holding the page view (two columns of five
// level cells a page), the two arrows at the bottom corners with the side
// buttons between them (sign-in, shop, achievements, settings), and above it
// the back button, the page label and the two gift buttons. The page template
// waits hidden beside the view.
import { comp, handler, node, prefab, prefabRef, ref } from '../../../engine';
import { DESIGN_HEIGHT, ListLayout, SelectChapter, VIEW_BASE } from './SelectChapter';
import { Pics, dimmer, fullScreen, icon, roundButton, spriteComps, text } from './UIStyle';
import './onePage';
import './ChapterItem';
import './BgAdapt';
import './TopAdapt';

const click = (method: string) => handler('', 'SelectChapter', method);

const PAGE_W = 680;
const PAGE_H = 1080;
const SIDE = 88;
// Where the layout puts things on a 1280-high screen, in coordinates from the
// screen centre; the list refits them to the real screen when it opens.
const HALF = DESIGN_HEIGHT / 2;
const L = ListLayout;
const BODY_W = L.bodyWidth;
const BODY_H = DESIGN_HEIGHT - L.bodyTop - L.bodyBottom;
const BODY_Y = HALF - L.bodyTop - BODY_H / 2;
const VIEW_Y = HALF - L.viewTop - VIEW_BASE / 2;
const TOP_Y = HALF - L.rowTop - L.rowHeight / 2;
const BOTTOM_Y = BODY_Y - BODY_H / 2 + L.buttonsUp;

const rel = (y: number): number => y - BODY_Y;

const pageView = node('view', {
  y: rel(VIEW_Y), width: PAGE_W, height: PAGE_H,
  components: [comp('PageView', {
    content: ref('column/view/mask/content'),
    direction: 0,
    pageEvents: [click('showPage')],
  })],
}, [
  node('mask', { width: PAGE_W, height: PAGE_H, components: [comp('Mask')] }, [
    node('content', { width: PAGE_W, height: PAGE_H }),
  ]),
]);

const sideButton = (name: string, base: typeof Pics.roundBlue, iconName: string, method: string, x: number) =>
  roundButton(name, base, { x, y: rel(BOTTOM_Y), size: SIDE, icon: icon(iconName), click: click(method) });

const column = node('column', {
  y: BODY_Y, width: BODY_W, height: BODY_H,
  components: [...spriteComps(Pics.panel, BODY_W, BODY_H), comp('BlockInputEvents')],
}, [
  pageView,
  roundButton('btn_up', Pics.arrowLeft, { x: -300, y: rel(BOTTOM_Y), click: click('upFun') }),
  roundButton('btn_down', Pics.arrowRight, { x: 300, y: rel(BOTTOM_Y), click: click('downFun') }),
  sideButton('btn_sign', Pics.roundOrange, 'calendar', 'clickSign', -165),
  sideButton('btn_shop', Pics.roundGreen, 'shop', 'clickShop', -55),
  sideButton('btn_achieve', Pics.roundBlue, 'trophy', 'clickAchieve', 55),
  roundButton('btn_set', Pics.btnSettings, { x: 165, y: rel(BOTTOM_Y), click: click('setting') }),
]);

// the row hangs from the screen's top edge (below the notch on a tall screen)
const top = node('top', {
  y: TOP_Y, width: 720, height: L.rowHeight,
  components: [comp('Widget', { isAlignTop: true, top: L.rowTop }), comp('TopAdapt', { top_offect: L.rowTop })],
}, [
  roundButton('btn_fanhui', Pics.btnBack, { x: -290, click: click('closeUI') }),
  text('numL', '1/1', 'heading'),
  roundButton('btn_zm', Pics.roundOrange, { x: 190, size: SIDE, icon: icon('desktop'), click: click('clickZm'), active: false }),
  roundButton('btn_cbl', Pics.roundOrange, { x: 290, size: SIDE, icon: icon('sidebar'), click: click('clickMr'), active: false }),
]);

const pageTemplate = node('page', {
  active: false, width: PAGE_W, height: PAGE_H,
  components: [comp('onePage', { itemTemplate: prefabRef('main/ChapterItem'), script: 'ChapterItem', onePageCount: 10 })],
});

/** The dimmer, fitted to the screen's height like every full-screen background. */
function backdrop() {
  const d = dimmer();
  d.components = [...(d.components ?? []), comp('BgAdapt')];
  return d;
}

const root = node('SelectChapter', {
  width: 720, height: 1280,
  components: [
    comp('SelectChapter', {
      view: ref('column/view', 'PageView'),
      page: ref('page'),
      numL: ref('top/numL', 'Label'),
      btn_zm: ref('top/btn_zm'),
      btn_cbl: ref('top/btn_cbl'),
      btn_sign: ref('column/btn_sign'),
    }),
    fullScreen(),
  ],
}, [backdrop(), column, top, pageTemplate]);

export default prefab(SelectChapter.pathName + SelectChapter.className, root);
