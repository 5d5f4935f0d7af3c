// The add-to-desktop panel: the desktop picture, the gift of 300 gold (its gold
// picture is where the coins fly from), the tip and the claim button.
import { comp, prefab, ref } from '../../../engine';
import { AddTable } from './AddTable';
import { icon, panelFrame, picture, resourceCount, text, textButton } from './UIStyle';

const W = 560;
const H = 640;

const root = panelFrame('AddTable', comp('AddTable', { goldN: ref('column/gift/goldN') }), {
  width: W,
  height: H,
  close: true,
}, [
  picture('desktop', { bundle: 'ui', path: 'panels/desktop', w: 220, h: 220 }, { y: 140 }),
  resourceCount('gift', icon('gold'), 'x300', { y: -20, iconSize: 72, iconName: 'goldN' }),
  text('tip', '小提示：添加到桌面下次可以直接进入 游戏。', 'note', { y: -96, width: W - 100 }),
  textButton('sure', '领 取', 'green', { y: -200, width: 260, height: 96 }),
]);

export default prefab(AddTable.pathName + AddTable.className, root);

