// The shop: six offer cells in two rows of three, each with its reward picture,
// the amount and the video button that shows the videos watched towards it.
import { comp, handler, prefab, type NodeData } from '../../../engine';
import { ShopUI } from './ShopUI';
import { closeButton, cornerOf, icon, panelFrame, picture, text, textButton, type Pic } from './UIStyle';

const W = 672;
const H = 900;
const CELL_W = 210;
const CELL_H = 280;
const click = (method: string, data = '') => handler('', 'ShopUI', method, data);
const shopPic = (path: string, w: number, h = w): Pic => ({ bundle: 'ui', path: `shop/${path}`, w, h });

/** The pictures of the offers: three heaps of cookies, then three of stamina. */
const OFFER_PICS = ['gold_1', 'gold_2', 'gold_3', 'energy_1', 'energy_2', 'energy_3'];

/** Offer i's cell; positions inside are measured from the cell's top edge. */
function offerCell(i: number, x: number, y: number): NodeData {
  const fromTop = (d: number) => CELL_H / 2 - d;
  return picture(`shop_k${i}`, shopPic('cell', CELL_W, CELL_H), { x, y }, [
    picture('icon_bg1', shopPic(OFFER_PICS[i - 1], 160), { y: fromTop(88), width: 140, height: 140 }),
    text('New Label', '0', 'reward', { y: fromTop(178), size: 36 }),
    textButton('bnt_yellow', '0/1', 'orange', {
      y: fromTop(244), width: 180, height: 72, icon: icon('video'), iconSize: 40, iconName: 'icon_sp', labelName: 'num',
      click: click('clickBuy', String(i)),
    }),
  ]);
}

const cells: NodeData[] = [];
for (let i = 1; i <= 6; i++) {
  const row = Math.floor((i - 1) / 3), col = (i - 1) % 3;
  cells.push(offerCell(i, (col - 1) * 220, 135 - row * 310));
}

const root = panelFrame('ShopUI', comp('ShopUI'), { width: W, height: H, title: '商店' }, [
  ...cells,
  closeButton({ ...cornerOf(W, H), click: click('clickClose') }, 'btn_gb'),
]);

export default prefab(ShopUI.pathName + ShopUI.className, root);
