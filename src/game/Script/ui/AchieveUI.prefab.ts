// The achievements panel: the framed list of rows in a vertical scroll view,
// with the ribbon and the close button.
import { comp, handler, node, prefab, prefabRef, ref } from '../../../engine';
import { AchieveUI } from './AchieveUI';
import { insetBox, panelFrame } from './UIStyle';
import '../ListViewCtrl';

// narrow enough for the close button on the corner to stay on a 720-wide screen
const W = 660;
const H = 1060;
const LIST_W = 620;
const LIST_H = 880;
const LIST_Y = -40;

const list = node('view', {
  y: LIST_Y, width: LIST_W, height: LIST_H,
  components: [
    comp('ScrollView', { content: ref('column/view/mask/content'), horizontal: false, vertical: true, brake: 0.75 }),
    comp('ListViewCtrl', { itemTemplate: prefabRef('main/AchieveItem'), itemCell: 160, spacing: 10, onePageCount: 1, offect: 0 }),
  ],
}, [
  node('mask', { width: LIST_W, height: LIST_H, components: [comp('Mask')] }, [
    node('content', {
      anchorY: 1, width: LIST_W, height: LIST_H,
      components: [comp('Widget', { isAlignTop: true, top: 0, alignMode: 0 })],
    }),
  ]),
]);

const root = panelFrame('AchieveUI', comp('AchieveUI', { view: ref('column/view', 'ListViewCtrl') }), {
  width: W, height: H, y: -40, title: '成就', close: handler('', 'AchieveUI', 'clickClose'),
}, [insetBox('frame', { y: LIST_Y, width: LIST_W + 20, height: LIST_H + 20 }), list]);

export default prefab(AchieveUI.pathName + AchieveUI.className, root);
